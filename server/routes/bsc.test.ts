/** @jest-environment node */
import { startTestServer, stopTestServers, type Json } from '../testServer';
import { registerBsc } from './bsc';

const BASE = '/api/bsc/kpicanhan';

/**
 * Starts a server with fresh routes for each test. registerBsc clones its sheets when it
 * registers, so one test's writes do not reach the next.
 */
async function setUp() {
  const server = await startTestServer(registerBsc);
  const token = server.tokenOf('binh.tran@kelo.vn');
  // Parameters go in the query string for POST and DELETE too, because that is where the handlers
  // read them. The reply comes back parsed, whatever the HTTP status.
  const call = async (method: string, endpoint: string, query: Record<string, string> = {}) =>
    (
      await server.send(
        method,
        `${BASE}/${endpoint}?${new URLSearchParams({ access_token: token, ...query })}`,
      )
    ).json();
  return { call, ctx: server.ctx };
}

afterEach(stopTestServers);

/**
 * Keeps the order of the reply, so the search cases check the order as well as the set.
 */
const ids = (reply: Json): number[] =>
  (reply.phieugiaokpis as Json[]).map((s) => s.phieugiao.id as number);

describe('BSC routes of the stand-in', () => {
  it.each([
    ['get_list_kyapdung', 'kyapdungs', 9],
    ['get_list_chuky', 'chukys', 13],
    ['get_list_donvi', 'departments', 5],
    ['get_list_congthucdanhgia', 'congthucdanhgias', 3],
  ])('%s lists %s', async (endpoint, key, count) => {
    // The counts come from the seed lists, so adding an entry to one of them needs a new number
    // here.
    const { call } = await setUp();
    const reply = await call('GET', endpoint);
    expect(reply.success).toBe(true);
    expect(reply[key]).toHaveLength(count);
  });

  it('refuses an unknown token with the server text', async () => {
    // Sends directly instead of through setUp, which would add a valid token.
    const server = await startTestServer(registerBsc);
    const reply = (await server.send('GET', `${BASE}/get_list_chuky?access_token=nope`)).json();
    expect(reply).toEqual({ success: false, message: 'Access Token không hợp lệ' });
  });

  it.each([
    [
      'the unit in March 2024, unpadded',
      { tungay: '2024-3-1', denngay: '2024-3-31' },
      [201, 202, 203, 204],
    ],
    ['drafts only', { tungay: '2024-3-1', denngay: '2024-3-31', trangthai: 'ST' }, [201]],
    ['to evaluate', { tungay: '2024-3-1', denngay: '2024-3-31', loaidulieu: '2' }, [202, 203, 204]],
    ['February 2023', { tungay: '2023-02-01', denngay: '2023-02-28' }, [206]],
    ['no dates', {}, [201, 202, 203, 204, 205, 206, 208]],
  ])('phieugiao_search: %s', async (_name, query, expected) => {
    const { call } = await setUp();
    // All cases search unit 12. Unpadded dates still compare as numbers, 2024-3-1 becoming
    // 20240301, and the evaluation list leaves out 201 because it is a draft. Without dates both
    // bounds are open.
    expect(ids(await call('GET', 'phieugiao_search', { department_id: '12', ...query }))).toEqual(
      expected,
    );
  });

  it('confirms a draft once, returns it to draft, deletes only drafts; /__reset state comes back', async () => {
    const { call, ctx } = await setUp();
    // The steps build on each other: 201 starts as a draft, is confirmed, and must go back to
    // draft before it can be deleted.
    expect(await call('POST', 'xacnhan', { idphieugiao: '201' })).toMatchObject({ success: true });
    expect(await call('POST', 'xacnhan', { idphieugiao: '201' })).toMatchObject({ success: false });
    expect(await call('DELETE', 'delete', { idphieugiao: '201' })).toMatchObject({
      success: false,
    });
    expect(await call('POST', 'soanthao', { idphieugiao: '201' })).toMatchObject({ success: true });
    expect(await call('DELETE', 'delete', { idphieugiao: '201' })).toMatchObject({ success: true });
    // A deleted sheet is an empty list in a successful reply, not a refusal.
    expect((await call('GET', 'get_detail', { idphieugiao: '201' })).phieugiaokpis).toEqual([]);
    // Runs the registered reset hooks directly. They clone the seed again, which brings the
    // deleted sheet back as a draft.
    ctx.onReset.forEach((reset) => reset());
    expect(
      (await call('GET', 'get_detail', { idphieugiao: '201' })).phieugiaokpis[0].phieugiao
        .trangthai,
    ).toBe('Soạn thảo');
  });

  it('scores a sheet with results, refuses one without, and ends an evaluation', async () => {
    const { call } = await setUp();
    // Sheet 203 has a target without a result; the reply names it by its code.
    expect(await call('POST', 'tinhdiemdanhgia', { idphieugiao: '203' })).toEqual({
      success: false,
      message: 'Không thể tính điểm',
      error: 'Chỉ tiêu KPI-KT-01 chưa có kết quả đánh giá',
    });
    expect(await call('POST', 'tinhdiemdanhgia', { idphieugiao: '202' })).toMatchObject({
      success: true,
    });
    const sheet = (await call('GET', 'get_detail', { idphieugiao: '202' })).phieugiaokpis[0];
    expect(sheet.danhgia).toMatchObject({ trangthaidanhgia: 'Đã đánh giá', ketquadanhgia: 7.5 });
    // Completion is the result divided by the goal, and the converted points are completion *
    // weight / 10. A weight of 50 gives 0.75 * 50 / 10 = 3.75.
    expect(sheet.danhsachchitieu[0]).toMatchObject({ mucdohoanthanh: 0.75, diemquydoi: 3.75 });
    expect(await call('POST', 'ketthucdanhgia', { idphieugiao: '202' })).toMatchObject({
      success: true,
    });
    // Going back to draft needs an evaluation that has not begun, so this sheet is refused.
    expect(await call('POST', 'soanthao', { idphieugiao: '202' })).toMatchObject({
      success: false,
    });
  });

  it('kpi_update: kinds 1 and 3 change their own fields, a non-number is refused with message and error', async () => {
    const { call } = await setUp();
    // A decimal comma does not match the accepted number form, so nothing is stored for muctieu.
    expect(
      await call('POST', 'kpi_update', { idkpi: '20101', loaicapnhat: '1', muctieu: '1,5' }),
    ).toEqual({
      success: false,
      message: 'Cập nhật không thành công',
      error: 'Mục tiêu phải là số',
    });
    // A later get_detail shows the unit's name, which is looked up from the id 21.
    expect(
      await call('POST', 'kpi_update', {
        idkpi: '20101',
        loaicapnhat: '1',
        muctieu: '99.5',
        iddonvicongbo: '21',
      }),
    ).toMatchObject({ success: true });
    // The value is a valid number, so this refusal comes from another check than the numeric one.
    expect(
      await call('POST', 'kpi_update', { idkpi: '20401', loaicapnhat: '3', diemcong: '1' }),
    ).toMatchObject({ success: false });
    expect(
      await call('POST', 'kpi_update', {
        idkpi: '20201',
        loaicapnhat: '3',
        diemtru: '0.5',
        ghichudanhgia: 'Trễ hạn',
      }),
    ).toMatchObject({ success: true });
    const draft = (await call('GET', 'get_detail', { idphieugiao: '201' })).phieugiaokpis[0]
      .danhsachchitieu[0];
    expect(draft).toMatchObject({ muctieu: 99.5, donvicongbo: 'Phòng Kinh doanh Miền Bắc' });
    const evaluated = (await call('GET', 'get_detail', { idphieugiao: '202' })).phieugiaokpis[0]
      .danhsachchitieu[0];
    expect(evaluated).toMatchObject({ diemtru: 0.5, ghichudanhgia: 'Trễ hạn' });
  });

  it("phieugiaokpi_update changes the sheet's points, then scoring counts them", async () => {
    const { call } = await setUp();
    expect(
      await call('POST', 'phieugiaokpi_update', {
        idphieugiao: '202',
        loaicapnhat: '2',
        diemcong: '0.5',
        ghichudanhgia: 'Tốt',
      }),
    ).toMatchObject({ success: true });
    // The sheet's own points are added after the sum over the targets: 7.5 + 0.5 = 8.
    const scored = await call('POST', 'tinhdiemdanhgia', { idphieugiao: '202' });
    expect(scored.result[0].danhgia).toMatchObject({ ketquadanhgia: 8, ghichudanhgia: 'Tốt' });
  });

  it("get_kpicanhan lists the user's own sheets page by page; guibaocao reports once; a report value must be a number", async () => {
    const { call } = await setUp();
    const first = await call('GET', 'get_kpicanhan', { page_index: '1', page_size: '15' });
    // The user owns 17 sheets, so pages of 15 give 15 and then 2.
    expect(first.phieugiaokpis).toHaveLength(15);
    expect(first.total_page).toBe(2);
    expect(first.phieugiaokpis[0].baocao).toEqual({
      trangthaibaocao: 'Chưa báo cáo',
      ngaybaocao: '',
    });
    expect(
      (await call('GET', 'get_kpicanhan', { page_index: '2', page_size: '15' })).phieugiaokpis,
    ).toHaveLength(2);
    expect(
      await call('POST', 'kpi_update', {
        idkpi: '30101',
        loaicapnhat: '2',
        ketquabaocaotmp: '12,5',
      }),
    ).toMatchObject({ success: false });
    // A trailing point is accepted and stored as the number 12, which the last line checks.
    expect(
      await call('POST', 'kpi_update', {
        idkpi: '30101',
        loaicapnhat: '2',
        ketquabaocaotmp: '12.',
      }),
    ).toMatchObject({ success: true });
    expect(await call('POST', 'guibaocao', { idphieugiao: '301' })).toEqual({
      success: true,
      message: 'Gửi báo cáo KPI thành công',
    });
    // The first call set the report state, which a second one finds and refuses.
    expect(await call('POST', 'guibaocao', { idphieugiao: '301' })).toMatchObject({
      success: false,
    });
    const sheet = (await call('GET', 'get_detail', { idphieugiao: '301' })).phieugiaokpis[0];
    expect(sheet.baocao.trangthaibaocao).toBe('Đã báo cáo');
    expect(sheet.danhsachchitieu[0].ketquabaocaotmp).toBe(12);
  });
});
