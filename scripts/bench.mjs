// Performance figures, printed, never asserted: start-up in headless chromium beside a bare
// page built with the same libraries, the web bundle's gzip size, the cost of one dispatch
// through the root update function, the benches under scripts/bench/*.bench.ts and the browser
// benches under scripts/bench/*.browser.mjs.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb, chromiumPath, freePort, root, startServer } from './lib.mjs';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function bundleGzipBytes(distDir) {
  const dir = path.join(distDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(path.join(dir, f))).length, 0);
}

function buildBare(outDir) {
  const cwd = path.join(root, 'scripts/bench/bare');
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) throw new Error('bare build failed');
}

async function firstScreenMs(browser, url, text) {
  const times = [];
  for (let i = 0; i < 7; i++) {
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

const distDir = path.join(root, 'dist');
const bareDir = path.join(root, '.bench/bare-dist');
buildWeb(distDir);
buildBare(bareDir);

const appPort = await freePort();
const barePort = await freePort();
const appServer = await startServer({ port: appPort, distDir });
const bareServer = await startServer({ port: barePort, distDir: bareDir });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const appMs = await firstScreenMs(browser, `http://127.0.0.1:${appPort}/`, 'KELO HRM');
  const bareMs = await firstScreenMs(browser, `http://127.0.0.1:${barePort}/`, 'KELO HRM');
  console.log(`first screen in chromium (median of 7): app ${appMs} ms, bare page ${bareMs} ms`);
  console.log(
    `web bundle gzip: app ${(bundleGzipBytes(distDir) / 1024).toFixed(1)} KiB, bare page ${(bundleGzipBytes(bareDir) / 1024).toFixed(1)} KiB`,
  );
} finally {
  await browser.close();
  appServer.stop();
  bareServer.stop();
}

const benchDir = path.join(root, 'scripts/bench');
for (const f of readdirSync(benchDir).filter((n) => n.endsWith('.bench.ts')).sort()) {
  if (!statSync(path.join(benchDir, f)).isFile()) continue;
  const r = spawnSync('npx', ['tsx', path.join(benchDir, f)], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exitCode = 1;
}

// Browser benches (*.browser.mjs) drive the web build against a stand-in with its test switches.
const browserBenches = readdirSync(benchDir).filter((n) => n.endsWith('.browser.mjs')).sort();
if (browserBenches.length > 0) {
  const port = await freePort();
  const server = await startServer({ port, distDir, control: true });
  try {
    for (const f of browserBenches) {
      const r = spawnSync(process.execPath, [path.join(benchDir, f)], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, HRM_E2E_URL: `http://127.0.0.1:${port}`, CHROMIUM_PATH: chromiumPath() },
      });
      if (r.status !== 0) process.exitCode = 1;
    }
  } finally {
    server.stop();
  }
}
