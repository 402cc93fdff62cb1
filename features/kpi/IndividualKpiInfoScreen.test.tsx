/*
 * Exercises the KPI sheet screen in both modes against a fake server, checking what is drawn,
 * which requests go out in which order, and what the next screen receives. Before each test a new
 * session supplies the server and the store that the helpers share. A reply that differs from the
 * usual one is queued with `server.next` before the action that triggers its request. Opening
 * another screen is deferred through the scheduler, so a test has to run the held tasks before it
 * can see the destination.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { detailReply, sheetList } from './__fixtures__/bscReplies';
import { holdNext, seen, seenOf } from '../bsc/__fixtures__/bscLists';
import { stopAnswering, type FakeServer } from '../../test/answerRequests';
import { probeParams, renderKpiStack } from './__fixtures__/kpiStack';
import { IndividualKpiInfoScreen } from './IndividualKpiInfoScreen';
import { kpiSession } from './__fixtures__/kpiSession';

// Jest hoists this call above the imports, so the screen picks up the same scheduler double that
// the tests drive through `schedulerDouble`.
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

let server: FakeServer;
let store: AppStore;

beforeEach(async () => {
  ({ server, store } = await kpiSession({ iddonvi: 12 }));
});
afterEach(stopAnswering);

/**
 * Lists the requests in sending order with the common path prefix cut off, so one array comparison
 * checks both which endpoints were called and their sequence.
 */
const endpoints = () =>
  server.sent.map(seenOf).map((r) => r.path.replace('/api/bsc/kpicanhan/', ''));

/**
 * Returns only once the first target code is on screen, so the opening `get_detail` is already
 * sent and answered and is the first entry in `endpoints()`.
 */
async function open(index: number, isAssign: boolean) {
  renderKpiStack(
    'IndividualKpiInfoScreen',
    IndividualKpiInfoScreen,
    { phieuKpi: sheetList[index], Ismenu_bsccanhan2: isAssign },
    store,
  );
  await screen.findByText('KPI-NS-01');
}

/**
 * Runs the held navigation first, because the destination is not mounted until then, and reads
 * back the params that the probe screen rendered as text.
 */
async function probe(route: string) {
  act(() => schedulerDouble.runAll());
  return probeParams((await screen.findByTestId(`probe.${route}`)).props.children);
}

describe('IndividualKpiInfoScreen', () => {
  it('assign mode, a draft: the assign rows; "Gửi" confirms, then the sheet is reloaded', async () => {
    await open(0, true);
    expect(screen.getByText('Danh sách KPI cá nhân')).toBeTruthy();
    expect(screen.getAllByText('Đ.vị công bố')).toHaveLength(2);
    expect(screen.queryByText('MĐHT')).toBeNull();
    expect(screen.queryByText('Soạn thảo')).toBeNull();
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(alertDouble.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn chắn chắn muốn xác nhận?',
      cancelable: false,
    });
    // Queued before "Gửi" is pressed, since that press sends the confirm and then the reload that
    // consumes this reply. The changed state is what makes "Soạn thảo" appear.
    server.next('get_detail', { body: detailReply(0, { trangthai: 'Xác nhận' }) });
    await act(async () => alertDouble.press('Gửi'));
    await screen.findByText('Soạn thảo');
    expect(endpoints()).toEqual(['get_detail', 'xacnhan', 'get_detail']);
  });

  it('assign mode, any other state: "Soạn thảo" at once, without asking, then the reload', async () => {
    await open(1, true);
    fireEvent.press(screen.getByText('Soạn thảo'));
    expect(alertDouble.current()).toBeNull();
    await screen.findByText('KPI-NS-01');
    // Lets the remaining promise work settle inside `act`, because the awaited text may already be
    // visible before the reload has gone out.
    await act(async () => undefined);
    expect(endpoints()).toEqual(['get_detail', 'soanthao', 'get_detail']);
  });

  it('a target row opens its editor with the row, the loaded sheet and its index', async () => {
    await open(0, true);
    fireEvent.press(screen.getByText('KPI-NS-02'));
    const params = await probe('ItemKpiScreen');
    const loaded = detailReply(0).phieugiaokpis[0];
    // The editor gets the sheet from the detail reply, not the list record the screen was opened
    // with, and the index matches the second row.
    expect(params).toEqual({ chitietkpi: loaded.danhsachchitieu[1], phieuKpi: loaded, index: 1 });
  });

  it('evaluate mode: the scores with four decimals, empty when missing; "Kết thúc" then the reload', async () => {
    await open(1, false);
    expect(screen.getByText('0.9474')).toBeTruthy();
    expect(screen.getByText('5.6800')).toBeTruthy();
    expect(screen.getAllByText('MĐHT')).toHaveLength(2);
    expect(screen.queryByText('Đ.vị công bố')).toBeNull();
    server.next('get_detail', { body: detailReply(1, { trangthaidanhgia: 'Kết thúc đánh giá' }) });
    fireEvent.press(screen.getByText('Kết thúc'));
    await screen.findByText('KPI-NS-01');
    await act(async () => undefined);
    expect(screen.queryByText('Tính điểm')).toBeNull();
    expect(screen.queryByText('Kết thúc')).toBeNull();
    expect(endpoints()).toEqual(['get_detail', 'ketthucdanhgia', 'get_detail']);
    // The rows still open the evaluation editor after the end.
    fireEvent.press(screen.getByText('KPI-NS-01'));
    expect((await probe('ReviewKpiScreen')).index).toBe(0);
  });

  it('"Tính điểm" opens the scoring screen with the list\'s record; taps while it runs send nothing', async () => {
    await open(1, false);
    // Holding the reply keeps the first scoring request running while the second tap lands, so the
    // single request counted below shows that the tap was ignored.
    const release = holdNext(server, 'tinhdiemdanhgia');
    fireEvent.press(screen.getByText('Tính điểm'));
    fireEvent.press(screen.getByText('Tính điểm'));
    await act(async () => release({ body: { success: 1, message: '', error: '' } }));
    expect(seen(server, 'tinhdiemdanhgia')).toHaveLength(1);
    expect(await probe('TinhdiemdanhgiaScreen')).toEqual({ phieuKpi: sheetList[1] });
  });

  it.each([
    [
      'a refusal: title the message, text the error',
      { body: { success: false, message: 'Không thể tính điểm', error: 'Chưa có kết quả' } },
      ['Không thể tính điểm', 'Chưa có kết quả'],
    ],
    ['no reply', { network: true } as const, ['Lỗi kết nối mạng', '']],
  ])('"Tính điểm", %s, stays on the sheet', async (_name, answer, [title, message]) => {
    await open(1, false);
    server.next('tinhdiemdanhgia', answer);
    fireEvent.press(screen.getByText('Tính điểm'));
    await act(async () => undefined);
    expect(alertDouble.current()).toMatchObject({ title, message });
    // The held tasks are run before checking for absence. Otherwise a wrongly scheduled navigation
    // would still be waiting and the check would pass regardless.
    act(() => schedulerDouble.runAll());
    expect(screen.queryByTestId('probe.TinhdiemdanhgiaScreen')).toBeNull();
  });

  it('a detail answered 500 tells a failure and loads again on "Thử lại"', async () => {
    server.next('get_detail', { status: 500, body: { message: 'Internal' } });
    renderKpiStack(
      'IndividualKpiInfoScreen',
      IndividualKpiInfoScreen,
      { phieuKpi: sheetList[0], Ismenu_bsccanhan2: true },
      store,
    );
    await screen.findByText('Lỗi kết nối mạng');
    fireEvent.press(screen.getByText('Thử lại'));
    await screen.findByText('KPI-NS-01');
  });

  // Both bodies arrive as successful HTTP replies but carry no sheet to draw. The spinner must
  // give way to a text, and the retry gets the usual reply because only one was queued.
  it.each<[string, unknown, string]>([
    ['a reply without a sheet', { success: true, phieugiaokpis: [] }, 'Không có dữ liệu'],
    ['an empty record', {}, 'Đã có lỗi xảy ra'],
  ])('%s ends the spinner with its text and "Thử lại"', async (_name, body, text) => {
    server.next('get_detail', { body });
    renderKpiStack(
      'IndividualKpiInfoScreen',
      IndividualKpiInfoScreen,
      { phieuKpi: sheetList[0], Ismenu_bsccanhan2: true },
      store,
    );
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('kpi.detail.loading')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('KPI-NS-01')).toBeTruthy();
  });
});
