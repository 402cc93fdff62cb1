// The single-record sections of the own file in chromium against the stand-in: the personal
// data with its six lists, its save of only the changed keys, its checks and its back guard;
// a list failure that signs out; the contact cascade in sequence; the unit dates with their
// order checks; the read-only recruitment.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import {
  answerAlert,
  controlServer,
  launchBrowser,
  openAccountTile,
  openSignedIn,
  resetServer,
  serverRequests,
  shown,
  shownById,
  shownText,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
/**
 * All profile requests share this path, so `puts` still has to filter by method to count saves.
 */
const PROFILE = '/api/hrm/profiles/KL001001';
/**
 * `getComputedStyle` returns colours in `rgb(r, g, b)` form, so these must keep that exact
 * spelling; a hex value would never compare equal.
 */
const RED = 'rgb(230, 22, 16)';
const GREY = 'rgb(96, 96, 96)';
const PERSONAL_LISTS = [
  'dantoc',
  'quoctich',
  'tongiao',
  'danhsachnganhang',
  'thanhphangiadinh',
  'thanhphanbanthan',
];

/**
 * `page` is replaced in each test by `openSection`. The helpers below are functions because a
 * locator built once would stay bound to an earlier page.
 */
let browser;
let page;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
// The tests count requests in absolute numbers, such as exactly one PUT, so log entries left by
// the previous test would break them.
beforeEach(async () => {
  await resetServer();
});
// Closing the whole context also drops its storage and routes, such as the delay on the lists. The
// `?.` covers a sign-in that failed before any page was assigned.
afterEach(async () => {
  await page?.context().close();
});

const dialog = () => page.getByTestId('alert.dialog');
const header = () => shownById(page, 'section.header');
const press = (text) => shown(header().getByText(text, { exact: true })).click();
const field = (key) => shownById(page, `section.field.${key}`);
const puts = async () => (await serverRequests(PROFILE)).filter((r) => r.method === 'PUT');
const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);

/** Signs in, opens the account tab and taps a tile of the grid. */
async function openSection(tile, { prepare } = {}) {
  // `prepare` reaches the context during sign-in, before the tile is tapped, so its routes catch
  // the section's first requests. The returned value is the request count that the recruitment
  // test compares with.
  page = await openSignedIn(browser, USER, { prepare });
  return openAccountTile(page, tile);
}

/** Opens the date picker of a field, taps a day of the month it shows, and confirms. */
async function pickDay(key, day, expected) {
  // The picker is never moved to another month, so `day` must lie in the month it opens on: for a
  // birth date in March 1990, day 7 gives "07/03/1990".
  await field(key).click();
  const draft = shownById(page, `section.field.${key}.draft`);
  await draft.waitFor();
  // Stepping up to the draft's parent keeps the lookups inside this picker; a bare number could
  // also match text elsewhere on the page.
  const picker = draft.locator('xpath=..');
  // Without `exact`, looking for "1" would also match 10, 21 and 31.
  await shown(picker.getByText(String(day), { exact: true })).click();
  // Confirming before the draft holds the tapped day could commit the old date.
  await waitFor(
    async () => (await draft.innerText()) === expected,
    `the picker did not hold ${expected}`,
  );
  await shown(picker.getByText('Chọn', { exact: true })).click();
}

test('"Cá nhân" asks for its six lists together and waits for all, an empty one too', async () => {
  // One list succeeds with no entries. The form must count that as an answer, or the wait for
  // "Ngày sinh " below would time out.
  await controlServer({
    failNext: { 'catalogue:tongiao': { success: true, result: { ton_giao: [] } } },
  });
  // Every list answers a moment late, so the loading screen can be seen.
  await openSection('Cá nhân', {
    prepare: (context) =>
      context.route(
        (url) => PERSONAL_LISTS.some((p) => url.pathname === `/api/hrm/profiles/${p}`),
        async (route) => {
          // Every request gets its own run of this handler, so lists asked for together arrive
          // about 600 ms late as a group, not 6 × 600 ms.
          await new Promise((r) => setTimeout(r, 600));
          await route.continue();
        },
      ),
  });
  // This has to be caught while the lists are held back; it is gone once the form is drawn.
  await shownById(page, 'section.loading').waitFor();
  assert.equal(
    await shown(header().getByText('Thông tin cá nhân', { exact: true })).isVisible(),
    true,
  );
  await shownText(page, 'Ngày sinh ').waitFor();
  const lists = (await serverRequests()).filter((r) =>
    PERSONAL_LISTS.some((p) => r.path === `/api/hrm/profiles/${p}`),
  );
  // Sorting both sides leaves the order of the requests free, while comparing arrays rather than
  // sets still catches a list asked for twice.
  assert.deepEqual(lists.map((r) => r.path.split('/').pop()).sort(), [...PERSONAL_LISTS].sort());
  // The `?.` turns a missing header into a falsy result, so it fails here with the message instead
  // of throwing.
  assert.ok(
    lists.every((r) => r.contentType?.startsWith('text/html')),
    'a list went without its content type',
  );
});

test('a new ethnicity and the birth date go as exactly two keys; unchanged "Lưu" sends {} once; checks keep edit mode', async () => {
  await openSection('Cá nhân');
  await shownText(page, 'Ngày sinh ').waitFor();
  await press('Sửa');
  await field('kelo_dan_toc').click();
  await shownText(page, 'Chọn một mục').waitFor();
  await shownText(page, 'Khmer').click();
  // The day alone changes; month and year come from the stored date, which is why the full text is
  // passed as the expected value.
  await pickDay('birthday', 7, '07/03/1990');
  await press('Lưu');
  await waitFor(async () => (await puts()).length === 1, 'no save was sent');
  // The comparison is strict: an extra key fails, and so does "5" in place of 5. The date shown as
  // 07/03/1990 travels as 1990/03/07.
  assert.deepEqual((await puts())[0].body, { kelo_dan_toc: 5, birthday: '1990/03/07' });
  // The server marks the saved keys; the form follows the stored record.
  await waitFor(
    async () => (await colourOf(shownText(page, 'Ngày sinh '))) === RED,
    '"Ngày sinh " is not red',
  );
  assert.equal(await colourOf(field('birthday')), RED);
  // The place of birth was not in the save, so its label stays grey: the marking goes by key, not
  // by form.
  assert.equal(await colourOf(shownText(page, 'Nơi sinh ')), GREY);

  // The first value has ten digits and fails on length. The second has nine characters, a valid
  // length, so it is the letter that gets it refused.
  for (const [value, text] of [
    ['1234567890', 'Số CMND phải có chính xác 9 hoặc 12 chữ số!'],
    ['12345678a', 'Số CMND không được chứa chữ cái!'],
  ]) {
    await press('Sửa');
    await field('identification_id').fill(value);
    await press('Lưu');
    const shownAlert = await answerAlert(page);
    assert.ok(shownAlert.includes(text) && shownAlert.includes('Cảnh báo'), shownAlert);
    // "Lưu" still being in the header shows that the refused save did not leave edit mode.
    assert.equal(await shown(header().getByText('Lưu', { exact: true })).isVisible(), true);
    // A valid 12-digit number ends each round, so the next can start with "Sửa". It has to count
    // as unchanged, because the test expects no further PUT.
    await field('identification_id').fill('034085001234');
    await press('Lưu');
  }
  assert.equal((await puts()).length, 1);
});

test('the first unchanged "Lưu" sends {}, the second nothing; back after an edit asks', async () => {
  await openSection('Cá nhân');
  await shownText(page, 'Ngày sinh ').waitFor();
  await press('Sửa');
  await press('Lưu');
  await waitFor(async () => (await puts()).length === 1, 'the first "Lưu" sent nothing');
  assert.deepEqual((await puts())[0].body, {});
  await press('Sửa');
  await press('Lưu');
  // "Sửa" can be pressed again only if the silent second save also left edit mode.
  await press('Sửa');
  await field('place_of_birth').fill('Huế');
  await header().getByRole('button', { name: 'Quay lại' }).click();
  assert.match(
    await answerAlert(page, 'Cancel'),
    /Có vài thông tin được chỉnh sửa, bạn vẫn muốn quay lại\?/,
  );
  // Cancel must keep both the screen and the typed text.
  assert.equal(await field('place_of_birth').inputValue(), 'Huế');
  await header().getByRole('button', { name: 'Quay lại' }).click();
  await answerAlert(page, 'OK');
  await shownById(page, 'profile.header').waitFor();
  // The one PUT is the first `{}`; neither the second "Lưu" nor the discarded edit adds another.
  assert.equal((await puts()).length, 1);
});

test('a list that fails without a message warns, sends the logout and shows Login', async () => {
  // The reply has no `result`, so the alert has to fall back on the general error text.
  await controlServer({ failNext: { 'catalogue:dantoc': { success: false } } });
  await openSection('Cá nhân');
  const text = await answerAlert(page);
  assert.match(text, /Cảnh báo/);
  assert.match(text, /Đã có lỗi xảy ra/);
  await page.getByPlaceholder('Email KELO').waitFor();
  await waitFor(
    async () => (await serverRequests('/api/hrm/logout')).length === 1,
    'no logout request',
  );
});

test('contact: province, district and ward load in sequence; another province asks for its districts; the save carries the province alone', async () => {
  await openSection('Liên hệ');
  await shownText(page, 'Chi tiết nơi ở').waitFor();
  const cascade = (await serverRequests()).filter((r) =>
    /^\/api\/hrm\/profiles\/(tinh|huyen|xa)\/$/.test(r.path),
  );
  // Each row pairs a path with the parent id it was asked for: provinces with none, districts with
  // province 1, wards with district 102. The log's order shows the sequence.
  assert.deepEqual(
    cascade.map((r) => [r.path, r.query.tinh ?? r.query.huyen ?? null]),
    [
      ['/api/hrm/profiles/tinh/', null],
      ['/api/hrm/profiles/huyen/', '1'],
      ['/api/hrm/profiles/xa/', '102'],
    ],
  );
  await press('Sửa');
  await field('noiohiennay_tinh_thanhpho_id').click();
  await shownText(page, 'TP. Hồ Chí Minh').click();
  // The log already holds the request for province 1, hence the search for 79 among all district
  // requests.
  await waitFor(
    async () =>
      (await serverRequests('/api/hrm/profiles/huyen/')).some((r) => r.query.tinh === '79'),
    'the districts of the new province were not asked for',
  );
  await press('Lưu');
  await waitFor(async () => (await puts()).length === 1, 'no save was sent');
  // The id is text in the query ("79") but a number in the saved body (79).
  assert.deepEqual((await puts())[0].body, { noiohiennay_tinh_thanhpho_id: 79 });
});

test('unit dates: an entry after its official date is refused; 30/01 before 01/02 is kept and sent as YYYY/MM/DD', async () => {
  await openSection('Đơn vị');
  await shownText(page, 'Ngày vào đơn vị ').waitFor();
  await press('Sửa');
  await pickDay('kelo_ngay_vao_don_vi', 21, '21/03/2013');
  await press('Lưu');
  assert.match(
    await answerAlert(page),
    /Ngày vào đơn vị\/KELO phải nhỏ hơn ngày vào đơn vị chính thức\/KELO chính thức/,
  );
  // The refusal leaves the form in edit mode, so the picker opens again without "Sửa".
  await pickDay('kelo_ngay_vao_don_vi', 12, '12/03/2013');
  // These two dates tell a real date comparison from one on the shown text: "30/01/2013" sorts
  // after "01/02/2013", yet 30 January is the earlier day.
  await pickDay('kelo_ngay_vao_kelo', 30, '30/01/2013');
  await pickDay('kelo_ngay_vao_kelo_ct', 1, '01/02/2013');
  await press('Lưu');
  await waitFor(async () => (await puts()).length === 1, 'no save was sent');
  assert.deepEqual((await puts())[0].body, {
    kelo_ngay_vao_don_vi: '2013/03/12',
    kelo_ngay_vao_kelo: '2013/01/30',
    kelo_ngay_vao_kelo_ct: '2013/02/01',
  });
});

test('recruitment: shown read only without a request or an edit button', async () => {
  const before = await openSection('Tuyển dụng');
  await shownText(page, '01/09/2012').waitFor();
  assert.equal(await header().getByText('Sửa', { exact: true }).count(), 0);
  // The total is unchanged since before the tile was tapped, so the section is drawn from data
  // already loaded.
  assert.equal((await serverRequests()).length, before);
  await header().getByRole('button', { name: 'Quay lại' }).click();
  await shownById(page, 'profile.header').waitFor();
  assert.equal(await dialog().count(), 0);
});
