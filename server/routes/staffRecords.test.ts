/** @jest-environment node */
import { recordFillOf } from '../seed/recordsSeed';
import type { StaffBasis } from '../seed/recordsSeed';
import { startTestServer, stopTestServers } from '../testServer';
import { registerStaffRecords, STAFF_RECORD_REFUSED, staffRecordRoutes } from './staffRecords';

/**
 * Everything but the id and the code is fixed, so any difference between two people's records
 * comes from those.
 */
const basis = (id: number): StaffBasis => ({
  id,
  name: 'Lê Văn Hùng',
  code: `KL${id}`,
  jobTitle: 'Kỹ sư điện',
  department: 'Phòng Kỹ thuật',
  mobile: '0903 112 233',
  email: 'hung.le@kelo.vn',
  birthday: '1985-07-21',
  sex: 'nam',
  avatarUrl: '',
});

afterEach(stopTestServers);

// These cases are about the records themselves: every signed-in user may read the made-up staff.
const everyoneReads = () => () => true;

/**
 * Its lookup knows only ids below 100 and its reader allows everyone, so these cases depend on
 * neither the seeded staff nor the unit rules.
 */
async function setUp() {
  const server = await startTestServer(
    staffRecordRoutes(() => (id) => (id < 100 ? basis(id) : null), everyoneReads),
  );
  const token = server.tokenOf('an.nguyen@kelo.vn');
  const get = async (
    route: string,
    query: Record<string, string>,
  ): Promise<{ status: number; body: Reply }> => {
    const reply = await server.send(
      'GET',
      `/api/hrm/${route}?${new URLSearchParams(query).toString()}`,
    );
    return { status: reply.status, body: reply.json() as Reply };
  };
  return { ctx: server.ctx, token, get };
}

type Reply = { success: unknown; message?: string; data?: unknown };

/**
 * Names looked up in the summary reply. One that is missing there gives undefined, and the fill
 * test then throws on its `length` instead of passing unnoticed.
 */
const SUMMARY_LISTS = [
  'quanHeNhanThan',
  'trinhDoHocVan',
  'chungChi',
  'congTac',
  'thuyenChuyen',
  'boNhiem',
  'daoTaoNoiBo',
  'boiDuong',
  'khenThuong',
  'kyLuat',
  'diNuocNgoai',
  'kyNangChuyenMon',
  'sangKien',
  'taiSan',
  'sinhHoatDang',
  'sinhHoatDoan',
];

/** The lists of every reply, by name. */
async function listsOf(get: Awaited<ReturnType<typeof setUp>>['get'], token: string, id: number) {
  // The id is turned into text because it travels in the query string.
  const q = { access_token: token, id: String(id) };
  const summary = (await get('getchitiethsns', q)).body.data as Record<string, unknown>;
  const insurance = (await get('getthongtinbaohiem', q)).body.data as Record<string, unknown>;
  const salary = (await get('getthongtinluonghsns', q)).body.data as Record<string, unknown>;
  return {
    ...Object.fromEntries(SUMMARY_LISTS.map((k) => [k, summary[k]])),
    leave: (await get('getngaynghihsns', q)).body.data,
    contracts: (await get('getsanhsachhopdong', q)).body.data,
    lichSuBH: insurance.lichSuBH,
    bienDongLuong: salary.bienDongLuong,
  } as Record<string, unknown[]>;
}

describe('staff record routes of the stand-in', () => {
  it.each([
    [1, 'full'],
    [6, 'empty'],
  ])('staff %i has every list %s', async (id, fill) => {
    const { get, token } = await setUp();
    // Confirms first that the seed still treats this id as full or empty; if that rule changes,
    // the test fails here rather than at the lists.
    expect(recordFillOf(id)).toBe(fill);
    const lengths = Object.values(await listsOf(get, token, id)).map((l) => l.length > 0);
    // Every list has to agree with the expected fill, so a single empty one among full ones, or
    // the reverse, fails the case.
    expect(lengths).toEqual(lengths.map(() => fill === 'full'));
  });

  it('answers the same records for the same staff member every time', async () => {
    // Two separate servers are compared, so records that depended on a server's own state or on
    // chance would show up as a difference.
    const first = await setUp();
    const again = await setUp();
    expect(await listsOf(first.get, first.token, 3)).toEqual(
      await listsOf(again.get, again.token, 3),
    );
  });

  it.each([
    [
      'a refused token',
      { access_token: 'nope', id: '1' },
      { success: false, message: 'Access Token không hợp lệ' },
    ],
    [
      'an unknown staff member',
      { id: '4000' },
      { success: false, message: 'Không tìm thấy nhân viên', data: null },
    ],
    [
      'a malformed id',
      { id: '1 OR 1=1' },
      { success: false, message: 'Không tìm thấy nhân viên', data: null },
    ],
  ])('answers %s without data', async (_case, query, reply) => {
    const { get, token } = await setUp();
    // The case's own values are spread last, so a row with an `access_token` replaces the valid
    // one and the others keep it.
    const { body } = await get('getchitietthongtinhsns', { access_token: token, ...query });
    expect(body).toEqual(reply);
  });

  // Crossed with five pairs of user and staff member below, these six paths make 30 cases, so a
  // path that skipped the access check would be caught by itself.
  const PATHS = [
    'getchitiethsns',
    'getngaynghihsns',
    'getchitietthongtinhsns',
    'getthongtinbaohiem',
    'getsanhsachhopdong',
    'getthongtinluonghsns',
  ];
  // 1001 is An (Phòng Nhân sự), 1002 Bình and 1227 a colleague of hers (Phòng Kế toán).
  it.each(
    PATHS.flatMap((path) => [
      [path, 'binh.tran@kelo.vn', 1001, false],
      [path, 'binh.tran@kelo.vn', 1002, true],
      [path, 'binh.tran@kelo.vn', 1227, true],
      [path, 'an.nguyen@kelo.vn', 1010, true],
      [path, 'an.nguyen@kelo.vn', 1227, false],
    ]),
  )('%s: %s reads staff %i only within the own units: %p', async (path, login, id, allowed) => {
    // Uses the ready-made registration with the seeded staff and the unit check, unlike `setUp`,
    // which lets everybody read.
    const server = await startTestServer(registerStaffRecords);
    const q = new URLSearchParams({ access_token: server.tokenOf(login), id: String(id) });
    const body = (await server.send('GET', `/api/hrm/${path}?${q.toString()}`)).json();
    // The refusal is compared whole, including its null data. On the allowed side
    // `expect.anything()` rejects null and undefined, so real data must be there.
    expect(body).toEqual(
      allowed
        ? expect.objectContaining({ success: true, data: expect.anything() })
        : STAFF_RECORD_REFUSED,
    );
  });

  it('gives a requested failure once, as an HTTP status', async () => {
    const { ctx, get, token } = await setUp();
    // The key is the bare path name, the same text the handler passes to `takeFailure`.
    ctx.control.failNext.getsanhsachhopdong = { __status: 503 };
    const q = { access_token: token, id: '1' };
    // The token has to be valid, because the user check comes before the failure is taken.
    expect((await get('getsanhsachhopdong', q)).status).toBe(503);
    // The same request again must succeed, which shows that the first one used the failure up.
    expect((await get('getsanhsachhopdong', q)).body.success).toBe(true);
  });
});
