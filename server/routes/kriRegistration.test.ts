/** @jest-environment node */
import { loadBscPeriods, periodIdOfYear } from '../seed/bscPeriods';
import { seedDir, startTestServer, stopTestServers, type Json } from '../testServer';
import { kriClientOf } from './kriTestClient';

const AN = 'an.nguyen@kelo.vn';
const BASE = '/api/bsc/kricanhan';

/**
 * The client helpers are spread next to the server. `postJson` gives the raw response, so a test
 * can read its status, while `get`, `postQuery` and `postForm` give parsed JSON.
 */
async function setUp() {
  const server = await startTestServer();
  return { server, ...kriClientOf(server, AN) };
}

// Each test starts its own server in `setUp`, so the servers are stopped after each one.
afterEach(stopTestServers);

/**
 * Worked out once when the file loads and used for both the period and the dates, so the tests
 * follow the current year and the period seed must cover it.
 */
const year = new Date().getFullYear();
const period = String(periodIdOfYear(loadBscPeriods(seedDir), year));
/**
 * Reaches back to the start of last year, so sets dated before this January are found too.
 */
const yearRange = { manhanvien: 'KL001001', tungay: `${year - 1}-01-01`, denngay: `${year}-12-31` };

describe('KRI registration routes of the stand-in', () => {
  it('lists the own sets in every state and opens the draft with parents and attachments', async () => {
    const { get } = await setUp();
    const list = await get('getbandangkytieuchi', yearRange);
    const states = list.kri_canhan.map((r: Json) => r.trangthaidangky);
    // Comparing sets ignores how many sets share a state, but fails if one of the four is missing
    // or a fifth appears.
    expect(new Set(states)).toEqual(
      new Set(['Soạn thảo', 'Chờ xác nhận', 'Đã xác nhận', 'Từ chối']),
    );
    const draft = list.kri_canhan.find((r: Json) => r.trangthaidangky === 'Soạn thảo');
    const set = await get('getbandangkycanhan', { id_ban_dang_ky: String(draft.id) });
    expect(set).toMatchObject({
      success: true,
      dangkykriId: draft.id,
      trangthaidangky: 'Soạn thảo',
    });
    // Relies on order: the parent item comes first and its child directly after it.
    const [parent, child] = set.danhsachkri;
    expect(parent.lacongvieccha).toBe(1);
    // The child points to its parent through `kricha`, which holds the parent's item id.
    expect(child).toMatchObject({ kricha: parent.id, makri: 'HC.2' });
    expect(child.kri_attachments_dangky[0].name).toBe('bieu-mau-ho-so.pdf');
    // Someone else's code gives nothing.
    expect(
      (await get('getbandangkytieuchi', { ...yearRange, manhanvien: 'KL001002' })).kri_canhan,
    ).toEqual([]);
  });

  it('creates a set, adds an item, refuses a second set of that month, sends it', async () => {
    const { get, postJson, postQuery } = await setUp();
    // The same route does two jobs. With `taomoi` and an empty list it opens a new set for month
    // 11; below it gets just `danhsachkri`, where the item names its set in `dangkykri`.
    const body = {
      nguoipheduyet: 2101,
      kyapdung: Number(period),
      chuky: '11',
      taomoi: true,
      danhsachkri: [],
    };
    const created = (await postJson('createwithjson', body)).json();
    expect(created).toMatchObject({ success: true });
    // Sending the identical body again must fail, because the month now has its set.
    const again = await postJson('createwithjson', body);
    expect(again.status).toBe(400);
    expect(again.json()).toMatchObject({
      success: false,
      message: 'Đã có bản đăng ký KRI của tháng này',
    });
    // `donvitinh` goes out as the id "1" and is read back below as the unit's name, "Văn bản".
    const item = {
      dangkykri: created.new_dk_id,
      loaicongviec: 3,
      stt: '1',
      name: 'Soạn thảo công văn',
      makri: 'HC.1',
      is_kri_cha: false,
      kri_cha: null,
      ngaybatdau_kri: `${year}-11-01`,
      ngayketthuc_kri: `${year}-11-30`,
      tytrong_kri: 100,
      ketquadaura: 'Công văn đúng hạn',
      donvitinh: '1',
      congthucdanhgia: '1',
    };
    // The weight "12,5" has a decimal comma and is refused. The total of exactly 100 checked at
    // the end also shows that this item added nothing to the set.
    expect(
      (
        await postJson('createwithjson', { danhsachkri: [{ ...item, tytrong_kri: '12,5' }] })
      ).json(),
    ).toMatchObject({ success: false });
    expect((await postJson('createwithjson', { danhsachkri: [item] })).json()).toMatchObject({
      success: true,
    });
    // The item has to be added before this call, which moves the set from draft to waiting for
    // confirmation.
    expect(await postQuery('guidangky', { id_kri_dk: String(created.new_dk_id) })).toMatchObject({
      success: true,
    });
    const set = await get('getbandangkycanhan', { id_ban_dang_ky: String(created.new_dk_id) });
    expect(set).toMatchObject({ trangthaidangky: 'Chờ xác nhận', tongtytrong: 100 });
    expect(set.danhsachkri[0]).toMatchObject({
      makri: 'HC.1',
      donvitinh: 'Văn bản',
      ngaybatdau: `${year}-11-01`,
    });
  });

  it('copies a month into an empty one and deletes items and sets by form body', async () => {
    const { get, postQuery, postForm } = await setUp();
    // The copy source is the current month, so the seed must hold a set for it. The target is June
    // of next year, for which a period must exist as well.
    const month = new Date().getMonth() + 1;
    const copied = await postQuery('copybandangkykri', {
      kyapdung_copy: period,
      chuky_copy: String(month),
      kyapdung_can_copy: String(periodIdOfYear(loadBscPeriods(seedDir), year + 1)),
      chuky_can_copy: '6',
    });
    expect(copied).toMatchObject({ success: true, message: 'Sao chép KRI cá nhân thành công' });
    const set = await get('getbandangkycanhan', { id_ban_dang_ky: String(copied.new_dk_id) });
    expect(set.danhsachkri).toHaveLength(3);
    // The position matters: the first copied item is refused, while the third can be removed.
    expect(await postForm('xoabankri', { id_kri: String(set.danhsachkri[0].id) })).toMatchObject({
      success: false,
    });
    expect(await postForm('xoabankri', { id_kri: String(set.danhsachkri[2].id) })).toMatchObject({
      success: true,
      message: 'Xóa KRI cá nhân thành công',
    });
    // The set still holds two of its three items here, so deleting a set does not require emptying
    // it first.
    expect(await postForm('xoabandangkykri', { id_kri: String(copied.new_dk_id) })).toMatchObject({
      success: true,
      message: 'Xóa thành công !',
    });
  });

  it('keeps a report on a confirmed set and refuses one on a draft', async () => {
    const { get, postJson } = await setUp();
    const rows = (await get('getbandangkytieuchi', yearRange)).kri_canhan;
    // Both conditions are needed: the set must be confirmed to accept a report, and not yet
    // reported so that the values read back come from this test.
    const confirmed = rows.find(
      (r: Json) => r.trangthaidangky === 'Đã xác nhận' && r.trangthaibaocao === 'Chưa báo cáo',
    );
    const draft = rows.find((r: Json) => r.trangthaidangky === 'Soạn thảo');
    const set = await get('getbandangkycanhan', { id_ban_dang_ky: String(confirmed.id) });
    // The result is sent as `baocao_chuagui` and read back as `baocao`. The weight goes as text,
    // the result as a number.
    const entry = {
      id_kri: set.danhsachkri[0].id,
      ketquadaura_baocao: 'Đã cập nhật',
      tytrong_kri: '40',
      baocao_chuagui: 95,
    };
    const body = { id_bandangky: confirmed.id, type: 'guibaocao', danhsachkri: [entry] };
    expect((await postJson('updatewithjson', body)).json()).toMatchObject({ success: true });
    const after = await get('getbandangkycanhan', { id_ban_dang_ky: String(confirmed.id) });
    expect(after.danhsachkri[0]).toMatchObject({ ketquadaura_baocao: 'Đã cập nhật', baocao: 95 });
    // Only the set id differs from the request that succeeded, which ties the refusal to the
    // draft.
    const onDraft = { ...body, id_bandangky: draft.id };
    expect((await postJson('updatewithjson', onDraft)).json()).toMatchObject({ success: false });
  });

  it('attaches a multipart file to an item and deletes it by id', async () => {
    const { server, get, postQuery } = await setUp();
    const token = server.tokenOf(AN);
    const boundary = 'kelo-boundary';
    // Multipart lines must end in CRLF, and the blank entry separates the part's headers from its
    // content. The delimiter is the boundary with two dashes in front; two more behind it close
    // the body, and the last empty entry adds the final line break.
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="file_dinh_kem"; filename="ke-hoach.pdf"',
      'Content-Type: application/pdf',
      '',
      '%PDF-1.4 KELO',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    // Sent through the server directly, because the content type has to name the same boundary as
    // the body. The token and item id travel in the query, leaving the body to the file.
    const reply = await server.send(
      'POST',
      `${BASE}/taofile?${new URLSearchParams({ access_token: token, id_kri: '700103' })}`,
      body,
      `multipart/form-data; boundary=${boundary}`,
    );
    const added = reply.json();
    expect(added).toMatchObject({ success: true });
    const set = await get('getbandangkycanhan', { id_ban_dang_ky: '7001' });
    // Item 700103 is expected third in set 7001, and a new file at the end of its list.
    const files = set.danhsachkri[2].kri_attachments_dangky;
    expect(files.at(-1)).toMatchObject({ id: added.new_file_id, name: 'ke-hoach.pdf' });
    // File content comes back as base64, so decoding it must give exactly the bytes between the
    // part's headers and the closing delimiter.
    expect(Buffer.from(files.at(-1).data, 'base64').toString()).toBe('%PDF-1.4 KELO');
    expect(await postQuery('xoafile', { id_file: String(added.new_file_id) })).toMatchObject({
      success: true,
    });
    // The second delete of the same id must fail, which shows that the first one really removed
    // the file.
    expect(await postQuery('xoafile', { id_file: String(added.new_file_id) })).toMatchObject({
      success: false,
    });
  });

  it('gives the lookups: approvers with last month, units, formulas and work types', async () => {
    const { get } = await setUp();
    expect(await get('getnguoipheduyet', { iddonvi: '11' })).toMatchObject({
      id_nguoipheduyetthangtruoc: 2102,
    });
    // This is the pair behind the "1" sent as `donvitinh` when an item is created above.
    expect((await get('getdonvitinhvacongthucdanhgia')).donvitinh[0]).toEqual({
      id: 1,
      name: 'Văn bản',
    });
    expect(
      (await get('danhsachloaicongviec', { id_donvi: '11' })).danhsach_congviec.map(
        (w: Json) => w.display_name,
      ),
    ).toContain('Đào tạo nội bộ');
  });
});
