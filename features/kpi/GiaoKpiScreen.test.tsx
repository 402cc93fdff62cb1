/*
 * Drives the KPI sheet list screen through a fake server, from its reference lists and first
 * search to filtering, deleting, opening a sheet and retrying after a failure. The same screen is
 * rendered in an assign and an evaluate mode, chosen by the menu code in its parameters. Clock,
 * scheduler and alerts are doubles that a case moves by hand, and the outcome is read both from
 * the texts on screen and from the requests recorded by the server. Replies queued for the opening
 * requests must be in place before the screen is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { sheetList } from './__fixtures__/bscReplies';
import { seen } from '../bsc/__fixtures__/bscLists';
import { stopAnswering, type FakeServer } from '../../test/answerRequests';
import { probeParams, renderKpiStack } from './__fixtures__/kpiStack';
import { GiaoKpiScreen } from './GiaoKpiScreen';
import { getKpiDetail } from './kpiActions';
import { kpiSession } from './__fixtures__/kpiSession';

jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));
// Agrees with the clock set before each case: both say March 2024, the month the first search is
// expected to cover.
jest.mock('../../app/startedAt', () => ({ appStartYear: 2024, appStartMonth: 3 }));
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

const ASSIGN = { parent_menu: 'MOBILE_MENU_BSCCANHAN_02', tenmenu: 'Giao KPI', record_id: null };
const EVALUATE = {
  parent_menu: 'MOBILE_MENU_BSCCANHAN_03',
  tenmenu: 'Đánh giá KPI',
  record_id: null,
};

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  clockDouble.set('2024-03-15T09:00:00');
  // The signed-in user's unit, 12, is the department_id the searches below expect.
  ({ server, store } = await kpiSession({ iddonvi: 12 }));
});
afterEach(stopAnswering);

/** Picks an entry in the open menu of a filter; rows may show the same text. */
function pick(filter: string, label: string): void {
  // The field has to be pressed first: the lookup of the menu throws when no menu is open.
  fireEvent.press(screen.getByTestId(`kpi.filter.${filter}.field`));
  fireEvent.press(within(screen.getByTestId(`kpi.filter.${filter}.menu`)).getByText(label));
}

/**
 * Turns each search's query pairs into an object, so the order of the parameters does not matter
 * when searches are compared.
 */
const searches = () => seen(server, 'phieugiao_search').map((r) => Object.fromEntries(r.query));

/**
 * Returns once the search button and a row of the first reply are on screen, so a case starts with
 * exactly one search behind it and later counts build on that.
 */
async function open(params: object) {
  renderKpiStack('GiaoKpiScreen', GiaoKpiScreen, params, store);
  await screen.findByText('Tìm kiếm');
  await screen.findByText('Lê Thị Hoa');
}

describe('GiaoKpiScreen', () => {
  it('assign mode: the four lists, a first search over the current month unpadded, the defaults by name', async () => {
    await open(ASSIGN);
    expect(screen.getByText('Danh sách giao KPI')).toBeTruthy();
    for (const list of [
      'get_list_kyapdung',
      'get_list_chuky',
      'get_list_donvi',
      'get_list_congthucdanhgia',
    ])
      expect(seen(server, list)).toHaveLength(1);
    expect(searches()).toEqual([
      { access_token: 'tok-1', department_id: '12', tungay: '2024-3-1', denngay: '2024-3-31' },
    ]);
    // The later of the two periods named for 2024, across two years: from-year of its start.
    expect(screen.getByText('Năm 2024 - 2025')).toBeTruthy();
    expect(screen.getByText('Phòng Kế toán')).toBeTruthy();
    fireEvent.press(screen.getByText('Tìm kiếm'));
    await screen.findByText('Lê Thị Hoa');
    // The button sends the dates of the preselected period, zero-padded and reaching into 2025,
    // where the opening search sent the bare month.
    expect(searches()[1]).toEqual({
      access_token: 'tok-1',
      department_id: '12',
      tungay: '2024-03-01',
      denngay: '2025-03-31',
    });
  });

  it('a filter change sends nothing; the chosen state and period go with "Tìm kiếm"', async () => {
    await open(ASSIGN);
    pick('state', 'Soạn thảo');
    pick('period', 'Năm 2023');
    // Still only the opening search: both picks are held on the screen until the button is
    // pressed.
    expect(searches()).toHaveLength(1);
    fireEvent.press(screen.getByText('Tìm kiếm'));
    await screen.findByText('Lê Thị Hoa');
    expect(searches()[1]).toMatchObject({
      trangthai: 'ST',
      tungay: '2023-03-01',
      denngay: '2023-03-31',
    });
  });

  it('the trash is on draft rows only; "Xóa" deletes, tells "Xóa KPI" and searches again', async () => {
    await open(ASSIGN);
    expect(screen.getByTestId('kpi.sheet.101.delete')).toBeTruthy();
    // The query form returns null for a missing element, where the get form used for row 101 would
    // throw.
    expect(screen.queryByTestId('kpi.sheet.102.delete')).toBeNull();
    expect(screen.queryByTestId('kpi.sheet.103.delete')).toBeNull();
    expect(screen.getByText('7.5000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kpi.sheet.101.delete'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn chắc chắn muốn xóa?',
      cancelable: false,
    });
    // The async act lets the delete request and the updates that follow it settle before anything
    // is checked.
    await act(async () => alertDouble.press('Xóa'));
    await screen.findByText('Lê Thị Hoa');
    // The query is matched as a list of pairs, so a missing, extra or reordered parameter fails
    // here.
    expect(seen(server, 'delete')[0]).toMatchObject({
      method: 'DELETE',
      path: '/api/bsc/kpicanhan/delete',
      query: [
        ['access_token', 'tok-1'],
        ['idphieugiao', '101'],
      ],
    });
    // The confirmation has been replaced by the alert that tells the result.
    expect(alertDouble.current()).toMatchObject({
      title: 'Xóa KPI',
      message: 'Xóa phiếu giao thành công',
    });
    // One search from opening and one after the delete.
    expect(searches()).toHaveLength(2);
  });

  // Each row ends with the expected alert as title and message. With a reply body, its error
  // becomes the title and its message the text; without a network there is a fixed title and an
  // empty text.
  it.each([
    [
      'a refusal with a reply body',
      { status: 403, body: { error: 'Không được phép', message: 'Phiếu đã khóa' } },
      ['Không được phép', 'Phiếu đã khóa'],
    ],
    ['no network', { network: true } as const, ['Lỗi kết nối mạng', '']],
  ])(
    'a failed delete (%s) is told and sends no search',
    async (_name, answer, [title, message]) => {
      await open(ASSIGN);
      server.next('delete', answer);
      fireEvent.press(screen.getByTestId('kpi.sheet.101.delete'));
      await act(async () => alertDouble.press('Xóa'));
      await screen.findByText('Lê Thị Hoa');
      expect(alertDouble.current()).toMatchObject({ title, message });
      // Only the opening search: the list is asked again after a successful delete, not after a
      // failed one.
      expect(searches()).toHaveLength(1);
    },
  );

  it('a delete reply whose text carries a token shows no server text', async () => {
    await open(ASSIGN);
    // The reply counts as a success, so the usual title stays; only the message is dropped,
    // because it contains an access token parameter.
    server.next('delete', {
      body: { success: true, message: 'Lỗi tại /api/x?access_token=tok-1' },
    });
    fireEvent.press(screen.getByTestId('kpi.sheet.101.delete'));
    await act(async () => alertDouble.press('Xóa'));
    await screen.findByText('Lê Thị Hoa');
    expect(alertDouble.current()).toMatchObject({ title: 'Xóa KPI', message: '' });
  });

  it('evaluate mode: loaidulieu 2, no state filter, no trash', async () => {
    await open(EVALUATE);
    expect(screen.getByText('Danh sách đánh giá KPI')).toBeTruthy();
    // An exact match, so it also proves that no trangthai is sent in this mode.
    expect(searches()[0]).toEqual({
      access_token: 'tok-1',
      department_id: '12',
      loaidulieu: '2',
      tungay: '2024-3-1',
      denngay: '2024-3-31',
    });
    expect(screen.queryByText('Trạng thái')).toBeNull();
    expect(screen.queryByTestId('kpi.sheet.101.delete')).toBeNull();
  });

  it('a row opens the sheet with the listed record and the mode after interactions', async () => {
    await open(ASSIGN);
    fireEvent.press(screen.getByText('Phạm Minh Đức'));
    // Opening the sheet is put off through the scheduler, so the target screen appears only after
    // the queued work is run.
    act(() => schedulerDouble.runAll());
    const params = probeParams(
      (await screen.findByTestId('probe.IndividualKpiInfoScreen')).props.children,
    );
    // The second listed record is handed over as it came with the list, and the flag is true
    // because the screen was opened in assign mode.
    expect(params).toEqual({ phieuKpi: sheetList[1], Ismenu_bsccanhan2: true });
  });

  it('searches again when the loaded sheet changes by value, not for the same sheet again', async () => {
    await open(ASSIGN);
    await act(async () => {
      await store.dispatch(getKpiDetail('t', 101));
    });
    await screen.findByText('Lê Thị Hoa');
    expect(searches()).toHaveLength(2);
    // Loading sheet 101 again brings an equal sheet, so the count stays at 2: one search from
    // opening and one from the first load.
    await act(async () => {
      await store.dispatch(getKpiDetail('t', 101));
    });
    expect(searches()).toHaveLength(2);
  });

  it.each([
    [
      'a refused list shows its message instead of the filters',
      { body: { success: false, message: 'Access Token không hợp lệ' } },
      'Access Token không hợp lệ',
    ],
    [
      'a list without a reply tells the network and offers a retry',
      { network: true } as const,
      'Lỗi kết nối mạng',
    ],
  ])('%s', async (_name, answer, text) => {
    server.next('get_list_donvi', answer);
    // Rendered directly, since the open helper would wait for a search button that does not appear
    // while a list is missing.
    renderKpiStack('GiaoKpiScreen', GiaoKpiScreen, ASSIGN, store);
    await screen.findByText(text);
    expect(screen.queryByText('Tìm kiếm')).toBeNull();
    // Only the network case goes on to retry. The queued answer is used up by then, so the list
    // loads and the filters appear.
    if ('network' in answer) {
      fireEvent.press(screen.getByText('Thử lại'));
      await screen.findByText('Tìm kiếm');
    }
  });

  it('a search without a reply tells the network instead of "Không có dữ liệu"', async () => {
    server.next('phieugiao_search', { network: true });
    renderKpiStack('GiaoKpiScreen', GiaoKpiScreen, ASSIGN, store);
    await screen.findByText('Lỗi kết nối mạng');
    // A search refused by the server shows the empty text, not the server's own message, unlike
    // the lost one before it.
    server.next('phieugiao_search', { body: { success: false, message: 'Lỗi' } });
    fireEvent.press(screen.getByText('Tìm kiếm'));
    await screen.findByText('Không có dữ liệu');
  });

  // Bodies that are not a record read as a network failure; a record without a usable list reads
  // as no data. The explicit tuple type lets rows carry bodies of different kinds.
  it.each<[string, unknown, string]>([
    ['a null body', null, 'Lỗi kết nối mạng'],
    ['a list body', [], 'Lỗi kết nối mạng'],
    ['a bare text', 'x', 'Lỗi kết nối mạng'],
    ['an HTML page', '<html>502</html>', 'Lỗi kết nối mạng'],
    ['an empty record', {}, 'Không có dữ liệu'],
    ['a success without a list', { success: true }, 'Không có dữ liệu'],
    [
      'a list that is no list',
      { success: true, phieugiaokpis: 'x', data: { records: 'x' } },
      'Không có dữ liệu',
    ],
  ])('a search answered with %s ends in its text with "Thử lại"', async (_name, body, text) => {
    server.next('phieugiao_search', { body });
    renderKpiStack('GiaoKpiScreen', GiaoKpiScreen, EVALUATE, store);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Tìm kiếm')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText('Lê Thị Hoa');
    expect(searches()).toHaveLength(2);
    // The retry repeats the failed search with the same parameters.
    expect(searches()[1]).toEqual(searches()[0]);
  });

  it.each(['get_list_donvi', 'get_list_kyapdung', 'get_list_chuky'])(
    'a reference list %s answered with an empty record says so and offers "Thử lại"',
    async (list) => {
      server.next(list, { body: {} });
      renderKpiStack('GiaoKpiScreen', GiaoKpiScreen, ASSIGN, store);
      expect(await screen.findByText('Đã có lỗi xảy ra')).toBeTruthy();
      fireEvent.press(screen.getByText('Thử lại'));
      await screen.findByText('Tìm kiếm');
      // Asked twice, once on opening and once by the retry.
      expect(seen(server, list)).toHaveLength(2);
    },
  );
});
