// The employee's leave in chromium against the stand-in, with the page's clock at 01/03/2024:
// the own list from its home tile, a one-type registration saved as a draft, the form's checks
// and its back-arrow question, a several-type registration, then the view's send, warning,
// delete and back-to-draft, and the failures a user can tell apart.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  back,
  backToHome,
  baseUrl as BASE,
  controlServer,
  launchBrowser,
  openSignedIn,
  openTile,
  pageText,
  resetServer,
  see as seeOn,
  sentTo,
  serverToken,
  shown,
  shownById,
  shownText,
  waitFor,
} from './browser.mjs';

/**
 * The server's query log, the page session and the token all belong to this one employee, so the
 * registrations the tests look up through api are the ones the app lists.
 */
const USER = 'an.nguyen';
const TILE = 'Đăng ký nghỉ';

/**
 * Filled once in before and shared by every test, which node:test runs one after another. The
 * order matters: the view test edits the draft saved by the one-type test and deletes the one
 * saved by the several-type test, so neither can run after it or be left out.
 */
let browser;
let page;
let token;

const see = (value, timeout) => seeOn(page, value, timeout);
const text = (value) => shownText(page, value);
const byId = (id) => shownById(page, id);

/**
 * Asks the server directly with the test's own token, so a result can be checked without going
 * through the page. It returns the whole reply without checking its status; callers unwrap result
 * themselves, and a refused call shows up as a failure there.
 */
async function api(path, extra = {}) {
  const q = new URLSearchParams({ access_token: token, ...extra });
  return (await fetch(`${BASE}/api/hrm/${path}?${q}`)).json();
}

/** Picks a day of March 2024 in the date field with this test id. */
async function pickMarch(testId, day) {
  // The field opens a calendar dialog, and the date counts only once "Chọn" confirms it, so the
  // three taps must stay in this order.
  await byId(testId).click();
  // The month in the test id counts from 0: pickMarch('leaveForm.from', 4) looks for the id ending
  // in 2024-2-4, which is 4 March. The page's clock is set to March 2024, so the calendar need not
  // be paged to reach it.
  await shown(page.getByTestId(`react-native-paper-dates-day-2024-2-${day}`)).click();
  await text('Chọn').click();
}

/** From anywhere to the own list, freshly opened from its tile. */
async function openList() {
  // The order is home, reset, tile. The first test takes the first holidays/info request as the
  // one this opening caused, so the reset has to come before the tile is tapped. The saved drafts
  // have to survive the reset, since the view test looks for them after it.
  await backToHome(page);
  await resetServer();
  await openTile(page, TILE);
  await see('Số ngày nghỉ còn lại', 15000);
}

/**
 * Works only from the list, where the add button is. The save button appearing is the sign that
 * the form is ready for typing; if it does not show within 15 seconds the promise rejects, which
 * the last test expects and catches.
 */
async function openForm() {
  await page.getByRole('button', { name: 'Thêm đăng ký nghỉ', exact: true }).click();
  await see('Lưu đăng ký', 15000);
}

/** Types into a field once; the text must stay there (the form never replaces a field). */
async function typeField(label, value) {
  // The exact match keeps a short label such as "Lý do" from also finding fields whose label
  // merely contains it.
  const field = shown(page.getByLabel(label, { exact: true }));
  await field.fill(value);
  assert.equal(await field.inputValue(), value, `the field "${label}" lost "${value}"`);
}

/** The id of the newest own registration with the one-type test reason. */
async function lastCreated() {
  // One page of 100 is read, and find takes the first match, so the result is the newest only as
  // long as the server lists newest first. The reason must still be the original one: after an
  // edit nothing matches and reading id throws.
  const own = (await api('holidays', { page_index: '1', page_size: '100' })).result.records;
  return own.find((r) => r.lydo === 'Nghỉ phép kiểm thử một loại').id;
}

/** The JSON body of the last registration POST. */
async function lastCreateBody() {
  // List loads use the same path with GET, hence the filter on the method. What comes back is the
  // logged request, with contentType beside body, or undefined when nothing was posted.
  const posts = (await sentTo('holidays')).filter((r) => r.method === 'POST');
  return posts.at(-1);
}

before(async () => {
  browser = await launchBrowser();
  await resetServer();
  token = await serverToken(USER);
  page = await openSignedIn(browser, USER, {
    // The clock is installed on the context before sign-in, so the app starts with this date.
    // 09:00 at +07:00 is 02:00 UTC, which is 1 March in both zones.
    prepare: (context) => context.clock.install({ time: new Date('2024-03-01T09:00:00+07:00') }),
  });
});

after(async () => {
  // If the launch itself failed, browser is still undefined, and the optional call keeps this hook
  // from adding a second error.
  await browser?.close();
});

test('the tile asks for the leave information and the first page, and scrolling loads page 2', async () => {
  await openList();
  const info = await api('holidays/info');
  await see(String(info.result.songay_conlai));
  const [infoRequest] = await sentTo('holidays/info');
  // Comparing the full list of keys also fails on an extra parameter, not only on a missing token.
  assert.deepEqual(Object.keys(infoRequest.query), ['access_token']);
  // The list request may come a moment after the screen's text, so it is polled for rather than
  // read once.
  const first = await waitFor(
    async () => (await sentTo('holidays')).find((r) => r.method === 'GET'),
    'no page asked',
  );
  assert.equal(first.query.page_index, '1');
  assert.equal(first.query.page_size, '25');
  const page1 = (await api('holidays', { page_index: '1', page_size: '25' })).result.records;
  await see(page1[0].lydo);
  // nguoi_duyet is an array whose entry at index 1 is the text the row shows.
  await see(`Người duyệt: ${page1[0].nguoi_duyet[1]}`);
  const list = page.getByTestId('leave.list');
  // Each try hovers again, because the wheel scrolls whatever is under the mouse, and scrolls
  // again, because one wheel turn may come before the list can react to it.
  await waitFor(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    return (await sentTo('holidays')).some((r) => r.method === 'GET' && r.query.page_index === '2');
  }, 'scrolling did not ask for page 2');
});

test('a one-type save 04/03-08/03 sends the text/plain body with the initial row and reloads the list', async () => {
  await openList();
  await openForm();
  await typeField('Kính gửi', 'Ban Giám đốc');
  await typeField('Lý do', 'Nghỉ phép kiểm thử một loại');
  await pickMarch('leaveForm.from', 4);
  await pickMarch('leaveForm.to', 8);
  // 4 March 2024 is a Monday and 8 March a Friday; both ends count, which gives 5. Saving before
  // this count has arrived could send an older so_ngay.
  await waitFor(
    async () => (await byId('leaveForm.days').textContent()) === '5',
    'no day count of 5',
  );
  // Only the last count request is compared, since an earlier one may have gone out while just one
  // date was picked. Query values are text, so the type is '6' here but the number 6 in the saved
  // body.
  const [count] = (await sentTo('holidays/days/')).slice(-1);
  assert.deepEqual(
    {
      type: count.query.holiday_status_id,
      start: count.query.date_start,
      end: count.query.date_end,
    },
    { type: '6', start: '2024-03-04', end: '2024-03-08' },
  );
  // Marks how many requests were logged before the save, so the slice below looks only at later
  // ones and the list's first load cannot pass for the reload.
  const before = (await sentTo('holidays')).length;
  await text('Lưu đăng ký').click();
  await see('Lưu thành công.');
  const sent = await lastCreateBody();
  assert.match(sent.contentType, /^text\/plain/);
  // What was typed once is what is sent: the form never replaced its fields meanwhile.
  assert.equal(sent.body.kinh_gui, 'Ban Giám đốc');
  assert.equal(sent.body.lydo, 'Nghỉ phép kiểm thử một loại');
  assert.equal(sent.body.date_from, '2024-03-04');
  assert.equal(sent.body.date_to, '2024-03-08');
  assert.equal(sent.body.so_ngay, '5');
  assert.equal(sent.body.is_second_holidays, false);
  // In one-type mode the row keeps its initial empty so_ngay and carries no dates; the period and
  // the count of 5 travel at the top level of the body.
  assert.deepEqual(sent.body.holiday_ids, [
    { holiday_status_str: 'Nghỉ phép', so_ngay: '', holiday_status_id: 6 },
  ]);
  // The same related people are expected under both keys.
  assert.deepEqual(sent.body.nguoi_lien_quan, sent.body.ds_nguoi_lien_quan);
  await see('Nghỉ phép kiểm thử một loại', 15000);
  await waitFor(
    async () =>
      (await sentTo('holidays'))
        .slice(before)
        .some((r) => r.method === 'GET' && r.query.page_index === '1'),
    'the list did not reload from page 1',
  );
});

test('the checks stop a save in order, and the back arrow asks only once text was typed', async () => {
  await openList();
  await openForm();
  // Each save here is stopped by the first missing entry, and the test then fills just that one to
  // reach the next check: recipient, reason, first day, last day, then the days themselves.
  // Changing the form's check order breaks this sequence.
  await text('Lưu đăng ký').click();
  await see('Thông tin kính gửi chưa có.');
  await typeField('Kính gửi', 'Ban Giám đốc');
  await text('Lưu đăng ký').click();
  await see('Thông tin lý do chưa có.');
  await typeField('Lý do', 'Cuối tuần');
  await text('Lưu đăng ký').click();
  await see('Thông tin từ ngày chưa có.');
  // 9 and 10 March 2024 are a Saturday and a Sunday, so both dates are present and in order, and
  // the save still has to stop on the days.
  await pickMarch('leaveForm.from', 9);
  await text('Lưu đăng ký').click();
  await see('Thông tin đến ngày chưa có.');
  await pickMarch('leaveForm.to', 10);
  await text('Lưu đăng ký').click();
  await see('Thông tin ngày nhập sai.');
  // The several-type mode: the one-type entries become the first row; removing it leaves none.
  await text('Thêm loại nghỉ khác').click();
  await see('Từ ngày');
  await page.getByRole('button', { name: 'Xoá dòng 1', exact: true }).click();
  // The total has to fall to 0 before the next save, so that the save meets the emptied list of
  // rows.
  await waitFor(
    async () => (await byId('leaveForm.days').textContent()) === '0',
    'the total is not 0',
  );
  await text('Lưu đăng ký').click();
  await see('Danh sách loại nghỉ không được trống.');
  await back(page);
  await see('Bạn có muốn thoát không ?');
  // "Huỷ" must leave the form open, which the save button shows; only "OK" on the second try leads
  // back to the list.
  await text('Huỷ').click();
  await see('Lưu đăng ký');
  await back(page);
  await text('OK').click();
  await see('Số ngày nghỉ còn lại');
  // Nothing typed: the arrow leaves at once.
  await openForm();
  await back(page);
  await see('Số ngày nghỉ còn lại');
});

test('a several-type save adds the rows up and sends their dates as YYYY-MM-DD', async () => {
  await openList();
  await openForm();
  await typeField('Kính gửi', 'Ban Giám đốc');
  await typeField('Lý do', 'Nghỉ nhiều loại kiểm thử');
  await text('Thêm loại nghỉ khác').click();
  // Switching modes turns the one-type entries into a first row. It is removed so that only the
  // two rows added below are counted and sent.
  await page.getByRole('button', { name: 'Xoá dòng 1', exact: true }).click();
  // Each entry is first day, last day and expected count: 4 to 4 March gives 1, 5 to 6 March gives
  // 2, and the form's total must become 3.
  for (const [from, to, days] of [
    [4, 4, '1'],
    [5, 6, '2'],
  ]) {
    await page.getByRole('button', { name: 'Thêm loại nghỉ con', exact: true }).click();
    // The row editor is a screen of its own, so its date field must be there before a date is
    // picked.
    await shownById(page, 'leaveRow.from').waitFor();
    await pickMarch('leaveRow.from', from);
    await pickMarch('leaveRow.to', to);
    // The count of the whole period, not one asked while only the first date was picked.
    await waitFor(
      async () => (await byId('leaveRow.days').textContent()) === days,
      `no row count of ${days}`,
    );
    await text('Thêm').click();
    // The row editor has closed: its screen left the page, so the form no longer slides.
    await page.getByTestId('leaveRow.days').waitFor({ state: 'detached' });
    await see('Lưu đăng ký');
  }
  await waitFor(
    async () => (await byId('leaveForm.days').textContent()) === '3',
    'the total is not 3',
  );
  // Every text that comes into the page from now on, so a failed save says what it showed.
  await page.evaluate(() => {
    // The observer is set up before the save is tapped, so a message that soon disappears is still
    // recorded. It notes added nodes only, not text changed in place, and cuts each entry to 120
    // characters.
    window.__shownTexts = [];
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          const shown = node.textContent?.trim();
          if (shown) window.__shownTexts.push(shown.slice(0, 120));
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Counted just before the tap, so the wait below asks for one POST more than this, whatever was
  // sent earlier.
  const posts = (await sentTo('holidays')).filter((r) => r.method === 'POST').length;
  await text('Lưu đăng ký').click();
  await waitFor(
    async () => (await sentTo('holidays')).filter((r) => r.method === 'POST').length > posts,
    async () => {
      // The message is a function because it has to read the page: the field values, the recorded
      // texts and what is visible.
      const inputs = await page
        .locator('input, textarea')
        .evaluateAll((all) => all.map((i) => i.value));
      const shown = await page.evaluate(() => window.__shownTexts);
      return `no registration sent; fields ${JSON.stringify(inputs)}; texts shown since the click ${JSON.stringify(shown)}; the page shows: ${await pageText(page)}`;
    },
    15000,
  );
  await see('Lưu thành công.');
  const sent = await lastCreateBody();
  assert.equal(sent.body.is_second_holidays, true);
  assert.equal(sent.body.so_ngay, '3');
  // Unlike the one-type body, every row here carries its own dates and its own count as text, and
  // the counts 1 and 2 add up to so_ngay '3'.
  assert.deepEqual(
    sent.body.holiday_ids.map((r) => [r.date_from, r.date_to, r.holiday_status_str, r.so_ngay]),
    [
      ['2024-03-04', '2024-03-04', 'Nghỉ phép', '1'],
      ['2024-03-05', '2024-03-06', 'Nghỉ phép', '2'],
    ],
  );
});

test('the view sends a draft, warns over the allowance, deletes and returns a refusal to draft', async () => {
  await openList();
  // The draft saved above: change its reason through the form, then send it through the dialog.
  await text('Nghỉ phép kiểm thử một loại').click();
  await see('Cập nhật đăng ký');
  await text('Cập nhật đăng ký').click();
  await see('Lưu đăng ký', 15000);
  // The form must open with the saved reason in it, otherwise the update would overwrite the draft
  // with blanks.
  assert.equal(
    await shown(page.getByLabel('Lý do', { exact: true })).inputValue(),
    'Nghỉ phép kiểm thử một loại',
  );
  // Read before the reason is changed, because lastCreated finds the draft by its old reason.
  const editedId = await lastCreated();
  await typeField('Lý do', 'Nghỉ phép kiểm thử đã sửa');
  await text('Lưu đăng ký').click();
  // An earlier save's toast may still be shown: wait for the request itself.
  const [put] = await waitFor(async () => {
    const found = await sentTo(`holidays/edit/${editedId}`);
    return found.length > 0 ? found : null;
  }, 'no update sent');
  await see('Lưu thành công.');
  assert.equal(put.method, 'PUT');
  assert.equal(put.body.lydo, 'Nghỉ phép kiểm thử đã sửa');
  assert.equal(put.body.date_from, '2024-03-04');
  await see('Nghỉ phép kiểm thử đã sửa', 15000);
  await see('Gửi phê duyệt');
  await text('Gửi phê duyệt').click();
  await see('Người phê duyệt');
  // The view's button and the dialog's button share this text; the dialog comes later in the page,
  // so last() picks the one that confirms.
  await shown(page.getByText('Gửi phê duyệt', { exact: true }).last()).click();
  await see('Gửi phê duyệt thành công');
  await text('OK').click();
  await see('Số ngày nghỉ còn lại');
  const own = (await api('holidays', { page_index: '1', page_size: '100' })).result.records;
  const sentOne = own.find((r) => r.lydo === 'Nghỉ phép kiểm thử đã sửa');
  assert.equal(sentOne.state_key, 'confirm');
  const [sendRequest] = (await sentTo(`holidays/to_approve_1/${sentOne.id}`)).slice(-1);
  // Sending for approval is a request without a body; the id in the path says it all.
  assert.equal(sendRequest.body, undefined);

  // A draft over the allowance warns; "Huỷ" keeps it a draft.
  const over = [];
  // The over-allowance mark is read from each draft's detail, so every own draft is fetched in
  // turn.
  for (const r of own.filter((x) => x.state_key === 'draft')) {
    const detail = (await api(`holidays/${r.id}`)).result[0];
    if (detail.check_overholiday) over.push(detail);
  }
  assert.ok(over.length > 0, 'the seed lacks a draft over the allowance');
  // isVisible answers at once instead of waiting, so each try scrolls 600 pixels further and looks
  // again until the row has been loaded and drawn.
  await waitFor(async () => {
    await page.getByTestId('leave.list').hover();
    await page.mouse.wheel(0, 600);
    return text(over[0].lydo).isVisible();
  }, 'the draft over the allowance is not shown');
  // Opened by its id, since several registrations may share a reason.
  await shown(page.getByTestId(`leave.row.${over[0].id}`)).click();
  await text('Gửi phê duyệt').click();
  await see('Cảnh báo');
  await text('Huỷ').click();
  await back(page);

  // The multi-type draft: delete it.
  await openList();
  await text('Nghỉ nhiều loại kiểm thử').click();
  await see('Xoá đăng ký');
  await text('Xoá đăng ký').click();
  await see('Bạn có muốn xoá thông tin này không ?');
  await text('OK').click();
  await see('Số ngày nghỉ còn lại');
  const after = (await api('holidays', { page_index: '1', page_size: '100' })).result.records;
  assert.ok(!after.some((r) => r.lydo === 'Nghỉ nhiều loại kiểm thử'), 'the draft was not deleted');

  // A refused one goes back to draft.
  const refused = after.find((r) => r.state_key === 'refuse');
  await waitFor(async () => {
    await page.getByTestId('leave.list').hover();
    await page.mouse.wheel(0, 300);
    return shown(page.getByTestId(`leave.row.${refused.id}`)).isVisible();
  }, 'the refused registration is not shown');
  await shown(page.getByTestId(`leave.row.${refused.id}`)).click();
  await text('Chuyển sang soạn thảo').click();
  await see('Số ngày nghỉ còn lại');
  // The list can be back on screen before the change is stored, so the server's state is polled.
  await waitFor(
    async () => (await api(`holidays/${refused.id}`)).result[0].state_key === 'draft',
    'not back to draft',
  );
});

test('failures: a save without answer, a refused save, a refused info and a refused lookup', async () => {
  await openList();
  await openForm();
  await typeField('Kính gửi', 'Ban Giám đốc');
  await typeField('Lý do', 'Nghỉ kiểm thử lỗi');
  await pickMarch('leaveForm.from', 11);
  await pickMarch('leaveForm.to', 12);
  await waitFor(
    async () => (await byId('leaveForm.days').textContent()) === '2',
    'no day count of 2',
  );
  // The two failures differ in what the user reads: a 500 gives only the general error, while a
  // reply with success false adds its own message after "Lỗi: ". The form stays filled after both,
  // so the second save needs no retyping.
  await controlServer({ failNext: { holidays_create: { __status: 500 } } });
  await text('Lưu đăng ký').click();
  await see('Lỗi thực hiện');
  await controlServer({
    failNext: { holidays_create: { success: false, message: 'Trùng ngày nghỉ' } },
  });
  await text('Lưu đăng ký').click();
  await see('Lỗi: Trùng ngày nghỉ');
  await see('Lưu đăng ký');
  await back(page);
  await text('OK').click();

  // The leave information refused: its message, and "OK" leads home.
  await backToHome(page);
  // Set while on the home screen, so the next opening of the tile meets it. openList cannot be
  // used here: it resets the server and waits for a text that a refused info never brings.
  await controlServer({
    failNext: { holidays_info: { success: false, message: 'Chưa cấu hình ngày phép' } },
  });
  await openTile(page, TILE);
  await see('Chưa cấu hình ngày phép');
  await text('OK').click();
  await see('Hồ sơ nhân sự');

  // A refused approver lookup ends the session.
  await openTile(page, TILE);
  await see('Số ngày nghỉ còn lại', 15000);
  // Set after the list is open, so that the refusal meets the lookup made when the form opens.
  await controlServer({ failNext: { holidays_employees: { success: false, message: 'Lỗi' } } });
  // The session may end before the form shows its save button, so a rejection here is accepted;
  // the login screen is what counts. The page is signed out afterwards, so a test added behind
  // this one would have to sign in again.
  await openForm().catch(() => undefined);
  await see('Đăng nhập', 15000);
});
