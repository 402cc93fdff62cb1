// Shared by the browser tests: one headless chromium, fresh profiles, the stand-in's test controls
// and request log, and the steps every screen test takes (signing in, the home tiles, going back).
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../scripts/lib.mjs';

/**
 * The stand-in this file talks to: the one HRM_E2E_URL names, else one of the file's own serving
 * the build in HRM_E2E_DIST (scripts/e2e.mjs sets it), which stops when the file's process ends.
 */
async function standIn() {
  if (process.env.HRM_E2E_URL) return process.env.HRM_E2E_URL;
  if (!process.env.HRM_E2E_DIST) return 'http://127.0.0.1:8080';
  const server = await startServer({
    distDir: process.env.HRM_E2E_DIST,
    control: true,
    exitWithParent: true,
  });
  return server.url;
}

/** The web build and the stand-in, on one origin. */
export const baseUrl = (await standIn()).replace(/\/+$/, '');

/** The id of the one-year BSC period "Năm <year>" of the stand-in's shared period list. */
export function bscPeriodIdOfYear(year) {
  const seed = JSON.parse(
    readFileSync(new URL('../server/seed/bsc.json', import.meta.url), 'utf8'),
  );
  return seed.kyapdungs.find((p) => p.tenkyapdung === `Năm ${year}`).kyapdung_id;
}

/** Every demo user's password. */
export const DEMO_PASSWORD = 'Kelo@2027';

/** A tile of every demo user's home menu; the tab bar is drawn before the menu reply, the tiles with it. */
export const HOME_TILE = 'Hồ sơ nhân sự';

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** CHROMIUM_PATH, else the first `chromium` on PATH; playwright wants a full path. */
function chromiumExecutable() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  return '/usr/bin/chromium';
}

/**
 * Debian's chromium (or CHROMIUM_PATH), headless; the sandbox is only dropped where chromium refuses
 * it (root). `extraArgs` adds switches, e.g. the fake camera's.
 */
export function launchBrowser({ extraArgs = [] } = {}) {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    headless: true,
    args: [
      ...(isRoot ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}

/**
 * A new profile with a phone-sized window, opened at the app. Empty storage is a first launch;
 * `introSeen` leaves the flag a finished intro sets, so the app starts at Login. `prepare` gets
 * the context before the page opens (init scripts, routes). Returns the context too, so a test
 * can reload in it.
 */
export async function openApp(browser, { introSeen = false, prepare } = {}) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 760 },
    locale: 'vi-VN',
  });
  if (introSeen)
    await context.addInitScript(() => window.localStorage.setItem('@HRM:intro', 'done'));
  if (prepare) await prepare(context);
  const page = await context.newPage();
  await page.goto(baseUrl);
  return { context, page };
}

/**
 * Polls `check` until it gives a truthy value and returns that; fails after `timeout` ms with
 * `message`, or with what `message` answers when it is a function.
 */
export async function waitFor(check, message, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) assert.fail(typeof message === 'function' ? await message() : message);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function post(path, body) {
  const res = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

/** Clears the stand-in's switches and its request log. */
export const resetServer = () => post('/__reset');

/** Sets switches of the stand-in (`forceUpdate`, `failNext`). */
export const controlServer = (body) => post('/__control', body);

/** Drops every issued access token, as a server restart would. */
export const revokeTokens = () => post('/__revoke');

/** Every /api request the stand-in received since the last reset: method, path, query, body, content type. */
export async function serverRequests(path) {
  const res = await fetch(`${baseUrl}/__requests`);
  const all = await res.json();
  return path ? all.filter((r) => r.path === path) : all;
}

/** Requests to /api/hrm/<endpoint> received after the log had `since` entries. */
export async function sentTo(endpoint, since = 0) {
  return (await serverRequests()).slice(since).filter((r) => r.path === `/api/hrm/${endpoint}`);
}

/** Requests to an address path (e.g. "/api/letandientu/get_qrcode_employee") after the log had `since` entries. */
export async function requestsAt(path, since = 0) {
  return (await serverRequests()).slice(since).filter((r) => r.path === path);
}

/** Waits until at least one request to the path has come after `since` entries, and gives them. */
export function requestsTo(path, since = 0, timeout = 10000) {
  return waitFor(
    () => requestsAt(path, since).then((l) => l.length > 0 && l),
    `no request to ${path}`,
    timeout,
  );
}

/** How many /api requests the stand-in has logged since the last reset. */
export async function requestCount() {
  return (await serverRequests()).length;
}

/** A token of the test's own for a demo user, to ask the stand-in what the app should show. */
export async function serverToken(user, password = DEMO_PASSWORD) {
  const form = new URLSearchParams({ email: `${user}@kelo.vn`, password, device_id: 'e2e' });
  const res = await fetch(`${baseUrl}/api/hrm/login_ldap`, {
    method: 'POST',
    body: form,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  return (await res.json()).access_token;
}

// Screens below the top of a stack stay in the page, hidden: only shown elements count.

/** The first shown element of a locator. */
export const shown = (locator) => locator.filter({ visible: true }).first();

/** The first shown element with exactly this text. */
export const shownText = (page, value) => shown(page.getByText(value, { exact: true }));

/** The first shown element with this test id. */
export const shownById = (page, id) => shown(page.getByTestId(id));

/** The page's visible text, cut short, for a failure's message. */
export async function pageText(page) {
  const body = await page
    .locator('body')
    .innerText({ timeout: 2000 })
    .catch(() => '');
  return body.replace(/\s+/g, ' ').slice(0, 1500);
}

/** Waits until an element with exactly this text is shown; a failure says what the page shows. */
export async function see(page, value, timeout = 10000) {
  try {
    await shownText(page, value).waitFor({ timeout });
  } catch (error) {
    error.message += `\n  "${value}" not shown; the page shows: ${await pageText(page)}`;
    throw error;
  }
}

/** The verification code the login screen shows. */
export async function captchaCode(page) {
  return (await page.getByTestId('login.captcha').textContent()).trim();
}

/** Fills the login screen's name and password. */
export async function typeCredentials(page, user, password = DEMO_PASSWORD) {
  await page.getByPlaceholder('Email KELO').fill(user);
  await page.getByPlaceholder('Mật khẩu').fill(password);
}

/** Presses "Đăng nhập", first copying the shown verification code unless `withCode` is false. */
export async function pressLogin(page, { withCode = true } = {}) {
  if (withCode) await page.getByTestId('login.codeEntry').fill(await captchaCode(page));
  await page.getByText('Đăng nhập', { exact: true }).click();
}

/** Signs a demo user in from the login screen; `remember` ticks "Ghi nhớ tài khoản" first. */
export async function signIn(page, user, { password = DEMO_PASSWORD, remember = false } = {}) {
  await typeCredentials(page, user, password);
  if (remember) await page.getByText('Ghi nhớ tài khoản', { exact: true }).click();
  await pressLogin(page);
}

/** Waits for the home tiles, which come with the menu reply. */
export async function waitForHome(page) {
  await see(page, HOME_TILE, 15000);
}

/** Signs a demo user in and waits for the home tiles. */
export async function signInHome(page, user) {
  await signIn(page, user);
  await waitForHome(page);
}

/** A new profile past the intro, signed in as a demo user and at the home tiles; `prepare` as for `openApp`. */
export async function openSignedIn(browser, user, { prepare } = {}) {
  const { page } = await openApp(browser, { introSeen: true, prepare });
  await signInHome(page, user);
  return page;
}

/** A new profile past the intro whose page clock starts at `time`, signed in at the home tiles. */
export async function openSignedInAt(browser, user, time) {
  const { page } = await openApp(browser, {
    introSeen: true,
    prepare: (context) => context.clock.install({ time }),
  });
  await signInHome(page, user);
  return page;
}

/**
 * Taps a home tile by its title. The group and its drawer entry carry the same title; the drawer
 * sits left of the window while closed.
 */
export async function openHomeTile(page, name) {
  const all = page.getByText(name, { exact: true });
  await waitFor(async () => (await all.count()) > 0, `no tile "${name}"`);
  for (let i = 0; i < (await all.count()); i += 1) {
    const one = all.nth(i);
    const box = await one.boundingBox();
    if (!box || box.x < 0 || !(await one.isVisible())) continue;
    await one.scrollIntoViewIfNeeded();
    await one.click();
    return;
  }
  throw new Error(`no tile "${name}"`);
}

/**
 * Opens the account tab and taps one of the profile's tiles; gives the request count before the
 * tap. The identity rows carry some of the same titles ("Đơn vị"): the tile is the button.
 */
export async function openAccountTile(page, tile) {
  await shownText(page, 'Tài khoản').click();
  await shownById(page, 'profile.header').waitFor({ timeout: 15000 });
  const before = await requestCount();
  await shown(page.getByRole('button', { name: tile, exact: true })).click();
  return before;
}

/** Chooses the entry with exactly this label in the drop-down (widgets/Dropdown) of a test id. */
export async function pickInMenu(page, testId, label) {
  await shownById(page, `${testId}.field`).click();
  const exact = new RegExp(`^${label.replace(/[.]/g, '\\.')}$`);
  await shownById(page, `${testId}.menu`).getByRole('menuitem').filter({ hasText: exact }).click();
  await page.getByTestId(`${testId}.menu`).waitFor({ state: 'detached' });
}

/**
 * The open alert's text, closed with the given button. The next alert of a chain may take the
 * closed one's place at once: a changed text counts as closed.
 */
export async function answerAlert(page, button = 'OK') {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.waitFor({ state: 'visible' });
  const text = await dialog.innerText();
  await dialog.getByText(button, { exact: true }).click();
  await waitFor(
    async () => (await dialog.count()) === 0 || (await dialog.innerText().catch(() => '')) !== text,
    `the alert "${text}" did not close`,
  );
  return text;
}

/** Taps a shown home tile (or any shown entry) by its title. */
export async function openTile(page, name) {
  await shownText(page, name).click();
}

/** The header's back arrow, or the way back of a screen that is not built yet (both "Quay lại"). */
export async function back(page) {
  await page
    .getByRole('button', { name: 'Quay lại', exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

/** Goes back screen by screen to the home tiles; reloading the page would end the session. */
export async function backToHome(page) {
  for (let i = 0; i < 6 && !(await shownText(page, HOME_TILE).isVisible()); i += 1) {
    // A form left with typed text by a failed test asks before it closes: leave it.
    const leave = shownText(page, 'Bạn có muốn thoát không ?');
    if (await leave.isVisible()) await shownText(page, 'OK').click();
    else await back(page);
  }
  await see(page, HOME_TILE);
}
