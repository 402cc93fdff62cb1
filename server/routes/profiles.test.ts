/** @jest-environment node */
import { startTestServer, stopTestServers } from '../testServer';

const HTML = 'text/html; charset=utf-8';

async function setUp() {
  // The whole stand-in: the file's writes travel as JSON text under text/html, read by its body parsers.
  const server = await startTestServer();
  const token = server.tokenOf('an.nguyen@kelo.vn');
  // Both defaults belong to the same user, so a bare call reads that user's own file. Reading
  // someone else's file needs the code and usually the matching token.
  const file = (code = 'KL001001', t = token) => `/api/hrm/profiles/${code}?access_token=${t}`;
  const get = async (url: string) => (await server.send('GET', url)).json();
  // The token is fixed to the first user even when another code is given, which the test on
  // foreign files depends on.
  const put = async (body: unknown, code?: string) =>
    (await server.send('PUT', file(code), JSON.stringify(body), HTML)).json();
  return { ...server, token, file, get, put };
}

// Each test starts its own server in setUp, so the stop has to run after each test and not once at
// the end.
afterEach(stopTestServers);

describe('stand-in personnel file', () => {
  // The last row is a catalogue, whose handler is separate from the file routes but makes the same
  // token check.
  it.each([
    ['GET', '/api/hrm/profiles/KL001001'],
    ['PUT', '/api/hrm/profiles/KL001001'],
    ['POST', '/api/hrm/profiles/to_approve/KL001001'],
    ['GET', '/api/hrm/profiles/dantoc'],
  ])("refuses an unknown token on %s %s with the file's own text", async (method, path) => {
    const { send } = await setUp();
    // Only the PUT carries a body. The refusal comes before the route looks at the code or the
    // data, so an empty object is enough.
    const reply = await send(
      method,
      `${path}?access_token=nope`,
      method === 'PUT' ? '{}' : undefined,
      HTML,
    );
    expect(reply.json()).toEqual({ success: false, message: 'access_token không hợp lệ' });
  });

  it('gives each demo user a full file with markers, draft rows and attachments', async () => {
    const { get, file, tokenOf } = await setUp();
    const an = (await get(file())).result[0];
    expect(an).toMatchObject({
      kelo_ma_nhan_vien: 'KL001001',
      status_edition: 'draft',
      department_id: [11, 'Phòng Nhân sự'],
    });
    // Only these four markers are compared; further groups in the record would not fail the test.
    expect(an.group_change).toMatchObject({
      lien_he: true,
      manh_yeu: true,
      ca_nhan: false,
      qh_giadinh: true,
    });
    expect(
      an.kelo_thongtingiadinh_ids.some(
        (r: { status_employee_edition: string }) => r.status_employee_edition === 'draft',
      ),
    ).toBe(true);
    expect(an.kelo_daotao_chungchi_ids[0].file_dinh_kem).toHaveLength(1);
    // Read with this user's own token, since a reader must own the file or approve it. The null
    // list of changes is the state of a file without edits.
    const binh = (await get(file('KL001002', tokenOf('binh.tran@kelo.vn')))).result[0];
    expect([binh.name, binh.status_edition, binh.fields_change]).toEqual([
      'Trần Thị Bình',
      'confirmed',
      null,
    ]);
  });

  it('applies values, ids, sets, list commands and dates, and marks what changed', async () => {
    const { put, get, file } = await setUp();
    // The list commands start with their operation: 4 keeps row 1001, 1 updates 1002, 2 deletes
    // 1003 and 0 creates a row. The 6 in the skills replaces the whole set with ids 2 and 5. The
    // plain id and the slashed date are converted on storing.
    const reply = await put({
      name: 'NGUYEN A',
      kelo_dan_toc: 2,
      kynang_mem: [[6, false, [2, 5]]],
      kelo_ngay_vao_don_vi: '2011/04/01',
      kelo_thongtingiadinh_ids: [
        [4, 1001, false],
        [1, 1002, { nghenghiep: 'Nội trợ' }],
        [2, 1003, false],
        [0, false, { kelo_moi_quan_he_id: 75, name: 'Nguyễn Văn Tú' }],
      ],
    });
    const record = reply.result[0];
    expect(reply.success).toBe(true);
    expect(record).toMatchObject({
      name: 'NGUYEN A',
      kelo_dan_toc: [2, 'Tày'],
      kynang_mem: [
        { id: 2, name: 'Làm việc nhóm', ten: 'Làm việc nhóm' },
        { id: 5, name: 'Tiếng Anh', ten: 'Tiếng Anh' },
      ],
      kelo_ngay_vao_don_vi: '2011-04-01',
      status_edition: 'draft',
    });
    // Checks for containment because marks already on the file are kept and the new keys are added
    // to them.
    expect(record.fields_change).toEqual(
      expect.arrayContaining(['name', 'kelo_dan_toc', 'kelo_thongtingiadinh_ids']),
    );
    expect(record.group_change).toMatchObject({
      ca_nhan: true,
      chuyen_mon: true,
      don_vi: true,
      qh_giadinh: true,
    });
    const rows = record.kelo_thongtingiadinh_ids;
    // Kept rows hold their order and the created one comes last. Its id is drawn from a server
    // counter, so only its type is checked.
    expect(rows.map((r: { id: number }) => r.id)).toEqual([1001, 1002, expect.any(Number)]);
    expect(rows[1]).toMatchObject({ nghenghiep: 'Nội trợ', status_employee_edition: 'draft' });
    expect(rows[2]).toMatchObject({
      name: 'Nguyễn Văn Tú',
      kelo_moi_quan_he_id: 75,
      status_employee_edition: 'draft',
    });
    // A second read shows that the change was stored and not merely echoed in the reply to the
    // write.
    expect((await get(file())).result[0].name).toBe('NGUYEN A');
  });

  it('sends the file for confirmation, and /__reset-style hooks restore the seed', async () => {
    const { send, get, file, token, ctx, put } = await setUp();
    await put({ name: 'X' });
    const sent = await send(
      'POST',
      `/api/hrm/profiles/to_approve/KL001001?access_token=${token}`,
      '',
      HTML,
    );
    expect(sent.json().success).toBe(true);
    expect((await get(file())).result[0].status_edition).toBe('wait');
    // Runs the registered hooks directly, without a request to the reset route.
    for (const reset of ctx.onReset) reset();
    expect((await get(file())).result[0]).toMatchObject({
      name: 'Nguyễn Văn An',
      status_edition: 'draft',
    });
  });

  // The write route demands the owner, so an approver's right to read a file gives no right to
  // change it.
  it("lets nobody write another employee's file", async () => {
    const { put } = await setUp();
    expect(await put({ name: 'X' }, 'KL001002')).toMatchObject({ success: false });
  });

  // The first three narrow a catalogue by its parent: tinh=79 keeps entries whose parent is 79.
  // Plain lists must match in full and in order, while the last row asks only that one name be
  // present.
  it.each([
    ['/api/hrm/profiles/huyen/?tinh=79', 'huyen', ['Quận 1', 'Quận Bình Thạnh']],
    ['/api/hrm/profiles/xa/?huyen=102', 'xa', ['Phường Dịch Vọng', 'Phường Nghĩa Đô']],
    ['/api/hrm/profiles/vanbangchungchi/?linhvucchungchi=11', 'vbcc', ['IELTS', 'TOEIC']],
    ['/api/hrm/profiles/quanhamquandoi', 'quanham', expect.arrayContaining(['Trung sĩ'])],
  ])('answers the catalogue %s under its key %s', async (path, key, names) => {
    const { get, token } = await setUp();
    // Some paths already have a query, so the token is joined with an ampersand there and a
    // question mark elsewhere.
    const reply = await get(`${path}${path.includes('?') ? '&' : '?'}access_token=${token}`);
    expect(reply.result[key].map((o: { name: string }) => o.name)).toEqual(names);
  });

  // The write test creates a family row with relation 75, so that id needs an entry here.
  it('holds relation 75 in the family catalogue', async () => {
    const { get, token } = await setUp();
    const reply = await get(`/api/hrm/profiles/moiqhgd?access_token=${token}`);
    expect(reply.result.kelo_moi_quan_he_id).toContainEqual({ id: 75, name: 'Bố đẻ' });
  });

  it('fails once as asked', async () => {
    const { get, file, ctx } = await setUp();
    // The key is the name the read route asks for. Without a status field the object is sent
    // unchanged as the body, and taking it uses it up, so the second read succeeds.
    ctx.control.failNext.profile = { success: false, message: 'X' };
    expect(await get(file())).toEqual({ success: false, message: 'X' });
    expect((await get(file())).success).toBe(true);
  });
});
