// The web forms of long screens in chromium against the stand-in, moved with the mouse wheel as a
// user moves them: a paged list scrolled at once asks its next page, a refresh far down asks page 1
// only, the last section of the staff summary and the last card of a long contacts list come into
// view, the browser's Back from a placeholder returns to the home tab, and the child-unit request
// carries its content type.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  back,
  baseUrl as BASE,
  launchBrowser,
  openApp,
  openSignedIn,
  openTile,
  requestCount,
  resetServer,
  see,
  sentTo,
  serverToken,
  shownById,
  shownText,
  signInHome,
  waitFor,
} from './browser.mjs';

// 240 notifications (twelve pages of 20) and a unit of a few hundred staff.
const USER = 'an.nguyen';
const UNIT = 11;
const LAST_SECTION = 'Quá trình sinh hoạt đoàn';
// A tile whose screen is not built yet.
const PLACEHOLDER_TILE = 'Phê duyệt giải trình';

let browser;
let page;

/** Waits until the app has sent nothing for a moment. */
async function quiet() {
  for (;;) {
    const n = await requestCount();
    await new Promise((r) => setTimeout(r, 700));
    if ((await requestCount()) === n) return;
  }
}

/**
 * Back to the home tiles. "Hồ sơ nhân sự" is the personnel browser's title as well as a tile, so
 * home is known here by a tile no screen of this file is titled with.
 */
async function home() {
  const tile = shownText(page, PLACEHOLDER_TILE);
  for (let i = 0; i < 6 && !(await tile.isVisible()); i += 1) await back(page);
  await tile.waitFor();
}

/** Puts the mouse over the middle of a shown element, where the wheel moves it. */
async function hover(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether a shown element lies wholly inside the window. */
async function inView(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
  });
}

/** The pages of the notification list asked for since the log had `since` entries. */
async function pagesAsked(since) {
  return (await sentTo('get_notification', since)).map((r) => Number(r.query.page_index));
}

before(async () => {
  // The stand-in's request log keeps its latest entries only; counted from empty, as the checks count.
  await resetServer();
  browser = await launchBrowser();
  page = await openSignedIn(browser, USER);
});

after(async () => {
  await browser?.close();
});

test('the notification list scrolled with the wheel as soon as it shows loads its next page', async () => {
  const since = await requestCount();
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  const list = shownById(page, 'notification.list');
  await list.waitFor();
  await hover(list);
  await waitFor(
    async () => {
      await page.mouse.wheel(0, 800);
      return (await pagesAsked(since)).includes(2);
    },
    'the list scrolled at once never asked page 2',
    15000,
  );
});

test('a refresh of the list scrolled far down asks page 1 only', async () => {
  const list = shownById(page, 'notification.list');
  for (let i = 0; i < 10; i += 1) {
    await page.mouse.wheel(0, 1500);
    await new Promise((r) => setTimeout(r, 150));
  }
  assert.ok((await list.evaluate((el) => el.scrollTop)) > 1000, 'the list is not far down');
  await quiet();
  const since = await requestCount();
  await page.getByRole('button', { name: 'Làm mới' }).filter({ visible: true }).first().click();
  await waitFor(async () => (await pagesAsked(since)).includes(1), 'the refresh asked nothing');
  await quiet();
  assert.deepEqual(await pagesAsked(since), [1]);
  await page.getByRole('tab', { name: 'Trang chủ' }).click();
  await see(page, PLACEHOLDER_TILE);
});

test('the last card of a long contacts list comes into view under the wheel', async () => {
  await home();
  await openTile(page, 'Danh bạ');
  const list = shownById(page, 'contacts.list');
  await shownById(page, 'contacts.count').waitFor({ timeout: 15000 });
  const count = Number((await shownById(page, 'contacts.count').textContent()).trim());
  assert.ok(count > 100, `the unit holds only ${count} staff`);
  assert.ok(await inView(list), 'the list is taller than the window');
  await hover(list);
  const last = shown(list.getByText(String(count), { exact: true }));
  await waitFor(
    async () => {
      await page.mouse.wheel(0, 4000);
      return (await last.count()) > 0 && inView(last);
    },
    'the last card never came into view',
    30000,
  );
});

test('the last section of the staff summary comes into view under the wheel', async () => {
  await home();
  const q = new URLSearchParams({
    access_token: await serverToken(USER),
    department: String(UNIT),
    child: 'true',
    page_index: '1',
    page_size: '10',
  });
  const [staff] = (await (await fetch(`${BASE}/api/hrm/employees?${q}`)).json()).result.records;
  await openTile(page, 'Hồ sơ nhân sự');
  await see(page, `Mã nhân viên: ${staff.kelo_ma_nhan_vien}`);
  await shownText(page, staff.name_related).click();
  await see(page, 'Quan hệ thân nhân');
  const section = shownText(page, LAST_SECTION);
  await hover(shownText(page, 'Quan hệ thân nhân'));
  assert.equal(
    await inView(section),
    false,
    'the whole summary fits the window: nothing to scroll',
  );
  await waitFor(
    async () => {
      await page.mouse.wheel(0, 1500);
      return inView(section);
    },
    'the last section never came into view',
    20000,
  );
});

test("the browser's Back from a placeholder returns to the home tab; the placeholder has its header", async () => {
  await home();
  await openTile(page, PLACEHOLDER_TILE);
  const placeholder = shownById(page, 'placeholder.PheDuyetCCScreen');
  await placeholder.waitFor();
  assert.equal(await shownText(page, 'PheDuyetCCScreen').count(), 0, 'the raw route name shows');
  assert.ok(
    (await page.getByText(PLACEHOLDER_TILE, { exact: true }).filter({ visible: true }).count()) >=
      1,
  );
  await page
    .getByRole('button', { name: 'Quay lại', exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.goBack();
  await see(page, PLACEHOLDER_TILE);
  assert.equal(await placeholder.isVisible(), false);
  // Forward does not bring the placeholder back: the screen that was left is gone.
  await page.goForward();
  await new Promise((r) => setTimeout(r, 500));
  await see(page, PLACEHOLDER_TILE);
  assert.equal(await placeholder.isVisible(), false);
});

test('the child-unit request of the unit tree carries its content type', async () => {
  await home();
  await openTile(page, 'Danh bạ');
  await shownById(page, 'contacts.unitRow').click();
  await see(page, 'Chọn Đơn vị/Phòng ban');
  // Closing and opening a node asks for its level again.
  const since = await requestCount();
  await shownById(page, 'tree.toggle.10').click();
  await shownById(page, 'tree.toggle.10').click();
  const asked = await waitFor(
    async () => (await sentTo('departments/child_of/10', since))[0],
    'the tree never asked for the level of unit 10',
  );
  assert.equal(asked.method, 'GET');
  assert.equal(asked.contentType, 'text/html; charset=utf-8');
});

test('the login screen shows while the shared chunk is held back; signing in loads it once', async () => {
  const held = [];
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  const own = await openApp(browser, {
    introSeen: true,
    prepare: (context) =>
      context.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
        held.push(route.request().url());
        await released;
        await route.continue();
      }),
  });
  assert.match(
    await own.page.locator('meta[name="hrm-shared-chunk"]').getAttribute('content'),
    /\/__common-[0-9a-f]+\.js$/,
  );
  await see(own.page, 'Đăng nhập');
  release();
  await signInHome(own.page, USER);
  await openTile(own.page, 'Danh bạ');
  await see(own.page, 'Danh bạ');
  assert.equal(held.length, 1);
  await own.context.close();
});

const shown = (locator) => locator.filter({ visible: true }).first();
