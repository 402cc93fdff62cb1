// The managers' attendance statistics in chromium, with a by-cycle reply of 300 employees × 31
// days and an overview reply of 500 rows handed over through the stand-in's test switch: the
// grid's first draw from the tile, one search keystroke over it, and the overview table's draw.
// Printed, never asserted.
import {
  baseUrl,
  controlServer,
  launchBrowser,
  openSignedInAt,
  openTile,
  resetServer,
  see,
  shown,
  waitFor,
} from '../../e2e/browser.mjs';

const pad = (n) => String(n).padStart(2, '0');
const grid = {
  success: true,
  result: {
    records: Array.from({ length: 300 }, (_, e) => ({
      name: `KL${10000 + e}-Nhân viên ${e}-Chuyên viên`,
      datas: Array.from({ length: 31 }, (_, d) => ({
        work_date: `${pad(d + 1)}/12`,
        type_error: String((e + d) % 7),
        type_error_name: (e + d) % 7 === 0 ? '' : 'Đi muộn',
        state: d % 4 === 0 ? 'confirmed' : 'draft',
      })),
    })),
  },
};
const rows = {
  success: true,
  result: {
    records: Array.from({ length: 500 }, (_, i) => ({
      tennhanvien: `Trần Thị ${i}`,
      work_date: '18/12/2024',
      time_in: 8.5,
      time_out: 17.25,
      type_error_name: 'Đi muộn',
    })),
  },
};

const browser = await launchBrowser();
try {
  await resetServer();
  const page = await openSignedInAt(browser, 'an.nguyen', new Date('2024-12-18T09:00:00'));
  await controlServer({
    failNext: {
      data_chamcong_lanhdao_view_theochuky: grid,
      data_chamcong_list_lanhdao_view_tongquan: rows,
    },
  });
  const t0 = Date.now();
  await openTile(page, 'Thống kê chấm công đơn vị');
  await shown(page.getByTestId('statistics.tabs.tab.cycle')).click();
  await see(page, 'Nhân viên 0', 30000);
  const draw = Date.now() - t0;
  await shown(page.getByTestId('statistics.overview.table')).waitFor({ timeout: 30000 });
  const table = Date.now() - t0;
  const search = shown(page.getByTestId('statistics.cycle.search'));
  // In the page, free of the test driver's round trips: from the key going down until the end
  // of the work it holds the main thread for (the task after it), and until the frame after it.
  const armKey = () =>
    page.evaluate(() => {
      window.__keyDrawn = new Promise((resolve) => {
        document.addEventListener(
          'keydown',
          () => {
            const t0 = performance.now();
            let own = 0;
            setTimeout(() => {
              own = performance.now() - t0;
            }, 0);
            requestAnimationFrame(() =>
              setTimeout(() => resolve({ own, frame: performance.now() - t0 }), 0),
            );
          },
          { once: true, capture: true },
        );
      });
    });
  const keyDrawn = () => page.evaluate(() => window.__keyDrawn);
  await armKey();
  const t1 = Date.now();
  await search.pressSequentially('9');
  await waitFor(
    async () => !(await page.getByText('Nhân viên 0', { exact: true }).isVisible()),
    'the search did not filter',
    30000,
  );
  const key = Date.now() - t1;
  const firstInPage = await keyDrawn();
  // Once the grid and the other tabs are done drawing: keystrokes that narrow the list and
  // widen it again, each to its next frame.
  await page.waitForTimeout(1500);
  const settled = [];
  for (const press of ['Backspace', '1', 'Backspace', '9', 'Backspace', '2', 'Backspace']) {
    await armKey();
    await search.press(press);
    settled.push(await keyDrawn());
    await page.waitForTimeout(400);
  }
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const own = median(settled.map((k) => k.own));
  const frame = median(settled.map((k) => k.frame));
  console.log(
    `attendance statistics in chromium: 300 × 31 grid drawn ${draw} ms from the tile, ` +
      `500-row overview table ${table} ms, one search keystroke ${key} ms ` +
      `(in the page, right after the draw: its own work ${firstInPage.own.toFixed(1)} ms, ` +
      `next frame ${firstInPage.frame.toFixed(1)} ms; median of 7 on the drawn grid: ` +
      `its own work ${own.toFixed(1)} ms, next frame ${frame.toFixed(1)} ms) (${baseUrl})`,
  );
} finally {
  await browser.close();
}
