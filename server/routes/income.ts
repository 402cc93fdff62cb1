/*
 * Answers GET requests about the signed-in user's own income by month, quarter and year. Each
 * handler receives the user and the query, turns the query into months, takes the income of those
 * months from the seed functions and returns a plain object for answerGet to deliver. Months for
 * which hasMonth says no count as zero in charts and are left out of the lists passed to totalsOf.
 * No employee id is read from the query, so a request always concerns the user whose token it
 * carries.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { answerGet, wholeNumber, type Query } from './answerGet';
import {
  INCOME_OPTIONS,
  amountFor,
  hasMonth,
  monthIncome,
  totalsOf,
  type MonthIncome,
} from '../seed/income';
import type { SeedUser } from '../sessions';

const int = wholeNumber;
/**
 * A missing or repeated option counts as 'ALL'; an empty one is passed on as it stands.
 */
const optionOf = (q: Query): string => (typeof q.option === 'string' ? q.option : 'ALL');

/** "YYYY-MM-DD" read as year and month; null for anything else. */
function yearMonth(value: unknown): { year: number; month: number } | null {
  // The day must be present for the pattern to match, but it is then dropped.
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-\d{2}$/.exec(value) : null;
  return match ? { year: Number(match[1]), month: Number(match[2]) } : null;
}

export function registerIncome(app: FastifyInstance, ctx: ServerContext): void {
  // The current date is taken on each call, so a long-running server picks up new months without a
  // restart.
  const month = (user: SeedUser, year: number, m: number): MonthIncome | null =>
    hasMonth(year, m, new Date()) ? monthIncome(user.employeeId, year, m) : null;
  // Months not held are skipped, so the list can be shorter than the range and a position in it
  // does not tell the month. That suits sums; a chart by month needs its gaps kept.
  const monthsOf = (user: SeedUser, year: number, from = 1, to = 12) => {
    const list: MonthIncome[] = [];
    for (let m = from; m <= to; m += 1) {
      const income = month(user, year, m);
      if (income) list.push(income);
    }
    return list;
  };
  // An empty list adds up to 0, which is how a quarter or year without income appears in the
  // charts.
  const sumOf = (months: MonthIncome[], option: string) =>
    months.reduce((s, m) => s + amountFor(m, option), 0);

  const answer = (path: string, name: string, handle: (user: SeedUser, q: Query) => unknown) =>
    answerGet(app, ctx, path, name, handle);

  answer('/api/hrm/option_thunhap', 'option_thunhap', () => ({
    success: true,
    result: { records: INCOME_OPTIONS },
  }));

  answer('/api/hrm/thunhapcacthang_option', 'thunhapcacthang_option', (user, q) => {
    const from = yearMonth(q.date_from);
    const to = yearMonth(q.date_to);
    // Both dates must lie in one year because the chart below counts by month number alone.
    if (!from || !to || from.year !== to.year)
      return { success: false, message: 'Khoảng thời gian không hợp lệ' };
    const option = optionOf(q);
    // January to December gives length 12 and the months 1 to 12. If the end comes before the
    // start, the negative length is taken as 0 and the chart is empty.
    const months = Array.from({ length: to.month - from.month + 1 }, (_, i) => from.month + i);
    return {
      success: true,
      data: {
        data_chart_nhieuthang: months.map((m) => {
          // An absent month yields 0 instead of being dropped, so the nth value still belongs to
          // the nth month of the range.
          const income = month(user, from.year, m);
          return income ? amountFor(income, option) : 0;
        }),
      },
    };
  });

  answer('/api/hrm/thunhapcanhanchitiet_option', 'thunhapcanhanchitiet_option', (user, q) => {
    // Only the start date decides the month. An unreadable date and a month not held both lead to
    // the successful answer with empty lists below.
    const from = yearMonth(q.date_from);
    const income = from ? month(user, from.year, from.month) : null;
    if (!income) {
      return {
        success: true,
        result: {
          list_luongthang: [],
          data_chart_thang: [],
          list_bosung: [],
          list_phucloi: [],
          list_khenthuong: [],
          list_khoan_khac: [],
        },
      };
    }
    // The extras are taken by position, so their order in the seed must stay bonus supplements,
    // welfare, rewards, then other items.
    const [bosung, phucloi, khenthuong, khac] = income.extras;
    // The chart labels are also matched by position: kinds[0] is shown as 'Lương tháng' and
    // kinds[4] as 'Khoản khác'. Reordering kinds means reordering the labels too.
    return {
      success: true,
      result: {
        list_luongthang: income.lines,
        data_chart_thang: income.kinds.map((amount, k) => [
          ['Lương tháng', 'Bổ sung', 'Phúc lợi', 'Khen thưởng', 'Khoản khác'][k],
          amount,
        ]),
        list_bosung: bosung,
        list_phucloi: phucloi,
        list_khenthuong: khenthuong,
        list_khoan_khac: khac,
      },
    };
  });

  answer('/api/hrm/thunhapcacquytrongnam_option', 'thunhapcacquytrongnam_option', (user, q) => {
    const year = int(q.nam);
    // Missing quarter bounds mean the whole year, and an end such as 9 is cut to 4.
    const first = int(q.quy_from) ?? 1;
    const last = Math.min(4, int(q.quy_to) ?? 4);
    if (year === null) return { success: false, message: 'Năm không hợp lệ' };
    const option = optionOf(q);
    const quarters: number[] = [];
    // Quarter 2 covers months 2 * 3 - 2 = 4 to 2 * 3 = 6. A start after the end gives an empty
    // chart.
    for (let quy = first; quy <= last; quy += 1)
      quarters.push(sumOf(monthsOf(user, year, quy * 3 - 2, quy * 3), option));
    return { success: true, data: { data_chart_nhieuquy: quarters } };
  });

  answer('/api/hrm/thunhapcacquy_chitiet_option', 'thunhapcacquy_chitiet_option', (user, q) => {
    const year = int(q.nam);
    const quy = int(q.quy);
    // One definite quarter is needed here, so nothing is defaulted: a missing or out-of-range
    // value is turned down.
    if (year === null || quy === null || quy < 1 || quy > 4)
      return { success: false, message: 'Quý không hợp lệ' };
    const totals = totalsOf(monthsOf(user, year, quy * 3 - 2, quy * 3));
    return { success: true, data: { data_table_quy: totals.table, data_chart_quy: totals.chart } };
  });

  answer('/api/hrm/thunhapcacnam_option', 'thunhapcacnam_option', (user, q) => {
    const first = int(q.nam_from);
    const last = int(q.nam_to);
    if (first === null || last === null) return { success: false, message: 'Năm không hợp lệ' };
    const option = optionOf(q);
    const years: number[] = [];
    // The cap bounds the work of a single request: 1900 to 2100 gives the fifty years 1900 to
    // 1949.
    for (let y = first; y <= last && years.length < 50; y += 1)
      years.push(sumOf(monthsOf(user, y), option));
    return { success: true, data: { data_chart_nhieunam: years } };
  });

  answer('/api/hrm/thunhapcacnam_chitiet_option', 'thunhapcacnam_chitiet_option', (user, q) => {
    const year = int(q.nam);
    if (year === null) return { success: false, message: 'Năm không hợp lệ' };
    // The default range of months 1 to 12 applies, and for a year only partly held the totals
    // cover just the months that exist.
    const totals = totalsOf(monthsOf(user, year));
    return { success: true, data: { data_table_nam: totals.table, data_chart_nam: totals.chart } };
  });
}
