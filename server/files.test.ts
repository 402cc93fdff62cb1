/** @jest-environment node */
import { request } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { UPLOAD_BODY_LIMIT, buildServer } from './app';
import { UPLOAD_TOO_LARGE_TEXT, attachmentHeader, readMultipart } from './files';
import { seedDir } from './testServer';

/**
 * One server serves the whole file. Both variables are filled in beforeAll, so they can be read
 * only inside a test or a helper called from one.
 */
let app: FastifyInstance;
let base = '';

beforeAll(async () => {
  // enableControl is needed because the /__files routes asked below are test-only routes that
  // belong to the control switch.
  ({ app } = await buildServer({ seedDir, enableControl: true }));
  // Port 0 lets the system pick a free port, so runs side by side do not collide; listen resolves
  // with the address actually bound.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

/**
 * Gives back the raw bytes, so PDF content can be compared undecoded. An error status such as 413
 * still resolves; only a failure of the request itself rejects.
 */
function send(method: string, url: string, body?: Buffer, type?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; raw: Buffer }>(
    (resolve, reject) => {
      const req = request(
        `${base}${url}`,
        { method, headers: type ? { 'content-type': type } : {} },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              raw: Buffer.concat(chunks),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(body);
    },
  );
}

function multipartBody(
  fields: Record<string, string>,
  file: { name: string; type: string; data: Buffer },
) {
  // The same boundary must appear in the parts, the closing line and the content type, and must
  // not occur in the file's data.
  const boundary = '----kelo' + 'x'.repeat(8);
  const parts = Object.entries(fields).map(
    ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  );
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`;
  // Joined as buffers, because passing the file through a UTF-8 string would change bytes such as
  // 0xff.
  const body = Buffer.concat([
    Buffer.from(parts.join('') + head),
    file.data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

describe('stand-in uploads and downloads', () => {
  it('reads a multipart upload into fields and a file part', async () => {
    // The field value contains the word "filename" and must still come back as a plain field, not
    // as a file.
    const { body, type } = multipartBody(
      { access_token: 't', ten_file: 'photo.filename.jpg' },
      { name: 'anh.jpg', type: 'image/jpeg', data: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) },
    );
    const reply = await send('POST', '/__files/upload', body, type);
    expect(JSON.parse(reply.raw.toString())).toEqual({
      success: true,
      fields: { access_token: 't', ten_file: 'photo.filename.jpg' },
      files: [{ field: 'file', filename: 'anh.jpg', mimetype: 'image/jpeg', size: 4 }],
    });
  });

  it('refuses an upload over the limit with a clear message', async () => {
    // The file alone is one byte over the limit, before the multipart framing is added.
    const { body, type } = multipartBody(
      {},
      {
        name: 'big.bin',
        type: 'application/octet-stream',
        data: Buffer.alloc(UPLOAD_BODY_LIMIT + 1),
      },
    );
    const reply = await send('POST', '/__files/upload', body, type);
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.raw.toString())).toEqual({
      success: false,
      message: UPLOAD_TOO_LARGE_TEXT,
    });
  });

  it('sends a PDF under the asked name, a hostile one included', async () => {
    const reply = await send('GET', `/__files/sample?name=${encodeURIComponent('../../x.pdf')}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    // The quoted fallback keeps dots and slashes, as attachmentHeader replaces only quotes,
    // backslashes and characters outside printable ASCII. The encoded name turns each slash into
    // %2F.
    expect(reply.headers['content-disposition']).toBe(
      `attachment; filename="../../x.pdf"; filename*=UTF-8''..%2F..%2Fx.pdf`,
    );
    expect(reply.raw.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // In the first name ế, ư and ơ each become one underscore, while the encoded form spells out
  // their UTF-8 bytes. In the second the quote, backslash, CR and LF become four underscores, so
  // no line break reaches the header.
  it.each([
    [
      'Phiếu lương.pdf',
      `attachment; filename="Phi_u l__ng.pdf"; filename*=UTF-8''Phi%E1%BA%BFu%20l%C6%B0%C6%A1ng.pdf`,
    ],
    ['a"b\\c\r\n.pdf', `attachment; filename="a_b_c__.pdf"; filename*=UTF-8''a%22b%5Cc%0D%0A.pdf`],
  ])('names %j in the header safely', (name, header) => {
    expect(attachmentHeader(name)).toBe(header);
  });

  it('reads a body that is not multipart as no parts', () => {
    expect(readMultipart(undefined)).toEqual({ fields: {}, files: [] });
    // Bare strings and numbers count as fields, and the number 2 is turned into the text '2'.
    expect(readMultipart({ a: 'x', b: 2 })).toEqual({ fields: { a: 'x', b: '2' }, files: [] });
  });
});
