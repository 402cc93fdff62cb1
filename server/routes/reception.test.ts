/** @jest-environment node */
import { startTestServer, stopTestServers } from '../testServer';

// Runs after a failed test as well, so no server started by one case stays up during the next.
afterEach(stopTestServers);

const AN = 'an.nguyen@kelo.vn';
const BINH = 'binh.tran@kelo.vn';
// An's three newest e-reception notices: a running, a coming and a finished meeting.
const AN_OPEN = '10250';
const AN_COMING = '10245';
const AN_FINISHED = '10241';

/**
 * Builds the form by hand, with one boundary string shared by the body and the content type, since
 * a parser splits the body on exactly that text. Parts are joined with CRLF, and the last
 * delimiter carries two extra dashes to mark the end. The field `type` with value `x` becomes the
 * delimiter, its disposition header, an empty line, `x` and a line break.
 */
function multipart(fields: [string, string][]): { body: string; type: string } {
  const boundary = '----kelo-test-boundary';
  const parts = fields.map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    body: `${parts.join('')}--${boundary}--\r\n`,
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

/**
 * Only the opening bytes of a JPEG, not a picture that could be shown: the route looks at the
 * first three bytes and the size, so ten bytes are enough.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString(
  'base64',
);

describe('e-reception routes of the stand-in', () => {
  it("answers only the user's own registrations and keeps a decision", async () => {
    const server = await startTestServer();
    const an = server.tokenOf(AN);
    const get = async (token: string, id: string) =>
      (
        await server.send(
          'GET',
          `/api/letandientu/thongtin_dangky?access_token=${token}&record_id=${id}`,
        )
      ).json();

    const own = await get(an, AN_OPEN);
    // `toBe` is strict, so this pins the number 1; the QR and portrait routes answer with a
    // boolean instead.
    expect(own.success).toBe(1);
    expect(own.result.trangthai).toBe('Đang diễn ra');
    expect(typeof own.result.hoten).toBe('string');
    // Binh has no notice under this id; an empty id names nothing.
    expect(await get(server.tokenOf(BINH), AN_OPEN)).toEqual({
      success: 0,
      message: expect.any(String),
    });
    // The digits-only check on record ids turns the empty text down before any notice is searched.
    expect((await get(an, '')).success).toBe(0);

    const decide = async (id: string, statusId: string) =>
      (
        await server.send(
          'POST',
          `/api/letandientu/xacnhan_dangky?access_token=${an}&record_id=${id}&statusId=${statusId}`,
        )
      ).json();
    // Refusing first and confirming afterwards shows that a decision can be replaced while the
    // meeting is open. Reading back through the other route after each step proves that the change
    // was stored and not merely reported.
    expect(await decide(AN_COMING, '3')).toEqual({ success: 1, result: 'Đã từ chối lịch đăng ký' });
    expect((await get(an, AN_COMING)).result.trangthai_dangky).toBe('Từ chối');
    expect(await decide(AN_COMING, '2')).toEqual({
      success: 1,
      result: 'Đã xác nhận lịch đăng ký',
    });
    expect((await get(an, AN_COMING)).result.trangthai_dangky).toBe('Xác nhận');
    // These two isolate the guards: a known status on a finished meeting, then an unknown status
    // on a meeting that still takes decisions.
    expect((await decide(AN_FINISHED, '2')).success).toBe(0);
    expect((await decide(AN_COMING, '7')).success).toBe(0);
  });

  it('makes a fresh QR picture on every request', async () => {
    const server = await startTestServer();
    const an = server.tokenOf(AN);
    const qr = async () =>
      (await server.send('GET', `/api/letandientu/get_qrcode_employee?access_token=${an}`)).json();
    // The array elements are awaited from left to right, so the second request starts after the
    // first has been answered.
    const [first, second] = [await qr(), await qr()];
    expect(first.success).toBe(true);
    // A PNG begins with byte 0x89, and the letters follow at positions 1 to 3, hence the cut from
    // 1 up to 4.
    expect(Buffer.from(first.result, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(second.result).not.toBe(first.result);
  });

  it('keeps a JPEG or PNG portrait sent as a form with the token in it, and refuses anything else', async () => {
    const server = await startTestServer();
    const an = server.tokenOf(AN);
    const upload = async (token: string, data: string) => {
      const form = multipart([
        ['access_token', token],
        ['ten_file', 'photo.filename.jpg'],
        ['type', 'iamge/jpg'],
        ['data', data],
      ]);
      return (
        await server.send('POST', '/api/letandientu/capnhat_anhdaidien', form.body, form.type)
      ).json();
    };
    const portrait = async () =>
      (await server.send('GET', `/api/letandientu/lay_anhdaidien?access_token=${an}`)).json();

    // Must run before the uploads below, as it expects that nothing is stored for the user yet.
    expect((await portrait()).success).toBe(false);
    expect(await upload(an, Buffer.from('not a picture').toString('base64'))).toEqual({
      success: false,
      result: 'Ảnh không hợp lệ',
    });
    // The picture itself is acceptable here, so the refusal can only come from the token.
    expect((await upload('stale', JPEG)).success).toBe(false);
    expect(await upload(an, JPEG)).toEqual({ success: true, result: expect.any(String) });
    expect(await portrait()).toEqual({ success: true, result: JPEG });
  });
});
