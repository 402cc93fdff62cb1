/*
 * Runs the staff income year hook on its own against a fake server and a fixed clock, and checks
 * which years it asks for and which tab it opens. Each case gets a new signed-in store, which the
 * wrapper puts around the hook, and compares the hook's result with the requests the server
 * received. Tab indexes start at zero, so a reply naming month 5 opens index 4.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { clockDouble } from '../../platform/clock/testDouble';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { useStaffIncomeYear } from './useStaffIncomeYear';

jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

let server: FakeServer;
let store: AppStore;

const yearReply = (thang: number | null) => ({ body: { success: true, data: { thang } } });

beforeEach(async () => {
  // The hook reads the clock once, on its first render, so the date has to be set before a case
  // renders it.
  clockDouble.set('2024-07-10T09:00:00');
  server = answerRequests({ laythongtinthunhap: yearReply(5) });
  ({ store } = await createTestStore());
  signIn(store, 'tok');
});
afterEach(stopAnswering);

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const years = () => server.sentTo('laythongtinthunhap').map((r) => r.params.nam);

describe('useStaffIncomeYear', () => {
  it("asks for this year by the record's id and opens the tabs at the reply's month", async () => {
    const { result } = renderHook(() => useStaffIncomeYear({ id: 1234 }), { wrapper });
    expect(result.current.built).toBe(false);
    await waitFor(() => expect(result.current.built).toBe(true));
    expect(server.sentTo('laythongtinthunhap')[0].params).toMatchObject({
      id: '1234',
      nam: '2024',
    });
    expect(result.current.index).toBe(4);
    expect(result.current.generation).toBe(1);
    expect(result.current.years).toContain(2017);
  });

  it.each([
    ['a record without an id', {}],
    ['no record', undefined],
  ])('%s asks nothing', async (_name, item) => {
    const { result } = renderHook(() => useStaffIncomeYear(item), { wrapper });
    // Lets pending effects and promises run first, so that a request sent by mistake would be
    // counted below.
    await act(async () => undefined);
    expect(result.current.id).toBeNull();
    expect(server.sentTo('laythongtinthunhap')).toHaveLength(0);
  });

  it('a year from the box closes it and asks for that year, which opens at January when its reply names no new month', async () => {
    const { result } = renderHook(() => useStaffIncomeYear({ id: 1234 }), { wrapper });
    await waitFor(() => expect(result.current.built).toBe(true));
    act(() => result.current.openBox());
    expect(result.current.boxOpen).toBe(true);
    server.next('laythongtinthunhap', yearReply(5));
    act(() => result.current.chooseYear(2019));
    expect(result.current.boxOpen).toBe(false);
    expect(result.current.year).toBe(2019);
    await waitFor(() => expect(result.current.generation).toBe(2));
    expect(years()).toEqual(['2024', '2019']);
    // The first reply already named month 5, so the same 5 for 2019 is not new and the asked month
    // decides: 2019 is not the clock's year, which gives month 1, index 0.
    expect(result.current.index).toBe(0);
  });

  it('a year without a reply still builds the tabs, at the asked month, and the retry asks again', async () => {
    server.next('laythongtinthunhap', { network: true });
    const { result } = renderHook(() => useStaffIncomeYear({ id: 1234 }), { wrapper });
    await waitFor(() => expect(result.current.yearRequest.status).toBe('failed'));
    expect(result.current.built).toBe(true);
    expect(result.current.index).toBe(0);
    act(() => result.current.yearRequest.retry());
    await waitFor(() => expect(result.current.yearRequest.status).toBe('data'));
    expect(years()).toEqual(['2024', '2024']);
    // The failure reset the remembered month to null, so the 5 of the retry counts as new: 5 - 1 =
    // 4.
    expect(result.current.index).toBe(4);
  });
});
