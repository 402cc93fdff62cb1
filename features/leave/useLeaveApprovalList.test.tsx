/*
 * Runs the approver's list hook against a fake server and a test store, and checks both the page
 * requests it sends and the rows and flags it returns. Page requests pass through the scheduler
 * double, which holds them until a test runs the queue, so a test acts first, releases the work
 * and then looks at what was sent. Server, store and sign-in are made anew before each test and
 * shared through module variables.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { toastDouble } from '../../platform/toast/testDouble';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import type { DepartmentTreeNode } from '../../widgets/unitTree';
import { useLeaveApprovalList, type ApprovalTab } from './useLeaveApprovalList';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/testDouble'));
// The factory loads the double by itself because jest.mock is hoisted above the imports and cannot
// use them.
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

const PAGES = 'holidays/approve';
/**
 * References go out as the server's [id, name] pairs, so registration 5 belongs to employee 1005.
 * Both rows share one approver, which leaves the employee's name as the part a search can tell
 * them apart by.
 */
const registration = (id: number, name: string) => ({
  id,
  employee_id: [id + 1000, name],
  nguoi_duyet: [7, 'Lê Văn Hùng'],
  date_from: '04/03/2024',
  date_to: '08/03/2024',
  state_key: 'confirm',
});
const PAGE = {
  body: {
    success: true,
    result: { records: [registration(5, 'Nguyễn Văn An'), registration(6, 'Trần Thị Bình')] },
  },
};

let server: FakeServer;
let store: AppStore;

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** Runs the work waiting for interactions, then lets the replies land. */
async function runScheduled() {
  // The zero timeout lets the promise callbacks already queued by the fake replies run before act
  // ends, so their state updates are applied inside it.
  await act(async () => {
    schedulerDouble.runAll();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The stamp is passed as a prop so that a test can rerender with another one. Returning only after
 * both rows are in means the opening request is already counted: later checks start from one page
 * request.
 */
async function openHook(stamp = 's1') {
  const hook = renderHook(({ refresh }: { refresh: string }) => useLeaveApprovalList(refresh), {
    wrapper,
    initialProps: { refresh: stamp },
  });
  await runScheduled();
  await waitFor(() => expect(hook.result.current.records).toHaveLength(2));
  return hook;
}

const pageParams = () => server.sentTo(PAGES).map((r) => r.params);
const names = (result: { current: ReturnType<typeof useLeaveApprovalList> }) =>
  result.current.records.map((r) => r.employee_id.name);

beforeEach(async () => {
  server = answerRequests({
    [PAGES]: PAGE,
    all_departments_tree: { body: { success: true, result: { record: [] } } },
  });
  store = (await createTestStore()).store;
  signIn(store, 'tok', { iddonvi: 11, donvi: 'Phòng Nhân sự' });
  schedulerDouble.reset();
  toastDouble.reset();
});

afterEach(() => stopAnswering());

describe('useLeaveApprovalList', () => {
  // The unit is the signed-in user's, number 11, and reaches the server as the text "11". No page
  // request may leave before the scheduled work is run.
  it('opens on the waiting registrations of the own unit, after the interactions', async () => {
    const { result } = renderHook(() => useLeaveApprovalList('s1'), { wrapper });
    expect(server.sentTo(PAGES)).toHaveLength(0);
    expect(result.current.tab).toBe('confirm');
    await runScheduled();
    await waitFor(() => expect(names(result)).toEqual(['Nguyễn Văn An', 'Trần Thị Bình']));
    expect(pageParams()).toEqual([
      { access_token: 'tok', page_index: '1', page_size: '25', id_donvi: '11', state: 'confirm' },
    ]);
    expect(server.sentTo('all_departments_tree')[0].params.menu).toBe('pheduyetnghi');
  });

  // The opening request carried "confirm", so a state check on the last request also proves that
  // the tab sent a new one. For "all" the state key is left out, which reads back as undefined.
  it.each<[ApprovalTab, string | undefined]>([
    ['all', undefined],
    ['approve', 'approve'],
    ['refuse', 'refuse'],
  ])('the tab %s asks the first page with state %s and clears the search', async (tab, state) => {
    const { result } = await openHook();
    act(() => result.current.search('an'));
    act(() => result.current.chooseTab(tab));
    expect(result.current.searchContent).toBe('');
    await runScheduled();
    expect(pageParams().at(-1)?.state).toBe(state);
    expect(pageParams().at(-1)?.page_index).toBe('1');
  });

  // The hook reads just id and name of the node, hence the cast. The tab stays "confirm" because
  // choosing a unit replaces only the unit of the remembered pair.
  it('a chosen unit asks its first page and closes the picker', async () => {
    const { result } = await openHook();
    act(() => result.current.openPicker());
    expect(result.current.isPickerOpen).toBe(true);
    act(() => result.current.chooseUnit({ id: 12, name: 'Phòng Kế toán' } as DepartmentTreeNode));
    expect(result.current.isPickerOpen).toBe(false);
    expect(result.current.selectedItem).toEqual({ Id: 12, Name: 'Phòng Kế toán' });
    await runScheduled();
    expect(pageParams().at(-1)).toMatchObject({ id_donvi: '12', state: 'confirm' });
  });

  it('searches the loaded rows without a request; clearing asks the first page again', async () => {
    const { result } = await openHook();
    // The unaccented lower-case "binh" has to find "Bình", so the match disregards accents and
    // case.
    act(() => result.current.search('binh'));
    await waitFor(() => expect(names(result)).toEqual(['Trần Thị Bình']));
    expect(server.sentTo(PAGES)).toHaveLength(1);
    act(() => result.current.clearSearch());
    await runScheduled();
    expect(server.sentTo(PAGES)).toHaveLength(2);
    expect(names(result)).toEqual(['Nguyễn Văn An', 'Trần Thị Bình']);
  });

  it('asks the next page only once the list was scrolled', async () => {
    const { result } = await openHook();
    // Without a scroll this call must not advance the page counter either; if it did, the last
    // request below would ask for page 3 instead of 2.
    act(() => result.current.loadMore());
    await runScheduled();
    expect(server.sentTo(PAGES)).toHaveLength(1);
    act(() => result.current.markScrolled());
    expect(result.current.isScrolled).toBe(true);
    act(() => result.current.loadMore());
    expect(result.current.isScrolled).toBe(false);
    await runScheduled();
    expect(pageParams().at(-1)?.page_index).toBe('2');
  });

  it('a new refresh stamp asks the first page again; a lost page says so', async () => {
    const { result, rerender } = await openHook();
    // Set after the hook has opened, so the failure meets the reload and not the opening request.
    server.next(PAGES, { network: true });
    rerender({ refresh: 's2' });
    await runScheduled();
    expect(server.sentTo(PAGES)).toHaveLength(2);
    await waitFor(() => expect(toastDouble.texts()).toEqual(['Lỗi kết nối mạng']));
    expect(result.current.isLoading).toBe(false);
  });
});
