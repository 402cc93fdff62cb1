// Browser tests: builds the web app, starts the stand-in with its test controls on a
// free port, and runs every e2e/*.e2e.mjs file against it in headless chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, chromiumPath, freePort, root, startServer } from './lib.mjs';

const distDir = process.env.HRM_E2E_DIST ?? path.join(root, 'dist');
if (process.env.HRM_E2E_SKIP_BUILD !== '1') buildWeb(distDir);
const port = await freePort();
const server = await startServer({ port, distDir, control: true });
let status = 1;
try {
  const only = process.argv.slice(2);
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.e2e.mjs'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => path.join('e2e', f));
  const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, HRM_E2E_URL: `http://127.0.0.1:${port}`, CHROMIUM_PATH: chromiumPath() },
  });
  status = run.status ?? 1;
} finally {
  server.stop();
}
process.exit(status);
