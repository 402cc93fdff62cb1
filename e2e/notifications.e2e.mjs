// The notification tab in chromium against the stand-in: paging, pull (the header's reload
// button on the web), search, the detail with its mark-read request, e-reception routing
// and the session ending on a failed list reply.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  back,
  baseUrl as BASE,
  controlServer,
  launchBrowser,
  openSignedIn,
  requestCount,
  resetServer,
  sentTo,
  serverToken,
  signInHome,
  waitFor,
} from './browser.mjs';

// This demo user has 45 notifications: three pages of 20.
const USER = 'binh.tran';
const ERECEPTION = 'MOBILE_MENU_LETANDIENTU_THONGBAODANGKYLICH';

let browser;
let page;

/** The user's first list page as the server holds it now (read marks included). */
async function serverPage1() {
  const q = new URLSearchParams({
    access_token: await serverToken(USER),
    page_index: '1',
    page_size: '20',
  });
  const list = await (await fetch(`${BASE}/api/hrm/get_notification?${q}`)).json();
  return list.result.notifications;
}

async function openTab() {
  await page.getByRole('tab', { name: 'Thông báo' }).click();
}

/** Waits until the app has sent nothing for a moment, so a test's next request is its own. */
async function quiet() {
  for (;;) {
    const n = await requestCount();
    await new Promise((r) => setTimeout(r, 600));
    if ((await requestCount()) === n) return;
  }
}

/** Leaves the detail; the list reloads page 1 as it gains focus again. */
async function backToList() {
  const since = await requestCount();
  await back(page);
  await waitFor(
    async () => (await sentTo('get_notification', since)).some((r) => r.query.page_index === '1'),
    'the list did not reload page 1 on return',
  );
  await quiet();
}

async function scrollListToEnd() {
  await page.getByTestId('notification.list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Scrolls to the end until `check` holds. The list reports its end only once it has measured
 * its rows, which can be a moment after they are drawn, so one scroll may come too early.
 */
async function scrollUntil(check, message) {
  await waitFor(async () => {
    await scrollListToEnd();
    return check();
  }, message);
}

before(async () => {
  browser = await launchBrowser();
  await resetServer();
  // The intro was seen before: every launch then starts at the login screen.
  page = await openSignedIn(browser, USER);
});

after(async () => {
  await browser?.close();
});

test('the tab loads page 1 with the token, page index and page size, under the form content type', async () => {
  const since = await requestCount();
  await openTab();
  await page.getByText('Tìm nhanh...').or(page.getByPlaceholder('Tìm nhanh...')).first().waitFor();
  const [first] = await waitFor(
    () => sentTo('get_notification', since).then((l) => l.length > 0 && l),
    'no list request',
  );
  assert.equal(first.method, 'GET');
  assert.deepEqual(Object.keys(first.query), ['access_token', 'page_index', 'page_size']);
  assert.equal(first.query.page_index, '1');
  assert.equal(first.query.page_size, '20');
  assert.ok(first.query.access_token);
  assert.match(first.contentType ?? '', /application\/x-www-form-urlencoded/);
  // The newest entry is dated 10/01/2027 at half past two in the afternoon.
  await page.getByText('10/01/2027 14:30').first().waitFor();
});

test('scrolling asks for pages 2 and 3 and nothing more; the reload starts again at page 1', async () => {
  const since = await requestCount();
  const pagesAsked = async () =>
    (await sentTo('get_notification', since)).map((r) => r.query.page_index);
  await scrollUntil(async () => (await pagesAsked()).includes('2'), 'page 2 was not asked for');
  await page.getByText('Lịch tiếp khách số 19 đã', { exact: false }).waitFor();
  await scrollUntil(async () => (await pagesAsked()).includes('3'), 'page 3 was not asked for');
  await page.getByText('Lịch tiếp khách số 1 đã', { exact: false }).waitFor();
  await scrollListToEnd();
  await page.waitForTimeout(800);
  assert.deepEqual(await pagesAsked(), ['2', '3']);

  // A pull starts at the top of the list; the web build offers it as the header's reload button.
  await page.getByTestId('notification.list').evaluate((el) => {
    el.scrollTop = 0;
  });
  const beforeReload = await requestCount();
  await page.getByLabel('Làm mới').click();
  await waitFor(
    async () =>
      (await sentTo('get_notification', beforeReload)).some((r) => r.query.page_index === '1'),
    'no reload of page 1',
  );
  await page.getByText('Lịch tiếp khách số 1 đã', { exact: false }).waitFor({ state: 'detached' });
  const afterReload = await requestCount();
  assert.deepEqual(
    (await sentTo('get_notification', beforeReload)).map((r) => r.query.page_index),
    ['1'],
  );
  await scrollUntil(
    async () =>
      (await sentTo('get_notification', afterReload)).some((r) => r.query.page_index === '2'),
    'paging did not start again',
  );
  await page.getByTestId('notification.list').evaluate((el) => {
    el.scrollTop = 0;
  });
});

test('the search keeps the matching entries and clearing it brings all back', async () => {
  const search = page.getByPlaceholder('Tìm nhanh...');
  await page.getByText('Lịch họp giao ban số 45', { exact: false }).waitFor();
  await search.fill('phê duyệt');
  await page.getByText('Đơn nghỉ phép số 44', { exact: false }).waitFor();
  await page.getByText('Lịch họp giao ban số 45', { exact: false }).waitFor({ state: 'detached' });
  await page.getByLabel('Xóa tìm kiếm').click();
  await page.getByText('Lịch họp giao ban số 45', { exact: false }).waitFor();
  assert.equal(await search.inputValue(), '');
});

test('an unread entry opens its detail and is marked read; a read one sends nothing', async () => {
  const listed = await serverPage1();
  const unread = listed.find((n) => n.watched === 'false' && n.mamenu !== ERECEPTION);
  const read = listed.find((n) => n.watched !== 'false' && n.mamenu !== ERECEPTION);
  assert.ok(
    unread && read,
    'page 1 holds no unread or no read entry (read marks last until the stand-in restarts)',
  );

  let since = await requestCount();
  await page.getByText(unread.message_body).click();
  await page.getByText('Xem nội dung thông báo').waitFor();
  const marks = await waitFor(
    () => sentTo('notification_watched', since).then((l) => l.length > 0 && l),
    'no mark-read request',
  );
  assert.equal(marks[0].method, 'POST');
  assert.deepEqual(Object.keys(marks[0].query), ['access_token', 'id']);
  assert.equal(marks[0].query.id, String(unread.id));
  assert.equal((await serverPage1()).find((n) => n.id === unread.id).watched, 'true');

  await backToList();
  since = await requestCount();
  await page.getByText(read.message_body).click();
  await page.getByText('Xem nội dung thông báo').waitFor();
  await page.waitForTimeout(800);
  assert.deepEqual(await sentTo('notification_watched', since), []);
  await backToList();
});

test('a failed list reply ends the session and shows the login screen', async () => {
  await quiet();
  await controlServer({
    failNext: { get_notification: { success: false, message: 'Lỗi máy chủ' } },
  });
  await page.getByLabel('Làm mới').click();
  await page.getByPlaceholder('Email KELO').waitFor();
  await page.getByText('Đăng nhập', { exact: true }).waitFor();
});

test('after signing in again, an e-reception entry opens the registration notices in the home tab', async () => {
  await page.goto(BASE);
  await signInHome(page, USER);
  await openTab();
  await page.getByText('Lịch họp giao ban số 45', { exact: false }).click();
  // The home tab's menu has a tile of the same name; the title of the shown screen is the one meant.
  await page.getByRole('heading', { name: 'Thông báo đăng ký họp' }).waitFor();
  // The tab bar hides over a pushed screen, so the chosen tab is read rather than seen.
  await page
    .getByRole('tab', { name: 'Trang chủ', selected: true, includeHidden: true })
    .waitFor({ state: 'attached' });
});
