// Attendance summaries in chromium against the stand-in, on a page clock set to Wednesday
// 18/12/2024: the own month calendar (its three loads in order, counters, coloured days, a day's
// panel, a bare day, the left arrow), the managers' statistics (the mount requests of all three
// tabs, by day, by cycle, the overview's week), and a failed totals reply that leaves the screen
// usable.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  backToHome,
  controlServer,
  launchBrowser,
  openSignedInAt,
  openTile,
  requestCount,
  requestsAt,
  requestsTo,
  resetServer,
  see,
  serverRequests,
  shownById,
  waitFor,
} from './browser.mjs';

/**
 * The string has no offset, so Node reads it in its local zone. The dates expected below hold as
 * long as the page's zone also puts this instant on the 18th.
 */
const WEDNESDAY = new Date('2024-12-18T09:00:00');
const OWN_TILE = 'Tổng hợp chấm công cá nhân';
const UNIT_TILE = 'Thống kê chấm công đơn vị';
const CC = '/api/chamcong';

/**
 * One signed-in page serves all three tests, so they depend on running in file order and on each
 * ending at the home tiles with `backToHome`.
 */
let browser;
let page;

// The reset comes before signing in, so switches and log entries from an earlier run cannot reach
// these tests.
before(async () => {
  browser = await launchBrowser();
  await resetServer();
  page = await openSignedInAt(browser, 'an.nguyen', WEDNESDAY);
});

// When the launch itself failed, `browser` is still undefined; the `?.` keeps that first error
// from being joined by a second one here.
after(async () => {
  await browser?.close();
});

/** The fill colours drawn inside one calendar day. */
const fillsOf = (day) =>
  shownById(page, `summary.calendar.day_${day}`).evaluate((el) =>
    [el, ...el.querySelectorAll('*')].map((n) => getComputedStyle(n).backgroundColor),
  );

/** The paths of the summary requests after `since`, in the order they came. */
async function orderSince(since, paths) {
  // `since` is a log length, so the slice keeps what came later. Repeats are kept too: a path
  // requested twice makes the comparison with the expected list fail.
  return (await serverRequests())
    .slice(since)
    .map((r) => r.path)
    .filter((p) => paths.includes(p));
}

/**
 * A cover that has not been drawn yet also counts as gone, so callers first wait for a request of
 * the load it hides.
 */
const waitCoverGone = (id) =>
  waitFor(
    async () => (await page.getByTestId(id).filter({ visible: true }).count()) === 0,
    `the cover ${id} stayed`,
    15000,
  );

test('own month: three loads in order, counters, coloured days, a day panel, the left arrow', async () => {
  const since = await requestCount();
  await openTile(page, OWN_TILE);
  await see(page, 'Lịch sử checkin trong tháng 12', 15000);
  const list = `${CC}/data_in_out_ca_nhan`;
  // The list is the last of the three expected loads. Once it is in the log the other two should
  // be as well, and the order can be read without polling.
  await requestsTo(list, since);
  const paths = [`${CC}/get_du_lieu_nghi`, `${CC}/tonghopdulieuchamcong_nhanvien`, list];
  assert.deepEqual(await orderSince(since, paths), paths);
  const [leave] = await requestsAt(paths[0], since);
  assert.equal(leave.query.date_to, '18-12-2024');
  const [totals] = await requestsAt(paths[1], since);
  // The totals span the whole month, past the clock's 18th, while the leave request above stops at
  // that day and writes it day first.
  assert.deepEqual([totals.query.date_from, totals.query.date_to], ['2024-12-01', '2024-12-31']);
  const [month] = await requestsAt(list, since);
  assert.deepEqual(
    [month.query.date_start, month.query.date_end, month.query.type],
    ['2024-12-01', '2024-12-31', '4'],
  );

  await see(page, 'Số ngày phép còn lại trong năm 2024');
  await waitFor(
    async () => (await shownById(page, 'summary.leaveLeft').innerText()) === '9',
    'the leave days left did not show',
  );
  await see(page, 'Đi muộn về sớm');
  // Only the "/22" part is matched, so the number of days worked before it is left open.
  await waitFor(
    async () => /\/22/.test(await shownById(page, 'summary.counter.Ngày công').innerText()),
    'the days worked did not show out of 22',
  );
  await see(page, 'Chờ giải trình');
  // The 3rd waits for approval (green), the 6th is confirmed (blue), the 9th refused (red).
  await waitFor(async () => (await fillsOf('2024-12-03')).includes('rgb(0, 128, 0)'), 'no green');
  // Read once without polling, because the wait for green has already seen the calendar coloured.
  assert.ok((await fillsOf('2024-12-06')).includes('rgb(0, 0, 255)'));
  assert.ok((await fillsOf('2024-12-09')).includes('rgb(255, 0, 0)'));

  // Counted again before the tap, so that only requests the tap causes are looked at.
  let before = await requestCount();
  await shownById(page, 'summary.calendar.day_2024-12-09').click();
  // The day goes into the path without dashes: 2024-12-09 becomes 20241209. Paths are compared
  // whole, so this request does not count as one to the list itself.
  await requestsTo(`${list}/20241209`, before);
  await see(page, 'Loại lỗi:');
  await see(page, '09/12/2024');
  await see(page, 'Lý do từ chối:');
  await see(page, 'Thực tế');

  before = await requestCount();
  await shownById(page, 'summary.calendar.day_2024-12-10').click();
  // The refusal line belongs to the 9th's panel. Its disappearance shows that the tap on the 10th
  // was handled, which gives the zero count below its meaning.
  await waitFor(
    async () => (await page.getByText('Lý do từ chối:').filter({ visible: true }).count()) === 0,
    'the panel of a bare day stayed',
  );
  assert.equal((await requestsAt(`${list}/20241210`, before)).length, 0);

  before = await requestCount();
  await shownById(page, 'summary.calendar.header.leftArrow').click();
  await see(page, 'Lịch sử checkin trong tháng 11');
  const [november] = await requestsTo(list, before);
  assert.deepEqual(
    [november.query.date_start, november.query.date_end],
    ['2024-11-01', '2024-11-30'],
  );
  // Not polled: the leave request goes out ahead of the list, which has already arrived. For a
  // month left behind, `date_to` is that month's last day, year first.
  const [novemberLeave] = await requestsAt(paths[0], before);
  assert.equal(novemberLeave.query.date_to, '2024-11-30');
  await backToHome(page);
});

test('managers: all tabs load at once; by day, by cycle and the overview week', async () => {
  // Kept for the whole test, since the cycle grid's request is sent on opening and is looked up
  // much later.
  const since = await requestCount();
  await openTile(page, UNIT_TILE);
  const mounts = [
    `${CC}/loailoi_chamcong`,
    `${CC}/data_chamcong_lanhdao_view_theochuky`,
    `${CC}/data_chamcong_thongke_lanhdao_view_tongquan`,
    `${CC}/top_thongke_lanhdao_view_tongquan`,
    '/api/hrm/all_departments_tree',
  ];
  // The order of these does not matter: the log keeps growing, so a request that came before its
  // turn in the loop is still found.
  for (const path of mounts) await requestsTo(path, since);
  await waitCoverGone('statistics.overviewWaiting');
  // Checked after the other loads and the cover are done, so a by-day request sent on opening
  // would have had time to show up.
  assert.equal((await requestsAt(`${CC}/data_chamcong_lanhdao_view_theongay`, since)).length, 0);
  await see(page, 'Không có dữ liệu');

  // A date first sends the blank type.
  let before = await requestCount();
  await shownById(page, 'statistics.day.date').click();
  // The month in the picker's test id counts from zero: 2024-11-17 is 17 December, which the
  // request below sends as 2024-12-17.
  await page.getByTestId('react-native-paper-dates-day-2024-11-17').click();
  // The picker's own placeholder is "Chọn" too: the dialog's button is the last one shown.
  await page
    .getByRole('button', { name: 'Chọn', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  const [byDate] = await requestsTo(`${CC}/data_chamcong_lanhdao_view_theongay`, before);
  assert.deepEqual([byDate.query.date, byDate.query.type], ['2024-12-17', '0']);
  await see(page, 'Tên nhân viên');

  before = await requestCount();
  await shownById(page, 'statistics.day.type.field').click();
  // A plain string would match any item containing it; the anchored pattern takes the item whose
  // whole text is this label.
  await page
    .getByRole('menuitem')
    .filter({ hasText: /^Quên chấm công$/ })
    .click();
  // The date picked earlier is sent along with the new type, so changing one filter keeps the
  // other.
  const [byType] = await requestsTo(`${CC}/data_chamcong_lanhdao_view_theongay`, before);
  assert.deepEqual([byType.query.date, byType.query.type], ['2024-12-17', '3']);

  // Taken from `since`, not `before`, because this request was sent on opening. It runs from the
  // 1st to the clock's day, not to the month's end.
  const [grid] = await requestsAt(`${CC}/data_chamcong_lanhdao_view_theochuky`, since);
  assert.deepEqual(
    [grid.query.from_date, grid.query.to_date, grid.query.department_id],
    ['2024-12-01', '2024-12-18', '11'],
  );
  await shownById(page, 'statistics.tabs.tab.cycle').click();
  await see(page, 'Nhân Viên');
  // `evaluateAll` does not wait for cells to appear, so the grid's heading has to be seen first.
  // Computed colours come back in the `rgb()` form compared here.
  const red = await page
    .locator('[data-testid^="statistics.cycle.cell."]')
    .evaluateAll(
      (cells) =>
        cells.filter((c) => getComputedStyle(c).backgroundColor === 'rgb(197, 34, 49)').length,
    );
  assert.ok(red > 0, 'no cell of code 3 is red');
  // Names are cut between the first two "-": no staff code shows in the grid.
  const names = await page.locator('[data-testid="statistics.cycle.grid"]').innerText();
  assert.doesNotMatch(names, /KL\d+-/);

  await shownById(page, 'statistics.tabs.tab.overview').click();
  await see(page, 'Thống kê top');
  // The opening already sent a totals request to the same path; without a new count the wait below
  // would return that one instead of the week's.
  before = await requestCount();
  await shownById(page, 'statistics.overview.period.2').click();
  await see(page, '16/12/2024 - 22/12/2024');
  const [week] = await requestsTo(`${CC}/data_chamcong_thongke_lanhdao_view_tongquan`, before);
  // The week runs Monday to Sunday around Wednesday the 18th, so it ends after the clock's day.
  assert.deepEqual([week.query.from_date, week.query.to_date], ['2024-12-16', '2024-12-22']);
  const [rows] = await requestsTo(`${CC}/data_chamcong_list_lanhdao_view_tongquan`, before);
  // Same days as the totals, but this endpoint gets them with slashes.
  assert.deepEqual([rows.query.from_date, rows.query.to_date], ['2024/12/16', '2024/12/22']);
  await waitCoverGone('statistics.overviewWaiting');
  await see(page, 'Họ và tên');
  await backToHome(page);
});

test('a failed totals reply leaves the statistics usable', async () => {
  // Set before the tile is tapped, because opening the screen sends the totals request at once.
  // The key is the last segment of that request's path.
  await controlServer({
    failNext: {
      data_chamcong_thongke_lanhdao_view_tongquan: { success: false, message: 'Lỗi máy chủ' },
    },
  });
  const since = await requestCount();
  await openTile(page, UNIT_TILE);
  await requestsTo(`${CC}/data_chamcong_thongke_lanhdao_view_tongquan`, since);
  // The cover has to go away after a failed reply too; if it stayed, this wait would fail.
  await waitCoverGone('statistics.overviewWaiting');
  // The rows are requested after the totals succeed, so a failed reply must leave none. With the
  // cover gone, that reply has been handled.
  assert.equal(
    (await requestsAt(`${CC}/data_chamcong_list_lanhdao_view_tongquan`, since)).length,
    0,
  );
  await shownById(page, 'statistics.tabs.tab.overview').click();
  await see(page, 'Không có dữ liệu');
  // The other tabs still answer.
  await shownById(page, 'statistics.tabs.tab.day').click();
  const before = await requestCount();
  await shownById(page, 'statistics.day.type.field').click();
  await page
    .getByRole('menuitem')
    .filter({ hasText: /^Đi muộn$/ })
    .click();
  // No date was picked in this test: choosing a type is enough to send the by-day request.
  await requestsTo(`${CC}/data_chamcong_lanhdao_view_theongay`, before);
  await see(page, 'Tên nhân viên');
  await backToHome(page);
});
