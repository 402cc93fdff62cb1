// The first draw of three feature screens after a tap, in chromium: from a cold page (the area
// chunks held back until the tap, so nothing of the feature has arrived) and after the idle fetch
// (the page left alone once signed in until the background load of the menu's areas is over).
// The unit dashboard and the contacts list from their home tiles; the P3 sheet from its row in
// the P3 list. Printed, never asserted.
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
import { p3SheetRow } from './p3SheetRow.mjs';

const RUNS = 5;
const AREA_CHUNK = /\/[A-Za-z_]+Screens-[0-9a-f]+\.js$/;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * A signed-in page whose area chunks are answered only after `release()` (cold), or one left
 * alone until no area chunk has been asked for a while (after the idle fetch).
 */
async function preparedPage(browser, cold) {
  const held = [];
  let open = !cold;
  let lastChunkAt = Date.now();
  const page = await openSignedIn(browser, 'an.nguyen', {
    prepare: (context) =>
      context.route(AREA_CHUNK, (route) => {
        lastChunkAt = Date.now();
        if (open) void route.continue();
        else held.push(route);
      }),
  });
  if (!cold) {
    while (Date.now() - lastChunkAt < 1500) await page.waitForTimeout(100);
  }
  const release = () => {
    open = true;
    for (const route of held.splice(0)) void route.continue();
  };
  return { page, release };
}

const gaugeReply = {
  success: true,
  list_chitieu: Array.from({ length: 4 }, (_, i) => ({
    kpi_id: i + 1,
    makpi: `KPI0${i + 1}`,
    tenkpi: `Chỉ tiêu số ${i + 1}`,
    muctieu: 100,
    diemthamdinh: i * 30,
  })),
};

const sheetRow = p3SheetRow;

const sheetReply = {
  success: true,
  banghi_hesop3: [
    {
      id: 701,
      kyBSC: 'Năm 2027',
      thang: 'Tháng 1',
      donvi: 'Phòng Nhân sự',
      nguoidanhgia: 'Nguyễn Văn An',
      trangthai: 'Soạn thảo',
      chitiet_nhanvien: Array.from({ length: 15 }, (_, i) => sheetRow(i)),
      chitiet_lanhdao: [sheetRow(999)],
    },
  ],
};

/** Each screen: what happens before the tap, the tap, and what counts as drawn. */
const screens = [
  {
    name: 'unit dashboard (4 gauges)',
    before: () => controlServer({ failNext: { kpi_donvi_list_chitieu: gaugeReply } }),
    tap: (page) => openTile(page, 'Dashboard KPI đơn vị'),
    drawn: (page) => shown(page.getByTestId('dashboard.gauge.3')).waitFor({ timeout: 60000 }),
  },
  {
    name: 'P3 sheet (15 rows, from its list)',
    before: async (page, release) => {
      // The list is where the sheet is tapped: on a cold page its area arrives with it.
      release();
      await openTile(page, 'Xếp loại P3 theo KRI');
      await see(page, 'Tạo mới bản xếp loại', 30000);
      await controlServer({ failNext: { searchhesop3: sheetReply } });
    },
    tap: (page) => shown(page.getByTestId('p3List.row.0')).click(),
    drawn: (page) => see(page, 'KL1000 - Nhân viên 0', 60000),
  },
  {
    name: 'contacts list',
    before: async () => undefined,
    tap: (page) => openTile(page, 'Danh bạ'),
    drawn: (page) => shown(page.getByTestId(/^contacts\.card\./)).waitFor({ timeout: 60000 }),
  },
];

async function firstDraw(browser, screen, cold) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    await resetServer();
    const { page, release } = await preparedPage(browser, cold);
    await screen.before(page, release);
    const t0 = Date.now();
    release();
    await screen.tap(page);
    await screen.drawn(page);
    times.push(Date.now() - t0);
    await page.context().close();
  }
  return median(times);
}

const browser = await launchBrowser();
try {
  const cold = [];
  const warm = [];
  for (const screen of screens) {
    cold.push(`${screen.name} ${await firstDraw(browser, screen, true)} ms`);
    warm.push(`${screen.name} ${await firstDraw(browser, screen, false)} ms`);
  }
  console.log(`first draw after a tap, from a cold page (median of ${RUNS}): ${cold.join(', ')}`);
  console.log(
    `first draw after a tap, after the idle fetch (median of ${RUNS}): ${warm.join(', ')}`,
  );
  console.log(`(${baseUrl})`);
} finally {
  await browser.close();
}
