// The contacts screen in chromium against the stand-in: the user's unit with its requests and
// count, a unit chosen in the tree, the server search by each field, sorting and the local
// search without requests, the card's call and mail links (caught before they leave the
// page), and the two kinds of refused token.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  backToHome,
  baseUrl as BASE,
  controlServer,
  launchBrowser,
  openSignedIn,
  openTile,
  requestCount,
  resetServer,
  revokeTokens,
  see as seeOn,
  sentTo,
  serverToken,
  shown,
  shownById,
  shownText,
  signInHome,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
const OWN_UNIT = 11;

let browser;
let page;
let token;

/** The stand-in's staff list of one unit (with its sub-units), as the screen asks for it. */
async function unitStaff(unit) {
  const q = new URLSearchParams({
    access_token: token,
    department: String(unit),
    child: 'true',
    page_index: '1',
    page_size: '10000000',
  });
  return (await (await fetch(`${BASE}/api/hrm/employees?${q}`)).json()).result.records;
}

const text = (value) => shownText(page, value);
const byId = (id) => shownById(page, id);
const see = (value) => seeOn(page, value);

async function count() {
  return Number((await byId('contacts.count').textContent()).trim());
}

/** From the home tiles to the contacts screen, once its first list is in. */
async function openContacts() {
  await openTile(page, 'Danh bạ');
  await byId('contacts.count').waitFor({ timeout: 15000 });
  await byId('contacts.list').waitFor();
}

async function freshContacts() {
  // The contacts bar is labelled "Danh bạ" too; the home screen is known by another tile.
  await backToHome(page);
  await resetServer();
  await openContacts();
}

before(async () => {
  browser = await launchBrowser();
  await resetServer();
  token = await serverToken(USER);
  page = await openSignedIn(browser, USER, {
    // Dialer and mail addresses reach the browser as navigations: note them and cancel them,
    // so nothing leaves the page (a pending external navigation would also stall the page).
    prepare: (context) =>
      context.addInitScript(() => {
        window.__openedLinks = [];
        window.navigation?.addEventListener('navigate', (e) => {
          const url = e.destination.url;
          if (/^(tel|mailto):/.test(url)) {
            window.__openedLinks.push(url);
            e.preventDefault();
          }
        });
      }),
  });
});

after(async () => {
  await browser?.close();
});

test('the screen loads the own unit with its requests and shows the count', async () => {
  await resetServer();
  await openContacts();
  const staff = await unitStaff(OWN_UNIT);
  await waitFor(async () => (await count()) === staff.length, `count is not ${staff.length}`);
  await see(staff[0].name_related);
  const [tree] = await sentTo('all_departments_tree');
  assert.deepEqual(Object.keys(tree.query), ['access_token']);
  const [list] = await sentTo('employees');
  assert.deepEqual(Object.keys(list.query), [
    'access_token',
    'department',
    'child',
    'page_index',
    'page_size',
  ]);
  assert.deepEqual(
    { ...list.query, access_token: undefined },
    {
      access_token: undefined,
      department: String(OWN_UNIT),
      child: 'true',
      page_index: '1',
      page_size: '10000000',
    },
  );
  await see('Phòng Nhân sự');
});

test('choosing a unit in the tree reloads the list for it', async () => {
  await freshContacts();
  await byId('contacts.unitRow').click();
  await see('Chọn Đơn vị/Phòng ban');
  // The path down to the own unit starts open; closing and opening a node reloads its level.
  await see('Phòng Kế toán');
  await byId('tree.toggle.10').click();
  await byId('tree.toggle.10').click();
  await waitFor(
    async () => (await sentTo('departments/child_of/10')).length === 2,
    'level of unit 10 not asked for twice',
  );
  await see('Phòng Kế toán');
  await text('Phòng Kế toán').click();
  const staff = await unitStaff(12);
  await see('Trần Thị Bình');
  await waitFor(async () => (await count()) === staff.length, `count is not ${staff.length}`);
  const lists = await sentTo('employees');
  assert.equal(lists.at(-1).query.department, '12');
  await text('Chọn Đơn vị/Phòng ban').waitFor({ state: 'hidden' });
});

test('a server search by each field sends that field', async () => {
  await freshContacts();
  const fields = [
    ['Tên nhân viên', 'name_related', 'Trần Thị Bình'],
    ['Mã nhân viên', 'kelo_ma_nhan_vien', 'KL001002'],
    ['Số điện thoại', 'mobile_phone', '0987 654 321'],
    ['Email', 'work_email', 'binh.tran@'],
    ['Tên đơn vị', 'donvi_name', 'Phòng Kế toán'],
    ['Tất cả', 'keyword_search_all', 'Trần Thị Bình'],
  ];
  for (const [label, param, value] of fields) {
    await byId('contacts.searchFields').click();
    await see('Tìm kiếm theo');
    await text(label).click();
    await shown(page.getByPlaceholder('Tìm kiếm...')).fill(value);
    const before = (await sentTo('list_employees/search')).length;
    await byId('contacts.searchOnline').click();
    const search = await waitFor(
      async () => (await sentTo('list_employees/search'))[before],
      `no search by ${param}`,
    );
    assert.deepEqual(Object.keys(search.query), ['access_token', param, 'page_size', 'page_index']);
    assert.equal(search.query[param], value);
    await see('Chọn đơn vị...');
    await see('Trần Thị Bình');
  }
});

test('sorting and the local search change the list without a request', async () => {
  await freshContacts();
  const staff = await unitStaff(OWN_UNIT);
  const before = await requestCount();
  await byId('contacts.sort').click();
  await see('Sắp xếp danh bạ theo');
  await text('Mã nhân viên').click();
  const byCode = [...staff].sort((a, b) =>
    a.kelo_ma_nhan_vien < b.kelo_ma_nhan_vien
      ? -1
      : a.kelo_ma_nhan_vien > b.kelo_ma_nhan_vien
        ? 1
        : 0,
  );
  await see(byCode[0].name_related);
  // The sort sheet holds the focus until it has slid away.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  const target = staff.find((s) => s.id !== 1001 && s.mobile_phone);
  await shown(page.getByPlaceholder('Tìm kiếm...')).fill(target.kelo_ma_nhan_vien.toLowerCase());
  await waitFor(
    async () => (await count()) === 1,
    'the local search did not narrow the list to one',
  );
  await see(target.name_related);
  await shown(page.getByPlaceholder('Tìm kiếm...')).fill('');
  await waitFor(
    async () => (await count()) === staff.length,
    'an empty search does not show the whole unit',
  );
  assert.equal(await requestCount(), before);
});

test("a card's phone and mail lines open tel: and mailto:", async () => {
  await freshContacts();
  await page.evaluate(() => (window.__openedLinks.length = 0));
  await byId('contacts.card.1001.phone').click();
  await byId('contacts.card.1001.mail').click();
  const opened = () => page.evaluate(() => [...window.__openedLinks]);
  await waitFor(async () => (await opened()).length >= 2, 'no dialer or mail navigation');
  assert.deepEqual(await opened(), ['tel:0912345678', 'mailto:an.nguyen@kelo.vn']);
  await see('Danh bạ nhân sự');
});

test('"Access Token không hợp lệ" is an ordinary failure: the list stays', async () => {
  await freshContacts();
  const shownCount = await count();
  await controlServer({
    failNext: { employees: { success: false, message: 'Access Token không hợp lệ' } },
  });
  await shown(page.getByLabel('Làm mới')).click();
  await waitFor(
    async () => (await sentTo('employees')).length === 2,
    'refresh sent no staff request',
  );
  // The failed reply has been handled once the list's own spinner is gone again.
  await byId('contacts.count').waitFor();
  await byId('contacts.listLoading').waitFor({ state: 'hidden' });
  await byId('contacts.list').waitFor();
  assert.equal(await count(), shownCount);
  await see('Danh bạ nhân sự');
  assert.equal(await page.getByPlaceholder('Email KELO').isVisible(), false);
});

test('a refused token returns to Login', async () => {
  await freshContacts();
  await revokeTokens();
  await shown(page.getByLabel('Làm mới')).click();
  await page.getByPlaceholder('Email KELO').waitFor({ timeout: 10000 });
  await signInHome(page, USER);
});
