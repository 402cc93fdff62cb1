/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadBscPeriods, periodIdOfYear } from '../seed/bscPeriods';
import { seedDir, startTestServer, stopTestServers, type Json } from '../testServer';

const AN = 'an.nguyen@kelo.vn';

/**
 * Returns send next to get because one route can answer with an empty body, which cannot be parsed
 * as JSON. A test for that case has to look at the raw reply.
 */
async function setUp() {
  const server = await startTestServer();
  const token = server.tokenOf(AN);
  const send = (route: string, query: Record<string, string> = {}) =>
    server.send('GET', `${route}?${new URLSearchParams({ access_token: token, ...query })}`);
  const get = async (route: string, query: Record<string, string> = {}): Promise<Json> =>
    (await send(route, query)).json();
  return { get, send };
}

afterEach(stopTestServers);

const year = new Date().getFullYear();
const period = String(periodIdOfYear(loadBscPeriods(seedDir), year));

describe('unit performance routes of the stand-in', () => {
  it('gives five to nine targets, one without a target value and one passed', async () => {
    const { get } = await setUp();
    // Both routes take the same period and cycle and differ only in how the owner is named, so one
    // set of checks covers them.
    for (const [route, owner] of [
      ['/api/kpi_canhan/kpi_canhan_list_chitieu', { p_emp_id: '1001' }],
      ['/api/kpi_donvi/kpi_donvi_list_chitieu', { p_dep_id: '11' }],
    ] as const) {
      const reply = await get(route, { p_kyapdung_id: period, p_chuky_id: '2', ...owner });
      const targets: Json[] = reply.list_chitieu;
      expect(targets.length).toBeGreaterThanOrEqual(5);
      expect(targets.length).toBeLessThanOrEqual(9);
      // The target without a value is stored as 0 and comes first in the list.
      expect(targets[0].muctieu).toBe(0);
      // The check for a value above 0 keeps the empty target from counting as passed, since any
      // positive score would exceed 0.
      expect(targets.some((t) => t.muctieu > 0 && t.diemthamdinh > t.muctieu)).toBe(true);
    }
  });

  it('lists the staff of a unit, the demo account first, and the units', async () => {
    const { get } = await setUp();
    const persons = await get('/api/kpi_canhan/list_nhanvien_theo_phongban', { p_dep_id: '11' });
    expect(persons.list_nhanvien_theo_phongban[0].name).toBe('Nguyễn Văn An');
    const units = await get('/api/bsc/kpidonvi/getlist_bsc_department');
    expect(units.danhsach_phongbannhan[0]).toEqual({ id: 11, tenphongban: 'Phòng Nhân sự' });
  });

  it('answers a work list in a month and a unit, and an empty body when nothing matches', async () => {
    const { get, send } = await setUp();
    const route = '/api/bsc/kridonvi/getbankrigiaodonvicongviecgiao_danhsach';
    const feb = await get(route, {
      tungay: `${year}-02-01`,
      denngay: `${year}-02-28`,
      donvinhan: '11',
    });
    expect(feb.kri_donvi.length).toBe(2);
    expect(feb.kri_donvi[0]).toMatchObject({ chuky: 'Tháng 2', donvinhan: 'Phòng Nhân sự' });
    // The id comes from the list just read, so the list and the detail must agree on ids.
    const detail = await get('/api/bsc/kridonvi/getbankrigiaodonvicongviecgiao_chitiet', {
      id_cv: String(feb.kri_donvi[0].id),
    });
    // The prefix accepts a start on 1 to 9 February, inside the month that was asked for.
    expect(detail.kri_donvi[0].ngaybatdau).toMatch(new RegExp(`^${year}-02-0`));
    // No work exists in 2001. The reply must have no bytes at all, not an empty list, so this uses
    // send.
    const none = await send(route, { tungay: '2001-01-01', denngay: '2001-01-31' });
    expect(none.raw.length).toBe(0);
  });

  it('filters the sheets by period, month and unit, the empty unit meaning every unit', async () => {
    const { get } = await setUp();
    // An empty dep_to_id must not filter, so the sheets of all five units come back for cycle 3.
    // The result route below names the same filter donvinhan_id.
    const all = await get('/api/bsc/kpidonvi/getlist_giaokpidonvi', {
      kyapdung_id: period,
      chuky_id: '3',
      dep_to_id: '',
    });
    expect(all.danhsach_giaokpidonvi).toHaveLength(5);
    const one = await get('/api/bsc/kpidonvi/getlist_ketquagiaokpidonvi', {
      kyapdung_id: period,
      chuky_id: '3',
      donvinhan_id: '12',
    });
    // The array must hold exactly one sheet, while objectContaining leaves its other fields
    // unchecked.
    expect(one.danhsach_ketquagiaokpidonvi).toEqual([
      expect.objectContaining({ chuky: 'Tháng 3', donvinhan: 'Phòng Kế toán' }),
    ]);
  });

  it('serves a result sheet whose attachments download as the seed files', async () => {
    const { get } = await setUp();
    const list = await get('/api/bsc/kpidonvi/getlist_ketquagiaokpidonvi', {
      kyapdung_id: period,
      chuky_id: '11',
      donvinhan_id: '11',
    });
    const sheet = await get('/api/bsc/kpidonvi/getdetail_ketquakpidonvi', {
      id_bangiao: String(list.danhsach_ketquagiaokpidonvi[0].id),
    });
    // The sheet of cycle 11 was evaluated in the following month, hence a date in December of the
    // same year.
    expect(sheet.chitiet_danhgiakpi[0].ngaydanhgia).toMatch(new RegExp(`^${year}-12-05`));
    const files: Json[] = sheet.chitiet_dinhkemthamdinh;
    // Checks the order of the files as well as their names.
    expect(files.map((f) => f.name)).toEqual([
      'Bien_ban_tham_dinh_KPI.pdf',
      'Bang_tong_hop_ket_qua_KPI.xlsx',
    ]);
    // The ids from the sheet go to the general download route, so both must know the same
    // attachments. The decoded base64 is compared byte by byte with the seed file, which would
    // reveal a cut or re-encoded file.
    for (const file of files) {
      const reply = await get('/api/hrm/download_attachment', { id: String(file.id) });
      expect(reply.success).toBe(true);
      expect(Buffer.from(reply.data.datas, 'base64')).toEqual(
        readFileSync(path.join(seedDir, 'attachments', file.name)),
      );
    }
  });
});
