/*
 * Runs the P3 list hook against a test store and answered requests, and checks both what it asks
 * the server and what it then holds. Each test calls `open`, which makes a new store, signs in,
 * sets the replies and only then mounts the hook, so the opening loads start at once. Most tests
 * first wait for `dataStatus` to become 200, the sign that the reference lists and the first sheet
 * load are through. After that they change a reply or call a handler, and compare the requests
 * sent, the alert shown and the sheet ids kept.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, held, stopAnswering, type Replies } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { periodsReply } from '../bsc/__fixtures__/bscLists';
import { useP3ConfirmationList } from './useP3ConfirmationList';
import { listedSheet, P3_LIST, p3ListReplies } from './__fixtures__/p3List';

// The hook passes this year to the date range, so fixing it keeps the expected dates the same in
// whatever year the tests run.
jest.mock('../../app/startedAt', () => ({ appStartYear: 2024, appStartMonth: 3 }));
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

afterEach(stopAnswering);

/**
 * Month 3 of period 9 falls in 2025, because the period runs from July 2024 to June 2025: the load
 * must send `tungay` 2025-03-01.
 */
const MARCH = { period: 9, month: 3, unit: 12 };

/**
 * Shared with `wrapper`, which reads it while rendering, so `open` has to assign it before
 * `renderHook`.
 */
let store: AppStore;

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * The replies passed in are handed to `p3ListReplies` by endpoint name; a test names just the
 * endpoints it cares about. The token 'tok' comes back as `access_token` in the expected
 * parameters.
 */
async function open(replies: Replies = {}) {
  ({ store } = await createTestStore());
  signIn(store, 'tok', { iddonvi: 11 });
  const server = answerRequests(p3ListReplies(replies));
  const hook = renderHook(() => useP3ConfirmationList(), { wrapper });
  return { server, ...hook };
}

const ids = (sheets: readonly { id: number }[]) => sheets.map((s) => s.id);

describe('useP3ConfirmationList', () => {
  it('asks the lists in turn, then the sheets of the whole period; the lists go to the sheet screens', async () => {
    const { result, server } = await open();
    // Still null right after mounting: the status is set by a sheet load, which comes after the
    // three lists.
    expect(result.current.dataStatus).toBeNull();
    await waitFor(() => expect(result.current.dataStatus).toBe(200));
    expect(server.askedFor()).toEqual([
      'get_list_chuky',
      'get_list_kyapdung',
      'get_list_donvi',
      'get_list_p3_donvi',
    ]);
    // With no month chosen the range spans the whole period, and the null unit leaves no
    // `department_id` among the parameters.
    expect(server.sentTo('get_list_p3_donvi')[0].params).toEqual({
      access_token: 'tok',
      tungay: '2024-07-01',
      denngay: '2025-06-30',
    });
    expect(ids(result.current.sheets)).toEqual([11, 12, 13]);
    const lists = result.current.navigationLists();
    expect([lists.donvi.length, lists.chuky.length, lists.kyapdung.length]).toEqual([2, 4, 3]);
    // The screen's periods come from state and the navigation lists from a ref; both are filled
    // from the same reply, so they must have equal contents.
    expect(result.current.periods).toEqual(lists.kyapdung);
  });

  it('no reply at opening fails it; the retry opens again', async () => {
    const { result, server } = await open({ get_list_kyapdung: { network: true } });
    await waitFor(() => expect(result.current.isOpeningFailed).toBe(true));
    // The periods are the second step, and a step without a reply stops the chain, so the units
    // are never asked for.
    expect(server.sentTo('get_list_donvi')).toHaveLength(0);
    server.reply('get_list_kyapdung', { body: periodsReply });
    act(() => result.current.retryOpening());
    // The retry clears the flag before it asks again, hence no wait here; it then starts over from
    // the cycles.
    expect(result.current.isOpeningFailed).toBe(false);
    await waitFor(() => expect(result.current.dataStatus).toBe(200));
    // A missing reply must not be taken for an ended session, which would log the user out.
    expect(server.sentTo('logout')).toHaveLength(0);
  });

  it('only the newest sheet load fills the list', async () => {
    const hold = held();
    const { result } = await open({ get_list_p3_donvi: hold.handler });
    // Request 0 is the opening's own sheet load; it must be answered before the two overlapping
    // ones are started.
    (await hold.request(0)).answer(P3_LIST);
    await waitFor(() => expect(result.current.dataStatus).toBe(200));
    act(() => result.current.handleListP3(MARCH));
    const older = await hold.request(1);
    act(() => result.current.handleListP3(MARCH));
    const newer = await hold.request(2);
    expect(newer.params).toMatchObject({ tungay: '2025-03-01', department_id: '12' });
    await act(async () => newer.answer({ body: { success: true, result: [listedSheet(21)] } }));
    // The opening load took number 1, this one 2 and the newer one 3. When it answers last, 2 no
    // longer matches the counter at 3, so its rows are dropped and sheet 21 stays.
    await act(async () => older.answer(P3_LIST));
    expect(ids(result.current.sheets)).toEqual([21]);
  });

  it('a load without a reply is told and keeps the list', async () => {
    const { result, server } = await open();
    await waitFor(() => expect(result.current.dataStatus).toBe(200));
    server.next('get_list_p3_donvi', { network: true });
    // After the opening, a load without a reply raises an alert instead of the failed-opening
    // flag, and returns before it touches the rows.
    act(() => result.current.handleListP3(MARCH));
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({
        title: 'Cảnh báo',
        message: 'Lỗi kết nối mạng',
      }),
    );
    expect(ids(result.current.sheets)).toEqual([11, 12, 13]);
  });

  // The last column counts sheet loads, the opening's included: an accepted delete adds a second,
  // a refused one leaves it at 1.
  it.each([
    ['an accepted delete loads the sheets again', { body: { success: true } }, null, 2],
    [
      'a refused delete tells its message',
      { body: { success: false, message: 'Không xóa được' } },
      'Không xóa được',
      1,
    ],
  ])('%s', async (_name, answer, message, loads) => {
    const { result, server } = await open({ xacnhanp3_delete: answer });
    await waitFor(() => expect(result.current.dataStatus).toBe(200));
    act(() => result.current.handleDeleteP3(12, MARCH));
    await waitFor(() => expect(server.sentTo('xacnhanp3_delete')).toHaveLength(1));
    await waitFor(() => expect(server.sentTo('get_list_p3_donvi')).toHaveLength(loads));
    expect(server.sentTo('xacnhanp3_delete')[0].params.phieuxacnhan_id).toBe('12');
    if (message) expect(alertDouble.current()).toMatchObject({ title: 'Cảnh báo', message });
    else expect(alertDouble.shown()).toHaveLength(0);
  });

  it('a state change sends the ids and the target code, then loads the sheets again', async () => {
    const { result, server } = await open({
      xacnhanp3_guixacnhan_all: { body: { success: true } },
    });
    await waitFor(() => expect(result.current.dataStatus).toBe(200));
    // Target 1 goes out as the code 'DXN', and the ids as one comma-separated text.
    await act(async () => result.current.handleChuyenTrangThai([12, 13], 1, MARCH));
    expect(server.sentTo('xacnhanp3_guixacnhan_all')[0].params).toMatchObject({
      phieuxacnhan_ids: '12,13',
      trangthai: 'DXN',
    });
    // The handler's promise does not cover the reload it starts, so the second load is waited for
    // separately.
    await waitFor(() => expect(server.sentTo('get_list_p3_donvi')).toHaveLength(2));
  });
});
