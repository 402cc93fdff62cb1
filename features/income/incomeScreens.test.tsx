/*
 * Renders the payslip screen and its month, quarter and year tabs against a fake server, then
 * checks both the parameters sent and the figures shown. Each test starts with a fixed clock, a
 * new set of answers and a new signed-in store, and overrides single answers where it needs a
 * failure or another body. Clock and answers must be in place before rendering, because the pages
 * send their first request without any press. Requests are looked up by a part of their address
 * and listed in sending order, so index 0 is the first and `at(-1)` the newest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '../../app/store/configureStore';
import { clockDouble } from '../../platform/clock/testDouble';
import { answerRequests, held, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { pickInDropdown } from '../../test/pickInDropdown';
import { createTestStore, renderScreen, signIn } from '../../test/renderWithProviders';
import { MonthIncomeTab } from './MonthIncomeTab';
import { QuarterIncomeTab } from './QuarterIncomeTab';
import { SalaryTicketScreen } from './SalaryTicketScreen';
import { YearIncomeTab } from './YearIncomeTab';

// Jest lifts this call above the imports, so the pages read the same clock double that
// `clockDouble.set` changes. With the real clock, the year and month expected below would depend
// on the day of the run.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

let server: FakeServer;
let store: AppStore;

/**
 * The index is the month less one: in the default answer 25e6 stands at index 4, which is May.
 */
const months = (amounts: number[]) => ({
  body: { success: true, data: { data_chart_nhieuthang: amounts } },
});
const ITEMS = {
  body: { success: true, result: { records: [{ name: 'Lương tháng', code: 'LUONG' }] } },
};
/**
 * The body has no `success` field and the payslip must still be shown. Values go in as plain
 * numbers, so the tests can check their formatting: 1248000 becomes "(1.248.000)", while the
 * coefficient 2.34 stays as it is. The bonus line adds up: 12000000 less 1200000 tax gives
 * 10800000.
 */
const SLIP = {
  body: {
    result: {
      list_luongthang: [
        { group: 'TTN', name: 'Tổng thu nhập trong tháng', value: 25000000, chuky: '202705' },
        { group: 'LCB', name: 'Lương cơ bản', value: 15600000 },
        { group: 'HSHTCN', name: 'Hệ số hoàn thành công việc', value: 2.34 },
        { group: 'KTR', name: 'Tổng cộng giảm trừ', value: 3200000 },
        { group: 'BHXH', name: 'BHXH (8%)', value: 1248000 },
      ],
      data_chart_thang: [['Lương tháng', 25000000]],
      list_bosung: [],
      list_phucloi: [],
      list_khenthuong: [
        {
          name: 'Thưởng Tết Nguyên đán',
          thunhap: 12000000,
          thue: 1200000,
          truylinh: 0,
          truythu: 0,
          quyettoanthue: 0,
          nam: 2027,
          thucnhan: 10800000,
        },
      ],
      list_khoan_khac: [],
    },
  },
};

beforeEach(async () => {
  // Fixes "now" in May 2027, from which follow the year 2027, month 05 and quarter 02 expected
  // when a page opens.
  clockDouble.set('2027-05-15T09:00:00');
  server = answerRequests({
    thunhapcacthang_option: months([20e6, 21e6, 0, 22e6, 25e6, 0, 0, 0, 0, 0, 0, 0]),
    option_thunhap: ITEMS,
    thunhapcanhanchitiet_option: SLIP,
  });
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as an assignment to `store`.
  ({ store } = await createTestStore());
  signIn(store, 'tok');
});
afterEach(stopAnswering);

describe('the month page', () => {
  it('asks for the year with "ALL", then the items, and shows the month\'s payslip as sent', async () => {
    renderScreen(SalaryTicketScreen, { store, params: { tenmenu: 'Thu nhập cá nhân' } });
    expect(await screen.findByText('Chi tiết thu nhập tháng 05/2027')).toBeTruthy();
    // `toEqual` compares the whole parameter set, so an extra or missing parameter fails too. The
    // range covers the full year, whatever the current month is.
    expect(server.sentTo('thunhapcacthang_option')[0].params).toEqual({
      access_token: 'tok',
      date_from: '2027-01-01',
      date_to: '2027-12-31',
      option: 'ALL',
    });
    await waitFor(() => expect(server.sentTo('option_thunhap')).toHaveLength(1));
    expect(await screen.findByText('Quyết toán lương tháng 05/2027')).toBeTruthy();
    expect(screen.getByText('2.34')).toBeTruthy();
    expect(screen.getByText('(1.248.000)')).toBeTruthy();
    expect(screen.getByText('Thưởng Tết Nguyên đán')).toBeTruthy();
    // The detail request covers one month only, up to its real last day: 31 for May.
    const [detail] = server.sentTo('thunhapcanhanchitiet_option');
    expect(detail.params).toMatchObject({
      date_from: '2027-05-01',
      date_to: '2027-05-31',
      option: 'ALL',
    });
    // Bars carry their height above 0 only.
    expect(screen.getByText('25')).toBeTruthy();
  });

  // Follows one page through three changes, so the later checks read the newest request with
  // `at(-1)` and not a fixed index.
  it('a bar press asks only for that month\'s detail; a past year picks December; the empty item sends "0"', async () => {
    renderScreen(MonthIncomeTab, { store });
    await screen.findByText('Chi tiết thu nhập tháng 05/2027');
    // Bar ids count from 0, so bar 1 is February, whose detail must end on 2027-02-28.
    fireEvent.press(screen.getByTestId('income.month.bar.1'));
    expect(await screen.findByText('Chi tiết thu nhập tháng 02/2027')).toBeTruthy();
    await waitFor(() =>
      expect(server.sentTo('thunhapcanhanchitiet_option').at(-1)?.params.date_to).toBe(
        '2027-02-28',
      ),
    );
    // Still one chart request: choosing a month reloads the detail, not the year's chart.
    expect(server.sentTo('thunhapcacthang_option')).toHaveLength(1);

    // The server gives the same amounts for each year, with 0 at December, so December is chosen
    // because the year is past and not because it has a figure.
    pickInDropdown('2024', 'income.month.year');
    expect(await screen.findByText('Chi tiết thu nhập tháng 12/2024')).toBeTruthy();
    expect(server.sentTo('thunhapcacthang_option').at(-1)?.params.date_from).toBe('2024-01-01');

    // A year change asks for the items again. The test waits for that second request before it
    // uses the item dropdown.
    await waitFor(() => expect(server.sentTo('option_thunhap').length).toBeGreaterThan(1));
    pickInDropdown('', 'income.month.item');
    await waitFor(() =>
      expect(server.sentTo('thunhapcacthang_option').at(-1)?.params.option).toBe('0'),
    );
  });

  // Three different outcomes must look alike: a lost reply, a refusal whose body has no `data`,
  // and a good reply with no amounts. The slice accepts the refusal as a reply, since any record
  // counts there.
  it.each([
    ['no connection', { network: true } as const],
    ['a refused token', { body: { success: false, message: 'Access Token không hợp lệ' } }],
    ['an empty year', months([])],
  ])('%s shows "Không có số liệu" and keeps the session', async (_, answer) => {
    server.reply('thunhapcacthang_option', answer);
    renderScreen(MonthIncomeTab, { store });
    expect(await screen.findByText('Không có số liệu')).toBeTruthy();
    // Loading must end in each case; a busy flag left on after a failure would keep the indicator
    // on screen.
    await waitFor(() => expect(screen.queryByTestId('income.loading')).toBeNull());
    // A refusal that names the access token must not sign the user out from this page.
    expect(store.getState().auth.access_token).toBe('tok');
  });

  // One scenario for the three tabs, as their slices share the same settings and differ in action
  // types and request.
  it.each([
    ['the month page', MonthIncomeTab, 'thunhapcacthang_option'],
    ['the quarter page', QuarterIncomeTab, 'thunhapcacquytrongnam_option'],
    ['the year page', YearIncomeTab, 'thunhapcacnam_option'],
  ])(
    '%s: a lost chart reply says so under the empty text; "Thử lại" asks again',
    async (_l, Page, key) => {
      // `next` fails a single request, so the retry further down gets a different answer; `reply`
      // would keep failing.
      server.next(key, { network: true });
      renderScreen(Page, { store });
      expect(await screen.findByText('Lỗi kết nối mạng')).toBeTruthy();
      expect(screen.getByText('Không có số liệu')).toBeTruthy();
      expect(screen.queryByTestId('income.loading')).toBeNull();
      fireEvent.press(screen.getByText('Thử lại'));
      await waitFor(() => expect(server.sentTo(key)).toHaveLength(2));
      await waitFor(() => expect(screen.queryByText('Lỗi kết nối mạng')).toBeNull());
      // The retry must repeat the first query exactly, with the same period and item.
      expect(server.sentTo(key)[1].query).toBe(server.sentTo(key)[0].query);
    },
  );

  // Replies are held back and released out of order: request 0 is 2027, request 1 is 2025 and
  // request 2 is 2024. The answer for 2024 comes first, then the late one for 2025, which
  // `latestOnly` in the slice must drop.
  it('only the newest chart reply is shown, and a year change empties the chart at once', async () => {
    const replies = held();
    server.reply('thunhapcacthang_option', replies.handler);
    renderScreen(MonthIncomeTab, { store });
    (await replies.request(0)).answer(months([20e6]));
    await screen.findByText('Chi tiết thu nhập tháng 05/2027');
    pickInDropdown('2025', 'income.month.year');
    // Read without waiting, while the 2025 request is still unanswered: the 2027 bars must be gone
    // before any new reply arrives.
    expect(screen.getByText('Không có số liệu')).toBeTruthy();
    pickInDropdown('2024', 'income.month.year');
    const slow = await replies.request(1);
    (await replies.request(2)).answer(months([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 9e6]));
    await screen.findByText('Chi tiết thu nhập tháng 12/2024');
    slow.answer(months([30e6]));
    // Waits until no held request is left; checking earlier would pass simply because the late
    // answer had not been delivered.
    await waitFor(() => expect(replies.waiting()).toBe(0));
    // Bars are labelled in millions: 9e6 from the 2024 reply reads "9", and the late 30e6 would
    // have read "30".
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.queryByText('30')).toBeNull();
  });
});

describe('the quarter page', () => {
  // May falls in the second quarter, so the page opens there. The title pads the number to "02",
  // while the request sends plain "2".
  it('opens on the quarter of the month and shows its totals', async () => {
    server.reply('thunhapcacquytrongnam_option', {
      body: { success: true, data: { data_chart_nhieuquy: [60e6, 70e6, 0, 0] } },
    });
    // This detail body also has no `success`. Its total of 70e6 equals the second bar of the chart
    // reply above, so both answers describe the same quarter.
    server.reply('thunhapcacquy_chitiet_option', {
      body: {
        data: {
          data_table_quy: { tong_thu_nhap: 70e6, tong_luong: 65e6, tong_bosung: 0, thucnhan: 60e6 },
          data_chart_quy: [['Lương tháng', 65e6]],
        },
      },
    });
    renderScreen(QuarterIncomeTab, { store });
    expect(await screen.findByText('Chi tiết thu nhập quý 02')).toBeTruthy();
    // All values are strings, the quarter numbers and the year included; `toEqual` would reject a
    // numeric 1 or 2027.
    expect(server.sentTo('thunhapcacquytrongnam_option')[0].params).toEqual({
      access_token: 'tok',
      quy_from: '1',
      quy_to: '4',
      nam: '2027',
      option: 'ALL',
    });
    expect(await screen.findByText('70.000.000')).toBeTruthy();
    expect(screen.getByText('65.000.000')).toBeTruthy();
    // "Bổ sung" of 0 has no row; the pie's fixed legend still names it.
    expect(screen.getAllByText('Bổ sung')).toHaveLength(1);
    expect(server.sentTo('thunhapcacquy_chitiet_option')[0]).toMatchObject({
      params: { access_token: 'tok', nam: '2027', quy: '2', option: 'ALL' },
      contentType: 'text/html; charset=utf-8',
    });
  });
});
