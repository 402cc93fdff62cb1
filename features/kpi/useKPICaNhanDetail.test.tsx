/*
 * Drives useKPICaNhanDetail against a real store and a fake server, with the scheduler under the
 * test's control. A load takes two steps: the hook queues it on mount, and schedulerDouble.runAll
 * lets the request go. Replies are therefore queued or held before that call. The tests then read
 * the hook's result, the store and the requests the server saw, covering loading, leaving, typing,
 * sending, reporting and refreshing.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { stopAnswering, type FakeServer } from '../../test/answerRequests';
import { holdNext, seen } from '../bsc/__fixtures__/bscLists';
import { ownDetail } from './__fixtures__/ownKpiSheet';
import { useKPICaNhanDetail } from './useKPICaNhanDetail';
import { kpiSession } from './__fixtures__/kpiSession';

// The hook's runAfterInteractions becomes the double's, so a queued load waits until a test calls
// runAll. Jest hoists this call above the imports, which is why the factory fetches the double
// itself.
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  // A new server and store for each test keep request counts such as toHaveLength(1) independent
  // of the tests before.
  ({ server, store } = await kpiSession());
});
afterEach(() => {
  stopAnswering();
  schedulerDouble.reset();
});

function wrapper({ children }: { children: ReactNode }) {
  // The store is read at render time, so the hook runs on the same store that the test inspects.
  return <Provider store={store}>{children}</Provider>;
}

/** The hook for sheet `id`, its first load answered with `reply` and landed. */
async function loaded(id = 401, reply: object = ownDetail()) {
  server.next('get_detail', { body: reply });
  const hook = renderHook(() => useKPICaNhanDetail(id), { wrapper });
  // The async act waits for the reply and the store update it causes, so callers receive a hook
  // that has finished loading.
  await act(async () => schedulerDouble.runAll());
  return hook;
}

describe('useKPICaNhanDetail', () => {
  it('asks for the sheet only once interactions end, and gives the loading state until it is in', async () => {
    server.next('get_detail', { body: ownDetail() });
    const { result } = renderHook(() => useKPICaNhanDetail(401), { wrapper });
    expect(seen(server, 'get_detail')).toHaveLength(0);
    expect(result.current.detail.isLoading).toBe(true);
    await act(async () => schedulerDouble.runAll());
    expect(seen(server, 'get_detail')[0].query).toContainEqual(['idphieugiao', '401']);
    expect(result.current.detail.isLoading).toBe(false);
    expect(result.current.targets.map((t) => t.id)).toEqual([1, 2, 3]);
    // Target 1 is the one whose lacongbo is exactly false; a row lacking that field would not be
    // listed either.
    expect(result.current.reportTargets.map((t) => t.id)).toEqual([1]);
    expect(result.current.evaluated.map((t) => t.id)).toEqual([3]);
    expect(result.current.isReported).toBe(false);
    expect(result.current.danhgia).toMatchObject({ nguoidanhgia: 'Lê Văn Cường' });
  });

  it('leaving before interactions end asks nothing; leaving empties the sheet', async () => {
    const { unmount } = await loaded();
    expect(store.getState().chiTietKPICaNhan.isLoading).toBe(false);
    unmount();
    expect(store.getState().chiTietKPICaNhan.isLoading).toBe(true);

    const early = renderHook(() => useKPICaNhanDetail(401), { wrapper });
    early.unmount();
    await act(async () => schedulerDouble.runAll());
    // The single request is the one made by loaded(). Unmounting the second hook cancelled its
    // queued task, so runAll had nothing to send for it.
    expect(seen(server, 'get_detail')).toHaveLength(1);
  });

  it("gives another sheet's data out never: a late reply for 401 leaves 402 loading", async () => {
    const late = holdNext(server, 'get_detail');
    const first = renderHook(() => useKPICaNhanDetail(401), { wrapper });
    await act(async () => schedulerDouble.runAll());
    first.unmount();
    const held = holdNext(server, 'get_detail');
    const { result } = renderHook(() => useKPICaNhanDetail(402), { wrapper });
    await act(async () => schedulerDouble.runAll());
    // The reply for 401 arrives while 402 is on screen. The hook gives out the slice just when it
    // holds the key "402", so the empty loading state must remain.
    await act(async () => late({ body: ownDetail() }));
    expect(result.current.detail.isLoading).toBe(true);
    expect(result.current.detail.kyBSC).toBe('');
    await act(async () => held({ body: { success: true, phieugiaokpis: [] } }));
  });

  it.each(['12,5', '', 'abc'])(
    'refuses the report value %j with the alert and sends nothing',
    async (bad) => {
      const { result } = await loaded();
      act(() => result.current.startEditing());
      act(() => result.current.type(result.current.reportTargets[0], bad));
      // Typing and sending need separate act calls: send reads the typed values of the render it
      // came from, so it must be taken from result.current after the typing has rendered.
      act(() => result.current.send(result.current.reportTargets[0]));
      expect(alertDouble.current()).toMatchObject({
        title: 'Cảnh báo',
        message: 'Chỉ chấp nhận chữ số ở thông tin kết quả báo cáo',
      });
      expect(result.current.isEditing).toBe(true);
      expect(seen(server, 'kpi_update')).toHaveLength(0);
    },
  );

  it('sends a typed number, ends the editing and loads the sheet again, whose values replace the typed ones', async () => {
    const { result } = await loaded();
    const [row] = result.current.reportTargets;
    expect(result.current.valueOf(row)).toBe('5');
    act(() => result.current.startEditing());
    act(() => result.current.type(row, '12.'));
    expect(result.current.valueOf(row)).toBe('12.');
    // Queued before sending, because a successful update loads the sheet again by itself, without
    // waiting for the scheduler.
    server.next('get_detail', { body: ownDetail() });
    await act(async () => result.current.send(row));
    expect(result.current.isEditing).toBe(false);
    expect(seen(server, 'kpi_update')[0].query).toEqual([
      ['idkpi', '1'],
      ['loaicapnhat', '2'],
      ['ketquabaocaotmp', '12.'],
      ['access_token', 'tok-1'],
    ]);
    expect(seen(server, 'get_detail')).toHaveLength(2);
    // Typed values belong to the target list they were typed against. The reload brings a new
    // list, so "12." is dropped and the server's "5" shows again.
    expect(result.current.valueOf(result.current.reportTargets[0])).toBe('5');
  });

  it('asks before the report: "Hủy" sends nothing, "OK" sends this sheet\'s report', async () => {
    const { result } = await loaded();
    act(() => result.current.askReport());
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn chắc chắn muốn gửi báo cáo?',
    });
    act(() => alertDouble.press('Hủy'));
    expect(seen(server, 'guibaocao')).toHaveLength(0);
    act(() => result.current.askReport());
    await act(async () => alertDouble.press('OK'));
    expect(seen(server, 'guibaocao').map((r) => r.query[0])).toEqual([['idphieugiao', '401']]);
  });

  it('refresh empties the sheet and asks again after interactions; one flag folds the headers', async () => {
    const { result } = await loaded();
    expect(result.current.expanded).toBe(true);
    act(() => result.current.toggleExpanded());
    expect(result.current.expanded).toBe(false);
    act(() => result.current.refresh());
    expect(result.current.detail.isLoading).toBe(true);
    expect(seen(server, 'get_detail')).toHaveLength(1);
    await act(async () => schedulerDouble.runAll());
    expect(seen(server, 'get_detail')).toHaveLength(2);
    expect(result.current.detail.isLoading).toBe(false);
    // The fold flag lives in the hook, not in the store, so emptying the sheet does not reset it.
    expect(result.current.expanded).toBe(false);
  });
});
