// The personnel-file browser in chromium against the stand-in: the first search for the user's
// unit with empty criteria, criteria built in the advanced-search panel from the server's
// metadata (a date picked in the calendar, a flag), the results following the criteria, and
// a card opening the staff summary.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  baseUrl,
  launchBrowser,
  openSignedIn,
  openTile,
  resetServer,
  serverRequests,
  serverToken,
  shown,
  shownById,
  shownText,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
const OWN_UNIT = 11;
const SEARCH = '/api/hrm/getemployeesbysearchadvanced';

let browser;
let page;
let token;

/** What the stand-in finds for a body, asked with a token of the test's own. */
async function found(body) {
  const res = await fetch(`${baseUrl}${SEARCH}?access_token=${token}`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify(body),
  });
  return (await res.json()).result.records;
}

/** The searches the app sent, oldest first. */
const searches = () => serverRequests(SEARCH);

/** Waits for the n-th search (from 1) and gives it. */
async function nthSearch(n) {
  return waitFor(async () => (await searches())[n - 1], `search ${n} was not sent`);
}

const byText = (value) => shownText(page, value);
const byId = (id) => shownById(page, id);

async function count() {
  return Number((await byId('personnel.count').textContent()).trim());
}

async function waitForCount(expected) {
  await waitFor(async () => (await count()) === expected, `the badge never showed ${expected}`);
}

/** Opens a picker of the panel and chooses the entry with that label. */
async function pick(testId, label) {
  await byId(testId).click();
  await shown(
    page
      .getByTestId(new RegExp(`^${testId.replace(/\./g, '\\.')}\\.option\\.`))
      .filter({ hasText: label }),
  ).click();
}

async function openBrowser() {
  await openTile(page, 'Hồ sơ nhân sự');
  await byId('personnel.unitRow').waitFor();
}

/** In the open date picker: the year from the year list, the month by its arrows, then the day. */
async function pickDate(year, month, day) {
  const heading = page.getByRole('button', { name: /^Tháng \d{1,2} \d{4}$/ });
  await heading.click();
  // The year list draws the years near the shown one; scroll it up or down to the wanted year.
  const yearButton = page.getByRole('button', { name: String(year), exact: true });
  const box = await byText('Chọn ngày').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 220);
  const shownYear = Number((await heading.getAttribute('aria-label')).slice(-4));
  for (let i = 0; i < 80 && !(await yearButton.count()); i += 1) {
    await page.mouse.wheel(0, shownYear > year ? -400 : 400);
    await page.waitForTimeout(50);
  }
  await yearButton.click();
  for (let i = 0; i < 12; i += 1) {
    const shownMonth = Number(
      (await heading.getAttribute('aria-label')).match(/^Tháng (\d{1,2})/)[1],
    );
    if (shownMonth === month) break;
    await page
      .getByRole('button', { name: shownMonth > month ? 'Tháng trước' : 'Tháng sau', exact: true })
      .click();
  }
  // Months count from 0 in the day's test id.
  await page.getByTestId(`react-native-paper-dates-day-${year}-${month - 1}-${day}`).click();
  await byText('Chọn').click();
}

before(async () => {
  browser = await launchBrowser();
  await resetServer();
  token = await serverToken(USER);
  page = await openSignedIn(browser, USER);
});

after(async () => {
  await browser?.close();
});

test('opens with the own unit and the empty criteria, as JSON text with the token in the address', async () => {
  await resetServer();
  await openBrowser();
  const first = await nthSearch(1);
  assert.deepEqual(first.body, { idDonVi: OWN_UNIT, listAdvanced: [] });
  assert.match(first.contentType, /^text\/plain/);
  assert.equal(Object.keys(first.query).join(','), 'access_token');
  const unitStaff = await found(first.body);
  await waitForCount(unitStaff.length);
  assert.match(await byId('personnel.unitRow').textContent(), /Phòng Nhân sự/);
  await byText(unitStaff[0].name_related).waitFor();
});

test('a date picked in the panel travels as DD/MM/YYYY and the list follows the criteria', async () => {
  const before = await count();
  await byId('personnel.advancedSearch').click();
  await byId('advancedSearch.add').click();
  await pick('advancedSearch.row.0.field', 'Ngày sinh');
  await pick('advancedSearch.row.0.compare', 'Lớn hơn hoặc bằng');
  await byId('advancedSearch.row.0.value').click();
  await pickDate(1990, 3, 5);
  assert.equal((await byId('advancedSearch.row.0.value').textContent()).trim(), '05/03/1990');
  const sentBefore = (await searches()).length;
  await byText('Tìm kiếm').click();
  const search = await nthSearch(sentBefore + 1);
  const row = {
    operation: 0,
    option1: 'birthday',
    option2: null,
    compare: '>=',
    value: '05/03/1990',
  };
  assert.deepEqual(search.body, { idDonVi: OWN_UNIT, listAdvanced: [row] });
  const expected = await found(search.body);
  assert.ok(
    expected.length > 0 && expected.length < before,
    'the date criterion should narrow the unit',
  );
  await waitForCount(expected.length);
});

test('a flag field sends true, joined by "Hoặc", and the list changes again', async () => {
  const before = await count();
  await byId('personnel.advancedSearch').click();
  // The panel kept its row.
  assert.equal((await byId('advancedSearch.row.0.value').textContent()).trim(), '05/03/1990');
  await byId('advancedSearch.add').click();
  await pick('advancedSearch.row.1.joiner', 'Hoặc');
  await pick('advancedSearch.row.1.field', 'Là cán bộ quản lý');
  await pick('advancedSearch.row.1.compare', 'Có');
  const sentBefore = (await searches()).length;
  await byText('Tìm kiếm').click();
  const search = await nthSearch(sentBefore + 1);
  assert.deepEqual(search.body.listAdvanced[1], {
    operation: 1,
    option1: 'kelo_la_can_bo_quan_ly',
    option2: null,
    compare: '=',
    value: true,
  });
  const expected = await found(search.body);
  assert.notEqual(expected.length, before);
  await waitForCount(expected.length);
});

test('a unit criterion opens the unit tree full-window; its close button and a tapped unit close it', async () => {
  await byId('personnel.advancedSearch').click();
  await byId('advancedSearch.add').click();
  await pick('advancedSearch.row.2.field', 'Đơn vị/Phòng ban');
  const value = byId('advancedSearch.row.2.value');
  assert.match(await value.textContent(), /Phòng Nhân sự/);
  await value.click();
  await byText('Chọn đơn vị/phòng ban').waitFor();
  await byId('advancedSearch.row.2.value.close').click();
  await byText('Chọn đơn vị/phòng ban').waitFor({ state: 'detached' });
  await value.click();
  await byText('Tổng công ty KELO').click();
  await byText('Chọn đơn vị/phòng ban').waitFor({ state: 'detached' });
  assert.match(await value.textContent(), /Tổng công ty KELO/);
  // The criterion goes again, so the list the next test opens a card of stays as it was.
  await byId('advancedSearch.row.2.delete').click();
  const sentBefore = (await searches()).length;
  await byText('Tìm kiếm').click();
  const search = await nthSearch(sentBefore + 1);
  assert.equal(search.body.listAdvanced.length, 2);
});

test('a tapped card opens the staff summary of that staff member', async () => {
  const [last] = (await searches()).slice(-1);
  const [first] = await found(last.body);
  await byText(first.name_related).click();
  await byText('Quan hệ thân nhân').waitFor({ timeout: 10000 });
  const summary = await waitFor(
    async () => (await serverRequests('/api/hrm/getchitiethsns')).slice(-1)[0],
    'the summary was not asked for',
  );
  assert.equal(summary.query.id, String(first.id));
});
