// Shared by the start, e2e and bench scripts: building the web app and running the stand-in.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { baseUrlProblem } from '../app/baseUrlRule.js';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Stops a build whose server address the app would refuse (plain http to another host, ...). */
export function checkBaseUrl(value) {
  const problem = baseUrlProblem(value);
  if (problem !== null) throw new Error(`web build refused: ${problem}`);
}

/**
 * Builds the web app into `outDir`, talking to its own origin unless a base URL is set. The
 * settings are read fresh by every build: metro.config.js keys the bundler's shared cache by them.
 * `sourceMaps` adds a .map beside every chunk (the bench reads module sizes from them).
 */
export function buildWeb(outDir = path.join(root, 'dist'), env = {}, { sourceMaps = false } = {}) {
  checkBaseUrl(env.EXPO_PUBLIC_HRM_BASE_URL ?? process.env.EXPO_PUBLIC_HRM_BASE_URL);
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    outDir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_HRM_BASE_URL: process.env.EXPO_PUBLIC_HRM_BASE_URL ?? '',
      EXPO_PUBLIC_HRM_MAIL_DOMAIN: process.env.EXPO_PUBLIC_HRM_MAIL_DOMAIN ?? 'kelo.vn',
      // The network texts the stand-in's office expects of the two check-ins.
      EXPO_PUBLIC_HRM_QR_WIFI: process.env.EXPO_PUBLIC_HRM_QR_WIFI ?? '10.20.1.1',
      EXPO_PUBLIC_HRM_PHOTO_WIFI: process.env.EXPO_PUBLIC_HRM_PHOTO_WIFI ?? '10.20.1.2',
      ...env,
    },
  });
  if (result.status !== 0) throw new Error('web build failed');
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, deferSharedChunkScript(readFileSync(page, 'utf8')));
  return outDir;
}

/**
 * The page with its script tag for the chunk of modules the lazy chunks share turned into a
 * meta tag that names it: nothing the first screen runs is in that chunk, and the app loads it
 * with its first lazy chunk (app/sharedChunk.web.ts). A page without that chunk is unchanged.
 */
export function deferSharedChunkScript(html) {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
  const src = tag.exec(html)?.[1];
  if (!src) return html;
  return html
    .replace(tag, '')
    .replace('</head>', `  <meta name="hrm-shared-chunk" content="${src}" />\n  </head>`);
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

/**
 * Starts the stand-in server and resolves once it listens; `child.url` is its address. Port 0
 * lets the system pick a free port, so stand-ins started side by side never race for one.
 * `exitWithParent` keeps a pipe to the server open for as long as this process lives: the server
 * stops when the pipe closes, however this process ends (a test file killed on its time-out, say).
 */
export function startServer({
  port = 0,
  distDir,
  control = false,
  quiet = true,
  exitWithParent = false,
}) {
  // The server itself, not through npx: one process less to start and to stop.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HRM_DIST_DIR: distDir,
      HRM_STANDIN_CONTROL: control ? '1' : '0',
      HRM_STANDIN_QUIET: quiet ? '1' : '0',
      HRM_STANDIN_EXIT_WITH_STDIN: exitWithParent ? '1' : '0',
    },
    stdio: [exitWithParent ? 'pipe' : 'ignore', 'pipe', 'inherit'],
    // Its own process group, so stopping it also stops anything it started.
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stop);
  child.stop = stop;
  return new Promise((resolve, reject) => {
    let out = '';
    const onData = (chunk) => {
      out += chunk;
      if (!quiet) process.stdout.write(chunk);
      const address = /stand-in server on (\S+)/.exec(out)?.[1];
      if (address === undefined || child.url !== undefined) return;
      child.url = address;
      if (exitWithParent) {
        child.unref();
        child.stdin.unref();
      }
      if (quiet) {
        // Nothing more to read: let this process end while the server runs.
        child.stdout.off('data', onData);
        child.stdout.destroy();
      }
      resolve(child);
    };
    child.stdout.on('data', onData);
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

/** Debian's chromium, or the one named by CHROMIUM_PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = path.join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}
