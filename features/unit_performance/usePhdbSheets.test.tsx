/*
 * Checks the sheet list hooks against a fake server: which requests go out, in what order and with
 * which parameters, and how a lost connection is reported and retried. Each test gets a new server
 * and store, which `wrapper` hands to the hook through the Redux provider.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { cycles, periods } from '../bsc/__fixtures__/bscLists';
import { GIVEN, RECEIVED } from './phdbFamilies';
import { usePhdbList } from './usePhdbSheets';
import { useUnitKriSetList } from './useUnitKriSetList';

let server: FakeServer;
let store: AppStore;

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const SHEETS = { success: true, danhsach_giaophoihopdiaban: [{ id: 1 }] };

// Requests without an entry of their own get the bare success under `*`. The signed-in unit `DV1`
// is the value the last test looks for among the sent parameters.
beforeEach(async () => {
  server = answerRequests({
    get_list_kyapdung: { body: periods },
    get_list_chuky: { body: cycles },
    getlistgiaophoihopdiaban: { body: SHEETS },
    '*': { body: { success: true } },
  });
  store = (await createTestStore()).store;
  signIn(store, 'tok', { iddonvi: 'DV1' });
});

afterEach(() => stopAnswering());

describe('usePhdbList', () => {
  it('asks the periods, the cycles, then the first period with 19; a choice sends its ids', async () => {
    const { result } = renderHook(() => usePhdbList(GIVEN), { wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    const list = 'getlistgiaophoihopdiaban';
    // The exact list also proves that nothing else was requested during the first load.
    expect(server.askedFor()).toEqual(['get_list_kyapdung', 'get_list_chuky', list]);
    expect(result.current.selectBSC).toBe(4);
    expect(result.current.selectChuky).toBe(19);
    // Queued before `choose`, so the failure hits the request that the new choice sends.
    server.next(list, { network: true });
    act(() => result.current.choose(3, 2));
    await waitFor(() => expect(result.current.listFailure).toBe('Lỗi kết nối mạng'));
    // Index 1 is the second list request, after the one from the first load. The numeric ids 3 and
    // 2 go out as text.
    expect(server.sentTo(list)[1].params).toMatchObject({ kyapdung_id: '3', chuky_id: '2' });
    act(() => result.current.retryList());
    await waitFor(() => expect(server.sentTo(list)).toHaveLength(3));
    // The retry must repeat the chosen ids, not return to the defaults 4 and 19.
    expect(server.sentTo(list)[2].params).toMatchObject({ kyapdung_id: '3', chuky_id: '2' });
    expect(result.current.listFailure).toBeNull();
  });

  it('a period list with no reply gives its text and a retry asks again', async () => {
    server.next('get_list_kyapdung', { network: true });
    const { result } = renderHook(() => usePhdbList(RECEIVED), { wrapper });
    await waitFor(() => expect(result.current.startFailure).toBe('Lỗi kết nối mạng'));
    act(() => result.current.retryStart());
    await waitFor(() => expect(server.sentTo('get_list_kyapdung')).toHaveLength(2));
  });
});

describe('useUnitKriSetList', () => {
  it('sends the own unit with this year, then asks the unit choices', async () => {
    const { result } = renderHook(() => useUnitKriSetList(), { wrapper });
    await waitFor(() => expect(result.current.filter.startRequest.status).toBe('data'));
    const asked = server.askedFor();
    expect(asked.slice(0, 2)).toEqual(['get_list_kyapdung', 'get_list_chuky']);
    expect(asked).toHaveLength(4);
    // Index 2 follows the period and cycle lists, so it is the set list, and the fourth request is
    // for the unit choices.
    const list = server.sent[2];
    expect(list.params).toMatchObject({ tungay: expect.stringMatching(/-01-01$/) });
    // Looks at the values only, so the test does not depend on the name of the parameter carrying
    // the unit.
    expect(Object.values(list.params)).toContain('DV1');
    expect(result.current.kept).toEqual({ cycle: 19, unit: null, state: null });
  });
});
