// KPI sheets in chromium against the stand-in, the browser clock in March 2024: the sheet list to
// assign and to evaluate with its filters and deletes, and the sheet screen's commands.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  back,
  backToHome,
  controlServer,
  launchBrowser,
  openSignedIn,
  openTile,
  requestCount,
  resetServer,
  revokeTokens,
  see,
  serverRequests,
  shownById,
  shownText,
  waitFor,
} from './browser.mjs';

const USER = 'binh.tran';
/**
 * Used in both directions: put before an endpoint name to match a logged path, and stripped from
 * paths to get the name back. The closing slash matters, because without it `get_detail` would
 * come out as `/get_detail` and the `indexOf` lookups on the shortened log would return -1.
 */
const BSC = '/api/bsc/kpicanhan/';

/**
 * One page serves the whole file, so the tests depend on their order. Several start on the screen,
 * filters and data the one before left: the sheet deleted in March stays deleted, and a test that
 * opens a tile needs the home screen first.
 */
let browser;
let page;

/** Requests to /api/bsc/kpicanhan/<endpoint> received after the log had `since` entries. */
async function bscSent(endpoint, since = 0) {
  // `since` counts entries of the whole log, not of this endpoint, so the slice has to come before
  // the filter.
  return (await serverRequests()).slice(since).filter((r) => r.path === `${BSC}${endpoint}`);
}

/**
 * Resolves to the matching requests, which callers destructure. `which` narrows the match further,
 * for example to one page number, and a missing `message` falls back to the endpoint's name.
 */
async function waitSent(endpoint, since, message, which = () => true) {
  return waitFor(
    async () => {
      // An empty array is truthy and would end the wait at once, so the callback returns false
      // until there is at least one match.
      const list = (await bscSent(endpoint, since)).filter(which);
      return list.length > 0 && list;
    },
    message ?? `no ${endpoint} request`,
  );
}

/** Picks an entry of one of the list's drop-downs. */
async function pick(filter, label) {
  // The field is pressed first because the menu entries are looked up inside the opened menu.
  await shownById(page, `kpi.filter.${filter}.field`).click();
  // The entry itself takes the press; its title text lies under the entry's own row.
  const exact = new RegExp(`^${label.replace(/[.]/g, '\\.')}$`);
  // The anchors keep "Tháng 1" from also matching "Tháng 12", and the escaped dots make "Chọn.."
  // match two real dots instead of any two characters.
  await shownById(page, `kpi.filter.${filter}.menu`)
    .getByRole('menuitem')
    .filter({ hasText: exact })
    .click();
  // Waiting until the menu has left the page keeps a following press or pick from meeting the one
  // that is closing.
  await page.getByTestId(`kpi.filter.${filter}.menu`).waitFor({ state: 'detached' });
}

/** Presses a button of the open alert; the next alert of the queue may take its place at once. */
async function pressInAlert(label) {
  // Without `exact`, Playwright matches substrings regardless of case, so "Xóa" would also hit the
  // question "Bạn chắc chắn muốn xóa?" and the click would fail on two matches. Nothing waits for
  // the dialog to close here; callers wait for the text they expect next.
  await page.getByTestId('alert.dialog').getByText(label, { exact: true }).click();
}

/**
 * The count is taken before the press, so an earlier search cannot satisfy the wait. The result is
 * the first search logged after it, whose query the callers check.
 */
async function searchAndWait() {
  const since = await requestCount();
  await shownText(page, 'Tìm kiếm').click();
  const [search] = await waitSent('phieugiao_search', since);
  await see(page, 'Tìm kiếm');
  return search;
}

// The clock goes onto the browser context through `prepare`, before the app reads the date; the
// defaults "Năm 2024" and "Tháng 3" depend on it. The time has no zone, so it is read as local
// time, and mid-month at 9:00 is far from any change of month.
before(async () => {
  browser = await launchBrowser();
  await resetServer();
  page = await openSignedIn(browser, USER, {
    prepare: (context) => context.clock.install({ time: new Date('2024-03-15T09:00:00') }),
  });
});

// The last test revokes the tokens, and a failed test may leave a refusal armed, so the server is
// reset again for whatever runs next. The optional call covers a browser that failed to launch.
after(async () => {
  await resetServer();
  await browser?.close();
});

test('"Giao KPI" loads the four lists and searches the user\'s unit over the current month', async () => {
  await openTile(page, 'Giao KPI');
  await see(page, 'Danh sách giao KPI');
  await see(page, 'Lê Thị Hoa');
  for (const list of [
    'get_list_kyapdung',
    'get_list_chuky',
    'get_list_donvi',
    'get_list_congthucdanhgia',
  ]) {
    // With no `since` the whole log is searched, and the first request to the endpoint is taken.
    // If there is none, `request?.method` is undefined and the assertion fails with the list's
    // name instead of a TypeError.
    const [request] = await bscSent(list);
    assert.equal(request?.method, 'GET', list);
    assert.ok(request.query.access_token, list);
  }
  assert.equal((await bscSent('get_list_donvi'))[0].query.get_child, 'true');
  const [search] = await bscSent('phieugiao_search');
  // The token differs from run to run, so it is overwritten before the comparison. Comparing the
  // whole object also proves that no `trangthai` is sent. This automatic search writes its dates
  // unpadded, `2024-3-1`, while the searches made with the button send `2024-03-01`.
  assert.deepEqual(
    { ...search.query, access_token: 'x' },
    { access_token: 'x', department_id: '12', tungay: '2024-3-1', denngay: '2024-3-31' },
  );
  // The defaults by name: this year's period and this month.
  await see(page, 'Năm 2024');
  await see(page, 'Tháng 3');
  await see(page, 'Trạng thái');
  await see(page, '7.5000');
});

test('February ends on the 28th outside years divisible by 4; "Chọn.." sends no state; a filter change sends nothing', async () => {
  // The first test has already logged a search, so the count is needed to tell whether the picks
  // cause another.
  const since = await requestCount();
  await pick('cycle', 'Tháng 2');
  await pick('period', 'Năm 2023');
  // The absence of a request cannot be waited for, so a fixed pause gives a wrongly sent search
  // time to reach the log before the count is checked.
  await page.waitForTimeout(400);
  assert.equal((await bscSent('phieugiao_search', since)).length, 0);
  // The dates combine both filters: "Tháng 2" gives the month and "Năm 2023" the year, so the
  // range is 2023-02-01 to 2023-02-28. With "Năm 2024" below the same cycle ends on the 29th, as
  // 2024 divides by 4.
  let search = await searchAndWait();
  assert.equal(search.query.tungay, '2023-02-01');
  assert.equal(search.query.denngay, '2023-02-28');
  // `in` tests for the key itself, so a `trangthai` sent with an empty value would fail as well.
  assert.equal('trangthai' in search.query, false);
  await see(page, 'Bùi Văn Nam');

  await pick('period', 'Năm 2024');
  search = await searchAndWait();
  assert.equal(search.query.denngay, '2024-02-29');

  // Going back to March also prepares the next test, which expects the March rows without
  // searching first.
  await pick('cycle', 'Tháng 3');
  await pick('state', 'Soạn thảo');
  search = await searchAndWait();
  assert.equal(search.query.trangthai, 'ST');
  // A state has just been sent as `ST`, so this shows that the empty choice removes the parameter
  // again, not merely that it starts out absent.
  await pick('state', 'Chọn..');
  search = await searchAndWait();
  assert.equal('trangthai' in search.query, false);
  assert.deepEqual([search.query.tungay, search.query.denngay], ['2024-03-01', '2024-03-31']);
});

test('the trash is only on draft rows; "Xóa" sends the DELETE, tells "Xóa KPI" (a refusal too) and searches again', async () => {
  await see(page, 'Lê Thị Hoa');
  assert.equal(await shownById(page, 'kpi.sheet.201.delete').isVisible(), true);
  // `count()` looks at the whole page, so the button has to be missing from these rows, not just
  // hidden.
  for (const id of [202, 203, 204])
    assert.equal(await page.getByTestId(`kpi.sheet.${id}.delete`).count(), 0);

  // The refusal is keyed by endpoint name and used up by one call: the first delete below is
  // refused and the second one goes through.
  await controlServer({
    failNext: { delete: { success: false, message: 'Phiếu giao đang được sử dụng' } },
  });
  // Taken before the delete, so that the search expected after the refusal falls behind this mark.
  let since = await requestCount();
  await shownById(page, 'kpi.sheet.201.delete').click();
  await see(page, 'Bạn chắc chắn muốn xóa?');
  await pressInAlert('Xóa');
  await see(page, 'Xóa KPI');
  await see(page, 'Phiếu giao đang được sử dụng');
  await pressInAlert('OK');
  await waitSent('phieugiao_search', since, 'no search after a refused delete');

  since = await requestCount();
  await shownById(page, 'kpi.sheet.201.delete').click();
  await pressInAlert('Xóa');
  await see(page, 'Xóa phiếu giao KPI thành công');
  const [removal] = await bscSent('delete', since);
  assert.equal(removal.method, 'DELETE');
  // Comparing arrays of keys checks their order in the query as well as their presence.
  assert.deepEqual(Object.keys(removal.query), ['access_token', 'idphieugiao']);
  assert.equal(removal.query.idphieugiao, '201');
  await pressInAlert('OK');
  await waitSent('phieugiao_search', since, 'no search after the delete');
  // The row goes once the new search is answered, so its departure has to be waited for.
  await shownText(page, 'Lê Thị Hoa').waitFor({ state: 'detached' });
});

test('a sheet: "Gửi" confirms it with an empty HTML post and reloads it; "Soạn thảo" returns it; a refusal shows "Cảnh báo"', async () => {
  // The March sheet was deleted by the test before. In April the same employee has another one,
  // sheet 208, whose id is checked below.
  await pick('cycle', 'Tháng 4');
  await searchAndWait();
  await shownText(page, 'Lê Thị Hoa').click();
  await see(page, 'Danh sách KPI cá nhân');
  await see(page, 'KPI-KT-01');
  await see(page, 'Đ.vị công bố');

  // Taken after the sheet has loaded, so the `get_detail` that opened it is left out and one found
  // later must be a reload.
  let since = await requestCount();
  await shownText(page, 'Xác nhận').click();
  await see(page, 'Bạn chắn chắn muốn xác nhận?');
  await pressInAlert('Gửi');
  // The button shows the sheet's state: a draft offers "Xác nhận" and a confirmed sheet "Soạn
  // thảo", so seeing the new label means the changed state has arrived.
  await see(page, 'Soạn thảo');
  const [confirm] = await bscSent('xacnhan', since);
  assert.equal(confirm.method, 'POST');
  assert.equal(confirm.query.idphieugiao, '208');
  assert.equal(confirm.contentType, 'text/html; charset=utf-8');
  assert.ok(confirm.body === undefined || confirm.body === '', 'the confirmation carries no body');
  const log = (await serverRequests()).slice(since).map((r) => r.path.replace(BSC, ''));
  // In a log of `xacnhan`, `get_detail` the positions are 0 and 1 and the check holds. Without a
  // reload `get_detail` gives -1, which fails too.
  assert.ok(
    log.indexOf('get_detail') > log.indexOf('xacnhan'),
    'the sheet is reloaded after the confirmation',
  );

  since = await requestCount();
  await shownText(page, 'Soạn thảo').click();
  await see(page, 'Xác nhận');
  assert.equal((await bscSent('soanthao', since)).length, 1);

  // The sheet is a draft again at this point, so the confirmation can be pressed a second time and
  // be refused.
  await controlServer({
    failNext: { xacnhan: { success: false, message: 'Phiếu giao đang bị khóa' } },
  });
  await shownText(page, 'Xác nhận').click();
  await pressInAlert('Gửi');
  await see(page, 'Cảnh báo');
  await see(page, 'Phiếu giao đang bị khóa');
  await pressInAlert('OK');
  // The refused confirmation leaves the sheet a draft, so its button is still offered.
  await see(page, 'Xác nhận');
  // The next test presses a row without opening a tile, so this one has to end on the list.
  await back(page);
  await see(page, 'Tìm kiếm');
});

test('a detail answered 500 tells a failure and offers to try again', async () => {
  // `__status` makes the reply an HTTP 500. The app then shows its own connection message and not
  // the "Internal" of the reply. The failure is used up by that call, so "Thử lại" gets the sheet.
  await controlServer({
    failNext: { get_detail: { __status: 500, success: false, message: 'Internal' } },
  });
  await shownText(page, 'Lê Thị Hoa').click();
  await see(page, 'Lỗi kết nối mạng');
  await shownText(page, 'Thử lại').click();
  await see(page, 'KPI-KT-01');
  await back(page);
  await see(page, 'Tìm kiếm');
  await backToHome(page);
});

test('"Đánh giá KPI": confirmed sheets with loaidulieu 2; a refused "Tính điểm"; after "Kết thúc" no buttons, rows still open the editor', async () => {
  // The searches of the assignment list are already in the log, and without this mark the first of
  // them would be checked instead.
  const since = await requestCount();
  await openTile(page, 'Đánh giá KPI');
  await see(page, 'Danh sách đánh giá KPI');
  await see(page, 'Vũ Thu Trang');
  const [search] = await bscSent('phieugiao_search', since);
  assert.equal(search.query.loaidulieu, '2');
  // This list asks for its sheets with `loaidulieu` and has neither a state filter nor delete
  // buttons, so the query, the filter's text and the trash label must all be absent.
  assert.equal('trangthai' in search.query, false);
  assert.equal(await shownText(page, 'Trạng thái').count(), 0);
  assert.equal(await page.getByLabel('Xóa').filter({ visible: true }).count(), 0);

  await shownText(page, 'Vũ Thu Trang').click();
  await see(page, 'Tính điểm');
  await see(page, 'MĐHT');
  // This sheet has an item without a result, so the scoring is refused and the message names the
  // item. The evaluation can still be ended afterwards.
  await shownText(page, 'Tính điểm').click();
  await see(page, 'Không thể tính điểm');
  await see(page, 'Chỉ tiêu KPI-KT-01 chưa có kết quả đánh giá');
  await pressInAlert('OK');

  const beforeEnd = await requestCount();
  await shownText(page, 'Kết thúc').click();
  await waitSent('ketthucdanhgia', beforeEnd);
  // The buttons go only after the reply, so one of them is waited out before the other is counted.
  await shownText(page, 'Tính điểm').waitFor({ state: 'detached' });
  assert.equal(await shownText(page, 'Kết thúc').count(), 0);
  await shownText(page, 'KPI-KT-02').click();
  // The evaluation editor of an ended sheet: the target, read-only.
  await see(page, 'Ghi chú đánh giá');
  assert.equal(await shownText(page, 'Sửa').count(), 0);
  // Two steps back: from the editor to the sheet, then from the sheet to the list.
  await back(page);
  await see(page, 'KPI-KT-02');
  await back(page);
  await see(page, 'Kết thúc đánh giá');
  await backToHome(page);
});

test('the assignment editor: number checks, a save of the changed fields and the reload, the leave prompt', async () => {
  await openTile(page, 'Giao KPI');
  await see(page, 'Tìm kiếm');
  // The screen was left for the home screen in between, so the cycle is picked again to reach the
  // April sheet.
  await pick('cycle', 'Tháng 4');
  await searchAndWait();
  await shownText(page, 'Lê Thị Hoa').click();
  await see(page, 'Danh sách KPI cá nhân');
  await shownText(page, 'KPI-KT-01').click();
  await see(page, 'Chi tiết KPI');
  await shownText(page, 'Sửa').click();

  // Taken before the first bad value and kept through the save, so one mark serves both the check
  // that nothing was sent and the wait for the update.
  const since = await requestCount();
  await shownById(page, 'kpi.edit.muctieu').fill('1,5');
  await shownText(page, 'Lưu').click();
  await see(page, 'Mục tiêu chỉ được nhập số!');
  await pressInAlert('OK');
  // The target is corrected before the weight is spoilt, so the next message can only come from
  // the weight. The two bad values differ on purpose of coverage: a decimal comma in one, a minus
  // sign in the other.
  await shownById(page, 'kpi.edit.muctieu').fill('96');
  await shownById(page, 'kpi.edit.tytrong').fill('-3');
  await shownText(page, 'Lưu').click();
  await see(page, 'Tỷ trọng chỉ được nhập số!');
  await pressInAlert('OK');
  assert.equal((await bscSent('kpi_update', since)).length, 0);

  await shownById(page, 'kpi.edit.tytrong').fill('45');
  await shownText(page, 'Lưu').click();
  const [update] = await waitSent('kpi_update', since);
  assert.equal(update.method, 'POST');
  assert.equal(update.contentType, 'text/html; charset=utf-8');
  assert.ok(update.body === undefined || update.body === '', 'the update carries no body');
  // Besides the token, `idkpi` and `loaicapnhat`, the query holds just the two fields that were
  // changed. All of it travels in the query, as the body is empty.
  assert.deepEqual(
    { ...update.query, access_token: 'x' },
    { tytrong: '45', muctieu: '96', idkpi: '20801', access_token: 'x', loaicapnhat: '1' },
  );
  // The reload follows the save's reply, so the log is polled. A log of `kpi_update`, `get_detail`
  // gives 1 > 0 and ends the wait; without the reload it stays at -1 > 0.
  await waitFor(async () => {
    const log = (await serverRequests()).slice(since).map((r) => r.path.replace(BSC, ''));
    return log.lastIndexOf('get_detail') > log.indexOf('kpi_update');
  }, 'the sheet was not reloaded after the save');
  await see(page, 'Sửa');
  await see(page, '45');

  // An unsaved change is needed for the prompt. "Cancel" keeps the editor open with "Lưu" still
  // there, and "OK" drops the 50 and returns to the sheet.
  await shownText(page, 'Sửa').click();
  await shownById(page, 'kpi.edit.tytrong').fill('50');
  await back(page);
  await see(page, 'Có vài thông tin được chỉnh sửa, bạn vẫn muốn quay lại?');
  await pressInAlert('Cancel');
  await see(page, 'Lưu');
  await back(page);
  await pressInAlert('OK');
  await see(page, 'Danh sách KPI cá nhân');
  await back(page);
  await see(page, 'Tìm kiếm');
  await backToHome(page);
});

test("scoring: the computed scores, a changed comment sent alone, then scored again; the evaluation editor's checks", async () => {
  await openTile(page, 'Đánh giá KPI');
  await shownText(page, 'Phạm Minh Đức').click();
  await see(page, 'Tính điểm');
  await shownText(page, 'Tính điểm').click();
  await see(page, 'Tính điểm KPI');
  await see(page, 'Tổng điểm đ.giá:');
  await see(page, '7.5000');
  await see(page, '10/03/2024');

  // The first scoring is already logged by now, so one found behind this mark was asked after the
  // change.
  const since = await requestCount();
  await shownText(page, 'Sửa').click();
  await page.getByLabel('Ghi chú:').filter({ visible: true }).fill('Hoàn thành tốt');
  await shownText(page, 'Lưu').click();
  const [update] = await waitSent('phieugiaokpi_update', since);
  // Only the comment was edited, so it is the one data field sent, next to the update's type, the
  // sheet's id and the token.
  assert.deepEqual(Object.keys(update.query), [
    'ghichudanhgia',
    'loaicapnhat',
    'idphieugiao',
    'access_token',
  ]);
  assert.deepEqual(
    [update.query.ghichudanhgia, update.query.loaicapnhat, update.query.idphieugiao],
    ['Hoàn thành tốt', '2', '202'],
  );
  // Entry `since` is the first one logged after the count, so starting at `since + 1` leaves that
  // one out and looks for a scoring that follows it.
  await waitSent('tinhdiemdanhgia', since + 1, 'no new scoring after the update');
  await see(page, 'Hoàn thành tốt');
  await back(page);

  await shownText(page, 'KPI-KT-01').click();
  await see(page, 'Đánh giá KPI');
  await shownText(page, 'Sửa').click();
  // The value stays in the form for the next steps: a deduction alone gives the first message, a
  // deduction and a bonus together give the second.
  await page.getByLabel('Điểm trừ', { exact: true }).filter({ visible: true }).fill('1');
  await shownText(page, 'Lưu').click();
  await see(page, 'Bạn phải nhập ghi chú đánh giá nếu thay đổi điểm cộng hoặc điểm trừ');
  await pressInAlert('OK');
  await page.getByLabel('Điểm cộng', { exact: true }).filter({ visible: true }).fill('1');
  await shownText(page, 'Lưu').click();
  await see(page, 'Bạn phải nhập đánh giá nếu thay đổi điểm cộng hoặc điểm trừ');
  await pressInAlert('OK');
  // Armed before the note is filled in, because the note satisfies the form's own check and the
  // next save really reaches the server.
  await controlServer({
    failNext: { kpi_update: { success: false, message: 'Phiếu đang được khóa để đánh giá' } },
  });
  await page.getByLabel('Ghi chú', { exact: true }).filter({ visible: true }).fill('Vượt chỉ tiêu');
  await shownText(page, 'Lưu').click();
  await see(page, 'Cảnh báo');
  await see(page, 'Phiếu đang được khóa để đánh giá');
  await pressInAlert('OK');
  // After the refusal the editor is back in reading mode, so the step back below meets no prompt
  // about unsaved changes.
  await see(page, 'Sửa');
  await back(page);
  await see(page, 'Tính điểm');
  await backToHome(page);
});

test('"KPI cá nhân": pages of 15 asked one after the other, confirmed sheets of the default period; another period filters without a request', async () => {
  const since = await requestCount();
  await openTile(page, 'KPI cá nhân');
  await see(page, 'Danh sách KPI cá nhân');
  await see(page, 'Tháng 3');
  // Gives the list time to ask for more than it should, so that the checks below see any surplus
  // request.
  await page.waitForTimeout(800);
  // The end of the short first page asks the next one, which holds the last sheets.
  await waitSent('get_kpicanhan', since, 'no second page', (r) => r.query.page_index === '2');
  const lists = await bscSent('get_kpicanhan', since);
  assert.equal(lists[0].query.page_index, '1');
  // Pages 1 and 2 may be asked more than once, so the number of requests is left open and each one
  // is checked on its own.
  for (const list of lists) {
    assert.deepEqual(Object.keys(list.query), ['access_token', 'page_index', 'page_size']);
    assert.ok(['1', '2'].includes(list.query.page_index), list.query.page_index);
    assert.equal(list.query.page_size, '15');
  }
  for (const month of ['Tháng 2', 'Tháng 4', 'Tháng 6']) await see(page, month);
  // A confirmed sheet past the first 15 shows once its page is in; a draft never shows.
  await see(page, 'Tháng 9');
  // The absent months are counted after "Tháng 9" is on screen, when the second page is in and a
  // wrongly listed draft would already show.
  for (const month of ['Tháng 1', 'Tháng 5'])
    assert.equal(await shownText(page, month).count(), 0, month);

  const before = await requestCount();
  // `pick` builds its ids from `kpi.filter.`, while this drop-down has a `kpi.own.` id, so the
  // steps are written out.
  await shownById(page, 'kpi.own.period.field').click();
  await shownById(page, 'kpi.own.period.menu')
    .getByRole('menuitem')
    .filter({ hasText: /^Năm 2023$/ })
    .click();
  await see(page, 'Tháng 12');
  assert.equal(await shownText(page, 'Tháng 3').count(), 0);
  // Counted after the rows of 2023 are on screen, which shows that they came from pages already
  // loaded.
  assert.equal((await bscSent('get_kpicanhan', before)).length, 0);
  await shownById(page, 'kpi.own.period.field').click();
  await shownById(page, 'kpi.own.period.menu')
    .getByRole('menuitem')
    .filter({ hasText: /^Năm 2024$/ })
    .click();
  await see(page, 'Tháng 3');
  // The browser has no pull: the header's "Làm mới" asks page 1 again.
  const beforeRefresh = await requestCount();
  await page.getByLabel('Làm mới').filter({ visible: true }).click();
  await waitSent('get_kpicanhan', beforeRefresh, 'no reload after "Làm mới"');
  await see(page, 'Tháng 3');
  // The second page held fewer than 15 sheets: no third page is ever asked.
  assert.equal(
    (await bscSent('get_kpicanhan', since)).filter((r) => !['1', '2'].includes(r.query.page_index))
      .length,
    0,
  );
});

test('an own sheet: the report value checks, "12." sent as a form, then " BÁO CÁO " with the server\'s message', async () => {
  const since = await requestCount();
  // Continues on the list the test before left open, with the period back at 2024.
  await shownText(page, 'Tháng 3').click();
  await see(page, 'Chi tiết KPI cá nhân');
  const [detail] = await waitSent('get_detail', since);
  assert.equal(detail.query.idphieugiao, '301');
  await shownById(page, 'kpi.own.tabs.tab.report').click();
  await shownById(page, 'kpi.own.report.30101.edit').click();
  // Both a decimal comma and an empty field are stopped by the form, and neither may produce a
  // request.
  for (const bad of ['12,5', '']) {
    await shownById(page, 'kpi.own.report.30101.input').fill(bad);
    await shownById(page, 'kpi.own.report.30101.send').click();
    await see(page, 'Chỉ chấp nhận chữ số ở thông tin kết quả báo cáo');
    await pressInAlert('OK');
  }
  assert.equal((await bscSent('kpi_update', since)).length, 0);
  // A trailing dot passes the check, and the text goes out as typed: the server gets "12.", while
  // the reloaded sheet shows 12.
  await shownById(page, 'kpi.own.report.30101.input').fill('12.');
  await shownById(page, 'kpi.own.report.30101.send').click();
  const [update] = await waitSent('kpi_update', since);
  assert.equal(update.method, 'POST');
  // A pattern instead of equality, since a charset may follow the type. The values are still read
  // from the query.
  assert.match(update.contentType ?? '', /application\/x-www-form-urlencoded/);
  assert.deepEqual(Object.keys(update.query), [
    'idkpi',
    'loaicapnhat',
    'ketquabaocaotmp',
    'access_token',
  ]);
  assert.deepEqual(
    [update.query.idkpi, update.query.loaicapnhat, update.query.ketquabaocaotmp],
    ['30101', '2', '12.'],
  );
  // Opening the sheet already logged one `get_detail` behind this mark, so the reload is the
  // second.
  await waitFor(
    async () => (await bscSent('get_detail', since)).length >= 2,
    'the sheet was not loaded again',
  );
  await see(page, '12');

  // The spaces on both sides belong to the button's text.
  await shownText(page, ' BÁO CÁO ').click();
  await see(page, 'Bạn chắc chắn muốn gửi báo cáo?');
  await pressInAlert('OK');
  await see(page, 'Gửi báo cáo KPI thành công');
  const [report] = await waitSent('guibaocao', since);
  assert.equal(report.query.idphieugiao, '301');
  await pressInAlert('OK');
  await backToHome(page);
});

test("a refused token: the failed list's message replaces the filters", async () => {
  // This has to come last, because the page's session is refused from here on and earlier tests
  // could not load anything.
  await revokeTokens();
  await openTile(page, 'Giao KPI');
  await see(page, 'Access Token không hợp lệ');
  assert.equal(await shownText(page, 'Tìm kiếm').count(), 0);
});
