// Browser tests: builds the web app and runs the e2e/*.e2e.mjs files side by side in headless
// chromium. Each file starts a stand-in of its own on a port the system picks (e2e/browser.mjs),
// so no file sees another's data, switches or request log. HRM_E2E_URL points every file at one
// running stand-in instead; the files then run one at a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, chromiumPath, root } from './lib.mjs';

const distDir = process.env.HRM_E2E_DIST ?? path.join(root, 'dist');
if (process.env.HRM_E2E_SKIP_BUILD !== '1') buildWeb(distDir);

/**
 * A file keeps about two cores busy (chromium, its stand-in and the test itself); more than six
 * at once only makes each one slower. HRM_E2E_CONCURRENCY sets the number outright.
 */
function concurrency() {
  if (process.env.HRM_E2E_URL) return 1;
  const set = Number(process.env.HRM_E2E_CONCURRENCY);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));
}

// The builds of the hermetic-build file take longest: it starts first, beside the others.
const first = (f) => (f.startsWith('hermeticBuild') ? 0 : 1);
const only = process.argv.slice(2);
const files = readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort((a, b) => first(a) - first(b) || a.localeCompare(b))
  .map((f) => path.join('e2e', f));
const run = spawnSync(
  process.execPath,
  ['--test', `--test-concurrency=${concurrency()}`, ...files],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, HRM_E2E_DIST: distDir, CHROMIUM_PATH: chromiumPath() },
  },
);
process.exit(run.status ?? 1);
