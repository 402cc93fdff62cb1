// The P3 classification sheets in chromium against the stand-in: the list and its device
// filters, a draft's save and confirmation, a new sheet, and a list refusal ending the session.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  bscPeriodIdOfYear,
  baseUrl,
  controlServer,
  launchBrowser,
  openSignedIn,
  openTile,
  resetServer,
  see,
  serverRequests,
  serverToken,
  shown,
  shownText,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
const TILE = 'Xếp loại P3 theo KRI';
const K = '/api/bsc/kricanhan';
const now = new Date();
/**
 * getMonth counts from 0, so 1 is added to match the menu labels: January gives 'Tháng 1' and
 * December 'Tháng 12'.
 */
const MONTH = `Tháng ${now.getMonth() + 1}`;
/**
 * Kept as text because it is compared strictly with a recorded query value, and query values are
 * strings.
 */
const PERIOD = String(bscPeriodIdOfYear(new Date().getFullYear()));

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, browser is still undefined; the optional call then skips closing instead
  // of adding a second error.
  await browser?.close();
});
// The tests take the first recorded request and expect counts of zero, so each one must begin with
// fresh server state and an empty request log.
beforeEach(resetServer);

/**
 * Opens a drop-down by its button label, then searches for the entry inside that drop-down's own
 * menu, so the same words in a list row are not clicked. The exact match matters for months:
 * 'Tháng 1' would otherwise also match 'Tháng 10'.
 */
async function pick(page, label, entry, testId) {
  await shown(page.getByRole('button', { name: label, exact: true })).click();
  await page
    .getByTestId(`${testId}.menu`)
    .getByRole('menuitem', { name: entry, exact: true })
    .click();
}

async function openList(page) {
  await openTile(page, TILE);
  await see(page, 'Tạo mới bản xếp loại');
}

test('the list: its four requests, the first period only, filters on the phone', async () => {
  const page = await openSignedIn(browser, USER);
  await openList(page);
  const sent = (await serverRequests()).map((r) => r.path);
  // Checks presence alone; the order in which the four requests were sent is left free.
  for (const p of [
    `${K}/laydanhsachphongban`,
    `${K}/get_chuky`,
    '/api/bsc/kpicanhan/get_list_kyapdung',
    `${K}/laydanhsachhesop3`,
  ]) {
    assert.ok(sent.includes(p), `${p} was not asked`);
  }
  assert.equal((await serverRequests(`${K}/laydanhsachphongban`))[0].query.get_child, 'yes');
  assert.equal((await serverRequests(`${K}/laydanhsachhesop3`))[0].query.donvi, '11');
  // What the stand-in holds, narrowed as the screen must: the user's unit and the first period.
  const token = await serverToken(USER);
  const q = new URLSearchParams({ access_token: token, donvi: '11' });
  const all = (await (await fetch(`${baseUrl}${K}/laydanhsachhesop3?${q}`)).json())
    .danhsach_bangiao;
  const year = `Năm ${now.getFullYear()}`;
  // Mirrors the screen's narrowing on the raw server answer: the sheet must belong to this year's
  // period and also pass the given condition. The expected row counts therefore follow the
  // server's data and are not written down here.
  const count = (f) => all.filter((s) => s.kyBSC === year && f(s)).length;
  // Asks the page afresh on each call and counts visible rows, so it can be polled while the list
  // is still redrawing.
  const rows = () =>
    page
      .getByTestId(/^p3List\.row\./)
      .filter({ visible: true })
      .count();
  const mine = count((s) => s.donvi === 'Phòng Nhân sự');
  await waitFor(async () => (await rows()) === mine, `not ${mine} rows`);
  // Taken after the test's own direct fetch, so that call cannot disturb the comparison at the
  // end.
  const before = (await serverRequests()).length;
  await pick(page, 'Thời gian', MONTH, 'p3List.month');
  const narrowed = count((s) => s.donvi === 'Phòng Nhân sự' && s.thang === MONTH);
  await waitFor(async () => (await rows()) === narrowed, `the month did not narrow to ${narrowed}`);
  await pick(page, 'Đơn vị', 'Phòng Kế toán', 'p3List.unit');
  await see(page, 'Trần Thị Bình');
  // The total covers all paths, so equality shows that both the month and the unit choice worked
  // on data already loaded.
  assert.equal((await serverRequests()).length, before, 'a filter sent a request');
});

test('a draft: decimals, one changed row saved, a comma refused, then the confirmation', async () => {
  const page = await openSignedIn(browser, USER);
  await openList(page);
  await shown(page.getByTestId('p3List.row.0')).click();
  await see(page, 'Chi tiết xếp loại cá nhân');
  await see(page, 'Soạn thảo', 1000).catch(() => undefined);
  // The rows ask for their types separately, so the log is polled until at least ten such requests
  // are in. The check on donvi below needs this wait, because every() on an empty list would pass.
  await waitFor(
    async () => (await serverRequests(`${K}/laydanhsachloai`)).length >= 10,
    'rows did not ask their types',
  );
  const types = await serverRequests(`${K}/laydanhsachloai`);
  assert.ok(types.every((r) => r.query.donvi === '11'));

  await shownText(page, 'Chỉnh sửa').click();
  // The second staff row has not reported, so its score is an input.
  const coefficient = shown(page.getByTestId('p3.staff.1').getByPlaceholder('Hệ số'));
  // A decimal comma must be refused on the phone: '7,5' brings up the format message, and the
  // count of zero below shows that nothing was sent.
  await coefficient.fill('7,5');
  await shownText(page, 'Lưu').click();
  await see(page, 'Điểm đánh giá, hệ số hoặc điểm xác nhận không đúng định dạng');
  await shownText(page, 'OK').click();
  assert.equal((await serverRequests(`${K}/updatewithjsonp3`)).length, 0);
  await coefficient.fill('7.5');
  await shownText(page, 'Lưu').click();
  await see(page, 'Cập nhật thành công');
  await shownText(page, 'OK').click();
  const [save] = await serverRequests(`${K}/updatewithjsonp3`);
  // Lower-cased first, so that the header's letter case does not decide the result.
  assert.equal(save.contentType.toLowerCase(), 'text/html; charset=utf-8');
  assert.equal(save.body.xeploai, 701);
  // One coefficient was edited, so one staff row is expected in the body, however many rows the
  // sheet shows.
  assert.equal(save.body.danhsachnhanvien.length, 1);
  // Comparing key arrays fixes the order of the fields as well as their names; an added, missing
  // or moved field fails here.
  assert.deepEqual(Object.keys(save.body.danhsachnhanvien[0]), [
    'id',
    'tongdiem_dg',
    'hesochatluong',
    'diemxacnhansave',
    'danhgia',
    'loai',
    'chuky',
  ]);
  // The value travels as the typed text '7.5', while the sheet afterwards shows it with two
  // decimals, '7.50'.
  assert.equal(save.body.danhsachnhanvien[0].hesochatluong, '7.5');
  // With no change among these rows the list is still sent, as an empty array and not left out.
  assert.deepEqual(save.body.danhsachlanhdao, []);
  await see(page, '7.50');

  // Marks the end of the log so that the slice below holds just what the confirmation caused: the
  // state change, then fresh loads of the sheet and of the list, in whatever order they come.
  const before = (await serverRequests()).length;
  await shownText(page, 'Mở rộng').click();
  await shownText(page, 'Xác nhận').click();
  await see(page, 'Bạn thực sự muốn xác nhận?');
  await shownText(page, 'OK').click();
  await see(page, 'Xác nhận thành công');
  await shownText(page, 'OK').click();
  await see(page, 'Đã xác nhận');
  const later = (await serverRequests()).slice(before).map((r) => r.path);
  assert.ok(
    later.includes(`${K}/updatetrangthaip3`) &&
      later.includes(`${K}/searchhesop3`) &&
      later.includes(`${K}/laydanhsachhesop3`),
  );
  // isVisible answers at once without waiting, so this is sound only after the confirmed state has
  // been seen above.
  assert.equal(await shownText(page, 'Chỉnh sửa').isVisible(), false);
});

test('creation: the missing choices in order, the request, the new sheet; a duplicate refused', async () => {
  const page = await openSignedIn(browser, USER);
  await openList(page);
  await shownText(page, 'Tạo mới bản xếp loại').click();
  await see(page, 'Tạo mới xếp loại cá nhân');
  await see(page, 'Người đánh giá');
  // Pressing create with nothing chosen starts a chain: each message names the next missing
  // choice, in the order unit, period, month, and the test fills one gap before pressing again.
  await shownText(page, 'Tạo mới').click();
  await see(page, 'Thông tin đơn vị chưa có.');
  await pick(page, 'Đơn vị', 'Phòng Hành chính', 'p3New.unit');
  await shownText(page, 'Tạo mới').click();
  await see(page, 'Thông tin kỳ áp dụng chưa có.');
  await pick(page, 'Kỳ BSC', `Năm ${now.getFullYear()}`, 'p3New.period');
  await shownText(page, 'Tạo mới').click();
  await see(page, 'Thông tin thời gian chưa có.');
  // Three refused presses must leave no creation request behind, which shows that the checks run
  // before anything is sent.
  assert.equal((await serverRequests(`${K}/taohesop3`)).length, 0);
  await pick(page, 'Thời gian', MONTH, 'p3New.month');
  // Pressing this long label is what the test expects to see as xeploai 'true' in the request.
  await shownText(
    page,
    'Chỉ lấy lao động có hợp đồng không xác định thời hạn và lao động có hợp đồng chính thức >=12 tháng',
  ).click();
  await shownText(page, 'Tạo mới').click();
  await see(page, 'Tạo thành công');
  const [made] = await serverRequests(`${K}/taohesop3`);
  assert.equal(made.method, 'POST');
  // The token differs from run to run, so it is masked before the strict comparison. The month
  // goes out as a bare number in name, for example '3' for March, and the period as its id.
  assert.deepEqual(
    { ...made.query, access_token: '*' },
    {
      access_token: '*',
      donvi: '13',
      kyapdung: PERIOD,
      name: String(now.getMonth() + 1),
      xeploai: 'true',
    },
  );
  await shownText(page, 'OK').click();
  await see(page, 'Chi tiết xếp loại cá nhân');
  await see(page, 'Phòng Hành chính');

  // The same choices again: refused, the form keeps them.
  await shown(page.getByRole('button', { name: 'Quay lại', exact: true })).click();
  await shownText(page, 'Tạo mới bản xếp loại').click();
  await see(page, 'Tạo mới xếp loại cá nhân');
  await see(page, 'Người đánh giá');
  await pick(page, 'Đơn vị', 'Phòng Hành chính', 'p3New.unit');
  await pick(page, 'Kỳ BSC', `Năm ${now.getFullYear()}`, 'p3New.period');
  await pick(page, 'Thời gian', MONTH, 'p3New.month');
  // The unit, period and month repeat the sheet made above, so a warning is expected in place of a
  // second sheet.
  await shownText(page, 'Tạo mới').click();
  await see(page, 'Cảnh báo');
  await shownText(page, 'OK').click();
  await see(page, 'Phòng Hành chính');
});

test('a sheet list refused with a message ends the session without a logout request', async () => {
  // The failure is queued before sign-in and keyed by the last part of the path, so it waits for
  // the list request that opening the tile sends.
  await controlServer({ failNext: { laydanhsachhesop3: { success: false, message: 'M1' } } });
  const page = await openSignedIn(browser, USER);
  await openTile(page, TILE);
  await see(page, 'M1');
  await see(page, 'Thông báo');
  await shownText(page, 'OK').click();
  await see(page, 'Đăng nhập');
  // The session ends on the phone's side alone; a logout call in the log would fail the test.
  assert.equal((await serverRequests('/api/hrm/logout')).length, 0);
});
