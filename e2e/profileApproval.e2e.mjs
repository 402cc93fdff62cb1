// Personnel-file approval in chromium against the stand-in: the request list by state and unit
// (the manager's own request never shows), one request opened and confirmed, a refused
// rejection, one refused with an error page for its text, and the query a bare search sends.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  baseUrl as BASE,
  controlServer,
  serverToken,
  launchBrowser,
  openSignedIn,
  openTile,
  requestCount,
  resetServer,
  revokeTokens,
  see,
  sentTo,
  shown,
  shownText,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
const TILE = 'Duyệt hồ sơ cá nhân';

let browser;
let page;
/** The waiting request the tests review: an employee's, with an attachment named "../../bao-cao.pdf". */
let reviewed;

/**
 * A function rather than a fixed locator, because `page` is replaced before each test and a
 * locator stays bound to the page it came from.
 */
const dialog = () => page.getByTestId('alert.dialog');

/** The open alert's text, closed with the given button. */
async function answerAlert(button) {
  // The text is read before the press, as the dialog is gone afterwards. Waiting for the count to
  // reach 0 keeps a following alert from being confused with this one.
  await dialog().waitFor({ state: 'visible' });
  const text = await dialog().innerText();
  await dialog().getByText(button, { exact: true }).click();
  await waitFor(async () => (await dialog().count()) === 0, `the alert "${text}" did not close`);
  return text;
}

/** Requests to one path under /api/hrm/ since the log had `since` entries, once there are `count`. */
async function requestsTo(endpoint, since, count = 1) {
  // Kept outside the polling function so that the requests of the last, successful poll can be
  // returned. `since` has to be read before the action under test, or earlier requests to the same
  // path would satisfy the wait at once.
  let found = [];
  await waitFor(async () => {
    found = await sentTo(endpoint, since);
    return found.length >= count;
  }, `no request to ${endpoint}`);
  return found;
}

/**
 * Colours are spelled as the computed style reports them, since the comparison is on plain
 * strings. This red marks changed fields; the state text in the list uses another one, 'rgb(255,
 * 0, 0)'.
 */
const RED = 'rgb(239, 31, 40)';
const LABEL = 'rgb(50, 54, 67)';
const STEP_ORANGE = 'rgb(255, 168, 52)';
const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);
const backgroundOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

const rowOf = (code) => shownText(page, `Mã nhân viên: ${code}`);
/**
 * Looked up by role, so a plain text with the same words, such as a step or a state called "Xác
 * nhận", is not taken for the button.
 */
const button = (name) => shown(page.getByRole('button', { name, exact: true }));

/** Opens the list from the home tile and waits for its first rows. */
async function openList() {
  await openTile(page, TILE);
  await see(page, 'Xác nhận hồ sơ cá nhân');
  await shown(page.getByText('Trạng thái:')).waitFor();
}

/** Asks the stand-in, as the manager, for the waiting request with the climbing attachment name. */
async function findReviewed() {
  // Works on the server directly with a token of its own, before any page is opened, so the tests
  // need not hard-code the staff code, the name or the unit.
  const token = await serverToken(USER);
  // Joins the token with '&' when the path already has a query, as in
  // 'profiles/search?trangthai=wait', and with '?' otherwise, as in 'profiles/' plus a code.
  const get = async (path) =>
    (
      await fetch(`${BASE}/api/hrm/${path}${path.includes('?') ? '&' : '?'}access_token=${token}`)
    ).json();
  const list = await get('profiles/search?trangthai=wait');
  for (const { kelo_ma_nhan_vien: code } of list.result.records) {
    const [file] = (await get(`profiles/${encodeURIComponent(code)}`)).result;
    // Searching the JSON text finds the name at whatever depth it sits; slashes are not escaped
    // there, so it can be written as it is. `?? []` covers a file without certificates.
    if (!JSON.stringify(file.kelo_vanbang_chungchi_ids ?? []).includes('../../bao-cao.pdf'))
      continue;
    // `department_id` is a pair of id and name. The block is the second-level unit with that id
    // among its direct children; its own id is needed later to unfold the tree down to the unit.
    const units = (await get('departments?show_tree=true')).result.records;
    const block = units.find(
      (u) => u.kelo_capdv === 2 && u.child.some((c) => c.id === file.department_id[0]),
    );
    return { code, name: file.name, unit: file.department_id, blockId: block.id, file };
  }
  // Thrown inside `before`, so missing seed data is reported as such instead of as a puzzling
  // failure in a later test.
  throw new Error('no waiting request with the attachment');
}

before(async () => {
  browser = await launchBrowser();
  // The reset comes before the search, so `reviewed` describes the seeded files. Looking it up
  // once is enough because each test goes back to that seed.
  await resetServer();
  reviewed = await findReviewed();
});

// Each test starts from the seeded files, signed in at the home tiles on a page of its own.
beforeEach(async () => {
  await resetServer();
  await page?.context().close();
  page = await openSignedIn(browser, USER);
});

after(async () => {
  await browser?.close();
});

test('the list asks for the units, then the waiting requests of the default unit, without the own request', async () => {
  // Taken after the sign-in, so whatever the home screen asked for is not counted.
  const since = await requestCount();
  await openList();
  const [units] = await requestsTo('departments', since);
  // The request log gives the token as '***', so whole queries can be compared although the token
  // differs with each sign-in.
  assert.deepEqual(units.query, { access_token: '***', show_tree: 'true' });
  const [search] = await requestsTo('profiles/search', since);
  assert.deepEqual(search.query, { access_token: '***', trangthai: 'wait', donvi_id: '1' });
  assert.equal(search.contentType, 'application/x-www-form-urlencoded');

  await see(page, 'Giới tính:Nữ');
  // The state is a nested text of the row's last line.
  const state = shown(page.locator('span').filter({ hasText: /^ ?Chờ xác nhận$/ }));
  assert.equal(await state.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 0, 0)');
  await rowOf(reviewed.code).waitFor();
  // Meaningful only after the reviewed row has appeared: before the list is drawn, the count would
  // be 0 in any case.
  assert.equal(await rowOf('KL001001').count(), 0, 'the manager’s own request is listed');

  // A search text narrows the rows at once, with no request.
  const beforeSearch = await requestCount();
  // The code is typed in small letters while the row shows capitals, so the search has to ignore
  // case.
  await shown(page.getByPlaceholder('Tìm kiếm')).fill(reviewed.code.toLowerCase());
  await rowOf(reviewed.code).waitFor();
  assert.equal(await shown(page.getByText('Mã nhân viên: ', { exact: false })).count(), 1);
  assert.equal(await requestCount(), beforeSearch);
});

test('a chosen unit shows only its own requests; "Trạng thái" and "Tìm" reload every state', async () => {
  await openList();
  await rowOf(reviewed.code).waitFor();
  await shown(page.getByTestId('picker.field')).click();
  // Unit 1 is the top of the tree. It is unfolded first, then the block below it, because the
  // wanted unit can only be pressed once both are open.
  await shown(page.getByTestId('tree.toggle.1')).click();
  await shown(page.getByTestId(`tree.toggle.${reviewed.blockId}`)).click();
  const beforeChoice = await requestCount();
  await page
    .getByRole('button', { name: reviewed.unit[1], exact: true })
    .filter({ visible: true })
    .last()
    .click();
  // Only requests of that very unit stay; no request is sent.
  await rowOf(reviewed.code).waitFor();
  const units = await page
    .getByText(/^Phòng /)
    .filter({ visible: true })
    .allInnerTexts();
  // `every` is true for an empty array, so the length is checked too; without it a list that lost
  // all its rows would pass.
  assert.ok(
    units.length > 0 && units.every((u) => u === reviewed.unit[1]),
    `rows of other units: ${units}`,
  );
  assert.equal(await requestCount(), beforeChoice);
  // The top unit holds no requests of its own: every row goes.
  await shown(page.getByTestId('picker.field')).click();
  await page
    .getByRole('button', { name: 'Tổng công ty KELO', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  // The first load also asked for unit 1 and brought rows. Choosing that same unit in the tree
  // filters to requests held by exactly that unit, and there are none.
  await see(page, 'Không có số liệu');

  await shown(page.getByTestId('dropdown.field')).click();
  // The entry named like the field itself stands for no particular state: the next query has no
  // `trangthai`, and rows in other states appear beside the waiting ones.
  await page.getByRole('menuitem', { name: 'Trạng thái', exact: true }).click();
  const since = await requestCount();
  await button('Tìm').click();
  const [search] = await requestsTo('profiles/search', since);
  assert.deepEqual(search.query, { access_token: '***', donvi_id: '1' });
  await shown(page.getByText(' Xác nhận', { exact: true })).waitFor();
  await shown(page.getByText(' Từ chối', { exact: true })).waitFor();
  await shown(page.getByText(' Đang cập nhật', { exact: true })).waitFor();
});

test('without units the bare search sends the token alone', async () => {
  // With the units refused there is no default unit, so `donvi_id` drops out of the query as well.
  // In the previous test the same press still sent '1'.
  await controlServer({ failNext: { 'approval:departments': { success: false, __repeat: 2 } } });
  await openTile(page, TILE);
  await see(page, 'Không có dữ liệu phòng ban');
  await shown(page.getByTestId('dropdown.field')).click();
  await page.getByRole('menuitem', { name: 'Trạng thái', exact: true }).click();
  const since = await requestCount();
  await button('Tìm').click();
  const [search] = await requestsTo('profiles/search', since);
  assert.deepEqual(search.query, { access_token: '***' });
  await rowOf(reviewed.code).waitFor();
});

test('a request opens by its code and is confirmed: form body, reload, the new step, no buttons, no alert', async () => {
  await openList();
  const since = await requestCount();
  await rowOf(reviewed.code).click();
  const [load] = await requestsTo(`profiles/${reviewed.code}`, since);
  assert.deepEqual(load.query, { access_token: '***' });
  // The title shows the name in capitals, so the expected text is converted by Vietnamese rules.
  await see(page, `${reviewed.name.toLocaleUpperCase('vi')} `);
  await see(page, 'Mã nhân viên');

  // A new baseline is needed because opening the file already loaded it once. Counted from
  // `since`, the wait for the reload after confirming would end on that first load.
  const beforeConfirm = await requestCount();
  await button('Xác nhận').click();
  const [confirm] = await requestsTo(`profiles/confirm/${reviewed.code}`, beforeConfirm);
  assert.equal(confirm.method, 'POST');
  // Confirming carries the token in the form body and leaves the address bare. Rejecting, tested
  // below, does the reverse: token in the address, and a body with only `subject_reject`.
  assert.deepEqual(confirm.query, {});
  assert.deepEqual(confirm.body, { access_token: '***' });
  assert.equal(confirm.contentType, 'application/x-www-form-urlencoded');
  await requestsTo(`profiles/${reviewed.code}`, beforeConfirm);
  // Polled, because the step is recoloured only after the reloaded file has been drawn. The checks
  // after it rely on this: the buttons must be gone and the waiting step must no longer stand out.
  await waitFor(
    async () =>
      (await backgroundOf(shown(page.getByTestId('approval.step.confirmed')))) === STEP_ORANGE,
    'the step "Xác nhận" does not stand out',
  );
  assert.notEqual(await backgroundOf(shown(page.getByTestId('approval.step.wait'))), STEP_ORANGE);
  assert.equal(await button('Từ chối').count(), 0);
  assert.equal(await dialog().count(), 0);
});

test('a refused rejection warns with the server’s text and shows the file again', async () => {
  await openList();
  const code = reviewed.code;
  // Another waiting request: the first row that is not the reviewed one.
  const codes = await page
    .getByText(/^Mã nhân viên: KL/)
    .filter({ visible: true })
    .allInnerTexts();
  // Cutting the label leaves the bare code, which then serves both to open the row and to build
  // the expected request paths.
  const other = codes.map((t) => t.replace('Mã nhân viên: ', '')).find((c) => c !== code);
  assert.ok(other, 'no other waiting request');
  await rowOf(other).click();
  await button('Từ chối').waitFor();
  // The key names the rejection alone, so the reload of the file that follows it still succeeds.
  await controlServer({
    failNext: {
      'approval:reject': { success: false, message: 'Hồ sơ đang được đơn vị khác xử lý' },
    },
  });
  // Read after the file is open, so the later wait for `profiles/` plus the code can only be met
  // by the reload.
  const since = await requestCount();
  await button('Từ chối').click();
  const [reject] = await requestsTo(`profiles/reject/${other}`, since);
  assert.deepEqual(reject.query, { access_token: '***' });
  assert.deepEqual(reject.body, { subject_reject: 'reject' });
  assert.equal(reject.contentType.toLowerCase(), 'text/html; charset=utf-8');
  const text = await answerAlert('OK');
  assert.match(text, /Cảnh báo/);
  assert.match(text, /Hồ sơ đang được đơn vị khác xử lý/);
  await requestsTo(`profiles/${other}`, since);
  // The button being back shows that the request is still open to a decision after the refusal.
  await button('Từ chối').waitFor();
});

test('a rejection refused with an error page for its message warns with the failure text, never the page', async () => {
  await openReviewed();
  await button('Từ chối').waitFor();
  // What a proxy in front of the server answers when the server is down, inside a reply record.
  const page502 =
    '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1>' +
    '<p>nginx at 10.0.0.12:8069</p></body></html>';
  await controlServer({
    failNext: { 'approval:reject': { success: false, message: page502 } },
  });
  const since = await requestCount();
  await button('Từ chối').click();
  await requestsTo(`profiles/reject/${reviewed.code}`, since);
  const text = await answerAlert('OK');
  assert.match(text, /Cảnh báo/);
  assert.match(text, /Đã có lỗi xảy ra/);
  // Pieces of the error page are searched without regard to case, so neither its markup nor its
  // address may appear in the alert. The next check looks at the rest of the screen too.
  assert.doesNotMatch(text, /502|html|nginx|10\.0\.0\.12/i);
  assert.equal(await page.getByText(/Bad Gateway/).count(), 0);
  // The file is asked for again and shown as the server holds it.
  await requestsTo(`profiles/${reviewed.code}`, since);
  await button('Từ chối').waitFor();
});

/** Opens the reviewed request from the list. */
async function openReviewed() {
  await openList();
  await rowOf(reviewed.code).click();
  await see(page, `${reviewed.name.toLocaleUpperCase('vi')} `);
}

test('"Thông tin cá nhân" marks the changed fields red, one section open at a time', async () => {
  await openReviewed();
  // Read once the file is on screen. At the end the count must be equal, so opening the view and
  // its sections works from the file already loaded.
  const since = await requestCount();
  await shownText(page, 'Thông tin cá nhân').click();
  await see(page, 'Điểm mạnh - Điểm yếu');
  // All closed at first.
  assert.equal(await shownText(page, 'Ngày sinh').count(), 0);
  await shownText(page, 'Thông tin liên hệ').click();
  await see(page, 'Hộ khẩu thường trú');
  // Each section is checked with a pair: one changed field in red and one unchanged field in the
  // label colour. A view that painted everything red would fail on the second.
  assert.equal(await colourOf(shownText(page, 'Hộ khẩu thường trú')), RED);
  assert.equal(await colourOf(shownText(page, 'Di động')), LABEL);
  // The title says "Thông tin cá nhân" too: the section's header is drawn after it.
  await page
    .getByText('Thông tin cá nhân', { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await see(page, 'Ngày sinh');
  assert.equal(await colourOf(shownText(page, 'Ngày sinh')), RED);
  assert.equal(await colourOf(shownText(page, 'Nơi sinh')), LABEL);
  // The first section may take a moment to close after the second one opens, hence the polling.
  await waitFor(
    async () => (await shownText(page, 'Hộ khẩu thường trú').count()) === 0,
    'two sections open',
  );
  assert.equal(await requestCount(), since, 'the view sent a request');
});

test('"Vav bằng": three catalogues, draft rows red, and an attachment saved under its safe name', async () => {
  await openReviewed();
  await shownText(page, 'Thông tin khác').click();
  await see(page, 'THÔNG TIN');
  // Read before the section is opened, so the three catalogues found below were asked for by
  // opening it.
  const since = await requestCount();
  await shownText(page, 'Vav bằng').click();
  await see(page, 'Vav bằng chứng chỉ');
  // Each path is awaited on its own, so the order in which the catalogues are asked for does not
  // matter.
  for (const path of ['profiles/loaichungchi', 'profiles/lvchungchi', 'profiles/vbchungchi']) {
    const [catalogue] = await requestsTo(path, since);
    assert.deepEqual(catalogue.query, { access_token: '***' });
    assert.equal(catalogue.contentType?.toLowerCase(), 'text/html; charset=utf-8');
  }
  await shownText(page, 'IELTS 6.5').waitFor();
  assert.equal(await colourOf(shownText(page, 'IELTS 6.5')), RED);
  assert.equal(await colourOf(shownText(page, 'Chứng chỉ ứng dụng CNTT cơ bản')), LABEL);

  await shownText(page, '../../bao-cao.pdf').click();
  // Read directly and not through `answerAlert`, because the download listener has to be set up
  // between reading the question and pressing its button.
  const question = await dialog().innerText();
  assert.match(question, /Xác nhận/);
  assert.match(question, /Chọn một lựa chọn\?/);
  const downloaded = page.waitForEvent('download');
  const beforeDownload = await requestCount();
  await dialog().getByText('Tải về', { exact: true }).click();
  const download = await downloaded;
  // The attachment is listed as '../../bao-cao.pdf', but the name offered for saving keeps only
  // the last part, without the steps up the folders.
  assert.equal(download.suggestedFilename(), 'bao-cao.pdf');
  const [asked] = await requestsTo('download_attachment', beforeDownload);
  // Sorting makes the check independent of parameter order.
  assert.deepEqual(Object.keys(asked.query).sort(), ['access_token', 'id']);
  assert.match(await answerAlert('OK'), /Hoàn tất tải về/);
});

test('a failed download says "Lỗi xảy ra"; a refused list shows its text and keeps the session', async () => {
  await openReviewed();
  await shownText(page, 'Thông tin khác').click();
  await shownText(page, 'Học vấn').click();
  await see(page, 'Trình độ học vấn');
  await see(page, 'Trong nước');
  await controlServer({ failNext: { 'approval:download': { success: false } } });
  await shown(page.getByText(/^bang-tot-nghiep-/)).click();
  await dialog().getByText('Tải về', { exact: true }).click();
  // The question and the error use the same dialog, so its text is polled until it is the error's.
  // While no dialog is open, reading fails; the `catch` turns that into an empty text and the
  // polling goes on.
  await waitFor(
    async () =>
      /Lỗi xảy ra/.test(
        await dialog()
          .innerText()
          .catch(() => ''),
      ),
    'no "Lỗi xảy ra"',
  );
  assert.match(await answerAlert('OK'), /Mời thử lại sau/);

  // The second half starts with a new sign-in, because the list must be opened from the home
  // tiles. The refusal is armed after that and meets the list's first search.
  await page.context().close();
  page = await openSignedIn(browser, USER);
  await controlServer({
    failNext: { 'approval:search': { success: false, message: 'Access Token không hợp lệ' } },
  });
  const since = await requestCount();
  await openTile(page, TILE);
  await see(page, 'Access Token không hợp lệ');
  // A refused search leaves the session alone even though its text speaks of the token: no logout
  // is sent and the list's title stays on screen.
  assert.equal((await sentTo('logout', since)).length, 0);
  await see(page, 'Xác nhận hồ sơ cá nhân');
});

test('a revoked token on the family catalogue warns, logs out and shows the login', async () => {
  await openReviewed();
  await shownText(page, 'Thông tin khác').click();
  await see(page, 'THÔNG TIN');
  // Revoked only after the file and its menu are on screen, so the family catalogue is what runs
  // into the invalid token. Here the session does end, unlike with the refused list.
  await revokeTokens();
  const since = await requestCount();
  await shownText(page, 'QH gia đình').click();
  const text = await answerAlert('OK');
  assert.match(text, /Cảnh báo/);
  assert.match(text, /access_token không hợp lệ/);
  await requestsTo('logout', since);
  await see(page, 'Đăng nhập');
});
