// Sign-in, sign-out and the first launch, driven by visible texts in the web build against the stand-in.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import {
  DEMO_PASSWORD as PASSWORD,
  captchaCode,
  launchBrowser,
  openApp,
  pressLogin,
  resetServer,
  serverRequests,
  signIn,
  typeCredentials,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
const NAME = 'Nguyễn Văn An';

let browser;
let context;
let page;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await resetServer();
  // The parentheses are needed: a statement that starts with `{` would be read as a block. The
  // reset comes first, so the log starts empty before the app loads.
  ({ context, page } = await openApp(browser));
});
afterEach(async () => {
  await context?.close();
});

/**
 * `first()` is there because several elements may carry the same text, and waiting on more than
 * one match is an error in Playwright.
 */
const visible = (text) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const codeEntry = () => page.getByTestId('login.codeEntry');
const alertDialog = () => page.getByTestId('alert.dialog');

/** First launch: the intro, skipped, leads to the login screen. */
async function toLogin() {
  // Each test gets a new context with empty storage, so the app sees a first launch and shows the
  // intro.
  await visible('Bỏ qua');
  await page.getByText('Bỏ qua', { exact: true }).click();
  await visible('Đăng nhập');
}

/** The keys of the page's local storage that contain `part`. */
const storedKeysNaming = (p, part) =>
  p.evaluate((text) => Object.keys(window.localStorage).filter((k) => k.includes(text)), part);

/** The alert shown, its title and text, closed with its button. */
async function readAlert() {
  // The text is read before "OK", because the dialog leaves the document on closing. Waiting for
  // that keeps it from covering the next step.
  const dialog = alertDialog();
  await dialog.waitFor({ state: 'visible' });
  const text = await dialog.innerText();
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

async function signInUntilMenu({ remember = false } = {}) {
  await signIn(page, USER, { remember });
  await visible(NAME);
  // The home screen's menu button comes with the menu reply, the last request after a login.
  await page.getByRole('button', { name: 'Mở menu', exact: true }).waitFor({ state: 'visible' });
}

describe('first launch', () => {
  it('shows the intro, and skipping it leads to the login screen with the hint and the version', async () => {
    await visible('Bỏ qua');
    // A zero count proves something only once the intro is up, hence the wait before it.
    assert.equal(await page.getByText('Đăng nhập', { exact: true }).count(), 0);
    await toLogin();
    await visible(
      '(Tên đăng nhập là email KELO nhưng không có ký tự @kelo.vn, và mật khẩu là mật khẩu của email KELO)',
    );
    await visible('Phiên bản 1.0.0');
  });
});

describe('the verification code', () => {
  // Hooks run from the outside in, so the page opened by the file's own `beforeEach` is ready when
  // `toLogin` starts.
  beforeEach(toLogin);

  // Each `entry` builds its input from the code on screen. A `message` of null means that neither
  // of the two texts may appear.
  for (const { name, entry, message } of [
    { name: 'an empty entry', entry: () => '', message: 'Vui lòng nhập mã xác thực' },
    {
      name: 'six wrong digits',
      // The code could happen to be 999999, in which case 999998 is typed, so the entry is wrong
      // whatever is shown.
      entry: (shown) => (shown === '999999' ? '999998' : '999999'),
      message: 'Mã xác thực không chính xác',
    },
    { name: 'fewer digits', entry: (shown) => shown.slice(0, 3), message: null },
  ]) {
    it(`${name}: a new code, the right message, no request`, async () => {
      await typeCredentials(page, USER, PASSWORD);
      const shown = await captchaCode(page);
      await codeEntry().fill(entry(shown));
      // `withCode: false` keeps the helper from filling in the right code over the entry under
      // test.
      await pressLogin(page, { withCode: false });
      // The function runs inside the browser and cannot see this scope, so the old code is passed
      // in as an argument. The wait ends when a different one is shown.
      await page.waitForFunction(
        (old) =>
          document.querySelector('[data-testid="login.captcha"]')?.textContent?.trim() !== old,
        shown,
      );
      // Both texts are checked in every case: for an empty entry the first must appear once and
      // the second not at all; for three digits both counts are 0.
      for (const text of ['Vui lòng nhập mã xác thực', 'Mã xác thực không chính xác']) {
        assert.equal(
          await page.getByText(text, { exact: true }).count(),
          text === message ? 1 : 0,
          text,
        );
      }
      assert.equal(await alertDialog().count(), 0);
      assert.deepEqual(await serverRequests('/api/hrm/login_ldap'), []);
    });
  }
});

describe('signing in', () => {
  beforeEach(toLogin);

  it('an empty field with the right code shows "Thông tin không đúng!" and sends nothing', async () => {
    await typeCredentials(page, USER, '');
    // The helper enters the right code here, so the refusal can only be due to the empty password.
    await pressLogin(page);
    const text = await readAlert();
    assert.match(text, /Thông báo/);
    assert.match(text, /Thông tin không đúng!/);
    assert.deepEqual(await serverRequests('/api/hrm/login_ldap'), []);
  });

  it('a refused login shows the server’s message and stays on the login screen', async () => {
    await typeCredentials(page, USER, 'sai-mat-khau');
    await pressLogin(page);
    const text = await readAlert();
    assert.match(text, /Thông báo/);
    assert.match(text, /Tên đăng nhập hoặc mật khẩu không đúng/);
    // The name typed before the refusal must still be in its field.
    assert.equal(await page.getByPlaceholder('Email KELO').inputValue(), USER);
  });

  it('a login with no server reachable shows "Lỗi kết nối mạng"', async () => {
    // The route is set once the login screen is up and cuts off the login request alone; all else
    // still reaches the server.
    await page.route('**/api/hrm/login_ldap', (route) => route.abort('connectionrefused'));
    await typeCredentials(page, USER, PASSWORD);
    await pressLogin(page);
    const text = await readAlert();
    assert.match(text, /Lỗi kết nối mạng/);
  });

  it('a good login sends the name with the domain once and lands on the home tab', async () => {
    await signInUntilMenu();
    await visible('Trang chủ');
    const [login] = await serverRequests('/api/hrm/login_ldap');
    assert.equal(login.method, 'POST');
    assert.match(login.contentType, /application\/x-www-form-urlencoded/);
    assert.equal(login.body.email, 'an.nguyen@kelo.vn');
    // The stand-in's log keeps only that a password was sent; the login succeeding proves which.
    assert.equal(login.body.password, '***');
    assert.ok(login.body.device_id, 'device_id is sent');
    // The empty query shows that the name and password travel in the body and not in the address.
    assert.deepEqual(login.query, {});
  });
});

describe('signing out and coming back', () => {
  beforeEach(toLogin);

  it('logout shows Login at once, sends the logout request, and the remembered user name is filled in', async () => {
    await signInUntilMenu({ remember: true });
    const [login] = await serverRequests('/api/hrm/login_ldap');
    assert.ok(login);
    // Hold the logout reply back: Login must be shown before it comes.
    let release;
    // The request is caught in the browser and waits on this promise, so the server does not see
    // it until `release()`.
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/api/hrm/logout*', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Mở menu', exact: true }).click();
    await page.getByTestId('drawer.menu').getByText('Đăng xuất', { exact: true }).click();
    // The reply cannot have come yet, so reaching Login here proves that the app does not wait for
    // it.
    await visible('Đăng nhập');
    release();
    // Once released, the request still needs time to arrive, so the log is polled for up to 5
    // seconds.
    await waitFor(
      async () => (await serverRequests('/api/hrm/logout')).length === 1,
      'no logout request',
      5000,
    );
    const [logout] = await serverRequests('/api/hrm/logout');
    assert.equal(logout.method, 'POST');
    assert.ok(logout.query.access_token, 'the session token is sent');
    assert.equal(logout.query.device_register, '');
    assert.deepEqual(Object.keys(logout.query), ['access_token', 'device_register']);

    // The browser build remembers the user name only: the next person at a shared browser
    // finds no password, and the page's storage holds none, sealed or not.
    assert.equal(await page.getByPlaceholder('Email KELO').inputValue(), USER);
    assert.equal(await page.getByPlaceholder('Mật khẩu').inputValue(), '');
    assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'true');
    // The search is by part of a key, so it finds a plain password key as well as one with a
    // "secure:" prefix.
    assert.deepEqual(await storedKeysNaming(page, 'Password'), []);
  });

  it('a password an older build kept is deleted at start; the user name stays remembered', async () => {
    // The context from `beforeEach` is closed by hand because the variable is about to be
    // overwritten, and `afterEach` closes only the one it then holds.
    await context.close();
    ({ context, page } = await openApp(browser, {
      introSeen: true,
      prepare: (ctx) =>
        ctx.addInitScript(() => {
          // An init script runs on every load. The session flag limits the seeding to the first,
          // since a later load would otherwise bring back the password the app had deleted.
          if (window.sessionStorage.getItem('seeded')) return;
          window.sessionStorage.setItem('seeded', '1');
          window.localStorage.setItem('@HRM:EmailDefault', 'an.nguyen');
          window.localStorage.setItem('@HRM:SaveDefault', 'true');
          window.localStorage.setItem('secure:@HRM:PasswordDefault', 'v1.sealed-by-an-older-build');
        }),
    }));
    await visible('Đăng nhập');
    // Login may be drawn before the deletion is finished, so the storage is polled rather than
    // read once.
    await waitFor(
      async () => (await storedKeysNaming(page, 'Password')).length === 0,
      'the old password is still stored',
    );
    assert.equal(await page.getByPlaceholder('Email KELO').inputValue(), USER);
    assert.equal(await page.getByPlaceholder('Mật khẩu').inputValue(), '');
    // The stored name is read as well as the field, to show that the clean-up took the password
    // and left the name's key alone.
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('@HRM:EmailDefault')),
      'an.nguyen',
    );
  });

  it('a restart after signing in shows Login again and sends nothing with the stored token', async () => {
    await signInUntilMenu();
    // The reset comes after sign-in has settled and before the reload, so requests of the first
    // session are not counted. The browser's storage is untouched and survives the reload.
    await resetServer();
    await page.reload();
    await visible('Đăng nhập');
    // An absent request cannot be waited for, so the app gets half a second in which a late one
    // would show up.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(NAME, { exact: true }).count(), 0);
    // A token can travel in the query, as with logout, or in a form body, so both places are
    // searched.
    const carrying = (await serverRequests()).filter(
      (r) => r.query?.access_token || r.body?.access_token,
    );
    assert.deepEqual(carrying, []);
  });
});
