// The account tab in chromium against the stand-in: the own file's load and its state, the
// changed tiles in red, the header save of only what changed, the header's checks, a portrait
// from the file chooser, sending for confirmation, a section and back, logout, and the
// refusals that end the session or only warn.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import {
  answerAlert,
  back,
  controlServer,
  launchBrowser,
  shown,
  openSignedIn,
  resetServer,
  see,
  serverRequests,
  shownById,
  shownText,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
/**
 * Loads (GET) and saves (PUT) go to this same path, so requests have to be told apart by method.
 */
const PROFILE = '/api/hrm/profiles/KL001001';
const TO_APPROVE = '/api/hrm/profiles/to_approve/KL001001';
// A 2x2 PNG: the web picker re-encodes it through a canvas.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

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
// `page` is still unset if the first sign-in failed, hence the `?.`. Closing the context ends that
// test's session in the browser.
afterEach(async () => {
  await page?.context().close();
});

const sent = async (method, path = PROFILE) =>
  (await serverRequests(path)).filter((r) => r.method === method);
/**
 * `prepare` is handed to the sign-in so that a route is in place before the tab asks for anything.
 * `whileLoading` runs between pressing the tab and waiting for the header, the only stretch in
 * which the spinner shows.
 */
async function openAccount({ prepare, whileLoading } = {}) {
  page = await openSignedIn(browser, USER, { prepare });
  await shownText(page, 'Tài khoản').click();
  if (whileLoading) await whileLoading();
  // The home menu has a tile of the same title, so the header is told by its place.
  await headerTitle().waitFor({ timeout: 15000 });
}

const headerTitle = () =>
  shown(page.getByTestId('profile.header').getByText('Hồ sơ cá nhân', { exact: true }));

/** The header's own "Đăng xuất" (the drawer, off screen, has one too). */
const headerLogout = () =>
  shown(page.getByTestId('profile.header').getByText('Đăng xuất', { exact: true }));

/**
 * The computed style gives colours in the form 'rgb(255, 0, 0)', whatever notation the style was
 * written in.
 */
const colourOf = (text) => shownText(page, text).evaluate((el) => getComputedStyle(el).color);
/**
 * Answers for this moment without waiting. After an action that changes the state it has to be
 * polled with `waitFor`.
 */
const isOn = (state) => shownById(page, `profile.state.${state}.on`).isVisible();
const press = (text) => shownText(page, text).click();
const field = (label) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

test('the tab loads the own file, shows its state and the changed tiles in red, and saves only what changed', async () => {
  // Hold the first load a moment so its spinner can be seen.
  await openAccount({
    prepare: (context) =>
      context.route(
        (url) => url.pathname === PROFILE,
        async (route) => {
          // The route matches on the path alone, so saves in this test are held for 700 ms too.
          // The request is logged by the server only after the delay.
          await new Promise((r) => setTimeout(r, 700));
          await route.continue();
        },
      ),
    whileLoading: () => shownById(page, 'profile.loading').waitFor({ timeout: 5000 }),
  });
  const [load] = await sent('GET');
  assert.ok(
    load,
    `no load was sent: ${JSON.stringify((await serverRequests()).map((r) => [r.method, r.path]))}`,
  );
  assert.equal(typeof load.query.access_token, 'string');
  assert.deepEqual(Object.keys(load.query), ['access_token']);
  assert.equal(await isOn('draft'), true);
  assert.equal(await shownText(page, 'NGUYỄN VĂN AN').isVisible(), true);
  // The fourth tile is the counterpart: it is still black here and must turn red once the name,
  // which belongs to its section, is saved.
  assert.deepEqual(
    await Promise.all(['Liên hệ', 'Mạnh/Yếu', 'QH gia đình', 'Cá nhân'].map(colourOf)),
    ['rgb(255, 0, 0)', 'rgb(255, 0, 0)', 'rgb(255, 0, 0)', 'rgb(0, 0, 0)'],
  );

  await press('Sửa');
  await field('Tên nhân viên').fill('NGUYEN A');
  await press('Lưu');
  await see(page, 'NGUYEN A');
  const puts = await sent('PUT');
  assert.equal(puts.length, 1);
  assert.deepEqual(puts[0].body, { name: 'NGUYEN A' });
  // The browser writes the charset of a text body in capitals.
  assert.equal(puts[0].contentType.toLowerCase(), 'text/html; charset=utf-8');
  // The saved name marks its section.
  await waitFor(
    async () => (await colourOf('Cá nhân')) === 'rgb(255, 0, 0)',
    'the personal tile stayed black',
  );

  // Saving without a change must leave edit mode and send nothing, so the number of PUTs stays at
  // 1.
  await press('Sửa');
  await press('Lưu');
  await see(page, 'Sửa');
  assert.equal((await sent('PUT')).length, 1);
});

test('the header’s checks keep edit mode; a portrait from the file chooser goes in the next save', async () => {
  await openAccount();
  await press('Sửa');
  // Each row breaks one check. '09012345a' has nine characters and a letter, and the letter is
  // what gets reported; '090123456' has only digits but is one short of ten.
  for (const [label, value, text] of [
    ['Hòm thư', '', 'Định dạng email không đúng!'],
    ['Di động', '09012345a', 'Số điện thoại không được chứa chữ cái!'],
    ['Di động', '090123456', 'Số điện thoại phải có chính xác 10 chữ số!'],
  ]) {
    // The old value is put back after each case. Otherwise the emptied mail address would still be
    // wrong when the phone number is tried, and the final save would carry more than the portrait.
    const before = await field(label).inputValue();
    await field(label).fill(value);
    await press('Lưu');
    const shown = await answerAlert(page);
    assert.match(shown, /Cảnh báo/);
    assert.ok(shown.includes(text), `${text} not in ${shown}`);
    assert.equal(await shownText(page, 'Lưu').isVisible(), true);
    await field(label).fill(before);
  }
  assert.equal((await sent('PUT')).length, 0);

  await page.getByLabel('Ảnh đại diện').filter({ visible: true }).first().click();
  await see(page, 'Chọn ảnh đại diện');
  // The wait starts before the press and is awaited after it, since a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await press('Chọn từ thư viện...');
  await (await chooser).setFiles({ name: 'chan-dung.png', mimeType: 'image/png', buffer: PNG });
  // The picture comes back re-encoded as JPEG (its base64 starts "/9j/") and is drawn at once.
  await waitFor(
    () => page.evaluate(() => document.body.innerHTML.includes('base64,/9j/')),
    'the picked portrait is not shown',
  );
  await press('Lưu');
  await waitFor(async () => (await sent('PUT')).length === 1, 'the portrait was not saved');
  const [put] = await sent('PUT');
  // `image` as the only key shows that the restored mail address and phone number do not count as
  // changes.
  assert.deepEqual(Object.keys(put.body), ['image']);
  assert.match(put.body.image, /^\/9j\//);
});

test('"Gửi xác nhận" sends the file, shows "Chờ" and loads again; a section opens with its title and back reloads', async () => {
  await openAccount();
  // The count is taken before sending, because opening the tab has already loaded the file.
  // Exactly one further load is expected to follow.
  const loads = (await sent('GET')).length;
  await press('Gửi xác nhận');
  await waitFor(() => isOn('wait'), '"Chờ" is not marked');
  const posts = await sent('POST', TO_APPROVE);
  assert.equal(posts.length, 1);
  assert.equal(posts[0].body, undefined);
  assert.equal(await shownText(page, 'Gửi xác nhận').isVisible(), false);
  await waitFor(async () => (await sent('GET')).length === loads + 1, 'no load followed');
  // A fresh baseline: measured against `loads`, the reload after sending would already satisfy the
  // check for coming back from the section.
  const afterSend = (await sent('GET')).length;

  await press('Mạnh/Yếu');
  await see(page, 'Điểm mạnh điểm yếu');
  await back(page);
  await headerTitle().waitFor();
  await waitFor(async () => (await sent('GET')).length > afterSend, 'coming back did not reload');
});

test('logout asks first: "Hủy" stays, "OK" sends the logout and shows Login', async () => {
  await openAccount();
  await headerLogout().click();
  assert.match(await answerAlert(page, 'Hủy'), /Bạn muốn đăng xuất\?/);
  assert.equal(await headerTitle().isVisible(), true);
  await headerLogout().click();
  await answerAlert(page, 'OK');
  await page.getByPlaceholder('Email KELO').waitFor();
  await waitFor(
    async () => (await serverRequests('/api/hrm/logout')).length === 1,
    'no logout request',
  );
});

test('a refused load warns with its text and ends the session without a logout request', async () => {
  // Armed before the sign-in, so the account tab's first load is the one refused.
  await controlServer({ failNext: { profile: { success: false, message: 'X' } } });
  page = await openSignedIn(browser, USER);
  await shownText(page, 'Tài khoản').click();
  const text = await answerAlert(page);
  assert.match(text, /Cảnh báo/);
  assert.match(text, /X/);
  await page.getByPlaceholder('Email KELO').waitFor();
  // The count is read once the login screen shows, when the session has already ended.
  assert.equal((await serverRequests('/api/hrm/logout')).length, 0);
});

test('a save refused with "Token không hợp lệ" only warns; "access_token không hợp lệ" ends the session', async () => {
  await openAccount();
  // The key names the save, so loads of the file still succeed while this refusal waits.
  await controlServer({
    failNext: { profile_update: { success: false, message: 'Token không hợp lệ' } },
  });
  await press('Sửa');
  await field('Tên nhân viên').fill('B');
  await press('Lưu');
  // The pattern is case-sensitive: 'access_token không hợp lệ' has a small t and would not match
  // here.
  assert.match(await answerAlert(page), /Token không hợp lệ/);
  assert.equal(await headerTitle().isVisible(), true);

  await controlServer({
    failNext: { profile_update: { success: false, message: 'access_token không hợp lệ' } },
  });
  // Pressing "Sửa" again requires that the refused save left edit mode, unlike the header's own
  // checks, which keep it.
  await press('Sửa');
  await field('Tên nhân viên').fill('C');
  await press('Lưu');
  assert.match(await answerAlert(page), /access_token không hợp lệ/);
  await page.getByPlaceholder('Email KELO').waitFor();
});
