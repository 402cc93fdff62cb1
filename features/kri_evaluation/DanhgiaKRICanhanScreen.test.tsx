/*
 * Checks the start of the KRI set list and its filters against a fake server. The screen first
 * asks for months, periods and units, then for the sets of the first period and the current month.
 * `open` answers these four endpoints with usable data, and a test overrides just the answer it is
 * about. Later cases change the filters, empty the lookups, or let one of them fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertDouble } from '../../platform/alert/testDouble';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { pickInDropdown } from '../../test/pickInDropdown';
import { fakeBsc, stopFakeBsc, type FakeAnswer } from '../bsc/__fixtures__/fakeBsc';
import { DanhgiaKRICanhanScreen, currentMonth } from './DanhgiaKRICanhanScreen';

// Replaced before the imports run, so a test can see the jump to the login screen without a real
// navigator.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

afterEach(stopFakeBsc);

/**
 * Text, because query values are compared as strings. It follows the clock, as the screen does, so
 * the tests do not depend on the month they run in.
 */
const MONTH = String(currentMonth());
/**
 * The following month, wrapping at the year's end: 3 gives 4 and 12 gives 1. It therefore differs
 * from this month.
 */
const OTHER = (Number(MONTH) % 12) + 1;
/**
 * This month comes second, so a screen that simply took the first entry would fail.
 */
const months = {
  success: true,
  list_loai: [
    { id: OTHER, name: 'Tháng khác' },
    { id: Number(MONTH), name: 'Tháng này' },
  ],
};
const periods = { success: true, kyapdungs: [{ kyapdung_id: 27, tenkyapdung: 'Năm 2027' }] };
const units = {
  success: true,
  departments: [{ department_id: 11, department_name: 'Phòng Nhân sự' }],
};
const entry = (id: number, over: object = {}) => ({
  id,
  kyapdung: 'Năm 2027',
  thoigian: 'Tháng 3/2027',
  trangthai_bc: 'DaBC',
  trangthai_dg: 'CDG',
  nguoidangky: `Người ${id}`,
  nguoipheduyet: 'Nguyễn Văn An',
  tongdiem_dg: 80,
  ...over,
});

/**
 * `answers` is spread last and replaces a default per endpoint. The second default entry has state
 * codes the app does not know.
 */
async function open(answers: Record<string, FakeAnswer> = {}) {
  const { store } = await createTestStore();
  signIn(store, 'tok', { iddonvi: 11 });
  const fake = fakeBsc({
    get_chuky: { body: months },
    get_list_kyapdung: { body: periods },
    get_list_donvi: { body: units },
    laydanhsachdanhgiakri: {
      body: {
        success: true,
        list_kri: [entry(1), entry(2, { trangthai_bc: 'X', trangthai_dg: 'Y' })],
      },
    },
    ...answers,
  });
  renderScreen(DanhgiaKRICanhanScreen, { store });
  return { store, fake };
}

describe('DanhgiaKRICanhanScreen', () => {
  it('asks the three lists, then the sets of the first period and this month without unit or states', async () => {
    const { fake } = await open();
    expect(await screen.findByText('Người 2')).toBeTruthy();
    // The three lookups may go out in any order, so their names are sorted. The slice still proves
    // that they precede the list request.
    expect(
      fake.seen
        .map((r) => r.endpoint)
        .slice(0, 3)
        .sort(),
    ).toEqual(['get_chuky', 'get_list_donvi', 'get_list_kyapdung']);
    expect(fake.to('get_chuky')[0].query).toEqual([
      ['access_token', 'tok'],
      ['get_thang', 'true'],
    ]);
    expect(fake.to('get_list_donvi')[0].query).toEqual([
      ['access_token', 'tok'],
      ['get_child', 'true'],
    ]);
    // Exactly one list request at the start, and without `donvidangky`, even though the unit
    // picker already shows unit 11.
    expect(fake.to('laydanhsachdanhgiakri').map((r) => r.query)).toEqual([
      [
        ['access_token', 'tok'],
        ['kyapdung', '27'],
        ['chuky', MONTH],
      ],
    ]);
    expect(screen.getByText('Tháng này')).toBeTruthy();
    expect(screen.getByText('Phòng Nhân sự')).toBeTruthy();
    // Unknown codes: a late report, no evaluation label.
    expect(screen.getAllByText('Báo cáo muộn')).toHaveLength(1);
  });

  it('sends every filter on a change, and leaves a cleared state out', async () => {
    const { fake } = await open();
    await screen.findByText('Người 1');
    // Each change of a filter sends a request at once. From here on the unit is included, because
    // the selection has held it from the start.
    pickInDropdown('Đánh giá lại', 'kriList.evaluation');
    // Both state fields read "Chọn trạng thái": the entry is taken from the open menu.
    fireEvent.press(screen.getByTestId('kriList.evaluation.field'));
    fireEvent.press(
      within(screen.getByTestId('kriList.evaluation.menu')).getByText('Chọn trạng thái'),
    );
    // The first load, the pick and the clearing make three. The first is cut off below because its
    // query has no unit.
    await waitFor(() => expect(fake.to('laydanhsachdanhgiakri')).toHaveLength(3));
    expect(
      fake
        .to('laydanhsachdanhgiakri')
        .slice(1)
        .map((r) => r.query),
    ).toEqual([
      [
        ['access_token', 'tok'],
        ['kyapdung', '27'],
        ['chuky', MONTH],
        ['donvidangky', '11'],
        ['trangthai_dg', 'DGL'],
      ],
      [
        ['access_token', 'tok'],
        ['kyapdung', '27'],
        ['chuky', MONTH],
        ['donvidangky', '11'],
      ],
    ]);
  });

  // The last column is the number of list requests. An empty list was asked for once, while
  // without a period there is no value to ask with and the count stays 0. Lookup bodies without
  // their lists count as empty, not as failures.
  it.each([
    ['an empty list', { laydanhsachdanhgiakri: { body: { success: true, list_kri: [] } } }, 1],
    ['no BSC period', { get_list_kyapdung: { body: { success: true, kyapdungs: [] } } }, 0],
    [
      'three empty lookups',
      { get_chuky: { body: {} }, get_list_kyapdung: { body: {} }, get_list_donvi: { body: {} } },
      0,
    ],
  ])('%s: the filters and "Không có dữ liệu"', async (_n, answers, lists) => {
    const { fake } = await open(answers);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    // A filter label, which shows that the bar is drawn even when there are no sets.
    expect(screen.getByText('Kỳ BSC')).toBeTruthy();
    expect(fake.to('laydanhsachdanhgiakri')).toHaveLength(lists);
  });

  it('a refused lookup is told with its text and ends the session before any list request', async () => {
    const { NavigationService } = jest.requireMock('../../app/navigation/NavigationService');
    // One refused lookup is enough: the load returns the problem before it reaches the list
    // request.
    const { fake } = await open({ get_list_donvi: { status: 400, body: { message: 'Lỗi X' } } });
    await waitFor(() =>
      expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([['Cảnh báo', 'Lỗi X']]),
    );
    await waitFor(() => expect(fake.to('logout')).toHaveLength(1));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    expect(fake.to('laydanhsachdanhgiakri')).toEqual([]);
  });

  // A missing reply is a different kind of problem from a refusal. The session stays, so the
  // screen offers a retry in place of the spinner.
  it('no reply to a lookup keeps the session and lets the user try again', async () => {
    const { fake } = await open({ get_chuky: { network: true } });
    expect(await screen.findByText('Thử lại')).toBeTruthy();
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
      ['Cảnh báo', 'Lỗi kết nối mạng'],
    ]);
    expect(fake.to('logout')).toEqual([]);
    // Just the failed endpoint gets a new answer. The retry runs the load again and goes on to the
    // list.
    fake.answer('get_chuky', { body: months });
    await act(async () => {
      fireEvent.press(screen.getByText('Thử lại'));
    });
    expect(await screen.findByText('Người 1')).toBeTruthy();
  });
});
