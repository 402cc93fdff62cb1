/** @jest-environment node */
import { createServer } from 'http';
import type { Server } from 'http';
import type { AddressInfo } from 'net';

import { buildApiEndpoints } from './ApiEndpoints';
import { RefusedAddressError } from './apiProblem';
import { createHttpClient, formEncode, isSafePath, relativeToBase, send, withQuery } from './http';
import type { FormRecord } from './http';

describe('formEncode', () => {
  // null and the empty text both send an empty value, while undefined drops the key, so { a: null,
  // b: undefined, c: '' } gives "a=&c=". Spaces become %20 rather than "+", and keys are encoded
  // like values.
  it.each<[FormRecord | null | undefined, string]>([
    [{ b: '2', a: '1' }, 'b=2&a=1'],
    [
      { 'tên đơn vị': 'Phòng A&B', n: 3, f: false },
      't%C3%AAn%20%C4%91%C6%A1n%20v%E1%BB%8B=Ph%C3%B2ng%20A%26B&n=3&f=false',
    ],
    [{ q: '=?#+/' }, 'q=%3D%3F%23%2B%2F'],
    [{ a: null, b: undefined, c: '' }, 'a=&c='],
    [null, ''],
    [{}, ''],
  ])('encodes %p as %p', (record, expected) => {
    expect(formEncode(record)).toBe(expected);
  });

  it('appends a query with the right separator', () => {
    expect(withQuery('/api/x', 'a=1')).toBe('/api/x?a=1');
    expect(withQuery('/api/x?t=1', 'a=1')).toBe('/api/x?t=1&a=1');
    expect(withQuery('/api/x', '')).toBe('/api/x');
  });
});

describe('relativeToBase', () => {
  const base = 'https://hr.example.vn';
  // The base loses its trailing slash before it is cut off, so the remaining path keeps its own
  // leading "/". A path that is already relative needs no base, as the last row shows.
  it.each([
    ['/api/hrm/get_menus', base, '/api/hrm/get_menus'],
    [`${base}/api/hrm/get_menus?a=1`, base, '/api/hrm/get_menus?a=1'],
    [`${base}/api/hrm/x`, `${base}/`, '/api/hrm/x'],
    ['/api/hrm/x', '', '/api/hrm/x'],
  ])('keeps %s on %p as %s', (url, baseUrl, expected) => {
    expect(relativeToBase(url, baseUrl)).toBe(expected);
  });

  // Some rows pass the prefix check and fail on what is left: the base followed by
  // ".evil.example/api" leaves a path without a leading "/", and the base followed by
  // "//evil.vn/x" leaves one that reads as a host. A leading space hides the scheme from the
  // absolute-address test, but the path check then refuses it.
  it.each([
    ['/\t/evil.vn/x', ''],
    [' https://evil.vn/x', ''],
    [' https://evil.vn/x', base],
    ['//x', ''],
    ['/\\x', ''],
    [' /x', ''],
    ['/x y', ''],
    ['%2F%2Fx', ''],
    ['/api/hrm/x\n', ''],
    ['/api/hrm/x?q=\u0000', ''],
    ['/api/hrm/x?q=a\u00a0b', ''],
    ['', ''],
    [base, base],
    [`${base}?access_token=t`, base],
    [`${base}//evil.vn/x`, base],
    [`${base}/\tevil`, base],
    ['https://evil.example/api/hrm/x', base],
    ['//evil.example/api', base],
    [`${base}.evil.example/api`, base],
    ['http://hr.example.vn/api/hrm/x', base],
    [`${base}/api/hrm/x`, ''],
    ['javascript://alert(1)', base],
    ['mailto:x@example.vn', base],
    ['/\\evil.example/api', base],
    ['http:evil.example/api', ''],
  ])('refuses %s on %p', (url, baseUrl) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => relativeToBase(url, baseUrl)).toThrow(RefusedAddressError);
  });
});

// The browser's transport (XMLHttpRequest) drops the content type of a request whose data is
// absent, so what reaches the transport is what counts.
describe('a body-less request that names a content type', () => {
  it.each(['get', 'delete'] as const)(
    'reaches the transport of a %s with its content type and an empty body',
    async (method) => {
      const seen: { data: unknown; contentType: unknown }[] = [];
      const client = createHttpClient({
        baseUrl: 'https://hr.example.vn',
        // The adapter takes the place of the transport and runs after the request interceptor, so
        // it records the data and headers as they would go out.
        adapter: (config) => {
          seen.push({ data: config.data, contentType: config.headers.get('content-type') });
          return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
        },
      });
      await send(
        {
          method,
          url: '/api/hrm/departments/child_of/7',
          headers: { 'content-type': 'text/html; charset=utf-8' },
        },
        client,
      );
      // Without a content type the interceptor leaves the data undefined; the empty body is added
      // only when there is a header to preserve.
      await send({ method, url: '/api/hrm/x' }, client);
      expect(seen).toEqual([
        { data: '', contentType: 'text/html; charset=utf-8' },
        { data: undefined, contentType: undefined },
      ]);
    },
  );
});

describe('isSafePath', () => {
  // An encoded slash inside the path is accepted, because it is not a second leading "/".
  it.each([
    '/api/hrm/get_menus',
    '/api/hrm/x?access_token=ab12&page_index=1',
    '/api/hrm/departments/child_of/10',
    '/api/hrm/a%2Fb',
    '/x',
  ])('accepts %p', (path) => {
    expect(isSafePath(path)).toBe(true);
  });

  // "/", "/?a=1" and "/#x" fail because a path character must follow the first slash. "/x y" gets
  // past that start check and is caught by the scan for spaces and controls.
  it.each([
    '/\t/evil.vn/x',
    ' https://evil.vn/x',
    '//x',
    '/\\x',
    ' /x',
    '/x y',
    '%2F%2Fx',
    '/',
    '/?a=1',
    '/#x',
    'x',
  ])('refuses %p', (path) => {
    expect(isSafePath(path)).toBe(false);
  });
});

describe('createHttpClient against a server', () => {
  // Addresses the server really received. An empty list after a refusal proves that nothing was
  // sent, which the returned problem alone would not show.
  const urls: string[] = [];
  let server: Server;
  let baseUrl: string;

  beforeAll(async () => {
    server = createServer((req, res) => {
      urls.push(req.url ?? '');
      if (req.url?.startsWith('/api/hrm/text')) {
        res.writeHead(200, { 'content-type': 'text/html' });
        res.end('<html>maintenance</html>');
        return;
      }
      // The 404 body has no message, so the resulting problem carries just the status.
      res.writeHead(req.url?.startsWith('/api/hrm/missing') ? 404 : 200, {
        'content-type': 'application/json',
      });
      res.end(JSON.stringify({ success: true, url: req.url }));
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    // Empties the array in place, because the request handler pushes to this same one.
    urls.length = 0;
  });

  it('sends an endpoint constant to the server with the query in the given order', async () => {
    const client = createHttpClient({ baseUrl });
    // Endpoint constants carry the base address, so this also covers the interceptor cutting it
    // off before axios joins the base on again.
    const endpoints = buildApiEndpoints(baseUrl);
    const result = await send(
      {
        url: endpoints.HRM_MENU_URL,
        params: { access_token: 't/k', get_child: 'True', parent_menu: 'MOBILE MENU' },
      },
      client,
    );
    const url = '/api/hrm/get_menus?access_token=t%2Fk&get_child=True&parent_menu=MOBILE%20MENU';
    expect(result).toEqual({ ok: true, data: { success: true, url }, status: 200 });
    expect(urls).toEqual([url]);
  });

  // The body is not JSON, so axios leaves it as text; judging such a reply is left to the caller.
  it('hands a non-JSON reply to the caller as it came', async () => {
    const result = await send({ url: '/api/hrm/text' }, createHttpClient({ baseUrl }));
    expect(result).toEqual({ ok: true, data: '<html>maintenance</html>', status: 200 });
  });

  it('turns an error status into a problem', async () => {
    expect(await send({ url: '/api/hrm/missing' }, createHttpClient({ baseUrl }))).toEqual({
      ok: false,
      problem: { kind: 'http', status: 404 },
    });
  });

  it('never sends to an absolute address off the server', async () => {
    const client = createHttpClient({ baseUrl });
    // Addresses are compared as text: "localhost" is refused although it usually names the same
    // machine as 127.0.0.1.
    const result = await send(
      { url: `${baseUrl.replace('127.0.0.1', 'localhost')}/api/hrm/x` },
      client,
    );
    expect(result).toEqual({ ok: false, problem: { kind: 'bad-request' } });
    expect(urls).toEqual([]);
    expect(client.defaults.allowAbsoluteUrls).toBe(false);
  });

  it.each(['/\t/evil.vn/x', ' https://evil.vn/x', '//x', '/\\x', ' /x', '/x y', '%2F%2Fx'])(
    'refuses %p as a bad request before sending',
    async (url) => {
      expect(await send({ url }, createHttpClient({ baseUrl }))).toEqual({
        ok: false,
        problem: { kind: 'bad-request' },
      });
      expect(urls).toEqual([]);
    },
  );

  it('sends nothing under a base address that breaks the address rule', async () => {
    // The path itself is plain, so the refusal comes from the base: plain http to a named host
    // instead of the loopback address.
    const client = createHttpClient({ baseUrl: baseUrl.replace('127.0.0.1', 'hr.kelo.vn') });
    expect(await send({ url: '/api/hrm/x' }, client)).toEqual({
      ok: false,
      problem: { kind: 'bad-request' },
    });
  });
});
