/*
 * Drives the screen through what a user can see and press, against a fake server that records
 * requests and gives queued or default answers. Before each test a new session supplies `server`
 * and `store`. `open` then queues a detail reply, renders the screen, releases the deferred load
 * and waits for the tabs. After that a test presses controls and checks the text on screen, the
 * alert held by `alertDouble`, or the queries the server saw. One test skips `open` and holds its
 * replies back, to control when they arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { stopAnswering, type FakeServer } from '../../test/answerRequests';
import { holdNext, seen } from '../bsc/__fixtures__/bscLists';
import { renderKpiStack } from './__fixtures__/kpiStack';
import { ownDetail } from './__fixtures__/ownKpiSheet';
import { ViewDetailKPICaNhanScreen } from './ViewDetailKPICaNhanScreen';
import { kpiSession } from './__fixtures__/kpiSession';

// Hands the code under test the same scheduler double that is imported above, so
// `schedulerDouble.runAll()` runs the work the screen has put off.
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

let server: FakeServer;
let store: AppStore;

// A new server for each test keeps the request counts and the `[0]` lookups below independent of
// the tests before.
beforeEach(async () => {
  ({ server, store } = await kpiSession());
});
afterEach(stopAnswering);

/**
 * The reply is queued before rendering because the default `get_detail` answer knows only the
 * sheets 101 to 103; for 401 it would be a successful but empty list.
 */
async function open(reply = ownDetail()) {
  server.next('get_detail', { body: reply });
  renderKpiStack(
    'ViewDetailKPICaNhanScreen',
    ViewDetailKPICaNhanScreen,
    { idphieugiao: 401 },
    store,
  );
  await act(async () => schedulerDouble.runAll());
  // The tab title is drawn only once the spinner is gone, so finding it means that the reply has
  // reached the screen.
  await screen.findAllByText('KPI Cá nhân');
}

describe('ViewDetailKPICaNhanScreen', () => {
  it('loads once interactions end; one collapse flag hides the header cards of every tab', async () => {
    await open();
    // The pairs are compared as an ordered list, so a change in parameter order fails here just as
    // a changed value does.
    expect(seen(server, 'get_detail')[0].query).toEqual([
      ['access_token', 'tok-1'],
      ['page_index', '1'],
      ['page_size', '15'],
      ['idphieugiao', '401'],
    ]);
    expect(screen.getByText('Chi tiết KPI cá nhân')).toBeTruthy();
    // One line for each of the three targets in `ownDetail`; the other two tabs do not draw this
    // label.
    expect(screen.getAllByText('Là công bố:')).toHaveLength(3);
    // One press folds the header cards of all three tabs.
    fireEvent.press(screen.getByText('Thu gọn'));
    expect(screen.queryByText('Người giao: ')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Báo cáo' }));
    await act(async () => undefined);
    // The bar names what a press would do, so a folded tab offers "Mở rộng" and "Thu gọn" is gone
    // everywhere.
    expect(screen.queryAllByText('Thu gọn')).toHaveLength(0);
    expect(screen.getAllByText('Mở rộng').length).toBeGreaterThan(0);
    expect(screen.queryByText(' BÁO CÁO ')).toBeNull();
  });

  it('the report tab: only targets with lacongbo false; "12,5" and "" are refused; "12." is sent and the sheet loads again', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Báo cáo' }));
    expect(screen.getByTestId('kpi.own.report.1')).toBeTruthy();
    expect(screen.queryByTestId('kpi.own.report.2')).toBeNull();
    // Target 3 has no `lacongbo` field at all, so this pins down that a missing value does not
    // count as false.
    expect(screen.queryByTestId('kpi.own.report.3')).toBeNull();
    fireEvent.press(screen.getByTestId('kpi.own.report.1.edit'));
    for (const bad of ['12,5', '']) {
      fireEvent.changeText(screen.getByTestId('kpi.own.report.1.input'), bad);
      fireEvent.press(screen.getByTestId('kpi.own.report.1.send'));
      expect(alertDouble.current()).toMatchObject({
        title: 'Cảnh báo',
        message: 'Chỉ chấp nhận chữ số ở thông tin kết quả báo cáo',
      });
      alertDouble.press('OK');
    }
    expect(seen(server, 'kpi_update')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('kpi.own.report.1.input'), '12.');
    // The second detail reply has to be waiting before the send is pressed, since the reload
    // follows the update without another step in the test.
    server.next('get_detail', { body: ownDetail() });
    fireEvent.press(screen.getByTestId('kpi.own.report.1.send'));
    // Checked before anything is awaited: the input closes on the press itself and does not wait
    // for the server's answer.
    expect(screen.queryByTestId('kpi.own.report.1.input')).toBeNull();
    await act(async () => undefined);
    // The text travels exactly as typed, with its trailing dot: "12." is not turned into 12.
    expect(seen(server, 'kpi_update')[0].query).toEqual([
      ['idkpi', '1'],
      ['loaicapnhat', '2'],
      ['ketquabaocaotmp', '12.'],
      ['access_token', 'tok-1'],
    ]);
    expect(seen(server, 'get_detail')).toHaveLength(2);
  });

  it('" BÁO CÁO " asks, then sends the report and tells the server\'s message', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Báo cáo' }));
    fireEvent.press(screen.getByText(' BÁO CÁO '));
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn chắc chắn muốn gửi báo cáo?',
    });
    await act(async () => alertDouble.press('OK'));
    expect(seen(server, 'guibaocao')).toHaveLength(1);
    expect(alertDouble.current()).toMatchObject({
      title: 'Thông báo',
      message: 'Gửi báo cáo KPI thành công',
    });
  });

  it('a reply that comes after the user has left never fills the next sheet, whose report sends its own id', async () => {
    const late = holdNext(server, 'get_detail');
    const first = renderKpiStack(
      'ViewDetailKPICaNhanScreen',
      ViewDetailKPICaNhanScreen,
      { idphieugiao: 401 },
      store,
    );
    await act(async () => schedulerDouble.runAll());
    expect(seen(server, 'get_detail')).toHaveLength(1);
    first.unmount();
    await act(async () => late({ body: ownDetail() }));
    // The first screen is gone when its reply arrives, and the store still holds the loading state
    // with an empty period, so nothing of sheet 401 was written.
    expect(store.getState().chiTietKPICaNhan).toMatchObject({ isLoading: true, kyBSC: '' });

    // `ownDetail` builds new objects on each call, so changing this one leaves other replies
    // alone. The different period, "Năm 2023", tells the two sheets apart on screen.
    const other = ownDetail();
    other.phieugiaokpis[0].phieugiao = {
      ...other.phieugiaokpis[0].phieugiao,
      id: 402,
      kyapdung: 'Năm 2023',
    };
    const own = holdNext(server, 'get_detail');
    renderKpiStack(
      'ViewDetailKPICaNhanScreen',
      ViewDetailKPICaNhanScreen,
      { idphieugiao: 402 },
      store,
    );
    await act(async () => schedulerDouble.runAll());
    // While the second reply is held, neither the first sheet's period nor a report button may
    // show.
    expect(screen.queryByText('Năm 2024')).toBeNull();
    expect(screen.queryByText(' BÁO CÁO ')).toBeNull();
    await act(async () => own({ body: other }));
    expect(await screen.findByText('Năm 2023')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Báo cáo' }));
    fireEvent.press(screen.getByText(' BÁO CÁO '));
    await act(async () => alertDouble.press('OK'));
    // Comparing the whole mapped list proves two things at once: a single report was sent, and it
    // carried 402.
    expect(seen(server, 'guibaocao').map((r) => r.query[0])).toEqual([['idphieugiao', '402']]);
  });

  it('a reported sheet shows "Đã gửi báo cáo", no button and no pencil', async () => {
    await open(ownDetail('Đã báo cáo'));
    fireEvent.press(screen.getByRole('tab', { name: 'Báo cáo' }));
    expect(screen.getByText('Đã gửi báo cáo')).toBeTruthy();
    expect(screen.queryByText(' BÁO CÁO ')).toBeNull();
    expect(screen.queryByTestId('kpi.own.report.1.edit')).toBeNull();
    // The reported value 5 from the fixture stays readable as plain text after the pencil is gone.
    expect(screen.getAllByText('5').length).toBeGreaterThan(0);
  });

  it('the result tab: evaluated targets only, the weight with two decimals, the scores with four', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'KQ đánh giá' }));
    expect(screen.getByText('40.00')).toBeTruthy();
    expect(screen.getByText('3.6667')).toBeTruthy();
    expect(screen.getByText('9.1667')).toBeTruthy();
    expect(screen.getByText('28/02/2024')).toBeTruthy();
    // The label appears once per evaluated card, so one match means that only target 3 of the
    // three is listed.
    expect(screen.getAllByText('MĐHT:')).toHaveLength(1);
  });
});
