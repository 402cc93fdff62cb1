// Builds the web app against the stand-in (same origin) and serves both on one address.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, root, startServer } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const distDir = buildWeb(path.join(root, 'dist'));
const users = JSON.parse(readFileSync(path.join(root, 'server/seed/users.json'), 'utf8')).users;
await startServer({ port, distDir, quiet: false });
const demo = users[0];
console.log(`\nOpen http://127.0.0.1:${port}/ in a browser.`);
console.log(
  `Sign in as "${demo.login.split('@')[0]}" with the password "${demo.password}" (server/seed/users.json),`,
);
console.log('and type the six-digit code shown on the login screen.');
