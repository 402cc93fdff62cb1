/*
 * Checks what the store keeps across a restart, and that requests and resets begun under an ended
 * session have no effect on the next one. A restart is played by building another store over the
 * same in-memory storage, once persistor.flush() has pushed the pending writes into it. That
 * storage takes the place of the encrypted one, so the tests can search the written text as it is.
 */
import { toProblem, type ApiResult } from '../../api/apiProblem';
import { configureRehydratedStore } from '../../test/renderWithProviders';
import { configureStore } from './configureStore';
import { requestThunk } from './requestThunk';

/** A reply body (or a thrown transport error) as the request path's result. */
function asSent(reply: Promise<unknown>): Promise<ApiResult<unknown>> {
  // A body that arrives counts as ok with status 200 even when it says success: false, since
  // judging the body is left to the request code. A rejection becomes a problem value instead of
  // passing through.
  return reply.then(
    (data) => ({ ok: true, data, status: 200 }),
    (error: unknown) => ({ ok: false, problem: toProblem(error) }),
  );
}

// Jest hoists this call above the imports, so the modules they load get the stub in place of real
// navigation.
jest.mock('../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

type Storage = {
  getItem: (k: string) => Promise<string | null>;
  setItem: (k: string, v: string) => Promise<void>;
  removeItem: (k: string) => Promise<void>;
};

function memoryStorage(
  seed: Record<string, string> = {},
): Storage & { data: Record<string, string> } {
  // The seed is copied, so writes by a store do not alter the caller's object.
  const data = { ...seed };
  return {
    data,
    getItem: async (k) => data[k] ?? null,
    setItem: async (k, v) => {
      data[k] = v;
    },
    removeItem: async (k) => {
      delete data[k];
    },
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('persisted session', () => {
  it('writes only auth, without its token, and reads the user back after a restart', async () => {
    const storage = memoryStorage();
    const first = await configureRehydratedStore({ storage });
    first.store.dispatch({
      type: 'USER_LOGIN_SUCCESS',
      payload: { access_token: 'tok-1', user: { tennhanvien: 'An' } },
    });
    // redux-persist writes in small delayed steps; without the flush the storage could still be
    // empty when it is read below.
    await first.persistor.flush();
    const stored = Object.values(storage.data).join('');
    expect(stored).toContain('An');
    expect(stored).not.toContain('tok-1');
    expect(stored).not.toContain('contactsInfo');
    // The quotes are escaped because redux-persist turns each key into JSON and then the whole
    // record into JSON again.
    expect(stored).toContain('\\"version\\":1');

    const second = await configureRehydratedStore({ storage });
    expect(second.store.getState().auth).toMatchObject({
      access_token: null,
      user: { tennhanvien: 'An' },
    });

    second.store.dispatch({ type: 'USER_LOGOUT_REQUESTED' });
    // The signed-out state has to be in storage before the third store reads it, or that store
    // would bring the user back.
    await second.persistor.flush();
    const third = await configureRehydratedStore({ storage });
    expect(third.store.getState().auth.user.tennhanvien).toBeNull();
  });

  it('reads a session stored by an older build, token and all, as signed out', async () => {
    const older = {
      auth: JSON.stringify({ access_token: 'old-tok', user: { tennhanvien: 'An' } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    // The key is keyPrefix followed by key from persistConfig, "ZAZODIZ:" and "root"; under
    // another key the old session would not be found and the test would prove nothing.
    const storage = memoryStorage({ 'ZAZODIZ:root': JSON.stringify(older) });
    const { store, persistor } = await configureRehydratedStore({ storage });
    // The user is gone too, not only the token: an older record is not carried over as a
    // half-signed-in session.
    expect(store.getState().auth).toMatchObject({
      access_token: null,
      user: { tennhanvien: null },
    });
    store.dispatch({ type: 'PN_GET_REQUESTED' });
    await persistor.flush();
    expect(Object.values(storage.data).join('')).not.toContain('old-tok');
  });

  it('opens the gate with the initial auth when the read takes longer than 10000 ms', async () => {
    // Fake timers must be in place before the store is made, because the timeout starts with
    // persistStore.
    jest.useFakeTimers();
    try {
      const never: Storage = {
        getItem: () => new Promise(() => {}),
        setItem: async () => {},
        removeItem: async () => {},
      };
      // configureStore returns without waiting for the read, which here never settles, so only the
      // timeout can open the gate.
      const { store, persistor } = configureStore({ storage: never });
      jest.advanceTimersByTime(9999);
      expect(persistor.getState().bootstrapped).toBe(false);
      // 9999 + 2 = 10001 ms, just past the limit of 10000.
      jest.advanceTimersByTime(2);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().auth.access_token).toBeNull();
    } finally {
      // Restored even when an assertion fails, since flush in later tests needs a real setTimeout.
      jest.useRealTimers();
    }
  });
});

describe('session clock', () => {
  const types = { requested: 'T_REQUESTED', success: 'T_SUCCESS', failed: 'T_FAILED' };

  it('drops a reply that arrives after the session it was sent under ended', async () => {
    const { store } = await configureRehydratedStore({ storage: memoryStorage() });
    let answer: (v: unknown) => void = () => {};
    const seen: string[] = [];
    store.subscribe(() => seen.push(String(store.getState().auth.access_token)));
    // The reply stays open until answer is called, which lets the logout end the session while the
    // request is under way.
    const pending = store.dispatch(
      requestThunk({ types, send: () => asSent(new Promise((r) => (answer = r))) }) as never,
    ) as unknown as Promise<void>;
    store.dispatch({ type: 'USER_LOGOUT_REQUESTED' });
    const dispatchSpy = jest.spyOn(store, 'dispatch');
    answer({ success: true, result: [1] });
    await pending;
    await flush();
    expect(dispatchSpy).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'T_SUCCESS' }));
  });

  it('ignores a late logout reset from a session that a new login replaced', async () => {
    const { store } = await configureRehydratedStore({ storage: memoryStorage() });
    // The logout started under the first session (epoch 0); a new login then begins.
    const stale = { type: 'USER_LOGOUT_REQUESTED', sessionEpoch: 0 };
    store.dispatch({ type: 'USER_LOGIN_REQUESTED' });
    store.dispatch({ type: 'USER_LOGIN_SUCCESS', payload: { access_token: 'new', user: {} } });
    store.dispatch(stale);
    expect(store.getState().auth.access_token).toBe('new');
    // A reset that names the current session still applies.
    store.dispatch({ type: 'USER_LOGOUT_REQUESTED' });
    expect(store.getState().auth.access_token).toBeNull();
  });
});
