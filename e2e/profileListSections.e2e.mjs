// The own file's list sections in chromium against the stand-in: the family rows opened from the
// account tab, a person added, edited and deleted with the commands the server gets, a refused
// save that puts the stored rows back, the system back on the add modal, the refresher's date
// rule and picked dates, the work history's digits check, the discipline catalogue, a trip, and
// a read-only list.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import {
  answerAlert,
  controlServer,
  launchBrowser,
  openAccountTile,
  openSignedInAt,
  resetServer,
  see,
  serverRequests,
  shown,
  shownById,
  shownText,
  waitFor,
} from './browser.mjs';

const PROFILE = '/api/hrm/profiles/KL001001';
const FAMILY = 'kelo_thongtingiadinh_ids';
// The page's clock: the sections' "today".
const NOW = new Date(2027, 0, 1, 9, 0, 0);

let browser;
let page;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
// The tests count PUTs from zero and expect fixed stored rows, so the server must be put back
// before each one.
beforeEach(async () => {
  await resetServer();
});
afterEach(async () => {
  await page?.context().close();
});

const puts = async () => (await serverRequests(PROFILE)).filter((r) => r.method === 'PUT');
const header = () => shownById(page, 'section.header');
/**
 * Presses a header button, as opposed to `inModal`, which finds the button of the same name in the
 * open modal.
 */
const press = (text) => shown(header().getByText(text, { exact: true })).click();
const modal = () => shownById(page, 'listSection.modal');
const inModal = (text) => shown(modal().getByText(text, { exact: true }));
const input = (label) => shown(modal().getByLabel(label, { exact: true }));
/** Waits for the next PUT after `count` of them and gives its body. */
async function nextPut(count) {
  // The count doubles as an index: `nextPut(1)` waits until the log holds two PUTs and returns the
  // second. A test that gains or loses a save must renumber the calls after it.
  await waitFor(async () => (await puts()).length > count, 'no save was sent', 15000);
  return (await puts())[count].body;
}

/** Signs a demo user in (An by default), opens the account tab and taps a tile of the list sections. */
async function openSection(tile, firstText, user = 'an.nguyen') {
  // Assigns the shared `page`, so a test must call this before any other helper.
  page = await openSignedInAt(browser, user, NOW);
  await openAccountTile(page, tile);
  await see(page, firstText, 15000);
}

test('family: add, edit and delete a person, each sent as the server expects', async () => {
  await openSection('QH gia đình', 'Nguyễn Văn Minh');
  // Opening the section asks for the relations once; the rows need them to show a name such as "Bố
  // đẻ" in place of an id.
  const relations = await serverRequests('/api/hrm/profiles/moiqhgd');
  assert.equal(relations.length, 1);
  await see(page, 'Bố đẻ');

  await press('Sửa');
  await shownText(page, 'Thêm một mục mới').click();
  // The empty name is refused with the modal left open, so the fields below are filled in the same
  // form.
  await inModal('Lưu').click();
  assert.match(await answerAlert(page), /Họ tên không được trống!/);
  await input('Họ và tên').fill('Nguyễn Minh Anh');
  await input('Năm sinh').fill('2018');
  await inModal('Lưu').click();
  // Saving an added row from the modal sends the PUT at once; the header's "Lưu" is not pressed.
  const added = await nextPut(0);
  // An untouched row goes as `[4, id, false]`, which keeps its link. The whole list is sent, in
  // the order of the rows.
  assert.deepEqual(added[FAMILY].slice(0, 3), [
    [4, 1001, false],
    [4, 1002, false],
    [4, 1003, false],
  ]);
  // The create carries the form's full set of keys: empty texts as '', flags as false, the year as
  // text, and the relation as 75 although none was picked.
  assert.deepEqual(added[FAMILY][3], [
    0,
    false,
    {
      kelo_moi_quan_he_id: 75,
      name: 'Nguyễn Minh Anh',
      kelo_nam_sinh: '2018',
      quequan: '',
      diachinoio: '',
      nghenghiep: '',
      donvicongtac: '',
      thanhvientochucchinhtrixahoi: '',
      damat: false,
      nguoiphuthuoc: false,
      message_ids: false,
    },
  ]);
  await see(page, 'Nguyễn Minh Anh');
  // The next edit waits until the saving spinner has gone, so it starts from the rows as they
  // stand after the save.
  await waitFor(async () => !(await shownById(page, 'listSection.saving').isVisible()), 'spinner');

  await shownText(page, 'Lê Thị Hằng').click();
  await input('Nghề nghiệp').fill('Giáo viên tiểu học');
  // For a stored row the modal's "Lưu" brings the change into the list on screen, and the header's
  // "Lưu" then sends it.
  await inModal('Lưu').click();
  await see(page, 'Giáo viên tiểu học');
  await press('Lưu');
  const edited = await nextPut(1);
  // The update command `[1, id, values]` names just the changed field, while its neighbour still
  // goes as a plain link.
  assert.deepEqual(edited[FAMILY][1], [1, 1002, { nghenghiep: 'Giáo viên tiểu học' }]);
  assert.deepEqual(edited[FAMILY][0], [4, 1001, false]);

  await press('Sửa');
  // The number in the test id is the row's position, not its id: position 0 is the row with id
  // 1001.
  await shownById(page, 'listSection.delete.0').click();
  // Confirming the question is enough to send the deletion; no press of the header's "Lưu"
  // follows.
  assert.match(await answerAlert(page, 'OK'), /Bạn thực sự muốn xóa bản ghi này\?/);
  const deleted = await nextPut(2);
  assert.deepEqual(deleted[FAMILY][0], [2, 1001, false]);
  // Three stored rows plus the one added above make four commands: the deleted row stays in the
  // list as `[2, 1001, false]` instead of being left out.
  assert.equal(deleted[FAMILY].length, 4);
  await waitFor(async () => !(await shownText(page, 'Nguyễn Văn Minh').isVisible()), 'row shown');
});

test('family: a refused save warns and puts the stored rows back; Escape on the add modal sends nothing', async () => {
  await openSection('QH gia đình', 'Nguyễn Văn Minh');
  await press('Sửa');
  await shownText(page, 'Thêm một mục mới').click();
  await input('Họ và tên').fill('Không gửi');
  // The modal takes the Escape key once it has slid in.
  await shown(page.getByRole('dialog').getByTestId('listSection.modal')).waitFor();
  await page.keyboard.press('Escape');
  await modal().waitFor({ state: 'hidden' });
  // Checked after the modal has gone, so a save started by closing it would count against the
  // test.
  assert.equal((await puts()).length, 0);

  // Set after the Escape part, so the refusal meets the first save this test really sends.
  await controlServer({
    failNext: { profile_update: { success: false, message: 'Token không hợp lệ' } },
  });
  await shownText(page, 'Thêm một mục mới').click();
  // The name typed before the Escape must not come back: a reopened add form starts empty.
  assert.equal(await input('Họ và tên').inputValue(), '');
  await input('Họ và tên').fill('Bị từ chối');
  await inModal('Lưu').click();
  assert.match(await answerAlert(page), /Token không hợp lệ/);
  // The refused PUT is logged as well, and being number 0 it confirms again that the Escape sent
  // nothing.
  await nextPut(0);
  await waitFor(
    async () => !(await shownText(page, 'Bị từ chối').isVisible()),
    'refused row shown',
  );
  await see(page, 'Nguyễn Văn Minh');
  // The section is still open: a refused save does not sign the user out, although a refused
  // catalogue with the same message does.
  assert.equal(await header().isVisible(), true);
});

test('refresher: today to today is refused; a later end is sent picked as YYYY/MM/DD and "draft"', async () => {
  await openSection('QT bồi dưỡng', 'Học viện Cán bộ');
  await press('Sửa');
  await shownText(page, 'Thêm một mục mới').click();
  await input('Nơi đào tạo').fill('Trường Đào tạo KELO');
  // Both dates start as the page's today, 1 January 2027, and the start must be strictly earlier
  // than the end, so equal dates are refused.
  await inModal('Lưu').click();
  assert.match(await answerAlert(page), /Từ ngày phải bé hơn đến ngày/);
  // Moving the end to the 15th leaves the start at its default, which makes the range valid.
  await shownById(page, 'listSection.field.kelo_ngay_ket_thuc').click();
  await shown(page.getByRole('button', { name: /15/ })).click();
  await shownText(page, 'Chọn').click();
  await inModal('Lưu').click();
  const body = await nextPut(0);
  const create = body.kelo_daotao_boiduong_ids.at(-1);
  // The two date styles are both expected: the untouched default goes with dashes, 2027-01-01, and
  // the picked day with slashes, 2027/01/15.
  assert.deepEqual(create, [
    0,
    false,
    {
      kelo_ngay_bat_dau: '2027-01-01',
      kelo_ngay_ket_thuc: '2027/01/15',
      noidaotao: 'Trường Đào tạo KELO',
      tenvanbang: '',
      notes: '',
      status_employee_edition: 'draft',
    },
  ]);
});

test('work history: an income "12a" passes the modal and is refused by the add, the modal open', async () => {
  await openSection('QT công tác', 'Công ty Cổ phần Viễn thông Hà Nội');
  await see(page, 'Nguyễn Văn An');
  await press('Sửa');
  await shownText(page, 'Thêm một mục mới').click();
  await input('Đơn vị').fill('Phòng Kế toán');
  await input('Mức thu nhập').fill('12a');
  // "Chọn" is pressed without choosing a day, which accepts the one the picker opens on.
  await shownById(page, 'listSection.field.kelo_ngay_bat_dau').click();
  await shownText(page, 'Chọn').click();
  await inModal('Lưu').click();
  assert.match(await answerAlert(page), /Mức thu nhập phải là chữ số/);
  // The modal has to stay open so that the user can correct the income without typing the rest
  // again.
  assert.equal(await modal().isVisible(), true);
  assert.equal((await puts()).length, 0);
});

test('discipline: the form catalogue is asked for; a trip of "Tự đi" hides the decision fields and sends its create', async () => {
  await openSection('Kỷ luật', 'Chậm nộp báo cáo tổng hợp nhân sự quý III');
  assert.equal((await serverRequests('/api/hrm/profiles/hinhthuckyluat')).length, 1);
  await see(page, 'Khiển trách');
  // More than one screen may be in the document at a time, so the button is narrowed to a visible
  // one before it is clicked.
  await page
    .getByRole('button', { name: 'Quay lại', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await shown(page.getByRole('button', { name: 'Đi nước ngoài', exact: true })).click();
  await see(page, 'Khảo sát mô hình quản trị nhân sự', 15000);
  await see(page, 'Campuchia, Lào');
  await press('Sửa');
  await shownText(page, 'Thêm một mục mới').click();
  // A new trip starts as "Tự đi" with nothing picked, and that type has no decision to record.
  assert.equal(await inModal('Số quyết định').count(), 0);
  assert.equal(await inModal('Ngày quyết định').count(), 0);
  await inModal('Lưu').click();
  assert.match(await answerAlert(page), /Thông tin mục đích là bắt buộc!/);
  await input('Mục đích').fill('HN');
  await inModal('Lưu').click();
  const body = await nextPut(0);
  // The hidden decision fields are still sent with their defaults, today and ''. No country picked
  // goes as a set command with an empty list, and no sending unit as 0.
  assert.deepEqual(body.kelo_congtacnuocngoai_ids, [
    [4, 1070, false],
    [4, 1071, false],
    [
      0,
      false,
      {
        type: 'tudi',
        nuoccongtac_id: [[6, false, []]],
        kelo_ngay_bat_dau: '2027-01-01',
        kelo_ngay_ket_thuc: '2027-01-01',
        name: 'HN',
        donvicudi: 0,
        kelo_ngay_quyet_dinh: '2027-01-01',
        soquyetdinh: '',
        notes: '',
        message_ids: false,
      },
    ],
  ]);
});

test('discipline: a new decision without a form sends the nine keys with the form as 0; a refused catalogue signs out', async () => {
  await openSection('Kỷ luật', 'Chậm nộp báo cáo tổng hợp nhân sự quý III');
  await press('Sửa');
  await shownText(page, 'Thêm một mục mới').click();
  await input('Số quyết định').fill('7/QĐ-KELO');
  await inModal('Lưu').click();
  // A number alone is not enough: the decision date starts empty here, unlike the dates of a trip,
  // and has to be picked.
  assert.match(await answerAlert(page), /Thông tin ngày quyết định và số quyết định là bắt buộc/);
  await shownById(page, 'listSection.field.ngayquyetdinh').click();
  await shownText(page, 'Chọn').click();
  await inModal('Lưu').click();
  const body = await nextPut(0);
  // The picked date has slashes, the effective date left alone is null and the missing form is 0;
  // none of these keys is dropped.
  assert.deepEqual(body.kelo_kyluat_ids, [
    [4, 1065, false],
    [
      0,
      false,
      {
        ngayquyetdinh: '2027/01/01',
        ngayhieuluc: null,
        name: '',
        hinhthuckhenthuong: 0,
        soquyetdinh: '7/QĐ-KELO',
        nguoiquyetdinh: '',
        noiquyetdinh: '',
        notes: '',
        message_ids: false,
      },
    ],
  ]);

  // The catalogue was already answered once when the section opened. The refusal is set for the
  // second opening, which has to ask for it again.
  await controlServer({
    failNext: {
      'catalogue:hinhthuckyluat': { success: false, message: 'Token không hợp lệ' },
    },
  });
  await page
    .getByRole('button', { name: 'Quay lại', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await shown(page.getByRole('button', { name: 'Kỷ luật', exact: true })).click();
  assert.match(await answerAlert(page), /Token không hợp lệ/);
  // The sign-in form's placeholder shows that the user has been taken out of the account.
  await page.getByPlaceholder('Email KELO').waitFor();
  await waitFor(
    async () => (await serverRequests('/api/hrm/logout')).length === 1,
    'no logout request',
  );
});

test('trips: a country ticked in a stored trip goes as the set command of all its ids', async () => {
  await openSection('Đi nước ngoài', 'Du lịch cùng gia đình');
  await press('Sửa');
  await shownText(page, 'Du lịch cùng gia đình').click();
  // Matched by a pattern because the label also tells how many countries are chosen.
  await shown(modal().getByText(/nước đã được chọn/)).click();
  await see(page, 'Chọn một/nhiều nước');
  // The name may stand on the page more than once, so the last visible match is taken.
  await page.getByText('Nhật Bản', { exact: true }).filter({ visible: true }).last().click();
  // Despite its label, "Hủy" closes the picker without undoing the ticks: the row shows the added
  // country afterwards.
  await shown(page.getByLabel('Hủy', { exact: true })).click();
  await inModal('Lưu').click();
  await see(page, 'Campuchia, Lào, Nhật Bản');
  await press('Lưu');
  const body = await nextPut(0);
  // The set command replaces the stored list, so the two earlier ids must go along with the new
  // one: 243 and 242 keep their order and 244 comes last.
  assert.deepEqual(body.kelo_congtacnuocngoai_ids, [
    [4, 1070, false],
    [1, 1071, { nuoccongtac_id: [[6, false, [243, 242, 244]]] }],
  ]);
  // Looking again after the spinner has gone shows that the server's answer did not undo the new
  // country.
  await waitFor(async () => !(await shownById(page, 'listSection.saving').isVisible()), 'spinner');
  await see(page, 'Campuchia, Lào, Nhật Bản');
});

test('an empty list shows "Không có dữ liệu"; "Sửa" offers the add button and "Lưu"', async () => {
  // Signs in as another demo user, whose list here has no rows.
  await openSection('QTSH Đảng', 'Không có dữ liệu', 'binh.tran');
  await press('Sửa');
  await see(page, 'Thêm một mục mới');
  await shown(header().getByText('Lưu', { exact: true })).waitFor();
  await see(page, 'Không có dữ liệu');
});

test('a read-only list: the rows under the user’s name, no "Sửa", no request of its own', async () => {
  await openSection('QTĐT nội bộ', 'Văn hóa doanh nghiệp KELO');
  // Inside this test the name hides the imported `before` hook. It holds the number of logged
  // requests once the rows are on screen.
  const before = (await serverRequests()).length;
  assert.equal(await shownText(page, 'Sửa').count(), 0);
  for (const index of [0, 1]) {
    const row = await shownById(page, `listSection.row.${index}`).innerText();
    // Name and code may fall on separate lines of the row, hence `\s+` between them.
    assert.match(row, /Nguyễn Văn An\s+KL001001/);
  }
  await shownText(page, 'Văn hóa doanh nghiệp KELO').click();
  assert.equal(await shownById(page, 'listSection.modal').count(), 0);
  // Compares the whole log, so a request to any path after the rows appeared would fail the test.
  assert.equal((await serverRequests()).length, before);
});
