/*
 * Dispatches the thunks of the own personnel file on a test store and checks each outcome from
 * several sides: the requests sent, the alerts shown, the navigation, and the `detailInfo` and
 * `auth` slices. A test signs in first, registers its reply for a path, then dispatches, because
 * the thunks send the session's token. Many failure cases load a good record before the failing
 * reply, so that keeping the stored record can be told from never having had one. The two writes
 * share one table of failures, since both pass them through `writeProblem`.
 */
import { NavigationService } from '../../app/navigation/NavigationService';
import { alertDouble } from '../../platform/alert/testDouble';
import {
  answerRequests,
  held,
  stopAnswering,
  type Answer,
  type FakeServer,
} from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import {
  byMethod,
  EMPTY_LIST,
  loadReply,
  ownRecord,
  PROFILE,
  TO_APPROVE,
} from './__fixtures__/ownFile';
import {
  detailUserInfo,
  fetchCatalogue,
  sendRequest,
  userInfoUpdate,
} from './personnelFileActions';
import type { PersonnelRecord } from './personnelFileParse';

let server: FakeServer;
// Installed anew before each test, so assertions can compare the whole of `server.sent` and
// thereby also prove that no extra request went out.
beforeEach(() => {
  server = answerRequests({}, { otherwise: EMPTY_LIST });
});
afterEach(stopAnswering);

/**
 * Title and text are paired so one comparison covers both; comparing the whole list also proves
 * that there was no second alert, or none at all.
 */
const warned = () => alertDouble.shown().map((a) => [a.title, a.message]);

/**
 * Every test starts from a session holding the token T1. Navigation is stubbed, so ending the
 * session records a call to `navigate` without needing a mounted navigator.
 */
async function signedInStore() {
  const { store } = await createTestStore();
  signIn(store, 'T1', { manhanvien: 'KL001001', tennhanvien: 'Nguyễn Văn An' });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  return { store, navigate };
}

// Removes the `navigate` spy. Left in place, it would be reused by the next `spyOn`, and its calls
// would add to the counts checked there.
afterEach(() => jest.restoreAllMocks());

describe('detailUserInfo', () => {
  it('sends GET with the token alone and stores the reply marked as the own load', async () => {
    const { store } = await signedInStore();
    server.reply(PROFILE, loadReply());
    const outcome = await store.dispatch(detailUserInfo('T1', 'KL001001'));
    expect(server.sent).toEqual([
      expect.objectContaining({ method: 'GET', path: PROFILE, params: { access_token: 'T1' } }),
    ]);
    expect(outcome.ok).toBe(true);
    // The load action's type is shared with the approval screens, so the origin mark alone decides
    // which slice takes it: `detailInfo` fills while `profileConsider` stays empty.
    expect(store.getState().detailInfo).toMatchObject({ success: true, result: [ownRecord()] });
    // The review slice keeps what the manager opened.
    expect(store.getState().profileConsider.result).toEqual([]);
  });

  // For a load the text does not matter: 'X' is no token refusal, yet it ends the session just as
  // the 401 does. Without a text the warning falls back to the generic one.
  it.each<[string, Answer, string]>([
    ['a refusal, whatever it says', { body: { success: false, message: 'X' } }, 'X'],
    ['a refusal without text', { body: { success: false } }, 'Đã có lỗi xảy ra'],
    ['a 401 with a text', { status: 401, body: { message: 'Hết phiên' } }, 'Hết phiên'],
  ])(
    '%s warns, opens Login and resets the store, with no logout request',
    async (_name, reply, text) => {
      const { store, navigate } = await signedInStore();
      server.reply(PROFILE, reply);
      const outcome = await store.dispatch(detailUserInfo('T1', 'KL001001'));
      expect(warned()).toEqual([['Cảnh báo', text]]);
      expect(navigate).toHaveBeenCalledWith('Login');
      expect(store.getState().auth.access_token).toBeNull();
      expect(server.sent.map((s) => s.path)).toEqual([PROFILE]);
      // The caller gets `session-ended` rather than the refusal itself, because the thunk has
      // already shown the warning and reset the store.
      expect(outcome).toEqual({ ok: false, problem: { kind: 'session-ended' } });
    },
  );

  // These count as no reply, so `detailUserInfo` returns after the warning and before
  // `endSession`. The 503 belongs here although it has a status, unlike the 401 above, which ends
  // the session.
  it.each<[string, Answer, string]>([
    ['no network', { network: true }, 'Lỗi kết nối mạng'],
    ['a 503', { status: 503, body: 'down' }, 'Lỗi kết nối mạng'],
    // A 200 body that is no reply record is no reply at all.
    ['an HTML page', { body: '<html>' }, 'Lỗi kết nối mạng'],
    ['a null body', { body: null }, 'Lỗi kết nối mạng'],
    ['a list body', { body: [] }, 'Lỗi kết nối mạng'],
    ['a bare text', { body: 'OK' }, 'Lỗi kết nối mạng'],
  ])('%s keeps the session and the shown record, and says why', async (_name, reply, text) => {
    const { store, navigate } = await signedInStore();
    server.reply(PROFILE, loadReply());
    await store.dispatch(detailUserInfo('T1', 'KL001001'));
    // Replaces the good reply for the same path, so the second load fails while the first one's
    // record is stored. The single warning expected below therefore belongs to the second load.
    server.reply(PROFILE, reply);
    await store.dispatch(detailUserInfo('T1', 'KL001001'));
    expect(warned()).toEqual([['Cảnh báo', text]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.access_token).toBe('T1');
    expect(store.getState().detailInfo).toMatchObject({ success: true, result: [ownRecord()] });
  });

  it('drops a reply that arrives after the session ended', async () => {
    const { store } = await signedInStore();
    const slow = held();
    server.reply(PROFILE, byMethod({ GET: slow.handler }));
    const pending = store.dispatch(detailUserInfo('T1', 'KL001001'));
    // Waits until the request is under way before logging out. Logging out sooner would test a
    // load started without a session, not a reply that comes too late.
    await slow.request(0);
    store.dispatch({ type: 'USER_LOGOUT_REQUESTED', payload: {} });
    slow.release(loadReply());
    expect(await pending).toEqual({ ok: false, problem: { kind: 'session-ended' } });
    // Exact equality with the empty slice shows that the late record was not written back after
    // the reset.
    expect(store.getState().detailInfo).toEqual({ result: [], success: false });
  });
});

describe('userInfoUpdate and sendRequest', () => {
  const changes = { name: 'NGUYEN A' };
  const saved = [ownRecord({ name: 'NGUYEN A', fields_change: ['name'] })];

  it('PUTs the changes as JSON text under text/html and runs done before the new record is stored', async () => {
    const { store } = await signedInStore();
    server.reply(PROFILE, byMethod({ PUT: { body: { success: true, result: saved } } }));
    // `done` takes a snapshot of the slice at the moment it runs. No load came before, so one
    // empty list means `done` ran once and before `USER_INFO_UPDATE`; the opposite order would
    // have captured `saved`.
    const seenAtDone: unknown[] = [];
    await store.dispatch(
      userInfoUpdate(
        () => seenAtDone.push(store.getState().detailInfo.result),
        changes,
        'KL001001',
        'T1',
      ),
    );
    expect(server.sent).toEqual([
      expect.objectContaining({
        method: 'PUT',
        params: { access_token: 'T1' },
        rawBody: '{"name":"NGUYEN A"}',
        contentType: 'text/html; charset=utf-8',
      }),
    ]);
    expect(seenAtDone).toEqual([[]]);
    expect(store.getState().detailInfo).toMatchObject({ success: true, result: saved });
    expect(warned()).toEqual([]);
  });

  // `ends` tells whether the session is over afterwards. Only a message strictly equal to
  // `PROFILE_REFUSED_TOKEN` does that, so 'Token không hợp lệ' merely warns, even though it also
  // speaks of a token.
  type Row = { name: string; reply: Answer; alert: string; ends: boolean };
  const outcomes: Row[] = [
    {
      name: 'the exact token refusal',
      reply: { body: { success: false, message: 'access_token không hợp lệ' } },
      alert: 'access_token không hợp lệ',
      ends: true,
    },
    {
      name: 'another token text',
      reply: { body: { success: false, message: 'Token không hợp lệ' } },
      alert: 'Token không hợp lệ',
      ends: false,
    },
    {
      name: 'a refusal without text',
      reply: { body: { success: false } },
      alert: 'Đã có lỗi xảy ra',
      ends: false,
    },
    { name: 'no network', reply: { network: true }, alert: 'Lỗi kết nối mạng', ends: false },
    { name: 'a 500', reply: { status: 500, body: {} }, alert: 'Lỗi kết nối mạng', ends: false },
  ];

  it.each(outcomes)('save: $name', async ({ reply, alert, ends }) => {
    const { store, navigate } = await signedInStore();
    server.reply(PROFILE, loadReply());
    await store.dispatch(detailUserInfo('T1', 'KL001001'));
    // GET keeps answering with the record while PUT fails, so only the save is at fault in each
    // row.
    server.reply(PROFILE, byMethod({ GET: loadReply(), PUT: reply }));
    const done = jest.fn();
    await store.dispatch(userInfoUpdate(done, changes, 'KL001001', 'T1'));
    // `done` must run on failure too, even when the session ends; otherwise a busy sign that the
    // caller clears there would stay on.
    expect(done).toHaveBeenCalledTimes(1);
    expect(warned()).toEqual([['Cảnh báo', alert]]);
    expect(navigate).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(store.getState().auth.access_token).toBe(ends ? null : 'T1');
    // Skipped when the session ends, because the reset also clears the record.
    if (!ends)
      expect(store.getState().detailInfo).toMatchObject({ success: true, result: [ownRecord()] });
  });

  it.each(outcomes)('send: $name', async ({ reply, alert, ends }) => {
    const { store } = await signedInStore();
    server.reply(TO_APPROVE, reply);
    await store.dispatch(sendRequest([ownRecord({ status_edition: 'wait' })], 'KL001001', 'T1'));
    expect(warned()).toEqual([['Cảnh báo', alert]]);
    expect(store.getState().auth.access_token).toBe(ends ? null : 'T1');
  });

  // An empty `result` passes the success check but yields no records. Storing it would blank the
  // screens of the file, so the thunk warns, returns `bad-data` and leaves the loaded record
  // alone.
  it('a save accepted without a record keeps the stored one', async () => {
    const { store } = await signedInStore();
    server.reply(PROFILE, loadReply());
    await store.dispatch(detailUserInfo('T1', 'KL001001'));
    server.reply(
      PROFILE,
      byMethod({ GET: loadReply(), PUT: { body: { success: true, result: [] } } }),
    );
    await store.dispatch(userInfoUpdate(() => undefined, changes, 'KL001001', 'T1'));
    expect(store.getState().detailInfo.result).toEqual([ownRecord()]);
    expect(warned()).toEqual([['Cảnh báo', 'Đã có lỗi xảy ra']]);
  });

  it('POSTs the request for confirmation without a body and stores the list it was given', async () => {
    const { store } = await signedInStore();
    // The reply carries no record, so the list found in the slice at the end can only be the one
    // the caller passed in.
    server.reply(TO_APPROVE, { body: { success: true } });
    const list: PersonnelRecord[] = [ownRecord({ status_edition: 'wait' })];
    await store.dispatch(sendRequest(list, 'KL001001', 'T1'));
    expect(server.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: TO_APPROVE,
        params: { access_token: 'T1' },
        contentType: 'text/html; charset=utf-8',
      }),
    ]);
    // The API sends an empty string so that the content type survives; whether that is seen as ''
    // or as undefined, no body was sent.
    expect([undefined, '']).toContain(server.sent[0].rawBody);
    expect(store.getState().detailInfo).toMatchObject({ success: true, result: list });
  });
});

// An empty staff code gives no record to address, so all three thunks return `bad-data` before any
// request. The counts below expect one call of `done`: `userInfoUpdate` still runs it on this
// early return, so the caller is not left waiting.
describe('without a staff code', () => {
  it('sends nothing and keeps the session', async () => {
    const { store, navigate } = await signedInStore();
    const done = jest.fn();
    const outcomes = [
      await store.dispatch(detailUserInfo('T1', '')),
      await store.dispatch(userInfoUpdate(done, { name: 'X' }, '', 'T1')),
      await store.dispatch(sendRequest([], '', 'T1')),
    ];
    expect(outcomes.map((o) => o.ok)).toEqual([false, false, false]);
    expect([server.sent, warned(), navigate.mock.calls.length, done.mock.calls.length]).toEqual([
      [],
      [],
      0,
      1,
    ]);
    expect(store.getState().auth.access_token).toBe('T1');
  });
});

describe('fetchCatalogue', () => {
  // Of the three entries, 101 passes whole, 'x' is kept with an empty name because it has none,
  // and null is dropped for not being an object. The numeric parent id 1 arrives in the query as
  // the text '1'.
  it('reads the list under its key, with the parent id after the token', async () => {
    const { store } = await signedInStore();
    server.reply('/api/hrm/profiles/huyen', {
      body: {
        success: true,
        result: { huyen: [{ id: 101, name: 'Quận Ba Đình' }, { id: 'x' }, null] },
      },
    });
    const outcome = await store.dispatch(
      fetchCatalogue('/api/hrm/profiles/huyen/', 'huyen', { tinh: 1 }),
    );
    expect(outcome).toEqual({
      ok: true,
      data: {
        options: [
          { id: 101, name: 'Quận Ba Đình' },
          { id: 'x', name: '' },
        ],
        listed: true,
        hasResult: true,
      },
      status: 200,
    });
    expect(server.sent[0].params).toEqual({ access_token: 'T1', tinh: '1' });
  });

  // Under the default rule a message alone makes a refusal, whatever `success` says. The two
  // accepted replies both give no options and `listed: false`; only `hasResult` separates an empty
  // `result` from an absent one.
  it.each<[string, Answer, object]>([
    [
      'a message',
      { body: { message: 'Lỗi' } },
      {
        ok: false,
        problem: { kind: 'rejected', message: 'Lỗi', reply: { message: 'Lỗi' }, status: 200 },
      },
    ],
    [
      'no list under the key',
      { body: { success: true, result: {} } },
      { ok: true, data: { options: [], listed: false, hasResult: true }, status: 200 },
    ],
    [
      'no result',
      { body: { success: true } },
      { ok: true, data: { options: [], listed: false, hasResult: false }, status: 200 },
    ],
    ['no network', { network: true }, { ok: false, problem: { kind: 'network' } }],
  ])('tells %s apart', async (_name, reply, expected) => {
    const { store } = await signedInStore();
    server.reply('/api/hrm/profiles/dantoc', reply);
    // The list key 'dan_toc' differs from the last part of the address, which is why
    // `fetchCatalogue` takes the two separately.
    expect(await store.dispatch(fetchCatalogue('/api/hrm/profiles/dantoc', 'dan_toc'))).toEqual(
      expected,
    );
  });
});
