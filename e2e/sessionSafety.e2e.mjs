// What ending a session, losing the network and a broken screen leave behind, in chromium against
// the stand-in: a user switch while the logout reply is slow shows nothing of the first user; the
// stored session never holds the token; no reply keeps the screen and the session; a render error
// shows the error screen and "Thử lại" brings the app back; the served page's headers.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import {
  backToHome,
  baseUrl as BASE,
  HOME_TILE,
  launchBrowser,
  openApp,
  openTile,
  resetServer,
  see,
  sentTo,
  serverToken,
  shownById,
  shownText,
  signIn,
  signInHome,
  waitFor,
  waitForHome,
} from './browser.mjs';

const FIRST = 'an.nguyen';
const SECOND = 'binh.tran';
const NETWORK_ERROR = 'Lỗi kết nối mạng';
/**
 * Each run gets its own directory, made when the module loads. Nothing here deletes it, so the
 * path named in a failed assertion still leads to the picture.
 */
const shots = mkdtempSync(path.join(tmpdir(), 'kelo-switch-'));

let browser;
/**
 * Set by `open()` and closed after each test, even a failed one. It goes back to undefined because
 * the headers test opens no page and would otherwise close the previous context again.
 */
let context;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
afterEach(async () => {
  await context?.close();
  context = undefined;
});

/**
 * Before the app starts: every text added to the page while `__recording` is on is kept, and so
 * is every Content-Security-Policy violation.
 */
function recordPage(ctx) {
  // An init script runs anew in every document, so a reload empties both lists and turns recording
  // off. Read them before leaving the page whose texts or violations matter.
  return ctx.addInitScript(() => {
    window.__recording = false;
    window.__addedTexts = [];
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
    // An added node is kept with the text of its whole subtree, and `characterData` catches text
    // changed in place. The flag is read when the changes are delivered, shortly after they
    // happen, not at the change itself.
    new MutationObserver((changes) => {
      if (!window.__recording) return;
      for (const change of changes) {
        if (change.type === 'characterData') window.__addedTexts.push(change.target.data);
        for (const node of change.addedNodes)
          if (node.textContent) window.__addedTexts.push(node.textContent);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** A fresh profile past the intro, recorded, with the access tokens of its logins collected. */
async function open() {
  const tokens = [];
  const opened = await openApp(browser, { introSeen: true, prepare: recordPage });
  context = opened.context;
  const { page } = opened;
  // Nothing waits for the body to be read, so `tokens` fills some time after the login reply; a
  // test that needs the token polls the array. A reply whose body is not JSON is passed over.
  page.on('response', (res) => {
    if (res.url().includes('/api/hrm/login_ldap'))
      res.json().then(
        (body) => body.access_token && tokens.push(body.access_token),
        () => undefined,
      );
  });
  return { page, tokens };
}

async function noCspViolations(page) {
  assert.deepEqual(await page.evaluate(() => window.__cspViolations), []);
}

/** The first list page of a user, as the stand-in holds it. */
async function notificationBodies(user) {
  // The request goes out from Node, not from the page, so the routes that a test puts on the page
  // neither delay nor abort it.
  const q = new URLSearchParams({
    access_token: await serverToken(user),
    page_index: '1',
    page_size: '20',
  });
  const list = await (await fetch(`${BASE}/api/hrm/get_notification?${q}`)).json();
  return list.result.notifications.map((n) => n.message_body);
}

/** How many staff the contacts screen counts for a user's own unit. */
async function ownUnitCount(user, unit) {
  // The length of the one page returned is taken as the unit's size, hence a `page_size` far above
  // the number of staff.
  const q = new URLSearchParams({
    access_token: await serverToken(user),
    department: String(unit),
    child: 'true',
    page_index: '1',
    page_size: '10000000',
  });
  return (await (await fetch(`${BASE}/api/hrm/employees?${q}`)).json()).result.records.length;
}

const openTab = (page, name) => page.getByRole('tab', { name }).click();

/**
 * Returns as soon as Login is drawn and does not wait for the logout reply. The tests that hold or
 * drop that request depend on this.
 */
async function signOutFromDrawer(page) {
  await page.getByRole('button', { name: 'Mở menu', exact: true }).click();
  await page.getByTestId('drawer.menu').getByText('Đăng xuất', { exact: true }).click();
  await page.getByPlaceholder('Email KELO').waitFor();
}

/** Holds every request to `pattern` back until the returned function is called. */
async function holdBack(page, pattern) {
  let release;
  // The promise runs its function at once, so `release` is set before it is returned. One call
  // lets go of all waiting requests, and later matches pass straight through because the promise
  // stays resolved. The catch covers a request whose page has gone meanwhile.
  const held = new Promise((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  return release;
}

/** The persisted session as the app reads it back: the stored text and what it opens to. */
function storedSession(page) {
  // Runs inside the page because the key lives in that origin's IndexedDB. With nothing stored,
  // both fields are null, so callers check `raw` before they use `opened`.
  return page.evaluate(async () => {
    const raw = window.localStorage.getItem('ZAZODIZ:root');
    if (raw === null) return { raw: null, opened: null };
    const ask = (req) =>
      new Promise((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const db = await ask(window.indexedDB.open('hrm-keys', 1));
    const key = await ask(db.transaction('keys').objectStore('keys').get('storage-key.v1'));
    db.close();
    // The stored text is `v1.` followed by base64: `v1.AAEC` would give the bytes 0, 1, 2. The
    // first 12 bytes are the IV and the rest is the ciphertext with its tag. The storage name is
    // bound in as additional data, so decryption rejects if the name, the key or any byte differs.
    const bytes = Uint8Array.from(atob(raw.slice('v1.'.length)), (c) => c.charCodeAt(0));
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: bytes.slice(0, 12),
        additionalData: new TextEncoder().encode('ZAZODIZ:root'),
      },
      key,
      bytes.slice(12),
    );
    return { raw, opened: new TextDecoder().decode(plain) };
  });
}

/**
 * The session is JSON within JSON: `auth` in the outer object is itself a string to parse. A
 * session that was never stored has `opened` null and makes this throw.
 */
function storedAuth(session) {
  const outer = JSON.parse(session.opened);
  return JSON.parse(outer.auth);
}

test('a user switch while the logout reply is slow shows none of the first user’s entries or counts', async () => {
  await resetServer();
  const firstBodies = await notificationBodies(FIRST);
  // The sizes must differ, because the loop below takes the first user's number on screen as proof
  // of a stale count. The bodies of the two users must not overlap for the same reason.
  const [firstCount, secondCount] = [await ownUnitCount(FIRST, 11), await ownUnitCount(SECOND, 12)];
  assert.notEqual(firstCount, secondCount, 'the two demo units must differ in size for this test');
  const secondBodies = await notificationBodies(SECOND);

  const { page } = await open();
  // The first user opens both the notifications and the contacts, and each is seen filled. Without
  // that, the app would hold nothing of this user that could show up later.
  await signInHome(page, FIRST);
  await openTab(page, 'Thông báo');
  await see(page, firstBodies[0], 15000);
  await openTab(page, 'Trang chủ');
  await openTile(page, 'Danh bạ');
  await waitFor(
    async () =>
      (
        await shownById(page, 'contacts.count')
          .textContent({ timeout: 500 })
          .catch(() => '')
      )?.trim() === String(firstCount),
    'the first user’s count was not shown',
  );
  await backToHome(page);

  // Put in place before the sign-out so that the logout request is caught, and let go only after
  // the last look. The second user's whole visit therefore runs with the first logout still
  // pending.
  const releaseLogout = await holdBack(page, '**/api/hrm/logout*');
  await signOutFromDrawer(page);
  // From Login on, nothing of the first user may be drawn again.
  await page.evaluate(() => {
    // Recording starts only once Login is shown, since the first user's texts were rightly on the
    // page until then.
    window.__recording = true;
  });
  // The second user's lists come slowly, so a stale list would have time to show.
  const releaseLists = await holdBack(page, /\/api\/hrm\/(get_notification|employees)/);

  const seen = [];
  // Takes a picture and the visible text, and leaves the judging to the end. The position in
  // `seen` numbers the files: `0-home.png`, then `1-tab.png` to `5-tab.png`, then `6-contacts.png`
  // and so on.
  const look = async (moment) => {
    const file = path.join(shots, `${seen.length}-${moment}.png`);
    await page.screenshot({ path: file });
    seen.push({ moment, text: await page.evaluate(() => document.body.innerText), file });
  };
  await signIn(page, SECOND);
  await waitForHome(page);
  await look('home');
  await openTab(page, 'Thông báo');
  for (let i = 0; i < 5; i += 1) {
    await look('tab');
    await page.waitForTimeout(150);
  }
  await openTab(page, 'Trang chủ');
  await openTile(page, 'Danh bạ');
  for (let i = 0; i < 5; i += 1) {
    await look('contacts');
    // While the count is not drawn this gives null, which passes the check below. The later wait
    // for the second user's count makes sure that the element does appear.
    const count = await shownById(page, 'contacts.count')
      .textContent({ timeout: 200 })
      .catch(() => null);
    assert.notEqual(count?.trim(), String(firstCount), 'the first user’s unit count was shown');
    await page.waitForTimeout(150);
  }
  releaseLists();
  await waitFor(
    async () =>
      (
        await shownById(page, 'contacts.count')
          .textContent({ timeout: 500 })
          .catch(() => '')
      )?.trim() === String(secondCount),
    'the second user’s count did not come',
  );
  await backToHome(page);
  await openTab(page, 'Thông báo');
  // Waiting for the second user's own entry shows that the tab has filled; the last look would
  // otherwise pass on an empty list.
  await see(page, secondBodies[0], 15000);
  await look('tab-filled');
  releaseLogout();

  for (const { moment, text, file } of seen) {
    for (const body of firstBodies)
      assert.ok(!text.includes(body), `${moment} (${file}) shows "${body}"`);
  }
  // The looks above are moments with gaps between them. The recorded texts cover those gaps, so an
  // entry drawn briefly and removed again is still found.
  const added = await page.evaluate(() => window.__addedTexts.join('\n'));
  for (const body of firstBodies)
    assert.ok(!added.includes(body), `"${body}" was drawn after the sign-out`);
  await noCspViolations(page);
});

test('the stored session never holds the token, not even after a sign-out whose request never returned', async () => {
  await resetServer();
  const { page, tokens } = await open();
  await signInHome(page, FIRST);
  await waitFor(() => tokens.length === 1, 'no token in the login reply');
  const [token] = tokens;

  const signedIn = await storedSession(page);
  assert.ok(signedIn.raw, 'the session is stored');
  // Both forms are searched: the text as stored, and what it decrypts to, where a token would be
  // readable.
  assert.ok(!signedIn.raw.includes(token) && !signedIn.opened.includes(token));
  assert.equal(storedAuth(signedIn).access_token, null);

  // The logout request never comes back.
  await page.route('**/api/hrm/logout*', () => new Promise(() => undefined));
  await signOutFromDrawer(page);
  await page.reload();
  await page.getByPlaceholder('Email KELO').waitFor();
  const afterReload = await storedSession(page);
  // Two outcomes are accepted: no stored session, or one without the token. The null test comes
  // first because `opened` is null in the first case.
  assert.ok(afterReload.raw === null || !afterReload.opened.includes(token), 'the token is stored');
  if (afterReload.raw !== null) assert.equal(storedAuth(afterReload).access_token, null);
  const everywhere = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  assert.ok(!everywhere.includes(token));
});

test('with the network cut the menu and the notification tab stay, tell "Lỗi kết nối mạng" and recover', async () => {
  await resetServer();
  const { page } = await open();
  const bodies = await notificationBodies(SECOND);

  await page.route('**/api/hrm/get_menus*', (route) => route.abort('internetdisconnected'));
  await signIn(page, SECOND);
  await see(page, NETWORK_ERROR, 15000);
  await shownText(page, 'Làm mới').waitFor();
  assert.equal(await page.getByPlaceholder('Email KELO').isVisible(), false);
  // The route must go before the click, or the retried request would be aborted as well.
  await page.unroute('**/api/hrm/get_menus*');
  await shownText(page, 'Làm mới').click();
  await waitForHome(page);

  await openTab(page, 'Thông báo');
  await see(page, bodies[0], 15000);
  // The cut comes after the list has been shown, so that the check below can tell a kept list from
  // one that was never loaded.
  await page.route('**/api/hrm/get_notification*', (route) => route.abort('internetdisconnected'));
  await page.getByLabel('Làm mới').click();
  await see(page, NETWORK_ERROR);
  await see(page, bodies[0]);
  assert.equal(await page.getByPlaceholder('Email KELO').isVisible(), false);

  await page.unroute('**/api/hrm/get_notification*');
  // The old entry is still on screen, so seeing it proves no recovery. Requests aborted in the
  // browser do not reach the server's log; with 1 logged here, the wait ends at 2.
  const since = (await sentTo('get_notification')).length;
  await page.getByLabel('Làm mới').click();
  await waitFor(
    async () => (await sentTo('get_notification', 0)).length > since,
    'no request once the network was back',
  );
  await see(page, bodies[0]);
  await openTab(page, 'Trang chủ');
  await see(page, HOME_TILE);
  await noCspViolations(page);
});

test('a screen that fails to draw shows the error screen, and "Thử lại" brings the app back', async () => {
  await resetServer();
  const { page, tokens } = await open();
  const logged = [];
  // Listening starts before the login, so that lines logged while the token arrives are searched
  // too.
  page.on('console', (message) => logged.push(message.text()));
  await signInHome(page, FIRST);

  // The leave screens' code does not arrive: drawing the screen throws.
  await page.route('**/_expo/static/js/web/leaveScreens-*.js', (route) =>
    route.abort('internetdisconnected'),
  );
  await openTile(page, 'Đăng ký nghỉ');
  await see(page, 'Đã có lỗi xảy ra', 15000);
  await page.getByRole('button', { name: 'Thử lại' }).waitFor();

  // The file must be reachable again before the retry, since the same screen is opened once more
  // after the new login.
  await page.unroute('**/_expo/static/js/web/leaveScreens-*.js');
  await page.getByRole('button', { name: 'Thử lại' }).click();
  // The navigation starts over at Login, with the shown session ended.
  await page.getByPlaceholder('Email KELO').waitFor();
  await waitFor(
    async () => (await sentTo('logout')).length === 1,
    'the ended session was not signed out',
  );
  await signInHome(page, FIRST);
  await openTile(page, 'Đăng ký nghỉ');
  await page.getByRole('heading', { name: 'Đăng ký nghỉ' }).first().waitFor({ timeout: 15000 });
  assert.equal(await shownText(page, 'Thử lại').count(), 0);

  for (const token of tokens)
    assert.ok(!logged.some((line) => line.includes(token)), 'a token was logged');
  await noCspViolations(page);
});

test('the served page and the replies carry the security headers', async () => {
  for (const url of [
    `${BASE}/`,
    `${BASE}/HomeScreen`,
    `${BASE}/api/hrm/get_menus?access_token=x`,
  ]) {
    const res = await fetch(url);
    const csp = res.headers.get('content-security-policy') ?? '';
    assert.match(csp, /default-src 'self'/, url);
    // The group after `'self'` demands that the directive ends there: `script-src 'self'; img-src
    // *` matches, while `script-src 'self' 'unsafe-inline'` does not. A missing header reads as an
    // empty string and fails.
    assert.match(csp, /script-src 'self'(;|$)/, url);
    assert.match(csp, /frame-ancestors 'none'/, url);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff', url);
    assert.equal(res.headers.get('referrer-policy'), 'no-referrer', url);
  }
});
