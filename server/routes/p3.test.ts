/** @jest-environment node */
import { startTestServer, stopTestServers, type Json } from '../testServer';
import { sheetIds } from './p3';

const AN = 'an.nguyen@kelo.vn';
const HTML = 'text/html; charset=utf-8';
const K = '/api/bsc/kpicanhan';

async function setUp() {
  const server = await startTestServer();
  const token = server.tokenOf(AN);
  // `query` is spread after the token, so a test could override `access_token` through it.
  const q = (query: Record<string, string>) =>
    new URLSearchParams({ access_token: token, ...query });
  const get = (route: string, query: Record<string, string> = {}) =>
    server.send('GET', `${K}/${route}?${q(query)}`);
  // The body is JSON text sent under an HTML content type, so the routes have to parse it despite
  // that label. Calls without a body send an empty string.
  const post = (route: string, query: Record<string, string>, body?: unknown) =>
    server.send(
      'POST',
      `${K}/${route}?${q(query)}`,
      body === undefined ? '' : JSON.stringify(body),
      HTML,
    );
  return { server, token, get, post };
}

afterEach(stopTestServers);

const MARCH_2024 = { tungay: '2024-03-01', denngay: '2024-03-31' };

describe('P3 confirmation routes of the stand-in', () => {
  it('lists the sheets of a month, narrows by receiving unit, and answers nothing with 204', async () => {
    const { get } = await setUp();
    const all = (await get('get_list_p3_donvi', MARCH_2024)).json();
    expect(all.result.map((s: Json) => s.id)).toEqual([11, 12, 13]);
    expect(all.result[0]).toEqual({
      id: 11,
      kyapdung: 'Năm 2024',
      chuky: 'Tháng 3',
      donvidanhgia: 'Phòng Nhân sự',
      donvinhan: 'Phòng Nhân sự',
      loainhanvien: 'TC',
      trangthai: 'Đã xác nhận',
    });
    // The filter value is a department id, whereas the expected 12 is the id of the sheet that
    // remains.
    const one = (await get('get_list_p3_donvi', { ...MARCH_2024, department_id: '12' })).json();
    expect(one.result.map((s: Json) => s.id)).toEqual([12]);
    // A 204 reply has no body, so the raw length is checked instead of parsing JSON.
    const none = await get('get_list_p3_donvi', { tungay: '2024-12-01', denngay: '2024-12-31' });
    expect(none.status).toBe(204);
    expect(none.raw.length).toBe(0);
  });

  it('gives a sheet of 20 employees in mixed states and saves only editable rows', async () => {
    const { get, post } = await setUp();
    const sheet = (await get('xacnhanp3_detail', { phieuxacnhan_id: '12' })).json().result;
    expect(sheet.nhanviens).toHaveLength(20);
    // Collects the distinct pairs of `trangthaixacnhan` and `cobangiao`; at least three must occur
    // among the 20 rows.
    const states = new Set(
      sheet.nhanviens.map((r: Json) => `${r.trangthaixacnhan}/${r.cobangiao}`),
    );
    expect(states.size).toBeGreaterThanOrEqual(3);
    expect(sheet.nhanviens.some((r: Json) => r.diemxacnhan === null)).toBe(true);
    // The rows are picked by state rather than by a fixed employee code. An editable row needs
    // both conditions, while `cobangiao` alone is enough to lock one.
    const open = sheet.nhanviens.find(
      (r: Json) => r.trangthaixacnhan === 'Chưa xác nhận' && !r.cobangiao,
    );
    const locked = sheet.nhanviens.find((r: Json) => r.cobangiao);
    // Shared by all three updates, so their different outcomes come from the row data and not from
    // these fields.
    const head = { loainhanvien: 'CT', chuky_id: 3, kyapdung_id: 3 };
    const refused = (
      await post(
        'update_xacnhanp3',
        { phieuxacnhan_id: '12' },
        {
          ...head,
          nhanviens: [{ diemxacnhan: '8', manhanvien: locked.manhanvien, noidungdanhgia: '' }],
        },
      )
    ).json();
    expect(refused.success).toBe(false);
    // This uses the editable row, so the refusal comes from the decimal comma in "3,5" and not
    // from a lock. The same row accepts "77.5" below.
    const bad = (
      await post(
        'update_xacnhanp3',
        { phieuxacnhan_id: '12' },
        {
          ...head,
          nhanviens: [{ diemxacnhan: '3,5', manhanvien: open.manhanvien, noidungdanhgia: '' }],
        },
      )
    ).json();
    expect(bad).toEqual(
      expect.objectContaining({ success: false, message: 'Cập nhật không thành công' }),
    );
    const saved = (
      await post(
        'update_xacnhanp3',
        { phieuxacnhan_id: '12' },
        {
          ...head,
          nhanviens: [{ diemxacnhan: '77.5', manhanvien: open.manhanvien, noidungdanhgia: 'Tốt' }],
        },
      )
    ).json();
    expect(saved.success).toBe(true);
    // The score is sent as text and comes back as the number 77.5. The reply carries the updated
    // sheet, including the `loainhanvien` sent with it.
    const row = saved.result.nhanviens.find((r: Json) => r.manhanvien === open.manhanvien);
    expect([row.diemxacnhan, row.noidungdanhgia, saved.result.loainhanvien]).toEqual([
      77.5,
      'Tốt',
      'CT',
    ]);
  });

  it('creates a sheet once, confirms it, refuses to delete it; the state change takes both id forms', async () => {
    const { get, post, server, token } = await setUp();
    const body = {
      donvidanhgia_id: 11,
      donvinhan_id: 31,
      loainhanvien: 'TC',
      chuky_id: 3,
      kyapdung_id: 3,
      ngaybatdau: '2024-03-01',
      ngayketthuc: '2024-03-31',
    };
    // The request names no employees, so the three rows in the reply are filled in by the server.
    const made = (await post('create_p3_donvi', {}, body)).json();
    expect(made.success).toBe(true);
    expect(made.result.nhanviens).toHaveLength(3);
    // Repeating the identical body must fail, which shows that a sheet for the same units and
    // period is created only once.
    expect((await post('create_p3_donvi', {}, body)).json().success).toBe(false);
    const id = String(made.result.id);
    // Confirmation has to come before the delete attempt, because the refusal tested next depends
    // on the confirmed state.
    expect(
      (await post('xacnhanp3_guixacnhan', { phieuxacnhan_id: id })).json().result.trangthai,
    ).toBe('Đã xác nhận');
    // The `get` and `post` helpers fix the HTTP method, so the DELETE goes through `server.send`
    // with the token added by hand.
    const del = (
      await server.send(
        'DELETE',
        `${K}/xacnhanp3_delete?access_token=${token}&phieuxacnhan_id=${id}`,
      )
    ).json();
    expect(del).toEqual({ success: false, message: 'Không thể xóa bản P3 đã xác nhận.' });
    // The bracketed id form moves the new sheet from confirmed back to waiting; the bare comma
    // form below confirms 12 and 13.
    expect(
      (
        await post('xacnhanp3_guixacnhan_all', { phieuxacnhan_ids: `[${id}]`, trangthai: 'CXN' })
      ).json().success,
    ).toBe(true);
    expect(
      (
        await post('xacnhanp3_guixacnhan_all', { phieuxacnhan_ids: '12,13', trangthai: 'DXN' })
      ).json().success,
    ).toBe(true);
    // The new sheet falls in March too and comes last, after 11, 12 and 13. Its "Chờ xác nhận"
    // shows that the bulk call can undo a confirmation.
    const list = (await get('get_list_p3_donvi', MARCH_2024)).json().result;
    expect(list.map((s: Json) => s.trangthai)).toEqual([
      'Đã xác nhận',
      'Đã xác nhận',
      'Đã xác nhận',
      'Chờ xác nhận',
    ]);
  });

  it("gives the user's own results by period, all of them without one, and refuses a bad token", async () => {
    const { get, server } = await setUp();
    const y2024 = (
      await get('get_p3canhan_search', { manhanvien: 'KL001001', kyapdung: '3' })
    ).json();
    expect(y2024.list_p3.map((r: Json) => r.chuky)).toEqual(['Tháng 3', 'Tháng 2']);
    const all = (await get('get_list_p3')).json();
    // The unfiltered list must be strictly longer, so the seed needs results for this user outside
    // period 3.
    expect(all.list_p3.length).toBeGreaterThan(y2024.list_p3.length);
    // The token is still An's, so another employee's code yields an empty list rather than that
    // person's results or an error.
    const other = (
      await get('get_p3canhan_search', { manhanvien: 'KL001002', kyapdung: '3' })
    ).json();
    expect(other.list_p3).toEqual([]);
    const refused = (await server.send('GET', `${K}/get_list_p3?access_token=nope`)).json();
    expect(refused.success).toBe(false);
  });

  // Both id forms give the same numbers. A trailing comma makes the whole value null instead of
  // being dropped, and an empty string gives null, not an empty array.
  it.each([
    ['[12]', [12]],
    ['12,13', [12, 13]],
    ['12,', null],
    ['', null],
  ])('reads the ids %j', (value, ids) => {
    expect(sheetIds(value)).toEqual(ids);
  });
});
