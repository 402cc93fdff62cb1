/*
 * Runs the session thunks on a real test store, with device storage, the push service and the
 * server replaced by doubles. A test first sets the replies in `net` and the state of the doubles,
 * then dispatches a thunk, and last reads both the requests sent and the resulting store state.
 * Held paths let a test place a logout or a second login between a request and its reply. The
 * doubles and `net` are shared by the whole module, so they are reset before each test.
 */
import { pushDouble } from '../platform/push/testDouble';
import { storageDouble } from '../platform/storage/testDouble';
import {
  answerRequests,
  stopAnswering,
  type Answer,
  type FakeServer,
} from '../test/answerRequests';
import { createTestStore, signIn } from '../test/renderWithProviders';
import { sendToken, userLogin, userRequestLogout } from './authActions';
import { sessionToken } from './authSelectors';

// Jest lifts these calls above the imports, so the thunks load the doubles in place of the
// platform modules. `requireActual` gives the same module instance that is imported here, which is
// why `storageDouble` sees what the thunks write.
jest.mock('../platform/storage', () => jest.requireActual('../platform/storage/testDouble'));
jest.mock('../platform/push', () => jest.requireActual('../platform/push/testDouble'));

type Reply = { status?: number; data?: unknown } | 'network';

/** What the tests set per path: the reply, and which paths hold their reply back until released. */
const net = {
  replies: new Map<string, Reply>(),
  held: new Map<string, () => void>(),
  hold: new Set<string>(),
};

let server: FakeServer;

/**
 * Answers a request from `net`. A held path first parks its resolver in `net.held` and waits; the
 * reply is looked up after the release. A path without an entry gets `{ success: true }`, so tests
 * set just the replies they care about.
 */
async function answer({ path }: { path: string }): Promise<Answer> {
  if (net.hold.has(path)) await new Promise<void>((release) => net.held.set(path, release));
  const reply = net.replies.get(path) ?? { data: { success: true } };
  return reply === 'network' ? { network: true } : { body: reply.data, status: reply.status };
}

const LOGIN = '/api/hrm/login_ldap';
const LOGOUT = '/api/hrm/logout';
const REGISTER = '/api/hrm/update_register';
const credentials = { email: 'an.nguyen@kelo.vn', password: 'Kelo@2027', device_id: 'dev-1' };
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets work
 * that a thunk started without waiting for it move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const sent = (path: string) => server.sentTo(path);

beforeEach(() => {
  server = answerRequests({}, { otherwise: answer });
  net.replies.clear();
  net.held.clear();
  net.hold.clear();
  storageDouble.reset();
  pushDouble.reset();
});
afterEach(stopAnswering);

describe('userLogin', () => {
  // Each row lists just the auth fields that matter to it, since `toMatchObject` ignores the rest.
  // The network row shows two steps: the thunk dispatches "Network Error" and the reducer turns
  // that into the Vietnamese message. The "<html>" body ends the same way because it is not a
  // record.
  it.each<{ name: string; reply: Reply; auth: object }>([
    {
      name: 'success 1 signs in',
      reply: { data: { success: 1, access_token: 'T', user: { tennhanvien: 'An' } } },
      auth: { access_token: 'T', isFailed: false },
    },
    {
      name: 'success "1" signs in',
      reply: { data: { success: '1', access_token: 'T', user: {} } },
      auth: { access_token: 'T' },
    },
    {
      name: 'success true signs in',
      reply: { data: { success: true, access_token: 'T', user: {} } },
      auth: { access_token: 'T' },
    },
    {
      name: 'success 0 is a refusal with the server’s text',
      reply: { data: { success: 0, message: 'Sai mật khẩu' } },
      auth: { isFailed: true, message: 'Sai mật khẩu' },
    },
    {
      name: 'success false is a refusal',
      reply: { data: { success: false, message: 'Không' } },
      auth: { isFailed: true, message: 'Không' },
    },
    {
      name: 'no success is a refusal without text',
      reply: { data: { message: null } },
      auth: { isFailed: true, message: null },
    },
    {
      name: 'no server at all',
      reply: 'network',
      auth: { isFailed: true, message: 'Lỗi kết nối mạng', access_token: null },
    },
    {
      name: 'an HTTP error status',
      reply: { status: 502, data: 'Bad gateway' },
      auth: { isFailed: true, message: 'Lỗi kết nối mạng' },
    },
    {
      name: 'a reply that is not a record is no reply',
      reply: { data: '<html>' },
      auth: { isFailed: true, message: 'Lỗi kết nối mạng', access_token: null },
    },
  ])('$name', async ({ reply, auth }) => {
    const { store } = await createTestStore();
    net.replies.set(LOGIN, reply);
    await store.dispatch(userLogin(credentials));
    expect(store.getState().auth).toMatchObject({ isAuthenticating: false, ...auth });
  });

  it('drops a reply that arrives after a logout reset was applied', async () => {
    const { store } = await createTestStore();
    net.hold.add(LOGIN);
    net.replies.set(LOGIN, { data: { success: 1, access_token: 'LATE', user: {} } });
    const pending = store.dispatch(userLogin(credentials));
    // The request must have reached `answer` before the release below. Otherwise `net.held` has no
    // entry, the optional call does nothing and `await pending` never ends.
    await flush();
    // The bare action stands in for the whole logout thunk, so no logout request gets in the way.
    // `userLogin` noted the logout count when it started and returns without a dispatch once the
    // count differs.
    store.dispatch({ type: 'USER_LOGOUT_REQUESTED', payload: {} });
    net.held.get(LOGIN)?.();
    await pending;
    expect(store.getState().auth.access_token).toBeNull();
  });
});

describe('push registration after a login', () => {
  // Seeds device storage before the login, because registration reads the push token from there.
  // `userLogin` does not wait for the registration it starts, hence the flush before the caller
  // looks at the requests.
  const signInWith = async (stored: Record<string, string>) => {
    const { store } = await createTestStore();
    storageDouble.reset(stored);
    net.replies.set(LOGIN, { data: { success: 1, access_token: 'T', user: {} } });
    await store.dispatch(userLogin(credentials));
    await flush();
    return store;
  };

  it('registers the stored token again without asking the push service', async () => {
    pushDouble.setPermission(true);
    // Differs from the stored token, so a registration with the wrong one would show up in the
    // request parameters.
    pushDouble.setToken('new-device-token');
    await signInWith({ fcmToken: 'stored-token' });
    expect(pushDouble.tokenRequests()).toBe(0);
    expect(sent(REGISTER).map((s) => s.params)).toEqual([
      { access_token: 'T', device_register: 'stored-token' },
    ]);
  });

  it('asks the push service when none is stored, keeps the token and registers it', async () => {
    pushDouble.setPermission(true);
    pushDouble.setToken('device-token');
    await signInWith({});
    expect(pushDouble.tokenRequests()).toBe(1);
    expect(storageDouble.dump().fcmToken).toBe('device-token');
    expect(sent(REGISTER).map((s) => s.params)).toEqual([
      { access_token: 'T', device_register: 'device-token' },
    ]);
  });

  // The two rows stop at different points: without permission `checkPermission` never goes on to
  // `getToken`, while a null token becomes "" and `updateFNToken` returns before sending.
  it.each<{ name: string; granted: boolean; token: string | null }>([
    { name: 'notifications not permitted', granted: false, token: 'device-token' },
    { name: 'the push service gives no token', granted: true, token: null },
  ])('registers nothing when $name, and the session goes on', async ({ granted, token }) => {
    pushDouble.setPermission(granted);
    pushDouble.setToken(token);
    const store = await signInWith({});
    expect(sent(REGISTER)).toEqual([]);
    expect(pushDouble.permissionRequests()).toBe(0);
    expect(store.getState().auth.access_token).toBe('T');
  });

  it('sendToken registers a screen’s token under the session token and dispatches nothing', async () => {
    const { store } = await createTestStore();
    signIn(store, 'S');
    const before = store.getState();
    await store.dispatch(sendToken({ device_register: 'screen-token' }));
    expect(sent(REGISTER).map((s) => s.params)).toEqual([
      { access_token: 'S', device_register: 'screen-token' },
    ]);
    // Compares identity, not content: a reducer that changed a slice would have produced a new
    // state object.
    expect(store.getState()).toBe(before);
  });
});

describe('userRequestLogout', () => {
  // `device` is the push token expected in the logout request; with none stored `readStored`
  // yields "", and the parameter is still sent. The failing replies expect the same result as the
  // good ones because the thunk does not read the outcome.
  it.each<{ name: string; stored: Record<string, string>; reply: Reply; device: string }>([
    {
      name: 'with a stored push token',
      stored: { fcmToken: 'fcm-1' },
      reply: { data: { success: true } },
      device: 'fcm-1',
    },
    { name: 'with none stored', stored: {}, reply: { data: { success: true } }, device: '' },
    {
      name: 'while the server cannot be reached',
      stored: { fcmToken: 'fcm-1' },
      reply: 'network',
      device: 'fcm-1',
    },
    {
      name: 'when the server answers with an error',
      stored: {},
      reply: { status: 500 },
      device: '',
    },
  ])(
    '$name: sends the logout, forgets the push token and resets the store',
    async ({ stored, reply, device }) => {
      const { store } = await createTestStore();
      signIn(store, 'T');
      storageDouble.reset(stored);
      net.replies.set(LOGOUT, reply);
      await store.dispatch(userRequestLogout());
      expect(sent(LOGOUT).map((s) => s.params)).toEqual([
        { access_token: 'T', device_register: device },
      ]);
      expect(storageDouble.dump().fcmToken).toBeUndefined();
      expect(store.getState().auth.access_token).toBeNull();
    },
  );

  it('resets at once, before the server answers, and the reply changes nothing', async () => {
    const { store } = await createTestStore();
    signIn(store, 'T');
    // Fills a slice other than `auth`, to show that the reset reaches beyond the session.
    store.dispatch({
      type: 'PN_GET_SUCCESS',
      payload: { success: 1, result: { notifications: [{ id: 1 }], total_page: 1 } },
    });
    net.hold.add(LOGOUT);
    // Not awaited on purpose. The thunk runs synchronously up to its first `await`, the storage
    // read, and the reset is dispatched before that, so the store is already empty on the next
    // line.
    const logout = store.dispatch(userRequestLogout());
    expect(store.getState().auth.access_token).toBeNull();
    expect(store.getState().Notification.arrayholder).toEqual([]);
    // The request goes out only after the storage read and the loading of the API module, both
    // asynchronous.
    await flush();
    // The store holds no token by now; "T" is the value captured before the reset.
    expect(sent(LOGOUT).map((s) => s.params.access_token)).toEqual(['T']);
    const before = store.getState();
    net.held.get(LOGOUT)?.();
    await logout;
    expect(store.getState()).toBe(before);
  });

  it('a late logout reply does not sign out a user who signed in meanwhile', async () => {
    const { store } = await createTestStore();
    signIn(store, 'OLD');
    net.hold.add(LOGOUT);
    const logout = store.dispatch(userRequestLogout());
    await flush();
    net.replies.set(LOGIN, {
      data: { success: 1, access_token: 'NEW', user: { tennhanvien: 'B' } },
    });
    // This login starts after the reset, so the logout count it notes already includes that logout
    // and its reply is accepted. The old logout is still waiting for its answer at this point.
    await store.dispatch(userLogin(credentials));
    net.held.get(LOGOUT)?.();
    await logout;
    expect(sent(LOGOUT)[0]?.params.access_token).toBe('OLD');
    expect(store.getState().auth).toMatchObject({
      access_token: 'NEW',
      user: { tennhanvien: 'B' },
    });
  });
});

describe('the stored session after a restart', () => {
  it('is read back without its token, and no request carries one until a login', async () => {
    const first = await createTestStore();
    signIn(first.store, 'STORED', { tennhanvien: 'An' });
    // Forces pending writes out; without it the dump could miss the signed-in state and the check
    // below would prove nothing.
    await first.persistor.flush();
    // Searches the whole serialized dump, so the token would be found under whatever key it was
    // kept.
    expect(JSON.stringify(first.storage.dump())).not.toContain('STORED');

    storageDouble.reset({ fcmToken: 'fcm-1' });
    // Starting a second store on the first one's dump plays the part of an app restart.
    const second = await createTestStore(first.storage.dump());
    expect(second.store.getState().auth).toMatchObject({
      access_token: null,
      user: { tennhanvien: 'An' },
    });
    expect(sessionToken(second.store.getState())).toBeNull();

    // With a null session token `updateFNToken` returns before any request. The logout has no such
    // guard: it replaces null with "" and is sent anyway, as the last expectation shows.
    await second.store.dispatch(sendToken({ device_register: 'x' }));
    await second.store.dispatch(userRequestLogout());
    expect(sent(REGISTER)).toEqual([]);
    expect(sent(LOGOUT).map((s) => s.params.access_token)).toEqual(['']);
  });
});
