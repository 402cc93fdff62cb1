import path from 'node:path';

import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const distDir = process.env.HRM_DIST_DIR ?? path.join(root, 'dist');

const { app } = await buildServer({
  distDir,
  enableControl: process.env.HRM_STANDIN_CONTROL === '1',
  logRequests: process.env.HRM_STANDIN_QUIET !== '1',
});
// Started by a browser test file: the pipe on stdin closes when that file's process ends.
if (process.env.HRM_STANDIN_EXIT_WITH_STDIN === '1') {
  process.stdin.on('end', () => process.exit(0));
  process.stdin.resume();
}

const address = await app.listen({ port, host });
console.log(`KELO HRM stand-in server on ${address}`);
