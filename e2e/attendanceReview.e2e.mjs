// The confirmer's review in chromium against the stand-in: an explanation confirmed and one
// refused (a blank reason stopped, a lost refusal kept in its dialog), and late/early
// registrations: the employee's search, a new one saved (and a lost save), sent, deleted and
// taken back to draft, and the confirmer's approval (lost once) and refusal.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  answerAlert,
  back,
  backToHome,
  launchBrowser,
  openHomeTile,
  openSignedInAt,
  requestCount,
  requestsAt,
  requestsTo,
  resetServer,
  see,
  serverRequests,
  shownById,
  shownText,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
// A working day of January 2027; the stand-in's other employee has a waiting explanation on the 15th.
const TODAY = new Date(2027, 0, 20, 10, 0, 0);

/**
 * One page serves all the tests. The server's data is reset before each of them but the page is
 * not, so every test has to end on the home menu.
 */
let browser;
let page;

const arrived = (path, since) => requestsTo(path, since, 15000).then((l) => l[0]);

/** The review list of the accounting department, whose employee has explained records. */
async function openAccountingReview() {
  // Starts from the home menu and leaves the list showing the accounting department. It hands back
  // the first list request, made for the unit shown at the start, and the count taken before it,
  // so a caller can check the requests on both sides of the switch.
  const since = await requestCount();
  await openHomeTile(page, 'Phê duyệt giải trình');
  const first = await arrived('/api/chamcong/data_in_out_quanly', since);
  await shownById(page, 'attendance.review.unit').click();
  await see(page, 'Chọn Đơn vị/Phòng ban');
  // The tree is opened from the top down, node 1 and then node 10, to bring the department's row
  // into view.
  await shownById(page, 'tree.toggle.1').click();
  await shownById(page, 'tree.toggle.10').click();
  await shownText(page, 'Phòng Kế toán').click();
  // This reason belongs to the accounting employee, so seeing it means the list for the new unit
  // has arrived and not just the old one still on show.
  await see(page, 'Lý do: Tắc đường do mưa lớn', 15000);
  return { since, first };
}

before(async () => {
  browser = await launchBrowser();
  await resetServer();
  page = await openSignedInAt(browser, USER, TODAY);
});

// The tests confirm, refuse and delete records. The first two both use the explanation of 15
// January, which must be waiting again when the second one starts.
beforeEach(async () => {
  await resetServer();
});

after(async () => {
  await browser?.close();
});

test('the confirmer lists a unit, relabels by filter and confirms an explanation', async () => {
  const { since, first } = await openAccountingReview();
  // The first request runs from the first of the month to the day set as today, 2027-01-01 to
  // 2027-01-20, for department 11. The accounting department chosen afterwards is 12.
  assert.deepEqual(
    {
      date_start: first.query.date_start,
      date_end: first.query.date_end,
      type: first.query.type,
      department_id: first.query.department_id,
    },
    { date_start: '2027-01-01', date_end: '2027-01-20', type: '0', department_id: '11' },
  );
  assert.ok((await requestsAt('/api/hrm/all_departments_tree', since)).length >= 1);
  // The list was asked for more than once, so the last request is the one made for the chosen
  // unit.
  const byUnit = (await requestsAt('/api/chamcong/data_in_out_quanly', since)).at(-1);
  assert.equal(byUnit.query.department_id, '12');

  // With every state in the list, the rows have to name their own, which is why the "Trạng thái"
  // labels are looked for after this choice.
  await shownById(page, 'attendance.review.state.field').click();
  await page.getByRole('menuitem', { name: 'Tất cả' }).click();
  await see(page, 'Trạng thái: Chờ xác nhận');
  await see(page, 'Trạng thái: Xác nhận');

  await shownText(page, 'Trạng thái: Chờ xác nhận').click();
  await see(page, 'Đơn vị/Phòng ban');
  await see(page, '15-01-2027');
  // Inside this test `before` is a request count and hides the hook imported under the same name.
  const before = await requestCount();
  await shownText(page, 'Xác nhận').click();
  assert.match(await answerAlert(page, 'OK'), /Bạn muốn xác nhận phê duyệt\?/);
  assert.match(await answerAlert(page, 'OK'), /Đã xác nhận giải trình/);
  // The id in the path ends in the day of the record, 20270115 for the 15-01-2027 shown on its
  // screen.
  const [confirm] = await requestsAt(
    '/api/chamcong/data_in_out_action_confirm/100220270115',
    before,
  );
  assert.equal(confirm.method, 'POST');
  assert.equal(confirm.body ?? null, null);
  // Back on the list, reloaded with the filter and unit it had.
  await arrived('/api/chamcong/data_in_out_quanly', before);
  const reload = (await requestsAt('/api/chamcong/data_in_out_quanly', before)).at(-1);
  // Type 1 is what "Tất cả" sends, against 0 for the filter the screen opens with, so this proves
  // the choice was kept.
  assert.equal(reload.query.type, '1');
  assert.equal(reload.query.department_id, '12');
  // The row goes only when the reloaded list is drawn, a moment after the request, so the count is
  // polled and not read once.
  await waitFor(
    async () => (await shownText(page, 'Trạng thái: Chờ xác nhận').count()) === 0,
    'the confirmed record still waits',
  );
  await backToHome(page);
});

test('a refusal needs a reason, keeps its dialog when lost, and sends the trimmed reason', async () => {
  await openAccountingReview();
  await shownText(page, 'Lý do: Tắc đường do mưa lớn').click();
  await see(page, 'Đơn vị/Phòng ban');
  await shownText(page, 'Từ chối').click();
  const reason = page.getByPlaceholder('Nhập lý do từ chối').filter({ visible: true });
  // Spaces alone must count as no reason: the alert appears and no refusal is sent.
  await reason.fill('   ');
  let since = await requestCount();
  // The screen under the dialog has a "Từ chối" button too, so the search is kept inside the
  // dialog.
  await shownById(page, 'attendance.reasonDialog').getByText('Từ chối', { exact: true }).click();
  assert.match(await answerAlert(page, 'OK'), /Vui lòng nhập lý do từ chối/);
  assert.deepEqual(
    (await serverRequests()).slice(since).filter((r) => r.path.includes('action_refuse')),
    [],
  );

  // Lost on the way: the dialog stays with the reason, without its cover.
  await reason.fill('  R  ');
  await page.route('**/api/chamcong/data_in_out_action_refuse/**', (route) => route.abort());
  try {
    await shownById(page, 'attendance.reasonDialog').getByText('Từ chối', { exact: true }).click();
    assert.match(await answerAlert(page, 'OK'), /Lỗi kết nối mạng/);
  } finally {
    await page.unroute('**/api/chamcong/data_in_out_action_refuse/**');
  }
  // The field still holds the spaces as typed. Trimming happens only on the way out, and the
  // request below carries plain `R`.
  assert.equal(await reason.inputValue(), '  R  ');
  assert.equal(
    await page.getByTestId('attendance.reasonWaiting').filter({ visible: true }).count(),
    0,
  );

  // The same dialog is used again without typing, so this also shows that a lost refusal can be
  // sent once more as it stands.
  since = await requestCount();
  await shownById(page, 'attendance.reasonDialog').getByText('Từ chối', { exact: true }).click();
  assert.match(await answerAlert(page, 'OK'), /Đã từ chối giải trình/);
  const [refuse] = await requestsAt('/api/chamcong/data_in_out_action_refuse/100220270115', since);
  assert.equal(refuse.query.lydo_tuchoi, 'R');
  assert.equal(refuse.body ?? null, null);
  // The refused explanation has left the list of waiting ones, and nothing else is waiting in this
  // department.
  await see(page, 'Không có số liệu');
  await backToHome(page);
});

test('the employee searches, saves a late arrival (once lost), sends, deletes and re-drafts', async () => {
  await openHomeTile(page, 'Đăng ký đi muộn về sớm');
  await see(page, 'Từ ngày: 06-05-2024', 15000);
  await see(page, 'Từ ngày: 03-06-2024');
  const search = page.getByPlaceholder('Tìm kiếm...').filter({ visible: true });
  // The search works on the date as year-month, not as the row shows it: `2024-05` finds
  // 13-05-2024, while `05-2024` finds nothing although the row contains that text.
  await search.fill('2024-05');
  await waitFor(
    async () => (await shownText(page, 'Từ ngày: 03-06-2024').count()) === 0,
    'the June registration is still shown',
  );
  await see(page, 'Từ ngày: 13-05-2024');
  await search.fill('05-2024');
  await see(page, 'Không có dữ liệu');
  await search.fill('');
  await see(page, 'Từ ngày: 03-06-2024');

  // A new registration: the default confirmer is chosen, only a late arrival of 08:30.
  let since = await requestCount();
  // The count is taken before the form opens, since opening it is what asks the server for the
  // default confirmer.
  await shownById(page, 'attendance.lateEarly.add').click();
  await arrived('/api/chamcong/default_nguoiduyet_dimuon_vesom', since);
  await see(page, 'Lưu đăng ký', 15000);
  await see(page, 'KL001003 - Lê Thị Cúc');
  // The time picker starts at the current time, so stopping the clock at 08:30 makes "Chọn" accept
  // exactly that. The clock runs again from 10:05 once the time is on the form.
  await page.clock.setFixedTime(new Date(2027, 0, 20, 8, 30, 0));
  await shownText(page, 'Thời gian đi muộn').click();
  await shownText(page, 'Chọn').click();
  await see(page, '08:30');
  await page.clock.setSystemTime(new Date(2027, 0, 20, 10, 5, 0));
  await page.getByPlaceholder('Nhập lý do').filter({ visible: true }).fill('Đi khám răng');

  // The first save is lost on purpose. The form must stay open with its reason, so the second save
  // below needs no typing.
  await page.route('**/api/chamcong/dangky_dimuon_vesom', (route) => route.abort());
  try {
    await shownText(page, 'Lưu đăng ký').click();
    assert.match(await answerAlert(page, 'OK'), /Lỗi kết nối mạng/);
  } finally {
    await page.unroute('**/api/chamcong/dangky_dimuon_vesom');
  }
  assert.equal(
    await page.getByPlaceholder('Nhập lý do').filter({ visible: true }).inputValue(),
    'Đi khám răng',
  );

  since = await requestCount();
  await shownText(page, 'Lưu đăng ký').click();
  assert.match(await answerAlert(page, 'OK'), /Đăng ký đi muộn về sớm thành công/);
  const [save] = await requestsAt('/api/chamcong/dangky_dimuon_vesom', since);
  // The token is taken out and only checked to be there, which lets the rest of the body be
  // compared in full: one field too many or too few fails the test.
  const { access_token: token, ...body } = save.body;
  assert.ok(token !== undefined);
  // The time goes out as hours with a fraction, so 08:30 becomes 8.5. No early leaving was chosen,
  // so `time_soon` is null. Confirmer 1003 is the default one, shown on the form as KL001003.
  assert.deepEqual(body, {
    date_from: '2027-01-20',
    date_to: '',
    approve_employee_id: 1003,
    reason: 'Đi khám răng',
    time_lated: 8.5,
    time_soon: null,
    state: 'draft',
  });
  // Saving leads back to the list, which is asked for again, and the new registration of
  // 20-01-2027 must be in it.
  await arrived('/api/chamcong/danhsach_canhan_dky_dimuonvesom', since);
  await see(page, 'Từ ngày: 20-01-2027');

  // Its detail sends it for approval.
  await shownText(page, 'Từ ngày: 20-01-2027').click();
  await see(page, 'Chu kỳ:', 15000);
  await see(page, '20/01/2027');
  await see(page, 'Lê Thị Cúc');
  since = await requestCount();
  await shownText(page, 'Gửi phê duyệt').click();
  // Two alerts follow one press: the first asks for consent and the second tells the result. The
  // request is looked for only after both have been answered.
  assert.match(await answerAlert(page, 'OK'), /Bạn muốn gửi phê duyệt\?/);
  assert.match(await answerAlert(page, 'OK'), /Gửi phê duyệt thành công/);
  // The detail was opened from the row just saved, so 700 is the id the server gave the new
  // registration.
  const [send] = await requestsAt('/api/chamcong/dimuon_vesom_send_approve/700', since);
  assert.equal(send.method, 'POST');
  await arrived('/api/chamcong/danhsach_canhan_dky_dimuonvesom', since);

  // The May draft is deleted.
  await shownText(page, 'Từ ngày: 06-05-2024').click();
  await see(page, 'Xoá đăng ký');
  since = await requestCount();
  await shownText(page, 'Xoá đăng ký').click();
  assert.match(await answerAlert(page, 'OK'), /Bạn muốn xoá bản đăng ký\?/);
  assert.match(await answerAlert(page, 'OK'), /Xoá đăng ký thành công/);
  await arrived('/api/chamcong/dimuon_vesom_delete/501', since);
  // Polled because the list is drawn again some time after the delete request reaches the server.
  await waitFor(
    async () => (await shownText(page, 'Từ ngày: 06-05-2024').count()) === 0,
    'the deleted registration is still listed',
  );

  // The refused one goes back to draft.
  await shownText(page, 'Từ ngày: 22-04-2024').click();
  await see(page, 'Chuyển sang soạn thảo');
  since = await requestCount();
  await shownText(page, 'Chuyển sang soạn thảo').click();
  assert.match(await answerAlert(page, 'OK'), /Bạn muốn chuyển về soạn thảo\?/);
  assert.match(await answerAlert(page, 'OK'), /Chuyển về soạn thảo thành công/);
  await arrived('/api/chamcong/dimuon_vesom_draft/504', since);
  // The list must be asked for again after the change, since the draft state checked next is read
  // from its rows.
  await arrived('/api/chamcong/danhsach_canhan_dky_dimuonvesom', since);
  await see(page, 'Trạng thái: Soạn thảo');
  await backToHome(page);
});

test('the confirmer approves without a question (once lost) and refuses with a trimmed reason', async () => {
  await openHomeTile(page, 'Phê duyệt đi muộn về sớm');
  await see(page, 'Từ ngày: 20-05-2024', 15000);
  await shownText(page, 'Từ ngày: 20-05-2024').click();
  await see(page, 'Người duyệt:', 15000);
  await see(page, 'Phê duyệt');

  await page.route('**/api/chamcong/dimuon_vesom_approve/**', (route) => route.abort());
  try {
    await shownText(page, 'Phê duyệt').click();
    assert.match(await answerAlert(page, 'OK'), /Lỗi kết nối mạng/);
  } finally {
    await page.unroute('**/api/chamcong/dimuon_vesom_approve/**');
  }
  await see(page, 'Người duyệt:');
  // The cover must be gone after the failure, or the second press on "Phê duyệt" below could not
  // reach the button.
  assert.equal(await page.getByTestId('attendance.waiting').filter({ visible: true }).count(), 0);

  let since = await requestCount();
  await shownText(page, 'Phê duyệt').click();
  // One alert only, and it already tells the result: approving asks no question first, unlike the
  // employee's sending, deleting and going back to draft.
  assert.match(await answerAlert(page, 'OK'), /Phê duyệt thành công/);
  await arrived('/api/chamcong/dimuon_vesom_approve/601', since);
  await arrived('/api/chamcong/danhsach_canhan_pheduyet_dky_dimuonvesom', since);
  await see(page, 'Từ ngày: 20-05-2024');
  // Leaves the list for the home menu, so that opening the tile again after the reset loads the
  // list afresh.
  await back(page);

  // A fresh run: the same registration waits again and is refused.
  await resetServer();
  await openHomeTile(page, 'Phê duyệt đi muộn về sớm');
  await shownText(page, 'Từ ngày: 20-05-2024').click();
  await see(page, 'Người duyệt:', 15000);
  await shownText(page, 'Từ chối').click();
  await page.getByPlaceholder('Nhập lý do từ chối').filter({ visible: true }).fill('  R ');
  since = await requestCount();
  await shownById(page, 'attendance.reasonDialog').getByText('Từ chối', { exact: true }).click();
  assert.match(await answerAlert(page, 'OK'), /Từ chối thành công/);
  const [refuse] = await requestsAt('/api/chamcong/dimuon_vesom_cancel/601', since);
  // Typed as `  R ` and sent as `R`: this refusal trims its reason as the one for explanations
  // does, but names it `reason_cancel`.
  assert.equal(refuse.query.reason_cancel, 'R');
  await arrived('/api/chamcong/danhsach_canhan_pheduyet_dky_dimuonvesom', since);
  await see(page, 'Trạng thái: Từ chối');
  await backToHome(page);
});
