/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

import { buildApiEndpoints } from '../api/ApiEndpoints';
import { createHttpClient } from '../api/http';
import { createAuthApi, type AuthApi } from './authApi';

/**
 * One request as the server received it. `url` and `body` stay undecoded, so the tests check the
 * exact escaping and field order.
 */
type Seen = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

const seen: Seen[] = [];
let server: Server;
let api: AuthApi;

// Starts a real local server, so requests pass through the actual HTTP client. Port 0 lets the
// system pick a free port, which is known only after `listen` completes; the base URL and `api`
// therefore have to be built last.
beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded before the response is written, so the entry is there once `send` resolves.
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ success: 1 }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  api = createAuthApi(createHttpClient({ baseUrl }), buildApiEndpoints(baseUrl));
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  // Emptied in place because the server's handler keeps pushing to this same array.
  seen.length = 0;
});

describe('session requests on the wire', () => {
  it.each<{ name: string; send: () => Promise<unknown>; url: string; body: string }>([
    {
      name: 'login: form body in order, no query',
      // Wrapped in a function because the table is built while the tests are being declared,
      // before `beforeAll` has assigned `api`.
      send: () =>
        api.login({ email: 'an.nguyen@kelo.vn', password: 'Kelo@2027 &x', device_id: 'dev-1' }),
      url: '/api/hrm/login_ldap',
      body: 'email=an.nguyen%40kelo.vn&password=Kelo%402027%20%26x&device_id=dev-1',
    },
    {
      name: 'login: a field without a value is left out',
      // An empty `device_id` disappears from the form here, whereas the logout row below keeps an
      // empty `device_register` in its query: only the login passes its fields through `present`.
      send: () => api.login({ email: 'a@kelo.vn', password: 'p', device_id: '' }),
      url: '/api/hrm/login_ldap',
      body: 'email=a%40kelo.vn&password=p',
    },
    {
      name: 'logout: token then push token in the query, no body',
      send: () => api.logout('t+k/=', 'fcm-1'),
      url: '/api/hrm/logout?access_token=t%2Bk%2F%3D&device_register=fcm-1',
      body: '',
    },
    {
      name: 'logout with no stored push token sends it empty',
      send: () => api.logout('tok', ''),
      url: '/api/hrm/logout?access_token=tok&device_register=',
      body: '',
    },
    {
      name: 'push registration: token then push token in the query, no body',
      send: () => api.registerPushToken('tok', { device_register: 'fcm-2' }),
      url: '/api/hrm/update_register?access_token=tok&device_register=fcm-2',
      body: '',
    },
  ])('$name', async ({ send, url, body }) => {
    await send();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url, body });
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });
});
