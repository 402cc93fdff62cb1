/** @jest-environment node */
import { createServer } from 'http';
import type { IncomingHttpHeaders, Server } from 'http';
import type { AddressInfo } from 'net';

import type { AxiosInstance } from 'axios';

import { createHttpClient } from './http';
import { queryOf, sendGetWithQuery, sendJsonText, sendPostWithQuery } from './queryRequests';

type Seen = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

/**
 * What the server received, in order of arrival; emptied before each test so that a case can count
 * its own requests.
 */
const seen: Seen[] = [];
let server: Server;
let client: AxiosInstance;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The body is decoded after the chunks are joined, since a multi-byte character may be split
    // between two of them.
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // The path prefix selects the status, giving one 4xx and one 5xx whose bodies are alike, so
      // the two differ by status alone.
      const status = req.url?.startsWith('/refused')
        ? 400
        : req.url?.startsWith('/boom')
          ? 500
          : 200;
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ success: status === 200, message: status === 200 ? '' : 'Lỗi X' }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The client can be built only here, once the port is known.
  client = createHttpClient({ baseUrl: base });
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  seen.length = 0;
});

describe('query wire forms', () => {
  // Zero is a value and stays (chuky=0); only undefined, null and the empty text are dropped. The
  // "+" in the token must become %2B, since form decoding would read a bare one as a space.
  it('leaves valueless parameters out and percent-encodes the rest in order', () => {
    expect(
      queryOf({
        access_token: 'a+b/c=',
        kyapdung: 3,
        chuky: 0,
        donvi: undefined,
        x: null,
        y: '',
        t: 'Đã đánh giá',
      }),
    ).toBe(
      'access_token=a%2Bb%2Fc%3D&kyapdung=3&chuky=0&t=%C4%90%C3%A3%20%C4%91%C3%A1nh%20gi%C3%A1',
    );
  });

  // Each row wraps its call in `run` because the table is built before beforeAll has set `base`
  // and `client`; calling directly here would use them undefined.
  it.each([
    {
      name: 'GET carries no body and no content type',
      run: () => sendGetWithQuery(`${base}/api/x`, { access_token: 'tok', a: 'b c' }, { client }),
      method: 'GET',
      url: '/api/x?access_token=tok&a=b%20c',
      body: '',
      type: undefined,
    },
    {
      name: 'POST sends an empty body under text/html',
      run: () =>
        sendPostWithQuery(`${base}/api/y`, { access_token: 'tok', id_kri_dk: 7 }, { client }),
      method: 'POST',
      url: '/api/y?access_token=tok&id_kri_dk=7',
      body: '',
      type: 'text/html; charset=utf-8',
    },
    {
      name: 'POST with no content type of its own sends the client default',
      // null differs from leaving the option out: no header is set, so axios applies its own
      // default for a POST, whereas undefined selects text/html.
      run: () =>
        sendPostWithQuery(`${base}/api/y`, { access_token: 'tok' }, { client, contentType: null }),
      method: 'POST',
      url: '/api/y?access_token=tok',
      body: '',
      type: 'application/x-www-form-urlencoded',
    },
    {
      name: 'GET keeps emptied values with keepEmpty',
      // With keepEmpty the record goes straight to formEncode, so '' and null both become "key=",
      // while undefined is still left out.
      run: () =>
        sendGetWithQuery(
          `${base}/api/x`,
          { access_token: 'tok', ketqua: '', y: null, z: undefined },
          { client, keepEmpty: true },
        ),
      method: 'GET',
      url: '/api/x?access_token=tok&ketqua=&y=',
      body: '',
      type: undefined,
    },
    {
      name: 'POST of JSON text keeps the token in the body',
      // The address gets no query at all, and the body arrives as JSON encoded once, not as a
      // quoted string.
      run: () => sendJsonText(`${base}/api/z`, { access_token: 'tok', diemcong: 5 }, { client }),
      method: 'POST',
      url: '/api/z',
      body: '{"access_token":"tok","diemcong":5}',
      type: 'text/html; charset=utf-8',
    },
  ])('$name', async ({ run, method, url, body, type }) => {
    const reply = await run();
    expect(reply).toEqual({ ok: true, status: 200, data: { success: true, message: '' } });
    // Exactly one request per call, so a repeated or extra one would fail the row.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url, body });
    // Checked apart from the other fields so that undefined proves the header was absent.
    expect(seen[0].headers['content-type']).toBe(type);
  });

  it('hands a 4xx reply record back as a reply with errorReply, a 5xx stays a failure', async () => {
    // `ok` means here that a readable reply came, not that the server agreed: the caller still has
    // to look at `success` and at status 400.
    await expect(
      sendGetWithQuery(`${base}/refused`, {}, { client, errorReply: true }),
    ).resolves.toEqual({ ok: true, status: 400, data: { success: false, message: 'Lỗi X' } });
    await expect(sendGetWithQuery(`${base}/refused`, {}, { client })).resolves.toEqual({
      ok: false,
      problem: { kind: 'http', status: 400, message: 'Lỗi X' },
    });
    // The option covers 400 to 499 only, so the 500 stays a problem even though its body is a
    // proper record.
    await expect(
      sendGetWithQuery(`${base}/boom`, {}, { client, errorReply: true }),
    ).resolves.toEqual({ ok: false, problem: { kind: 'http', status: 500, message: 'Lỗi X' } });
  });
});
