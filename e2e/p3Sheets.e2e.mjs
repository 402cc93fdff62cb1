// A unit's P3 confirmation sheets and the user's own P3 results in chromium against the
// stand-in, the page clock in March 2024: the list's requests, delete, the state change, a
// sheet's pages, save and confirmation, a new sheet, and refusals that end the session.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import {
  bscPeriodIdOfYear,
  controlServer,
  launchBrowser,
  openSignedInAt,
  openTile,
  requestsTo,
  resetServer,
  see,
  serverRequests,
  shown,
  shownText,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
/**
 * The string has no zone, so it is read as local time. The ranges asserted below follow from it:
 * the year gives 2024-01-01 to 2024-12-31 and the month gives 2024-03-01 to 2024-03-31.
 */
const MARCH_2024 = new Date('2024-03-12T09:00:00');
const K = '/api/bsc/kpicanhan';
const HTML = 'text/html; charset=utf-8';

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
// Each test's page is closed after it, so none of its late requests reach the next test's log.
let pages = [];
beforeEach(resetServer);
// Closing the context takes its page along. The array is emptied afterwards so that the next test
// does not close the same contexts again.
afterEach(async () => {
  await Promise.all(pages.map((p) => p.context().close()));
  pages = [];
});

/**
 * Pages must be opened through here, because only what is pushed to `pages` gets closed after the
 * test.
 */
async function openAtMarch() {
  const page = await openSignedInAt(browser, USER, MARCH_2024);
  pages.push(page);
  return page;
}

/**
 * The year-wide load and the month's load share this path, so the count covers both. Tests that
 * expect a reload note the count first and wait for it to grow.
 */
const sheetLoads = () => serverRequests(`${K}/get_list_p3_donvi`);

/**
 * Two loads are awaited because the list asks for the whole year before the month. Going on after
 * the first would let the second arrive later and pass for a reload.
 */
async function openList() {
  const page = await openAtMarch();
  await openTile(page, 'Xác nhận P3 cá nhân');
  await see(page, 'Tạo mới bản xác nhận P3', 15000);
  await waitFor(async () => (await sheetLoads()).length >= 2, 'the month was not asked');
  await see(page, 'Phòng Hành chính');
  return page;
}

/**
 * `testId` is the picker's prefix: 'p3Confirmation.month' leads to 'p3Confirmation.month.menu'.
 * Searching inside that menu keeps an equal text elsewhere on the screen, such as a sheet's state,
 * from being pressed.
 */
async function pick(page, label, entry, testId) {
  await shown(page.getByRole('button', { name: label, exact: true })).click();
  await page
    .getByTestId(`${testId}.menu`)
    .getByRole('menuitem', { name: entry, exact: true })
    .click();
}

test('the list asks its lists in turn, the period, then the month; an empty month is a 204', async () => {
  const page = await openList();
  const sent = (await serverRequests()).filter((r) => r.path.startsWith(K));
  // The extra 1 drops the slash after the prefix, so '/api/bsc/kpicanhan/get_list_chuky' is
  // compared as 'get_list_chuky'. The comparison fixes both the order and the absence of further
  // calls.
  assert.deepEqual(
    sent.map((r) => r.path.slice(K.length + 1)),
    [
      'get_list_chuky',
      'get_list_kyapdung',
      'get_list_donvi',
      'get_list_p3_donvi',
      'get_list_p3_donvi',
    ],
  );
  assert.ok(
    sent.every((r) => r.contentType === HTML),
    'a request without the HTML type',
  );
  // Index 2 is 'get_list_donvi', which holds only because the order was asserted above.
  assert.equal(sent[2].query.get_child, 'true');
  // The first load spans the year and names no department: `undefined` stands for a parameter that
  // was not sent.
  const [all, march] = await sheetLoads();
  assert.deepEqual(
    [all.query.tungay, all.query.denngay, all.query.department_id],
    ['2024-01-01', '2024-12-31', undefined],
  );
  assert.deepEqual([march.query.tungay, march.query.denngay], ['2024-03-01', '2024-03-31']);
  await pick(page, 'Thời gian', 'Tháng 12', 'p3Confirmation.month');
  await see(page, 'Không có dữ liệu');
});

test('trash: a confirmed sheet is refused at once; another is deleted after "OK" and the list reloads', async () => {
  const page = await openList();
  await shown(page.getByTestId('p3Confirmation.delete.11')).click();
  await see(page, 'Không thể xóa bản P3 đã xác nhận.');
  await shownText(page, 'OK').click();
  // The count is read once the alert is closed: the refusal comes from the page itself, and no
  // delete request may have gone out.
  assert.equal((await serverRequests(`${K}/xacnhanp3_delete`)).length, 0);
  const loads = (await sheetLoads()).length;
  await shown(page.getByTestId('p3Confirmation.delete.13')).click();
  await see(page, 'Bạn thực sự muốn xóa bản xác nhận này?');
  await shownText(page, 'OK').click();
  const [del] = await requestsTo(`${K}/xacnhanp3_delete`);
  assert.equal(del.method, 'DELETE');
  // Comparing the key array checks the order of the parameters as well as that there are just
  // these two.
  assert.deepEqual(Object.keys(del.query), ['access_token', 'phieuxacnhan_id']);
  assert.equal(del.query.phieuxacnhan_id, '13');
  await waitFor(async () => (await sheetLoads()).length > loads, 'the list did not reload');
  await waitFor(async () => !(await shownText(page, 'Phòng Hành chính').isVisible()), 'row stayed');
});

test('two ticked sheets change state; without a target the list asks for one', async () => {
  const page = await openList();
  // The first press has neither a ticked sheet nor a target. Its alert has to be closed before the
  // sheets underneath can be ticked.
  await shownText(page, 'Chuyển trạng thái').click();
  await see(page, 'Chọn trạng thái bạn muốn chuyển');
  await shownText(page, 'OK').click();
  await shown(page.getByTestId('p3Confirmation.check.12')).click();
  await shown(page.getByTestId('p3Confirmation.check.13')).click();
  await pick(page, 'Chuyển sang', 'Đã xác nhận', 'p3Confirmation.target');
  await shownText(page, 'Chuyển trạng thái').click();
  await see(page, 'Bạn thực sự muốn chuyển trạng thái?');
  await shownText(page, 'OK').click();
  const [sent] = await requestsTo(`${K}/xacnhanp3_guixacnhan_all`);
  assert.equal(sent.method, 'POST');
  assert.equal(sent.query.phieuxacnhan_ids, '12,13');
  assert.equal(sent.query.trangthai, 'DXN');
  // Sheet 11 is confirmed from the start, so sheets 12 and 13 bring the expected labels to three.
  // `>=` allows for the same text showing elsewhere.
  await waitFor(
    async () =>
      (await page.getByText('Đã xác nhận', { exact: true }).filter({ visible: true }).count()) >= 3,
    'the sheets did not show their new state',
  );
});

test('a sheet of 20: pages, a wrong score refused, one row saved, then confirmed', async () => {
  const page = await openList();
  await shownText(page, 'Phòng Kế toán').click();
  await see(page, 'Đánh giá nhân viên');
  const rows = () =>
    page
      .getByTestId(/^p3Detail\.row\./)
      .filter({ visible: true })
      .count();
  // Eight rows come first, and two presses bring the other 12. The number after the first press is
  // not checked.
  await waitFor(async () => (await rows()) === 8, 'not 8 rows');
  await shownText(page, 'Tải thêm').click();
  await shownText(page, 'Tải thêm').click();
  await waitFor(async () => (await rows()) === 20, 'not 20 rows');
  assert.equal(await shownText(page, 'Tải thêm').isVisible(), false);

  await shownText(page, 'Chỉnh sửa').click();
  // A locator finds its element anew at each use, so this one serves for the wrong score and again
  // for the corrected one.
  const score = shown(page.getByTestId('p3Detail.score.1201'));
  // A decimal comma is refused where '91.5' is accepted later. The field reports it at once, and
  // saving then raises an alert without sending an update.
  await score.fill('3,5');
  await see(page, 'Định dạng không đúng');
  await shownText(page, 'Lưu').click();
  await see(page, 'Định dạng điểm xác nhận chưa đúng');
  await shownText(page, 'OK').click();
  assert.equal((await serverRequests(`${K}/update_xacnhanp3`)).length, 0);
  await score.fill('91.5');
  const loads = (await sheetLoads()).length;
  await shownText(page, 'Lưu').click();
  const [save] = await requestsTo(`${K}/update_xacnhanp3`);
  assert.equal(save.contentType.toLowerCase(), HTML);
  // Of the 20 rows only the edited one travels. Its score goes as text, and its remark goes along
  // although the test never touched it.
  assert.deepEqual(save.body.nhanviens, [
    { diemxacnhan: '91.5', manhanvien: 'KL001002', noidungdanhgia: 'Hoàn thành tốt nhiệm vụ' },
  ]);
  assert.deepEqual([save.body.ngaybatdau, save.body.ngayketthuc], ['2024-03-01', '2024-03-31']);
  await see(page, 'Chỉnh sửa');
  await see(page, '91.5');
  await waitFor(async () => (await sheetLoads()).length > loads, 'the list did not reload');

  // Opening the sheet has already asked for its detail, so the reload after confirming shows only
  // as a count above this one.
  const details = (await serverRequests(`${K}/xacnhanp3_detail`)).length;
  await shownText(page, 'Xác nhận').click();
  const [confirm] = await requestsTo(`${K}/xacnhanp3_guixacnhan`);
  assert.equal(confirm.method, 'POST');
  await waitFor(
    async () => (await serverRequests(`${K}/xacnhanp3_detail`)).length > details,
    'the sheet was not loaded again',
  );
  // `isVisible` answers at once without waiting, hence the polling until the edit button has gone.
  // The refresh button is checked after that, when the new state is drawn.
  await waitFor(async () => !(await shownText(page, 'Chỉnh sửa').isVisible()), 'bar stayed');
  assert.equal(await shownText(page, 'Làm mới').isVisible(), false);
});

test('a new sheet saved untouched opens; the token refusal of a second one logs out', async () => {
  const page = await openList();
  await shownText(page, 'Tạo mới bản xác nhận P3').click();
  await see(page, 'Người đánh giá');
  await shownText(page, 'Lưu').click();
  const [made] = await requestsTo(`${K}/create_p3_donvi`);
  assert.equal(made.contentType.toLowerCase(), HTML);
  assert.deepEqual(Object.keys(made.body), [
    'donvidanhgia_id',
    'donvinhan_id',
    'loainhanvien',
    'chuky_id',
    'kyapdung_id',
    'ngaybatdau',
    'ngayketthuc',
  ]);
  // The strict comparison also checks types: the ids are the number 11, not the text '11'.
  assert.deepEqual(
    [made.body.donvidanhgia_id, made.body.donvinhan_id, made.body.loainhanvien, made.body.chuky_id],
    [11, 11, 'TC', 3],
  );
  // The stand-in lists the period of its own (real) year first.
  assert.equal(made.body.kyapdung_id, bscPeriodIdOfYear(new Date().getFullYear()));
  await see(page, 'Đánh giá nhân viên');
  await see(page, 'Nguyễn Văn An');

  // Armed only after the first sheet was created, so the refusal meets the second creation. Of its
  // two texts the page shows `error`, 'Hết phiên'.
  await controlServer({
    failNext: {
      create_p3_donvi: { success: false, message: 'Access Token không hợp lệ', error: 'Hết phiên' },
    },
  });
  await shown(page.getByRole('button', { name: 'Quay lại', exact: true })).click();
  await see(page, 'Tạo mới bản xác nhận P3');
  await shownText(page, 'Tạo mới bản xác nhận P3').click();
  await see(page, 'Người đánh giá');
  await shownText(page, 'Lưu').click();
  await see(page, 'Hết phiên');
  // The logout request is expected while the alert is still open; "OK" then leads to the login
  // screen.
  await requestsTo('/api/hrm/logout');
  await shownText(page, 'OK').click();
  await see(page, 'Đăng nhập');
});

test('own P3 results: the periods, then the search; a reply with a message logs out', async () => {
  const page = await openAtMarch();
  await openTile(page, 'Kết quả P3 cá nhân');
  await see(page, 'Tháng 2', 15000);
  const sent = (await serverRequests()).filter((r) => r.path.startsWith(K)).map((r) => r.path);
  // Comparing the whole list also shows that the periods are asked for once and that a single
  // search follows.
  assert.deepEqual(sent, [`${K}/get_list_kyapdung`, `${K}/get_p3canhan_search`]);
  const [search] = await serverRequests(`${K}/get_p3canhan_search`);
  assert.equal(search.query.manhanvien, 'KL001001');
  // This reply has no `success` field and its list is empty, so the message alone must mark it as
  // a refusal. Choosing another year sends the search that receives it.
  await controlServer({
    failNext: { get_p3canhan_search: { list_p3: [], message: 'Phiên làm việc đã hết hạn' } },
  });
  await pick(page, 'Kỳ BSC', 'Năm 2023', 'personalP3.period');
  await see(page, 'Phiên làm việc đã hết hạn');
  await see(page, 'Cảnh báo');
  await requestsTo('/api/hrm/logout');
  await shownText(page, 'OK').click();
  await see(page, 'Đăng nhập');
});
