/*
 * Runs the P3 sheet list screen against a faked network edge, checking what it asks, how its
 * filters narrow the rows and how it ends when a reply is bad. Each test goes through `open`,
 * which signs a user of unit 11 in, installs the endpoint answers and then renders, so the
 * requests made on mounting already meet the fake. A test overrides single endpoints, and the
 * usual answers stay in `good` for the retry cases. The client's own adapter is put back after
 * each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { fakeBsc, stopFakeBsc, type FakeAnswer } from '../bsc/__fixtures__/fakeBsc';
import { XacNhanP3KRICaNhanScreen } from './XacNhanP3KRICaNhanScreen';

afterEach(stopFakeBsc);

/**
 * The status follows the id: odd sheets are "Soạn thảo", even ones "Đã xác nhận". The evaluator's
 * name carries the id, so a drawn row can be told from its text.
 */
const sheet = (id: number, kyBSC: string, thang: string, donvi: string) => ({
  id,
  kyBSC,
  thang,
  donvi,
  nguoidanhgia: `Người đánh giá ${id}`,
  trangthai: id % 2 ? 'Soạn thảo' : 'Đã xác nhận',
});
/**
 * Each sheet differs from sheet 1 in one field: 2 in month, 3 in unit, 4 in period. A filter that
 * stops working therefore lets a known extra row through.
 */
const sheets = [
  sheet(1, 'Năm 2027', 'Tháng 1', 'Phòng Nhân sự'),
  sheet(2, 'Năm 2027', 'Tháng 2', 'Phòng Nhân sự'),
  sheet(3, 'Năm 2027', 'Tháng 1', 'Phòng Kế toán'),
  sheet(4, 'Năm 2026', 'Tháng 1', 'Phòng Nhân sự'),
];

const good: Record<string, FakeAnswer> = {};

async function open(answers: Record<string, FakeAnswer> = {}) {
  const { store } = await createTestStore();
  signIn(store, 'tok', { iddonvi: 11 });
  // The test's answers are spread last, so they win for their own endpoints while the others keep
  // the usual ones.
  const fake = fakeBsc({
    ...withGood({
      laydanhsachphongban: {
        body: {
          success: true,
          danhsachphongban: [
            { id: 11, name: 'Phòng Nhân sự' },
            { id: 12, name: 'Phòng Kế toán' },
          ],
        },
      },
      get_list_kyapdung: {
        body: {
          success: true,
          kyapdungs: [
            { kyapdung_id: 27, tenkyapdung: 'Năm 2027' },
            { kyapdung_id: 26, tenkyapdung: 'Năm 2026' },
          ],
        },
      },
      get_chuky: {
        body: {
          success: true,
          list_loai: [
            { id: 1, name: 'Tháng 1' },
            { id: 2, name: 'Tháng 2' },
          ],
        },
      },
      laydanhsachhesop3: { body: { success: true, danhsach_bangiao: sheets } },
    }),
    ...answers,
  });
  renderScreen(XacNhanP3KRICaNhanScreen, { store });
  return { fake, store };
}

/** Keeps the usual answers, so a test can give them back before "Thử lại". */
function withGood(answers: Record<string, FakeAnswer>): Record<string, FakeAnswer> {
  // Runs before the overrides are merged, so `good` holds the working answer even for an endpoint
  // the test makes fail.
  Object.assign(good, answers);
  return answers;
}

/**
 * Names in drawn order. The pattern takes a single digit, so a fixture id of 10 or more would be
 * missed.
 */
const evaluators = () => screen.queryAllByText(/^Người đánh giá \d$/).map((n) => n.props.children);

describe('XacNhanP3KRICaNhanScreen', () => {
  it("asks the units before the list, always for the user's unit, and starts at the unit and first period", async () => {
    const { fake } = await open();
    await screen.findByText('Tạo mới bản xếp loại');
    const order = fake.seen.map((r) => r.endpoint);
    expect(order.indexOf('laydanhsachphongban')).toBeLessThan(order.indexOf('laydanhsachhesop3'));
    // The exact match also proves that neither period nor month is sent; those narrow the rows
    // after the reply.
    expect(fake.to('laydanhsachhesop3')[0].query).toEqual([
      ['access_token', 'tok'],
      ['donvi', '11'],
    ]);
    // Sheet 3 falls out by unit and sheet 4 by period. The wait is needed because the unit filter
    // is set once the load has resolved.
    await waitFor(() => expect(evaluators()).toEqual(['Người đánh giá 1', 'Người đánh giá 2']));
    expect(within(screen.getByTestId('p3List.unit.field')).getByText('Phòng Nhân sự')).toBeTruthy();
  });

  it('narrows by month and unit on the phone, and "Chọn .." lifts a filter', async () => {
    const { fake } = await open();
    await screen.findByText('Người đánh giá 2');
    // The request count before any choice; the last check compares with it to show that filtering
    // asks nothing again.
    const asked = fake.seen.length;
    pickInDropdown('Tháng 1', 'p3List.month');
    expect(evaluators()).toEqual(['Người đánh giá 1']);
    pickInDropdown('Phòng Kế toán', 'p3List.unit');
    expect(evaluators()).toEqual(['Người đánh giá 3']);
    pickInDropdown('Chọn ..', 'p3List.month');
    expect(evaluators()).toEqual(['Người đánh giá 3']);
    // The other unit has just sheet 3, in "Tháng 1", so "Tháng 2" leaves no row and the empty text
    // appears.
    pickInDropdown('Tháng 2', 'p3List.month');
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(fake.seen.length).toBe(asked);
  });

  // Without units there is no name to start the filter on, so sheets 1 to 3 of both units show.
  // Sheet 4 is still held back by the first period.
  it('a unit list that gets no reply leaves the unit unset; the list is still asked', async () => {
    const { fake } = await open({ laydanhsachphongban: { network: true } });
    await screen.findByText('Tạo mới bản xếp loại');
    expect(fake.to('laydanhsachhesop3')).toHaveLength(1);
    await waitFor(() =>
      expect(evaluators()).toEqual(['Người đánh giá 1', 'Người đánh giá 2', 'Người đánh giá 3']),
    );
  });

  // Each row gives a title, the answers to override and the text expected. The 401 row carries its
  // own message "M1", yet the general text is what must show.
  it.each<[string, Record<string, FakeAnswer>, string]>([
    ['no period reply', { get_list_kyapdung: { network: true } }, 'Lỗi kết nối mạng'],
    ['an empty period record', { get_list_kyapdung: { body: {} } }, 'Đã có lỗi xảy ra'],
    [
      'a period page that is no record',
      { get_list_kyapdung: { body: '<html></html>' } },
      'Lỗi kết nối mạng',
    ],
    ['no month reply', { get_chuky: { network: true } }, 'Lỗi kết nối mạng'],
    ['a month page that is no record', { get_chuky: { body: 'x' } }, 'Lỗi kết nối mạng'],
    ['no sheet reply', { laydanhsachhesop3: { network: true } }, 'Lỗi kết nối mạng'],
    [
      'a sheet page that is no record',
      { laydanhsachhesop3: { body: '<html></html>' } },
      'Lỗi kết nối mạng',
    ],
    ['a 500 on the sheets', { laydanhsachhesop3: { status: 500 } }, 'Lỗi kết nối mạng'],
    [
      'a 401 on the sheets',
      { laydanhsachhesop3: { status: 401, body: { message: 'M1' } } },
      'Đã có lỗi xảy ra',
    ],
  ])(
    '%s ends in its failure text with "Thử lại", keeping the session',
    async (_n, answers, text) => {
      const { fake, store } = await open(answers);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Không có dữ liệu')).toBeNull();
      expect(store.getState().auth.access_token).toBe('tok');
      // The working answers go back before the press, since the retry asks again and would
      // otherwise meet the same failure.
      for (const key of Object.keys(answers)) fake.answer(key, good[key]);
      fireEvent.press(screen.getByText('Thử lại'));
      expect(await screen.findByText('Người đánh giá 1')).toBeTruthy();
    },
  );

  // The reply reports success but has no `danhsach_bangiao`. It still counts as answered, so the
  // list is drawn empty and a new sheet can be started.
  it('an unreadable sheet list reply shows no rows, not a spinner', async () => {
    await open({ laydanhsachhesop3: { body: { success: true, result: 'x' } } });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.getByText('Tạo mới bản xếp loại')).toBeTruthy();
  });
});
