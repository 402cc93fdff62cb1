/*
 * Runs the period and month filter hook against a fake server and a real store provider, and
 * judges it by the requests it sends and the state it returns. Each test gets a new server and
 * store and a fixed day, so the current year is 2027 throughout. Most tests first let the initial
 * load finish, then make a choice and look at the next list request. Replies held back by hand
 * cover the cases where the order of answers matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { send } from '../../api/http';
import type { AppStore } from '../../app/store/configureStore';
import { fixToday } from '../../test/fixToday';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { cycles, periods } from './__fixtures__/bscLists';
import { useBscPeriodFilter, type BscPeriodFilterOptions } from './useBscPeriodFilter';

/**
 * Both the end of the list URL and the key under which the fake server answers and records it, so
 * the two stay in step.
 */
const LIST = 'danhsach';

// A list request of the shape the screens send: the dates in the query.
const askList: BscPeriodFilterOptions['askList'] = (range) => () =>
  send({
    method: 'get',
    url: `/api/bsc/${LIST}`,
    params: { tungay: range.from, denngay: range.to },
  });

/**
 * Set anew before each test; the wrapper and `dates` read these variables when they run, so they
 * meet the current test's values.
 */
let server: FakeServer;
let store: AppStore;

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

beforeEach(async () => {
  fixToday('2027-05-10T08:00:00');
  server = answerRequests({
    get_list_kyapdung: { body: periods },
    get_list_chuky: { body: cycles },
    [LIST]: { body: { success: true } },
  });
  store = (await createTestStore()).store;
  signIn(store, 'tok');
});

afterEach(() => {
  stopAnswering();
  jest.useRealTimers();
});

/**
 * The from and to dates of the requests sent under a key, in sending order: for the list, index 0
 * is the first load and index 1 the first choice after it.
 */
const dates = (key: string) => server.sentTo(key).map((r) => [r.params.tungay, r.params.denngay]);

/**
 * Waits for two things because the hook does not await the first list within its start request:
 * either may settle first. Once both are in, the first list request is already counted.
 */
async function openHook(options: Partial<BscPeriodFilterOptions> = {}) {
  const hook = renderHook(
    () => useBscPeriodFilter({ askList, cyclesAfterPeriods: true, ...options }),
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current.startRequest.status).toBe('data'));
  await waitFor(() => expect(hook.result.current.listAnswered).toBe(true));
  return hook;
}

describe('useBscPeriodFilter', () => {
  // The order is the same both ways, as the periods are dispatched before the cycles in either
  // branch; the waiting itself is tested with a held reply below.
  it.each([
    [true, ['get_list_kyapdung', 'get_list_chuky', LIST]],
    [false, ['get_list_kyapdung', 'get_list_chuky', LIST]],
  ])(
    'cycles after periods %s: asks this year and starts on the first period and 19',
    async (after, order) => {
      const { result } = await openHook({ cyclesAfterPeriods: after });
      expect(server.askedFor()).toEqual(order);
      expect(dates(LIST)).toEqual([['2027-01-01', '2027-12-31']]);
      expect(result.current.periodId).toBe(4);
      expect(result.current.cycleId).toBe(19);
      expect(result.current.listsIn).toBe(true);
    },
  );

  it('the cycles wait for the periods when asked to', async () => {
    const periodsHeld = held();
    server.reply('get_list_kyapdung', periodsHeld.handler);
    const hook = renderHook(() => useBscPeriodFilter({ askList, cyclesAfterPeriods: true }), {
      wrapper,
    });
    await periodsHeld.request(0);
    // With the period reply still held, neither the cycles nor the first list may have gone out.
    expect(server.askedFor()).toEqual(['get_list_kyapdung']);
    await act(async () => periodsHeld.release({ body: periods }));
    await waitFor(() => expect(hook.result.current.startRequest.status).toBe('data'));
    expect(server.askedFor()).toEqual(['get_list_kyapdung', 'get_list_chuky', LIST]);
  });

  // A cycle outside the list leaves the period's own dates; a period outside it leaves the whole
  // current year, even though cycle 1 was chosen.
  it.each([
    ['February of 2025', 4, 2, ['2025-02-01', '2025-02-28']],
    ['February of 2024', 3, 2, ['2024-02-01', '2024-02-29']],
    ['a cycle not in the list', 2, 99, ['2023-07-01', '2024-06-30']],
    ['a period not in the list', 99, 1, ['2027-01-01', '2027-12-31']],
  ])('a choice of %s asks its dates and tells the records', async (_, period, cycle, range) => {
    const onChoose = jest.fn();
    const { result } = await openHook({ onChoose });
    act(() => result.current.choose(period, cycle));
    await waitFor(() => expect(dates(LIST)).toHaveLength(2));
    expect(dates(LIST)[1]).toEqual(range);
    expect(result.current.periodId).toBe(period);
    expect(result.current.cycleId).toBe(cycle);
    // The first argument is the store's dispatch, skipped here. An id outside the lists still
    // becomes the chosen id, but its record arrives as null.
    const [, periodRecord, cycleRecord] = onChoose.mock.calls[0];
    expect(periodRecord?.kyapdung_id ?? null).toBe(period === 99 ? null : period);
    expect(cycleRecord?.chuky_id ?? null).toBe(cycle === 99 ? null : cycle);
  });

  it('a list with no reply tells it, and a retry asks the same dates again', async () => {
    const { result } = await openHook();
    server.next(LIST, { network: true });
    act(() => result.current.choose(4, 2));
    await waitFor(() => expect(result.current.listFailure).toBe('Lỗi kết nối mạng'));
    act(() => result.current.retryList());
    // The old text goes at once, before the retry is answered.
    expect(result.current.listFailure).toBeNull();
    // Three requests: the first load, the choice and its retry.
    await waitFor(() => expect(dates(LIST)).toHaveLength(3));
    expect(dates(LIST)[2]).toEqual(['2025-02-01', '2025-02-28']);
  });

  it('only the newest list request speaks', async () => {
    const { result } = await openHook();
    const lists = held();
    server.reply(LIST, lists.handler);
    act(() => result.current.choose(4, 1));
    act(() => result.current.choose(4, 2));
    await lists.request(1);
    // The newer request is answered first and the overtaken one fails afterwards. Its range is no
    // longer the last one asked, so its failure must not show.
    await act(async () => lists.release({ body: { success: true } }, 1));
    await act(async () => lists.release({ network: true }));
    expect(result.current.listFailure).toBeNull();
  });

  it('a period list with no reply ends the first load in its failure', async () => {
    server.reply('get_list_kyapdung', { network: true });
    // Rendered directly, since `openHook` would wait for a success that never comes. The new store
    // keeps no earlier period list to fall back on, so the failure is the outcome.
    const { result } = renderHook(
      () => useBscPeriodFilter({ askList, cyclesAfterPeriods: false }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.startRequest.status).toBe('failed'));
    expect(result.current.startRequest.failureText).toBe('Lỗi kết nối mạng');
  });
});
