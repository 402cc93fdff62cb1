/** @jest-environment node */
import { loadBscPeriods } from '../seed/bscPeriods';
import { seedDir, startTestServer, stopTestServers, type Json } from '../testServer';
import { periodIdOf } from './kriEvaluation';

const AN = 'an.nguyen@kelo.vn';
const HTML = 'text/html; charset=utf-8';

/**
 * A fresh server per test matters here, since saves and actions change the sets that other tests
 * count.
 */
async function setUp() {
  // The whole stand-in: its saves arrive as JSON text under an HTML content type.
  const server = await startTestServer();
  const token = server.tokenOf(AN);
  // GET requests carry the token for the caller; `post` does not, so each test places it in the
  // query or in the body.
  const get = async (route: string, query: Record<string, string> = {}): Promise<Json> =>
    (
      await server.send('GET', `${route}?${new URLSearchParams({ access_token: token, ...query })}`)
    ).json();
  const post = async (route: string, query: Record<string, string>, body = ''): Promise<Json> =>
    (await server.send('POST', `${route}?${new URLSearchParams(query)}`, body, HTML)).json();
  return { server, token, get, post };
}

afterEach(stopTestServers);

/**
 * The seed dates its sets relative to the clock, so the expected year, month and period are
 * derived from today as well.
 */
const now = new Date();
const year = now.getFullYear();
const month = String(now.getMonth() + 1);
/**
 * Filters arrive as query text, hence the strings. The id comes from the same period list the
 * server loads.
 */
const period = String(periodIdOf(year, loadBscPeriods(seedDir)));
const LIST = '/api/bsc/kricanhan/laydanhsachdanhgiakri';
const SET = '/api/bsc/kricanhan/getbandangkycanhan';

describe('KRI evaluation routes of the stand-in', () => {
  it("gives twelve months, this year's period first, and the units", async () => {
    const { get } = await setUp();
    const months = await get('/api/bsc/kricanhan/get_chuky', { get_thang: 'true' });
    const periods = await get('/api/bsc/kpicanhan/get_list_kyapdung');
    const units = await get('/api/bsc/kpicanhan/get_list_donvi', { get_child: 'true' });
    expect(months.list_loai.map((m: Json) => m.name)).toEqual(
      Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`),
    );
    expect(periods.kyapdungs[0]).toMatchObject({
      kyapdung_id: Number(period),
      tenkyapdung: `Năm ${year}`,
    });
    expect(units.departments).toContainEqual({
      department_id: 11,
      department_name: 'Phòng Nhân sự',
    });
  });

  // Filters combine with "and", so adding the report state CBC to unit 11 narrows three sets to
  // two. The unit filter also takes in the units beneath the one asked for.
  it.each([
    [{}, 12],
    [{ trangthai_dg: 'DaDG' }, 3],
    [{ trangthai_dg: 'CDG', trangthai_bc: 'DaBC' }, 4],
    [{ donvidangky: '11' }, 3],
    [{ donvidangky: '10' }, 6],
    [{ donvidangky: '11', trangthai_bc: 'CBC' }, 2],
  ])('lists the sets of this month with %p: %i', async (filters, count) => {
    const { get } = await setUp();
    const body = await get(LIST, { kyapdung: period, chuky: month, ...filters });
    // Comparing the pair at once shows both the success flag and the count when a case fails.
    expect([body.success, body.list_kri.length]).toEqual([true, count]);
  });

  it('offers every pair of states this month, one set at a total weight of 90 and a parent item', async () => {
    const { get } = await setUp();
    const { list_kri } = await get(LIST, { kyapdung: period, chuky: month });
    const pairs = new Set(list_kri.map((e: Json) => `${e.trangthai_dg}/${e.trangthai_bc}`));
    // Three evaluation states times three report states make nine distinct pairs.
    expect(pairs.size).toBe(9);
    // The list entries carry no total weight, so each set is opened to read it.
    const weights = await Promise.all(
      list_kri.map(
        async (e: Json) => (await get(SET, { id_ban_dang_ky: String(e.id) })).tongtytrong,
      ),
    );
    expect(weights).toContain(90);
    // Set 503 is the one whose first item is a parent, which the save test below depends on too.
    const withParent = await get(SET, { id_ban_dang_ky: '503' });
    expect(withParent.danhsachkri[0]).toMatchObject({ lacongvieccha: true, tytrong: 0 });
    expect(withParent).toMatchObject({
      diemcong: 0,
      diemtru: 0,
      ghichu_dg: '',
      trangthaidanhgia: 'Chưa đánh giá',
    });
  });

  it('applies a save and answers with the whole set; a parent item keeps its numbers', async () => {
    const { get, post, token } = await setUp();
    const before = await get(SET, { id_ban_dang_ky: '503' });
    const [parent, child] = before.danhsachkri;
    // The token goes inside the JSON body here, unlike in the state actions, which send it in the
    // query.
    const saved = await post(
      '/api/bsc/kricanhan/updatewithjson',
      {},
      JSON.stringify({
        access_token: token,
        id_bandangky: 503,
        type: 'danhgia',
        diemcong: 5,
        danhsachkri: [
          {
            id_kri: parent.id,
            tytrong_kri: 9,
            danhgia_chuagui: 9,
            ghichudg: 'Nhóm tốt',
            diemcong: 0,
            diemtru: 0,
          },
          {
            id_kri: child.id,
            tytrong_kri: 40,
            danhgia_chuagui: 12.5,
            ghichudg: 'Tốt',
            diemcong: 1,
            diemtru: 0,
          },
        ],
      }),
    );
    expect(saved).toMatchObject({ success: true, dangkykriId: 503, diemcong: 5 });
    // The 9s sent for the parent are dropped and its zeros stay, while its opinion is kept.
    expect(saved.danhsachkri[0]).toMatchObject({
      tytrong: 0,
      danhgia_chuagui: 0,
      ghichudg: 'Nhóm tốt',
    });
    expect(saved.danhsachkri[1]).toMatchObject({
      danhgia_chuagui: 12.5,
      diemcong: 1,
      ghichudg: 'Tốt',
    });
    // Reading the set again proves that the save changed the held set and not merely the reply.
    expect((await get(SET, { id_ban_dang_ky: '503' })).diemcong).toBe(5);
  });

  // Each body fails at a different check: an unsupported type, a bonus sent as text, and an item
  // id not in the set. Items of set 501 are numbered from 50101, so id 1 cannot match.
  it.each([
    [{ type: 'khac' }],
    [{ type: 'danhgia', diemcong: '5' }],
    [{ type: 'danhgia', danhsachkri: [{ id_kri: 1, danhgia_chuagui: 3 }] }],
  ])('refuses a save of %p with a message and an error text, changing nothing', async (extra) => {
    const { get, post, token } = await setUp();
    const reply = await post(
      '/api/bsc/kricanhan/updatewithjson',
      {},
      JSON.stringify({ access_token: token, id_bandangky: 501, ...extra }),
    );
    expect(reply.success).toBe(false);
    expect(typeof reply.message).toBe('string');
    expect(typeof reply.error).toBe('string');
    // The second case tried to set this bonus, so 0 shows that the refusal came before any write.
    expect((await get(SET, { id_ban_dang_ky: '501' })).diemcong).toBe(0);
  });

  // The steps build on one another and their order matters: each call leaves the state that the
  // next one needs or is refused by.
  it("ends, reopens and refuses by the set's states", async () => {
    const { get, post, token } = await setUp();
    const act = (name: string, id: string) =>
      post(`/api/bsc/kricanhan/${name}`, { access_token: token, id_kri_dk: id });
    // Set 501 starts open, and reopening needs a finished evaluation.
    expect((await act('danhgialai', '501')).success).toBe(false);
    expect((await act('ketthucdanhgia', '501')).success).toBe(true);
    expect((await get(SET, { id_ban_dang_ky: '501' })).trangthaidanhgia).toBe('Đã đánh giá');
    expect((await act('ketthucdanhgia', '501')).success).toBe(false);
    // Reopening also prepares the next step, because a report can be rejected only while the
    // evaluation is open.
    expect((await act('danhgialai', '501')).success).toBe(true);
    expect((await act('tuchoibaocaokri', '501')).success).toBe(true);
    expect((await get(SET, { id_ban_dang_ky: '501' })).trangthaibaocao).toBe('Chưa báo cáo');
    // The report state is back to unreported, so there is nothing left to reject.
    expect((await act('tuchoibaocaokri', '501')).success).toBe(false);
  });

  it("refuses an unknown token with the server's text", async () => {
    const { server } = await setUp();
    // The exact comparison also pins that this reply has no `error` field.
    const reply = (await server.send('GET', `${LIST}?access_token=nope`)).json();
    expect(reply).toEqual({ success: false, message: 'Access Token không hợp lệ' });
  });
});
