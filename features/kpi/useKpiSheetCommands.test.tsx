/*
 * Exercises useKpiSheetCommands against a fake server and a Redux store, from the load at mount to
 * each command. Each case mounts the hook on a record of sheetList, and commands are tried once a
 * sheet has arrived. Requests are checked through the log in server.sent, questions and failures
 * through alertDouble. Server and store are rebuilt before each case, so request counts start
 * afresh.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { stopAnswering, type Answer, type FakeServer } from '../../test/answerRequests';
import { detailReply, sheetList } from './__fixtures__/bscReplies';
import { holdNext, seen, seenOf } from '../bsc/__fixtures__/bscLists';
import { useKpiSheetCommands } from './useKpiSheetCommands';
import { kpiSession } from './__fixtures__/kpiSession';

jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  ({ server, store } = await kpiSession({ iddonvi: 12 }));
});
afterEach(stopAnswering);

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Paths lose their shared prefix, so an exchange reads as get_detail, xacnhan, get_detail. Entries
 * keep the order of sending, which the reload checks rely on.
 */
const endpoints = () =>
  server.sent.map(seenOf).map((r) => r.path.replace('/api/bsc/kpicanhan/', ''));

/** The hook for a listed sheet in a mode, once its sheet is in. */
async function loaded(index: number, isAssign: boolean) {
  const hook = renderHook(() => useKpiSheetCommands(sheetList[index], isAssign), { wrapper });
  await waitFor(() => expect(hook.result.current.sheet).not.toBeNull());
  return hook;
}

describe('useKpiSheetCommands', () => {
  it('loads the listed sheet; the spinner state lasts until it is in', async () => {
    const { result } = renderHook(() => useKpiSheetCommands(sheetList[0], true), { wrapper });
    expect(result.current.sheet).toBeNull();
    expect(result.current.loadFailure).toBeNull();
    await waitFor(() => expect(result.current.sheet).not.toBeNull());
    expect(seen(server, 'get_detail')[0].query).toContainEqual(['idphieugiao', '101']);
    expect(result.current.isLoading).toBe(false);
  });

  // Each row takes another way to a text. The 500 and the empty record end as problems and get
  // theirs from problemText; the reply with an empty phieugiaokpis is accepted, stores a null
  // problem and gets the hook's own "Không có dữ liệu".
  it.each<[string, string, Answer]>([
    ['a 500', 'Lỗi kết nối mạng', { status: 500, body: { message: 'Internal' } }],
    ['a reply without a sheet', 'Không có dữ liệu', { body: { success: true, phieugiaokpis: [] } }],
    ['an empty record', 'Đã có lỗi xảy ra', { body: {} }],
  ])('a load ending with %s gives %j; the reload brings the sheet', async (_n, text, answer) => {
    // Queued before mounting, because the hook's effect sends the load at once. It answers one
    // request, so the reload below gets the ordinary reply.
    server.next('get_detail', answer);
    const { result } = renderHook(() => useKpiSheetCommands(sheetList[0], true), { wrapper });
    await waitFor(() => expect(result.current.loadFailure).toBe(text));
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.sheet).not.toBeNull());
    expect(result.current.loadFailure).toBeNull();
  });

  it('confirm asks first; "Gửi" confirms and loads again; draft needs no question', async () => {
    const { result } = await loaded(0, true);
    act(() => result.current.confirm());
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn chắn chắn muốn xác nhận?',
      cancelable: false,
    });
    await act(async () => alertDouble.press('Gửi'));
    await waitFor(() => expect(endpoints()).toEqual(['get_detail', 'xacnhan', 'get_detail']));
    act(() => result.current.draft());
    await waitFor(() => expect(endpoints()).toHaveLength(5));
    expect(endpoints().slice(3)).toEqual(['soanthao', 'get_detail']);
  });

  it('ending the evaluation without a reply is told, and the sheet loads again', async () => {
    const { result } = await loaded(1, false);
    server.next('ketthucdanhgia', { network: true });
    act(() => result.current.end());
    await waitFor(() =>
      expect(endpoints()).toEqual(['get_detail', 'ketthucdanhgia', 'get_detail']),
    );
    // thenReload shows the alert before it loads, and the good reload raises none, so this alert
    // is still the current one.
    expect(alertDouble.current()).toMatchObject({ title: 'Lỗi kết nối mạng' });
  });

  it('scores one request at a time and says whether the server scored it', async () => {
    const { result } = await loaded(1, false);
    const release = holdNext(server, 'tinhdiemdanhgia');
    // Both start with the opposite of the expected answer, so a promise that was never assigned
    // would fail the case.
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(true);
    // Both calls fall in one act, with no render between them. The second is still turned away
    // because isScoring is a ref, set before the first await; a state value would still read false
    // in this closure.
    act(() => {
      first = result.current.score();
      second = result.current.score();
    });
    await expect(second).resolves.toBe(false);
    await act(async () => release({ body: { success: 1, message: '', error: '' } }));
    await expect(first).resolves.toBe(true);
    expect(seen(server, 'tinhdiemdanhgia')).toHaveLength(1);

    // This request can go out because the finally block has lowered isScoring again.
    server.next('tinhdiemdanhgia', {
      body: { success: false, message: 'Không thể tính điểm', error: 'Chưa có kết quả' },
    });
    let refused = true;
    await act(async () => {
      refused = await result.current.score();
    });
    expect(refused).toBe(false);
    expect(alertDouble.current()).toMatchObject({
      title: 'Không thể tính điểm',
      message: 'Chưa có kết quả',
    });
  });

  it('a target opens with the row, the loaded sheet and its place', async () => {
    const { result } = await loaded(0, true);
    // targetParams hands on the record as the reply held it, not the parsed sheet. The index
    // counts from zero, so 1 picks the second target.
    const sheet = detailReply(0).phieugiaokpis[0];
    expect(result.current.targetParams(1)).toEqual({
      chitietkpi: sheet.danhsachchitieu[1],
      phieuKpi: sheet,
      index: 1,
    });
  });
});
