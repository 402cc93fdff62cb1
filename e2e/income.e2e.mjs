// Personal income in chromium against the stand-in, on a page clock set to 15 May of last year
// (a year the stand-in's payroll holds whole): the month chart and payslip, a bar press, a
// past year, the empty item, the quarter and year pages, and the failure roads.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  backToHome,
  launchBrowser,
  openSignedInAt,
  openTile,
  requestCount,
  resetServer,
  revokeTokens,
  see,
  sentTo,
  requestsTo,
} from './browser.mjs';

/**
 * Read from the real clock of the test run, not from the page's; the dates expected below are
 * derived from it. In a run during 2025 it is 2024.
 */
const YEAR = new Date().getFullYear() - 1;

let browser;
/**
 * One page serves all the tests, which must run in this order: the second and third carry on from
 * the screen the one before left open.
 */
let page;

before(async () => {
  browser = await launchBrowser();
  await resetServer();
  // The clock decides what the screens open on: 15 May gives month 05 and quarter 02.
  page = await openSignedInAt(browser, 'an.nguyen', new Date(`${YEAR}-05-15T09:00:00`));
});

after(async () => {
  await browser?.close();
});

/** Picks an entry of a drop-down by its testID and the entry's label. */
async function pick(id, label) {
  // The visible filter keeps the click off hidden elements that carry the same testID.
  await page.getByTestId(`${id}.field`).filter({ visible: true }).click();
  // The item list's first entry has no label.
  const items = page.getByRole('menuitem');
  // The anchors make the whole label match, so a longer entry containing it is not taken. The
  // label becomes part of a pattern and must be plain text, like the years passed here.
  await (
    label === '' ? items.first() : items.filter({ hasText: new RegExp(`^${label}$`) })
  ).click();
}

const requestsSince = (endpoint, since) => requestsTo(`/api/hrm/${endpoint}`, since);

test('the month page: the year chart with "ALL", the items, the May payslip as sent', async () => {
  // Counted before the tile is opened, so the lookups below see only what this screen sent.
  const since = await requestCount();
  await openTile(page, 'Thu nhập cá nhân');
  await see(page, `Chi tiết thu nhập tháng 05/${YEAR}`);
  const [chart] = await requestsSince('thunhapcacthang_option', since);
  // Comparing the keys as a list checks their order too, and that no extra parameter is sent.
  assert.deepEqual(Object.keys(chart.query), ['access_token', 'date_from', 'date_to', 'option']);
  assert.deepEqual(
    [chart.query.date_from, chart.query.date_to, chart.query.option],
    [`${YEAR}-01-01`, `${YEAR}-12-31`, 'ALL'],
  );
  const [items] = await requestsSince('option_thunhap', since);
  assert.deepEqual(Object.keys(items.query), ['access_token']);
  await see(page, `Quyết toán lương tháng 05/${YEAR}`);
  await see(page, 'Lương cơ bản');
  await see(page, '2.34');
  const [detail] = await requestsSince('thunhapcanhanchitiet_option', since);
  assert.equal(detail.contentType, 'text/html; charset=utf-8');
  // Only the detail is limited to the month, 1 to 31 May; the chart above asked for January to
  // December.
  assert.deepEqual(
    [detail.query.date_from, detail.query.date_to],
    [`${YEAR}-05-01`, `${YEAR}-05-31`],
  );
});

test('a bar press asks only for the detail; a past year picks December; the empty item sends "0"', async () => {
  let since = await requestCount();
  // Bars are numbered from 0, so bar 0 is January.
  await page.getByTestId('income.month.bar.0').click();
  await see(page, `Chi tiết thu nhập tháng 01/${YEAR}`);
  await see(page, 'Thưởng Tết Nguyên đán');
  await requestsSince('thunhapcanhanchitiet_option', since);
  // Checked once January's detail is on screen, since a zero read straight after the press would
  // prove nothing.
  assert.equal((await sentTo('thunhapcacthang_option', since)).length, 0);

  // The mark is moved before each action, so the first request found belongs to that action and
  // not to an earlier one.
  since = await requestCount();
  await pick('income.month.year', String(YEAR - 2));
  await see(page, `Chi tiết thu nhập tháng 12/${YEAR - 2}`);
  const [chart] = await requestsSince('thunhapcacthang_option', since);
  assert.equal(chart.query.date_from, `${YEAR - 2}-01-01`);

  since = await requestCount();
  await pick('income.month.item', '');
  const [empty] = await requestsSince('thunhapcacthang_option', since);
  // The entry without a label is sent as "0", not as an empty string.
  assert.equal(empty.query.option, '0');
  // Twelve bars of 0 still draw, with the month's detail under them.
  await see(page, `Chi tiết thu nhập tháng 12/${YEAR - 2}`);
});

test('the quarter and year pages', async () => {
  let since = await requestCount();
  await page.getByTestId('income.tabs.tab.quarter').click();
  await see(page, 'Chi tiết thu nhập quý 02');
  const [quarters] = await requestsSince('thunhapcacquytrongnam_option', since);
  assert.deepEqual(
    [quarters.query.quy_from, quarters.query.quy_to, quarters.query.nam],
    ['1', '4', String(YEAR)],
  );
  await see(page, 'Tổng các khoản trừ');
  const [totals] = await requestsSince('thunhapcacquy_chitiet_option', since);
  assert.equal(totals.contentType, 'text/html; charset=utf-8');

  since = await requestCount();
  await page.getByTestId('income.tabs.tab.year').click();
  await see(page, `Chi tiết thu nhập năm ${YEAR}`);
  // Only the start of the range is changed; the end stays at the page's own year, as the last
  // request shows.
  await pick('income.year.from', String(YEAR - 2));
  await page.getByTestId('income.year.bar.0').waitFor();
  // Bar 0 is now the first year of the widened range, two years before the page's.
  await page.getByTestId('income.year.bar.0').click();
  await see(page, `Chi tiết thu nhập năm ${YEAR - 2}`);
  const years = await requestsSince('thunhapcacnam_option', since);
  assert.deepEqual(
    [years.at(-1).query.nam_from, years.at(-1).query.nam_to],
    [String(YEAR - 2), String(YEAR)],
  );
  // The next test opens the tile again, which it can do only from the home screen.
  await backToHome(page);
});

test('an aborted year change and a revoked token show "Không có số liệu" without a logout', async () => {
  await openTile(page, 'Thu nhập cá nhân');
  await see(page, `Chi tiết thu nhập tháng 05/${YEAR}`);
  // Set after the first chart has loaded, so the year change is what fails; once used up, the
  // route lets later requests through, and the second half fails by the revoked token alone.
  await page.route('**/api/hrm/thunhapcacthang_option*', (route) => route.abort(), { times: 1 });
  await pick('income.month.year', String(YEAR - 1));
  await see(page, 'Không có số liệu');
  await backToHome(page);

  const since = await requestCount();
  await revokeTokens();
  await openTile(page, 'Thu nhập cá nhân');
  await see(page, 'Không có số liệu');
  // A logout might follow the message with a delay; without this pause the zero below could be
  // read too early.
  await page.waitForTimeout(500);
  assert.equal((await sentTo('logout', since)).length, 0);
  // The e-mail field belongs to the login form, so its absence shows that the session was kept.
  assert.equal(await page.getByPlaceholder('Email KELO').count(), 0);
});
