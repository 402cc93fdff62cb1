/*
 * Renders the unit KRI and area coordination screens on a signed-in store and checks what a user
 * reads and what the service is asked. `open` does the common setup: it signs in, registers
 * default replies for the lists of periods, cycles and units, lets a test replace them, and
 * renders the screen. A test then waits for a text, presses or picks something, and looks at the
 * queries in `fake`. The date is fixed before each test, and the fake service, alerts and timers
 * are restored afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ComponentType } from 'react';

import { alertDouble } from '../../platform/alert/testDouble';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { fakeBsc, stopFakeBsc, type FakeAnswer } from '../bsc/__fixtures__/fakeBsc';
import { cycles, periods } from '../bsc/__fixtures__/bscLists';
import { fixToday } from '../../test/fixToday';
import {
  DetailKRIDanhGiaChildScreen,
  DetailKRIDonviChildSccreen,
  DetailListKRIDonviScreen,
} from './KRIDonViScreens';
import { ListKRIDonviScreen } from './ListKRIDonviScreen';
import {
  DetailPHDBDuocGiaoScreen,
  GiaoPhoiHopDiaBanScreen,
  PhoiHopDiaBanDuocGiaoScreen,
} from './PhdbScreens';

jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

// The first list request covers the current year, so the expected range 2027-01-01 to 2027-12-31
// holds only with a fixed date.
beforeEach(() => fixToday('2027-05-10T08:00:00'));
afterEach(() => {
  stopFakeBsc();
  alertDouble.reset();
  jest.useRealTimers();
});

/**
 * One row of the set list. The name ends in the id, which is how `people` finds rows, and unit 11
 * is the signed-in user's own unit.
 */
const entry = (id: number, unit: number, state: string) => ({
  id,
  kyBSC: 'Năm 2027',
  thang: 'Tháng 1',
  nguoidangky: `Người ${id}`,
  donvidangky: unit === 11 ? 'Phòng Nhân sự' : 'Phòng Kế toán',
  id_donvidangky: unit,
  trangthaidanhgia: state,
});

async function open(
  component: ComponentType<never>,
  answers: Record<string, FakeAnswer>,
  params?: object,
) {
  const { store } = await createTestStore();
  // Must come before rendering: the screens ask with this token, and the KRI list uses iddonvi 11
  // as its unit.
  signIn(store, 'tok', { iddonvi: 11 });
  // The caller's answers are spread last, so a test can replace a default reply, for example to
  // make the period list fail.
  const fake = fakeBsc({
    get_list_kyapdung: { body: periods },
    get_list_chuky: { body: cycles },
    get_list_donvi: {
      body: {
        success: true,
        departments: [
          { department_id: 11, department_name: 'Phòng Nhân sự' },
          { department_id: 12, department_name: 'Phòng Kế toán' },
        ],
      },
    },
    ...answers,
  });
  renderScreen(component, { store, params, opens: ['DetailListKRIDonviScreen'] });
  return { fake, store };
}

/**
 * A style may be a nested array, so it is flattened before the colour is read.
 */
const color = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * Uses a query that returns an empty array when nothing matches, so an empty list can be compared
 * as well. The pattern takes ids of one digit only.
 */
const people = () => screen.queryAllByText(/^Người \d$/).map((n) => n.props.children);

describe('ListKRIDonviScreen', () => {
  // One row waiting, one evaluated and one with a code the screen does not know, which exercises
  // the fallback text.
  const sets = {
    body: {
      success: true,
      kri_donvi: [entry(1, 11, 'CDG'), entry(2, 12, 'DaDG'), entry(3, 12, 'XYZ')],
    },
  };

  it('asks this year for the user’s unit, narrows on the phone, keeps sending the own unit', async () => {
    const { fake } = await open(ListKRIDonviScreen, { getbandangkytieuchi: sets });
    await screen.findByText('Người 3');
    expect(fake.to('getbandangkytieuchi')[0].query).toEqual([
      ['access_token', 'tok'],
      ['id_donvi', '11'],
      ['tungay', '2027-01-01'],
      ['denngay', '2027-12-31'],
    ]);
    expect(fake.to('get_list_donvi')[0].query).toContainEqual(['get_child', 'yes']);
    // Counted before the filters are touched, to show below that picking a unit or a state sends
    // nothing, while picking a cycle sends exactly one request.
    const asked = fake.to('getbandangkytieuchi').length;
    pickInDropdown('Phòng Kế toán', 'kriDonVi.unit');
    expect(people()).toEqual(['Người 2', 'Người 3']);
    pickInDropdown('Đã đánh giá', 'kriDonVi.state');
    expect(people()).toEqual(['Người 2']);
    // Rows 2 and 3 belong to the picked unit, with codes 'DaDG' and 'XYZ'. Row 3 is written as
    // "Chờ đánh giá" too, but the filter goes by the code, so no row is left.
    pickInDropdown('Chờ đánh giá', 'kriDonVi.state');
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(fake.to('getbandangkytieuchi')).toHaveLength(asked);
    pickInDropdown('Tháng 2', 'kriDonVi.cycle');
    await waitFor(() => expect(fake.to('getbandangkytieuchi')).toHaveLength(asked + 1));
    // The unit is still 11 although unit 12 is picked in the filter. The range lies in 2025 while
    // the date is fixed in 2027, so it does not come from the current year.
    expect(fake.to('getbandangkytieuchi').at(-1)?.query).toEqual([
      ['access_token', 'tok'],
      ['id_donvi', '11'],
      ['tungay', '2025-02-01'],
      ['denngay', '2025-02-28'],
    ]);
  });

  it('writes the three kinds of state in their colours', async () => {
    await open(ListKRIDonviScreen, { getbandangkytieuchi: sets });
    await screen.findByText('Người 3');
    expect(color('kriDonVi.row.1.state')).toBe('#c0392b');
    expect(color('kriDonVi.row.2.state')).toBe('#27ae60');
    // An unknown code falls back to the waiting text but takes the green colour, so text and
    // colour do not go together: the waiting row 1 is red.
    expect(screen.getByTestId('kriDonVi.row.3.state').props.children).toBe('Chờ đánh giá');
    expect(color('kriDonVi.row.3.state')).toBe('#27ae60');
  });

  it('a list with no reply shows no rows, tells it and tries again', async () => {
    const { fake } = await open(ListKRIDonviScreen, { getbandangkytieuchi: { network: true } });
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    // The answer is swapped before the press, because the retry sends the request again and must
    // now get the rows.
    fake.answer('getbandangkytieuchi', sets);
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Người 1')).toBeTruthy();
  });

  // An empty record is an answer and gives the general error text, while a page that is no record
  // counts as no answer and gives the network text.
  it.each<[string, Record<string, FakeAnswer>, string]>([
    ['an empty period record', { get_list_kyapdung: { body: {} } }, 'Đã có lỗi xảy ra'],
    [
      'a period reply without its list',
      { get_list_kyapdung: { body: { success: true, result: 'x' } } },
      'Không có dữ liệu',
    ],
    ['an empty cycle record', { get_list_chuky: { body: {} } }, 'Đã có lỗi xảy ra'],
    ['a cycle page that is no record', { get_list_chuky: { body: '<html>' } }, 'Lỗi kết nối mạng'],
  ])('%s ends the spinner with its text and "Thử lại"', async (_n, answers, text) => {
    const { fake } = await open(ListKRIDonviScreen, { getbandangkytieuchi: sets, ...answers });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('kriDonVi.loading')).toBeNull();
    // Both lists are mended, whichever of them failed, so one body serves all four cases.
    fake.answer('get_list_kyapdung', { body: periods });
    fake.answer('get_list_chuky', { body: cycles });
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Người 1')).toBeTruthy();
  });
});

/**
 * A complete set for the detail screen. `over` is spread last, so a test can replace a field or
 * blank it with undefined.
 */
const fullSet = (over: object = {}) => ({
  success: true,
  kyBSC: 'Năm 2027',
  thang: 'Tháng 1',
  nguoidangky: 'Nguyễn Văn An',
  donvidangky: 'Phòng Nhân sự',
  donviduyet: 'Ban Giám đốc',
  hanbaocao: '2027-01-25',
  tongtytrong: 92.25,
  trangthaidanhgia: 'CDG',
  diemcong: 0.15,
  diemtru: '',
  danhsachkri: [{ id: 1, makri: 'KRI-1', tenkri: 'Tuyển dụng', tytrong: 25 }],
  ...over,
});

describe('DetailListKRIDonviScreen', () => {
  it('draws the set with one decimal, its state in orange, and folds both tabs', async () => {
    const { fake } = await open(
      DetailListKRIDonviScreen,
      { getbandangkydonvi: { body: fullSet() } },
      { id_ban_dang_ky: 5 },
    );
    const first = within(await screen.findByTestId('kriDonVi.dangky'));
    expect(fake.to('getbandangkydonvi')[0].query).toEqual([
      ['access_token', 'tok'],
      ['id_ban_dang_ky', '5'],
    ]);
    // 92.25 lies exactly between two values with one decimal and has to round up.
    expect(first.getByText('92.3')).toBeTruthy();
    expect(first.getByText('25/01/2027')).toBeTruthy();
    // The item's weight is written as sent in the table; the item's own view below writes the same
    // 25 as "25.0".
    expect(first.getByText('25')).toBeTruthy();
    // The same waiting code is orange here but red in the list, so the two screens choose their
    // colours separately.
    expect(StyleSheet.flatten(first.getByText('Chờ đánh giá').props.style).color).toBe('#f39c12');
    fireEvent.press(first.getByText('Thu gọn'));
    expect(first.getByText('Mở rộng')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Kết quả đánh giá' }));
    // Each tab folds on its own: the first starts open and was folded above, while the second
    // starts folded and must be opened before its values can be read.
    const second = within(screen.getByTestId('kriDonVi.ketqua'));
    expect(second.getByText('Mở rộng')).toBeTruthy();
    fireEvent.press(second.getByText('Mở rộng'));
    // The bonus 0.15 is stored in binary slightly below the tie, so a bare toFixed(1) would give
    // "0.1". Expecting "0.2" pins rounding on the decimal value.
    expect(second.getByText('0.2')).toBeTruthy();
    expect(second.getAllByText('0.0').length).toBeGreaterThan(0);
  });

  it('a set without items shows "Không có số liệu"', async () => {
    await open(
      DetailListKRIDonviScreen,
      { getbandangkydonvi: { body: fullSet({ danhsachkri: undefined }) } },
      { id_ban_dang_ky: 5 },
    );
    // The text may stand in more than one place, so any number of matches above zero will do.
    expect(await screen.findAllByText('Không có số liệu')).not.toHaveLength(0);
  });

  it('a refused set says so and shows "Không có dữ liệu"', async () => {
    await open(
      DetailListKRIDonviScreen,
      { getbandangkydonvi: { body: { success: false, message: 'Không có bản' } } },
      { id_ban_dang_ky: 5 },
    );
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    // The refusal is told once as an alert, besides the text that takes the place of the set.
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
      ['Cảnh báo', 'Không có bản'],
    ]);
  });

  it.each([
    [DetailKRIDonviChildSccreen, 'Tỷ trọng:'],
    [DetailKRIDanhGiaChildScreen, 'Tỷ trọng(%):'],
  ])('item view %# writes the weight with one decimal', async (view, label) => {
    // The item comes in with the route parameters, so no reply for a set has to be registered.
    await open(view, {}, { item: { makri: 'KRI-1', tytrong: 25, diemcong: 0.25 } });
    expect(await screen.findByText('25.0')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('the evaluated view shows bonus points as sent', async () => {
    await open(DetailKRIDanhGiaChildScreen, {}, { item: { tytrong: '', diemcong: 0.25 } });
    expect(await screen.findByText('0.25')).toBeTruthy();
    // getByText fails on more than one match, so exactly one value, the weight, may read "0.0"
    // here.
    expect(screen.getByText('0.0')).toBeTruthy();
  });
});

describe('the area coordination screens', () => {
  it('given: the first period with cycle 19 once both lists are in, and the state colours', async () => {
    const { fake } = await open(GiaoPhoiHopDiaBanScreen, {
      getlistgiaophoihopdiaban: {
        body: {
          success: true,
          danhsach_giaophoihopdiaban: [
            { id: 1, trangthai: 'Đã xác nhận', diabangiao: 'Hà Nội' },
            { id: 2, trangthai: 'Đã đánh giá', diabangiao: 'Huế' },
          ],
        },
      },
    });
    await screen.findByText('Huế');
    const order = fake.seen.map((r) => r.endpoint);
    // The sheet list needs a period and a cycle in its query, so it may be asked only after the
    // cycle list.
    expect(order.indexOf('get_list_chuky')).toBeLessThan(order.indexOf('getlistgiaophoihopdiaban'));
    expect(fake.to('getlistgiaophoihopdiaban')[0].query).toEqual([
      ['access_token', 'tok'],
      ['kyapdung_id', '4'],
      ['chuky_id', '19'],
      ['diabangiao_id', '0'],
      ['diabannhan_id', '0'],
    ]);
    expect(color('phdb.giao.row.1.state')).toBe('#27ae60');
    // "Đã đánh giá" is red among the given sheets and green among the received ones, because each
    // family names its own green state.
    expect(color('phdb.giao.row.2.state')).toBe('#c0392b');
  });

  it('received: a period list with no reply tells it and tries again', async () => {
    const { fake } = await open(PhoiHopDiaBanDuocGiaoScreen, {
      get_list_kyapdung: { network: true },
      getlistphoihopdiabanduocgiao: {
        body: {
          success: true,
          danhsach_phoihopdiabanduocgiao: [{ id: 1, trangthai: 'Đã đánh giá' }],
        },
      },
    });
    expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
    // Without a period there is nothing to ask for, so the sheet request must wait until the retry
    // has brought the periods.
    expect(fake.to('getlistphoihopdiabanduocgiao')).toEqual([]);
    fake.answer('get_list_kyapdung', { body: periods });
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByTestId('phdb.duocgiao.row.1')).toBeTruthy();
    expect(color('phdb.duocgiao.row.1.state')).toBe('#27ae60');
  });

  it('received sheet: its header decimals, and only its own sheet', async () => {
    await open(
      DetailPHDBDuocGiaoScreen,
      {
        getdetail_giaodiaban: {
          body: {
            success: true,
            chitiet_giaodiaban: [{ tongtrongso: 100, diemcong: 0.5, diemtru: 0, tongdiem: 95.25 }],
            chitiet_chitieu: [{ chitieu: 'Doanh thu', tytrong: 40, chitieugiao: 12 }],
          },
        },
      },
      { id_giaodiaban: 8 },
    );
    // Header numbers get fixed decimals, so 0.5 reads "0.5000", but the target row shows 12 and 40
    // as sent. Each text must occur exactly once, or findByText fails.
    for (const text of ['100.00 %', '0.5000', '0.0000', '95.2500', '12', '40'])
      expect(await screen.findByText(text)).toBeTruthy();
  });

  it('received sheet with an empty header list shows "Không có dữ liệu"', async () => {
    // The reply is successful, so the empty header list alone has to lead to the text for no data.
    await open(
      DetailPHDBDuocGiaoScreen,
      { getdetail_giaodiaban: { body: { success: true, chitiet_giaodiaban: [] } } },
      { id_giaodiaban: 8 },
    );
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });
});
