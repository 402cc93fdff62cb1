// The home shell in chromium against the stand-in: the first-launch intro, the menu tiles by
// group, the drawer and its scrolling, tiles opening their routes, the refused menu request,
// the update alert and the drawer's logout.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  controlServer,
  launchBrowser,
  openApp as openProfile,
  resetServer,
  sentTo,
  signIn,
  openSignedIn,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
const STORE_LINK = 'https://play.google.com/store/apps/details?id=vn.kelo.hrm';

let browser;

// The update link must not leave the machine.
const keepStoreLocal = (context) =>
  context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, body: 'store' }),
  );

/** A new browser page; `introSeen` sets the flag a finished intro leaves. */
async function openApp({ introSeen = true } = {}) {
  // The store route is set up through `prepare`, ahead of the app's own work. Each test closes its
  // page's context at its end; one left open by a failed test goes with the browser.
  return (await openProfile(browser, { introSeen, prepare: keepStoreLocal })).page;
}

const signedInHome = () => openSignedIn(browser, USER, { prepare: keepStoreLocal });

/** Left edge of the drawer's logout row: on screen when the drawer is open. */
async function drawerLeft(page) {
  // A closed drawer can still have its row laid out beyond the left edge, so visibility is not
  // asked; the sign of x is. A row at -264 gives -264 and one without a box gives -1, both meaning
  // closed, while 16 means open.
  const box = await page.getByText('Đăng xuất', { exact: true }).boundingBox();
  return box ? box.x : -1;
}

before(async () => {
  browser = await launchBrowser();
});

beforeEach(async () => {
  // Tests below expect exact numbers, such as one logout request or none, so requests from an
  // earlier test must not be counted.
  await resetServer();
});

after(async () => {
  await browser?.close();
});

test('the first launch goes through the intro slides to Login and the next launch skips them', async () => {
  const page = await openApp({ introSeen: false });
  await page.getByText('Bỏ qua', { exact: true }).waitFor();
  // The slides stay while the user reads them: nothing under them ends the session.
  await page.waitForTimeout(1000);
  // Three presses lead to the slide that carries "Xong", which ends the intro and sets the stored
  // flag.
  for (let i = 0; i < 3; i += 1) await page.getByText('Tiếp theo', { exact: true }).click();
  await page.getByText('Xong', { exact: true }).click();
  await page.getByPlaceholder('Email KELO').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@HRM:intro')), 'done');
  assert.deepEqual(await sentTo('get_menus'), []);
  assert.deepEqual(await sentTo('logout'), []);

  // The reload keeps the context's localStorage and so stands in for a second launch. Login is
  // awaited first, because a count of zero on a page still loading would prove nothing.
  await page.reload();
  await page.getByPlaceholder('Email KELO').waitFor();
  assert.equal(await page.getByText('Bỏ qua', { exact: true }).count(), 0);
  await page.context().close();
});

test('after login the tiles of the menu appear by group; a group without tiles takes no room', async () => {
  const page = await signedInHome();
  // Home writes the group titles in capitals and the drawer does not, so an exact match finds the
  // home heading and not the drawer's row.
  for (const title of [
    'QUẢN TRỊ NHÂN LỰC',
    'CHẤM CÔNG',
    'BSC/KPI CÁ NHÂN',
    'KRI CÁ NHÂN',
    'BSC/KPI ĐƠN VỊ',
    'KHẢO SÁT',
    'LỄ TÂN ĐIỆN TỬ',
  ]) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  for (const tile of [
    'Danh bạ',
    'Giải trình chấm công',
    'Giao KPI',
    'Đăng ký KRI cá nhân',
    'Dashboard KPI đơn vị',
    'Thực hiện khảo sát',
    'Mã QR ra vào',
  ]) {
    await page.getByText(tile, { exact: true }).first().waitFor();
  }
  assert.equal(await page.getByText('QUẢN LÝ CÔNG VIỆC CÁ NHÂN', { exact: true }).count(), 0);
  await page.getByText('KELO HRM', { exact: true }).waitFor();

  const [menu] = await sentTo('get_menus');
  assert.equal(menu.method, 'GET');
  // Comparing the key lists as arrays checks the order of the parameters as well as their names,
  // and `parent_menu` must be sent although it is empty.
  assert.deepEqual(Object.keys(menu.query), ['access_token', 'get_child', 'parent_menu']);
  assert.equal(menu.query.get_child, 'True');
  assert.equal(menu.query.parent_menu, '');
  assert.ok(menu.query.access_token);
  // The absence of the alert means something only after the version check has reached the server;
  // the short pause then leaves time for its reply to be handled.
  await waitFor(async () => (await sentTo('check_version')).length > 0, 'no version check');
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Cập nhật ứng dụng', { exact: true }).count(), 0);
  await page.context().close();
});

test('the drawer lists the groups with tiles and logout; choosing a group scrolls to it', async () => {
  const page = await signedInHome();
  await page.getByLabel('Mở menu').click();
  await waitFor(async () => (await drawerLeft(page)) >= 0, 'the drawer did not open');
  // Some group titles are also tile titles; the drawer's own rows are looked for inside it.
  const drawer = page.getByTestId('drawer.menu');
  for (const name of [
    'Quản trị nhân lực',
    'Chấm công',
    'BSC/KPI cá nhân',
    'KRI cá nhân',
    'BSC/KPI đơn vị',
    'Khảo sát',
    'Lễ tân điện tử',
    'Đăng xuất',
  ]) {
    await drawer.getByText(name, { exact: true }).waitFor();
  }
  await drawer.getByText('Nguyễn Văn An', { exact: true }).waitFor();
  assert.equal(await drawer.getByText('Quản lý công việc cá nhân', { exact: true }).count(), 0);

  // A group from the middle: the last ones cannot reach the top, the list ends below them.
  const section = page.getByText('KRI CÁ NHÂN', { exact: true });
  // Taken before the choice, as the position to compare with. Inside this test the name hides the
  // imported `before` hook.
  const before = (await section.boundingBox()).y;
  await drawer.getByText('KRI cá nhân', { exact: true }).click();
  await waitFor(async () => (await drawerLeft(page)) < 0, 'the drawer did not close');
  // Polled because the scroll takes time. The heading must have moved up and stand just below the
  // top: from 620 to 96 passes, to 20 it has gone too far, and to 300 not far enough.
  await waitFor(async () => {
    const y = (await section.boundingBox()).y;
    return y < before && y >= 40 && y < 140;
  }, 'the chosen group was not scrolled to the top');
  await page.context().close();
});

test('a tile opens its route with its title; an unknown code does nothing', async () => {
  const page = await signedInHome();
  // Nothing should happen here, so the test waits a while and then looks for a placeholder screen.
  // The next tile being clickable shows that home is still in front.
  await page.getByText('Tin tức nội bộ', { exact: true }).click();
  await page.waitForTimeout(800);
  assert.equal(await page.locator('[data-testid^="placeholder."]').count(), 0);

  await page.getByText('Phê duyệt giải trình', { exact: true }).first().click();
  await page
    .getByTestId('attendance.review.unit')
    .filter({ visible: true })
    .waitFor({ timeout: 15000 });
  // The home tile has the same words as the header, so only visible matches count.
  assert.ok(
    (await page
      .getByText('Phê duyệt giải trình', { exact: true })
      .filter({ visible: true })
      .count()) >= 1,
    'the header does not carry the tile title',
  );
  await page.context().close();
});

test('a refused menu request returns to Login without a logout request', async () => {
  await controlServer({
    failNext: { get_menus: { success: false, message: 'Access Token không hợp lệ' } },
  });
  const page = await openApp();
  await signIn(page, USER);
  // Login is already on screen before the sign-in, so waiting for it alone could succeed at once.
  // The menu request must have arrived first.
  await waitFor(async () => (await sentTo('get_menus')).length > 0, 'no menu request');
  await page.getByPlaceholder('Email KELO').waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(await sentTo('logout'), []);
  assert.equal(await page.getByText('QUẢN TRỊ NHÂN LỰC', { exact: true }).count(), 0);
  await page.context().close();
});

test('the update alert appears when the stand-in asks for it, and opens the store link', async () => {
  // Set before the app opens, so that its version check already gets this answer.
  await controlServer({ forceUpdate: true });
  const page = await signedInHome();
  await page.getByText('Cập nhật ứng dụng', { exact: true }).waitFor();
  await page.getByText('Ứng dụng đã có phiên bản mới, yêu cầu nâng cấp để sử dụng!').waitFor();
  const [check] = await sentTo('check_version');
  assert.deepEqual(Object.keys(check.query), ['hedieuhanh', 'version']);
  assert.equal(check.query.hedieuhanh, 'web');
  // The wait is started before the click and awaited after it; started later, it could miss a page
  // that opens at once.
  const popup = page.context().waitForEvent('page');
  await page.getByText('Cập nhật', { exact: true }).click();
  assert.equal((await popup).url(), STORE_LINK);
  await page.getByText('Cập nhật ứng dụng', { exact: true }).waitFor({ state: 'detached' });
  await page.context().close();
});

test('an update link that is not a store or https address is not opened', async () => {
  await controlServer({
    failNext: {
      check_version: { success: true, install: true, linkcaidat: 'javascript:alert(1)' },
    },
  });
  const page = await signedInHome();
  // Counting begins after the app's own page is open, so any further page is one that the link
  // opened. The alert itself still appears and its button can be pressed.
  let opened = 0;
  page.context().on('page', () => {
    opened += 1;
  });
  await page.getByText('Cập nhật ứng dụng', { exact: true }).waitFor();
  await page.getByText('Cập nhật', { exact: true }).click();
  await page.waitForTimeout(500);
  assert.equal(opened, 0);
  await page.context().close();
});

test('"Đăng xuất" in the drawer shows Login and sends the logout request', async () => {
  const page = await signedInHome();
  await page.getByLabel('Mở menu').click();
  await waitFor(async () => (await drawerLeft(page)) >= 0, 'the drawer did not open');
  await page.getByText('Đăng xuất', { exact: true }).click();
  await page.getByPlaceholder('Email KELO').waitFor();
  // Login does not wait for the logout reply, so the request may reach the server after the screen
  // has changed; the log is polled for it.
  await waitFor(async () => (await sentTo('logout')).length === 1, 'no logout request');
  await page.context().close();
});
