/*
 * Drives the hook through renderHook inside a redux Provider, with server replies faked and the
 * scheduler replaced by a double. The beforeEach step builds a new server and a signed-in store,
 * which wrapper and bodies read only when called, so both must be set before openHook runs.
 * openHook waits out the opening search, so a test's own searches start at index 1 of bodies().
 * The tests then call the hook's actions and check both what was sent and which rows are shown.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store/configureStore';
import { schedulerDouble } from '../../../platform/scheduler/testDouble';
import { answerRequests, held, stopAnswering } from '../../../test/answerRequests';
import type { Answer, FakeServer } from '../../../test/answerRequests';
import { createTestStore, signIn } from '../../../test/renderWithProviders';
import type { DepartmentTreeNode } from '../../../widgets/unitTree';
import { wireStaff } from '../__fixtures__/staff';
import { usePersonnelBrowser, type PersonnelBrowserNavigation } from './usePersonnelBrowser';
import { newAdvancedSearchRow } from './AdvancedSearchRow';

// The factory returns the very module that schedulerDouble is imported from, so tasks the hook
// queues are the ones runAll() later runs. It calls requireActual inside because jest hoists this
// call above the imports.
jest.mock('../../../platform/scheduler', () =>
  jest.requireActual('../../../platform/scheduler/testDouble'),
);

const SEARCH = 'getemployeesbysearchadvanced';
const TREE_REPLY = {
  success: true,
  result: {
    record: [
      {
        id: 1,
        name: 'Tổng công ty KELO',
        parentId: false,
        children: [{ id: 12, name: 'Phòng Kế toán', parentId: 1, children: [] }],
      },
    ],
  },
};
const staffReply = (records: readonly unknown[]): Answer => ({
  body: { success: true, message: '', result: { records } },
});
const [an, binh] = wireStaff;
const ACCOUNTING = { id: 12, name: 'Phòng Kế toán' } as DepartmentTreeNode;

let server: FakeServer;
let store: AppStore;
const navigation = { navigate: jest.fn() };

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Resolves only once the opening search has data. A test that acted earlier could count or replace
 * that first request by mistake.
 */
async function openHook() {
  const hook = renderHook(
    () => usePersonnelBrowser(navigation as unknown as PersonnelBrowserNavigation),
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current.search.status).toBe('data'));
  return hook;
}

/**
 * Counts search requests only; the department tree's requests go to another path and don't shift
 * the indexes.
 */
const bodies = () => server.sentTo(SEARCH).map((r) => r.body);
const names = (list: readonly { name_related?: unknown }[]) => list.map((s) => s.name_related);

beforeEach(async () => {
  server = answerRequests({
    all_departments_tree: { body: TREE_REPLY },
    [SEARCH]: staffReply([an, binh]),
  });
  store = (await createTestStore()).store;
  // Must come before the hook renders, because the hook takes unit 11 from the signed-in user for
  // its first query.
  signIn(store, 'tok', { iddonvi: 11, donvi: 'Phòng Nhân sự' });
  schedulerDouble.reset();
  // The navigate mock is shared by the whole module, so calls left from one test would break the
  // call count in another.
  jest.clearAllMocks();
});

afterEach(() => stopAnswering());

describe('usePersonnelBrowser', () => {
  it('opens on the own unit with no criteria and shows what the search finds', async () => {
    const { result } = await openHook();
    expect(result.current.selectedItem).toEqual({ Id: 11, Name: 'Phòng Nhân sự' });
    expect(bodies()).toEqual([{ idDonVi: 11, listAdvanced: [] }]);
    expect(names(result.current.shown)).toEqual(['Nguyễn Văn An', 'Trần Thị Bình']);
  });

  it('never shows an earlier search’s rows once a later search is asked', async () => {
    const { result } = await openHook();
    // Swapped in after the opening search, so request 0 here is the search for unit 12 and request
    // 1 the one for unit 13.
    const searches = held();
    server.reply(SEARCH, searches.handler);
    act(() => result.current.chooseUnit(ACCOUNTING));
    // Both requests must be in flight together, so the first has to arrive before the second unit
    // is chosen.
    await searches.request(0);
    act(() => result.current.chooseUnit({ id: 13, name: 'Phòng Kỹ thuật' } as DepartmentTreeNode));
    await searches.request(1);
    // The later search answers first; the earlier one's late reply must not replace it.
    await act(async () => searches.release(staffReply([binh]), 1));
    await act(async () => searches.release(staffReply([an]), 0));
    expect(names(result.current.shown)).toEqual(['Trần Thị Bình']);
    expect(bodies().slice(1)).toEqual([
      { idDonVi: 12, listAdvanced: [] },
      { idDonVi: 13, listAdvanced: [] },
    ]);
  });

  it('searches with the panel’s rows in the chosen unit when the panel closes, and keeps them for later searches', async () => {
    const { result } = await openHook();
    act(() => result.current.chooseUnit(ACCOUNTING));
    // The row is built with unit 11 while unit 12 is chosen, which shows that the searched unit
    // comes from the selection and not from the row.
    const row = newAdvancedSearchRow(0, { Id: 11, Name: 'Phòng Nhân sự' });
    act(() => result.current.toggleAdvanced());
    expect(result.current.isAdvancedOpen).toBe(true);
    act(() => result.current.closeAdvanced([row]));
    expect(result.current.isAdvancedOpen).toBe(false);
    // Three searches: the opening one, the one for the chosen unit and the one started by closing
    // the panel.
    await waitFor(() => expect(bodies()).toHaveLength(3));
    const sent = bodies()[2] as { idDonVi: unknown; listAdvanced: unknown[] };
    expect(sent.idDonVi).toBe(12);
    expect(sent.listAdvanced).toHaveLength(1);
    await act(async () => result.current.refresh());
    await waitFor(() => expect(bodies()).toHaveLength(4));
    // Refreshing goes back to the user's own unit, 11, yet sends the same criteria again.
    expect(bodies()[3]).toEqual({ idDonVi: 11, listAdvanced: sent.listAdvanced });
  });

  it('widens to every unit only with a search text, then narrows the result by it', async () => {
    const { result } = await openHook();
    act(() => result.current.searchEveryUnit());
    // With a blank search text the call returns early, so the opening search is still the only
    // one.
    expect(bodies()).toHaveLength(1);
    act(() => result.current.setSearchContent('bình'));
    act(() => result.current.searchEveryUnit());
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ idDonVi: null, listAdvanced: [] });
    await waitFor(() => expect(result.current.search.status).toBe('data'));
    expect(result.current.selectedItem.Id).toBeNull();
    // The server again replies with both people; the text is not in the request body and cuts the
    // list to one row locally.
    expect(names(result.current.shown)).toEqual(['Trần Thị Bình']);
  });

  it('opens a staff member’s summary after the interactions, once for the last tap', async () => {
    const { result } = await openHook();
    act(() => result.current.openStaff(an as never));
    // The second tap cancels the task queued by the first, so running the queue navigates once,
    // with the second person.
    act(() => result.current.openStaff(binh as never));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => schedulerDouble.runAll());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ThongTinNhanSuScreen',
      { item: binh },
      { pop: true, merge: true },
    );
  });
});
