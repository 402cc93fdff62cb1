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
const address = await app.listen({ port, host });
console.log(`KELO HRM stand-in server on ${address}`);
