// KRI sets after sending, in chromium against the stand-in with the page clock in March 2024:
// the registrant's sent set with its tabs, the report entry of an item and the report, a
// refused set sent again; the approver's list with its phone-side filters, a confirmation and
// a rejection; a revoked token on the approver's list and a registration that fails to load.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  controlServer,
  launchBrowser,
  openSignedInAt,
  openTile,
  resetServer,
  revokeTokens,
  see,
  serverRequests,
  shown,
  shownById,
  shownText,
  waitFor,
  back,
} from './browser.mjs';

const REGISTRANT = 'binh.tran';
const APPROVER = 'an.nguyen';
/**
 * The offset pins one instant whatever the time zone of the machine running the test.
 */
const MARCH_2024 = new Date('2024-03-15T09:00:00+07:00');
const K = '/api/bsc/kricanhan';
const LIST = `${K}/laydanhsachxacnhankri`;
const DETAIL = `${K}/getbandangkycanhan`;
// The stand-in's sets of the registrant and of the approver's list (server/seed/kriRegistration.json).
const CONFIRMED_JAN = 7007;
const REFUSED_FEB = 7008;
const WAITING_MAR = 7009;
const WAITING_OTHER = 7010;
/**
 * A longer limit in milliseconds for steps that wait on a new screen or a reload.
 */
const SLOW = 15000;

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(resetServer);

/**
 * Masks the token, which changes from run to run, so that the rest of a query can be compared
 * strictly.
 */
const queryOf = (r) =>
  Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, k === 'access_token' ? '*' : v]));

/** The registrant's set list, moved to the 2024 period, then one set opened. */
async function openOwnSet(page, id) {
  await openTile(page, 'Đăng ký KRI cá nhân');
  // The sets used here belong to 2024, so the period has to be changed before their rows can be
  // found. The detail title at the end tells callers that the set is open.
  await shown(page.getByRole('button', { name: 'Kỳ BSC', exact: true })).click({ timeout: SLOW });
  await shownText(page, 'Năm 2024').click();
  const row = shownById(page, `kri.list.row.${id}`);
  await row.getByRole('button', { name: 'Xem bản đăng ký' }).click({ timeout: SLOW });
  await see(page, 'Chi tiết đăng ký KRI', SLOW);
}

async function tab(page, title) {
  await shown(page.getByRole('tab', { name: title })).click();
}

test('registrant: a report entry refused twice then saved, then the report sent', async () => {
  const page = await openSignedInAt(browser, REGISTRANT, MARCH_2024);
  await openOwnSet(page, CONFIRMED_JAN);
  await see(page, 'Đăng ký KRI');
  // A confirmed set can no longer be sent for registration, so this button must not show.
  assert.equal(await shownText(page, 'Gửi đăng ký').isVisible(), false);
  await tab(page, 'Báo cáo');
  await see(page, 'Gửi báo cáo');

  // Remembers how often the set was loaded, to be able to tell a real reload after the save from a
  // mere return to the old screen.
  const detailsBefore = (await serverRequests(DETAIL)).length;
  // Item ids are built from the set id times 100 plus a position: 7007 * 100 + 2 gives 700702.
  await shownById(page, `kriSet.report.${CONFIRMED_JAN * 100 + 2}`).click();
  await see(page, 'Chi tiết bản KRI', SLOW);
  // One button serves two steps: a press opens the fields and the next press submits them. After a
  // refusal it must be pressed again before the fields can be filled, which is why the presses
  // come in pairs.
  const option = () => shown(page.getByRole('button', { name: 'Tùy chọn' }));
  await option().click();
  await shown(page.getByLabel('Tỷ trọng:', { exact: true })).fill('abc');
  await option().click();
  await see(page, 'Tỷ trọng phải là số');
  await shownText(page, 'OK').click();
  await option().click();
  await shown(page.getByLabel('Tỷ trọng:', { exact: true })).fill('40');
  // The weight is now valid, so the check moves on to the result, where the decimal comma in
  // '12,5' is refused.
  await shown(page.getByLabel('Kết quả thực hiện:', { exact: true })).fill('12,5');
  await option().click();
  await see(page, 'Kết quả thực hiện phải là số');
  await shownText(page, 'OK').click();
  // Both refusals came from the phone, since no save has reached the server yet.
  assert.equal((await serverRequests(`${K}/updatewithjson`)).length, 0);

  // The weight is not typed again; the '40' expected in the body shows that it was kept through
  // the second refusal.
  await option().click();
  await shown(page.getByLabel('Kết quả thực hiện:', { exact: true })).fill('12.5');
  await shown(page.getByLabel('Kết quả đầu ra BC:', { exact: true })).fill('Biên bản nghiệm thu');
  await option().click();
  await waitFor(async () => (await serverRequests(`${K}/updatewithjson`)).length === 1, 'no save');
  const [save] = await serverRequests(`${K}/updatewithjson`);
  // The body holds the edited item alone. The types differ on purpose: the weight goes as the text
  // '40', the result as the number 12.5.
  assert.deepEqual(
    { ...save.body, access_token: '*' },
    {
      access_token: '*',
      id_bandangky: CONFIRMED_JAN,
      type: 'guibaocao',
      danhsachkri: [
        {
          id_kri: CONFIRMED_JAN * 100 + 2,
          ketquadaura_baocao: 'Biên bản nghiệm thu',
          tytrong_kri: '40',
          baocao_chuagui: 12.5,
        },
      ],
    },
  );
  await see(page, 'Cập nhật KRI cá nhân thành công');
  await shownText(page, 'OK').click();
  // Back on the set, which was asked for again and shows the reported value.
  await see(page, 'Chi tiết đăng ký KRI');
  await waitFor(
    async () => (await serverRequests(DETAIL)).length > detailsBefore,
    'the set was not reloaded',
  );
  await see(page, '12.5');

  await shownText(page, 'Gửi báo cáo').click();
  await see(page, 'Bạn thực sự muốn gửi báo cáo này?');
  await shownText(page, 'OK').click();
  await waitFor(async () => (await serverRequests(`${K}/guibaocaokri`)).length === 1, 'no report');
  const [sent] = await serverRequests(`${K}/guibaocaokri`);
  assert.equal(sent.method, 'POST');
  // Compares the key array, so the two parameters must come in this order with nothing added.
  assert.deepEqual(Object.keys(sent.query), ['access_token', 'id_kri_dk']);
  assert.equal(sent.query.id_kri_dk, String(CONFIRMED_JAN));
  await see(page, 'Gửi báo cáo KRI thành công');
  await shownText(page, 'OK').click();
  // The button goes away after the set has been loaded again, so its absence is polled; a single
  // look could come too early.
  await waitFor(
    async () => !(await shownText(page, 'Gửi báo cáo').isVisible()),
    'the report button stayed',
  );
  await see(page, 'Trạng thái: Đã báo cáo', SLOW);
});

test('registrant: a refused set of weight 99.5 asks about the weight, then is sent again', async () => {
  const page = await openSignedInAt(browser, REGISTRANT, MARCH_2024);
  await openOwnSet(page, REFUSED_FEB);
  await shownText(page, 'Gửi đăng ký').click();
  // The weights add up to 99.5, not 100, so the question warns about the total instead of asking
  // plainly. Accepting it still sends the set.
  await see(page, 'Tổng tỷ trọng đang khác 100%. Bạn vẫn muốn gửi đăng ký?');
  await shownText(page, 'OK').click();
  await waitFor(async () => (await serverRequests(`${K}/guidangky`)).length === 1, 'no send');
  const [sent] = await serverRequests(`${K}/guidangky`);
  assert.equal(sent.query.id_kri_dk, String(REFUSED_FEB));
  await see(page, 'Gửi đăng ký KRI thành công');
  await shownText(page, 'OK').click();
  await see(page, 'Chờ xác nhận', SLOW);
  assert.equal(await shownText(page, 'Gửi đăng ký').isVisible(), false);
});

/**
 * Waits for a registrant's name and not just the title, so callers start with the rows loaded and
 * the list request in the log.
 */
async function openApproverList(page) {
  await openTile(page, 'Xác nhận KRI cá nhân');
  await see(page, 'LÊ HOÀNG AN', SLOW);
}

/** Opens a drop-down by its label and picks the entry with this text. */
async function pick(page, label, entry, testId) {
  await shown(page.getByRole('button', { name: label, exact: true })).click();
  // The entry is looked up inside this drop-down's menu, because words such as a unit or a state
  // also appear in the rows.
  await page
    .getByTestId(`${testId}.menu`)
    .getByRole('menuitem', { name: entry, exact: true })
    .click();
}

test('approver: the list of this year, the phone-side filters, a confirmation', async () => {
  const page = await openSignedInAt(browser, APPROVER, MARCH_2024);
  await openApproverList(page);
  const lists = await serverRequests(LIST);
  // A strict comparison of the whole array proves two things at once: one request was sent, and it
  // covers the year of the page clock, from 1 January to 31 December 2024.
  assert.deepEqual(lists.map(queryOf), [
    { access_token: '*', tu_ngay: '2024-01-01', den_ngay: '2024-12-31' },
  ]);
  const [units] = await serverRequests('/api/bsc/kpicanhan/get_list_donvi');
  assert.equal(units.query.get_child, 'yes');
  await see(page, 'Năm 2024');
  await see(page, 'Cả năm');

  const search = shown(page.getByPlaceholder('Người đăng ký...'));
  // The filter ignores letter case but not accents: 'an' finds 'LÊ HOÀNG AN', yet not 'Trần Thị
  // Bình', where the vowel is 'ầ'.
  await search.fill('an');
  await waitFor(
    async () => !(await shownText(page, 'Trần Thị Bình').isVisible()),
    'the name filter kept another registrant',
  );
  await see(page, 'LÊ HOÀNG AN');
  await search.fill('Nguyen');
  await see(page, 'Không có dữ liệu');
  // Clears the name so that the unit and state filters below work on the full list.
  await search.fill('');
  await pick(page, 'Đơn vị ĐK', 'Phòng Kế toán', 'kriConfirm.unit');
  await pick(page, 'Trạng thái', 'Chờ xác nhận', 'kriConfirm.state');
  await waitFor(
    async () => !(await shownText(page, 'LÊ HOÀNG AN').isVisible()),
    'the unit filter kept another unit',
  );
  // Still the one request from opening the screen, so name, unit and state were all applied to
  // loaded rows.
  assert.equal((await serverRequests(LIST)).length, 1, 'a phone-side filter sent a request');

  await shownById(page, `kriConfirm.row.${WAITING_MAR}`).click();
  await see(page, 'Chi tiết KRI cá nhân', SLOW);
  await see(page, '100.0');
  await shownText(page, 'XÁC NHẬN').click();
  await see(page, 'Bạn thực sự muốn XÁC NHẬN KRI này?');
  await shownText(page, 'OK').click();
  await waitFor(
    async () => (await serverRequests(`${K}/xacnhandangkykri`)).length === 1,
    'no confirmation',
  );
  const [decision] = await serverRequests(`${K}/xacnhandangkykri`);
  assert.equal(decision.method, 'POST');
  assert.equal(decision.query.id_kri_dk, String(WAITING_MAR));
  await see(page, 'Xác nhận đăng ký KRI thành công');
  await shownText(page, 'OK').click();
  // One load came from opening the screen and the second must follow the decision, so that the
  // list behind shows the new state.
  await waitFor(async () => (await serverRequests(LIST)).length === 2, 'the list was not reloaded');
  // Likewise for the open registration: once when its row was pressed and once after the
  // confirmation.
  await waitFor(
    async () => (await serverRequests(DETAIL)).length === 2,
    'the registration was not reloaded',
  );
  await see(page, 'Đã xác nhận', SLOW);
  // Once confirmed, neither decision is offered any more. These looks do not wait, so they come
  // after the new state has been seen.
  assert.equal(await shownText(page, 'XÁC NHẬN').isVisible(), false);
  assert.equal(await shownText(page, 'TỪ CHỐI').isVisible(), false);
});

test('approver: a rejection leaves only the confirmation', async () => {
  const page = await openSignedInAt(browser, APPROVER, MARCH_2024);
  await openApproverList(page);
  await shownById(page, `kriConfirm.row.${WAITING_OTHER}`).click();
  await shownText(page, 'TỪ CHỐI').click({ timeout: SLOW });
  await see(page, 'Bạn thực sự muốn TỪ CHỐI KRI này?');
  await shownText(page, 'OK').click();
  await see(page, 'Từ chối đăng ký KRI thành công');
  await shownText(page, 'OK').click();
  await waitFor(
    async () => !(await shownText(page, 'TỪ CHỐI').isVisible()),
    'the reject button stayed',
  );
  // A rejected registration can still be confirmed later, so this button has to stay while the
  // other one goes.
  await see(page, 'XÁC NHẬN');
  assert.equal((await serverRequests(`${K}/tuchoidangkykri`))[0].query.id_kri_dk, '7010');
});

test('approver: a revoked token on the list ends the session without a logout request', async () => {
  const page = await openSignedInAt(browser, APPROVER, MARCH_2024);
  // Done after sign-in, so the session looks valid on the phone and the refusal is met when the
  // list is opened.
  await revokeTokens();
  await openTile(page, 'Xác nhận KRI cá nhân');
  await see(page, 'Thông báo', SLOW);
  await see(page, 'Access Token không hợp lệ');
  await shownText(page, 'OK').click();
  await see(page, 'Đăng nhập');
  // The token is already refused, and the test expects the return to the sign-in screen without a
  // logout call.
  assert.equal((await serverRequests('/api/hrm/logout')).length, 0);
});

test('approver: a registration answered 500 never shows the one opened before', async () => {
  const page = await openSignedInAt(browser, APPROVER, MARCH_2024);
  await openApproverList(page);
  // Opens one registration successfully first, so that there is earlier data which a failed load
  // could wrongly leave on screen.
  await shownById(page, `kriConfirm.row.${WAITING_MAR}`).click();
  await see(page, 'Người đăng ký: Trần Thị Bình', SLOW);
  await back(page);
  await see(page, 'LÊ HOÀNG AN', SLOW);
  // Queued after the first detail request has been answered, so it hits the second registration's
  // load.
  await controlServer({ failNext: { getbandangkycanhan: { __status: 500, success: false } } });
  await shownById(page, `kriConfirm.row.${WAITING_OTHER}`).click();
  await see(page, 'Lỗi kết nối mạng', SLOW);
  // After the failure neither the earlier registrant nor the confirm button may show; otherwise
  // the approver could decide on the wrong registration.
  assert.equal(await shownText(page, 'Người đăng ký: Trần Thị Bình').isVisible(), false);
  assert.equal(await shownText(page, 'XÁC NHẬN').isVisible(), false);
  // The failure applies to one request, so the retry gets a normal answer and must show the
  // registration that was asked for.
  await shownText(page, 'Thử lại').click();
  await see(page, 'Người đăng ký: LÊ HOÀNG AN', SLOW);
  await see(page, 'XÁC NHẬN');
});
