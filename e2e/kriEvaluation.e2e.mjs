// The manager's KRI evaluation in chromium against the stand-in: the list with its filters, one
// set's save and the end of its evaluation, an item's own save, and the two ways a session ends
// here (a refused token on an action, a failed lookup).
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  bscPeriodIdOfYear,
  controlServer,
  launchBrowser,
  openSignedIn,
  openTile,
  resetServer,
  see,
  serverRequests,
  shown,
  shownText,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
const TILE = 'Đánh giá KRI cá nhân';
const K = '/api/bsc/kricanhan';
const LIST = `${K}/laydanhsachdanhgiakri`;
const LOOKUPS = [
  `${K}/get_chuky`,
  '/api/bsc/kpicanhan/get_list_kyapdung',
  '/api/bsc/kpicanhan/get_list_donvi',
];
/**
 * `getMonth` counts from 0, so March gives 2 and becomes "3". The number is unpadded text, as the
 * query carries it. The page runs on the real clock here, so both sides take the same month.
 */
const MONTH = String(new Date().getMonth() + 1);
const PERIOD = String(bscPeriodIdOfYear(new Date().getFullYear()));

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(resetServer);

/** The query keys and values of a logged request, token left as a key only. */
const queryOf = (r) =>
  Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, k === 'access_token' ? '*' : v]));

/**
 * Gives the list requests of the current test in order, as the server is reset before each one;
 * index 0 is the first load and each filter change adds one.
 */
async function listRequests() {
  return serverRequests(LIST);
}

/** Opens a filter's drop-down by its label and picks the entry with this text. */
async function pick(page, filterLabel, entry, testId) {
  // The button is found by its label but the menu by its test id, so the two arguments must name
  // the same filter.
  await shown(page.getByRole('button', { name: filterLabel, exact: true })).click();
  await page
    .getByTestId(`${testId}.menu`)
    .getByRole('menuitem', { name: entry, exact: true })
    .click();
}

/**
 * The name shows once the first list has been answered and drawn, so callers can count that
 * request without waiting.
 */
async function openList(page) {
  await openTile(page, TILE);
  await see(page, 'Kỳ BSC');
  await see(page, 'Lý Ngọc Ánh');
}

test('the list: three lookups, the first load, then every filter change', async () => {
  const page = await openSignedIn(browser, USER);
  await openList(page);
  const sent = await serverRequests();
  const lookups = sent.filter((r) => LOOKUPS.includes(r.path));
  // The lookups may arrive in any order, so both sides are sorted. `LOOKUPS` is copied first
  // because `sort` changes its array in place. Equal arrays also mean that none was asked twice.
  assert.deepEqual(lookups.map((r) => r.path).sort(), [...LOOKUPS].sort());
  const lists = await listRequests();
  assert.equal(lists.length, 1);
  // The first load sends no `donvidangky`; the requests after a filter change do.
  assert.deepEqual(queryOf(lists[0]), { access_token: '*', kyapdung: PERIOD, chuky: MONTH });
  const firstList = sent.findIndex((r) => r.path === LIST);
  // The list has to come after the last of the lookups: with those at positions 4, 5 and 6, it
  // must be at 7 or later.
  assert.ok(
    firstList > Math.max(...lookups.map((r) => sent.indexOf(r))),
    'the list was asked before the lookups',
  );

  await pick(page, 'Trạng thái ĐG', 'Đã đánh giá', 'kriList.evaluation');
  await waitFor(
    async () => (await listRequests()).length === 2,
    'no request after the state filter',
  );
  assert.deepEqual(queryOf((await listRequests())[1]), {
    access_token: '*',
    kyapdung: PERIOD,
    chuky: MONTH,
    donvidangky: '11',
    trangthai_dg: 'DaDG',
  });
  // The old row stays until the filtered answer is drawn, so its departure is polled.
  await waitFor(
    async () => !(await shownText(page, 'Lý Ngọc Ánh').isVisible()),
    'the filtered list kept an open set',
  );

  // The neutral entry removes `trangthai_dg` from the query altogether, while the unit stays.
  await pick(page, 'Trạng thái ĐG', 'Chọn trạng thái', 'kriList.evaluation');
  await waitFor(
    async () => (await listRequests()).length === 3,
    'no request after clearing the filter',
  );
  assert.deepEqual(queryOf((await listRequests())[2]), {
    access_token: '*',
    kyapdung: PERIOD,
    chuky: MONTH,
    donvidangky: '11',
  });
});

test('a set: bonus saved alone, a bad bonus stopped, the end of the evaluation at a total weight of 90', async () => {
  const page = await openSignedIn(browser, USER);
  await openList(page);
  await shownText(page, 'Lý Ngọc Ánh').click();
  await see(page, 'Tổng tỷ trọng KRI(%)');
  await shownText(page, 'Chỉnh sửa').click();

  // A locator is looked up again at each use, so this one still works for the second fill, after
  // the alert has closed.
  const bonus = shown(page.getByLabel('Điểm cộng', { exact: true }));
  await bonus.fill('1,5');
  await shownText(page, 'Lưu').click();
  await see(page, 'Điểm cộng hoặc điểm trừ không đúng định dạng!');
  await shownText(page, 'OK').click();
  // The bad value is stopped on the page, so nothing may have been logged; the next save can then
  // be expected as the first.
  assert.equal((await serverRequests(`${K}/updatewithjson`)).length, 0);

  await bonus.fill('5');
  await shownText(page, 'Lưu').click();
  await waitFor(async () => (await serverRequests(`${K}/updatewithjson`)).length === 1, 'no save');
  const [save] = await serverRequests(`${K}/updatewithjson`);
  // Chromium writes the charset's name in capitals.
  assert.equal(save.contentType.toLowerCase(), 'text/html; charset=utf-8');
  // Only the changed bonus is sent, as the number 5 and not as text. The body is compared as an
  // object, although its content type says HTML.
  assert.deepEqual(
    { ...save.body, access_token: '*' },
    { access_token: '*', id_bandangky: 511, type: 'danhgia', diemcong: 5 },
  );
  await see(page, 'Chỉnh sửa');

  // `before`, and `after` further down, hide the imported hooks inside this test; here they are a
  // log position and the entries behind it.
  const before = (await serverRequests()).length;
  await shownText(page, 'Kết thúc ĐG').click();
  await see(
    page,
    'Sau khi Hoàn thành đánh giá, kết quả sẽ được gửi tới email của cá nhân. Bạn thực sự muốn Hoàn thành đánh giá?',
  );
  await shownText(page, 'OK').click();
  // The second question appears because the weights add up to 90 and not 100. Both have to be
  // accepted before the request goes out.
  await see(
    page,
    'Tổng tỷ trọng khác 100%, vui lòng điều chỉnh lại tỷ trọng cho bằng 100%. Bạn vẫn muốn gửi đánh giá KRI ?',
  );
  await shownText(page, 'OK').click();
  await see(page, 'Thông báo');
  const after = (await serverRequests()).slice(before);
  const end = after.find((r) => r.path === `${K}/ketthucdanhgia`);
  assert.equal(end.method, 'POST');
  assert.equal(end.query.id_kri_dk, '511');
  // The set's id is in the query, so the body is empty, which the log may show in any of these
  // three forms.
  assert.ok(end.body === undefined || end.body === '' || end.body === null);
  // Ending the evaluation reloads both the open set and the list behind it, in no fixed order, so
  // both are looked for in the same poll.
  await waitFor(async () => {
    const later = (await serverRequests()).slice(before);
    return (
      later.some((r) => r.path === `${K}/getbandangkycanhan`) && later.some((r) => r.path === LIST)
    );
  }, 'the set and the list were not asked again');
  const reload = (await serverRequests()).slice(before).find((r) => r.path === LIST);
  assert.deepEqual(queryOf(reload), {
    access_token: '*',
    kyapdung: PERIOD,
    chuky: MONTH,
    donvidangky: '11',
  });
  await shownText(page, 'OK').click();
  await see(page, 'Đánh giá lại');
});

test('an item: its dates by position, its own save with the result as danhgia', async () => {
  const page = await openSignedIn(browser, USER);
  await openList(page);
  await shownText(page, 'Lê Minh Tuấn').click();
  await see(page, 'KRI-NS-01');
  await shownText(page, 'KRI-NS-01').click();
  await see(page, 'Ngày bắt đầu');
  const now = new Date();
  // The page shows the month with two digits, so March is written 03 and the expected start is the
  // first of the current month.
  const mm = String(now.getMonth() + 1).padStart(2, '0');
  await see(page, `01/${mm}/${now.getFullYear()}`);
  await shownText(page, 'Chỉnh sửa').click();
  await shown(page.getByLabel('Kết quả đánh giá', { exact: true })).fill('88');
  await shownText(page, 'Lưu').click();
  await waitFor(
    async () => (await serverRequests(`${K}/updatewithjson`)).length === 1,
    'no item save',
  );
  const [save] = await serverRequests(`${K}/updatewithjson`);
  // Unlike the bonus of a set, an item is saved inside a list, here of one. It carries all six of
  // its fields although only the result was changed, and the typed 88 arrives as a number under
  // `danhgia`.
  assert.equal(save.body.danhsachkri.length, 1);
  assert.equal(save.body.danhsachkri[0].danhgia, 88);
  assert.deepEqual(Object.keys(save.body.danhsachkri[0]).sort(), [
    'danhgia',
    'diemcong',
    'diemtru',
    'ghichudg',
    'id_kri',
    'tytrong_kri',
  ]);
  await see(page, 'Chỉnh sửa');
});

test('a refused token on an action ends the session; another refusal keeps the screen', async () => {
  const page = await openSignedIn(browser, USER);
  await openList(page);
  await shownText(page, 'Lý Ngọc Ánh').click();
  await see(page, 'Từ chối BC');
  // The same action is refused twice with `success: false`, and the message alone decides the
  // outcome: this one shows an alert and leaves the set open, the token's message below ends the
  // session.
  await controlServer({ failNext: { tuchoibaocaokri: { success: false, message: 'Khác' } } });
  await shownText(page, 'Từ chối BC').click();
  await see(page, 'Khác');
  await shownText(page, 'OK').click();
  await see(page, 'Từ chối BC');
  await controlServer({
    failNext: { tuchoibaocaokri: { success: false, message: 'Access Token không hợp lệ' } },
  });
  await shownText(page, 'Từ chối BC').click();
  await see(page, 'Access Token không hợp lệ');
  // The log starts empty for each test, so exactly one entry means a single logout was sent.
  await waitFor(
    async () => (await serverRequests('/api/hrm/logout')).length === 1,
    'no logout request',
  );
  await shownText(page, 'OK').click();
  await see(page, 'Đăng nhập');
});

test('a lookup refused with a message ends the session before any list request', async () => {
  // Armed before the tile is opened, because the lookups are asked as the screen loads.
  await controlServer({
    failNext: { get_list_donvi: { __status: 400, success: false, message: 'Lỗi X' } },
  });
  const page = await openSignedIn(browser, USER);
  await openTile(page, TILE);
  await see(page, 'Lỗi X');
  await see(page, 'Cảnh báo');
  await waitFor(
    async () => (await serverRequests('/api/hrm/logout')).length === 1,
    'no logout request',
  );
  await shownText(page, 'OK').click();
  await see(page, 'Đăng nhập');
  // The list waits for all its lookups, so one that fails must leave it unasked. This is counted
  // after the sign-in screen has appeared.
  assert.equal((await listRequests()).length, 0);
});
