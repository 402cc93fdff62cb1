/** @jest-environment node */
import { createServer } from 'http';
import type { IncomingHttpHeaders, Server } from 'http';
import type { AddressInfo } from 'net';

import type { ApiProblem, ApiResult } from './apiProblem';
import { answerRequests, stopAnswering } from '../test/answerRequests';
import { createRequestPromises, RequestPromises } from './RequestHelper';
import type { RequestPromiseOperations, WholeResponse } from './RequestHelper';

type Seen = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

/**
 * Requests in the order the server finished reading them. The server's handler fills it, and it is
 * emptied before each test, so a test finds only its own requests.
 */
const seen: Seen[] = [];
let server: Server;
let promises: RequestPromiseOperations;
let baseUrl: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The request is recorded before the reply goes out, so it is already in the list when an
    // operation's promise resolves. The chunks are joined before decoding because one accented
    // letter may be split across two of them.
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      if (req.url?.includes('/boom')) {
        res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ success: false, message: 'Lỗi máy chủ' }));
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json' });
      // Echoing the address lets a test tell that the data it got belongs to the request it sent.
      res.end(JSON.stringify({ success: true, result: { path: req.url } }));
    });
  });
  // Port 0 asks the system for a free port, so the number can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  promises = createRequestPromises({ baseUrl });
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  seen.length = 0;
});

/**
 * Wrapping both cases under different keys keeps a problem from ever comparing equal to data.
 */
type Outcome = { ok: unknown } | { fail: ApiProblem };

/** Runs one operation and reads its result as the data or the problem. */
async function run(start: () => Promise<ApiResult<unknown>>): Promise<Outcome> {
  const result = await start();
  return result.ok ? { ok: result.data } : { fail: result.problem };
}

/**
 * Holds "+", "/" and "=", three characters that percent-encoding changes, so an expected address
 * shows whether an operation encodes the token or writes it as is.
 */
const TOKEN = 'a+b/c=';
const ENCODED_TOKEN = 'a%2Bb%2Fc%3D';
const reply = (url: string) => ({ success: true, result: { path: url } });

describe('request operation wire forms', () => {
  it.each<{
    name: string;
    /**
     * A function and not a promise: the case table is evaluated while tests are being collected,
     * before beforeAll has assigned the operations.
     */
    start: () => Promise<ApiResult<unknown>>;
    method: string;
    url: string;
    body: string;
    contentType: string | undefined;
    isWhole: boolean;
  }>([
    {
      name: 'get encodes params itself, in their order, on the HR base',
      // Here the token is just another param, so it is encoded along with the rest. Spaces come
      // out as "%20", not "+".
      start: () =>
        promises.get({ access_token: TOKEN, q: 'Nguyễn Văn A', page: 2, x: 'a&b' }, 'holidays'),
      method: 'GET',
      url: `/api/hrm/holidays?access_token=${ENCODED_TOKEN}&q=Nguy%E1%BB%85n%20V%C4%83n%20A&page=2&x=a%26b`,
      body: '',
      contentType: 'application/x-www-form-urlencoded',
      isWhole: false,
    },
    {
      name: 'delete lets the client encode the token',
      start: () => promises.delete(TOKEN, 'holidays/15'),
      method: 'DELETE',
      url: `/api/hrm/holidays/15?access_token=${ENCODED_TOKEN}`,
      body: '',
      contentType: 'text/html; charset=utf-8',
      isWhole: true,
    },
    {
      name: 'put sends the JSON text under text/html',
      start: () => promises.put(TOKEN, { id: 3, ghichu: 'nghỉ ốm' }, 'holidays'),
      method: 'PUT',
      url: `/api/hrm/holidays?access_token=${ENCODED_TOKEN}`,
      body: '{"id":3,"ghichu":"nghỉ ốm"}',
      contentType: 'text/html; charset=utf-8',
      isWhole: false,
    },
    {
      name: 'post2 writes the token unencoded and sends JSON under text/plain',
      start: () =>
        promises.post2(
          TOKEN,
          { domain: [['name', 'ilike', 'Hà']] },
          'getemployeesbysearchadvanced',
        ),
      method: 'POST',
      url: `/api/hrm/getemployeesbysearchadvanced?access_token=${TOKEN}`,
      body: '{"domain":[["name","ilike","Hà"]]}',
      contentType: 'text/plain',
      isWhole: false,
    },
    {
      name: 'post2 with a null body sends none',
      // Null is sent as an empty body. Passed through JSON.stringify it would have become the text
      // "null".
      start: () => promises.post2(TOKEN, null, 'getemployeesbysearchadvanced'),
      method: 'POST',
      url: `/api/hrm/getemployeesbysearchadvanced?access_token=${TOKEN}`,
      body: '',
      contentType: 'text/plain',
      isWhole: false,
    },
    {
      name: 'get3 puts the raw token first, then the encoded params',
      start: () => promises.get3(TOKEN, { id: 42, ten: 'a b' }, 'getchitiethsns'),
      method: 'GET',
      url: `/api/hrm/getchitiethsns?access_token=${TOKEN}&id=42&ten=a%20b`,
      body: '',
      contentType: undefined,
      isWhole: false,
    },
    {
      name: 'get3 with null params ends in "&"',
      // The "&" after the token is written whether or not any params follow.
      start: () => promises.get3(TOKEN, null, 'getsearchfieldbymodel'),
      method: 'GET',
      url: `/api/hrm/getsearchfieldbymodel?access_token=${TOKEN}&`,
      body: '',
      contentType: undefined,
      isWhole: false,
    },
    {
      name: 'get4 is get3 on the BSC base',
      start: () => promises.get4(TOKEN, { nam: 2024 }, 'kpicanhan/get_list'),
      method: 'GET',
      url: `/api/bsc/kpicanhan/get_list?access_token=${TOKEN}&nam=2024`,
      body: '',
      contentType: undefined,
      isWhole: false,
    },
    {
      name: 'post4 sends everything in the query, the token at its own place',
      // Overwriting an existing key of an object keeps its position, so "old" gives way to the
      // session's token while the order stays b, access_token, a.
      start: () => promises.post4(TOKEN, { b: 'x y', access_token: 'old', a: 1 }, 'kpicanhan/xoa'),
      method: 'POST',
      url: `/api/bsc/kpicanhan/xoa?b=x%20y&access_token=${ENCODED_TOKEN}&a=1`,
      body: '',
      contentType: 'application/x-www-form-urlencoded',
      isWhole: true,
    },
    {
      name: 'post4 appends the token after the params',
      start: () => promises.post4(TOKEN, { b: 2, a: 1 }, 'kpicanhan/xoa'),
      method: 'POST',
      url: `/api/bsc/kpicanhan/xoa?b=2&a=1&access_token=${ENCODED_TOKEN}`,
      body: '',
      contentType: 'application/x-www-form-urlencoded',
      isWhole: true,
    },
  ])('$name', async ({ start, method, url, body, contentType, isWhole }) => {
    const outcome = await run(start);
    expect(seen).toHaveLength(1);
    const [req] = seen;
    expect(req.method).toBe(method);
    expect(req.url).toBe(url);
    expect(req.body).toBe(body);
    expect(req.headers['content-type']).toBe(contentType);
    if (method !== 'GET' && method !== 'DELETE') {
      // The length counts bytes, not characters: "Hà" is two characters but three bytes. An empty
      // body has to announce "0".
      expect(req.headers['content-length']).toBe(String(Buffer.byteLength(body)));
    }
    if (isWhole) {
      const whole = (outcome as { ok: WholeResponse }).ok;
      // An exact key list, so adding the client's config or request object to the reply would fail
      // here.
      expect(Object.keys(whole).sort()).toEqual(['data', 'headers', 'status']);
      expect(whole.status).toBe(200);
      expect(whole.headers['content-type']).toBe('application/json');
      expect(whole.data).toEqual(reply(url));
    } else {
      expect(outcome).toEqual({ ok: reply(url) });
    }
  });
});

describe('request operation failures', () => {
  // Each entry aims at a path containing "/boom", which the server answers with status 500 and a
  // JSON message. That message is expected back in the problem.
  const failing: [string, () => Promise<ApiResult<unknown>>][] = [
    ['get', () => promises.get({ access_token: TOKEN }, 'boom')],
    ['delete', () => promises.delete(TOKEN, 'boom')],
    ['put', () => promises.put(TOKEN, {}, 'boom')],
    ['post2', () => promises.post2(TOKEN, {}, 'boom')],
    ['get3', () => promises.get3(TOKEN, {}, 'boom')],
    ['get4', () => promises.get4(TOKEN, {}, 'boom')],
    ['post4', () => promises.post4(TOKEN, {}, 'boom')],
  ];

  it.each(failing)(
    '%s resolves an HTTP error to its problem, never to data',
    async (_name, start) => {
      expect(await run(start)).toEqual({
        fail: { kind: 'http', status: 500, message: 'Lỗi máy chủ' },
      });
    },
  );

  it('reports an unreachable server as a network problem', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused and there is no status to report.
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const offline = createRequestPromises({ baseUrl: `http://127.0.0.1:${port}` });
    expect(await run(() => offline.get3(TOKEN, null, 'x'))).toEqual({
      fail: { kind: 'network' },
    });
  });

  it('keeps the request on the configured server whatever the path', async () => {
    const outcome = await run(() => promises.get3(TOKEN, null, '//evil.example/steal'));
    // The leading slashes are stripped before joining, so what looked like a host name arrives as
    // an ordinary segment below "/api/hrm".
    expect(outcome).toEqual({ ok: reply(`/api/hrm/evil.example/steal?access_token=${TOKEN}&`) });
  });
});

describe("the app's own operations", () => {
  afterEach(stopAnswering);

  // The suites above pass options and so get a client of their own; the exported operations take
  // none and use the shared one, which is what this test covers.
  it('all go through the shared client, so the fake at its adapter answers every one', async () => {
    const fake = answerRequests({}, { otherwise: { body: { success: true } } });
    const outcomes = await Promise.all([
      RequestPromises.get({ access_token: TOKEN }, 'holidays'),
      RequestPromises.delete(TOKEN, 'holidays/1'),
      RequestPromises.put(TOKEN, {}, 'holidays/1'),
      RequestPromises.post2(TOKEN, {}, 'x'),
      RequestPromises.get3(TOKEN, null, 'y'),
      RequestPromises.get4(TOKEN, null, 'z'),
      RequestPromises.post4(TOKEN, null, 'w'),
    ]);
    // Failures resolve instead of rejecting, so Promise.all alone would not reveal one; the flags
    // have to be checked.
    expect(outcomes.map((o) => o.ok)).toEqual([true, true, true, true, true, true, true]);
    expect(fake.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/hrm/holidays',
      'DELETE /api/hrm/holidays/1',
      'PUT /api/hrm/holidays/1',
      'POST /api/hrm/x',
      'GET /api/hrm/y',
      'GET /api/bsc/z',
      'POST /api/bsc/w',
    ]);
  });
});
