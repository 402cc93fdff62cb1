/** @jest-environment node */
import { startTestServer, stopTestServers } from '../testServer';

/**
 * The upload is JSON text labelled as HTML, so the server has to parse this content type before
 * the route can see an object.
 */
const HTML = 'text/html; charset=utf-8';

afterEach(stopTestServers);

describe('own-file attachments of the stand-in', () => {
  it('stores an upload, gives it back to its owner only, and refuses bad uploads and tokens', async () => {
    const server = await startTestServer();
    const an = server.tokenOf('an.nguyen@kelo.vn');
    const binh = server.tokenOf('binh.tran@kelo.vn');
    const upload = (token: string, body: object) =>
      server.send(
        'POST',
        `/api/hrm/upload_attachment?access_token=${token}`,
        JSON.stringify(body),
        HTML,
      );
    const body = {
      mimetype: 'application/pdf',
      name: 'Bằng.pdf',
      file_type: 'application/pdf',
      res_model: 'kelo.hr.daotao.chungchi.edition',
      datas_fname: 'Bằng.pdf',
      datas: 'QUJD',
    };
    const made = (await upload(an, body)).json();
    expect(made).toEqual({ success: true, id: expect.any(Number) });
    const get = (token: string, id: number) =>
      server
        .send('GET', `/api/hrm/download_attachment?access_token=${token}&id=${id}`)
        .then((r) => r.json());
    expect(await get(an, made.id)).toEqual({
      success: true,
      data: { name: 'Bằng.pdf', datas: 'QUJD' },
    });
    // The second token is valid too, so this failure comes from the owner check and not from the
    // sign-in.
    expect((await get(binh, made.id)).success).toBe(false);
    // Id 1900 isn't an upload of this test; its name comes back with the path parts unchanged.
    expect((await get(an, 1900)).data.name).toBe('../../bang_tot_nghiep.pdf');
    expect((await upload(an, { ...body, res_model: 'res.users' })).json().success).toBe(false);
    // Without its space the text has ten characters, which is no multiple of four, and "!" is
    // outside the base64 alphabet.
    expect((await upload(an, { ...body, datas: 'not base64!' })).json().success).toBe(false);
    expect((await upload('bad', body)).json().success).toBe(false);
  });
});
