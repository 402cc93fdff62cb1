/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BODY_LIMIT } from './app';
import { loggedValue, MAX_LOGGED_REQUESTS, REDACTED } from './requestLog';
import { DEMO_PASSWORD, startTestServer, stopTestServers } from './testServer';

// The tests start servers without closing them; this stops them after each test, passed or failed.
afterEach(stopTestServers);

const loginForm = new URLSearchParams({
  email: 'an.nguyen@kelo.vn',
  password: DEMO_PASSWORD,
  device_id: 'd1',
}).toString();

describe('what the stand-in keeps of requests', () => {
  // Without `enableControl` neither the logging hook nor the `/__requests` route is registered,
  // hence the empty array and the 404.
  it('keeps no request log in a normal start', async () => {
    const server = await startTestServer();
    await server.send('POST', '/api/hrm/login_ldap', loginForm);
    expect(server.ctx.requests).toEqual([]);
    expect((await server.send('GET', '/__requests')).status).toBe(404);
  });

  // Signing in makes the first of the three log entries, the two logouts the others. Fetching
  // `/__requests` adds none, since the hook takes only addresses that start with `/api`.
  it('with the test controls on, logs the wire forms but never a password or a token', async () => {
    const server = await startTestServer(undefined, { enableControl: true });
    const token = await server.signIn('an.nguyen@kelo.vn');
    await server.send('POST', `/api/hrm/logout?access_token=${token}&device_register=fcm-42`);
    await server.send('POST', '/api/hrm/logout?access_token=&device_register=');
    const log = (await server.send('GET', '/__requests')).json() as unknown as {
      path: string;
      query: object;
      body: object;
    }[];
    expect(log.map((r) => r.path)).toEqual([
      '/api/hrm/login_ldap',
      '/api/hrm/logout',
      '/api/hrm/logout',
    ]);
    expect(log[0].body).toEqual({ email: 'an.nguyen@kelo.vn', password: REDACTED });
    expect(log[1].query).toEqual({ access_token: REDACTED, device_register: REDACTED });
    // An empty value stays empty instead of being masked, so the log still shows whether the app
    // sent a token at all.
    expect(log[2].query).toEqual({ access_token: '', device_register: '' });
    // The whole log is searched as text, so a secret kept under an unexpected key or inside a path
    // would fail here too.
    const kept = JSON.stringify(server.ctx.requests);
    expect(kept).not.toContain(DEMO_PASSWORD);
    expect(kept).not.toContain(token);
    expect(kept).not.toContain('fcm-42');
  });

  // Sends 20 requests more than the log may hold, all at once, and checks only how many entries
  // remain, not which ones.
  it('keeps a bounded number of entries', async () => {
    const server = await startTestServer(undefined, { enableControl: true });
    const sends = Array.from({ length: MAX_LOGGED_REQUESTS + 20 }, (_, i) =>
      server.send('GET', `/api/hrm/check_version?hedieuhanh=web&version=${i}`),
    );
    await Promise.all(sends);
    expect(server.ctx.requests).toHaveLength(MAX_LOGGED_REQUESTS);
  });

  // Each row gives a name, the value handed to `loggedValue` and the short form expected.
  // Multipart parts shrink to their file name and type or to their plain value, bytes to their
  // count, and a text of 5000 characters to its first 4096 plus a note of the full length.
  it.each<[string, unknown, unknown]>([
    [
      'a nested token',
      { data: { access_token: 'x', ten: 'An' } },
      { data: { access_token: REDACTED, ten: 'An' } },
    ],
    [
      'a file part',
      { file: { type: 'file', fieldname: 'file', filename: 'a.pdf', mimetype: 'application/pdf' } },
      { file: { file: 'a.pdf', mimetype: 'application/pdf' } },
    ],
    [
      'a field part',
      { ten: { type: 'field', fieldname: 'ten', value: 'KRI 1' } },
      { ten: 'KRI 1' },
    ],
    ['bytes', Buffer.alloc(10), { bytes: 10 }],
    ['a long text', 'a'.repeat(5000), `${'a'.repeat(4096)}… (5000 ký tự)`],
  ])('logs %s in short', (_name, value, logged) => {
    expect(loggedValue(value)).toEqual(logged);
  });
});

describe('limits and headers', () => {
  it('refuses a body over 1 MB without reading it into the log', async () => {
    const server = await startTestServer(undefined, { enableControl: true });
    // With the two characters of `x=` the body is 12 bytes over `BODY_LIMIT`.
    const big = `x=${'a'.repeat(BODY_LIMIT + 10)}`;
    expect((await server.send('POST', '/api/hrm/logout', big)).status).toBe(413);
    expect((await server.send('POST', '/api/hrm/logout', 'x=1')).status).toBe(200);
    // The oversized body is refused while it is being parsed, before the `preHandler` hook that
    // logs, so the one entry is the small logout. That logout's 200 also shows that the server
    // keeps answering after a refusal.
    expect(server.ctx.requests).toHaveLength(1);
  });

  it('serves the web build and the replies with the security headers', async () => {
    const distDir = mkdtempSync(path.join(tmpdir(), 'kelo-dist-'));
    // `buildServer` serves a web build only when its folder holds an `index.html`.
    writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>KELO HRM</title>');
    const server = await startTestServer(undefined, { distDir });
    // Three kinds of answer: the page itself, an app route with no file behind it, which falls
    // back to `index.html`, and an API reply.
    for (const url of ['/', '/HomeScreen', '/api/hrm/check_version?hedieuhanh=web&version=1']) {
      const { status, headers } = await server.send('GET', url);
      expect(status).toBe(200);
      expect(headers['content-security-policy']).toMatch(/default-src 'self'/);
      expect(headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
    }
  });

  it('serves no source map of the web build', async () => {
    const distDir = mkdtempSync(path.join(tmpdir(), 'kelo-dist-'));
    writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>KELO HRM</title>');
    mkdirSync(path.join(distDir, '_expo'));
    writeFileSync(path.join(distDir, '_expo', 'app.js'), 'console.log(1);');
    writeFileSync(path.join(distDir, '_expo', 'app.js.map'), '{"sources":["App.tsx"]}');
    const server = await startTestServer(undefined, { distDir });
    // Shows that the build is being served, so the checks below cannot pass merely because nothing
    // is.
    expect((await server.send('GET', '/_expo/app.js')).status).toBe(200);
    for (const url of ['/_expo/app.js.map', '/_expo/APP.JS.MAP', '/_expo/app.js.map?x=1']) {
      const reply = await server.send('GET', url);
      // The body is checked rather than the status, because a GET outside `/api` that finds no
      // file is answered with `index.html`. The word "sources" stands only in the map file. The
      // upper-case address and the one with a query check that neither spelling gets past the
      // `.map` rule.
      expect(reply.raw.toString()).not.toContain('sources');
    }
  });

  // Nobody signs in here and the status is left unchecked: the header is set by the `onSend` hook
  // for any address under `/api`, so refusals must carry it as well.
  it.each([
    '/api/hrm/check_version?hedieuhanh=web&version=1',
    '/api/hrm/thunhapcacthang_option',
    '/api/hrm/profiles/search',
  ])('answers %s with no-store, whatever the outcome', async (url) => {
    const server = await startTestServer();
    const { headers } = await server.send('GET', url);
    expect(headers['cache-control']).toBe('no-store');
  });
});
