// The unit KRI registration sets and the area coordination sheets in chromium against the
// stand-in: the lists and their pickers, a set's two tabs and item views, a sheet and a target,
// and the refusals that end the session or only alert.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  bscPeriodIdOfYear,
  controlServer,
  launchBrowser,
  openSignedInAt,
  openTile,
  pickInMenu,
  requestsAt,
  requestsTo,
  resetServer,
  see,
  serverRequests,
  shown,
  shownById,
  shownText,
  waitFor,
} from './browser.mjs';

/**
 * Every test signs in as this one user, so the unit id 11 expected in the list queries is that
 * user's unit.
 */
const USER = 'an.nguyen';
const Y = new Date().getFullYear();
/**
 * The page's date is held at 10 May of the running year, so expected dates follow the calendar
 * year while month and day stay put. Without a zone suffix the string is read as local time, which
 * keeps the year equal to Y.
 */
const AT = new Date(`${Y}-05-10T08:00:00`);
/**
 * A string, because the logged query values it is compared with are strings and the strict
 * assertions do not convert.
 */
const PERIOD = String(bscPeriodIdOfYear(Y));
const SETS = '/api/bsc/kridonvi/getbandangkytieuchi';
const SET = '/api/bsc/kridonvi/getbandangkydonvi';
const GIVEN = '/api/bsc/kpidonvi/getlistgiaophoihopdiaban';
const RECEIVED = '/api/bsc/kpidonvi/getlistphoihopdiabanduocgiao';
const SHEET = '/api/bsc/kpidonvi/getdetail_giaodiaban';

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The optional call keeps a failed launch from being hidden behind a second error here. Closing
  // the browser also ends the pages the tests leave open.
  await browser?.close();
});
// Tests read the first logged request of a route, so each must start from an empty log.
beforeEach(resetServer);

const colorOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);
/**
 * The anchors matter: row.5102 counts as a row, while row.5102.state, a cell inside it, does not.
 */
const rows = (page) => page.getByTestId(/^kriDonVi\.row\.\d+$/).filter({ visible: true });

async function openSets(page) {
  await openTile(page, 'Đăng ký KRI đơn vị');
  await see(page, 'Đơn vị ĐK', 15000);
}

test('unit KRI sets: the user’s unit and this year, filters on the phone, state colours', async () => {
  const page = await openSignedInAt(browser, USER, AT);
  await openSets(page);
  const [first] = await requestsTo(SETS);
  assert.deepEqual(
    [first.query.id_donvi, first.query.tungay, first.query.denngay],
    ['11', `${Y}-01-01`, `${Y}-12-31`],
  );
  await waitFor(async () => (await rows(page).count()) === 6, 'not the six sets of this year');
  // The log length before filtering serves twice: it must be unchanged after both picks, and it is
  // then the offset from which the cycle change's request is looked for.
  const before = (await serverRequests()).length;
  await pickInMenu(page, 'kriDonVi.unit', 'Phòng Kế toán');
  await waitFor(async () => (await rows(page).count()) === 2, 'the unit did not narrow the rows');
  // The two filters combine: the unit leaves two of the six rows, and the state leaves one of
  // those two.
  await pickInMenu(page, 'kriDonVi.state', 'Chờ đánh giá');
  await waitFor(async () => (await rows(page).count()) === 1, 'the state did not narrow the rows');
  assert.equal((await serverRequests()).length, before, 'a filter sent a request');
  // Both pickers go back to their prompt entries, which lifts the filters so that the rows 5101 to
  // 5103 can all be read below.
  await pickInMenu(page, 'kriDonVi.unit', 'Chọn đơn vị');
  await pickInMenu(page, 'kriDonVi.state', 'Chọn trạng thái');
  // Computed style reports colours in rgb() form, however the style sheet wrote them.
  assert.equal(await colorOf(shownById(page, 'kriDonVi.row.5102.state')), 'rgb(192, 57, 43)');
  assert.equal(await colorOf(shownById(page, 'kriDonVi.row.5101.state')), 'rgb(39, 174, 96)');
  assert.equal(await shownById(page, 'kriDonVi.row.5103.state').textContent(), 'Chờ đánh giá');
  assert.equal(await colorOf(shownById(page, 'kriDonVi.row.5103.state')), 'rgb(39, 174, 96)');
  await pickInMenu(page, 'kriDonVi.cycle', 'Tháng 2');
  // Until the request arrives the optional chain yields undefined and the wait goes on. Taking the
  // last entry gives the query that reflects the pick: February starts the range at the 1st of
  // month 02.
  const again = await waitFor(
    async () => (await requestsAt(SETS, before)).at(-1)?.query,
    'no list request after the cycle change',
  );
  assert.deepEqual([again.id_donvi, again.tungay], ['11', `${Y}-02-01`]);
});

test('a set: both headers, one fold for both tabs, the item views', async () => {
  const page = await openSignedInAt(browser, USER, AT);
  await openSets(page);
  await shownById(page, 'kriDonVi.row.5102').click();
  const [set] = await requestsTo(SET);
  assert.equal(set.query.id_ban_dang_ky, '5102');
  await see(page, 'Chi tiết KRI đơn vị');
  await see(page, '92.3');
  // The same state is orange in the set's header, although the list paints it green on row 5103.
  assert.equal(await colorOf(shownText(page, 'Chờ đánh giá')), 'rgb(243, 156, 18)');
  await shownText(page, 'Thu gọn').click();
  await see(page, 'Mở rộng');
  await shown(page.getByRole('tab', { name: 'Kết quả đánh giá' })).click();
  // The second tab opens already folded, which shows that both tabs share one fold state. Seeing
  // this label first also matters for the next check, since isVisible answers at once without
  // waiting.
  await see(page, 'Mở rộng');
  assert.equal(await shownText(page, 'Tổng điểm báo cáo:').isVisible(), false);
  await page.goBack();
  await see(page, 'Đơn vị ĐK');
  await shownById(page, 'kriDonVi.row.5101').click();
  await see(page, '100.0');
  await shown(page.getByText('KRI-5101-01', { exact: true })).waitFor();
  assert.equal(await shownText(page, '25').isVisible(), true);
  await shownText(page, 'KRI-5101-01').click();
  await see(page, 'Chi tiết bản KRI đơn vị');
  // The weight listed as 25 on the set gains one decimal in the item view.
  await see(page, '25.0');
});

test('a set without items and one without a total weight', async () => {
  const page = await openSignedInAt(browser, USER, AT);
  await openSets(page);
  await shownById(page, 'kriDonVi.row.5106').click();
  await see(page, 'Không có số liệu');
  await page.goBack();
  await see(page, 'Đơn vị ĐK');
  // Set 5103 has no total weight; its header must still show a number, 0.0.
  await shownById(page, 'kriDonVi.row.5103').click();
  await see(page, '0.0');
});

test('a unit set list refused ends the session under its message, no logout request', async () => {
  // The refusal is armed before the tile is opened, because opening it sends the list request that
  // should fail.
  await controlServer({
    failNext: { getbandangkytieuchi: { success: false, message: 'Hết phiên' } },
  });
  const page = await openSignedInAt(browser, USER, AT);
  await openTile(page, 'Đăng ký KRI đơn vị');
  await see(page, 'Hết phiên', 15000);
  await see(page, 'Thông báo');
  await shownText(page, 'OK').click();
  await see(page, 'Đăng nhập');
  // Checked only once the login screen shows, so a logout request sent on the way there would
  // already count.
  assert.equal((await serverRequests('/api/hrm/logout')).length, 0);
});

test('sheets given: the first period with 19, a sheet with its decimals, a target', async () => {
  const page = await openSignedInAt(browser, USER, AT);
  await openTile(page, 'Giao phối hợp địa bàn');
  const [list] = await requestsTo(GIVEN);
  // Before anything is picked, both area ids go out as 0 and the period is the one of the running
  // year.
  assert.deepEqual(
    [
      list.query.kyapdung_id,
      list.query.chuky_id,
      list.query.diabangiao_id,
      list.query.diabannhan_id,
    ],
    [PERIOD, '19', '0', '0'],
  );
  await shownById(page, 'phdb.giao.row.6101').waitFor({ timeout: 15000 });
  assert.equal(await colorOf(shownById(page, 'phdb.giao.row.6101.state')), 'rgb(39, 174, 96)');
  assert.equal(await colorOf(shownById(page, 'phdb.giao.row.6102.state')), 'rgb(192, 57, 43)');
  await shownById(page, 'phdb.giao.row.6101').click();
  const [sheet] = await requestsTo(SHEET);
  // Given and received sheets use the same detail route; menu_diaban tells the two apart.
  assert.deepEqual(
    [sheet.query.id_giaodiaban, sheet.query.menu_diaban],
    ['6101', 'giaphoihopdiaban'],
  );
  await see(page, '100.00');
  await shownText(page, 'Thu gọn').click();
  await see(page, 'Mở rộng');
  await shownText(page, '2').click();
  await see(page, 'Chi tiết của chỉ tiêu');
  // Decimals depend on the level: the sheet shows two, as in 100.00, and this target value four.
  await see(page, '2.5000');
});

test('sheets received: the header and target decimals', async () => {
  const page = await openSignedInAt(browser, USER, AT);
  await openTile(page, 'Phối hợp địa bàn được giao');
  await requestsTo(RECEIVED);
  await shownById(page, 'phdb.duocgiao.row.6201').waitFor({ timeout: 15000 });
  await shownById(page, 'phdb.duocgiao.row.6201').click();
  const [sheet] = await requestsTo(SHEET);
  assert.equal(sheet.query.menu_diaban, 'xemphoihopdiabanduocgiao');
  // The percentage has two decimals and the other three header values four, with zero written out
  // as 0.0000.
  for (const text of ['100.00 %', '0.5000', '0.0000', '95.2500']) await see(page, text);
  await see(page, '12');
  await see(page, '40');
  // The target opened by its listed 12 shows that value as 12.0000, and the listed 40 as 40.00.
  await shownText(page, '12').click();
  await see(page, '12.0000');
  await see(page, '40.00');
});

test('a refused sheet ends the session; a refused list only alerts', async () => {
  await controlServer({
    failNext: { getlistgiaophoihopdiaban: { success: false, message: 'L1' } },
  });
  const page = await openSignedInAt(browser, USER, AT);
  await openTile(page, 'Giao phối hợp địa bàn');
  await see(page, 'L1', 15000);
  await shownText(page, 'OK').click();
  await page.goBack();
  // The tile can be opened again only because the session outlived the refused list. The refusal
  // was used up by the first request, so this time the rows arrive.
  await openTile(page, 'Giao phối hợp địa bàn');
  await shownById(page, 'phdb.giao.row.6101').waitFor({ timeout: 15000 });
  // Armed only after the list is shown, so the next step alone meets the refusal.
  await controlServer({ failNext: { getdetail_giaodiaban: { success: false, message: 'S1' } } });
  await shownById(page, 'phdb.giao.row.6101').click();
  await see(page, 'S1');
  await shownText(page, 'OK').click();
  await see(page, 'Đăng nhập');
  assert.equal((await serverRequests('/api/hrm/logout')).length, 0);
});
