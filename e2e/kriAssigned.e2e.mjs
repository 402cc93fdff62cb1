// The KRI work assigned to the employee in chromium against the stand-in: the list by period and
// cycle, the three-tab detail, the report's save and send, a late detail reply, and the refusals.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  back,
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

const USER = 'an.nguyen';
const STAFF = 'KL001001';
const TILE = 'KRI cá nhân được giao';
const K = '/api/bsc/kricanhan';
const LIST = `${K}/getbankrigiaocanhantieuchi`;
const DETAIL = `${K}/chitietbankrigiaocanhan`;
// The stand-in seeds this year's items by its own clock; the page's clock is fixed in that year.
const Y = new Date().getFullYear();
/**
 * The time has no zone and is read as local time. A day in May lies inside the year's seeded range
 * and away from its ends, so the page's year equals `Y` in any zone.
 */
const AT = new Date(`${Y}-05-10T08:00:00`);

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
// Every test opens its own page and starts from a reset server, so a refusal armed by one does not
// reach the next, and counting from 0 covers just the current test.
beforeEach(resetServer);

async function openList(page) {
  await openTile(page, TILE);
  // The first load of the area may be slow.
  await see(page, 'Kỳ BSC', 15000);
}

/**
 * The newest request is the one that matters, since a screen may ask the list several times. There
 * must already be one, or `.query` fails on undefined.
 */
const lastList = async (since) => (await requestsTo(LIST, since)).at(-1).query;

/**
 * The caller takes `since` before the change runs, so the list's earlier requests do not count.
 * Until a new one is logged the optional chain gives undefined and `waitFor` keeps polling; after
 * that its query is returned.
 */
async function listAfter(page, since, change) {
  await change();
  return waitFor(
    async () => (await requestsAt(LIST, since)).at(-1)?.query,
    'no list request after the change',
  );
}

test('the list: this year first, the date rule on a picker change, no content', async () => {
  const page = await openSignedInAt(browser, USER, AT);
  await openList(page);
  const first = await lastList(0);
  assert.equal(first.manhanvien, STAFF);
  // The log shows the token as `***`, so it can be compared literally here and in the whole-query
  // checks below.
  assert.equal(first.access_token, '***');
  assert.equal(first.tungay, `${Y}-01-01`);
  assert.equal(first.denngay, `${Y}-12-31`);
  await see(page, 'Rà soát quy chế tuyển dụng');
  await see(page, 'Cả năm');

  let since = (await serverRequests()).length;
  let q = await listAfter(page, since, () => pickInMenu(page, 'kriWork.cycle', 'Tháng 2'));
  // A remainder of `Y % 4` means a common year: 2026 leaves 2 and gives the 28th, while 2028
  // leaves 0 and gives the 29th.
  assert.deepEqual([q.tungay, q.denngay], [`${Y}-02-01`, Y % 4 ? `${Y}-02-28` : `${Y}-02-29`]);
  await see(page, 'Báo cáo biến động nhân sự quý I');

  since = (await serverRequests()).length;
  // The cycle stays on February while the period changes, so the new range has to combine the two.
  q = await listAfter(page, since, () => pickInMenu(page, 'kriWork.period', 'Năm 2025'));
  assert.deepEqual([q.tungay, q.denngay], ['2025-02-01', '2025-02-28']);
  // No item of 2025: the stand-in answers "no content".
  await see(page, 'Không có dữ liệu');
  // `isVisible` answers at once without waiting, so it comes after the empty text has appeared. An
  // empty answer must not open an alert.
  assert.equal(await shownText(page, 'Thông báo').isVisible(), false);

  since = (await serverRequests()).length;
  q = await listAfter(page, since, () => pickInMenu(page, 'kriWork.period', 'Năm 2024'));
  assert.deepEqual([q.tungay, q.denngay], ['2024-02-01', '2024-02-29']);
});

test('a cycle not in the list asks the period’s own dates', async () => {
  const cycles = [{ chuky_id: 1, tenchuky: 'Tháng 1', tungay: '01-01', denngay: '01-31' }];
  // Armed before the sign-in, so that it is in place when the screen asks for its cycles. January
  // is then the sole cycle known.
  await controlServer({ failNext: { get_list_chuky: { success: true, chukys: cycles } } });
  const page = await openSignedInAt(browser, USER, AT);
  await openList(page);
  await see(page, 'Rà soát quy chế tuyển dụng');
  const since = (await serverRequests()).length;
  const q = await listAfter(page, since, () =>
    pickInMenu(page, 'kriWork.period', 'Năm 2023 - 2024'),
  );
  // With no matching cycle there is no month to combine, so the range is the period's own, here
  // from July to June across two years.
  assert.deepEqual([q.tungay, q.denngay], ['2023-07-01', '2024-06-30']);
});

test('a list reply without success ends the session with its message, no logout request', async () => {
  await controlServer({
    failNext: { getbankrigiaocanhantieuchi: { success: false, message: 'M2' } },
  });
  const page = await openSignedInAt(browser, USER, AT);
  await openTile(page, TILE);
  await see(page, 'M2', 15000);
  await see(page, 'Thông báo');
  await shownText(page, 'OK').click();
  await see(page, 'Đăng nhập');
  // Checked once the sign-in screen is showing, when a logout request would have been sent on the
  // way there.
  assert.equal((await serverRequests('/api/hrm/logout')).length, 0);
});

test('a list request with no reply keeps the screen and offers to try again', async () => {
  const page = await openSignedInAt(browser, USER, AT);
  await openList(page);
  await see(page, 'Rà soát quy chế tuyển dụng');
  // Registered after the first list has loaded, since `times: 1` spends the abort on the next
  // matching request. That is the one made by the cycle change, and "Thử lại" gets through.
  await page.route('**/getbankrigiaocanhantieuchi**', (route) => route.abort(), { times: 1 });
  await pickInMenu(page, 'kriWork.cycle', 'Tháng 3');
  await see(page, 'Lỗi kết nối mạng');
  // The rows loaded before stay on screen under the error, and the retry replaces them with those
  // of March.
  await see(page, 'Rà soát quy chế tuyển dụng');
  await shownText(page, 'Thử lại').click();
  await see(page, 'Cập nhật hồ sơ nhân viên mới');
  assert.equal(await shownText(page, 'Lỗi kết nối mạng').isVisible(), false);
});

async function openItem(page, name) {
  await shownText(page, name).click();
  await see(page, 'Chi tiết công việc được giao');
}

/**
 * Opens the report tab and then its section, as the fields are inside it. The awaited text makes
 * sure the form is drawn before callers use `isVisible`, which does not wait.
 */
async function reportForm(page) {
  await shown(page.getByRole('tab', { name: 'Báo cáo' })).click();
  await shownById(page, 'kriWork.report.section.2').click();
  await see(page, 'Trạng thái báo cáo');
}

test('the report: save with its codes, then send; the item is asked again each time', async () => {
  const page = await openSignedInAt(browser, USER, AT);
  await openList(page);
  await openItem(page, 'Lập kế hoạch nhân sự 6 tháng cuối năm');
  const [detail] = await requestsTo(DETAIL);
  // The id is taken from the request that opened the item, so no seeded number is fixed here. The
  // check after it stops an undefined id from reaching the later comparisons.
  const id = detail.query.id_kri;
  assert.ok(id);
  await see(page, 'Ngày 15');

  await reportForm(page);
  await shownText(page, 'Sửa').click();
  await pickInMenu(page, 'kriWork.completion', 'Đã hoàn thành');
  await shownById(page, 'kriWork.result').fill('Đã trình kế hoạch');
  await shownById(page, 'kriWork.remark').fill('Đúng hạn');
  await shownById(page, 'kriWork.score').fill('9.5');
  // Taken after the form is filled, so the save and the reload that follows it both lie behind the
  // mark.
  let since = (await serverRequests()).length;
  await shownText(page, 'Lưu').click();
  const [save] = await requestsTo(`${K}/updatebankrigiaocanhan`, since);
  assert.equal(save.method, 'POST');
  assert.equal(save.contentType.toLowerCase(), 'text/html; charset=utf-8');
  // The chosen "Đã hoàn thành" travels as the code `DaHT`. `trangthaithuchien` goes along although
  // the test does not touch it, and the score stays the text "9.5".
  assert.deepEqual(
    { ...save.query },
    {
      access_token: '***',
      id_kri: id,
      trangthaithuchien: 'DTH',
      trangthaihoanthanh: 'DaHT',
      ketquadaura: 'Đã trình kế hoạch',
      ghichu_bc: 'Đúng hạn',
      diembaocao: '9.5',
    },
  );
  await see(page, 'Cập nhật báo cáo thành công');
  await shownText(page, 'OK').click();
  await requestsTo(DETAIL, since);
  // Back on the first tab after the reload, the saved report in the record.
  await shown(page.getByTestId('kriWork.assigned')).waitFor();
  await reportForm(page);
  await see(page, 'Đã lưu báo cáo');
  await see(page, 'Đã hoàn thành');
  // A new mark, or the reload after the save would pass for the one expected after sending.
  since = (await serverRequests()).length;
  await shownText(page, 'Gửi báo cáo').click();
  const [send] = await requestsTo(`${K}/guibaocaogiaokricanhan`, since);
  assert.deepEqual({ ...send.query }, { access_token: '***', id_kri: id });
  await see(page, 'Gửi báo cáo thành công');
  await shownText(page, 'OK').click();
  await requestsTo(DETAIL, since);
});

test('an evaluated item offers neither edit, save nor send; sub-items close the score', async () => {
  const page = await openSignedInAt(browser, USER, AT);
  await openList(page);
  await openItem(page, 'Rà soát quy chế tuyển dụng');
  await reportForm(page);
  await shownText(page, 'Sửa').click();
  // This item can still be edited, but its score field stays closed because it has sub-items.
  assert.equal(await shownById(page, 'kriWork.score').isEditable(), false);
  await back(page);
  await openItem(page, 'Báo cáo biến động nhân sự quý I');
  await reportForm(page);
  for (const text of ['Sửa', 'Lưu', 'Gửi báo cáo'])
    assert.equal(await shownText(page, text).isVisible(), false, `${text} is shown`);
});

test('a late detail reply for an earlier item never shows under the current one', async () => {
  const page = await openSignedInAt(browser, USER, AT);
  await openList(page);
  let release;
  // The executor runs at once, so `release` is set before anything can call it.
  const held = new Promise((resolve) => (release = resolve));
  // Holds back only the first detail request, that of the first item. The second item's request
  // passes untouched and is answered earlier.
  await page.route(
    '**/chitietbankrigiaocanhan**',
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  await openItem(page, 'Rà soát quy chế tuyển dụng');
  await back(page);
  await see(page, 'Kỳ BSC');
  await openItem(page, 'Tổng kết công tác nhân sự năm');
  await see(page, 'Phối hợp');
  // Counted while the first request is still held, so the increase awaited below can come only
  // from its release.
  const before = (await serverRequests(DETAIL)).length;
  release();
  await waitFor(
    async () => (await serverRequests(DETAIL)).length > before,
    'the held request never reached the server',
  );
  // The checks run again after the late request has gone out: the second item's content must stay
  // and the first item's name must not appear.
  await see(page, 'Phối hợp');
  assert.equal(await shownText(page, 'Rà soát quy chế tuyển dụng').isVisible(), false);
  assert.equal(await shownText(page, 'Tổng kết công tác nhân sự năm').isVisible(), true);
});
