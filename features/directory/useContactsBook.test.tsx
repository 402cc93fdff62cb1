/*
 * Runs the phone book hook in a real store against a fake server, checking both what it exposes
 * and which requests it sends. Every test starts from a fresh server and store, opens the hook on
 * the user's own unit, then changes the query and watches which staff remain visible. Replies can
 * be held back or made to fail, which exposes the moments between asking and landing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { NO_UNIT } from '../../widgets/UnitRowButton';
import type { DepartmentTreeNode } from '../../widgets/unitTree';
import { directoryReplies } from './__fixtures__/directoryReplies';
import { wireStaff } from './__fixtures__/staff';
import { useContactsBook } from './useContactsBook';

// Jest hoists this call above the imports, so the hook already loads with the double in place of
// the real scheduler.
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

const EMPLOYEES = '/api/hrm/employees';
const SEARCH = '/api/hrm/list_employees/search';
const unit = (id: number, name: string) => ({ id, name }) as DepartmentTreeNode;

let server: FakeServer;
let store: AppStore;

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

async function openHook() {
  const hook = renderHook(() => useContactsBook(), { wrapper });
  await waitFor(() => expect(hook.result.current.isListShown).toBe(true));
  return hook;
}

const ids = (result: { current: ReturnType<typeof useContactsBook> }) =>
  result.current.records.map((r) => r.id);

beforeEach(async () => {
  server = answerRequests(directoryReplies);
  store = (await createTestStore()).store;
  // Sign-in must precede rendering: the hook copies the own unit id into its first query only
  // once, on mount.
  signIn(store, 'tok', { iddonvi: 11, donvi: 'Phòng Nhân sự' });
  schedulerDouble.reset();
});

afterEach(() => stopAnswering());

describe('useContactsBook', () => {
  it('opens on the own unit and holds its staff', async () => {
    const { result } = await openHook();
    expect(result.current.selectedItem).toEqual({ Id: 11, Name: 'Phòng Nhân sự' });
    expect(server.sentTo(EMPLOYEES).map((r) => r.params.department)).toEqual(['11']);
    expect(ids(result)).toEqual([wireStaff[0].id, wireStaff[2].id]);
  });

  it('never shows an earlier unit’s staff once a later unit is asked', async () => {
    const { result } = await openHook();
    const units = held();
    server.reply('employees', units.handler);
    act(() => result.current.chooseUnit(unit(10, 'Tổng công ty KELO')));
    await units.request(0);
    act(() => result.current.chooseUnit(unit(12, 'Phòng Kế toán')));
    await units.request(1);
    expect(result.current.isListShown).toBe(false);
    const reply = (records: readonly unknown[]) => ({
      body: { success: true, result: { records } },
    });
    // The later ask is answered first, then the earlier one with the whole staff list. Had the
    // late reply been accepted, the ids below would list everyone instead of one person.
    await act(async () => units.release(reply([wireStaff[1]]), 1));
    await act(async () => units.release(reply(wireStaff), 0));
    expect(result.current.isListShown).toBe(true);
    expect(ids(result)).toEqual([wireStaff[1].id]);
  });

  it.each<[string, (book: ReturnType<typeof useContactsBook>) => void, boolean]>([
    ['a reload of the same unit keeps its staff under the failure', (book) => book.refresh(), true],
    [
      'another unit shows no staff under the failure',
      (book) => book.chooseUnit(unit(12, 'Phòng Kế toán')),
      false,
    ],
  ])('a failed ask: %s', async (_name, ask, kept) => {
    const { result } = await openHook();
    server.next(EMPLOYEES, { network: true });
    // Opening has already landed `unit:11`. A refresh keeps that key, so its staff stay under the
    // failure; unit 12 makes the key `unit:12`, which never landed, so the list is hidden.
    act(() => ask(result.current));
    await waitFor(() => expect(result.current.list.status).toBe('failed'));
    expect(result.current.list.failureText).toBe('Lỗi kết nối mạng');
    expect(result.current.isListShown).toBe(kept);
  });

  it('searches the server only with a text, by the marked field, over every unit', async () => {
    const { result } = await openHook();
    act(() => result.current.search('   '));
    act(() => result.current.searchOnServer());
    expect(server.sentTo(SEARCH)).toHaveLength(0);
    act(() => result.current.search('Bình'));
    // This needs its own `act`: `searchOnServer` closes over the text of its render, so it must be
    // read again after the new text has been rendered.
    act(() => result.current.searchOnServer());
    await waitFor(() => expect(ids(result)).toEqual([wireStaff[1].id]));
    expect(server.sentTo(SEARCH)).toHaveLength(1);
    expect(result.current.selectedItem).toEqual({ Id: null, Name: NO_UNIT });
  });

  it('a refresh goes back to the own unit and clears the search text', async () => {
    const { result } = await openHook();
    act(() => result.current.chooseUnit(unit(12, 'Phòng Kế toán')));
    act(() => result.current.search('An'));
    act(() => result.current.refresh());
    expect(result.current.selectedItem).toEqual({ Id: 11, Name: 'Phòng Nhân sự' });
    expect(result.current.searchContent).toBe('');
    // Opening already asked for unit 11, so only the newest request can prove that the refresh
    // asked again.
    await waitFor(() => expect(server.sentTo(EMPLOYEES).at(-1)?.params.department).toBe('11'));
  });
});
