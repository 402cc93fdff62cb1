// The unit dashboard with 40 gauges beside 4, and the unit KPI result list with 1,000 rows, in
// chromium (the replies handed over through the stand-in's test switch): from the tile until the
// last gauge or row is drawn, and a month change until the next reply is drawn. Printed, never
// asserted.
import {
  baseUrl,
  controlServer,
  launchBrowser,
  openSignedIn,
  openTile,
  resetServer,
  see,
  shown,
} from '../../e2e/browser.mjs';

/**
 * Scores step by 7 and wrap at 130, so they fall on both sides of the target of 100: gauge 15 gets
 * 105, gauge 18 gets 126 and gauge 19 starts over at 3.
 */
const target = (i) => ({
  kpi_id: i + 1,
  makpi: `KPI${String(i + 1).padStart(2, '0')}`,
  tenkpi: `Chỉ tiêu số ${i + 1}`,
  muctieu: 100,
  diemthamdinh: (i * 7) % 130,
});

/**
 * Rows 0, 3, 6 and so on are waiting for confirmation, the others confirmed. The row number in the
 * unit name makes each row's text unique.
 */
const sheetRow = (i) => ({
  id: 80000 + i,
  kyapdung: 'Năm 2027',
  chuky: `Tháng ${(i % 12) + 1}`,
  trangthai: i % 3 ? 'Đã xác nhận' : 'Chờ xác nhận',
  donvinhan: `Đơn vị số ${i}`,
});

/**
 * Names are matched exactly because month entries contain one another: "Tháng 1" would also match
 * "Tháng 10".
 */
async function pick(page, label, entry, testId) {
  await shown(page.getByRole('button', { name: label, exact: true })).click();
  await page
    .getByTestId(`${testId}.menu`)
    .getByRole('menuitem', { name: entry, exact: true })
    .click();
}

async function gauges(browser, count) {
  await resetServer();
  const page = await openSignedIn(browser, 'an.nguyen');
  const reply = { success: true, list_chitieu: Array.from({ length: count }, (_, i) => target(i)) };
  // Handed over after sign-in and before the clock starts, so neither is part of the first draw.
  await controlServer({ failNext: { kpi_donvi_list_chitieu: reply } });
  const t0 = Date.now();
  await openTile(page, 'Dashboard KPI đơn vị');
  // Test ids count from 0: with 40 gauges the wait is for `dashboard.gauge.39`.
  await shown(page.getByTestId(`dashboard.gauge.${count - 1}`)).waitFor({ timeout: 60000 });
  const draw = Date.now() - t0;
  await controlServer({ failNext: { kpi_donvi_list_chitieu: reply } });
  const t1 = Date.now();
  await pick(page, 'Thời gian', 'Tháng 2', 'dashboard.month');
  await shown(page.getByTestId(`dashboard.gauge.${count - 1}`)).waitFor({ timeout: 60000 });
  const change = Date.now() - t1;
  await page.context().close();
  return { draw, change };
}

async function results(browser, count) {
  await resetServer();
  const page = await openSignedIn(browser, 'an.nguyen');
  const reply = {
    success: true,
    danhsach_ketquagiaokpidonvi: Array.from({ length: count }, (_, i) => sheetRow(i)),
  };
  await controlServer({ failNext: { getlist_ketquagiaokpidonvi: reply } });
  const t0 = Date.now();
  await openTile(page, 'Kết quả KPI đơn vị');
  // The clock stops at the text of row 0, which no other row contains (row 10 reads "Đơn vị số
  // 10").
  await see(page, 'Đơn vị số 0', 60000);
  const draw = Date.now() - t0;
  await page.context().close();
  return { draw };
}

const browser = await launchBrowser();
try {
  for (const count of [4, 40]) {
    const { draw, change } = await gauges(browser, count);
    console.log(
      `Unit dashboard with ${count} gauges in chromium: first draw ${draw} ms, month change ${change} ms (${baseUrl})`,
    );
  }
  const { draw } = await results(browser, 1000);
  console.log(`Unit KPI result list of 1000 rows in chromium: first draw ${draw} ms (${baseUrl})`);
} finally {
  // Also reached when a wait times out, so a failed run leaves no chromium behind.
  await browser.close();
}
