// The approver's leave in chromium against the stand-in: the list from its home tile by unit
// and state tab, its pages and offline search, a refusal and an approval with and without
// forwarding, and the failures (a lost decision, a refused list, a revoked token).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  backToHome,
  baseUrl as BASE,
  controlServer,
  launchBrowser,
  openSignedIn,
  openTile,
  resetServer,
  revokeTokens,
  see as seeOn,
  sentTo,
  serverRequests,
  serverToken,
  shown,
  shownText,
  waitFor,
} from './browser.mjs';

const APPROVER = 'binh.tran';
/**
 * Kept as text because it is compared with a query value, and those arrive as text.
 */
const OWN_UNIT = '12';
/**
 * The unit whose id is '10' in the requests below; its name is what the unit dialog shows. It
 * differs from the approver's own unit, so choosing it has to cause a new load.
 */
const BLOCK = 'Khối Quản trị';
const TILE = 'Phê duyệt ngày nghỉ';

/**
 * Shared by all tests and set once in before; the last test leaves the page signed out.
 */
let browser;
let page;
let token;

const see = (value, timeout) => seeOn(page, value, timeout);
const text = (value) => shownText(page, value);

async function api(path, extra = {}) {
  const q = new URLSearchParams({ access_token: token, ...extra });
  return (await fetch(`${BASE}/api/hrm/${path}?${q}`)).json();
}

/**
 * Keeps only the GET requests, the ones that load the list, so that callers can count loads or
 * search their query.
 */
const listRequests = async () =>
  (await sentTo('holidays/approve')).filter((r) => r.method === 'GET');

/** The list freshly opened from its tile, then the block chosen in the unit dialog. */
async function openBlock() {
  await backToHome(page);
  await resetServer();
  await openTile(page, TILE);
  await see('Chờ duyệt', 15000);
  await page.getByTestId('leaveApproval.unitRow').click();
  await see('Chọn Đơn vị/Phòng ban');
  // The block's name may also stand elsewhere on the page; last() takes the one latest in the
  // document, where the dialog is.
  await shown(page.getByText(BLOCK, { exact: true }).last()).click();
  // "Chờ duyệt" is also shown for the own unit, so only a request with id_donvi 10 proves that the
  // block was chosen.
  await waitFor(
    async () => (await listRequests()).some((r) => r.query.id_donvi === '10'),
    'the block was not loaded',
  );
  await see('Chờ duyệt');
}

before(async () => {
  browser = await launchBrowser();
  await resetServer();
  token = await serverToken(APPROVER);
  page = await openSignedIn(browser, APPROVER);
});

after(async () => {
  await browser?.close();
});

test('the tile asks for the waiting page of the own unit and the approver units; tabs, pages and search', async () => {
  await backToHome(page);
  await resetServer();
  await openTile(page, TILE);
  await see('Chờ duyệt', 15000);
  // An empty array is truthy and would end the wait at once, hence the null until a request is
  // found.
  const [first] = await waitFor(async () => {
    const found = await listRequests();
    return found.length > 0 ? found : null;
  }, 'no page asked');
  // The token is compared with itself because its value is not known beforehand; the other four
  // are fixed, and an additional parameter would fail the check.
  assert.deepEqual(first.query, {
    access_token: first.query.access_token,
    page_index: '1',
    page_size: '25',
    id_donvi: OWN_UNIT,
    state: 'confirm',
  });
  // deepEqual on objects ignores the order of keys, so the order of the parameters is checked
  // separately as an array.
  assert.deepEqual(Object.keys(first.query), [
    'access_token',
    'page_index',
    'page_size',
    'id_donvi',
    'state',
  ]);
  const [tree] = await sentTo('all_departments_tree');
  assert.equal(tree.query.menu, 'pheduyetnghi');

  await openBlock();
  await text('Tất cả').click();
  // "Tất cả" leaves state out of the query altogether rather than sending it empty, which is why
  // the key itself is tested.
  const all = await waitFor(
    async () =>
      (await listRequests()).find((r) => r.query.id_donvi === '10' && !('state' in r.query)),
    '"Tất cả" kept the state',
  );
  assert.equal(all.query.page_index, '1');
  const rows = (await api('holidays/approve', { page_index: '1', page_size: '25', id_donvi: '10' }))
    .result.records;
  // A registration without a reason is recognised by the employee's name instead.
  await see(rows[0].lydo.length > 0 ? `Lí do:${rows[0].lydo}` : rows[0].employee_id[1]);
  // The search filters the loaded rows without a request; clearing it reloads page 1.
  const fold = (t) =>
    t
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[đĐ]/g, 'd')
      .toLowerCase();
  const target = rows.find((r) => fold(r.employee_id[1]).startsWith('nguyen van')) ?? rows[0];
  const query = fold(target.employee_id[1]).startsWith('nguyen van')
    ? 'nguyen van'
    : fold(target.employee_id[1]);
  // The total over all paths is compared, so a search that asked any endpoint would be noticed. It
  // is read again only after the matching row has been seen.
  const before = (await serverRequests()).length;
  await shown(page.getByPlaceholder('Tìm kiếm...')).fill(query);
  await see(target.employee_id[1]);
  assert.equal((await serverRequests()).length, before);
  await page.getByRole('button', { name: 'Xoá tìm kiếm', exact: true }).click();
  await waitFor(async () => (await serverRequests()).length > before, 'clearing did not reload');
  // Page 2 must also come without state, which ties it to the "Tất cả" tab.
  await waitFor(async () => {
    await page.getByTestId('leaveApproval.list').hover();
    await page.mouse.wheel(0, 5000);
    return (await listRequests()).some((r) => r.query.page_index === '2' && !('state' in r.query));
  }, 'scrolling did not ask for page 2');
});

test('refusing needs a reason and sends it; approving asks for a higher approver or goes without', async () => {
  await openBlock();
  // Read once, and its first three rows serve the refusal, the plain approval and the forwarding.
  // Each decision takes its row out of the waiting state, so reusing one would fail; the block
  // needs at least three.
  const waiting = (
    await api('holidays/approve', {
      page_index: '1',
      page_size: '25',
      id_donvi: '10',
      state: 'confirm',
    })
  ).result.records;
  const [toRefuse, toApprove] = waiting;

  await shown(page.getByTestId(`leaveApproval.row.${toRefuse.id}`)).click();
  await see('Phê duyệt', 15000);
  await text('Từ chối').click();
  await see('Hủy bỏ');
  // "Từ chối" is both the button that opened the dialog and the one inside it; last() picks the
  // dialog's. "Hủy bỏ" was awaited first so that the dialog is there.
  await shown(page.getByText('Từ chối', { exact: true }).last()).click();
  await see('Yêu cầu nhập lí do từ chối ?');
  await text('Đóng').click();
  // With the reason empty nothing may have been sent; after "Đóng" the dialog is still open for
  // typing.
  assert.equal((await sentTo(`holidays/reject/${toRefuse.id}`)).length, 0);
  await shown(page.getByPlaceholder('Lý do từ chối đơn đăng ký nghỉ...')).fill('R');
  // Counted before the tap, so the reload that follows the reply is told apart from earlier loads.
  const listed = (await listRequests()).length;
  await shown(page.getByText('Từ chối', { exact: true }).last()).click();
  await see('Chờ duyệt');
  const [refusal] = await waitFor(async () => {
    const r = await sentTo(`holidays/reject/${toRefuse.id}`);
    return r.length > 0 ? r : null;
  }, 'no refusal sent');
  assert.deepEqual(refusal.body, { lydo_tuchoi: 'R' });
  await waitFor(
    async () => (await listRequests()).length > listed,
    'the list did not reload after the reply',
  );
  assert.equal((await api(`holidays/${toRefuse.id}`)).result[0].state_key, 'refuse');

  await shown(page.getByTestId(`leaveApproval.row.${toApprove.id}`)).click();
  await see('Phê duyệt', 15000);
  await text('Phê duyệt').click();
  await see('Gửi phê duyệt lên cấp trên');
  const detail = (await api(`holidays/${toApprove.id}`)).result[0];
  await see(detail.next_department_approve[1]);
  // Another department clears the proposed higher approver; approving then asks for one.
  await text(detail.next_department_approve[1]).click();
  // Choosing a department by hand empties the approver that came with the proposed one, while the
  // forwarding box stays ticked; that combination is what the next approval must stop on.
  await shown(page.getByText(BLOCK, { exact: true }).last()).click();
  await shown(page.getByText('Phê duyệt', { exact: true }).last()).click();
  await see('Yêu cầu chọn người duyệt');
  await text('Đóng').click();
  // Without the box: a plain approval.
  await text('Gửi phê duyệt lên cấp trên').click();
  await shown(page.getByText('Phê duyệt', { exact: true }).last()).click();
  await see('Chờ duyệt');
  const [approval] = await waitFor(async () => {
    const r = await sentTo(`holidays/approve/${toApprove.id}`);
    return r.length > 0 ? r : null;
  }, 'no approval sent');
  assert.deepEqual(Object.keys(approval.query), ['access_token']);
  await waitFor(
    async () => (await api(`holidays/${toApprove.id}`)).result[0].state_key === 'approve',
    'not approved',
  );

  // With the box ticked and the proposed higher approver: forwarded for a second approval.
  const toForward = waiting[2];
  // The proposal is an array with the id at index 0. It is read before the approval, and turned
  // into text to match the query value.
  const proposed = (await api(`holidays/${toForward.id}`)).result[0].next_employee_approve;
  await shown(page.getByTestId(`leaveApproval.row.${toForward.id}`)).click();
  await see('Phê duyệt', 15000);
  await text('Phê duyệt').click();
  await see('Gửi phê duyệt lên cấp trên');
  await shown(page.getByText('Phê duyệt', { exact: true }).last()).click();
  await see('Chờ duyệt');
  const [forward] = await waitFor(async () => {
    const r = await sentTo(`holidays/approve/${toForward.id}`);
    return r.length > 0 ? r : null;
  }, 'no forwarded approval sent');
  assert.equal(forward.query.guiduyet_captren, 'true');
  assert.equal(forward.query.nguoiduyet_captren, String(proposed[0]));
  // Forwarding does not finish the registration: it moves to confirm2, where the plain approval
  // above ended in approve.
  await waitFor(
    async () => (await api(`holidays/${toForward.id}`)).result[0].state_key === 'confirm2',
    'not forwarded',
  );
});

test('failures: a lost decision, a refused list and a revoked token', async () => {
  await openBlock();
  const waiting = (
    await api('holidays/approve', {
      page_index: '1',
      page_size: '25',
      id_donvi: '10',
      state: 'confirm',
    })
  ).result.records;
  await shown(page.getByTestId(`leaveApproval.row.${waiting[0].id}`)).click();
  await see('Phê duyệt', 15000);
  // Set only once the registration is open, so that the refusal sent next is the request that
  // fails.
  await controlServer({ failNext: { holidays_decision: { __status: 500 } } });
  await text('Từ chối').click();
  await shown(page.getByPlaceholder('Lý do từ chối đơn đăng ký nghỉ...')).fill('Trùng lịch');
  await shown(page.getByText('Từ chối', { exact: true }).last()).click();
  await see('Lỗi thực hiện');

  // Although the message speaks of the token, a refused list only shows the empty text and the
  // session goes on; the tabs can still be used for the next step.
  await controlServer({
    failNext: { holidays_approve_list: { success: false, message: 'Token không hợp lệ' } },
  });
  await text('Đã duyệt').click();
  await see('Không có số liệu');

  await revokeTokens();
  // Here "Từ chối" is the list's tab, not the decision button. Changing tabs causes a load with
  // the revoked token, and that one does end the session.
  await text('Từ chối').click();
  await see('Đăng nhập', 15000);
});
