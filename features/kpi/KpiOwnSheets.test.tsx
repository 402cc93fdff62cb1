/*
 * Tests a user's own KPI sheets at three depths: reducers fed with plain actions, request thunks
 * run against a fake server, and two screens rendered on that same store. Before each test
 * kpiSession hands over the server and store, and stopAnswering runs after it. Work that screens
 * put off until interactions end stays in the scheduler double, so a test has to call runAll
 * before the deferred request or navigation happens. Replies queued with server.next are used up
 * one per request, in order, so their number has to match the requests a screen makes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { AppStore } from '../../app/store/configureStore';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { alertDouble } from '../../platform/alert/testDouble';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { renderScreen } from '../../test/renderWithProviders';
import { detailReply, ownSheet, ownSheetsReply } from './__fixtures__/bscReplies';
import { seen } from '../bsc/__fixtures__/bscLists';
import { stopAnswering, type FakeServer } from '../../test/answerRequests';
import { probeParams, renderKpiStack } from './__fixtures__/kpiStack';
import { BaoCaoAction, ChiTiet, UpdateKRIAction } from './kpiCaNhanActions';
import { ListKPICaNhanScreen } from './ListKPICaNhanScreen';
import { ReportKpiScreen } from './ReportKpiScreen';
import { kpiSession } from './__fixtures__/kpiSession';

// Jest hoists this call above the imports, so the factory loads the double itself through
// requireActual instead of using the imported schedulerDouble. Both reach the same module, which
// is why runAll in a test drives the tasks queued by the screens.
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);
// A fixed start year and month keep every default derived from them the same on whatever day the
// tests run.
jest.mock('../../app/startedAt', () => ({ appStartYear: 2024, appStartMonth: 3 }));
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

/**
 * Reassigned before each test, so run, the rendered screens and the assertions of one test share a
 * single store and server.
 */
let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of an assignment to the two existing variables.
  ({ server, store } = await kpiSession());
});
afterEach(stopAnswering);

/**
 * Awaiting the dispatch inside act lets the thunk's promise settle, along with the state updates
 * made on the way, before the test looks at requests or alerts.
 */
const run = async (thunk: unknown) => {
  await act(async () => {
    await store.dispatch(thunk as never);
  });
};

describe('own sheet slices', () => {
  // Folds the actions over the root reducer, starting from the state it returns for undefined. No
  // store or middleware takes part, so a case sees only what its own actions did.
  const apply = (actions: Record<string, unknown>[]) =>
    actions.reduce<RootState>(
      (state, action) => rootReducer(state, action as never),
      rootReducer(undefined, { type: '@@init' }),
    );

  // toEqual treats a key holding undefined as missing, so the first and last rows also prove that
  // page and hasMore have no value before a reply or after a reset. A reply of two entries that
  // names no page counts as page 1 with nothing more to load. The reset state already counts as
  // loading.
  it.each([
    [
      'the request sets both flags',
      [{ type: 'FETCH_KPI_CANHAN_LIST', isLoadMore: false, isLoading: true }],
      { isLoading: true, isLoadMore: false, data: [] },
    ],
    [
      'the reply replaces the list and ends loading',
      [{ type: 'RECEIVE_KPI_CANHAN__LIST', payload: [1, 2] }],
      { isLoading: false, isLoadMore: false, data: [1, 2], page: 1, hasMore: false },
    ],
    [
      'a reset returns to the start',
      [{ type: 'RECEIVE_KPI_CANHAN__LIST', payload: [1] }, { type: 'RESET_KPI_CANHAN_LIST_STATE' }],
      { isLoading: true, isLoadMore: false, data: [] },
    ],
  ])('dsKPICaNhan: %s', (_name, actions, expected) => {
    expect(apply(actions).dsKPICaNhan).toEqual(expected);
  });

  it('chiTietKPICaNhan takes the header from the first entry; an empty list leaves empty texts', () => {
    const loaded = apply([
      { type: 'RECEIVE_CHITIET_KPI_CANHAN_LIST', payload: ownSheetsReply.phieugiaokpis },
    ]).chiTietKPICaNhan;
    // toEqual compares the whole slice, so a field added to it with a value has to be added here
    // too.
    expect(loaded).toEqual({
      isLoading: false,
      kyBSC: 'Năm 2024 - 2025',
      chuKy: 'Tháng 7',
      donVi: 'Phòng Kế toán',
      tiTrong: '100',
      nguoigiao: 'Lê Văn Cường',
      trangthaiBaoCao: 'Chưa báo cáo',
      danhsachchitieu: [],
      danhgia: { trangthaidanhgia: 'Chưa đánh giá', ketquadanhgia: 0 },
    });
    // With no first entry danhgia is an empty string, while a loaded sheet gives it an object.
    // Code that reads this slice has to cope with both shapes.
    expect(
      apply([{ type: 'RECEIVE_CHITIET_KPI_CANHAN_LIST', payload: [] }]).chiTietKPICaNhan,
    ).toMatchObject({
      isLoading: false,
      kyBSC: '',
      danhgia: '',
    });
  });
});

describe('own sheet requests', () => {
  it('ChiTiet asks get_detail with the token first and the paging and sheet after', async () => {
    await run(ChiTiet({ page_index: 1, page_size: 15, idphieugiao: 101 }));
    // The query is compared as a list of pairs, not as an object, so the order of the parameters
    // is part of what is checked. Numbers arrive as text.
    expect(seen(server, 'get_detail')[0].query).toEqual([
      ['access_token', 'tok-1'],
      ['page_index', '1'],
      ['page_size', '15'],
      ['idphieugiao', '101'],
    ]);
  });

  it('a report value goes as a form post, then the sheet loads again', async () => {
    // "12." goes out exactly as typed, trailing point included, and is not turned into 12. The
    // sheet id 101 is no part of this write: its query is compared in full below and, unlike
    // get_detail, ends with the token.
    await run(UpdateKRIAction('5001', '2', '12.', 101));
    const [sent] = seen(server, 'kpi_update');
    expect(sent.contentType).toBe('application/x-www-form-urlencoded');
    expect(sent.query).toEqual([
      ['idkpi', '5001'],
      ['loaicapnhat', '2'],
      ['ketquabaocaotmp', '12.'],
      ['access_token', 'tok-1'],
    ]);
    expect(seen(server, 'get_detail')).toHaveLength(1);
    expect(store.getState().updateChitietKPICaNhan).toEqual({
      message: 'Cập nhật thành công',
      success: true,
    });
  });

  // The last column is the number of get_detail requests expected afterwards. A refusal is still a
  // reply, so the sheet is fetched once more; with no reply at all the thunk ends at the alert.
  it.each([
    [
      'a refused value tells its message, then loads again',
      { body: { success: false, message: 'Kết quả phải là số' } },
      'Kết quả phải là số',
      1,
    ],
    [
      'no reply tells the network and loads nothing',
      { network: true } as const,
      'Lỗi kết nối mạng',
      0,
    ],
  ])('%s', async (_name, answer, text, loads) => {
    // Only kpi_update gets the special answer, so the reload after a refusal is still answered as
    // usual.
    server.next('kpi_update', answer);
    await run(UpdateKRIAction('5001', '2', '7', 101));
    expect(alertDouble.current()).toMatchObject({ title: 'Cảnh báo', message: text });
    expect(seen(server, 'get_detail')).toHaveLength(loads);
  });

  it('the report tells the server\'s message under "Thông báo"', async () => {
    await run(BaoCaoAction(101));
    expect(seen(server, 'guibaocao')[0].query).toEqual([
      ['idphieugiao', '101'],
      ['access_token', 'tok-1'],
    ]);
    // A sent report uses another title than the failures above, and cancelable is false, so the
    // alert has to be closed by its button.
    expect(alertDouble.current()).toMatchObject({
      title: 'Thông báo',
      message: 'Gửi báo cáo KPI thành công',
      cancelable: false,
    });
  });
});

describe('ListKPICaNhanScreen', () => {
  // Resolves once a row of the default period is drawn, which needs both the periods and the first
  // sheet reply. The second request of the opening is still held by the scheduler double at that
  // point.
  async function open() {
    renderKpiStack('ListKPICaNhanScreen', ListKPICaNhanScreen, {}, store);
    await screen.findByText('Tháng 7');
  }

  it('one page of 15, asked again after interactions; only confirmed sheets of the default period', async () => {
    await open();
    // Releases the deferred second request. The row is then awaited again, so that its reply has
    // arrived before the requests are compared.
    act(() => schedulerDouble.runAll());
    await screen.findByText('Tháng 7');
    expect(seen(server, 'get_kpicanhan').map((r) => r.query)).toEqual([
      [
        ['access_token', 'tok-1'],
        ['page_index', '1'],
        ['page_size', '15'],
      ],
      [
        ['access_token', 'tok-1'],
        ['page_index', '1'],
        ['page_size', '15'],
      ],
    ]);
    // "Tháng 3" is in the loaded reply as well: the next test brings it up by choosing "Năm 2024".
    // Its absence here is therefore the work of the period filter and not of the data.
    expect(screen.getByText('Tháng 9')).toBeTruthy();
    expect(screen.queryByText('Tháng 8')).toBeNull();
    expect(screen.queryByText('Tháng 3')).toBeNull();
  });

  it('another period filters the loaded page without a request; a row opens the sheet', async () => {
    await open();
    act(() => schedulerDouble.runAll());
    await screen.findByText('Tháng 7');
    // Counted after the opening requests are done, so the same count after the choice proves that
    // the filter works on loaded data alone.
    const asked = seen(server, 'get_kpicanhan').length;
    fireEvent.press(screen.getByTestId('kpi.own.period.field'));
    fireEvent.press(within(screen.getByTestId('kpi.own.period.menu')).getByText('Năm 2024'));
    expect(screen.getByText('Tháng 3')).toBeTruthy();
    expect(screen.queryByText('Tháng 7')).toBeNull();
    expect(seen(server, 'get_kpicanhan')).toHaveLength(asked);
    // A press only queues the navigation, so the detail probe mounts after runAll. Its parameters
    // show that the id of the pressed sheet, 402, is what travels.
    fireEvent.press(screen.getByText('Tháng 3'));
    act(() => schedulerDouble.runAll());
    expect(
      probeParams((await screen.findByTestId('probe.ViewDetailKPICaNhanScreen')).props.children),
    ).toEqual({ idphieugiao: 402 });
  });

  it('periods that got no reply tell the network instead of a lasting spinner; "Thử lại" loads them', async () => {
    // Queued before rendering because the periods are requested on mount. The failure is used up
    // by that first request, so the retry gets the usual reply.
    server.next('get_list_kyapdung', { network: true });
    renderKpiStack('ListKPICaNhanScreen', ListKPICaNhanScreen, {}, store);
    await screen.findByText('Lỗi kết nối mạng');
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText('Tháng 7');
  });

  it('periods answered with an empty record say so instead of a lasting spinner; "Thử lại" loads them', async () => {
    // An empty record is an answered request, so it takes the general error text and not the
    // network one, yet it leads to the same retry button.
    server.next('get_list_kyapdung', { body: {} });
    renderKpiStack('ListKPICaNhanScreen', ListKPICaNhanScreen, {}, store);
    await screen.findByText('Đã có lỗi xảy ra');
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText('Tháng 7');
  });

  it('a pull empties the list, then asks page 1 again; the chosen period stays', async () => {
    await open();
    act(() => schedulerDouble.runAll());
    await screen.findByText('Tháng 7');
    fireEvent.press(screen.getByTestId('kpi.own.period.field'));
    fireEvent.press(within(screen.getByTestId('kpi.own.period.menu')).getByText('Năm 2024'));
    const asked = seen(server, 'get_kpicanhan').length;
    // The callback is called through the list's props in place of a pull gesture. Until runAll
    // only the reset has taken place, which is why the loading indicator can be seen in between.
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('kpi.own.loading')).toBeTruthy();
    act(() => schedulerDouble.runAll());
    // "Tháng 3" belongs to the period chosen before the pull, so its return without a second
    // choice proves that the choice survived the reset.
    await screen.findByText('Tháng 3');
    expect(seen(server, 'get_kpicanhan')).toHaveLength(asked + 1);
    expect(screen.queryByText('Tháng 7')).toBeNull();
  });

  it('asks the next page when a full page is scrolled to its end, and shows the sixteenth sheet', async () => {
    // Builds a reply of confirmed sheets in the default period, so that the filters let them all
    // through. For example sheets(15, 1) holds one sheet with id 615 and the cycle "Kỳ 16".
    const sheets = (from: number, count: number) => ({
      success: true,
      phieugiaokpis: Array.from({ length: count }, (_, i) =>
        ownSheet(600 + from + i, 9, 'Năm 2024 - 2025', 'Xác nhận', `Kỳ ${from + i + 1}`),
      ),
    });
    // The opening asks page 1 twice, so the full page is queued twice. With one copy the second
    // opening request would use up the reply meant for page 2.
    server.next('get_kpicanhan', { body: sheets(0, 15) });
    server.next('get_kpicanhan', { body: sheets(0, 15) });
    server.next('get_kpicanhan', { body: sheets(15, 1) });
    renderKpiStack('ListKPICaNhanScreen', ListKPICaNhanScreen, {}, store);
    act(() => schedulerDouble.runAll());
    await screen.findByText('Kỳ 1');
    // The list draws its rows lazily: what it holds is read from its data.
    const shownCycles = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { phieugiao: { chuky: string } }[]).map(
        (s) => s.phieugiao.chuky,
      );
    expect(shownCycles()).toHaveLength(15);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(shownCycles()).toHaveLength(16);
    expect(shownCycles()[15]).toBe('Kỳ 16');
    // Index 1 is the page_index pair, since the token comes first in each query.
    expect(seen(server, 'get_kpicanhan').map((r) => r.query[1])).toEqual([
      ['page_index', '1'],
      ['page_index', '1'],
      ['page_index', '2'],
    ]);
    // A page that was not full is the last: the end of the list asks nothing more.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(seen(server, 'get_kpicanhan')).toHaveLength(3);
  });

  it('a failed list shows "Không có số liệu"', async () => {
    // Two failures are needed because the opening asks twice; after a single one the usual reply
    // would fill the list.
    server.next('get_kpicanhan', { network: true });
    server.next('get_kpicanhan', { network: true });
    renderKpiStack('ListKPICaNhanScreen', ListKPICaNhanScreen, {}, store);
    act(() => schedulerDouble.runAll());
    await screen.findByText('Không có số liệu');
  });
});

describe('ReportKpiScreen', () => {
  // The last column lists the texts expected beside the labels. It is empty for the sheet without
  // a report block, so the loop at the end runs only for the first case.
  it.each([
    [
      'with a report block',
      { baocao: { ngaybaocao: '2024-02-25', trangthaibaocao: 'Đã báo cáo' } },
      ['2024-02-25', 'Đã báo cáo'],
    ],
    ['without one: only the labels', detailReply(0).phieugiaokpis[0], []],
  ])('%s', async (_name, phieuKpi, values) => {
    renderScreen(ReportKpiScreen, { store, params: { phieuKpi } });
    await screen.findByText('Báo cáo KPI');
    expect(screen.getByText('Ngày báo cáo')).toBeTruthy();
    expect(screen.getByText('Trạng thái báo cáo')).toBeTruthy();
    for (const value of values) expect(screen.getByText(value)).toBeTruthy();
  });
});
