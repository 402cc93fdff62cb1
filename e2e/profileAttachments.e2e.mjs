// Row attachments of the own file in chromium against the stand-in: an education row created
// with its required choices and a file set on the file chooser, the upload and the save that
// names it, a download received under its cleaned name, and a refused upload that signs out.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import {
  answerAlert,
  controlServer,
  launchBrowser,
  openAccountTile,
  openSignedInAt,
  requestsTo,
  resetServer,
  see,
  serverRequests,
  shown,
  shownById,
  shownText,
  waitFor,
} from './browser.mjs';

const PROFILE = '/api/hrm/profiles/KL001001';
const EDU = 'kelo_daotao_chungchi_ids';
const UPLOAD = '/api/hrm/upload_attachment';
// The page's clock: the section's "today".
const NOW = new Date(2024, 2, 12, 9, 0, 0);

/**
 * Each test assigns `page` after signing in, and the small helpers below read it when they are
 * called, so none of them may run before that assignment.
 */
let browser;
let page;

before(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined; the optional call keeps the cleanup from
// adding a second error to the first.
after(async () => {
  await browser?.close();
});
beforeEach(resetServer);
// Closes the whole browser context, not just the page, so the cookies and storage of the signed-in
// user go with it.
afterEach(async () => {
  await page?.context().close();
});

/**
 * Reads the server's log again on every call, which lets `waitFor` poll it. The method filter
 * leaves out other requests on the same path.
 */
const puts = async () => (await serverRequests(PROFILE)).filter((r) => r.method === 'PUT');
const header = () => shownById(page, 'section.header');
const modal = () => shownById(page, 'listSection.modal');
/**
 * Both limits matter: "Lưu" can stand in the header and in the modal at once, and `exact` keeps
 * longer texts containing the word from matching.
 */
const inModal = (text) => shown(modal().getByText(text, { exact: true }));
const dialog = () => page.getByTestId('alert.dialog');

/**
 * Returns once a stored row is on screen, so the tests start from a loaded list and not from an
 * empty section.
 */
async function openEducation() {
  page = await openSignedInAt(browser, 'an.nguyen', NOW);
  await openAccountTile(page, 'Học vấn');
  await see(page, 'Đại học Bách khoa Hà Nội', 15000);
}

/**
 * The key builds two test ids: `trinhdodaotao` opens `listSection.field.trinhdodaotao.field`, and
 * the entry is then sought inside `listSection.field.trinhdodaotao.page`, so the same text
 * elsewhere on screen is not tapped.
 */
async function pick(key, entry) {
  await shownById(page, `listSection.field.${key}.field`).click();
  await shown(
    page.getByTestId(`listSection.field.${key}.page`).getByText(entry, { exact: true }),
  ).click();
}

/** "Đính kèm", then the choice "Đính kèm", answering the browser's file chooser. */
async function attachFile(name, text) {
  // The modal's button and the dialog's choice carry the same words, so each click is scoped to
  // its own container and the dialog must be visible in between.
  await inModal('Đính kèm').click();
  await dialog().waitFor({ state: 'visible' });
  // The listener is set up before the click; awaiting the click first could let the chooser event
  // pass unheard.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    dialog().getByText('Đính kèm', { exact: true }).click(),
  ]);
  // The file exists only in memory, so the test needs nothing on disk and can compare the uploaded
  // bytes with `text`.
  await chooser.setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(text) });
}

test('a new education row: the required choices, an uploaded file, and the create that names it', async () => {
  await openEducation();
  await shown(header().getByText('Sửa', { exact: true })).click();
  await shownText(page, 'Thêm một mục mới').click();
  // Saving with nothing picked must raise the alert and keep the modal open, because the picks
  // below go on in the same form.
  await inModal('Lưu').click();
  assert.match(
    await answerAlert(page),
    /Thông tin trình độ đào tạo và hệ đào tạo không được để trống!/,
  );
  await pick('trinhdodaotao', 'Cao đẳng');
  await pick('kelo_he_dao_tao', 'Từ xa');
  await attachFile('Bằng thạc sĩ.pdf', '%PDF-1.4 thac si');
  const [upload] = await requestsTo(UPLOAD);
  assert.equal(upload.contentType.toLowerCase(), 'text/html; charset=utf-8');
  assert.equal(upload.body.res_model, 'kelo.hr.daotao.chungchi.edition');
  assert.equal(upload.body.name, 'Bằng thạc sĩ.pdf');
  // Decoding `datas` gives back the exact text passed to `attachFile`, which shows that the
  // content travels as plain base64 with no data-URL prefix.
  assert.equal(Buffer.from(upload.body.datas, 'base64').toString(), '%PDF-1.4 thac si');
  // The file's name in the modal marks the upload as taken into the row; saving earlier could send
  // a create without the file.
  await shown(modal().getByText('Bằng thạc sĩ.pdf', { exact: true })).waitFor();
  await inModal('Lưu').click();
  await waitFor(async () => (await puts()).length > 0, 'no save was sent', 15000);
  const commands = (await puts())[0].body[EDU];
  // The commands for stored rows come first in the list and the new row's create comes last.
  const create = commands.at(-1);
  assert.deepEqual(create[0], 0);
  const values = create[2];
  // A new row has no server id yet, so the key must be absent altogether, not sent as null or 0.
  assert.equal('id' in values, false);
  // None of these were touched in the form: they are its defaults. Both dates come from the page's
  // clock, 12 March 2024, written as 2024-03-12.
  assert.deepEqual(
    [
      values.daotao,
      values.kelo_ngay_bat_dau,
      values.kelo_ngay_ket_thuc,
      values.notes,
      values.message_ids,
    ],
    ['trongnuoc', '2024-03-12', '2024-03-12', false, false],
  );
  // The two picked entries go as their ids, 2 and 3, while the training place that was never
  // picked goes as 0.
  assert.deepEqual(
    [values.trinhdodaotao, values.kelo_he_dao_tao, values.kelo_co_so_dao_tao],
    [2, 3, 0],
  );
  // The attachments travel as one set command, `[6, false, ids]`, whose id list holds just the one
  // uploaded file.
  assert.equal(values.file_dinh_kem.length, 1);
  assert.deepEqual(values.file_dinh_kem[0].slice(0, 2), [6, false]);
  assert.equal(values.file_dinh_kem[0][2].length, 1);
  await see(page, 'Cao đẳng');
});

test('"Tải về" asks for the attachment by id and the browser gets it under its cleaned name', async () => {
  await openEducation();
  // "Sửa" is not pressed, so the row opens in read mode.
  await shownText(page, 'Đại học Bách khoa Hà Nội').click();
  await inModal('bang_tot_nghiep.pdf').click();
  await dialog().waitFor({ state: 'visible' });
  // `count()` does not wait, so zero means something only because the dialog is already visible.
  // Outside edit mode it must not offer to delete the file.
  assert.equal(await dialog().getByText('Xóa', { exact: true }).count(), 0);
  // As with the file chooser, the wait for the download starts before the click that causes it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    dialog().getByText('Tải về', { exact: true }).click(),
  ]);
  const [asked] = await requestsTo('/api/hrm/download_attachment');
  assert.equal(asked.query.id, '1900');
  assert.equal(download.suggestedFilename(), 'bang_tot_nghiep.pdf');
  const chunks = [];
  // The stream is read to its end, but only the first five bytes are compared, enough to show that
  // a PDF arrived and not an error body.
  for await (const chunk of await download.createReadStream()) chunks.push(chunk);
  assert.equal(Buffer.concat(chunks).subarray(0, 5).toString(), '%PDF-');
  await see(page, 'Hoàn tất tải về');
  await see(page, 'Thông báo');
});

test('a refused upload warns with its message and signs out', async () => {
  await openEducation();
  // Set after the section has opened, so sign-in and loading run normally and the refusal falls on
  // the upload.
  await controlServer({
    failNext: { upload_attachment: { success: false, message: 'Token không hợp lệ' } },
  });
  await shown(header().getByText('Sửa', { exact: true })).click();
  await shownText(page, 'Đại học Bách khoa Hà Nội').click();
  await attachFile('ghi-chu.pdf', '%PDF-1.4 x');
  await see(page, 'Token không hợp lệ');
  await see(page, 'Cảnh báo');
  // Looked for before the alert is answered: the sign-out must not hang on the user pressing the
  // button.
  await requestsTo('/api/hrm/logout');
  await answerAlert(page);
  await see(page, 'Đăng nhập');
});

test('certificates: the three lists, the cascade by type and field, the date of issue required, the model of an upload', async () => {
  page = await openSignedInAt(browser, 'an.nguyen', NOW);
  await openAccountTile(page, 'Vav bằng');
  await see(page, 'TOEIC', 15000);
  // A snapshot of the paths asked up to the moment the first row shows; the three catalogues must
  // be in it already.
  const opened = (await serverRequests()).map((r) => r.path);
  for (const path of ['loaichungchi', 'lvchungchi', 'vbchungchi'])
    assert.ok(opened.includes(`/api/hrm/profiles/${path}`), `${path} was not asked`);
  await shown(header().getByText('Sửa', { exact: true })).click();
  await shownText(page, 'Thêm một mục mới').click();
  await pick('loai_chungchi_id', 'Tin học');
  // Picking a type asks for the fields of that type: "Tin học" has id 2, sent as the query text
  // '2'. The picked field, id 22, narrows the certificates below in the same way.
  const [fields] = await requestsTo('/api/hrm/profiles/linhvucchungchi/');
  assert.equal(fields.query.loaichungchi, '2');
  await pick('linhvuc_chungchi_id', 'An toàn thông tin');
  const [certificates] = await requestsTo('/api/hrm/profiles/vanbangchungchi/');
  assert.equal(certificates.query.linhvucchungchi, '22');
  await pick('vanbang_chungchi_id', 'CompTIA Security+');
  // Type, field and certificate are now filled, so the date of issue is the one thing left that
  // can trigger this message.
  await inModal('Lưu').click();
  assert.match(
    await answerAlert(page),
    /Thông tin loại, lĩnh vực, văn bằng chứng chỉ và ngày cấp chứng chỉ là bắt buộc!/,
  );
  await attachFile('Security+.pdf', '%PDF-1.4 security');
  const [upload] = await requestsTo(UPLOAD);
  assert.equal(upload.body.res_model, 'kelo.hrm.danhsach.vanbang.chungchi.edition');
  await shown(modal().getByText('Security+.pdf', { exact: true })).waitFor();
  // Neither the refused save nor the upload by itself may update the profile.
  assert.equal((await puts()).length, 0);
});
