/*
 * Drives the person and unit KPI dashboards from sign-in to the gauges on screen, against canned
 * server replies. `open` signs a user of unit 11 in, installs a reply for each list and renders
 * the screen; most tests then wait for "45.5%", the sign that the first load has finished. From
 * there they change a picker, swap a reply or hold it back, and check both the parameters sent and
 * what stays on screen. The later cases break a list of the first load and follow the alert and
 * the "Thử lại" button.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, held, stopAnswering, type Replies } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { fixToday } from '../../test/fixToday';
import { createTestStore, renderScreen, settle, signIn } from '../../test/renderWithProviders';
import { KPICaNhanDashboardScreen } from './KPICaNhanDashboardScreen';
import { KPIDonViDashboardScreen } from './KPIDonViDashboardScreen';

// Only the date is fixed: the spring and the replies run on real timers.
beforeEach(() => fixToday('2027-03-15T08:00:00'));
afterEach(() => {
  jest.useRealTimers();
  stopAnswering();
  // Several tests compare the full list of alerts shown, so one left over from an earlier test
  // would fail them.
  alertDouble.reset();
});

/**
 * The date is fixed in March, so id 3 is the month expected at the start and id 2 is the one to
 * change to.
 */
const months = {
  success: true,
  list_loai: [2, 3].map((id) => ({ id, name: `Tháng ${id}` })),
};
/**
 * Two names contain 2027, the fixed year. The person dashboard starts at the first entry, 5; the
 * unit dashboard at the last one naming the year, 8 and not 6.
 */
const periods = {
  success: true,
  kyapdungs: [
    { kyapdung_id: 5, tenkyapdung: 'Năm 2026' },
    { kyapdung_id: 6, tenkyapdung: 'Năm 2027' },
    { kyapdung_id: 8, tenkyapdung: 'Năm 2027 bổ sung' },
  ],
};
const units = {
  success: true,
  danhsach_phongbannhan: [
    { id: 11, tenphongban: 'Phòng Nhân sự' },
    { id: 12, tenphongban: 'Phòng Kế toán' },
  ],
};
/**
 * Ids count up from `first`: two names with 2001 give 2001 and 2002, which tells the staff of the
 * two units apart.
 */
const persons = (names: string[], first = 1001) => ({
  success: true,
  list_nhanvien_theo_phongban: names.map((name, i) => ({ id: first + i, name })),
});
/**
 * The gauge shows `diem` as a share of `muctieu`: 91 of 200 reads 45.5%.
 */
const target = (i: number, muctieu: unknown, diem: unknown) => ({
  makpi: `KPI0${i}`,
  tenkpi: `Chỉ tiêu ${i}`,
  muctieu,
  diemthamdinh: diem,
});
/**
 * Covers a normal share, a zero target, which reads 100% instead of dividing by zero, and 150 of
 * 100, which reads 150% because the figure is not capped.
 */
const targets = {
  success: true,
  list_chitieu: [target(1, 200, 91), target(2, 0, 5), target(3, 100, 150)],
};

/**
 * `replies` is spread last, so a test replaces a default by naming the same key.
 */
async function open(screenComponent: ComponentType<never>, replies: Replies = {}) {
  const { store } = await createTestStore();
  signIn(store, 'tok', { iddonvi: 11 });
  const server = answerRequests({
    get_chuky: { body: months },
    get_list_kyapdung: { body: periods },
    getlist_bsc_department: { body: units },
    // Query values arrive as strings, hence '12'. Any other unit gets the staff numbered from
    // 1001.
    list_nhanvien_theo_phongban: (r) =>
      r.params.p_dep_id === '12'
        ? { body: persons(['Trần Thị Bình', 'Lê Văn Cường'], 2001) }
        : { body: persons(['Nguyễn Văn An', 'Phạm Thu Hà']) },
    kpi_canhan_list_chitieu: { body: targets },
    kpi_donvi_list_chitieu: { body: targets },
    'kpi_canhan/congviec_canthuchien': {
      body: {
        success: true,
        list_congviec_canthuchien: [{ baocao: 4, congbo: 2, xacnhanp3: 1, danhgia: 3 }],
      },
    },
    'kpi_donvi/congviec_canthuchien': {
      body: {
        success: true,
        list_congviec_canthuchien: [{ baocao: 7, congbo: 0, thamdinh: 5, danhgia: 6 }],
      },
    },
    ...replies,
  });
  renderScreen(screenComponent, { store });
  return server;
}

describe('KPICaNhanDashboardScreen', () => {
  it('loads the four lists together, then the targets of the first period, this month and the first person, and the counters once', async () => {
    const server = await open(KPICaNhanDashboardScreen);
    expect(await screen.findByText('45.5%')).toBeTruthy();
    // Both sides are sorted because the order among the four lists does not matter; the slice
    // still requires them to come before any request for targets.
    expect(server.askedFor().slice(0, 4).sort()).toEqual(
      [
        'get_chuky',
        'get_list_kyapdung',
        'getlist_bsc_department',
        'list_nhanvien_theo_phongban',
      ].sort(),
    );
    expect(server.sentTo('get_chuky')[0].query).toBe('access_token=tok');
    expect(server.sentTo('list_nhanvien_theo_phongban')[0].params.p_dep_id).toBe('11');
    // 5 is the first period, 3 the fixed month and 1001 the first person of unit 11.
    expect(server.sentTo('kpi_canhan_list_chitieu')[0].params).toEqual({
      access_token: 'tok',
      p_kyapdung_id: '5',
      p_chuky_id: '3',
      p_emp_id: '1001',
    });
    // An exact match, so this also proves that the counters are asked without a person.
    expect(server.sentTo('kpi_canhan/congviec_canthuchien')[0].params).toEqual({
      access_token: 'tok',
      p_kyapdung_id: '5',
      p_chuky_id: '3',
    });
    // Three targets: two rows, the last with a blank cell; a zero target is full.
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('150%')).toBeTruthy();
    expect(screen.getByText('KPI01-Chỉ tiêu 1')).toBeTruthy();
    expect(screen.getAllByTestId('dashboard.blank')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Công việc cần thực hiện' }));
    expect(screen.getByText('Phiếu cần báo cáo')).toBeTruthy();
    expect(screen.getByText('Chưa xác nhận P3')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('dashboard.count.baocao')).toHaveTextContent('4'),
    );
  });

  it('a period change asks the targets only; a unit change the persons, then the targets of its first person', async () => {
    const server = await open(KPICaNhanDashboardScreen);
    await screen.findByText('45.5%');
    // 5 of 10 gives 50%, a figure the default targets never show, so finding it proves the new
    // reply was drawn.
    server.next('kpi_canhan_list_chitieu', {
      body: { success: true, list_chitieu: [target(9, 10, 5)] },
    });
    pickInDropdown('Năm 2027', 'dashboard.period');
    expect(await screen.findByText('50%')).toBeTruthy();
    expect(server.sentTo('kpi_canhan_list_chitieu')[1].params.p_kyapdung_id).toBe('6');
    // Still the single request of the first load: a period change does not ask the counters again.
    expect(server.sentTo('kpi_canhan/congviec_canthuchien')).toHaveLength(1);
    expect(screen.queryByTestId('dashboard.blank')).toBeTruthy();

    pickInDropdown('Phòng Kế toán', 'dashboard.unit');
    // The third request follows the first load and the period change. It can only be sent once the
    // new unit's staff is in, as it needs that unit's first person.
    await waitFor(() => expect(server.sentTo('kpi_canhan_list_chitieu')).toHaveLength(3));
    expect(server.sentTo('list_nhanvien_theo_phongban')[1].params.p_dep_id).toBe('12');
    // The period picked earlier, 6, survives the unit change, while the person moves to 2001.
    expect(server.sentTo('kpi_canhan_list_chitieu')[2].params).toMatchObject({
      p_kyapdung_id: '6',
      p_emp_id: '2001',
    });
    expect(await screen.findByText('Trần Thị Bình')).toBeTruthy();
  });

  it('a unit without staff empties the person picker and asks the targets without p_emp_id', async () => {
    const server = await open(KPICaNhanDashboardScreen);
    await screen.findByText('45.5%');
    server.next('list_nhanvien_theo_phongban', { body: persons([]) });
    pickInDropdown('Phòng Kế toán', 'dashboard.unit');
    await waitFor(() => expect(server.sentTo('kpi_canhan_list_chitieu')).toHaveLength(2));
    // The parameter must be absent altogether, not sent with an empty value.
    expect(server.sentTo('kpi_canhan_list_chitieu')[1].params).not.toHaveProperty('p_emp_id');
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
  });

  it('of two quick changes only the newer reply sets the gauges', async () => {
    const server = await open(KPICaNhanDashboardScreen);
    await screen.findByText('45.5%');
    // Installed after the first load, so held request 0 is the period change and request 1 the
    // month change.
    const replies = held();
    server.reply('kpi_canhan_list_chitieu', replies.handler);
    pickInDropdown('Năm 2027', 'dashboard.period');
    pickInDropdown('Tháng 2', 'dashboard.month');
    await replies.request(1);
    // The newer request is answered first with 1 of 10, or 10%. The older one follows with 5 of
    // 10, so a 50% gauge would mean that a late reply had won.
    replies.release({ body: { success: true, list_chitieu: [target(8, 10, 1)] } }, 1);
    expect(await screen.findByText('10%')).toBeTruthy();
    replies.release({ body: { success: true, list_chitieu: [target(9, 10, 5)] } }, 0);
    // The stale reply lands (inside act) before the checks that it changed nothing.
    await settle();
    expect(screen.queryByText('50%')).toBeNull();
    expect(screen.getByText('10%')).toBeTruthy();
  });

  it('drops the first load when the screen was left before it came', async () => {
    const { store } = await createTestStore();
    signIn(store, 'tok', { iddonvi: 11 });
    // Holding one of the four lists is enough to keep the first load unfinished while the screen
    // closes.
    const replies = held();
    const server = answerRequests({
      get_chuky: { body: months },
      get_list_kyapdung: { body: periods },
      getlist_bsc_department: replies.handler,
      list_nhanvien_theo_phongban: { body: persons(['Nguyễn Văn An']) },
    });
    const { unmount } = renderScreen(KPICaNhanDashboardScreen, { store });
    const late = await replies.request(0);
    unmount();
    // A network failure would raise an alert on an open screen, so the empty alert list below
    // shows that the result was dropped.
    late.answer({ network: true });
    // The stale reply lands (inside act) before the checks that it changed nothing.
    await settle();
    expect(alertDouble.shown()).toEqual([]);
    expect(server.sentTo('kpi_canhan_list_chitieu')).toHaveLength(0);
  });

  it('a targets refusal is told under "Thông báo" and the gauges stay', async () => {
    const server = await open(KPICaNhanDashboardScreen);
    await screen.findByText('45.5%');
    server.next('kpi_canhan_list_chitieu', {
      body: { success: false, message: 'Không có quyền xem' },
    });
    pickInDropdown('Tháng 2', 'dashboard.month');
    await waitFor(() =>
      expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
        ['Thông báo', 'Không có quyền xem'],
      ]),
    );
    // The figure from the first load is still there: a refusal replaces nothing.
    expect(screen.getByText('45.5%')).toBeTruthy();
  });

  // Three ways for one list to fail: a refusal shows the server's own message, an empty period
  // list the general error text, and a lost connection the network text.
  it.each([
    [
      'a refused lookup',
      { get_list_kyapdung: { body: { success: false, message: 'Hết phiên' }, status: 403 } },
      'Hết phiên',
    ],
    [
      'an empty period list',
      { get_list_kyapdung: { body: { success: true, kyapdungs: [] } } },
      'Đã có lỗi xảy ra',
    ],
    ['no reply', { getlist_bsc_department: { network: true as const } }, 'Lỗi kết nối mạng'],
  ])('%s stops the first load with "Cảnh báo"', async (_name, replies, text) => {
    const server = await open(KPICaNhanDashboardScreen, replies);
    await waitFor(() =>
      expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([['Cảnh báo', text]]),
    );
    // Without all the lists there is nothing to choose the targets by, so they are not asked and
    // the gauge area is not drawn.
    expect(server.sentTo('kpi_canhan_list_chitieu')).toHaveLength(0);
    expect(screen.queryByText('Trong kỳ')).toBeNull();
  });
});

describe('KPIDonViDashboardScreen', () => {
  it("starts at the last period naming this year, the user's unit, and the unit counters", async () => {
    const server = await open(KPIDonViDashboardScreen);
    await screen.findByText('45.5%');
    // This dashboard has no person to pick, so the staff list is not requested.
    expect(server.askedFor()).not.toContain('list_nhanvien_theo_phongban');
    // Period 8 is the later of the two that name 2027, and 11 is the unit the user signed in with.
    expect(server.sentTo('kpi_donvi_list_chitieu')[0].params).toEqual({
      access_token: 'tok',
      p_kyapdung_id: '8',
      p_chuky_id: '3',
      p_dep_id: '11',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Công việc cần thực hiện' }));
    expect(screen.getByText('KPI cần thẩm định')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('dashboard.count.thamdinh')).toHaveTextContent('5'),
    );
    pickInDropdown('Phòng Kế toán', 'dashboard.unit');
    await waitFor(() => expect(server.sentTo('kpi_donvi_list_chitieu')).toHaveLength(2));
    expect(server.sentTo('kpi_donvi_list_chitieu')[1].params.p_dep_id).toBe('12');
  });

  it('without a period of this year asks without p_kyapdung_id and shows the first period', async () => {
    const server = await open(KPIDonViDashboardScreen, {
      get_list_kyapdung: {
        body: { success: true, kyapdungs: [{ kyapdung_id: 5, tenkyapdung: 'Năm 2026' }] },
      },
    });
    await screen.findByText('45.5%');
    // No period is sent when none names the fixed year, although the picker shows "Năm 2026", the
    // first in the list.
    expect(server.sentTo('kpi_donvi_list_chitieu')[0].params).not.toHaveProperty('p_kyapdung_id');
    expect(server.sentTo('kpi_donvi/congviec_canthuchien')[0].params).not.toHaveProperty(
      'p_kyapdung_id',
    );
    expect(within(screen.getByTestId('dashboard.period.field')).getByText('Năm 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Công việc cần thực hiện' }));
    expect(screen.getByText('KPI cần đánh giá')).toBeTruthy();
  });
});

// Both dashboards must pass the same cases of a failed first load.
describe.each([
  ['KPICaNhanDashboardScreen', KPICaNhanDashboardScreen],
  ['KPIDonViDashboardScreen', KPIDonViDashboardScreen],
])('the first load of %s', (_name, component) => {
  // A record lacking its list gets the general error text; a reply that is no record at all, such
  // as a page of HTML, counts as a connection problem.
  it.each<[string, Replies, string]>([
    ['an empty period record', { get_list_kyapdung: { body: {} } }, 'Đã có lỗi xảy ra'],
    [
      'a unit reply without its list',
      { getlist_bsc_department: { body: { success: true, result: 'x' } } },
      'Đã có lỗi xảy ra',
    ],
    [
      'a period page that is no record',
      { get_list_kyapdung: { body: '<html>' } },
      'Lỗi kết nối mạng',
    ],
  ])(
    'after %s shows the alert text with "Thử lại", then the retried lists',
    async (_n, replies, text) => {
      const server = await open(component, replies);
      await waitFor(() =>
        expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([['Cảnh báo', text]]),
      );
      // The text must also stand on the screen itself, since the alert goes away and the retry
      // button stays.
      expect(await screen.findByText(text)).toBeTruthy();
      // Each case breaks one of these two lists, so both are put right before the retry.
      server.reply('get_list_kyapdung', { body: periods });
      server.reply('getlist_bsc_department', { body: units });
      fireEvent.press(screen.getByText('Thử lại'));
      expect(await screen.findByText('45.5%')).toBeTruthy();
    },
  );
});

// On the person dashboard the same empty list raises an alert; here it is shown as a plain empty
// state, which must still end the spinner and allow a retry.
it('the unit dashboard with an empty period list says so and offers "Thử lại"', async () => {
  const server = await open(KPIDonViDashboardScreen, {
    get_list_kyapdung: { body: { success: true, kyapdungs: [] } },
  });
  expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  expect(screen.queryByTestId('dashboard.spinner')).toBeNull();
  server.reply('get_list_kyapdung', { body: periods });
  fireEvent.press(screen.getByText('Thử lại'));
  expect(await screen.findByText('45.5%')).toBeTruthy();
});
