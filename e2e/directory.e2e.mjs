// The contacts screen in chromium against the stand-in: the user's unit with its requests and
// count, a unit chosen in the tree, the server search by each field, sorting and the local
// search without requests, the card's call and mail links (caught before they leave the
// page), and the two kinds of refused token.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

const BASE = process.env.HRM_E2E_URL ?? 'http://127.0.0.1:8080';
const USER = 'an.nguyen';
const PASSWORD = 'Kelo@2027';
const OWN_UNIT = 11;

let browser;
let page;
let token;

async function post(path, body) {
  const res = await fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return res.json();
}

async function requests() {
  return (await fetch(`${BASE}/__requests`)).json();
}

async function sentTo(path) {
  return (await requests()).filter((r) => r.path === path);
}

async function waitFor(check, message, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) assert.fail(message);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function serverToken() {
  const form = new URLSearchParams({ email: `${USER}@kelo.vn`, password: PASSWORD, device_id: 'e2e' });
  const login = await (
    await fetch(`${BASE}/api/hrm/login_ldap`, { method: 'POST', body: form, headers: { 'content-type': 'application/x-www-form-urlencoded' } })
  ).json();
  return login.access_token;
}

/** The stand-in's staff list of one unit (with its sub-units), as the screen asks for it. */
async function unitStaff(unit) {
  const q = new URLSearchParams({ access_token: token, department: String(unit), child: 'true', page_index: '1', page_size: '10000000' });
  return (await (await fetch(`${BASE}/api/hrm/employees?${q}`)).json()).result.records;
}

// Screens below the top of a stack stay in the page, hidden: only shown elements count.
const shown = (locator) => locator.filter({ visible: true }).first();
const text = (value) => shown(page.getByText(value, { exact: true }));
const byId = (id) => shown(page.getByTestId(id));

async function see(value) {
  await text(value).waitFor({ timeout: 10000 });
}

async function count() {
  return Number((await byId('contacts.count').textContent()).trim());
}

async function signIn() {
  await page.getByPlaceholder('Email KELO').fill(USER);
  await page.getByPlaceholder('Mật khẩu').fill(PASSWORD);
  const code = (await page.getByTestId('login.captcha').textContent()).trim();
  await page.getByTestId('login.codeEntry').fill(code);
  await page.getByText('Đăng nhập', { exact: true }).click();
  await page.getByText('Trang chủ').first().waitFor();
}

/** From the home tiles to the contacts screen, once its first list is in. */
async function openContacts() {
  await text('Danh bạ').click();
  await byId('contacts.count').waitFor({ timeout: 15000 });
  await byId('contacts.list').waitFor();
}

// The contacts bar is labelled "Danh bạ" too; the home screen is known by another tile.
async function backToHome() {
  for (let i = 0; i < 4 && !(await text('Hồ sơ nhân sự').isVisible()); i += 1) {
    await shown(page.getByLabel('Quay lại')).click();
  }
  await see('Hồ sơ nhân sự');
}

async function freshContacts() {
  await backToHome();
  await post('/__reset');
  await openContacts();
}

before(async () => {
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
  const context = await browser.newContext({ viewport: { width: 400, height: 760 }, locale: 'vi-VN' });
  await context.addInitScript(() => window.localStorage.setItem('@HRM:intro', 'done'));
  // Dialer and mail addresses reach the browser as navigations: note them and cancel them,
  // so nothing leaves the page (a pending external navigation would also stall the page).
  await context.addInitScript(() => {
    window.__openedLinks = [];
    window.navigation?.addEventListener('navigate', (e) => {
      const url = e.destination.url;
      if (/^(tel|mailto):/.test(url)) {
        window.__openedLinks.push(url);
        e.preventDefault();
      }
    });
  });
  page = await context.newPage();
  await post('/__reset');
  token = await serverToken();
  await page.goto(BASE);
  await signIn();
});

after(async () => {
  await browser?.close();
});

test('the screen loads the own unit with its requests and shows the count', async () => {
  await post('/__reset');
  await openContacts();
  const staff = await unitStaff(OWN_UNIT);
  await waitFor(async () => (await count()) === staff.length, `count is not ${staff.length}`);
  await see(staff[0].name_related);
  const [tree] = await sentTo('/api/hrm/all_departments_tree');
  assert.deepEqual(Object.keys(tree.query), ['access_token']);
  const [list] = await sentTo('/api/hrm/employees');
  assert.deepEqual(Object.keys(list.query), ['access_token', 'department', 'child', 'page_index', 'page_size']);
  assert.deepEqual({ ...list.query, access_token: undefined }, {
    access_token: undefined,
    department: String(OWN_UNIT),
    child: 'true',
    page_index: '1',
    page_size: '10000000',
  });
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
  await waitFor(async () => (await sentTo('/api/hrm/departments/child_of/10')).length === 2, 'level of unit 10 not asked for twice');
  await see('Phòng Kế toán');
  await text('Phòng Kế toán').click();
  const staff = await unitStaff(12);
  await see('Trần Thị Bình');
  await waitFor(async () => (await count()) === staff.length, `count is not ${staff.length}`);
  const lists = await sentTo('/api/hrm/employees');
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
    const before = (await sentTo('/api/hrm/list_employees/search')).length;
    await byId('contacts.searchOnline').click();
    const search = await waitFor(async () => (await sentTo('/api/hrm/list_employees/search'))[before], `no search by ${param}`);
    assert.deepEqual(Object.keys(search.query), ['access_token', param, 'page_size', 'page_index']);
    assert.equal(search.query[param], value);
    await see('Chọn đơn vị...');
    await see('Trần Thị Bình');
  }
});

test('sorting and the local search change the list without a request', async () => {
  await freshContacts();
  const staff = await unitStaff(OWN_UNIT);
  const before = (await requests()).length;
  await byId('contacts.sort').click();
  await see('Sắp xếp danh bạ theo');
  await text('Mã nhân viên').click();
  const byCode = [...staff].sort((a, b) => (a.kelo_ma_nhan_vien < b.kelo_ma_nhan_vien ? -1 : a.kelo_ma_nhan_vien > b.kelo_ma_nhan_vien ? 1 : 0));
  await see(byCode[0].name_related);
  const target = staff.find((s) => s.id !== 1001 && s.mobile_phone);
  await shown(page.getByPlaceholder('Tìm kiếm...')).fill(target.kelo_ma_nhan_vien.toLowerCase());
  await waitFor(async () => (await count()) === 1, 'the local search did not narrow the list to one');
  await see(target.name_related);
  await shown(page.getByPlaceholder('Tìm kiếm...')).fill('');
  await waitFor(async () => (await count()) === staff.length, 'an empty search does not show the whole unit');
  assert.equal((await requests()).length, before);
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
  await post('/__control', { failNext: { employees: { success: false, message: 'Access Token không hợp lệ' } } });
  await shown(page.getByLabel('Làm mới')).click();
  await waitFor(async () => (await sentTo('/api/hrm/employees')).length === 2, 'refresh sent no staff request');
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
  await post('/__revoke');
  await shown(page.getByLabel('Làm mới')).click();
  await page.getByPlaceholder('Email KELO').waitFor({ timeout: 10000 });
  await signIn();
});
