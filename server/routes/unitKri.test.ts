/** @jest-environment node */
import { loadBscPeriods, periodIdOfYear } from '../seed/bscPeriods';
import { seedDir, startTestServer, stopTestServers, type Json } from '../testServer';

const year = new Date().getFullYear();
/**
 * The period id is looked up in the same seed folder and for the same year as the server uses, so
 * the tests keep working when the year changes.
 */
const period = String(periodIdOfYear(loadBscPeriods(seedDir), year));

async function setUp() {
  const server = await startTestServer();
  const token = server.tokenOf('an.nguyen@kelo.vn');
  return async (route: string, query: Record<string, string>): Promise<Json> =>
    (
      await server.send('GET', `${route}?${new URLSearchParams({ access_token: token, ...query })}`)
    ).json();
}

afterEach(stopTestServers);

describe('unit KRI and area coordination routes of the stand-in', () => {
  it('lists the sets of the unit’s block in a range, with the three kinds of state', async () => {
    const get = await setUp();
    const reply = await get('/api/bsc/kridonvi/getbandangkytieuchi', {
      id_donvi: '11',
      tungay: `${year}-01-01`,
      denngay: `${year}-12-31`,
    });
    const units = new Set(reply.kri_donvi.map((s: Json) => s.id_donvidangky));
    // sort() without a comparer orders numbers as text, which is correct here because all three
    // ids have two digits. Asking for unit 11 must bring the sets of 12 and 13 as well.
    expect([...units].sort()).toEqual([11, 12, 13]);
    expect(new Set(reply.kri_donvi.map((s: Json) => s.trangthaidanhgia))).toEqual(
      new Set(['CDG', 'DaDG', 'DGL']),
    );
    const set = await get('/api/bsc/kridonvi/getbandangkydonvi', {
      id_ban_dang_ky: String(reply.kri_donvi[1].id),
    });
    expect(set).toMatchObject({ success: true, tongtytrong: 92.25 });
    expect(set.danhsachkri.length).toBeGreaterThanOrEqual(4);
    // The unit is valid, so the refusal comes from the missing dates.
    const bad = await get('/api/bsc/kridonvi/getbandangkytieuchi', { id_donvi: '11' });
    expect(bad.success).toBe(false);
  });

  // Each row pairs a list route with the field its reply uses and the menu value that opens its
  // sheets.
  it.each([
    ['getlistgiaophoihopdiaban', 'danhsach_giaophoihopdiaban', 'giaphoihopdiaban'],
    ['getlistphoihopdiabanduocgiao', 'danhsach_phoihopdiabanduocgiao', 'xemphoihopdiabanduocgiao'],
  ])('%s lists a period’s sheets and their details by menu', async (route, field, menu) => {
    const get = await setUp();
    const q = { kyapdung_id: period, diabangiao_id: '0', diabannhan_id: '0' };
    // Cycle 19 covers the whole period and must give all six sheets, while cycle 3 gives only the
    // one for March.
    const all = (await get(`/api/bsc/kpidonvi/${route}`, { ...q, chuky_id: '19' }))[field];
    const march = (await get(`/api/bsc/kpidonvi/${route}`, { ...q, chuky_id: '3' }))[field];
    expect(all).toHaveLength(6);
    expect(march.map((s: Json) => s.thoigian)).toEqual(['Tháng 3']);
    const detail = await get('/api/bsc/kpidonvi/getdetail_giaodiaban', {
      id_giaodiaban: String(all[0].id),
      menu_diaban: menu,
    });
    expect(detail.chitiet_giaodiaban).toHaveLength(1);
    expect(detail.chitiet_chitieu.length).toBeGreaterThanOrEqual(3);
    // The sheet id is a real one, so only the unknown menu can cause this refusal.
    const wrong = await get('/api/bsc/kpidonvi/getdetail_giaodiaban', {
      id_giaodiaban: String(all[0].id),
      menu_diaban: 'khac',
    });
    expect(wrong.success).toBe(false);
  });
});
