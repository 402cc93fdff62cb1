/*
 * Exercises the overview hook against a fake server, with the clock at 18 December 2024 and a mock
 * receiving the busy reports. On mounting, the hook loads the totals and then the rows of the
 * first total; openHook waits for those rows, so both steps are over before a test acts. The tests
 * then choose totals, criteria, list sizes and units, and check the requests sent as well as the
 * state shown.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store/configureStore';
import { clockDouble } from '../../../platform/clock/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../../test/answerRequests';
import { createTestStore, signIn } from '../../../test/renderWithProviders';
import { forgetNoReplyNotice } from './summaryNotices';
import { TOP_MAX, TOP_MIN, useStatisticsOverview } from './useStatisticsOverview';
import { ok, OVERVIEW_COUNTS } from '../__fixtures__/overviewReplies';

jest.mock('../../../platform/clock', () =>
  jest.requireActual('../../../platform/clock/testDouble'),
);

const row = (tennhanvien: string, type_error_name: string) => ({
  tennhanvien,
  work_date: '18/12/2024',
  time_in: 8.5,
  time_out: 17,
  type_error_name,
});

const TOTAL_ROWS = ok({ records: [row('Lê Văn Cường', 'Đi muộn'), row('Phạm Thu Hà', 'Đi muộn')] });
const TOP_ROWS = ok({ records: [row('Phạm Thu Hà', 'Đi muộn (3 lần)')] });

/**
 * The total's list answers with two rows and the top list with one, so the number of rows shown
 * tells which of the two requests filled the table.
 */
const REPLIES = {
  all_departments_tree: ok({ record: [] }),
  ...OVERVIEW_COUNTS,
  data_chamcong_list_lanhdao_view_tongquan: TOTAL_ROWS,
  data_chamcong_list_top_lanhdao_view_tongquan: TOP_ROWS,
};

let server: FakeServer;
let store: AppStore;
const busy = jest.fn();

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

async function openHook() {
  const hook = renderHook(() => useStatisticsOverview(busy), { wrapper });
  await waitFor(() => expect(hook.result.current.rows).toHaveLength(2));
  return hook;
}

const names = (rows: readonly { tennhanvien: string }[]) => rows.map((r) => r.tennhanvien);

beforeEach(async () => {
  server = answerRequests(REPLIES);
  ({ store } = await createTestStore());
  signIn(store, 'tok', { iddonvi: 11, donvi: 'Phòng Nhân sự' });
  clockDouble.set(new Date(2024, 11, 18, 10, 0, 0));
  // The mock is shared by the tests, and the hook also reports false when it unmounts. Without the
  // reset, the first recorded call could belong to an earlier test.
  busy.mockReset();
});
afterEach(() => {
  stopAnswering();
  forgetNoReplyNotice();
});

describe('useStatisticsOverview', () => {
  it('starts busy with the own unit and today, then shows the first total’s rows', async () => {
    const { result } = await openHook();
    expect(busy.mock.calls[0]).toEqual([true]);
    expect(busy).toHaveBeenLastCalledWith(false);
    expect(result.current.unit.selectedItem).toEqual({ Id: 11, Name: 'Phòng Nhân sự' });
    expect(result.current.chosen).toEqual({ type_tongquan: '1', type_top: null });
    // The first total's name keeps its capitals because the load uses it as it came; a name chosen
    // by a press is put in lower case, as the later titles show.
    expect(result.current.title).toBe('Danh sách chi tiết nhân sự Đi Muộn');
    expect(result.current.criteria).toHaveLength(1);
    expect(server.sentTo('data_chamcong_list_lanhdao_view_tongquan')[0].params).toMatchObject({
      from_date: '2024/12/18',
      to_date: '2024/12/18',
      type: '1',
      department_id: '11',
    });
  });

  it('only the newest request fills the rows: a late criterion reply changes nothing', async () => {
    const { result } = await openHook();
    const topRows = held();
    server.reply('data_chamcong_list_top_lanhdao_view_tongquan', topRows.handler);
    act(() => result.current.chooseCriterion('1', 'Đi muộn nhiều nhất'));
    // The criterion's request must be held before the total is chosen. It is detail request 2 and
    // the total's is 3, so when its single row arrives last its number no longer matches and the
    // two rows stay.
    await topRows.request(0);
    act(() => result.current.chooseTotal('3', 'Quên chấm công'));
    await waitFor(() =>
      expect(server.sentTo('data_chamcong_list_lanhdao_view_tongquan')).toHaveLength(2),
    );
    await waitFor(() => expect(busy).toHaveBeenLastCalledWith(false));
    await act(async () => topRows.release(TOP_ROWS));
    expect(names(result.current.rows)).toEqual(['Lê Văn Cường', 'Phạm Thu Hà']);
    expect(result.current.title).toBe('Danh sách chi tiết nhân sự quên chấm công');
  });

  it('the top steps by five between its bounds, only with a criterion chosen', async () => {
    const { result } = await openHook();
    act(() => result.current.stepTop(1));
    expect(result.current.top).toBe(TOP_MIN);
    expect(server.sentTo('data_chamcong_list_top_lanhdao_view_tongquan')).toHaveLength(0);
    act(() => result.current.chooseCriterion('1', 'Đi muộn nhiều nhất'));
    // From 10 the steps give 15 and 20; the third would give 25, above the maximum, and returns
    // before sending anything. That is why three presses add just two requests to the one made by
    // choosing the criterion.
    act(() => result.current.stepTop(1));
    act(() => result.current.stepTop(1));
    act(() => result.current.stepTop(1));
    expect(result.current.top).toBe(TOP_MAX);
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    expect(
      server.sentTo('data_chamcong_list_top_lanhdao_view_tongquan').map((r) => r.params.top),
    ).toEqual(['10', '15', '20']);
    expect(result.current.title).toBe('Danh sách chi tiết 20 đi muộn nhiều nhất');
  });

  it('the search filters the rows shown and a new unit clears it', async () => {
    const { result } = await openHook();
    act(() => result.current.setSearch('hà'));
    expect(result.current.search).toBe('hà');
    expect(names(result.current.rows)).toEqual(['Phạm Thu Hà']);
    // The hook notes the new unit in a ref before it loads again, so the totals request made in
    // the same call already carries 12 and not the 11 of the last render.
    act(() => result.current.chooseUnit({ Id: 12, Name: 'Phòng Kế toán' }));
    expect(result.current.search).toBe('');
    await waitFor(() =>
      expect(server.sentTo('data_chamcong_thongke_lanhdao_view_tongquan')).toHaveLength(2),
    );
    expect(server.sentTo('data_chamcong_thongke_lanhdao_view_tongquan')[1].params).toMatchObject({
      department_id: '12',
    });
  });
});
