/** @jest-environment node */
import { buildStaffData } from '../staffData';
import { type TestServer, seedDir, startTestServer, stopTestServers } from '../testServer';

/**
 * The one server and token are shared by the request tests. The token is still empty while the
 * tests are being declared, so URLs that carry it have to be built inside the test bodies, which
 * run after beforeAll.
 */
let server: TestServer;
let token = '';
const get = async (url: string) => (await server.send('GET', url)).json();

beforeAll(async () => {
  server = await startTestServer();
  token = await server.signIn('an.nguyen@kelo.vn');
});

afterAll(stopTestServers);

describe('staff data', () => {
  // Built while the tests are being declared, from the seed folder alone, so these checks need
  // neither the server nor a token.
  const data = buildStaffData(seedDir);

  it('holds the demo users in their units, a three-level tree and a few thousand staff', () => {
    expect(data.staffById(1001)).toMatchObject({
      name_related: 'Nguyễn Văn An',
      department_id: [11, 'Phòng Nhân sự'],
      gioi_tinh: 'nam',
    });
    expect(data.staffById(1002)).toMatchObject({
      name_related: 'Trần Thị Bình',
      department_id: [12, 'Phòng Kế toán'],
      gioi_tinh: 'nu',
    });
    expect(Math.max(...data.units.map((u) => u.level))).toBe(3);
    expect(data.staff.length).toBeGreaterThanOrEqual(2000);
    expect(data.staff.some((s) => s.mobile_phone === false)).toBe(true);
    // A Set drops repeats, so the sizes agree only when no two staff share a work_email value.
    expect(new Set(data.staff.map((s) => s.work_email)).size).toBe(data.staff.length);
  });

  it('is the same on every load', () => {
    expect(buildStaffData(seedDir).staff).toEqual(data.staff);
  });
});

describe('directory answers', () => {
  it('lists a unit with or without its sub-units, paged', async () => {
    // The page size exceeds the staff count, so one page carries the whole block.
    const block = await get(
      `/api/hrm/employees?access_token=${token}&department=10&child=true&page_index=1&page_size=10000000`,
    );
    const own = await get(
      `/api/hrm/employees?access_token=${token}&department=10&child=false&page_index=1&page_size=10`,
    );
    const page2 = await get(
      `/api/hrm/employees?access_token=${token}&department=11&child=true&page_index=2&page_size=5`,
    );
    expect(block.success).toBe(true);
    expect(block.result.records.length).toBeGreaterThan(100);
    // With child=false only staff placed directly in unit 10 count, and there is one such person.
    expect(own.result.records).toHaveLength(1);
    // Page 2 of size 5 is the slice from 5 to 10, so it is full only if unit 11 has at least ten
    // staff.
    expect(page2.result.records).toHaveLength(5);
  });

  // The values differ from the stored text in case or length, which exercises the case-insensitive
  // substring match.
  it.each([
    ['name_related', 'văn an', 1001],
    ['kelo_ma_nhan_vien', 'kl001002', 1002],
    ['mobile_phone', '0987 654', 1002],
    ['work_email', 'AN.NGUYEN@', 1001],
    ['donvi_name', 'kế toán', 1002],
    ['keyword_search_all', 'Trần Thị Bình', 1002],
  ])('searches by %s', async (field, value, id) => {
    const r = await get(
      `/api/hrm/list_employees/search?access_token=${token}&${field}=${encodeURIComponent(value)}&page_size=1000000&page_index=1`,
    );
    // Other staff may match the same text, so the test asks only that the expected id is among the
    // results.
    expect(r.result.records.map((s: { id: number }) => s.id)).toContain(id);
  });

  it('answers the tree, the leave-approval tree and one level of child units', async () => {
    const tree = await get(`/api/hrm/all_departments_tree?access_token=${token}`);
    const pd = await get(`/api/hrm/all_departments_tree?access_token=${token}&menu=pheduyetnghi`);
    const level = await get(`/api/hrm/departments/child_of/10?access_token=${token}`);
    expect(tree.result.record.map((r: { id: number }) => r.id)).toEqual([1]);
    expect(tree.result.record[0].children.length).toBeGreaterThan(2);
    // An's unit 11 sits at level 3, so the climb to level 2 ends at unit 10.
    expect(pd.result.record.map((r: { id: number }) => r.id)).toEqual([10]);
    expect(level.result.records[0]).toEqual({
      department_id: 11,
      department_name: 'Phòng Nhân sự',
      department_long_name: 'Tổng công ty KELO / Khối Quản trị / Phòng Nhân sự',
      has_child: 0,
    });
  });

  it.each([
    '/api/hrm/employees?department=11',
    '/api/hrm/all_departments_tree',
    '/api/hrm/departments/child_of/1',
    '/api/hrm/list_employees/search?name_related=a',
  ])('refuses %s without a valid token', async (url) => {
    // The employees and search URLs already have a query string, so the token is joined with an
    // ampersand there and with a question mark elsewhere.
    expect(await get(`${url}${url.includes('?') ? '&' : '?'}access_token=stale`)).toEqual({
      success: false,
      message: 'Token không hợp lệ',
    });
  });
});
