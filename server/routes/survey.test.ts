/** @jest-environment node */
import { startTestServer, stopTestServers } from '../testServer';
import { surveyRoutes } from './survey';

// Each test starts its own server, so answers submitted in one test cannot show up in the next.
afterEach(stopTestServers);

/**
 * The submit sends JSON text under this content type. The route treats a body that is not an
 * object as empty, so these tests also depend on the server parsing such a body as JSON.
 */
const HTML = 'text/html; charset=utf-8';

async function setUp() {
  const server = await startTestServer(undefined, {});
  const token = await server.signIn('an.nguyen@kelo.vn');
  // The token goes in first, so a query with its own access_token would replace it.
  const get = async (path: string, query: Record<string, string> = {}) =>
    (
      await server.send(
        'GET',
        `/api/survey/${path}?${new URLSearchParams({ access_token: token, ...query })}`,
      )
    ).json();
  // The route reads only the four digits before the first dash of tungay, so the unpadded "-1-1"
  // is enough to pick the year.
  const list = async (query: Record<string, string> = {}) =>
    (await get('get_list_khaosat', { tungay: `${new Date().getFullYear()}-1-1`, ...query }))
      .list_dot as Record<string, unknown>[];
  const submit = async (body: Record<string, unknown>) =>
    (
      await server.send(
        'POST',
        '/api/survey/nopbai_v2',
        JSON.stringify({ access_token: token, ...body }),
        HTML,
      )
    ).json();
  return { server, token, get, list, submit };
}

/**
 * Builds one sent answer, by default with 999 points that the server must ignore. A text question
 * passes '' as its option, which is not looked up for that kind of question.
 */
const record = (q: number, o: number | '', text = '', diem = 999) => ({
  type_cauhoi: '',
  ngay_lam: '2027-01-01',
  kelo_cauhoi_khaosat_id: q,
  value_text: text,
  value_luachon: '',
  kelo_cauhoi_khaosat_luachon_id: o,
  diem,
});

describe('the survey stand-in', () => {
  it('lists the year: one open, one not yet, one ended, two answered', async () => {
    const { list } = await setUp();
    const rows = await list();
    expect(rows.map((r) => r.trangthai)).toEqual([
      'chualam',
      'chualam',
      'chualam',
      'dalam',
      'dalam',
    ]);
    expect(await list({ trangthai: 'dalam' })).toHaveLength(2);
    expect(rows[0].thoigian_batdau).toMatch(/^\d{2}:\d{2}:\d{2} \d{2}\/\d{2}\/\d{4}$/);
    expect(rows.every((r) => !('message' in r))).toBe(true);
  });

  it('scores a submit from its own points, marks it answered and reviews it', async () => {
    const { list, submit, get } = await setUp();
    const open = (await list())[0];
    // Question 102 is sent as two records, one for each chosen option, both carrying its text.
    // Question 104 is a text answer and has no option.
    const answers = [
      record(101, 1012),
      record(102, 1021, 'Ổn định'),
      record(102, 1023, 'Ổn định'),
      record(104, '', 'Góp ý'),
    ];
    // Without the record for 104 the submit is refused. Validation ends before anything is stored,
    // so the same assignment can still be submitted in full just below.
    const refused = await submit({
      made: 'DE01',
      tongdiem: 1,
      kelo_thongtin_nhansu_khaosat_id: open.id,
      danhsachcautraloi: answers.slice(0, 3),
    });
    expect(refused).toMatchObject({ success: false });
    const done = await submit({
      made: 'DE01',
      tongdiem: 1,
      kelo_thongtin_nhansu_khaosat_id: open.id,
      danhsachcautraloi: answers,
    });
    // 8 + 5 + 5 over the two scored questions answered; the sent 999 points are ignored.
    expect(done).toEqual({ success: true, diemso: 9, message: '' });
    expect((await list()).find((r) => r.id === open.id)?.trangthai).toBe('dalam');
    // The same answers are refused now because the assignment is already marked dalam.
    const again = await submit({
      made: 'DE01',
      kelo_thongtin_nhansu_khaosat_id: open.id,
      danhsachcautraloi: answers,
    });
    expect(again.success).toBe(false);
    const review = await get('get_list_dapandatraloi_test_v2', {
      thongtin_nhansu_khaosat_id: String(open.id),
    });
    // The review gives both figures: diemtong is the sum 8 + 5 + 5 = 18, and diemso is 18 / 2 = 9.
    expect(review).toMatchObject({ success: true, tinhdiem: true, diemso: 9, diemtong: 18 });
    // Index 1 is question 102. Its two stored records come back as two choices in the order sent,
    // with the numeric ids turned into text.
    expect(review.danhsachdapan[1].ds_luachon_nguoidung).toEqual([
      { luachon_id: '1021' },
      { luachon_id: '1023' },
    ]);
  });

  // The first case uses a fixed id, while 'notYet' is only a marker that the test swaps for an id
  // found in the list.
  it.each([
    ['another user’s assignment', 10021],
    ['a window not yet open', 'notYet'],
  ])('refuses %s', async (_, which) => {
    const { list, submit } = await setUp();
    const rows = await list();
    const id =
      which === 'notYet'
        ? rows.find((r) => r.made === 'DE02' && r.trangthai === 'chualam')?.id
        : which;
    const reply = await submit({
      kelo_thongtin_nhansu_khaosat_id: id,
      danhsachcautraloi: [record(201, 2011)],
    });
    expect(reply.success).toBe(false);
    expect(typeof reply.message).toBe('string');
  });

  it('refuses an option of another question and a refused token', async () => {
    const { list, submit, server } = await setUp();
    const open = (await list())[0];
    // Option 2011 is searched for among the options of question 101 only, so it is refused as
    // foreign to the question.
    const reply = await submit({
      kelo_thongtin_nhansu_khaosat_id: open.id,
      danhsachcautraloi: [record(101, 2011)],
    });
    expect(reply).toMatchObject({ success: false, message: 'Đáp án không thuộc câu hỏi' });
    const stranger = await server.send('GET', '/api/survey/get_list_khaosat?access_token=nope');
    expect(stranger.json()).toMatchObject({ success: false, message: 'Access Token không hợp lệ' });
  });

  // Each reply supplies the ids for the next request, so an empty list at an early step makes the
  // later ones fail.
  it('follows the report cascade to averages, status rows and employees', async () => {
    const { get, server } = await setUp();
    const unit = String(server.ctx.sessions.users[0].iddonvi);
    // Years come newest first, so this takes the latest one.
    const [{ nam }] = (await get('get_list_namkhaosat')).list_nam;
    const [dot] = (await get('get_list_dot_codonvitruyen', { id_donvi: unit, nam: String(nam) }))
      .list_dotkhaosat;
    const id = String(dot.id_dotkhaosat);
    const [surveyed] = (await get('get_list_donvi_codotkhaosat', { id_dotkhaosat: id })).list_donvi;
    const [evaluating] = (
      await get('get_list_donvithamgia_codotkhaosat', {
        id_dotkhaosat: id,
        id_donvi: String(surveyed.id),
      })
    ).list_donvi;
    const report = await get('baocao_diemtrungbinh', {
      id_dot: id,
      id_donvi_duoc_ks: String(surveyed.id),
      id_donvi_thamgia: String(evaluating.id),
    });
    expect(report.success).toBe(true);
    expect(report.list_diemtong.length).toBeGreaterThan(0);
    const [answering] = (await get('get_donvitraloi', { id_dotkhaosat: id })).donvi;
    const stats = await get('thongketrangthaikhaosat_donvitraloi', {
      id_dotkhaosat: id,
      id_donvi: String(answering.id),
    });
    // The employee requests below use the unit of this row, not the answering block: a block
    // without staff of its own gets no row, and the first row may then be a department.
    const row = stats.data[0];
    expect(row.all).toBe(row.dalam + row.chualam);
    // Leaving trangthai out of the query tests the missing parameter, which must give the same
    // full list as 'tatca'.
    const people = async (trangthai?: string) =>
      (
        await get('baocaothongketinhtrangkhaosatoandot', {
          id_dotkhaosat: id,
          id_donvi: String(row.id_donvi),
          ...(trangthai ? { trangthai } : {}),
        })
      ).list_nhanvien;
    expect(await people('chualam')).toHaveLength(row.chualam);
    expect(await people('dalam')).toHaveLength(row.dalam);
    expect(await people('tatca')).toHaveLength(row.all);
    expect(await people()).toHaveLength(row.all);
  });
});

// Moves the seed clock ten days ahead. The request sends no tungay, so the rows are listed even
// when the windows fall into the next year.
it('sets the windows from the start time', async () => {
  const server = await startTestServer(surveyRoutes(() => Date.now() + 10 * 24 * 3600 * 1000));
  const token = server.tokenOf('binh.tran@kelo.vn');
  const rows = (
    await server.send('GET', `/api/survey/get_list_khaosat?access_token=${token}`)
  ).json().list_dot;
  expect(rows.length).toBeGreaterThan(0);
});
