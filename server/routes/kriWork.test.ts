/** @jest-environment node */
import { startTestServer, stopTestServers, type Json } from '../testServer';

/**
 * The signed-in employee of these tests. The lists below ask for staff code KL001001, and `mine`
 * finds those items for this login.
 */
const AN = 'an.nguyen@kelo.vn';
const HTML = 'text/html; charset=utf-8';
const K = '/api/bsc/kricanhan';
/**
 * The seed is built for the current year, so the dates asked for have to follow the clock.
 */
const year = new Date().getFullYear();

/**
 * Each test starts its own server and signs in afresh. `get` hands back the raw reply so that
 * status and body length can be checked, while `post` reads the JSON at once.
 */
async function setUp() {
  const server = await startTestServer();
  const token = server.tokenOf(AN);
  const q = (query: Record<string, string>) =>
    new URLSearchParams({ access_token: token, ...query }).toString();
  const get = (route: string, query: Record<string, string> = {}) =>
    server.send('GET', `${K}/${route}?${q(query)}`);
  // The fields travel in the query and the body stays empty, which is where the POST handlers look
  // for them.
  const post = async (route: string, query: Record<string, string>): Promise<Json> =>
    (await server.send('POST', `${K}/${route}?${q(query)}`, '', HTML)).json();
  return { get, post };
}

afterEach(stopTestServers);

const list = (get: Awaited<ReturnType<typeof setUp>>['get'], from: string, to: string) =>
  get('getbankrigiaocanhantieuchi', { manhanvien: 'KL001001', tungay: from, denngay: to });

describe('KRI work routes of the stand-in', () => {
  it('lists the twelve items of this year, narrows by dates, and has no content when none', async () => {
    const { get } = await setUp();
    const all = (await list(get, `${year}-01-01`, `${year}-12-31`)).json();
    expect(all.success).toBe(true);
    expect(all.kri_canhan).toHaveLength(12);
    // The period test is an overlap, so a window of February alone must leave out the items that
    // end in January or start in March.
    const feb = (await list(get, `${year}-02-01`, `${year}-02-28`)).json();
    expect(feb.kri_canhan.map((i: Json) => i.chuky)).toEqual(['Tháng 2']);
    const none = await list(get, '2019-01-01', '2019-12-31');
    // An empty search carries no body, so the reply is checked by status and length and is not
    // parsed.
    expect(none.status).toBe(204);
    expect(none.raw.length).toBe(0);
    const someoneElse = await get('getbankrigiaocanhantieuchi', {
      manhanvien: 'KL009999',
      tungay: `${year}-01-01`,
      denngay: `${year}-12-31`,
    });
    expect(someoneElse.status).toBe(204);
  });

  it('saves a report, refuses to send an unsaved one, sends a saved one into the history', async () => {
    const { get, post } = await setUp();
    const id = (await list(get, `${year}-01-01`, `${year}-01-31`)).json().kri_canhan[0].id;
    // Nothing has raised the `saved` flag of this item yet, so sending comes first here to prove
    // the refusal.
    expect(await post('guibaocaogiaokricanhan', { id_kri: String(id) })).toEqual({
      success: false,
      message: 'Báo cáo chưa được lưu, không thể gửi',
    });
    const saved = await post('updatebankrigiaocanhan', {
      id_kri: String(id),
      trangthaithuchien: 'DaTH',
      trangthaihoanthanh: 'DaHT',
      ketquadaura: 'Xong',
      ghichu_bc: 'Ổn',
      diembaocao: '9.5',
    });
    expect(saved.success).toBe(true);
    const sent = await post('guibaocaogiaokricanhan', { id_kri: String(id) });
    expect(sent).toEqual({ success: true, message: 'Gửi báo cáo thành công' });
    const [item] = (await get('chitietbankrigiaocanhan', { id_kri: String(id) })).json().kri_canhan;
    expect(item).toMatchObject({
      trangthaithuchien: 'Đã thực hiện',
      trangthaihoanthanh: 'Đã hoàn thành',
      diembaocao: 9.5,
      trangthaibaocao: 'Đã gửi báo cáo',
    });
    // Sending appends to the history, so the newest entry is the last one.
    expect(item.lichsubaocao.at(-1).ketquadaurabaocao).toBe('Xong');
    expect(item).not.toHaveProperty('saved');
  });

  // The first case fails on the unknown code X. The second has two valid codes and so reaches the
  // score check, where the decimal comma fails.
  it.each([
    [{ trangthaithuchien: 'X', trangthaihoanthanh: 'DaHT' }, 'không hợp lệ'],
    [{ trangthaithuchien: 'CTH', trangthaihoanthanh: 'CHT', diembaocao: '7,5' }, 'Điểm'],
  ])('refuses a save with %j', async (query, text) => {
    const { get, post } = await setUp();
    const id = (await list(get, `${year}-01-01`, `${year}-01-31`)).json().kri_canhan[0].id;
    const reply = await post('updatebankrigiaocanhan', { id_kri: String(id), ...query });
    expect(reply.success).toBe(false);
    expect(reply.message).toContain(text);
  });

  it('refuses to change an evaluated item and gives nothing of another employee', async () => {
    const { get, post } = await setUp();
    const feb = (await list(get, `${year}-02-01`, `${year}-02-28`)).json().kri_canhan[0];
    expect(feb.trangthaidanhgia).toBe('Đã đánh giá');
    const refused = await post('updatebankrigiaocanhan', {
      id_kri: String(feb.id),
      trangthaithuchien: 'DaTH',
      trangthaihoanthanh: 'DaHT',
    });
    expect(refused.success).toBe(false);
    // An id that is not among the user's own items gives success with an empty list, unlike the
    // list route with its 204.
    const other = (await get('chitietbankrigiaocanhan', { id_kri: '3401' })).json();
    expect(other).toEqual({ success: true, message: '', kri_canhan: [] });
  });
});
