// The further single-record sections in chromium against the stand-in: the gender code, the
// skills set command, height as text, a blood group, the party positions for both party and
// union, a flag switched off alone, the read-only unit comment, and the sections that open
// without asking the server anything.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import {
  controlServer,
  launchBrowser,
  openAccountTile,
  openSignedIn,
  resetServer,
  serverRequests,
  shown,
  shownById,
  shownText,
  waitFor,
} from './browser.mjs';

/**
 * Written in the form in which the browser reports a computed colour, since the tests compare the
 * strings directly.
 */
const GREY = 'rgb(96, 96, 96)';

let browser;
let page;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await resetServer();
});
afterEach(async () => {
  await page?.context().close();
});

const header = () => shownById(page, 'section.header');
const press = (text) => shown(header().getByText(text, { exact: true })).click();
const field = (key) => shownById(page, `section.field.${key}`);
/**
 * Reads the colour after all styles are applied, so inherited colours count too.
 */
const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);
/**
 * Takes the employee code because the tests sign in as different users, each saving to a path of
 * their own.
 */
const putsOf = async (code) =>
  (await serverRequests(`/api/hrm/profiles/${code}`)).filter((r) => r.method === 'PUT');

/** Signs a demo user in, opens the account tab and taps a tile; gives the request count before the tap. */
async function openSection(user, tile) {
  page = await openSignedIn(browser, user);
  return openAccountTile(page, tile);
}

/** Chooses an entry of a catalogue drop-down. */
async function choose(key, name) {
  // The list's heading is awaited before the entry is tapped, so the click does not go out while
  // the list is still opening.
  await field(key).click();
  await shownText(page, 'Chọn một mục').waitFor();
  await shownText(page, name).click();
}

test('marital status: "Nữ" shown; "Không xác định" sends the bare code; the family figures never become inputs', async () => {
  await openSection('binh.tran', 'Hôn nhân');
  // The stored code is shown as a word, and polling covers the time until the section has loaded.
  await waitFor(async () => (await field('gioi_tinh').innerText()) === 'Nữ', '"Nữ" is not shown');
  await press('Sửa');
  // Checked in edit mode, where an editable field would be an input; this one stays plain text.
  assert.equal(await field('marital').evaluate((el) => el.tagName), 'DIV');
  await choose('gioi_tinh', 'Không xác định');
  await press('Lưu');
  await waitFor(async () => (await putsOf('KL001002')).length === 1, 'no save was sent');
  // Comparing the whole body proves that the code goes as a bare string and that no unchanged
  // field travels with it.
  assert.deepEqual((await putsOf('KL001002'))[0].body, { gioi_tinh: 'kxd' });
});

test('professional level: skills 4 and 9 go as the set command, the emptied set too; read mode does not open the select', async () => {
  await openSection('an.nguyen', 'Chuyên môn');
  await shownText(page, 'Kỹ năng mềm').waitFor();
  // Label and value are both grey, one of the signs of a field that has no change waiting.
  assert.equal(await colourOf(shownText(page, 'Trình độ đào tạo')), GREY);
  assert.equal(await colourOf(field('kelo_trinhdodaotao_id')), GREY);
  const skillsField = () => shown(page.getByText(/kỹ năng được chọn/));
  // In read mode the tap must do nothing: the skills list does not open.
  await skillsField().click();
  assert.equal(await shownText(page, 'Chọn một/nhiều kỹ năng').count(), 0);

  await press('Sửa');
  await skillsField().click();
  await shownText(page, 'Chọn một/nhiều kỹ năng').waitFor();
  // Each tap toggles a skill. The four taps end at ids 4 and 9 because the first two skills were
  // already chosen and are taken off, while the last two are added.
  for (const skill of ['Giao tiếp', 'Thuyết trình', 'Quản lý thời gian', 'Lãnh đạo']) {
    await page.getByText(skill, { exact: true }).filter({ visible: true }).last().click();
  }
  await shown(page.getByLabel('Hủy', { exact: true })).click();
  await press('Lưu');
  await waitFor(async () => (await putsOf('KL001001')).length === 1, 'no save was sent');
  // The value is the complete new set, not the difference from the old one.
  assert.deepEqual((await putsOf('KL001001'))[0].body, { kynang_mem: [[6, false, [4, 9]]] });

  await press('Sửa');
  await skillsField().click();
  await shownText(page, 'Chọn một/nhiều kỹ năng').waitFor();
  // Tapping the two remaining skills again takes them off and leaves the set empty.
  for (const skill of ['Quản lý thời gian', 'Lãnh đạo']) {
    await page.getByText(skill, { exact: true }).filter({ visible: true }).last().click();
  }
  await shown(page.getByLabel('Hủy', { exact: true })).click();
  await press('Lưu');
  await waitFor(async () => (await putsOf('KL001001')).length >= 2, 'the emptied set was not sent');
  // An emptied set must still be sent as `[6, false, []]`; leaving the key out would keep the old
  // skills on the server.
  assert.deepEqual((await putsOf('KL001001')).at(-1).body, { kynang_mem: [[6, false, []]] });
});

test('health: a typed height goes as text, an untouched form sends nothing, a blood group goes as its id alone', async () => {
  await openSection('an.nguyen', 'Y tế');
  await shownText(page, 'Chiều cao(cm)').waitFor();
  await press('Sửa');
  // Saving without a change still leaves edit mode, which is why "Sửa" can be pressed again right
  // after, and no PUT may have gone out.
  await press('Lưu');
  await press('Sửa');
  assert.equal((await putsOf('KL001001')).length, 0);
  await field('kelo_chieu_cao').fill('172');
  await press('Lưu');
  await waitFor(async () => (await putsOf('KL001001')).length === 1, 'no save was sent');
  assert.deepEqual((await putsOf('KL001001'))[0].body, { kelo_chieu_cao: '172' });
  // An input has no inner text, so this holds only when the field is back in read mode and shows
  // the saved value.
  await waitFor(
    async () => (await field('kelo_chieu_cao').innerText()) === '172',
    'the saved height is not shown',
  );
  await press('Sửa');
  await choose('kelo_nhommau', 'AB');
  await press('Lưu');
  await waitFor(
    async () => (await putsOf('KL001001')).length === 2,
    'the blood group was not sent',
  );
  // The height saved before is no longer a change, so the second body holds the blood group's id
  // and nothing else.
  assert.deepEqual((await putsOf('KL001001'))[1].body, { kelo_nhommau: 3 });
});

test('party and union both ask for the party positions; union position 6 goes alone under its own key', async () => {
  await openSection('an.nguyen', 'Đảng');
  await shownText(page, 'Chức vụ Đảng').waitFor();
  await header().getByRole('button', { name: 'Quay lại' }).click();
  await shownById(page, 'profile.header').waitFor();
  await shown(page.getByRole('button', { name: 'Đoàn', exact: true })).click();
  await shownText(page, 'Chức vụ Đoàn').waitFor();
  // One request for each of the two sections: the list fetched for the party is not reused for the
  // union.
  assert.equal((await serverRequests('/api/hrm/profiles/chucvudang')).length, 2);
  await press('Sửa');
  await choose('chucvudoan', 'Bí thư chi đoàn');
  await press('Lưu');
  await waitFor(async () => (await putsOf('KL001001')).length === 1, 'no save was sent');
  assert.deepEqual((await putsOf('KL001001'))[0].body, { chucvudoan: 6 });
});

test('military service: switching "Là quân nhân" off sends the flag alone', async () => {
  await openSection('an.nguyen', 'Quân đội');
  await shownText(page, 'Là quân nhân').waitFor();
  await press('Sửa');
  // The stored flag is on, so a single tap turns it off; the other military fields must not be
  // cleared or sent along.
  await field('kelo_la_quan_nhan_ok').click();
  await press('Lưu');
  await waitFor(async () => (await putsOf('KL001001')).length === 1, 'no save was sent');
  assert.deepEqual((await putsOf('KL001001'))[0].body, { kelo_la_quan_nhan_ok: false });
});

test('the unit comment: its label, grey although marked changed, no edit button, no request', async () => {
  // The count from before the tap is kept, so even a request made while the section opens would
  // show up at the end.
  const before = await openSection('an.nguyen', 'Nhận xét');
  await shownText(page, 'Nhận xét của đơn vị').waitFor();
  assert.equal(await colourOf(shownText(page, 'Nhận xét của đơn vị')), GREY);
  assert.equal(await colourOf(field('nhanxetdonviquanly')), GREY);
  assert.equal(await header().getByText('Sửa', { exact: true }).count(), 0);
  assert.equal((await serverRequests()).length, before);
});

test('strengths, personal history and policy family open without a request while every list is refused', async () => {
  // Builds one refusal per catalogue, such as `'catalogue:dantoc': { success: false }`, so a
  // section that did ask for a list would meet a failure.
  const refusals = Object.fromEntries(
    [
      'dantoc',
      'tinhtranghonnhan',
      'nhommau',
      'quanhamquandoi',
      'chucvudang',
      'danhhieuphongtang',
    ].map((p) => [`catalogue:${p}`, { success: false }]),
  );
  await controlServer({ failNext: refusals });
  const before = await openSection('an.nguyen', 'Mạnh/Yếu');
  await shownText(page, 'Điểm mạnh').waitFor();
  // The first section was opened by `openSection`; these two are reached by going back to the
  // account tab, within the same session and with the refusals still set.
  for (const [tile, label] of [
    ['LS bản thân', 'Quan hệ nước ngoài'],
    ['GĐ chính sách', 'Là thương binh'],
  ]) {
    await header().getByRole('button', { name: 'Quay lại' }).click();
    await shownById(page, 'profile.header').waitFor();
    await shown(page.getByRole('button', { name: tile, exact: true })).click();
    await shownText(page, label).waitFor();
  }
  // Cutting at `before` drops the sign-in requests, and the filter leaves out the profile itself,
  // so whatever remains is a catalogue request.
  const asked = (await serverRequests())
    .slice(before)
    .filter(
      (r) => r.path.startsWith('/api/hrm/profiles/') && r.path !== '/api/hrm/profiles/KL001001',
    );
  assert.deepEqual(asked, []);
});
