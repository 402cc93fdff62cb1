// How units perform, in chromium against the stand-in: the KPI dashboards with their gauges and
// counters, the KRI work of units and one item, the unit KPI lists, a result sheet with an
// attachment downloaded, and the failures that end the session.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  back,
  baseUrl,
  bscPeriodIdOfYear,
  controlServer,
  launchBrowser,
  openSignedIn,
  openTile,
  requestCount,
  requestsAt,
  requestsTo,
  resetServer,
  see,
  serverToken,
  shown,
  shownText,
  waitFor,
} from './browser.mjs';

const USER = 'an.nguyen';
const UNIT = '11';
/**
 * The clock is read once and the year, month and period ids all derive from it, so they agree with
 * each other throughout the run.
 */
const now = new Date();
const YEAR = now.getFullYear();
/**
 * getMonth counts from zero: May gives 4, so the cycle id sent is 5.
 */
const MONTH = String(now.getMonth() + 1);
const PERIOD = String(bscPeriodIdOfYear(YEAR));
const LAST_YEAR = String(bscPeriodIdOfYear(YEAR - 1));
const SLOW = 15000;
/**
 * The path is built from this module's own location, so it does not depend on the directory the
 * tests are started from.
 */
const seedFile = (name) =>
  path.join(
    path.dirname(fileURLToPath(import.meta.url)),
    '..',
    'server',
    'seed',
    'attachments',
    name,
  );

let browser;
/**
 * Shared by all helpers below and replaced before each test; helpers must therefore read it when
 * called and not keep locators made earlier.
 */
let page;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await resetServer();
  // The previous test's context is closed before the next sign-in, so an old page cannot go on
  // sending requests into the fresh log. The first test has no page yet, hence the optional call.
  await page?.context().close();
  page = await openSignedIn(browser, USER);
});

const dialog = () => page.getByTestId('alert.dialog');

/** Opens a tab by its title. */
const tab = (title) => shown(page.getByRole('tab', { name: title, exact: true })).click();

/** The open alert's text, closed with "OK". */
async function answerAlert() {
  await dialog().waitFor({ state: 'visible' });
  // The text is read before the click, as the dialog is gone afterwards. Waiting for its removal
  // keeps it from covering what the caller clicks next, and lets callers later assert that no
  // dialog exists.
  const text = await dialog().innerText();
  await dialog().getByText('OK', { exact: true }).click();
  await waitFor(async () => (await dialog().count()) === 0, `the alert "${text}" did not close`);
  return text;
}

/** Picks an entry of a labelled drop-down. */
async function pick(label, entry, testId) {
  await shown(page.getByRole('button', { name: label, exact: true })).click();
  // The search stays inside the menu of the given test id, and the exact name is needed because a
  // loose match for "Tháng 1" would also find "Tháng 11".
  await page
    .getByTestId(`${testId}.menu`)
    .getByRole('menuitem', { name: entry, exact: true })
    .click();
}

/** What the stand-in answers the app's question, asked with the test's own token. */
async function ask(route, query) {
  const token = await serverToken(USER);
  // The caller's query is spread after the token, so tests pass only the parameters of the
  // question itself.
  const q = new URLSearchParams({ access_token: token, ...query });
  return (await fetch(`${baseUrl}${route}?${q}`)).json();
}

/**
 * Anchored so that inner parts such as dashboard.gauge.0.chart.percent are not counted as gauges.
 */
const gauges = () => page.getByTestId(/^dashboard\.gauge\.\d+$/).filter({ visible: true });

test('the personal dashboard: four lists, the gauges of the defaults, the counters once, a period change', async () => {
  await openTile(page, 'Dashboard KPI cá nhân');
  await see(page, 'Trong kỳ', SLOW);
  await see(page, 'Dashboard KPI cá nhân');
  const [cycles] = await requestsTo('/api/bsc/kricanhan/get_chuky');
  assert.deepEqual(Object.keys(cycles.query), ['access_token']);
  await requestsTo('/api/bsc/kpicanhan/get_list_kyapdung');
  await requestsTo('/api/bsc/kpidonvi/getlist_bsc_department');
  const [people] = await requestsTo('/api/kpi_canhan/list_nhanvien_theo_phongban');
  assert.equal(people.query.p_dep_id, UNIT);
  // The expected default person is the first one the same unit query returns, so the test holds no
  // fixed employee id.
  const firstPerson = (await ask('/api/kpi_canhan/list_nhanvien_theo_phongban', { p_dep_id: UNIT }))
    .list_nhanvien_theo_phongban[0];
  const [asked] = await requestsTo('/api/kpi_canhan/kpi_canhan_list_chitieu');
  // The app's token differs from one the test could know, so it is blanked. The key must stand on
  // both sides, because strict deep equality tells a missing key from one set to undefined.
  // Everything else in the query must match exactly.
  assert.deepEqual(
    { ...asked.query, access_token: undefined },
    {
      access_token: undefined,
      p_kyapdung_id: PERIOD,
      p_chuky_id: MONTH,
      p_emp_id: String(firstPerson.id),
    },
  );
  const [counters] = await requestsTo('/api/kpi_canhan/congviec_canthuchien');
  assert.equal(counters.query.p_kyapdung_id, PERIOD);

  // Asked with the same period, month and person as the app, so the count and labels below
  // describe the very list on screen.
  const expected = (
    await ask('/api/kpi_canhan/kpi_canhan_list_chitieu', {
      p_kyapdung_id: PERIOD,
      p_chuky_id: MONTH,
      p_emp_id: String(firstPerson.id),
    })
  ).list_chitieu;
  await waitFor(
    async () => (await gauges().count()) === expected.length,
    `not ${expected.length} gauges`,
  );
  // The first target has no target value: a full gauge.
  assert.equal(
    await shown(page.getByTestId('dashboard.gauge.0.chart.percent')).innerText(),
    '100%',
  );
  await see(page, `${expected[1].makpi}-${expected[1].tenkpi}`);
  // Gauges stand in pairs and an odd count is filled up with one blank: five gauges give 1, six
  // give 0.
  assert.equal(
    await page.getByTestId('dashboard.blank').filter({ visible: true }).count(),
    expected.length % 2,
  );

  await tab('Công việc cần thực hiện');
  for (const tile of [
    'Phiếu cần báo cáo',
    'KPI cần công bố',
    'Chưa xác nhận P3',
    'Phiếu cần đánh giá',
  ])
    await see(page, tile);
  await tab('Trong kỳ');

  // Taken after the first load, so that only requests caused by the period change are examined.
  const since = await requestCount();
  await pick('Kỳ BSC', `Năm ${YEAR - 1}`, 'dashboard.period');
  const [changed] = await requestsTo('/api/kpi_canhan/kpi_canhan_list_chitieu', since);
  assert.equal(changed.query.p_kyapdung_id, LAST_YEAR);
  // The two absence checks come after the target list request has been seen, so they are not made
  // before the change took effect. The counters and the people do not depend on the period picked
  // here.
  assert.equal((await requestsAt('/api/kpi_canhan/congviec_canthuchien', since)).length, 0);
  assert.equal((await requestsAt('/api/kpi_canhan/list_nhanvien_theo_phongban', since)).length, 0);
});

test("the unit dashboard: the period naming this year, the user's unit, the unit's tiles", async () => {
  await openTile(page, 'Dashboard KPI đơn vị');
  await see(page, 'Trong kỳ', SLOW);
  const [asked] = await requestsTo('/api/kpi_donvi/kpi_donvi_list_chitieu');
  assert.equal(asked.query.p_kyapdung_id, PERIOD);
  assert.equal(asked.query.p_dep_id, UNIT);
  assert.equal(asked.query.p_chuky_id, MONTH);
  await requestsTo('/api/kpi_donvi/congviec_canthuchien');
  // Gauges arrive after their request, so they are polled for; here a lower bound is enough,
  // unlike the exact count on the personal dashboard.
  await waitFor(async () => (await gauges().count()) >= 5, 'no gauges');
  await tab('Công việc cần thực hiện');
  await see(page, 'KPI cần thẩm định');
  await see(page, 'KPI cần báo cáo');
});

test('the KRI work of units: a February of a non-leap year, then one item by its id', async () => {
  await openTile(page, 'KRI đơn vị được giao');
  await see(page, 'Đơn vị nhận', SLOW);
  await requestsTo('/api/bsc/kricanhan/get_chuky');
  await requestsTo('/api/bsc/kridonvi/getbankrigiaodonvicongviecgiao_danhsach');
  // Of two years running one is not divisible by four: its February ends on the 28th.
  const N = YEAR % 4 === 0 ? YEAR - 1 : YEAR;
  let since = await requestCount();
  // In 2024 the test moves to 2023, in 2025 it stays. Changing the period itself asks for the
  // list, so the mark is taken again afterwards; otherwise the first request found below would be
  // the one for the month shown before February.
  if (N !== YEAR) {
    await pick('Kỳ BSC', `Năm ${N}`, 'kriDonVi.period');
    await requestsTo('/api/bsc/kridonvi/getbankrigiaodonvicongviecgiao_danhsach', since);
    since = await requestCount();
  }
  await pick('Thời gian', 'Tháng 2', 'kriDonVi.month');
  const [asked] = await requestsTo(
    '/api/bsc/kridonvi/getbankrigiaodonvicongviecgiao_danhsach',
    since,
  );
  assert.equal(asked.query.tungay, `${N}-02-01`);
  assert.equal(asked.query.denngay, `${N}-02-28`);
  assert.equal(asked.query.donvinhan, UNIT);
  // The same range and unit as the app's request, so the second record here is also in the list on
  // screen. Its text is clicked and its id must then appear in the detail request.
  const rows = (
    await ask('/api/bsc/kridonvi/getbankrigiaodonvicongviecgiao_danhsach', {
      tungay: `${N}-02-01`,
      denngay: `${N}-02-28`,
      donvinhan: UNIT,
    })
  ).kri_donvi;
  await see(page, rows[1].congviec);
  // Marked before the click, so the detail request found is the one this row caused.
  const before = await requestCount();
  await shownText(page, rows[1].congviec).click();
  await see(page, 'Thông tin công việc', SLOW);
  const [detail] = await requestsTo(
    '/api/bsc/kridonvi/getbankrigiaodonvicongviecgiao_chitiet',
    before,
  );
  assert.equal(detail.query.id_cv, String(rows[1].id));
  await see(page, 'Ngày bắt đầu');
  await back(page);
  await see(page, rows[1].congviec);
});

test('the unit KPI lists, a result sheet, an attachment downloaded, then a download refused', async () => {
  await openTile(page, 'Giao KPI đơn vị');
  await see(page, 'Danh sách giao KPI đơn vị', SLOW);
  const [first] = await requestsTo('/api/bsc/kpidonvi/getlist_giaokpidonvi');
  // Only the three filter fields are compared; other query fields are left open.
  assert.deepEqual(
    {
      kyapdung_id: first.query.kyapdung_id,
      chuky_id: first.query.chuky_id,
      dep_to_id: first.query.dep_to_id,
    },
    { kyapdung_id: PERIOD, chuky_id: MONTH, dep_to_id: '' },
  );
  await see(page, 'Tất cả');
  const since = await requestCount();
  // Picking the prompt entry must change nothing: the year stays on the button and no list request
  // goes out.
  await pick('Kỳ BSC', 'Chọn', 'kpiDonVi.period');
  await see(page, `Năm ${YEAR}`);
  assert.equal((await requestsAt('/api/bsc/kpidonvi/getlist_giaokpidonvi', since)).length, 0);
  await back(page);

  await openTile(page, 'Kết quả KPI đơn vị');
  await see(page, 'Danh sách kết quả KPI đơn vị', SLOW);
  const [results] = await requestsTo('/api/bsc/kpidonvi/getlist_ketquagiaokpidonvi');
  assert.equal(results.query.donvinhan_id, '');
  const beforeMonth = await requestCount();
  await pick('Thời gian', 'Tháng 11', 'ketQuaKpiDonVi.month');
  await requestsTo('/api/bsc/kpidonvi/getlist_ketquagiaokpidonvi', beforeMonth);
  // Asked with the filters now on screen, so a position in this array is also the number in the
  // row's test id.
  const listed = (
    await ask('/api/bsc/kpidonvi/getlist_ketquagiaokpidonvi', {
      kyapdung_id: PERIOD,
      chuky_id: '11',
      donvinhan_id: '',
    })
  ).danhsach_ketquagiaokpidonvi;
  // A sheet without bonus points, whose summary leaves that line out.
  let index = -1;
  // The search ends at the first sheet whose bonus is exactly 0. If the third is the first such
  // sheet, index becomes 2 and row 2 is opened; if there is none it stays -1 and the assertion
  // stops the test.
  for (let i = 0; i < listed.length && index < 0; i += 1) {
    const sheet = await ask('/api/bsc/kpidonvi/getdetail_ketquakpidonvi', {
      id_bangiao: String(listed[i].id),
    });
    if (sheet.chitiet_danhgiakpi[0].diemcong === 0) index = i;
  }
  assert.ok(index >= 0, 'no sheet without bonus points');
  await see(page, listed[index].donvinhan);
  // Taken after the loop, which called the same detail route itself; an earlier mark could mistake
  // one of those calls for the app's.
  const beforeSheet = await requestCount();
  await shown(page.getByTestId(`ketQuaKpiDonVi.row.${index}`)).click();
  await see(page, `05/12/${YEAR}`, SLOW);
  const [sheetAsked] = await requestsTo('/api/bsc/kpidonvi/getdetail_ketquakpidonvi', beforeSheet);
  assert.equal(sheetAsked.query.id_bangiao, String(listed[index].id));
  const bonusLines = () =>
    page.getByText('Điểm cộng', { exact: true }).filter({ visible: true }).count();
  // Counted while the summary is open. Were a bonus line part of the summary, folding would remove
  // it and lower the count, so equal counts prove it was absent. Lines elsewhere on the sheet do
  // not disturb the comparison.
  const withSummary = await bonusLines();
  await shownText(page, 'Thu gọn').click();
  await see(page, 'Mở rộng');
  assert.equal(await bonusLines(), withSummary, 'the summary showed a bonus line at 0');
  await shownText(page, 'Mở rộng').click();
  await see(page, 'Thu gọn');

  await tab('Đính kèm');
  await see(page, 'Bien_ban_tham_dinh_KPI.pdf');
  const beforeDownload = await requestCount();
  // The wait is registered before the click and awaited after it, because a download event fired
  // before anyone listens would be missed.
  const downloaded = page.waitForEvent('download');
  await shown(page.getByRole('button', { name: 'Tải về Bien_ban_tham_dinh_KPI.pdf' })).click();
  const download = await downloaded;
  assert.equal(download.suggestedFilename(), 'Bien_ban_tham_dinh_KPI.pdf');
  // Compares the bytes with the seed file, so a damaged or re-encoded download fails even under
  // the right name.
  assert.deepEqual(
    await readFile(await download.path()),
    await readFile(seedFile('Bien_ban_tham_dinh_KPI.pdf')),
  );
  const [asked] = await requestsTo('/api/hrm/download_attachment', beforeDownload);
  assert.equal(asked.query.id, '9101');
  // Besides checking the message, this closes the alert, which the final check for no dialog
  // relies on.
  assert.match(await answerAlert(), /Hoàn tất tải về/);

  // A download reply without success ends the session, without an alert.
  await controlServer({ failNext: { 'approval:download': { success: false } } });
  await shown(page.getByRole('button', { name: 'Tải về Bang_tong_hop_ket_qua_KPI.xlsx' })).click();
  // The earlier mark still serves, since the successful download ends no session and so logs no
  // logout.
  await requestsTo('/api/hrm/logout', beforeDownload);
  await see(page, 'Đăng nhập', SLOW);
  assert.equal(await dialog().count(), 0);
});

test('a refused lookup of the unit KPI list warns, logs out and shows the login', async () => {
  await controlServer({
    failNext: {
      get_list_kyapdung: { __status: 400, success: false, message: 'Phiên làm việc đã hết hạn' },
    },
  });
  await openTile(page, 'Giao KPI đơn vị');
  // The dialog's whole text is returned, so one reading covers both the warning title and the
  // message sent by the server.
  const text = await answerAlert();
  assert.match(text, /Cảnh báo/);
  assert.match(text, /Phiên làm việc đã hết hạn/);
  await requestsTo('/api/hrm/logout');
  await see(page, 'Đăng nhập');
  // Without the period lookup the list has no filter to ask with, so not even one list request may
  // be in the log once the login shows.
  assert.equal((await requestsAt('/api/bsc/kpidonvi/getlist_giaokpidonvi')).length, 0);
});
