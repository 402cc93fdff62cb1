/*
 * Drives the leave thunks through the real root reducer and session middleware, with doubles for
 * the network edge, alerts and navigation. A typical test queues answers, runs a creator against a
 * fresh signed-in store, then checks the recorded requests, the actions seen and the resulting
 * slices. Answers are handed out in the order requests arrive, whatever their path, so a test has
 * to queue them in that order. Much of the checking concerns which replies end the session, which
 * are mere failures, and which are dropped because a later request overtook them.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { NavigationService } from '../../app/navigation/NavigationService';
import { rootReducer } from '../../app/store/rootReducer';
import { createSessionClock, sessionEpochMiddleware } from '../../app/store/sessionEpoch';
import type { StoreAction } from '../../app/store/storeTypes';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, stopAnswering, type Handler } from '../../test/answerRequests';
import {
  getDsNguoiDuyet,
  getDsNguoiLienQuan,
  getDsPhongBanCon,
  getDsPhongPheDuyet,
  getThongTinNghiPhep,
  reloadInfo,
} from './leaveActions';
import {
  ChuyenTrangThai,
  DanhSach,
  danhsachSearchOffline,
  holidayInfoReloaded,
  onDelete,
} from './leaveApprovalActions';
import * as A from './leaveApprovalActionTypes';
import { leaveInitialState } from './leaveReducers';

// Jest hoists this call above the imports, so the action modules already receive the double when
// they load.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

/**
 * `network` wins over the other two fields, and a missing `status` counts as 200, so a bare `{
 * body }` is an ordinary HTTP success.
 */
type Answer = { body?: unknown; status?: number; network?: boolean };
type Sent = { method: string; path: string; query: Record<string, string>; contentType: unknown };

let sent: Sent[] = [];
/**
 * Holds functions rather than ready answers, so that an entry can return a promise that is still
 * pending.
 */
let answers: (() => Promise<Answer>)[] = [];

// The network edge: every request of the shared client ends here.
const fakeServer: Handler = async (request) => {
  // Recorded before the answer is awaited, so a request whose reply is held already counts as
  // sent.
  sent.push({
    method: request.method,
    path: request.path,
    query: request.params,
    contentType: request.contentType,
  });
  // An empty queue answers with a success without records, so a test that looks only at the
  // request needs no `reply`.
  const next = answers.shift();
  const answer = next ? await next() : { body: { success: true, result: { records: [] } } };
  if (answer.network) return { network: true };
  return { body: answer.body, status: answer.status ?? 200 };
};

const reply = (answer: Answer) => answers.push(async () => answer);

/**
 * Queues an answer that stays pending until the returned function is called with it, which lets a
 * later request finish first. The promise executor runs synchronously, so `release` already points
 * at the resolver when this returns.
 */
function heldReply(): (answer: Answer) => void {
  let release: (a: Answer) => void = () => {};
  const held = new Promise<Answer>((r) => (release = r));
  answers.push(() => held);
  return (a) => release(a);
}

function makeStore() {
  const clock = createSessionClock();
  const seen: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') seen.push(action as StoreAction);
    return next(action);
  };
  // The same clock goes to the middleware and to the thunks, so both judge by one session.
  // `record` stands first, so it notes an action before the session middleware handles it; thunks
  // pass through it unrecorded.
  const store = createStore(
    rootReducer,
    applyMiddleware(record, sessionEpochMiddleware(clock), withExtraArgument({ session: clock })),
  );
  store.dispatch({
    type: 'USER_LOGIN_SUCCESS',
    payload: { access_token: 'tok', user: { iddonvi: 11, manhanvien: 'KL1' } },
  });
  // Emptied in place, because `record` and `types` hold this same array. It keeps the login action
  // out of the exact action lists compared below.
  seen.length = 0;
  const run = <R>(t: unknown) => store.dispatch(t as never) as unknown as Promise<R>;
  return { store, seen, run, types: () => seen.map((a) => a.type) };
}

/**
 * The success here is the number 1, not `true`: the lookups accept it, while the leave information
 * refuses it.
 */
const persons = {
  success: 1,
  result: {
    records: [
      {
        id: 7,
        kelo_ma_nhan_vien: 'KL7',
        name_related: 'Lê Văn Hùng',
        department_id: [11, 'Phòng Nhân sự'],
      },
    ],
  },
};

beforeEach(() => {
  sent = [];
  answers = [];
  answerRequests({}, { otherwise: fakeServer });
  alertDouble.reset();
  // The mocked function is shared by the whole file, so a call from an earlier test could
  // otherwise satisfy `toHaveBeenCalledWith`.
  jest.mocked(NavigationService.navigate).mockClear();
});

afterEach(() => stopAnswering());

describe('leave lookups', () => {
  // `as const` keeps the slice names as literal types, which lets `getState()[key]` type-check.
  const lookups = [
    [
      'approvers',
      () => getDsNguoiDuyet({ department: 11 }),
      'dsNguoiDuyet',
      '/api/hrm/holidays/employees',
    ],
    [
      'related persons',
      () => getDsNguoiLienQuan({ department: 11 }),
      'dsNguoiLienQuan',
      '/api/hrm/holidays/employees',
    ],
    [
      'approving departments',
      () => getDsPhongPheDuyet(),
      'ds_phongbanduyet',
      '/api/hrm/holidays/phongbanpheduyet',
    ],
    [
      'child departments',
      () => getDsPhongBanCon({ id: 12 }),
      'ds_phongbancon',
      '/api/hrm/departments/child_of/12',
    ],
  ] as const;

  it.each(lookups)('%s: a success of 1 keeps the reply read', async (_name, creator, key, path) => {
    const { store, run } = makeStore();
    // One body serves all four lookups: it carries the person records and also the list that
    // `openLeaveForm` reads from the approving-departments reply.
    reply({ body: { ...persons, result: { ...persons.result, phongban_nguoipheduyet: [] } } });
    const outcome = await run<{ ok: boolean }>(creator());
    expect(outcome.ok).toBe(true);
    expect(sent[0].path).toBe(path);
    expect(sent[0].query.access_token).toBe('tok');
    expect(store.getState()[key].isFetch).toBe(false);
    // These slices start with an empty array as data, so a value that is no array shows that the
    // reply object was stored.
    expect(Array.isArray(store.getState()[key].data)).toBe(false);
  });

  it.each(lookups)('%s: any other reply ends the session', async (_name, creator, key) => {
    const { store, run, types } = makeStore();
    reply({ body: { success: false, message: 'Lỗi bất kỳ' } });
    await run(creator());
    expect(types()).toContain('USER_LOGOUT_REQUESTED');
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
    // The ended session puts the slice back to its initial value, where `isFetch` is true; a plain
    // failure would leave it false.
    expect(store.getState()[key]).toEqual({ isFetch: true, data: [] });
  });

  it.each([
    ['an error status', { status: 404, body: { message: 'x' } }],
    ['a server error', { status: 500 }],
    ['no network', { network: true }],
  ])('%s is only a failure: the session stays', async (_name, answer) => {
    const { store, run, types } = makeStore();
    reply(answer);
    await run(getDsNguoiDuyet({ department: 11 }));
    // The full list is compared, so a logout action following the failure would break the test.
    expect(types()).toEqual(['DS_NGUOIDUYET_GET_REQUESTED', 'DS_NGUOIDUYET_GET_FAILED']);
    expect(store.getState().auth.access_token).toBe('tok');
    expect(store.getState().dsNguoiDuyet).toEqual({ isFetch: false, data: [] });
  });

  it('an absent department sends only the token and child', async () => {
    const { run } = makeStore();
    // `present` in the API module drops a null value, so no `department` key goes out.
    await run(getDsNguoiDuyet({ department: null }));
    expect(sent[0].query).toEqual({ access_token: 'tok', child: 'true' });
  });

  it('only the latest person list counts, and approvers never fill related persons', async () => {
    const { store, run } = makeStore();
    // The held answer is queued first and so goes to the department 11 request, while department
    // 12 is answered with one record. When the empty reply for 11 arrives last, the length has to
    // stay 1.
    const first = heldReply();
    const firstCall = run(getDsNguoiDuyet({ department: 11 }));
    reply({ body: persons });
    await run(getDsNguoiDuyet({ department: 12 }));
    first({ body: { success: 1, result: { records: [] } } });
    await firstCall;
    const shown = store.getState().dsNguoiDuyet.data as { result: { records: unknown[] } };
    expect(shown.result.records).toHaveLength(1);
    // Both person lookups use the same path, so only the slice tells them apart; this one was not
    // requested and keeps its initial value.
    expect(store.getState().dsNguoiLienQuan).toEqual({ isFetch: true, data: [] });
  });
});

describe('the leave information', () => {
  const info = {
    songay_conlai: 8,
    holiday_status_id: [{ id: 6, name: 'Nghỉ phép' }],
    nguoi_duyet: null,
    nguoi_lien_quan: [],
  };

  it('a success of exactly true fills the slice', async () => {
    const { store, run } = makeStore();
    reply({ body: { success: true, result: info } });
    await run(getThongTinNghiPhep(null));
    expect(store.getState().thongtinNghiPhep.isFetch).toBe(false);
    expect(alertDouble.shown()).toEqual([]);
  });

  // The first body carries complete information, yet its 1 is not `true`, so it is refused. The
  // second has no message, and the alert text falls back to an empty string.
  it.each([
    [{ success: 1, message: 'Chưa cấu hình', result: info }, 'Chưa cấu hình'],
    [{ success: false }, ''],
  ])('%p shows "Thông báo" whose OK leads home, keeping the session', async (body, message) => {
    const { store, run } = makeStore();
    reply({ body });
    await run(getThongTinNghiPhep(null));
    expect(alertDouble.current()).toMatchObject({ title: 'Thông báo', message });
    // Navigation happens in the button's handler, not when the alert opens, so the press has to
    // come first.
    alertDouble.press('OK');
    expect(NavigationService.navigate).toHaveBeenCalledWith('Home');
    expect(store.getState().auth.access_token).toBe('tok');
    expect(store.getState().thongtinNghiPhep).toEqual({ isFetch: false, data: [] });
  });

  it('no reply shows nothing and resolves to the problem', async () => {
    const { run } = makeStore();
    reply({ network: true });
    const outcome = await run<{ ok: boolean; problem?: { kind: string } }>(
      getThongTinNghiPhep(null),
    );
    expect(outcome).toEqual({ ok: false, problem: { kind: 'network' } });
    expect(alertDouble.shown()).toEqual([]);
  });
});

describe('reload marks', () => {
  it.each([
    ['a new registration or a sending', reloadInfo()],
    ['a return to draft', { type: A.CHANGE_HOLIDAY_INFO }],
  ])('%s marks the own list; the list clears it with a plain action', (_name, action) => {
    const { store } = makeStore();
    store.dispatch(action);
    expect(store.getState().thongtin_dangky.needToReload).toBe(true);
    store.dispatch(holidayInfoReloaded());
    expect(store.getState().thongtin_dangky.needToReload).toBe(false);
  });

  it('a decision reply sets both marks of the views and the approver list', () => {
    const { store } = makeStore();
    // One action reaches two slices: the registration views, which also keep the message, and the
    // approver's list.
    store.dispatch({
      type: A.RECEIVE_PHEDUYET_DANGKY,
      payload: { message: 'Đã duyệt', state: 'approve' },
    });
    expect(store.getState().thongtin_dangky).toMatchObject({
      reload: true,
      needToReload: true,
      message: 'Đã duyệt',
    });
    expect(store.getState().dsPheDuyetNghiPhep.needToReload).toBe(true);
  });

  it.each([
    ['delete', (id: number) => onDelete(id), 'DELETE', '/api/hrm/holidays/5'],
    ['draft', (id: number) => ChuyenTrangThai(id), 'POST', '/api/hrm/holidays/draft/5'],
  ])('%s: any reply marks the list, no reply does not', async (_name, creator, method, path) => {
    const { store, run } = makeStore();
    // Even a refusal marks the list, because the mark depends on whether a reply came, not on its
    // `success`.
    reply({ body: { success: false, message: 'Không được' } });
    await run(creator(5));
    expect(sent[0]).toMatchObject({ method, path });
    expect(store.getState().thongtin_dangky.needToReload).toBe(true);
    // Lowers the mark from the first half, so that the last check shows the unanswered call did
    // not raise it again.
    store.dispatch(holidayInfoReloaded());
    reply({ network: true });
    const outcome = await run<{ ok: boolean }>(creator(5));
    expect(outcome.ok).toBe(false);
    expect(store.getState().thongtin_dangky.needToReload).toBe(false);
  });
});

describe("the approver's list", () => {
  // Builds a raw reply, where `employee_id` is a pair of id and name; `shown` reads it back from
  // the slice as an object. Ids restart at 1 on each page.
  const page = (...names: string[]) => ({
    success: true,
    result: {
      records: names.map((name, i) => ({
        id: i + 1,
        employee_id: [i + 1, name],
        nguoi_duyet: [9, 'Huỳnh Đức Khánh'],
        date_from: '2024-03-04',
        date_to: '2024-03-05',
      })),
    },
  });
  const params = { page_index: 1, page_size: 25, id_donvi: 10, state: 'confirm' };
  const shown = (store: ReturnType<typeof makeStore>['store']) =>
    store
      .getState()
      .dsPheDuyetNghiPhep.data.records.map(
        (r: { employee_id: { name: string } }) => r.employee_id.name,
      );

  it('sends the query in its order, appends a further page, and searches every loaded row offline', async () => {
    const { store, run } = makeStore();
    reply({ body: page('Nguyễn Văn An', 'Trần Thị Bình') });
    await run(DanhSach(params, false, true));
    // Comparing the key list checks the order as well, which `toEqual` on the query object would
    // ignore.
    expect(Object.keys(sent[0].query)).toEqual([
      'access_token',
      'page_index',
      'page_size',
      'id_donvi',
      'state',
    ]);
    reply({ body: page('Dương Văn Đức') });
    // True as second argument appends: two rows plus one give three, although both pages hold a
    // row with id 1.
    await run(DanhSach({ ...params, page_index: 2 }, true, false));
    expect(shown(store)).toEqual(['Nguyễn Văn An', 'Trần Thị Bình', 'Dương Văn Đức']);
    // The search ignores case and diacritics: 'van' finds 'Văn' in a row of either page, while
    // 'Trần Thị Bình' has no match. The request count staying at 2 shows that nothing was sent.
    await run(danhsachSearchOffline('van'));
    expect(shown(store)).toEqual(['Nguyễn Văn An', 'Dương Văn Đức']);
    expect(sent).toHaveLength(2);
  });

  // Each case loads one row, then repeats the request with the given answer. A missing reply keeps
  // that row, both refusals empty the list, and of the two texts only the one naming
  // `access_token` ends the session. The last column is the token afterwards, null once the
  // session has ended.
  it.each([
    ['no reply keeps the rows shown', { network: true }, ['Nguyễn Văn An'], 'tok'],
    [
      'another refusal text is an empty page',
      { body: { success: false, message: 'Token không hợp lệ' } },
      [],
      'tok',
    ],
    [
      '"access_token không hợp lệ" ends the session',
      { body: { success: false, message: 'access_token không hợp lệ' } },
      [],
      null,
    ],
  ])('%s', async (_name, answer, rows, tokenAfter) => {
    const { store, run } = makeStore();
    reply({ body: page('Nguyễn Văn An') });
    await run(DanhSach(params, false, true));
    reply(answer);
    await run(DanhSach(params, false, true));
    // An ended session leaves the list at its initial value, busy.
    expect(store.getState().dsPheDuyetNghiPhep.isLoading).toBe(tokenAfter === null);
    expect(shown(store)).toEqual(rows);
    expect(store.getState().auth.access_token).toBe(tokenAfter);
  });

  it('a page overtaken by a later one is dropped', async () => {
    const { store, run } = makeStore();
    const slow = heldReply();
    const first = run(DanhSach(params, false, true));
    reply({ body: page('Trần Thị Bình') });
    // This request starts later but is answered first, so its row is already shown when the slow
    // page arrives and must survive it.
    await run(DanhSach({ ...params, state: 'approve' }, false, false));
    slow({ body: page('Nguyễn Văn An') });
    await first;
    expect(shown(store)).toEqual(['Trần Thị Bình']);
  });
});

describe('initial values', () => {
  it('start and reset the employee slices as lookups, the posting one as a bare flag', () => {
    expect(leaveInitialState.ds_nghiphep).toEqual({ isFetch: true, data: [] });
    expect(leaveInitialState.dangky_nghiphep).toEqual({ isFetch: true });
    expect(leaveInitialState.ds_nguoiLienQuan).toEqual(leaveInitialState.ds_nguoiduyet);
    // Equal but separate objects, so the two lookups do not share one initial value by reference.
    expect(leaveInitialState.ds_nguoiLienQuan).not.toBe(leaveInitialState.ds_nguoiduyet);
  });
});
