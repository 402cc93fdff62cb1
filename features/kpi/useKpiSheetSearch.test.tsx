/*
 * Runs the KPI sheet list hook against a fake server, with the clock and the app's start month
 * held at March 2024 so that dates and default filters are the same on every run. Two streams run
 * side by side: the reference lists that fill the filters, and the searches, the first of which
 * leaves at mount without waiting for the lists. Cases that count searches include that first one,
 * so a repeated search shows as a second entry.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { clockDouble } from '../../platform/clock/testDouble';
import { stopAnswering, type FakeServer } from '../../test/answerRequests';
import { sheetList } from './__fixtures__/bscReplies';
import { seen } from '../bsc/__fixtures__/bscLists';
import { getKpiDetail } from './kpiActions';
import { useKpiSheetSearch } from './useKpiSheetSearch';
import { kpiSession } from './__fixtures__/kpiSession';

jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));
// The default period and cycle read these constants, while the opening search reads the clock;
// both are held at March 2024 so that they agree.
jest.mock('../../app/startedAt', () => ({ appStartYear: 2024, appStartMonth: 3 }));
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  // Set before the hook mounts, since the opening search takes its month from the clock once, in a
  // state initializer.
  clockDouble.set('2024-03-15T09:00:00');
  ({ server, store } = await kpiSession({ iddonvi: 12 }));
});
afterEach(stopAnswering);

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const searches = () => seen(server, 'phieugiao_search').map((r) => Object.fromEntries(r.query));

/** The hook in a mode, once its lists and its first search are in. */
async function ready(isAssign = true) {
  const hook = renderHook(() => useKpiSheetSearch(isAssign), { wrapper });
  // Two waits, because the lists and the first search finish independently of each other.
  await waitFor(() => expect(hook.result.current.lists.kind).toBe('ready'));
  await waitFor(() => expect(hook.result.current.sheetRequest.status).toBe('data'));
  return hook;
}

describe('useKpiSheetSearch', () => {
  it('asks the four lists once and searches the current month at once; the defaults are by name', async () => {
    const { result } = renderHook(() => useKpiSheetSearch(true), { wrapper });
    expect(result.current.lists.kind).toBe('loading');
    await waitFor(() => expect(result.current.lists.kind).toBe('ready'));
    await waitFor(() => expect(result.current.sheets).toHaveLength(sheetList.length));
    for (const list of [
      'get_list_kyapdung',
      'get_list_chuky',
      'get_list_donvi',
      'get_list_congthucdanhgia',
    ])
      expect(seen(server, list)).toHaveLength(1);
    // The opening range is unpadded, 2024-3-1 to 2024-3-31, and the empty state filter adds no
    // trangthai.
    expect(searches()).toEqual([
      { access_token: 'tok-1', department_id: '12', tungay: '2024-3-1', denngay: '2024-3-31' },
    ]);
    const { period, cycle, unit } = result.current;
    expect(period.entries.find((e) => e.value === period.value)?.label).toBe('Năm 2024 - 2025');
    expect(cycle.entries.find((e) => e.value === cycle.value)?.label).toBe('Tháng 3');
    expect(unit.value).toBe(12);
    expect(result.current.recordOf(result.current.sheets[1])).toEqual(sheetList[1]);
  });

  it('a filter change sends nothing; the search sends the choices with their dates', async () => {
    const { result } = await ready();
    const older = result.current.period.entries.find((e) => e.label === 'Năm 2023');
    // If the label were missing, null would fall back to the default period and the 2023 dates
    // below would not match.
    act(() => result.current.period.onChange(older?.value ?? null));
    act(() => result.current.stateCode.onChange('ST'));
    expect(searches()).toHaveLength(1);
    // search is read afresh from result.current because each callback holds the choices of its own
    // render. The year comes from the chosen period and the month from the default cycle, giving
    // 2023-03-01 to 2023-03-31.
    act(() => result.current.search());
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({
      trangthai: 'ST',
      tungay: '2023-03-01',
      denngay: '2023-03-31',
    });
  });

  it('a failed list gives its text; the retry asks the failed list alone again', async () => {
    server.next('get_list_donvi', { network: true });
    const { result } = renderHook(() => useKpiSheetSearch(true), { wrapper });
    await waitFor(() => expect(result.current.lists.kind).toBe('failed'));
    const { lists } = result.current;
    expect(lists.kind === 'failed' && lists.text).toBe('Lỗi kết nối mạng');
    act(() => (lists.kind === 'failed' ? lists.retry() : undefined));
    await waitFor(() => expect(result.current.lists.kind).toBe('ready'));
    expect(seen(server, 'get_list_donvi')).toHaveLength(2);
    // retry goes through the requests with status failed, so a list that has arrived is left
    // alone.
    expect(seen(server, 'get_list_kyapdung')).toHaveLength(1);
  });

  // For a refusal the server's own "Lỗi" is dropped in favour of the empty text; a missing reply
  // keeps its problem text.
  it.each([
    ['without a reply', 'Lỗi kết nối mạng', { network: true } as const],
    ['refused', 'Không có dữ liệu', { body: { success: false, message: 'Lỗi' } }],
  ])('a search %s gives the failure text %j', async (_name, text, answer) => {
    server.next('phieugiao_search', answer);
    const { result } = renderHook(() => useKpiSheetSearch(false), { wrapper });
    await waitFor(() => expect(result.current.sheetRequest.status).not.toBe('loading'));
    expect(result.current.searchFailure).toBe(text);
  });

  it('"Hủy" deletes nothing; "Xóa" deletes, tells "Xóa KPI" and searches again', async () => {
    const { result } = await ready();
    const [draft] = result.current.sheets;
    act(() => result.current.askDelete(draft));
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn chắc chắn muốn xóa?',
    });
    // This button carries no onPress, so remove never runs.
    act(() => alertDouble.press('Hủy'));
    expect(seen(server, 'delete')).toHaveLength(0);
    act(() => result.current.askDelete(draft));
    await act(async () => alertDouble.press('Xóa'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(seen(server, 'delete')[0].query).toContainEqual(['idphieugiao', '101']);
    expect(alertDouble.current()).toMatchObject({
      title: 'Xóa KPI',
      message: 'Xóa phiếu giao thành công',
    });
    expect(result.current.isDeleting).toBe(false);
  });

  it('searches again with the choices when the loaded sheet changes by value', async () => {
    await ready();
    // Loading through the store plays the part of the sheet screen, which fills the same slice the
    // hook watches.
    await act(async () => {
      await store.dispatch(getKpiDetail('t', 101));
    });
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The same reply serializes to the same JSON, so the effect returns before searching.
    // Comparing text rather than references keeps an unchanged reload from sending a search.
    await act(async () => {
      await store.dispatch(getKpiDetail('t', 101));
    });
    expect(searches()).toHaveLength(2);
  });
});
