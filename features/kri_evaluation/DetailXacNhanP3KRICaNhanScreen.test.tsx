/*
 * Drives the P3 sheet screen against a fake server and a recording alert double, checking both
 * what is drawn and which requests go out. Each test opens the screen through one helper, which
 * signs in, sets default answers and lets the test replace single ones by endpoint. The answers
 * can be swapped while the screen is open, which is how the retry tests turn a failure into a
 * success. The cases cover loading, edit and save, and confirmation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { fakeBsc, stopFakeBsc, type FakeAnswer } from '../bsc/__fixtures__/fakeBsc';
import { DetailXacNhanP3KRICaNhanScreen } from './DetailXacNhanP3KRICaNhanScreen';

// Replaces the global navigator, since the screen is rendered alone and there is no navigation
// container for it to act on.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

afterEach(stopFakeBsc);

/**
 * Builds an employee row whose code and name follow from its number: `row(1)` is KL1, Người 1. The
 * edit tests find their input fields by these two texts, so changing the pattern breaks their
 * labels.
 */
const row = (id: number, over: object = {}) => ({
  id,
  manv: `KL${id}`,
  name: `Người ${id}`,
  donvi: 'Phòng Nhân sự',
  id_donvi: 11,
  job_id: 'Chuyên viên',
  loai: 'Loại A',
  diemdanhgia: 7.5,
  trangthai_baocao: 'CBC',
  hesochatluong: 7.5,
  diemxacnhan: 0,
  ghichudanhgia: '',
  chuky: 1,
  ...over,
});
/**
 * A draft sheet with the id the screen is opened for. Its two rows differ in report state: KL1
 * keeps the default `CBC`, while KL2 is `DaBC`, which the edit test needs to see one editable
 * score and one fixed score.
 */
const sheet = (over: object = {}) => ({
  id: 701,
  kyBSC: 'Năm 2027',
  thang: 'Tháng 1',
  donvi: 'Phòng Nhân sự',
  nguoidanhgia: 'Nguyễn Văn An',
  xeploaidonvi: 'A',
  loc_hdld: true,
  ngayxacnhan: '2027-01-28',
  trangthai: 'Soạn thảo',
  chitiet_nhanvien: [row(1), row(2, { trangthai_baocao: 'DaBC' })],
  chitiet_lanhdao: [],
  ...over,
});

/**
 * The caller's answers are spread last, so an entry for the same endpoint replaces the default.
 * The unit 11 given at sign-in is what later appears as `donvi` in the list request after a
 * confirmation.
 */
async function open(answers: Record<string, FakeAnswer> = {}, idP3 = 701) {
  const { store } = await createTestStore();
  signIn(store, 'tok', { iddonvi: 11 });
  const fake = fakeBsc({
    searchhesop3: { body: { success: true, banghi_hesop3: [sheet()] } },
    laydanhsachloai: {
      body: { success: true, list_loai: [{ name: 'Loại A' }, { name: 'Loại B' }] },
    },
    ...answers,
  });
  renderScreen(DetailXacNhanP3KRICaNhanScreen, { store, params: { id_p3: idP3 } });
  return { fake, store };
}

/**
 * Reduces the recorded alerts to title and message pairs, leaving buttons and options out of the
 * comparison.
 */
const alerts = () => alertDouble.shown().map((a) => [a.title, a.message]);

describe('DetailXacNhanP3KRICaNhanScreen', () => {
  it('shows the head and the rows with fixed decimals, each row asking its types', async () => {
    const { fake } = await open();
    // The fixture holds 2027-01-28, so this also proves that the date is turned round for display.
    // Waiting for it ensures the sheet has arrived before the synchronous checks below.
    expect(await screen.findByText('28/01/2027')).toBeTruthy();
    expect(screen.getAllByText('7.5000').length).toBeGreaterThan(0);
    // Text is matched as a whole, so `7.50` does not count the `7.5000` cells; two matches mean
    // one for each row.
    expect(screen.getAllByText('7.50').length).toBe(2);
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
    // Two rows, two requests: the types are asked for by each row and not once for the sheet.
    await waitFor(() => expect(fake.to('laydanhsachloai')).toHaveLength(2));
    expect(fake.to('laydanhsachloai')[0].query).toEqual([
      ['access_token', 'tok'],
      ['donvi', '11'],
    ]);
  });

  // All three replies are successful on the transport level and still hold no sheet 701. The first
  // is the important one: sheet 9 is well formed, but its id does not match, so it must not be
  // drawn.
  it.each([
    ['another sheet', { body: { success: true, banghi_hesop3: [sheet({ id: 9 })] } }],
    ['no sheet', { body: { success: true, banghi_hesop3: [] } }],
    ['an unreadable sheet list', { body: { success: true, result: 'x' } }],
  ])('%s in the reply shows no data', async (_n, answer) => {
    const { fake } = await open({ searchhesop3: answer as FakeAnswer });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByText('Chỉnh sửa')).toBeNull();
    // From here on the same endpoint gives the right sheet, so pressing the button proves that it
    // really asks again.
    fake.answer('searchhesop3', { body: { success: true, banghi_hesop3: [sheet()] } });
    await act(async () => {
      fireEvent.press(screen.getByText('Thử lại'));
    });
    expect(await screen.findByText('Chỉnh sửa')).toBeTruthy();
  });

  // The counterpart of the no-data cases: here the request itself failed, and the user must not be
  // led to think the sheet does not exist. The text depends on the kind of failure: no reply, an
  // unreadable page and a 502 read as a connection error, a 401 and a 404 as a general one.
  it.each<[string, FakeAnswer, string]>([
    ['no reply', { network: true }, 'Lỗi kết nối mạng'],
    ['a page that is no record', { body: '<html></html>' }, 'Lỗi kết nối mạng'],
    ['a 502', { status: 502 }, 'Lỗi kết nối mạng'],
    [
      'a 401 with a record',
      { status: 401, body: { success: false, message: 'M1' } },
      'Đã có lỗi xảy ra',
    ],
    ['a 404 page', { status: 404, body: '<html>404</html>' }, 'Đã có lỗi xảy ra'],
  ])(
    '%s is told with "Thử lại", never as no data, and keeps the session',
    async (_n, answer, text) => {
      const { fake, store } = await open({ searchhesop3: answer });
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Không có dữ liệu')).toBeNull();
      // Even the 401 leaves the token in the store, so this failure does not sign the user out.
      expect(store.getState().auth.access_token).toBe('tok');
      // The failure is told in the page alone, without an alert on top of it.
      expect(alertDouble.shown()).toEqual([]);
      fake.answer('searchhesop3', { body: { success: true, banghi_hesop3: [sheet()] } });
      await act(async () => {
        fireEvent.press(screen.getByText('Thử lại'));
      });
      expect(await screen.findByText('Chỉnh sửa')).toBeTruthy();
    },
  );

  it('a confirmed sheet offers no buttons', async () => {
    await open({
      searchhesop3: {
        body: { success: true, banghi_hesop3: [sheet({ trangthai: 'Đã xác nhận' })] },
      },
    });
    // The state text has to be awaited first. Checked earlier, the missing buttons would prove
    // nothing, since the spinner has none either.
    expect(await screen.findByText('Đã xác nhận')).toBeTruthy();
    expect(screen.queryByText('Xác nhận')).toBeNull();
    expect(screen.queryByText('Chỉnh sửa')).toBeNull();
  });

  it('in edit mode a reported row keeps its score as text; "Lưu" without changes sends nothing', async () => {
    const { fake } = await open();
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    expect(screen.getByLabelText('Điểm đánh giá KL1 - Người 1')).toBeTruthy();
    // KL2 has already reported, so its score has no input field, but its coefficient below stays
    // editable.
    expect(screen.queryByLabelText('Điểm đánh giá KL2 - Người 2')).toBeNull();
    expect(screen.getByLabelText('Hệ số KL2 - Người 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Lưu'));
    expect(fake.to('updatewithjsonp3')).toEqual([]);
    expect(alertDouble.shown()).toEqual([]);
    // The edit button is back, so a save with nothing to send still closes edit mode.
    expect(screen.getByText('Chỉnh sửa')).toBeTruthy();
  });

  // The two refusals are told differently. With status 200 the server's message is the alert body
  // under the fixed warning title; with status 400 the message becomes the title and `error` the
  // body.
  it.each([
    ['success', { body: { success: true } }, ['Thông báo', 'Cập nhật thành công']],
    [
      'a 200 refusal',
      { body: { success: false, message: 'Không lưu được' } },
      ['Cảnh báo', 'Không lưu được'],
    ],
    [
      'an error status',
      { status: 400, body: { success: false, message: 'Sai', error: 'Chi tiết' } },
      ['Sai', 'Chi tiết'],
    ],
    ['no reply', { network: true }, ['Cảnh báo', 'Lỗi kết nối mạng']],
  ])('a save answered with %s', async (_n, answer, alert) => {
    const { fake } = await open({ updatewithjsonp3: answer as FakeAnswer });
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    fireEvent.changeText(screen.getByLabelText('Hệ số KL1 - Người 1'), '1.2');
    await act(async () => {
      fireEvent.press(screen.getByText('Lưu'));
    });
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(fake.to('updatewithjsonp3')).toHaveLength(1);
    // Only these fields are compared; others in the body are allowed. The empty leader list must
    // be sent as an empty list, not left out.
    expect(fake.to('updatewithjsonp3')[0].body).toMatchObject({
      access_token: 'tok',
      xeploai: 701,
      danhsachlanhdao: [],
    });
  });

  // The entry fails the check before any request, so the alert is there right after the press and
  // needs no waiting. The field keeps `7,5` for the user to correct.
  it('a comma is refused with edit mode and the entry kept', async () => {
    const { fake } = await open();
    fireEvent.press(await screen.findByText('Chỉnh sửa'));
    fireEvent.changeText(screen.getByLabelText('Hệ số KL1 - Người 1'), '7,5');
    fireEvent.press(screen.getByText('Lưu'));
    expect(alerts()).toEqual([
      ['Cảnh báo', 'Điểm đánh giá, hệ số hoặc điểm xác nhận không đúng định dạng'],
    ]);
    expect(fake.to('updatewithjsonp3')).toEqual([]);
    expect(screen.getByLabelText('Hệ số KL1 - Người 1').props.value).toBe('7,5');
  });

  it('confirms once after "OK", then asks for the sheet and the list again', async () => {
    const { fake } = await open({
      updatetrangthaip3: { body: { success: true, message: 'Xác nhận thành công' } },
    });
    fireEvent.press(await screen.findByText('Xác nhận'));
    expect(alertDouble.current()?.message).toBe('Bạn thực sự muốn xác nhận?');
    // The button's handler starts asynchronous work, so the press is wrapped to let the state
    // updates settle.
    await act(async () => alertDouble.press('OK'));
    // One request from opening and one from the reload after the confirmation make two.
    await waitFor(() => expect(fake.to('searchhesop3')).toHaveLength(2));
    expect(fake.to('updatetrangthaip3').map((r) => r.query)).toEqual([
      [
        ['access_token', 'tok'],
        ['id_p3', '701'],
      ],
    ]);
    expect(fake.to('laydanhsachhesop3').map((r) => r.query)).toEqual([
      [
        ['access_token', 'tok'],
        ['donvi', '11'],
      ],
    ]);
    // Only the last alert is compared, because the confirmation question was recorded as an alert
    // before it.
    expect(alerts().slice(-1)).toEqual([['Thông báo', 'Xác nhận thành công']]);
  });
});
