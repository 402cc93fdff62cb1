/** @jest-environment node */
import { loadBscPeriods, periodIdOfYear } from '../seed/bscPeriods';
import { seedDir, startTestServer, stopTestServers, type Json } from '../testServer';

/**
 * Each `setUp` signs in as this account, and the token it yields goes with the requests below.
 */
const AN = 'an.nguyen@kelo.vn';
/**
 * The JSON text of a save is posted under this label too. The save route needs `req.body` already
 * parsed into an object, so these tests also rely on the server reading JSON from a body marked as
 * HTML.
 */
const HTML = 'text/html; charset=utf-8';
const K = '/api/bsc/kricanhan';

async function setUp() {
  const server = await startTestServer();
  const token = server.tokenOf(AN);
  // Returns the parsed JSON and drops the status, so a refusal shows up here as `success: false`.
  const get = async (route: string, query: Record<string, string> = {}): Promise<Json> =>
    (
      await server.send(
        'GET',
        `${K}/${route}?${new URLSearchParams({ access_token: token, ...query })}`,
      )
    ).json();
  // Adds no token itself: a create carries it in the query, a save inside its JSON. The raw
  // response comes back so that a test can check the status too.
  const post = (route: string, query: Record<string, string>, body = '') =>
    server.send('POST', `${K}/${route}?${new URLSearchParams(query)}`, body, HTML);
  return { token, get, post };
}

afterEach(stopTestServers);

describe('P3 sheet routes of the stand-in', () => {
  it("lists the block's units and the sheets of two units, drafts and confirmed", async () => {
    const { get } = await setUp();
    const units = await get('laydanhsachphongban', { get_child: 'yes' });
    expect(units.danhsachphongban.map((u: Json) => u.id)).toEqual(expect.arrayContaining([11, 12]));
    const list = await get('laydanhsachhesop3', { donvi: '11' });
    // Asking for unit 11 also brings a second unit, because the route widens a unit to its block.
    // Comparing whole sets rules out a third unit or another state.
    const states = new Set(list.danhsach_bangiao.map((s: Json) => `${s.donvi}/${s.trangthai}`));
    expect(states).toEqual(
      new Set([
        'Phòng Nhân sự/Soạn thảo',
        'Phòng Nhân sự/Đã xác nhận',
        'Phòng Kế toán/Soạn thảo',
        'Phòng Kế toán/Đã xác nhận',
      ]),
    );
  });

  it('gives a sheet with 10 to 15 staff rows, 2 to 4 leader rows and some reported rows', async () => {
    const { get } = await setUp();
    for (const id of ['701', '704']) {
      const [sheet] = (await get('searchhesop3', { id_p3: id })).banghi_hesop3;
      expect(sheet.chitiet_nhanvien.length).toBeGreaterThanOrEqual(10);
      expect(sheet.chitiet_nhanvien.length).toBeLessThanOrEqual(15);
      expect(sheet.chitiet_lanhdao.length).toBeGreaterThanOrEqual(2);
      expect(sheet.chitiet_lanhdao.length).toBeLessThanOrEqual(4);
      expect(sheet.chitiet_nhanvien.some((r: Json) => r.trangthai_baocao === 'DaBC')).toBe(true);
    }
    expect((await get('searchhesop3', { id_p3: '9' })).banghi_hesop3).toEqual([]);
    expect((await get('laydanhsachloai', { donvi: '11' })).list_loai[0].name).toBe('Loại A');
  });

  it('saves typed rows, refuses a bad number with a message and an error, and confirms once', async () => {
    const { get, post, token } = await setUp();
    const [sheet] = (await get('searchhesop3', { id_p3: '701' })).banghi_hesop3;
    // The row must still be unreported: a save drops `tongdiem_dg` for a `DaBC` row, and the check
    // for 8.25 below would then fail.
    const row = sheet.chitiet_nhanvien.find((r: Json) => r.trangthai_baocao !== 'DaBC');
    const save = (hesochatluong: unknown) =>
      post(
        'updatewithjsonp3',
        {},
        JSON.stringify({
          access_token: token,
          xeploai: 701,
          danhsachnhanvien: [
            {
              id: row.id,
              tongdiem_dg: '8.25',
              hesochatluong,
              diemxacnhansave: 8,
              danhgia: 'Tốt',
              loai: 'Loại B',
              chuky: row.chuky,
            },
          ],
          danhsachlanhdao: [],
        }),
      );
    // A decimal comma does not match the number pattern, so the whole save is refused before the
    // sheet changes.
    const bad = await save('1,1');
    expect([bad.status, bad.json().success, typeof bad.json().error]).toEqual([
      400,
      false,
      'string',
    ]);
    const good = await save('1.1');
    expect(good.json()).toEqual({ success: true, message: 'Cập nhật thành công' });
    const [after] = (await get('searchhesop3', { id_p3: '701' })).banghi_hesop3;
    expect(after.chitiet_nhanvien.find((r: Json) => r.id === row.id)).toMatchObject({
      diemdanhgia: 8.25,
      hesochatluong: 1.1,
      loai: 'Loại B',
      ghichudanhgia: 'Tốt',
    });
    // Confirming is one way. The second call finds the sheet no longer a draft and reports
    // `success: false`.
    expect((await get('updatetrangthaip3', { id_p3: '701' })).success).toBe(true);
    expect((await get('updatetrangthaip3', { id_p3: '701' })).success).toBe(false);
    expect((await get('searchhesop3', { id_p3: '701' })).banghi_hesop3[0].trangthai).toBe(
      'Đã xác nhận',
    );
  });

  it('creates a sheet once per unit, period and month', async () => {
    const { post, token, get } = await setUp();
    const year = new Date().getFullYear();
    // The month after the current one, kept within 1 to 12: July gives 7 % 12 + 1 = 8, December
    // gives 12 % 12 + 1 = 1. The year is not moved along with it.
    const month = ((new Date().getMonth() + 1) % 12) + 1;
    const q = {
      access_token: token,
      donvi: '13',
      kyapdung: String(periodIdOfYear(loadBscPeriods(seedDir), year)),
      name: String(month),
      xeploai: 'false',
    };
    const made = (await post('taohesop3', q)).json();
    expect(made).toMatchObject({ success: true, message: 'tạo thành công' });
    expect((await get('searchhesop3', { id_p3: String(made.new_p3) })).banghi_hesop3).toHaveLength(
      1,
    );
    // The same unit, year and month now match the sheet just made, so the repeat gets a 400.
    const again = await post('taohesop3', q);
    expect([again.status, again.json().success]).toEqual([400, false]);
  });
});
