/*
 * Runs useKriSetList against a signed-in test store and a fake server, and judges it by the
 * requests it sends as much as by the values it returns. Each test mounts the hook, waits for its
 * chained loads, then sets off a reload through a choice, a stamp, a form callback or a retry. The
 * store and the fake server are rebuilt before each test, so request counts start from zero.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { runOpenerCallback } from '../../app/navigation/openerCallbacks';
import type { AppStore } from '../../app/store/configureStore';
import { answerRequests, type FakeServer } from '../../test/answerRequests';
import { LOOKUPS, row } from './__fixtures__/kriReplies';
import { useKriSetList } from './useKriSetList';
import { endKriTest, kriSession } from './__fixtures__/kriSession';

// Jest lifts this call above the imports, so the hook already gets the clock double when it is
// loaded.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

let store: AppStore;
let fake: FakeServer;

beforeEach(async () => {
  store = await kriSession();
  fake = answerRequests({
    ...LOOKUPS,
    getbandangkytieuchi: {
      body: { success: true, kri_canhan: [row(1, 'Soạn thảo'), row(3, 'Đã xác nhận')] },
    },
  });
});
afterEach(endKriTest);

function renderList(stamp = '') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(({ refresh }: { refresh: string }) => useKriSetList(refresh), {
    wrapper,
    initialProps: { refresh: stamp },
  });
}

/**
 * Date ranges of the set requests in sending order: the length counts the loads and the last entry
 * shows the latest choice.
 */
const ranges = () =>
  fake.sentTo('getbandangkytieuchi').map((r) => `${r.params.tungay}..${r.params.denngay}`);

describe('useKriSetList', () => {
  it('loads periods, then cycles, then the first period’s sets', async () => {
    const { result } = renderList();
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    expect(fake.askedFor()).toEqual(['get_list_kyapdung', 'get_list_chuky', 'getbandangkytieuchi']);
    expect(result.current.choice).toEqual({ kybsc: 'Năm 2024', chuky: null });
    // With no month chosen, the range spans the whole period.
    expect(ranges()).toEqual(['2024-01-01..2024-12-31']);
    expect(result.current.listsProblem).toBeNull();
    expect(result.current.listProblem).toBeNull();
  });

  it('a chosen month loads its sets; a new stamp and a form’s "Refresh" load them again', async () => {
    const { result, rerender } = renderList('a');
    await waitFor(() => expect(result.current.model).not.toBeNull());
    // The hook stores 2 as the text '2' and turns it back into a number to find the cycle; 2024 is
    // a leap year, hence the 29th.
    act(() => result.current.onChange({ kybsc: 'Năm 2024', chuky: 2 }));
    await waitFor(() => expect(ranges().at(-1)).toBe('2024-02-01..2024-02-29'));
    // A changed stamp reloads with the choice kept in a ref, so February stays: the requests are
    // the year, February, then February again.
    rerender({ refresh: 'b' });
    await waitFor(() => expect(ranges()).toHaveLength(3));
    expect(ranges().at(-1)).toBe('2024-02-01..2024-02-29');
    const params = result.current.formParams(result.current.rows[0]);
    expect(params).toMatchObject({ Loai: 'edit', item: { id: 1 } });
    await act(async () => runOpenerCallback(params.returnData, 'Refresh'));
    await waitFor(() => expect(ranges()).toHaveLength(4));
  });

  it('a lost period list says why; the retry loads everything', async () => {
    // Only the first period request fails, so the retry can run the whole chain.
    fake.next('get_list_kyapdung', { network: true });
    const { result } = renderList();
    await waitFor(() => expect(result.current.listsProblem).toBe('Lỗi kết nối mạng'));
    expect(result.current.model).toBeNull();
    act(() => result.current.retryLists());
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    expect(result.current.listsProblem).toBeNull();
  });
});
