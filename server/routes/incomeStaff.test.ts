/** @jest-environment node */
import { getStaffData } from '../staffData';
import { seedDir, startTestServer, stopTestServers } from '../testServer';
import { INCOME_STAFF_REFUSED, INCOME_UNIT_REFUSED, registerIncomeStaff } from './incomeStaff';

// Each test starts its own server, so it is stopped after each one.
afterEach(stopTestServers);

describe('staff income routes of the stand-in', () => {
  it("answers for staff of the user's units only, and the provisional pay with number and text keys", async () => {
    const server = await startTestServer(registerIncomeStaff);
    const token = server.tokenOf('an.nguyen@kelo.vn');
    const get = async (path: string, q: Record<string, string>) =>
      (
        await server.send('GET', `${path}?${new URLSearchParams({ access_token: token, ...q })}`)
      ).json();
    const data = getStaffData(seedDir);
    // One person from the user's unit 11 or below it, and next one from outside that branch, give
    // the allowed and the refused case.
    const own = data.staffOfUnit(11, true)[0];
    const other = data.staff.find(
      (s) => !data.unitAndDescendants(11).some((u) => u.id === s.department_id[0]),
    );
    // A past year has all its months, so the chart and the month count below do not depend on
    // today's date.
    const year = String(new Date().getFullYear() - 1);

    const record = await get('/api/hrm/laythongtinthunhap', { id: String(own.id), nam: year });
    expect(record.data).toMatchObject({ thang: 12, data_table_nam: expect.any(Object) });
    expect(record.data.data_chart_nam).toHaveLength(12);
    const month = await get('/api/hrm/laythunhapcanhanchitiet', {
      id: String(own.id),
      date_from: `${year}-05-01`,
      date_to: `${year}-05-31`,
    });
    // The payslip lines are renamed on this endpoint: the group TTN arrives as code.
    expect(month.result.phieuluong[0]).toMatchObject({
      code: 'TTN',
      name: 'Tổng thu nhập trong tháng',
    });
    expect(
      (await get('/api/hrm/laythongtinthunhap', { id: String(other?.id), nam: year })).success,
    ).toBe(false);

    // The year goes in p_name here. February 2020 is in a leap year, hence the 29 daily values
    // expected below.
    const days = await get('/api/hrm_luongdongia/sanluong_theothang', {
      p_name: '2020',
      p_thang: '2',
      p_emp_id: String(own.id),
    });
    // The series come as an object keyed by number text, so the first one is reached through
    // Object.values.
    expect(Object.values(days.list_sanluong_theothang.data_dongia)[0]).toMatchObject({
      tieuchi: 'Số ca khám',
      sanluong: expect.any(Array),
    });
    expect(
      (Object.values(days.list_sanluong_theothang.data_dongia)[0] as { sanluong: number[] })
        .sanluong,
    ).toHaveLength(29);
    // Without p_emp_id the endpoint still succeeds, but data_dongia is an empty text instead of an
    // object.
    expect(
      (await get('/api/hrm_luongdongia/sanluong_theonam', { p_nam: '2020' })).list_sanluong_theonam
        .data_dongia,
    ).toBe('');
    const prices = await get('/api/hrm_luongdongia/dongia_theonam', {
      p_nam: '2020',
      p_dep_id: '11',
    });
    expect(Object.values(prices.list_dongia_theonam.data_dongia)[0]).toMatchObject({
      employee_name: expect.stringContaining(' - '),
    });

    const pay = await get('/api/hrm_luongdongia/dongiatamtinh', {});
    // JavaScript lists integer-like keys first and in ascending order, so '1' comes before '2'
    // although the route declares '2' first.
    expect(Object.keys(pay.tamtinh_chitiet)).toEqual(['1', '2', 'chandoan_hinhanh']);
    expect(pay.tamtinh_sum).toBeGreaterThan(0);
  });

  // 1001 is An (Phòng Nhân sự, unit 11), 1002 Bình and 1227 a colleague (Phòng Kế toán, unit 12).
  it.each([
    ['/api/hrm/laythongtinthunhap', { id: '1001', nam: '2020' }, INCOME_STAFF_REFUSED],
    [
      '/api/hrm/laythunhapcanhanchitiet',
      { id: '1001', date_from: '2020-05-01', date_to: '2020-05-31' },
      INCOME_STAFF_REFUSED,
    ],
    [
      '/api/hrm_luongdongia/sanluong_theonam',
      { p_nam: '2020', p_emp_id: '1001' },
      INCOME_STAFF_REFUSED,
    ],
    [
      '/api/hrm_luongdongia/sanluong_theothang',
      { p_name: '2020', p_thang: '2', p_emp_id: '1001' },
      INCOME_STAFF_REFUSED,
    ],
    ['/api/hrm_luongdongia/dongia_theonam', { p_nam: '2020', p_dep_id: '11' }, INCOME_UNIT_REFUSED],
    ['/api/hrm_luongdongia/dongia_theonam', { p_nam: '2020', p_dep_id: '1' }, INCOME_UNIT_REFUSED],
  ])("refuses another unit's pay on %s %j to the second demo user", async (path, q, refusal) => {
    const server = await startTestServer(registerIncomeStaff);
    // Bình belongs to unit 12. The cases ask about An or unit 11, and also about unit 1 at the
    // top: seeing a unit does not extend to the units above it.
    const token = server.tokenOf('binh.tran@kelo.vn');
    const ask = async (query: Record<string, string>) =>
      (
        await server.send(
          'GET',
          `${path}?${new URLSearchParams({ access_token: token, ...query })}`,
        )
      ).json();
    // Comparing the whole body also shows that no pay figures travel along with the refusal.
    expect(await ask(q)).toEqual(refusal);
    // The same request about her own unit is answered.
    const mine = Object.fromEntries(
      Object.entries(q).map(([k, v]) => [k, v === '1001' ? '1227' : k === 'p_dep_id' ? '12' : v]),
    );
    // The swap turns person 1001 into 1227 and any p_dep_id into 12, leaving the dates alone.
    // Success here shows that the refusal above came from whom the request was about and not from
    // its other parameters.
    expect((await ask(mine)).success).toBe(true);
  });
});
