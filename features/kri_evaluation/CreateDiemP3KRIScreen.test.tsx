/*
 * Drives the creation screen as a user would: it picks a unit, a period and a month, presses the
 * create button, then checks the toast, the alert and the requests that reached the fake server.
 * The open helper signs a user in, answers the lists the screen loads and takes the creation reply
 * from the test. Further cases break one of the lists to check the failure text and its retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { toastStore } from '../../platform/toast/toastStore';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { pickInDropdown } from '../../test/pickInDropdown';
import { fakeBsc, stopFakeBsc, type FakeAnswer } from '../bsc/__fixtures__/fakeBsc';
import { FILTER_TEXT } from './components/KRIP3SheetCreatingForm';
import { CreateDiemP3KRIScreen, capitalised } from './CreateDiemP3KRIScreen';

afterEach(stopFakeBsc);

/**
 * `creation` answers the create request; `answers` is spread last, so an entry there replaces the
 * default reply of the same name.
 */
async function open(creation: FakeAnswer, answers: Record<string, FakeAnswer> = {}) {
  const { store } = await createTestStore();
  signIn(store, 'tok', { iddonvi: 11, tennhanvien: 'Nguyễn Văn An' });
  const fake = fakeBsc({
    laydanhsachphongban: {
      body: { success: true, danhsachphongban: [{ id: 13, name: 'Phòng Hành chính' }] },
    },
    get_list_kyapdung: {
      body: { success: true, kyapdungs: [{ kyapdung_id: 27, tenkyapdung: 'Năm 2027' }] },
    },
    get_chuky: { body: { success: true, list_loai: [{ id: 3, name: 'Tháng 3' }] } },
    laydanhsachhesop3: { body: { success: true, danhsach_bangiao: [] } },
    taohesop3: creation,
    ...answers,
  });
  renderScreen(CreateDiemP3KRIScreen, { store, opens: ['DetailXacNhanP3KRICaNhanScreen'] });
  // The evaluator's name appears once the form has replaced the spinner. With overridden replies
  // the form may never come, so those tests do their own waiting.
  if (Object.keys(answers).length === 0) await screen.findByText('Nguyễn Văn An');
  return { fake };
}

const press = () => fireEvent.press(screen.getByText('Tạo mới'));
const toast = () => [toastStore.get().toast?.text, toastStore.get().toast?.type];

describe('CreateDiemP3KRIScreen', () => {
  it('tells the first missing choice as a warning, sending nothing', async () => {
    const { fake } = await open({ body: {} });
    expect(screen.getByText('Người đánh giá')).toBeTruthy();
    press();
    expect(toast()).toEqual(['Thông tin đơn vị chưa có.', 'warning']);
    // One choice is added between presses, which pins the order of the checks: unit, then period,
    // then month.
    pickInDropdown('Phòng Hành chính', 'p3New.unit');
    press();
    expect(toast()).toEqual(['Thông tin kỳ áp dụng chưa có.', 'warning']);
    pickInDropdown('Năm 2027', 'p3New.period');
    press();
    expect(toast()).toEqual(['Thông tin thời gian chưa có.', 'warning']);
    expect(fake.to('taohesop3')).toEqual([]);
  });

  // The filter starts off and each tap on its text flips it: 0 taps send 'false', 1 sends 'true',
  // 2 send 'false' again.
  it.each([
    ['no text tap', 0, 'false'],
    ['one text tap', 1, 'true'],
    ['two text taps', 2, 'false'],
  ])('with %s posts the choices in the query, xeploai %s', async (_n, taps, filter) => {
    const { fake } = await open({
      body: { success: true, message: 'tạo thành công', new_p3: 801 },
    });
    pickInDropdown('Phòng Hành chính', 'p3New.unit');
    pickInDropdown('Năm 2027', 'p3New.period');
    pickInDropdown('Tháng 3', 'p3New.month');
    for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByText(FILTER_TEXT));
    await act(async () => press());
    await waitFor(() =>
      expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
        ['Thông báo', 'Tạo thành công'],
      ]),
    );
    // The choices travel as ids in the query and the body stays empty; the month goes under `name`
    // as '3', not as its label 'Tháng 3'.
    expect(fake.to('taohesop3').map((r) => [r.method, r.query, r.body])).toEqual([
      [
        'POST',
        [
          ['access_token', 'tok'],
          ['donvi', '13'],
          ['kyapdung', '27'],
          ['name', '3'],
          ['xeploai', filter],
        ],
        '',
      ],
    ]);
    // Opening the screen doesn't ask for this list, so the single request is the refresh that
    // follows a successful creation.
    expect(fake.to('laydanhsachhesop3')).toHaveLength(1);
  });

  // The third row carries a new_p3 and still counts as refused, because `success: false` outweighs
  // the id; the second has a success message but no id to open.
  it.each([
    ['a duplicate', { status: 400, body: { success: false, message: 'Đã tồn tại' } }, 'Đã tồn tại'],
    [
      'a success without the new sheet',
      { body: { success: true, message: 'tạo thành công' } },
      'tạo thành công',
    ],
    [
      'a refusal with a success status',
      { body: { success: false, message: 'Không tạo được', new_p3: 1 } },
      'Không tạo được',
    ],
    ['no reply', { network: true }, 'Lỗi kết nối mạng'],
  ])('%s: "Cảnh báo", nothing opened, the choices kept', async (_n, answer, text) => {
    const { fake } = await open(answer as FakeAnswer);
    pickInDropdown('Phòng Hành chính', 'p3New.unit');
    pickInDropdown('Năm 2027', 'p3New.period');
    pickInDropdown('Tháng 3', 'p3New.month');
    await act(async () => press());
    await waitFor(() =>
      expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([['Cảnh báo', text]]),
    );
    // The screen refreshes this list just before it opens the new sheet, so no request here means
    // the success path wasn't reached.
    expect(fake.to('laydanhsachhesop3')).toEqual([]);
    // The form stays mounted after a failure, so the user can press again without choosing anew.
    expect(screen.getByText('Phòng Hành chính')).toBeTruthy();
  });

  // Covers the accented first letter 'đ' and the empty text, which must come back empty.
  it.each([
    ['tạo thành công', 'Tạo thành công'],
    ['đã tạo', 'Đã tạo'],
    ['', ''],
  ])('capitalises %p as %p', (text, shown) => {
    expect(capitalised(text)).toBe(shown);
  });

  // Each row breaks one reply; the periods and the months are both needed, so either one ends in
  // the failure view. A reply that isn't a record shows the connection text, an empty record the
  // general one.
  it.each<[string, Record<string, FakeAnswer>, string]>([
    ['no period reply', { get_list_kyapdung: { network: true } }, 'Lỗi kết nối mạng'],
    ['an empty period record', { get_list_kyapdung: { body: {} } }, 'Đã có lỗi xảy ra'],
    [
      'a month page that is no record',
      { get_chuky: { body: '<html></html>' } },
      'Lỗi kết nối mạng',
    ],
    ['a 404 on the months', { get_chuky: { status: 404 } }, 'Đã có lỗi xảy ra'],
  ])(
    '%s ends in its failure text with "Thử lại" instead of a spinner',
    async (_n, answers, text) => {
      const { fake } = await open({ body: {} }, answers);
      expect(await screen.findByText(text)).toBeTruthy();
      // Both replies are put right before the retry, so the same steps serve whichever list the
      // row broke.
      fake.answer('get_list_kyapdung', {
        body: { success: true, kyapdungs: [{ kyapdung_id: 27, tenkyapdung: 'Năm 2027' }] },
      });
      fake.answer('get_chuky', {
        body: { success: true, list_loai: [{ id: 3, name: 'Tháng 3' }] },
      });
      fireEvent.press(screen.getByText('Thử lại'));
      expect(await screen.findByText('Nguyễn Văn An')).toBeTruthy();
    },
  );
});
