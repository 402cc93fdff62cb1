/*
 * Runs the three unit list screens against a fake server and a real test store, and checks both
 * what they show and what they send. `open` prepares a signed-in user and default lookups, which a
 * test can override. One group covers the KRI list and its failures, a second runs the same
 * first-load cases over two screens, and the last covers the KPI assignment and result lists. Many
 * expected values depend on the fixed day and on the lookup fixtures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigationService } from '../../app/navigation/NavigationService';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, stopAnswering, type Replies } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { fixToday } from '../../test/fixToday';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { KPIDonViDuocGiaoScreen } from './KPIDonViDuocGiaoScreen';
import { KRIDonViDuocGiaoScreen } from './KRIDonViDuocGiaoScreen';
import { KetQuaKPIDonViDuocGiaoScreen } from './KetQuaKPIDonViDuocGiaoScreen';

// Jest lifts this call above the imports, so the screens get the mocked service and the move to
// Login can be observed.
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

// The screens start from the current month and year, so the day is fixed to February 2027. A
// date-time without an offset is read as local time, which keeps the month the same in every time
// zone.
beforeEach(() => fixToday('2027-02-10T08:00:00'));
// Shared doubles are reset after each test. Without `mockClear`, the call to Login in the refused
// lookup test would break the later checks that nothing navigated.
afterEach(() => {
  jest.useRealTimers();
  stopAnswering();
  alertDouble.reset();
  jest.mocked(NavigationService.navigate).mockClear();
});

/**
 * The months are dated 2028 on purpose of contrast with the first period: a request for 2027-02-28
 * can then only have taken its year from the period, not from these dates.
 */
const months = {
  success: true,
  list_loai: [
    { id: 1, name: 'Tháng 1', tungay: '2028-01-01', denngay: '2028-01-31' },
    { id: 2, name: 'Tháng 2', tungay: '2028-02-01', denngay: '2028-02-29' },
  ],
};
/**
 * Period 6 is both the first one and the one of the fixed year, so it is the starting choice for
 * the KRI list and the KPI lists alike.
 */
const periods = {
  success: true,
  kyapdungs: [
    { kyapdung_id: 6, tenkyapdung: 'Năm 2027', tungay: '2027-01-01', denngay: '2027-12-31' },
    { kyapdung_id: 7, tenkyapdung: 'Năm 2028', tungay: '2028-01-01', denngay: '2028-12-31' },
  ],
};

/**
 * Opens a screen as a user of unit 11. `replies` is spread last, so a test's own answer replaces a
 * default with the same key; `opens` names the routes that the test expects to reach.
 */
async function open(component: ComponentType<never>, replies: Replies, opens: string[] = []) {
  const { store } = await createTestStore();
  signIn(store, 'tok', { iddonvi: 11 });
  const server = answerRequests({
    get_chuky: { body: months },
    get_list_kyapdung: { body: periods },
    logout: { body: { success: true } },
    ...replies,
  });
  renderScreen(component, { store, opens });
  return server;
}

describe('KRIDonViDuocGiaoScreen', () => {
  // Builds one row; the state varies because the row's colour depends on it.
  const work = (id: number, state: string) => ({
    id,
    kyapdung: 'Năm 2027',
    chuky: 'Tháng 2',
    trangthaithuchien: state,
    donvinhan: 'Phòng Nhân sự',
    lanhdaogiaoviec: 'Nguyễn Văn An',
    congviec: `Công việc ${id}`,
  });
  const replies: Replies = {
    get_list_donvi: {
      body: {
        success: true,
        departments: [{ department_id: 11, department_name: 'Phòng Nhân sự' }],
      },
    },
    getbankrigiaodonvicongviecgiao_danhsach: {
      body: { success: true, kri_donvi: [work(31, 'Đã thực hiện'), work(32, 'Chưa thực hiện')] },
    },
  };

  it("asks the month of the first period's year for the user's unit and opens an item by its id", async () => {
    const server = await open(KRIDonViDuocGiaoScreen, replies, ['KRIDonViDuocGiaoDetailScreen']);
    // Waiting for a row first makes sure that the lookups and the list request have been sent
    // before they are inspected.
    expect(await screen.findByText('Công việc 32')).toBeTruthy();
    expect(server.sentTo('get_chuky')[0].params.get_thang).toBe('true');
    expect(server.sentTo('get_list_donvi')[0].params.get_child).toBe('true');
    // Month 2 of the first period, 2027, runs to the 28th. `toEqual` also proves that no further
    // parameter is sent.
    expect(server.sentTo('getbankrigiaodonvicongviecgiao_danhsach')[0].params).toEqual({
      access_token: 'tok',
      tungay: '2027-02-01',
      denngay: '2027-02-28',
      donvinhan: '11',
    });
    expect(screen.getByText('Chưa thực hiện')).toHaveStyle({ color: '#CF5C55' });
    expect(screen.getByText('Đã thực hiện')).toHaveStyle({ color: '#27ae60' });
    pickInDropdown('Năm 2028', 'kriDonVi.period');
    // The second request is the one caused by the pick; the first was sent on opening.
    await waitFor(() =>
      expect(server.sentTo('getbankrigiaodonvicongviecgiao_danhsach')).toHaveLength(2),
    );
    // 2028 is a leap year, so the same month now ends on the 29th.
    expect(server.sentTo('getbankrigiaodonvicongviecgiao_danhsach')[1].params.denngay).toBe(
      '2028-02-29',
    );
    fireEvent.press(screen.getByText('Công việc 31'));
    expect(await screen.findByText('opened KRIDonViDuocGiaoDetailScreen {"idP3":31}')).toBeTruthy();
  });

  it('an empty reply body shows "Không có dữ liệu"', async () => {
    await open(KRIDonViDuocGiaoScreen, {
      ...replies,
      getbankrigiaodonvicongviecgiao_danhsach: { body: '' },
    });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });

  it('a refused lookup warns, logs out and opens Login', async () => {
    const server = await open(KRIDonViDuocGiaoScreen, {
      ...replies,
      get_list_donvi: {
        body: { success: false, message: 'Phiên làm việc đã hết hạn' },
        status: 401,
      },
    });
    // Login is opened through the mocked service, so this waits for the call and not for a screen.
    await waitFor(() => expect(NavigationService.navigate).toHaveBeenCalledWith('Login'));
    expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
      ['Cảnh báo', 'Phiên làm việc đã hết hạn'],
    ]);
    await waitFor(() => expect(server.sentTo('/api/hrm/logout')).toHaveLength(1));
    // The list depends on the lookups, so a refused lookup must leave it unrequested.
    expect(server.sentTo('getbankrigiaodonvicongviecgiao_danhsach')).toHaveLength(0);
  });

  it('no reply to a lookup keeps the session and offers to try again', async () => {
    const server = await open(KRIDonViDuocGiaoScreen, {
      ...replies,
      get_list_donvi: { network: true },
    });
    fireEvent.press(await screen.findByText('Thử lại'));
    server.reply('get_list_donvi', replies.get_list_donvi as never);
    expect(await screen.findByText('Công việc 31')).toBeTruthy();
    // A missing reply, unlike the 401 above, must not send the user to Login.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

// Both screens load periods, cycles and units before anything else, but ask for the units under
// different keys, hence `unitsKey`.
describe.each([
  ['KRIDonViDuocGiaoScreen', KRIDonViDuocGiaoScreen, 'get_list_donvi'],
  ['KPIDonViDuocGiaoScreen', KPIDonViDuocGiaoScreen, 'getlist_bsc_department'],
])('the first load of %s', (_name, component, unitsKey) => {
  // The first two cases are valid records without usable entries and count as empty. The third is
  // a page of markup instead of a record and counts as a network error, although only the units
  // reply is affected.
  it.each<[string, Replies, string]>([
    [
      'empty lookup records',
      { get_chuky: { body: {} }, get_list_kyapdung: { body: {} }, [unitsKey]: { body: {} } },
      'Không có dữ liệu',
    ],
    [
      'lookups without their lists',
      {
        get_chuky: { body: { success: true, result: 'x' } },
        get_list_kyapdung: { body: { success: true, result: 'x' } },
        [unitsKey]: { body: { success: true, result: 'x' } },
      },
      'Không có dữ liệu',
    ],
    [
      'a lookup page that is no record',
      { [unitsKey]: { body: '<html></html>' } },
      'Lỗi kết nối mạng',
    ],
  ])('%s end the spinner with the text and "Thử lại"', async (_n, replies, text) => {
    const server = await open(component, replies);
    expect(await screen.findByText(text)).toBeTruthy();
    // A text alone would not prove that loading ended, so the spinner must be gone too.
    expect(screen.queryByTestId('firstLoad.spinner')).toBeNull();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    // The good replies are put in place before the press, so the retry finds them.
    server.reply('get_chuky', { body: months });
    server.reply('get_list_kyapdung', { body: periods });
    // Both list names are given because the two screens read different ones. The units are left
    // empty, which shows that periods and months are enough for the screen to open.
    server.reply(unitsKey, { body: { success: true, departments: [], danhsach_phongbannhan: [] } });
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Kỳ BSC')).toBeTruthy();
  });
});

describe('the unit KPI lists', () => {
  const units = {
    success: true,
    danhsach_phongbannhan: [
      { id: 11, tenphongban: 'Phòng Nhân sự' },
      { id: 12, tenphongban: 'Phòng Kế toán' },
    ],
  };
  // Carries both `thoigian` and `chuky` with different texts, so a test can tell which of them a
  // list shows.
  const sheet = (id: number, trangthai: string) => ({
    id,
    kyapdung: 'Năm 2027',
    thoigian: 'Tháng 2/2027',
    chuky: 'Tháng 2',
    trangthai,
    donvigiao: 'Tổng công ty KELO',
    donvinhan: `Đơn vị ${id}`,
  });

  it('the assignment list: this year, this month, every unit; "Chọn" sends nothing; a row opens its sheet', async () => {
    const server = await open(
      KPIDonViDuocGiaoScreen,
      {
        getlist_bsc_department: { body: units },
        getlist_giaokpidonvi: {
          body: {
            success: true,
            danhsach_giaokpidonvi: [sheet(71, 'Đã xác nhận'), sheet(72, 'Soạn thảo')],
          },
        },
      },
      ['KPIDonViDuocGiaoDetailScreen'],
    );
    expect(await screen.findByText('Đơn vị 72')).toBeTruthy();
    // Comparing the whole query shows that this list asks for cycles without the `get_thang` flag
    // that the KRI list sends.
    expect(server.sentTo('get_chuky')[0].query).toBe('access_token=tok');
    // Period 6 matches the fixed year 2027 and cycle 2 is February.
    expect(server.sentTo('getlist_giaokpidonvi')[0].query).toBe(
      'access_token=tok&kyapdung_id=6&chuky_id=2&dep_to_id=',
    );
    expect(screen.getByText('Soạn thảo')).toHaveStyle({ color: '#CF5C55' });
    // One match for each of the two rows, as assignment rows show who gave the sheet.
    expect(screen.getAllByText('Tổng công ty KELO')).toHaveLength(2);
    pickInDropdown('Chọn', 'kpiDonVi.period');
    // Still one request: "Chọn" is the picker's entry for no choice and must not trigger a load.
    expect(server.sentTo('getlist_giaokpidonvi')).toHaveLength(1);
    pickInDropdown('Phòng Kế toán', 'kpiDonVi.unit');
    await waitFor(() => expect(server.sentTo('getlist_giaokpidonvi')).toHaveLength(2));
    pickInDropdown('Tất cả', 'kpiDonVi.unit');
    await waitFor(() => expect(server.sentTo('getlist_giaokpidonvi')).toHaveLength(3));
    // Compares the unit of all three requests in order: the opening one, the one for unit 12, and
    // the one after going back to all units.
    expect(server.sentTo('getlist_giaokpidonvi').map((r) => r.params.dep_to_id)).toEqual([
      '',
      '12',
      '',
    ]);
    fireEvent.press(screen.getByText('Đơn vị 71'));
    expect(await screen.findByText('opened KPIDonViDuocGiaoDetailScreen {"idP3":71}')).toBeTruthy();
  });

  it('the result list sends donvinhan_id and shows the cycle', async () => {
    const server = await open(
      KetQuaKPIDonViDuocGiaoScreen,
      {
        getlist_bsc_department: { body: units },
        getlist_ketquagiaokpidonvi: {
          body: { success: true, danhsach_ketquagiaokpidonvi: [sheet(81, 'Đã xác nhận')] },
        },
      },
      ['KetQuaKPIDonViDuocGiaoDetailScreen'],
    );
    expect(await screen.findByText('Đơn vị 81')).toBeTruthy();
    // The month picker and the row's cycle line.
    expect(screen.getAllByText('Tháng 2')).toHaveLength(2);
    // Here the unit goes out as `donvinhan_id`, while the assignment list names it `dep_to_id`.
    expect(server.sentTo('getlist_ketquagiaokpidonvi')[0].params).toEqual({
      access_token: 'tok',
      kyapdung_id: '6',
      chuky_id: '2',
      donvinhan_id: '',
    });
    // The fixture does have an assigner, so its absence shows that the result list leaves it out.
    expect(screen.queryByText('Tổng công ty KELO')).toBeNull();
    fireEvent.press(screen.getByText('Đơn vị 81'));
    expect(
      await screen.findByText('opened KetQuaKPIDonViDuocGiaoDetailScreen {"idP3":81}'),
    ).toBeTruthy();
  });

  // The only period offered is for 2026 while the fixed day lies in 2027, so there is no period to
  // start with.
  it('without a period of this year the first request goes without kyapdung_id', async () => {
    const server = await open(KPIDonViDuocGiaoScreen, {
      get_list_kyapdung: {
        body: { success: true, kyapdungs: [{ kyapdung_id: 5, tenkyapdung: 'Năm 2026' }] },
      },
      getlist_bsc_department: { body: units },
      getlist_giaokpidonvi: { body: '' },
    });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    // The key itself must be missing; sending it with a blank value would not pass.
    expect(server.sentTo('getlist_giaokpidonvi')[0].params).not.toHaveProperty('kyapdung_id');
  });
});
