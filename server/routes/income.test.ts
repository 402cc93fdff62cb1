/** @jest-environment node */
import { startTestServer, stopTestServers } from '../testServer';
import { registerIncome } from './income';

afterEach(stopTestServers);

describe('income routes of the stand-in', () => {
  it('answers the charts and details of the months it holds, and nothing for later ones', async () => {
    const server = await startTestServer(registerIncome);
    const token = server.tokenOf('an.nguyen@kelo.vn');
    // The extra parameters are spread after the token, and URLSearchParams takes care of the
    // encoding.
    const get = async (path: string, q: Record<string, string>) =>
      (
        await server.send(
          'GET',
          `/api/hrm/${path}?${new URLSearchParams({ access_token: token, ...q })}`,
        )
      ).json();
    // Last year is complete on whatever day the test runs, so all twelve of its months can be
    // expected to hold income.
    const last = new Date().getFullYear() - 1;

    const months = await get('thunhapcacthang_option', {
      date_from: `${last}-01-01`,
      date_to: `${last}-12-31`,
      option: 'ALL',
    });
    expect(months.data.data_chart_nhieuthang).toHaveLength(12);
    expect(months.data.data_chart_nhieuthang.every((n: number) => n > 0)).toBe(true);
    // Next year has no income yet, but the chart still has a zero for each month instead of
    // becoming shorter.
    const none = await get('thunhapcacthang_option', {
      date_from: `${last + 2}-01-01`,
      date_to: `${last + 2}-12-31`,
      option: 'ALL',
    });
    expect(none.data.data_chart_nhieuthang.every((n: number) => n === 0)).toBe(true);
    // The same months as in the first request, now with an option that matches no amount, so the
    // zeros come from the option and not from absent months.
    const empty = await get('thunhapcacthang_option', {
      date_from: `${last}-01-01`,
      date_to: `${last}-12-31`,
      option: '0',
    });
    expect(empty.data.data_chart_nhieuthang.every((n: number) => n === 0)).toBe(true);

    const slip = await get('thunhapcanhanchitiet_option', {
      date_from: `${last}-01-01`,
      date_to: `${last}-01-31`,
      option: 'ALL',
    });
    // The period is the year followed by a two-digit month, so January 2024 would read 202401.
    expect(slip.result.list_luongthang[0]).toMatchObject({ group: 'TTN', chuky: `${last}01` });
    expect(slip.result.list_khenthuong[0].name).toBe('Thưởng Tết Nguyên đán');

    const quarters = await get('thunhapcacquytrongnam_option', {
      quy_from: '1',
      quy_to: '4',
      nam: String(last),
      option: 'ALL',
    });
    expect(quarters.data.data_chart_nhieuquy).toHaveLength(4);
    const quarter = await get('thunhapcacquy_chitiet_option', {
      nam: String(last),
      quy: '1',
      option: 'ALL',
    });
    // The chart adds up amounts by option while the detail takes its figure from totalsOf, so this
    // holds the two calculations to the same result for the first quarter.
    expect(quarter.data.data_table_quy.tong_thu_nhap).toBe(quarters.data.data_chart_nhieuquy[0]);
    const years = await get('thunhapcacnam_option', {
      nam_from: String(last - 1),
      nam_to: String(last),
      option: 'ALL',
    });
    // Both ends of the year range are included.
    expect(years.data.data_chart_nhieunam).toHaveLength(2);
    const year = await get('thunhapcacnam_chitiet_option', { nam: String(last), option: 'ALL' });
    // Net pay must equal the total income less the total deductions.
    expect(year.data.data_table_nam.thucnhan).toBe(
      year.data.data_table_nam.tong_thu_nhap - year.data.data_table_nam.tong_giam_tru,
    );

    const items = await get('option_thunhap', {});
    expect(items.result.records[0]).toEqual({ name: 'Tất cả các khoản', code: 'ALL' });
  });
});
