/*
 * Runs the own-profile hook against a test store and a fake server, checking when the record
 * counts as shown, what a save sends and that one request for confirmation runs at a time. Setup
 * builds the server and the signed-in store before each test, and the wrapper reads the store
 * variable as it renders, so a hook has to be rendered after setup. Tests that look at a state in
 * mid-request hold the reply back, wait for the request to arrive, assert, and release it inside
 * act.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import {
  byMethod,
  EMPTY_LIST,
  loadReply,
  ownRecord,
  PROFILE,
  TO_APPROVE,
} from '../personnel/__fixtures__/ownFile';
import { USER_INFO_UPDATE } from '../personnel/personnelFileActionTypes';
import type { PersonnelRecord } from '../personnel/personnelFileParse';
import { useOwnProfile } from './useOwnProfile';

let server: FakeServer;
let store: AppStore;

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * The load and the save share the PROFILE path, so the method is what tells them apart.
 */
const sent = (method: string, path = PROFILE) =>
  server.sent.filter((s) => s.method === method && s.path === path);

/**
 * Waits for isShown, so the stored record is there before a test copies it or sends it.
 */
async function openHook() {
  const hook = renderHook(() => useOwnProfile(), { wrapper });
  await waitFor(() => expect(hook.result.current.isShown).toBe(true));
  return hook;
}

beforeEach(async () => {
  server = answerRequests({}, { otherwise: EMPTY_LIST });
  server.reply(PROFILE, loadReply());
  store = (await createTestStore()).store;
  // The hook takes its token and staff code from the store, so signing in comes before any render.
  signIn(store, 'T1', { manhanvien: 'KL001001' });
});
afterEach(stopAnswering);

describe('useOwnProfile', () => {
  it('is not shown until this visit’s load has answered, even with a record already held', async () => {
    const slow = held();
    // Overrides one request only; later ones get the reply set up before the test.
    server.next(PROFILE, slow.handler);
    // Fills the slice as an earlier visit would; isShown must still wait for this visit's own load
    // to reach "data".
    store.dispatch({ type: USER_INFO_UPDATE, payload: [ownRecord()] });
    const { result } = renderHook(() => useOwnProfile(), { wrapper });
    // Without this wait the false below could be read before the load was even sent.
    await slow.request(0);
    expect(result.current.isShown).toBe(false);
    await act(async () => slow.release(loadReply()));
    await waitFor(() => expect(result.current.isShown).toBe(true));
    expect(result.current.result[0]?.name).toBe('Nguyễn Văn An');
  });

  it('keeps the session when the load gets no answer, and shows the record after a retry', async () => {
    server.next(PROFILE, { network: true });
    const { result } = renderHook(() => useOwnProfile(), { wrapper });
    await waitFor(() => expect(result.current.load.status).toBe('failed'));
    expect(result.current.load.failureText).toBe('Lỗi kết nối mạng');
    // A load with no answer must not sign the user out.
    expect(store.getState().auth.access_token).toBe('T1');
    act(() => result.current.load.retry());
    await waitFor(() => expect(result.current.isShown).toBe(true));
  });

  it('saves only the changed keys and is loading until the save ends', async () => {
    const save = held();
    // Only the PUT is held; the GET answers at once, or openHook would never finish.
    server.reply(PROFILE, byMethod({ GET: loadReply(), PUT: save.handler }));
    const { result } = await openHook();
    const copy = [{ ...result.current.result[0], name: 'Nguyễn Văn Bình' }] as PersonnelRecord[];
    act(() => result.current.saveResult(copy));
    // Loading is set before the save is dispatched, so it is already true when act returns.
    expect(result.current.loading).toBe(true);
    await save.request(0);
    expect(sent('PUT').map((s) => JSON.parse(String(s.rawBody)))).toEqual([
      { name: 'Nguyễn Văn Bình' },
    ]);
    await act(async () => save.release(loadReply({ name: 'Nguyễn Văn Bình' })));
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it('sends one request for confirmation per press while one runs, then loads again', async () => {
    const confirm = held();
    server.reply(TO_APPROVE, byMethod({ POST: confirm.handler }));
    const { result } = await openHook();
    act(() => result.current.sendRequestToApprove(result.current.result));
    // The second press comes while the first is unanswered. The guard is a ref, so it holds
    // without a redraw in between.
    act(() => result.current.sendRequestToApprove(result.current.result));
    await confirm.request(0);
    expect(sent('POST', TO_APPROVE)).toHaveLength(1);
    await act(async () => confirm.release({ body: { success: true } }));
    // One GET from opening and one from the refresh after the confirmation ends.
    await waitFor(() => expect(sent('GET')).toHaveLength(2));
  });
});
