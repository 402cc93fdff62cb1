// The employee's KRI registration in chromium against the stand-in, with the phone's clock in
// March 2024: the list and its loads, a new set with an item and an attachment sent to the
// approver, and the refusals the item form and its attachments meet.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  bscPeriodIdOfYear,
  controlServer,
  launchBrowser,
  openSignedInAt,
  openTile,
  resetServer,
  see,
  serverRequests,
  shown,
  shownById,
  shownText,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
const TILE = 'Đăng ký KRI cá nhân';
const K = '/api/bsc/kricanhan';
/**
 * Written without an offset, so it is read as local time of the machine running the test.
 * Mid-month and mid-morning, it stays in March 2024 in any time zone.
 */
const MARCH_2024 = new Date('2024-03-15T09:00:00');
// The stand-in lists the period of its own year first.
const YEAR = new Date().getFullYear();
/**
 * Stays a number here, because the creation body is JSON and is compared strictly with a numeric
 * kyapdung.
 */
const PERIOD = bscPeriodIdOfYear(YEAR);

let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(resetServer);

/**
 * Copies a request's query with the token masked, so that whole queries can be compared strictly
 * although the token changes between runs.
 */
const queryOf = (r) =>
  Object.fromEntries(Object.entries(r.query).map(([k, v]) => [k, k === 'access_token' ? '*' : v]));

/**
 * Covers paths under K alone; the period and cycle lists live under another prefix and have to be
 * looked up in the full log.
 */
const requestsOf = (name) => serverRequests(`${K}/${name}`);

/**
 * Polls the log until at least count requests of this name are recorded, then hands back the whole
 * list. The callback returns the list itself instead of true, which lets callers take entries
 * straight from the result.
 */
async function waitRequests(name, count) {
  return waitFor(
    async () => {
      const list = await requestsOf(name);
      return list.length >= count && list;
    },
    `no ${name} request (${count})`,
    15000,
  );
}

/**
 * Searches inside the dialog, since a label there may also stand on the page behind it.
 */
async function pressInAlert(page, label) {
  await page.getByTestId('alert.dialog').getByText(label, { exact: true }).click();
}

async function alertSays(page, text) {
  await page
    .getByTestId('alert.dialog')
    .getByText(text, { exact: true })
    .waitFor({ timeout: 15000 });
}

/** Picks an entry of a form's drop-down by the field's test id. */
async function pick(page, id, label) {
  await shownById(page, `${id}.field`).click();
  // The anchors demand the whole text, so one label cannot match a longer entry that contains it.
  // The label enters the pattern unescaped and must therefore hold no special pattern characters.
  await shownById(page, `${id}.menu`)
    .getByRole('menuitem')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .click();
  // Waiting until the menu has left the page keeps it from covering the field or button pressed
  // next.
  await page.getByTestId(`${id}.menu`).waitFor({ state: 'detached' });
}

/**
 * Returns once the list request is in the log as well as the button on screen, so tests can read
 * that request or count further ones from here.
 */
async function openList(page) {
  await openTile(page, TILE);
  await see(page, 'Tạo mới', 15000);
  await waitRequests('getbandangkytieuchi', 1);
}

test('a new set: created once, an item and an attachment added, sent, back on the list', async () => {
  const page = await openSignedInAt(browser, USER, MARCH_2024);
  await openList(page);
  const all = await serverRequests();
  // Finds where each path first appears in the log, with -1 for a path never asked. Positions such
  // as 2, 3, 5 pass; 3, 2, 5 fail because the cycles would precede the periods.
  const order = [
    '/api/bsc/kpicanhan/get_list_kyapdung',
    '/api/bsc/kpicanhan/get_list_chuky',
    `${K}/getbandangkytieuchi`,
  ].map((p) => all.findIndex((r) => r.path === p));
  assert.ok(
    order.every((i, n) => i >= 0 && (n === 0 || i > order[n - 1])),
    'periods, cycles, then the list',
  );
  const [list] = await requestsOf('getbandangkytieuchi');
  // With no cycle chosen the list spans the whole period, first to last day of the year. That year
  // is the machine's, not the 2024 of the page clock.
  assert.deepEqual(queryOf(list), {
    access_token: '*',
    manhanvien: 'KL001001',
    tungay: `${YEAR}-01-01`,
    denngay: `${YEAR}-12-31`,
  });
  await see(page, 'Tháng 01/' + YEAR);

  await shownText(page, 'Tạo mới').click();
  const [approvers] = await waitRequests('getnguoipheduyet', 1);
  assert.equal(approvers.query.iddonvi, '11');
  await see(page, 'Người phê duyệt', 15000);
  // The create button must be absent from the page until an approver is picked; count() would find
  // it even if it were merely hidden.
  assert.equal(await page.getByText('Tạo bản đăng ký KRI', { exact: true }).count(), 0);
  await pick(page, 'kri.set.nguoipheduyet', 'Lê Minh Châu');
  const create = shownText(page, 'Tạo bản đăng ký KRI');
  // Two quick clicks stand for an impatient user. The exact count of one below would fail if the
  // second click also got through.
  await create.dblclick();
  await alertSays(page, 'Tạo bản đăng ký KRI thành công');
  const created = await requestsOf('createwithjson');
  assert.equal(created.length, 1, 'a double tap creates one set');
  assert.match(created[0].contentType, /^text\/html/);
  // With the page clock in March the new set falls in cycle '4', the following month, and it
  // starts with no items.
  assert.deepEqual(
    { ...created[0].body, access_token: '*' },
    {
      access_token: '*',
      nguoipheduyet: '2101',
      kyapdung: PERIOD,
      chuky: '4',
      taomoi: true,
      danhsachkri: [],
    },
  );
  await pressInAlert(page, 'OK');
  await see(page, 'Gửi đăng ký', 15000);
  await see(page, 'Không có số liệu');

  // An item: an empty second page is refused and turned to; then it is saved.
  await shownText(page, 'Thêm mục mới').click();
  await see(page, 'Loại công việc (*)', 15000);
  await pick(page, 'kri.item.loaicongviec', 'HC-Hành chính');
  // Choosing the type fills in the code by itself: type HC in an empty set gives 'HC.1'.
  assert.equal(await shownById(page, 'kri.item.makri').inputValue(), 'HC.1');
  await shownById(page, 'kri.item.name').fill('Soạn thảo công văn của phòng');
  await shownById(page, 'kri.item.save.kri').click();
  await alertSays(page, 'Thiếu thông tin KRI cá nhân');
  await pressInAlert(page, 'OK');
  await see(page, 'Kết quả đầu ra đăng ký (*)');
  // The item's dates are also preset, covering all of April 2024, the month after the page
  // clock's.
  await see(page, '01/04/2024');
  await see(page, '30/04/2024');
  await shownById(page, 'kri.item.ketquadaura').fill('Công văn phát hành đúng hạn');
  await shownById(page, 'kri.item.tytrong').fill('40');
  await shownById(page, 'kri.item.save.info').click();
  await alertSays(page, 'Tạo KRI cá nhân thành công');
  // Sets and items are created through the same request name, so the first entry, the set made
  // above, is skipped.
  const [item] = (await requestsOf('createwithjson')).slice(1);
  // The set's id is read from the detail request's query, where it is text, and multiplied by 1 to
  // compare as a number. The typed weight '40' must arrive as the number 40, the dates in
  // year-month-day form, and untouched fields as null.
  assert.deepEqual(item.body.danhsachkri[0], {
    dangkykri:
      created[0].body && (await requestsOf('getbandangkycanhan'))[0].query.id_ban_dang_ky * 1,
    loaicongviec: 3,
    stt: '1',
    name: 'Soạn thảo công văn của phòng',
    makri: 'HC.1',
    is_kri_cha: false,
    kri_cha: null,
    ngaybatdau_kri: '2024-04-01',
    ngayketthuc_kri: '2024-04-30',
    tytrong_kri: 40,
    vanbanlienquan: null,
    ghichudk: null,
    donvitinh: null,
    congthucdanhgia: null,
    ketquadaura: 'Công văn phát hành đúng hạn',
  });
  await pressInAlert(page, 'OK');
  await see(page, 'STT: 1  Mã KRI: HC.1', 15000);

  // The paper clip: the page's file chooser, one multipart part.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is already running when this button is pressed; started
  // afterwards, it could miss the event.
  await shown(page.getByRole('button', { name: 'Đính kèm', exact: true })).click();
  await (
    await chooser
  ).setFiles({
    name: 'cong-van.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 KELO'),
  });
  await alertSays(page, 'Đính kèm đăng ký thành công');
  const [upload] = await requestsOf('taofile');
  assert.deepEqual(Object.keys(upload.query).sort(), ['access_token', 'id_kri']);
  // Only the start is matched, because a multipart type goes on with a boundary that changes per
  // request.
  assert.match(upload.contentType, /^multipart\/form-data/);
  await pressInAlert(page, 'OK');

  // Sending asks first, then reloads without the button.
  await shownText(page, 'Gửi đăng ký').click();
  await pressInAlert(page, 'Có');
  await alertSays(page, 'Gửi đăng ký KRI thành công');
  await pressInAlert(page, 'OK');
  await see(page, 'Chờ xác nhận', 15000);
  assert.equal(
    await page.getByText('Gửi đăng ký', { exact: true }).filter({ visible: true }).count(),
    0,
  );

  // Counts the list loads before going back, so that one more proves the list was asked for again
  // and not redrawn from old data.
  const lists = (await requestsOf('getbandangkytieuchi')).length;
  await shown(page.getByRole('button', { name: 'Quay lại', exact: true })).click();
  await waitRequests('getbandangkytieuchi', lists + 1);
  await see(page, `Tháng 04/${YEAR}`, 15000);
});

test('refusals: a parent of another type, a kept attachment, a safe download name, no network', async () => {
  const page = await openSignedInAt(browser, USER, MARCH_2024);
  // Uses the machine's month rather than the page clock's March, because the seeded draft opened
  // below belongs to the current month.
  await openList(page);
  // This month through the searchable cycle picker: the list covers the month alone.
  const month = new Date().getMonth() + 1;
  await shownById(page, 'kri.list.chuky.field').click();
  await shown(page.getByRole('button', { name: `Tháng ${month}`, exact: true })).click();
  // The first request came from opening the list and the second from the picker; the last entry is
  // the one that carries the chosen month, padded to two digits as in '03'.
  const lists = await waitRequests('getbandangkytieuchi', 2);
  const last = lists.at(-1).query;
  assert.equal(last.tungay, `${YEAR}-${String(month).padStart(2, '0')}-01`);
  // The seeded draft of this month.
  const row = shownById(page, 'kri.list.row.7001');
  await row.getByRole('button', { name: 'Xem bản đăng ký' }).click();
  await see(page, 'STT: 2  Mã KRI: HC.2', 15000);
  await shownById(page, 'kri.draft.item.700102').getByRole('button', { name: 'Sửa KRI' }).click();
  await see(page, 'Công việc cha', 15000);
  // Changes the type but leaves the parent work as it was, which creates the mismatch. The zero
  // count afterwards shows the save was stopped before sending.
  await pick(page, 'kri.item.loaicongviec', 'CM-Chuyên môn');
  await shownById(page, 'kri.item.save.kri').click();
  await alertSays(page, 'Loại công việc và công việc cha phải cùng loại với nhau');
  await pressInAlert(page, 'OK');
  assert.equal((await requestsOf('updatewithjson')).length, 0);

  await shownById(page, 'kri.item.tabs.tab.files').click();
  await see(page, 'bieu-mau-ho-so.pdf');
  // Makes the coming delete fail with a message of its own, which the dialog must repeat word for
  // word.
  await controlServer({
    failNext: { xoafile: { success: false, message: 'Không thể xóa tệp đã duyệt' } },
  });
  await shown(page.getByRole('button', { name: 'Xóa bieu-mau-ho-so.pdf' })).click();
  await alertSays(page, 'Không thể xóa tệp đã duyệt');
  await pressInAlert(page, 'OK');
  // Goes back to the files tab to show that the refused file is still listed.
  await shownById(page, 'kri.item.tabs.tab.files').click();
  await see(page, 'bieu-mau-ho-so.pdf');
  await shown(page.getByRole('button', { name: 'Quay lại', exact: true })).click();

  await shownById(page, 'kri.draft.item.700103').getByRole('button', { name: 'Sửa KRI' }).click();
  await see(page, 'Công việc cha', 15000);
  await shownById(page, 'kri.item.tabs.tab.files').click();
  // Both start together, with the download wait first, so a download that begins at once is still
  // caught.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    shown(page.getByRole('button', { name: 'Tải ../../a.pdf' })).click(),
  ]);
  // The folder steps in '../../a.pdf' must be dropped, leaving the plain name 'a.pdf'.
  assert.equal(download.suggestedFilename(), 'a.pdf');

  // A save that gets no answer keeps the form and says so.
  await shownById(page, 'kri.item.tabs.tab.kri').click();
  await shownById(page, 'kri.item.name').fill('Tổng hợp báo cáo biến động nhân sự');
  await controlServer({ failNext: { updatewithjson: { __status: 502 } } });
  await shownById(page, 'kri.item.save.kri').click();
  await alertSays(page, 'Lỗi kết nối mạng');
  await pressInAlert(page, 'OK');
  // The typed name must survive the failed save, so the user can try again without entering it a
  // second time.
  assert.equal(
    await shownById(page, 'kri.item.name').inputValue(),
    'Tổng hợp báo cáo biến động nhân sự',
  );
});
