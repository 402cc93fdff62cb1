// Performance figures, printed, never asserted: start-up in headless chromium beside a bare
// page built with the same libraries, the gzip size of the start-up chunks and of all chunks,
// the largest start-up modules, and the benches under scripts/bench/*.bench.ts (among them one
// dispatch through the root update function), run with production settings, and the browser
// benches under scripts/bench/*.browser.mjs against a stand-in with its test switches.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { bundlePage, openBundledPage } from '../e2e/bundlePage.mjs';
import { chunkSizes, largestStartupModules } from './bench/bundleFigures.mjs';
import { runBench } from './bench/runBench.mjs';
import { buildWeb, chromiumPath, freePort, root, startServer } from './lib.mjs';

/**
 * Sorts a copy with a numeric comparator, since the default sort compares as text and would put
 * 1000 before 200. Seven runs give index 3, three give index 1; an even count gives the upper of
 * the two middle values.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Ratio of two figures, so 1200 against 800 reads "1.50×". The measuring functions below shadow
 * this name with their own arrays.
 */
const times = (a, b) => `${(a / b).toFixed(2)}×`;

/**
 * Exports the baseline project to outDir and blocks until that is done. The command runs inside
 * the bare folder, which decides the project that expo exports, so outDir has to be absolute or it
 * would land under that folder.
 */
function buildBare(outDir) {
  const cwd = path.join(root, 'scripts/bench/bare');
  const r = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--source-maps'],
    {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
  // The status is null when npx could not be started or was killed by a signal, so this test
  // catches those cases along with a failing export.
  if (r.status !== 0) throw new Error('bare build failed');
}

/**
 * Median time from navigation until `text` is visible, over seven runs. The text must be on the
 * page being measured, or the wait ends in an error after 60 seconds.
 */
async function firstScreenMs(browser, url, text) {
  const times = [];
  for (let i = 0; i < 7; i++) {
    // A fresh context has an empty cache and storage, so a run gains nothing from files fetched by
    // the one before.
    const context = await browser.newContext();
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(url);
    await page.getByText(text).first().waitFor({ timeout: 60000 });
    times.push(Date.now() - t0);
    await context.close();
  }
  return median(times);
}

/** A new profile past the intro, signed in as a demo user at the home tiles. */
async function signedInPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 400, height: 760 } });
  // Init scripts run before the page's own scripts, so the intro flag is already stored when the
  // app starts.
  await context.addInitScript(() => window.localStorage.setItem('@HRM:intro', 'done'));
  const page = await context.newPage();
  await page.goto(url);
  await page.getByPlaceholder('Email KELO').fill('an.nguyen');
  await page.getByPlaceholder('Mật khẩu').fill('Kelo@2027');
  // The code to type is read from the captcha's own text on the page, trimmed because surrounding
  // white space would be typed too.
  await page
    .getByTestId('login.codeEntry')
    .fill((await page.getByTestId('login.captcha').textContent()).trim());
  await page.getByText('Đăng nhập', { exact: true }).click();
  await page.getByText('Hồ sơ nhân sự', { exact: true }).first().waitFor({ timeout: 30000 });
  // The caller owns the context and has to close it after its measurement.
  return { context, page };
}

/**
 * Signs a demo user in on the web build, opens the notification tab and turns the mouse wheel at
 * once: the time from the first turn until page 2 is asked, median of 3.
 */
async function nextPageMs(browser, url) {
  const times = [];
  for (let i = 0; i < 3; i++) {
    const { context, page } = await signedInPage(browser, url);
    // Zero means not asked yet. The listener keeps the first matching request's time, and it can
    // run while the wheel loop awaits.
    let askedAt = 0;
    page.on('request', (r) => {
      if (!askedAt && /get_notification\?.*page_index=2/.test(r.url())) askedAt = Date.now();
    });
    await page.getByRole('tab', { name: 'Thông báo' }).click();
    const list = page.getByTestId('notification.list').filter({ visible: true }).first();
    await list.waitFor({ timeout: 30000 });
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const t0 = Date.now();
    // Keeps turning until the request is seen or 20 seconds have passed.
    while (!askedAt && Date.now() - t0 < 20000) await page.mouse.wheel(0, 800);
    // A run that never asked counts as Infinity and sorts last: one such run in three still leaves
    // a finite median, two make the printed result Infinity.
    times.push(askedAt ? askedAt - t0 : Infinity);
    await context.close();
  }
  return median(times);
}

/** From a tap on a home tile until `ready` is drawn (its area's code loaded on the way), median of 7. */
async function tileToScreenMs(browser, url, tile, ready) {
  const times = [];
  for (let i = 0; i < 7; i++) {
    const { context, page } = await signedInPage(browser, url);
    // Signing in is left out of the figure, and the new context of each run makes the area's code
    // load again.
    const t0 = Date.now();
    await page.getByText(tile, { exact: true }).first().click();
    await ready(page);
    times.push(Date.now() - t0);
    await context.close();
  }
  return median(times);
}

const distDir = path.join(root, 'dist');
const bareDir = path.join(root, '.bench/bare-dist');
// Source maps are asked for because largestStartupModules skips a chunk that has no .map file
// beside it.
buildWeb(distDir, {}, { sourceMaps: true });
buildBare(bareDir);

const appPort = await freePort();
const barePort = await freePort();
const appServer = await startServer({ port: appPort, distDir });
const bareServer = await startServer({ port: barePort, distDir: bareDir });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
// The finally block closes the browser and stops both servers even when one of the waits below
// times out.
try {
  const appMs = await firstScreenMs(browser, `http://127.0.0.1:${appPort}/`, 'KELO HRM');
  const bareMs = await firstScreenMs(browser, `http://127.0.0.1:${barePort}/`, 'KELO HRM');
  console.log(
    `start-up in chromium (median of 7): app ${appMs} ms, bare page ${bareMs} ms (${times(appMs, bareMs)})`,
  );
  const app = chunkSizes(distDir);
  const bare = chunkSizes(bareDir);
  console.log(
    `start-up JS gzip: app ${kib(app.startupBytes)}, bare page ${kib(bare.startupBytes)} (${times(app.startupBytes, bare.startupBytes)})`,
  );
  // Reads 0.0 KiB when index.html names no shared chunk, as chunkSizes then leaves that sum at
  // zero.
  console.log(
    `shared chunk gzip, loaded with the first lazy chunk after the first screen: ${kib(app.sharedBytes)}`,
  );
  console.log(
    `all ${app.chunks} chunks gzip: app ${kib(app.allBytes)}, bare page ${kib(bare.allBytes)}`,
  );
  console.log(
    `notification list wheeled at once, first turn to page 2 asked (median of 3): ${await nextPageMs(browser, `http://127.0.0.1:${appPort}/`)} ms`,
  );
  const url = `http://127.0.0.1:${appPort}/`;
  const incomeMs = await tileToScreenMs(browser, url, 'Thu nhập cá nhân', (page) =>
    page
      .getByText('Khoản khác', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 }),
  );
  // Card ids are matched by prefix, so the first contact drawn ends the wait, whoever it is.
  const contactsMs = await tileToScreenMs(browser, url, 'Danh bạ', (page) =>
    page
      .getByTestId(/^contacts\.card\./)
      .first()
      .waitFor({ timeout: 30000 }),
  );
  console.log(
    `tile to drawn screen (median of 7): income month chart, payslip and pie ${incomeMs} ms, contacts list ${contactsMs} ms`,
  );
  const charts = await openBundledPage(
    browser,
    await bundlePage(path.join(root, 'scripts/bench/chartPage.tsx')),
    'chart page ready',
  );
  // Runs one kind of chart seven times on the same open page, one draw after another, and returns
  // the median as text without decimals.
  const drawMs = async (kind, series, points) => {
    const runs = [];
    // The three values travel as one array because evaluate passes a single argument into the
    // page.
    for (let i = 0; i < 7; i++)
      runs.push(
        await charts.page.evaluate(
          ([k, s, p]) => window.drawChart(k, s, p),
          [kind, series, points],
        ),
      );
    return median(runs).toFixed(0);
  };
  console.log(
    `chart draw until painted (median of 7): line 30 series × 12 points ${await drawMs('line', 30, 12)} ms, line 5 × 31 ${await drawMs('line', 5, 31)} ms, bar chart of 12 bars ${await drawMs('bar', 0, 12)} ms`,
  );
  await charts.context.close();
  console.log('ten largest start-up modules (gzip, each alone):');
  // Sizes are padded to ten characters so they line up: "12.3 KiB" has eight and gets two spaces
  // in front.
  for (const { name, bytes } of largestStartupModules(distDir))
    console.log(`  ${kib(bytes).padStart(10)}  ${name}`);
} finally {
  await browser.close();
  appServer.stop();
  bareServer.stop();
}

const benchDir = path.join(root, 'scripts/bench');
// The folder also holds helper modules, so the suffix picks out the benches; sorting keeps the
// order of the output steady.
for (const f of readdirSync(benchDir)
  .filter((n) => n.endsWith('.bench.ts'))
  .sort()) {
  if (!statSync(path.join(benchDir, f)).isFile()) continue;
  // Benches are awaited one at a time so they do not compete for the processor. Setting exitCode
  // instead of exiting lets the remaining ones run after a failure while the script still ends
  // with 1.
  if ((await runBench(path.join(benchDir, f))) !== 0) process.exitCode = 1;
}

// Browser benches (*.browser.mjs) drive the web build against a stand-in with its test switches.
const browserBenches = readdirSync(benchDir)
  .filter((n) => n.endsWith('.browser.mjs'))
  .sort();
// With no browser benches, no further server is started.
if (browserBenches.length > 0) {
  const port = await freePort();
  // Serves the app build made above once more, now with the control option on, which the servers
  // timed earlier did not have.
  const server = await startServer({ port, distDir, control: true });
  try {
    for (const f of browserBenches) {
      // Each bench is a separate Node process that learns the server's address and the browser's
      // path from its environment; the call blocks until it ends.
      const r = spawnSync(process.execPath, [path.join(benchDir, f)], {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          HRM_E2E_URL: `http://127.0.0.1:${port}`,
          CHROMIUM_PATH: chromiumPath(),
        },
      });
      // A bench killed by a signal has status null, which counts as a failure here too.
      if (r.status !== 0) process.exitCode = 1;
    }
  } finally {
    server.stop();
  }
}
