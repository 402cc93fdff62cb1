/*
 * Runs the useListSection hook alone, on a test store and a fake server, with the family section
 * as its example. Replies are held open so that the states between request and answer can be
 * checked, then released. The store and server are module variables renewed before each test, and
 * the wrapper and helpers read them when called. The cases cover loading the catalogues, retrying
 * after a lost connection and rolling back a failed delete.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { byMethod, EMPTY_LIST, ownRecord, PROFILE } from '../personnel/__fixtures__/ownFile';
import { USER_INFO_UPDATE } from '../personnel/personnelFileActionTypes';
import { puts } from './__fixtures__/openSection';
import { listSectionOf } from './listSections';
import type { ListSection } from './listSectionTypes';
import { useListSection } from './useListSection';

let server: FakeServer;
let store: AppStore;

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const FAMILY = 'kelo_thongtingiadinh_ids';
const ROWS = [
  { id: 11, kelo_moi_quan_he_id: 75, name: 'Nguyễn Văn Minh' },
  { id: 12, kelo_moi_quan_he_id: 76, name: 'Lê Thị Hằng' },
];
const RELATIONS = {
  body: { success: true, result: { kelo_moi_quan_he_id: [{ id: 75, name: 'Bố đẻ' }] } },
};

function family(): ListSection {
  const section = listSectionOf('OtherInfoListScreen');
  // Narrows the type and fails with a clear message if the route is no longer in the table.
  if (!section) throw new Error('no family section');
  return section;
}

function openHook() {
  // The record goes in before the hook is rendered, so the first render already has stored rows.
  store.dispatch({ type: USER_INFO_UPDATE, payload: [ownRecord({ [FAMILY]: ROWS })] });
  return renderHook(() => useListSection(family()), { wrapper });
}

/**
 * Reads the store and not the hook's result, so a row removed ahead of the reply, and its return,
 * are seen where they are written.
 */
const storedIds = () =>
  (store.getState().detailInfo.result[0]?.[FAMILY] as { id: number }[]).map((r) => r.id);

beforeEach(async () => {
  server = answerRequests({}, { otherwise: EMPTY_LIST });
  store = (await createTestStore()).store;
  signIn(store, 'T1', { manhanvien: 'KL001001' });
});
afterEach(stopAnswering);

describe('useListSection', () => {
  it('waits for the catalogues, then gives them with the stored rows', async () => {
    const slow = held();
    server.next('/api/hrm/profiles/moiqhgd', slow.handler);
    const { result } = openHook();
    // Waits until the request has reached the server, so the checks below describe a load in
    // progress.
    await slow.request(0);
    expect(result.current.isAnswered).toBe(false);
    expect(result.current.stored).toEqual(ROWS);
    // The release runs inside act so that the state updates it causes are applied before the next
    // check.
    await act(async () => slow.release(RELATIONS));
    expect(result.current.isAnswered).toBe(true);
    expect(result.current.data.kelo_moi_quan_he_id).toEqual([{ id: 75, name: 'Bố đẻ' }]);
  });

  it('keeps the session when a catalogue gets no answer and offers a retry that loads again', async () => {
    // This failure serves one request only; the standing reply registered next answers the retry.
    server.next('/api/hrm/profiles/moiqhgd', { network: true });
    server.reply('/api/hrm/profiles/moiqhgd', RELATIONS);
    const { result } = openHook();
    await waitFor(() => expect(result.current.retry).toBeDefined());
    expect(alertDouble.shown().map((a) => a.message)).toEqual(['Lỗi kết nối mạng']);
    // The token is still there: a load without an answer must not sign the user out, as a refusal
    // can.
    expect(store.getState().auth.access_token).toBe('T1');
    act(() => result.current.retry?.());
    await waitFor(() => expect(result.current.isAnswered).toBe(true));
    expect(result.current.retry).toBeUndefined();
  });

  it.each([
    ['a refusal', { body: { success: false, message: 'Không lưu được' } }],
    ['no answer', { network: true } as const],
  ])('drops a row at once and puts it back after %s of the delete', async (_w, reply) => {
    server.reply('/api/hrm/profiles/moiqhgd', RELATIONS);
    const write = held();
    server.reply(PROFILE, byMethod({ PUT: write.handler }));
    const { result } = openHook();
    await waitFor(() => expect(result.current.isAnswered).toBe(true));
    act(() => result.current.deleteRecord(ROWS, 11));
    await write.request(0);
    expect(result.current.loading).toBe(true);
    // Row 11 is gone from the store while its write is still held, which proves the removal does
    // not wait for the reply.
    expect(storedIds()).toEqual([12]);
    // Command 2 deletes row 11 and command 4 keeps row 12 linked as it is.
    expect(puts(server)).toEqual([
      {
        [FAMILY]: [
          [2, 11, false],
          [4, 12, false],
        ],
      },
    ]);
    // Read after the write has started, so its first increment is already counted and only the one
    // at the end is left: exactly one more.
    const before = result.current.generation;
    await act(async () => write.release(reply));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The rows held before the delete return in their old order, not with row 11 appended.
    expect(storedIds()).toEqual([11, 12]);
    expect(result.current.generation).toBe(before + 1);
    expect(store.getState().auth.access_token).toBe('T1');
  });
});
