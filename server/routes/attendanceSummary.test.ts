/** @jest-environment node */
import { startTestServer, stopTestServers, type TestServer } from '../testServer';
import { dayOfAnyForm, registerAttendanceSummary } from './attendanceSummary';

afterEach(stopTestServers);

const AN = 'an.nguyen@kelo.vn';

/**
 * `URLSearchParams` escapes slashes and Vietnamese letters, so tests can pass dates and text as
 * they are. The fields are spread last and would replace the token if one were named
 * `access_token`.
 */
async function get(server: TestServer, path: string, fields: Record<string, string>) {
  const q = new URLSearchParams({ access_token: server.tokenOf(AN), ...fields });
  return (await server.send('GET', `/api/chamcong/${path}?${q}`)).json();
}

describe('attendance summaries of the stand-in', () => {
  // Year-first days are read with dashes or slashes, day-first ones with dashes only. A day that
  // does not exist, such as 30 February, must give no date and not roll into March.
  it.each([
    ['2024-12-16', '2024-12-16'],
    ['2024/12/16', '2024-12-16'],
    ['16-12-2024', '2024-12-16'],
    ['2024-02-30', null],
    ['16/12/2024', null],
  ])('reads the day %s as %s', (text, iso) => {
    // The `?? null` turns a missing date into the null of the table. An invalid Date object would
    // make `toISOString` throw, so the function has to return nothing for bad text.
    expect(dayOfAnyForm(text)?.toISOString().slice(0, 10) ?? null).toBe(iso);
  });

  it('answers the month with both date forms and the same totals each time', async () => {
    const server = await startTestServer(registerAttendanceSummary);
    const leave = await get(server, 'get_du_lieu_nghi', { date_to: '18-12-2024' });
    expect(leave).toMatchObject({ success: true, result: { songayconlai: 9 } });
    // The 18th and the 31st, in different forms, must give the same answer, so the leave balance
    // does not depend on the day within this month.
    expect(await get(server, 'get_du_lieu_nghi', { date_to: '2024-12-31' })).toEqual(leave);
    const month = { date_to: '2024-12-31', date_from: '2024-12-01' };
    const totals = await get(server, 'tonghopdulieuchamcong_nhanvien', month);
    expect(totals.result.records[0]).toMatchObject({ congchuan: 22, songaynghiphep: 0 });
    expect(totals.result.records[0].solandimuon_vesom).toBeGreaterThan(0);
    // Asking again must repeat the figures exactly; totals drawn at random per request would fail
    // here.
    expect(await get(server, 'tonghopdulieuchamcong_nhanvien', month)).toEqual(totals);
    // Text that is no date is refused with a normal reply, still readable as JSON.
    expect(await get(server, 'get_du_lieu_nghi', { date_to: 'hôm nay' })).toMatchObject({
      success: false,
    });
  });

  it('gives a unit grid, totals and detail lists that agree with each other', async () => {
    const server = await startTestServer(registerAttendanceSummary);
    const grid = await get(server, 'data_chamcong_lanhdao_view_theochuky', {
      from_date: '2024-12-01',
      to_date: '2024-12-18',
      department_id: '11',
    });
    expect(grid.result.records.length).toBeGreaterThan(2);
    // Both ends count: 1 to 18 December gives 18 entries for an employee.
    expect(grid.result.records[0].datas).toHaveLength(18);
    // Three parts after the split mean at least two hyphens in the name.
    expect(grid.result.records[0].name.split('-').length).toBeGreaterThanOrEqual(3);
    const week = { from_date: '2024-12-16', to_date: '2024-12-22', department_id: '11' };
    const totals = await get(server, 'data_chamcong_thongke_lanhdao_view_tongquan', week);
    // The error type is text in the totals, so it is compared with '1' and not with the number.
    const late = totals.result.records.find((r: { type_error: string }) => r.type_error === '1');
    const rows = await get(server, 'data_chamcong_list_lanhdao_view_tongquan', {
      from_date: '2024/12/16',
      to_date: '2024/12/22',
      type: '1',
      department_id: '11',
    });
    // The list is asked for the same week and unit, with slashes in the dates, and must have as
    // many rows as the total counted.
    expect(rows.result.records).toHaveLength(late.tong);
    const top = await get(server, 'data_chamcong_list_top_lanhdao_view_tongquan', {
      from_date: '2024/12/01',
      to_date: '2024/12/31',
      type: '4',
      department_id: '11',
      top: '10',
    });
    // `top` is an upper limit; a unit with fewer matching staff may return fewer rows.
    expect(top.result.records.length).toBeLessThanOrEqual(10);
    // The name has to end with its count in brackets, for example "(3 lần)".
    expect(top.result.records[0].type_error_name).toMatch(/\(\d+ lần\)$/);
  });

  // The long range covers all of 2024, 366 days, with a valid unit, so only its length can be the
  // cause of the refusal. The other two rows likewise each break one thing.
  it.each([
    ['an unknown unit', { from_date: '2024-12-01', to_date: '2024-12-18', department_id: '999' }],
    ['a range too long', { from_date: '2024-01-01', to_date: '2024-12-31', department_id: '11' }],
    ['no dates', { department_id: '11' }],
  ])('refuses the grid for %s', async (_what, fields) => {
    const server = await startTestServer(registerAttendanceSummary);
    expect(await get(server, 'data_chamcong_lanhdao_view_theochuky', fields)).toMatchObject({
      success: false,
    });
  });

  it('lists the error types and the staff of a type on a day', async () => {
    const server = await startTestServer(registerAttendanceSummary);
    const types = await get(server, 'loailoi_chamcong', {});
    expect(types.result.records).toContainEqual({ id: 3, name: 'Quên chấm công' });
    const all = await get(server, 'data_chamcong_lanhdao_view_theongay', {
      date: '2024-12-18',
      type: '0',
    });
    const forgot = await get(server, 'data_chamcong_lanhdao_view_theongay', {
      date: '2024-12-18',
      type: '3',
    });
    // Type 0 stands for all staff of the day, so it can never return fewer than type 3 alone.
    expect(all.result.records.length).toBeGreaterThanOrEqual(forgot.result.records.length);
    // `toEqual` fails on additional fields too, so this fixes the exact shape of a row, with both
    // times as numbers and not text.
    expect(all.result.records[0]).toEqual({
      tennhanvien: expect.any(String),
      manhanvien: expect.any(String),
      time_in: expect.any(Number),
      time_out: expect.any(Number),
    });
  });
});
