/*
 * Mounts the cycle statistics hook on a real store, with a fake server answering its requests and
 * a fixed clock. openHook returns once the first grid's two rows are in, so request 0 is the
 * mount's and request 1 is the first one a test causes. The tests then follow what a date, a
 * search, a unit or a late reply does to the requests and to the rows.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store/configureStore';
import { alertDouble } from '../../../platform/alert/testDouble';
import { clockDouble } from '../../../platform/clock/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../../test/answerRequests';
import { createTestStore, signIn } from '../../../test/renderWithProviders';
import { forgetNoReplyNotice } from './summaryNotices';
import { useCycleStatistics } from './useCycleStatistics';

jest.mock('../../../platform/clock', () =>
  jest.requireActual('../../../platform/clock/testDouble'),
);

const GRID = 'data_chamcong_lanhdao_view_theochuky';
const ok = (result: unknown) => ({ body: { success: true, result } });
const gridOf = (...names: string[]) => ok({ records: names.map((name) => ({ name, datas: [] })) });

let server: FakeServer;
let store: AppStore;

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const shown = (rows: readonly { shown: string }[]) => rows.map((r) => r.shown);

beforeEach(async () => {
  server = answerRequests({
    all_departments_tree: ok({ record: [] }),
    [GRID]: gridOf('KL0042-Lê Văn Cường-Chuyên viên', 'KL0043-Phạm Thu Hà'),
  });
  ({ store } = await createTestStore());
  // Signing in has to precede the mount: the hook takes the user's unit once, in a state
  // initialiser, and a later sign-in would leave its Id null.
  signIn(store, 'tok', { iddonvi: 11, donvi: 'Phòng Nhân sự' });
  clockDouble.set(new Date(2024, 11, 18, 10, 0, 0));
});
afterEach(() => {
  stopAnswering();
  // The flag behind the notice lives in its module and outlasts a test. Resetting the alert double
  // does not clear it, and a flag left true would silence the next test's notice.
  forgetNoReplyNotice();
  alertDouble.reset();
});

async function openHook() {
  const hook = renderHook(() => useCycleStatistics(), { wrapper });
  await waitFor(() => expect(hook.result.current.shownRows).toHaveLength(2));
  return hook;
}

describe('useCycleStatistics', () => {
  it('asks the 1st to today for the own unit; a date change asks the new dates', async () => {
    const { result } = await openHook();
    expect(server.sentTo(GRID)[0].params).toMatchObject({
      from_date: '2024-12-01',
      to_date: '2024-12-18',
      department_id: '11',
    });
    act(() => result.current.changeDate('date_start', '05/12/2024'));
    await waitFor(() => expect(server.sentTo(GRID)).toHaveLength(2));
    expect(server.sentTo(GRID)[1].params).toMatchObject({
      from_date: '2024-12-05',
      to_date: '2024-12-18',
    });
    expect(result.current.range.date_start).toBe('05/12/2024');
  });

  it('a search narrows the rows and keeps the filters’ callbacks; a unit choice clears it', async () => {
    const { result } = await openHook();
    const { chooseUnit, changeDate } = result.current;
    act(() => result.current.onSearch('Phạm'));
    await waitFor(() => expect(shown(result.current.shownRows)).toEqual(['Phạm Thu Hà']));
    // A search changes neither the full rows, the range nor the unit, which are what these
    // callbacks depend on, so the same functions must come back.
    expect(result.current.chooseUnit).toBe(chooseUnit);
    expect(result.current.changeDate).toBe(changeDate);
    act(() => result.current.chooseUnit({ Id: 1, Name: 'Khối Quản trị' }));
    expect(result.current.searchContent).toBe('');
    await waitFor(() => expect(server.sentTo(GRID)).toHaveLength(2));
    expect(server.sentTo(GRID)[1].params.department_id).toBe('1');
  });

  it('only the newest grid reply is shown, and one without a reply tells it', async () => {
    const { result } = await openHook();
    const grids = held();
    server.reply(GRID, grids.handler);
    act(() => result.current.changeDate('date_end', '10/12/2024'));
    act(() => result.current.changeDate('date_end', '11/12/2024'));
    await grids.request(1);
    // The mount was request 1 and the two date changes made 2 and 3. The newest fails first and
    // tells it, leaving the rows alone; the KL0099 reply then belongs to an outdated number and is
    // dropped, so the mount's two rows remain.
    await act(async () => grids.release({ network: true }, 1));
    await waitFor(() => expect(alertDouble.shown()).toHaveLength(1));
    await act(async () => grids.release(gridOf('KL0099-Trần An')));
    expect(result.current.shownRows).toHaveLength(2);
  });
});
