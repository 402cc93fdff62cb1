/*
 * Runs the KPI action creators against a fake server and checks three things: the query that was
 * sent, the state left in the slice and the alerts shown. Each test gets its own store and server
 * from `kpiSession`. A test that needs a failure first queues the answer with `server.next`, then
 * awaits `run`, and only then reads the store, since the slice is settled once the thunk has
 * resolved.
 */
import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { seen } from '../bsc/__fixtures__/bscLists';
import { detailReply, formulasReply, sheetListReply } from './__fixtures__/bscReplies';
import { stopAnswering, type FakeServer } from '../../test/answerRequests';
import {
  confirmPhieugiao,
  draftPhieugiao,
  getCongthucDanhgia,
  getKpiDetail,
  getKpiDonviDefault,
  ketthucdanhgiakpi,
  updateKpi,
} from './kpiActions';
import { kpiSession } from './__fixtures__/kpiSession';
import { itLoadsReferenceLists } from '../bsc/__fixtures__/referenceListTests';

// babel-jest lifts this call above the imports, so modules that import `NavigationService` while
// loading already get the stub.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  ({ server, store } = await kpiSession());
});
afterEach(stopAnswering);

/**
 * The tables below hold thunks typed as `unknown`, hence the casts; the returned promise must be
 * awaited before a test looks at the store or the server.
 */
const run = (thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<unknown>;

// The formulas are the KPI screens' own reference list; the BSC lists are tested with their
// shared area (features/bsc).
const lists = [
  {
    slice: 'GetCongthucDanhGiaReducers' as const,
    endpoint: 'get_list_congthucdanhgia',
    // The argument differs from the expected `tok-1` on purpose of the check: the session's token
    // is sent, not the caller's.
    load: () => getCongthucDanhgia('ignored'),
    reply: formulasReply,
    stored: formulasReply.congthucdanhgias,
    query: [['access_token', 'tok-1']],
  },
];

describe('the formula list', () => {
  // Passed as a function because this body runs while tests are collected, before `beforeEach` has
  // given `store` and `server` a value.
  itLoadsReferenceLists(lists, () => ({ store, server }));
});

describe('KPI sheet requests', () => {
  // Gives one list of key and value pairs per request, so comparisons also fix the order of the
  // parameters and the number of requests.
  const query = (endpoint: string) => seen(server, endpoint).map((r) => r.query);

  // The same state code is traced through both modes: 'XN' with `isAssign` true is sent as
  // `trangthai`, while with false it is dropped and `loaidulieu` 2 goes in its place.
  it.each([
    ['assign with a state', ['XN', true], [['trangthai', 'XN']]],
    ['assign with "Chọn.."', ['', true], []],
    ['evaluate, a state never sent', ['XN', false], [['loaidulieu', '2']]],
  ] as const)('the search, %s', async (_name, [stateCode, isAssign], modeParams) => {
    await run(getKpiDonviDefault('ignored', 12, '2024-3-1', '2024-3-31', stateCode, isAssign));
    expect(query('phieugiao_search')).toEqual([
      [
        ['access_token', 'tok-1'],
        ['department_id', '12'],
        ...modeParams,
        ['tungay', '2024-3-1'],
        ['denngay', '2024-3-31'],
      ],
    ]);
    // `toEqual` treats an undefined property as absent, so a `message` left undefined would still
    // match.
    expect(store.getState().GiaoKpiReducers).toEqual({
      result: sheetListReply.phieugiaokpis,
      success: true,
      isFetching: false,
    });
  });

  it('the search leaves out dates it is not given', async () => {
    await run(getKpiDonviDefault('ignored', 12, undefined, undefined, '', true));
    // Compares the keys alone: a date that is not given must leave its parameter out altogether,
    // not send it blank.
    expect(query('phieugiao_search')[0].map(([key]) => key)).toEqual([
      'access_token',
      'department_id',
    ]);
  });

  type Slice = 'GiaoKpiReducers' | 'IndividualKpiReducers';
  // The last element is what the slice holds after a success: the search stores only the
  // `phieugiaokpis` list, the detail stores the whole reply.
  const loads: [Slice, string, () => unknown, unknown][] = [
    [
      'GiaoKpiReducers',
      'phieugiao_search',
      () => getKpiDonviDefault('t', 12, undefined, undefined, '', true),
      sheetListReply.phieugiaokpis,
    ],
    ['IndividualKpiReducers', 'get_detail', () => getKpiDetail('t', 101), detailReply(0)],
  ];
  // Crosses the two loads with three failures into six tests. `success: 1` is among the failures,
  // so a truthy number does not pass for success. The slice comes first and the failure's name
  // second because the title fills its two `%s` in that order.
  it.each(
    loads.flatMap(([slice, endpoint, load, stored]) =>
      (
        [
          ['success 1', { body: { success: 1, message: 'Không có quyền' } }, 'Không có quyền'],
          ['no network', { network: true }, undefined],
          [
            'an HTTP 500',
            { status: 500, body: { success: false, message: 'Lỗi máy chủ' } },
            undefined,
          ],
        ] as const
      ).map(
        ([name, answer, message]) =>
          [slice, name, endpoint, load, stored, answer, message] as const,
      ),
    ),
  )(
    '%s: %s fails after a success, keeps the result, clears the busy flag',
    async (slice, _name, endpoint, load, stored, answer, message) => {
      // This first load succeeds and fills the slice; without it the test could not show that the
      // later failure keeps the result.
      await run(load());
      server.next(endpoint, answer);
      await run(load());
      // The server's message is kept only for the refusal sent in a normal reply; for the HTTP 500
      // its text is expected not to reach the slice.
      expect(store.getState()[slice]).toEqual({
        result: stored,
        success: false,
        isFetching: false,
        message,
      });
    },
  );

  it.each([
    ['confirm', 'xacnhan', () => confirmPhieugiao('t', 101)],
    ['draft', 'soanthao', () => draftPhieugiao('t', 102)],
    ['end of evaluation', 'ketthucdanhgia', () => ketthucdanhgiakpi('t', 103)],
  ])(
    '%s: an empty POST under the HTML content type with the sheet in the query',
    async (_name, endpoint, command) => {
      await run(command());
      const [sent] = seen(server, endpoint);
      expect(sent).toMatchObject({ method: 'POST', contentType: 'text/html; charset=utf-8' });
      // Either form counts as an empty body, whether it was recorded as missing or as an empty
      // text.
      expect(sent.body === undefined || sent.body === '').toBe(true);
      expect(sent.query.map(([key]) => key)).toEqual(['access_token', 'idphieugiao']);
    },
  );

  // Both cases pass through `changeSheetState`, so they share the title; the text is the server's
  // own when it replied and the common network text when it did not.
  it.each([
    [
      'a refusal',
      { body: { success: false, message: 'Phiếu giao đang bị khóa' } },
      'Phiếu giao đang bị khóa',
    ],
    ['no network', { network: true } as const, 'Lỗi kết nối mạng'],
  ])(
    'a confirmation that fails (%s) tells "Cảnh báo"; the slice is no longer busy',
    async (_name, answer, text) => {
      server.next('xacnhan', answer);
      await run(confirmPhieugiao('t', 101));
      expect(alertDouble.shown()).toEqual([
        expect.objectContaining({ title: 'Cảnh báo', message: text }),
      ]);
      // `toMatchObject` looks at these two flags only and leaves the slice's `result` and
      // `message` unchecked.
      expect(store.getState().ConfirmPhieuGiaoReducers).toMatchObject({
        success: false,
        isFetching: false,
      });
    },
  );

  // Unlike a confirmation, this creator returns the slice's request with no alert around it, so
  // the refusal is found only in `message`. The `result` is still empty because no earlier call in
  // this session succeeded.
  it('a refused end of evaluation shows nothing and keeps the server text', async () => {
    server.next('ketthucdanhgia', {
      body: { success: false, message: 'Phiếu đã kết thúc đánh giá' },
    });
    await run(ketthucdanhgiakpi('t', 103));
    expect(alertDouble.shown()).toEqual([]);
    expect(store.getState().KetThucKpiReducers).toEqual({
      result: [],
      success: false,
      isFetching: false,
      message: 'Phiếu đã kết thúc đánh giá',
    });
  });

  // Fields go out in their own order, followed by the token and the kind as `loaicapnhat`. With
  // kind 1, `macongthucdanhgia` 'CT_NGUOC' is copied to `idcongthucdanhgia`, which is appended
  // after the given fields; kind 3 sends the fields unchanged.
  it.each([
    [
      'an assignment with a changed formula adds its second name',
      1,
      { idkpi: 5001, macongthucdanhgia: 'CT_NGUOC' },
      [
        ['idkpi', '5001'],
        ['macongthucdanhgia', 'CT_NGUOC'],
        ['idcongthucdanhgia', 'CT_NGUOC'],
        ['access_token', 'tok-1'],
        ['loaicapnhat', '1'],
      ],
    ],
    [
      'an evaluation sends its fields alone',
      3,
      { diemcong: '1', idkpi: 5001 },
      [
        ['diemcong', '1'],
        ['idkpi', '5001'],
        ['access_token', 'tok-1'],
        ['loaicapnhat', '3'],
      ],
    ],
  ])('updateKpi: %s', async (_name, kind, fields, query) => {
    await run(updateKpi('t', fields, kind));
    expect(seen(server, 'kpi_update')[0].query).toEqual(query);
  });
});
