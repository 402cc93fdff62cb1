/** @jest-environment node */
import { startTestServer, stopTestServers, type Json } from '../testServer';
import { kriClientOf } from './kriTestClient';

const AN = 'an.nguyen@kelo.vn';
const BINH = 'binh.tran@kelo.vn';
const YEAR_2024 = { tu_ngay: '2024-01-01', den_ngay: '2024-12-31' };

/**
 * Called inside every test, so each one gets its own server and seed state. Two sides come back
 * because the routes check who is asking: one login decides on sets, the other owns them.
 */
async function setUp() {
  const server = await startTestServer();
  const as = (login: string) => {
    const { get, postQuery, postJson } = kriClientOf(server, login);
    return {
      get,
      post: postQuery,
      // Ids of single actions travel in the query through `post`, while a report entry needs a
      // JSON body. This wrapper also unwraps the reply, so both helpers hand the test plain JSON.
      postJson: async (route: string, body: Json): Promise<Json> =>
        (await postJson(route, body)).json(),
    };
  };
  return { server, approver: as(AN), registrant: as(BINH) };
}

afterEach(stopTestServers);

const byName = (list: Json[], name: string) => list.find((e) => e.nguoidangky === name);

describe('KRI approval routes of the stand-in', () => {
  it("lists the approver's registrations of a range with their codes and units", async () => {
    const { approver } = await setUp();
    const { list_kri, success } = await approver.get('laydanhsachxacnhankri', YEAR_2024);
    expect(success).toBe(true);
    // Drafts are filtered out by the route, so these four codes are the whole range `stateCodeOf`
    // can give. HUY stands for a state with no case of its own.
    expect(new Set(list_kri.map((e: Json) => e.trangthai))).toEqual(
      new Set(['DXN', 'CXN', 'TC', 'HUY']),
    );
    expect(new Set(list_kri.map((e: Json) => e.id_donvidangky)).size).toBeGreaterThan(2);
    expect(byName(list_kri, 'LÊ HOÀNG AN')).toMatchObject({
      kyapdung: 'Năm 2024',
      thoigian: 'Tháng 2/2024',
      donvidangky: 'Phòng Kinh doanh Miền Bắc',
      trangthai: 'CXN',
    });
    // A set is placed by the first day of its month, so a March set counts as 2024-03-01 and the
    // inclusive lower bound takes it in.
    const march = await approver.get('laydanhsachxacnhankri', {
      tu_ngay: '2024-03-01',
      den_ngay: '2024-03-31',
    });
    expect(march.list_kri.every((e: Json) => e.thoigian === 'Tháng 3/2024')).toBe(true);
    // The text fails the date pattern and the missing end date reads as blank, so the range is
    // refused.
    expect((await approver.get('laydanhsachxacnhankri', { tu_ngay: 'x' })).success).toBe(false);
  });

  it('confirms a waiting registration once; rejects only a waiting one', async () => {
    const { approver, registrant } = await setUp();
    const { list_kri } = await approver.get('laydanhsachxacnhankri', YEAR_2024);
    const waiting = list_kri.find(
      (e: Json) => e.trangthai === 'CXN' && e.nguoidangky === 'Trần Thị Bình',
    );
    // The approver is not the owner here, so this answer comes from the approval module's own
    // source.
    const detail = await approver.get('getbandangkycanhan', { id_ban_dang_ky: String(waiting.id) });
    expect(detail).toMatchObject({ success: true, trangthaidangky: 'Chờ xác nhận' });
    // The registrant cannot decide on it, the approver can, once.
    expect(
      (await registrant.post('xacnhandangkykri', { id_kri_dk: String(waiting.id) })).success,
    ).toBe(false);
    expect(await approver.post('xacnhandangkykri', { id_kri_dk: String(waiting.id) })).toEqual({
      success: true,
      message: 'Xác nhận đăng ký KRI thành công',
    });
    // The confirmation above moved the set out of the waiting state, the one state a rejection
    // accepts.
    expect(
      (await approver.post('tuchoidangkykri', { id_kri_dk: String(waiting.id) })).success,
    ).toBe(false);
    const mine = await registrant.get('getbandangkycanhan', { id_ban_dang_ky: String(waiting.id) });
    expect(mine.trangthaidangky).toBe('Đã xác nhận');
    // With no match the fallback has no id, the route finds no set, and the expectation below
    // fails instead of the test throwing.
    const other = byName(list_kri, 'LÊ HOÀNG AN') ?? {};
    expect((await approver.post('tuchoidangkykri', { id_kri_dk: String(other.id) })).success).toBe(
      true,
    );
  });

  it("takes an item's report on a confirmed set, then the set's report once", async () => {
    const { registrant } = await setUp();
    const { kri_canhan } = await registrant.get('getbandangkytieuchi', {
      manhanvien: 'KL001002',
      tungay: '2024-01-01',
      denngay: '2024-01-31',
    });
    const id = String(kri_canhan[0].id);
    const set = await registrant.get('getbandangkycanhan', { id_ban_dang_ky: id });
    expect(set).toMatchObject({ trangthaidangky: 'Đã xác nhận', trangthaibaocao: 'Chưa báo cáo' });
    // A parent item keeps its weight whatever is sent, so the weight check below needs an ordinary
    // item.
    const item = set.danhsachkri.find((i: Json) => i.lacongvieccha === 0);
    const report = (entry: Json) =>
      registrant.postJson('updatewithjson', {
        id_bandangky: set.dangkykriId,
        type: 'guibaocao',
        danhsachkri: [{ id_kri: item.id, ketquadaura_baocao: 'Đã nộp', ...entry }],
      });
    // "abc" turns into NaN and is refused before the item is touched.
    expect((await report({ tytrong_kri: 'abc', baocao_chuagui: 1 })).message).toBe(
      'Tỷ trọng phải là số',
    );
    expect(await report({ tytrong_kri: '30', baocao_chuagui: 12.5 })).toMatchObject({
      success: true,
    });
    // The weight was sent as the text "30" and must come back as the number 30.
    const after = await registrant.get('getbandangkycanhan', { id_ban_dang_ky: id });
    expect(after.danhsachkri.find((i: Json) => i.id === item.id)).toMatchObject({
      ketquadaura_baocao: 'Đã nộp',
      baocao: 12.5,
      tytrong: 30,
    });
    expect((await registrant.post('guibaocaokri', { id_kri_dk: id })).success).toBe(true);
    // The first sending changed the report state, which closes both the set's report and, below,
    // the entry of single items.
    expect((await registrant.post('guibaocaokri', { id_kri_dk: id })).success).toBe(false);
    expect((await report({ tytrong_kri: '30', baocao_chuagui: 1 })).success).toBe(false);
  });
});
