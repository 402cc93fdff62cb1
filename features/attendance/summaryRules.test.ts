/*
 * Pins the pure date, counter, mark and name rules of the attendance summaries through tables of
 * inputs and expected results. Dates are passed in, never read from the clock, so the outcomes
 * hold on whatever day the suite runs. Period cases chain two rules: a period is built for a given
 * day, then stepped by an arrow, which reads its start or label back from text. Counter and leave
 * cases feed raw reply shapes, including failed and null ones, while the mark cases pass their
 * records through the attendance parser first.
 */
import { parseAttendanceRecord } from './attendanceParse';
import {
  dayMarks,
  hyphenatedOf,
  leaveDaysLeft,
  mondayOf,
  monthRange,
  periodOfToday,
  searchRows,
  shiftMonth,
  shiftPeriod,
  shownName,
  summaryCounters,
  twoDigitMonth,
  yearFirstSlashedOf,
  type Period,
} from './summaryRules';

/**
 * Takes the month as people write it, 1 to 12, since Date counts months from 0. The result is
 * local midnight, matching the local getters the rules use.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('month steps', () => {
  // Month ends are the risky starts: moving 31 March 2024 back by changing the month alone would
  // give 31 February, which rolls over to 2 March. Building from day 1 lands on 1 February, and
  // the leap year ends it on the 29th.
  it.each([
    [day(2024, 3, 31), -1, '2024-02-01', '2024-02-29', '02'],
    [day(2025, 1, 31), 1, '2025-02-01', '2025-02-28', '02'],
    [day(2024, 12, 18), 1, '2025-01-01', '2025-01-31', '01'],
    [day(2024, 1, 15), -1, '2023-12-01', '2023-12-31', '12'],
    [day(2024, 5, 31), -1, '2024-04-01', '2024-04-30', '04'],
  ])('%s moved by %i is %s..%s', (from, step, first, last, month) => {
    const moved = shiftMonth(from, step);
    expect(monthRange(moved)).toEqual({ first, last });
    expect(twoDigitMonth(moved)).toBe(month);
  });
});

describe('overview periods', () => {
  const wednesday = day(2024, 12, 18);
  // The week row follows from getDay() being 3 on a Wednesday: 18 - 3 + 1 = 16. The year's label
  // is a number, and toEqual would reject the text '2024'.
  it.each([
    [1, '18/12/2024', '18/12/2024', '18/12/2024'],
    [2, '16/12/2024', '22/12/2024', '16/12/2024 - 22/12/2024'],
    [3, '01/12/2024', '31/12/2024', '12/2024'],
    [4, '01/01/2024', '31/12/2024', 2024],
  ] as const)('button %i on Wednesday 18/12/2024', (type, start, end, label) => {
    expect(periodOfToday(type, wednesday)).toEqual({
      type,
      date_start: start,
      date_end: end,
      date_temp: label,
    });
  });

  it('takes the week to come on a Sunday, and one step back is the week ending that Sunday', () => {
    const sunday = day(2024, 12, 22);
    // Sunday is day 0, so 22 - 0 + 1 gives the 23rd.
    expect(mondayOf(sunday)).toEqual(day(2024, 12, 23));
    const week = periodOfToday(2, sunday);
    expect(week.date_temp).toBe('23/12/2024 - 29/12/2024');
    expect(shiftPeriod(week, -1, sunday).date_temp).toBe('16/12/2024 - 22/12/2024');
  });

  // Each row crosses a month or year edge. In the last one, Tuesday 31 December belongs to the
  // week from 30/12/2024, and seven days on is 06/01/2025.
  it.each([
    [periodOfToday(3, day(2024, 3, 10)), -1, '02/2024', '01/02/2024', '29/02/2024'],
    [periodOfToday(3, day(2025, 1, 10)), -1, '12/2024', '01/12/2024', '31/12/2024'],
    [periodOfToday(1, day(2024, 3, 1)), -1, '29/02/2024', '29/02/2024', '29/02/2024'],
    [periodOfToday(1, day(2024, 12, 31)), 1, '01/01/2025', '01/01/2025', '01/01/2025'],
    [periodOfToday(4, day(2024, 6, 1)), 1, 2025, '01/01/2025', '31/12/2025'],
    [periodOfToday(2, day(2024, 12, 31)), 1, '06/01/2025 - 12/01/2025', '06/01/2025', '12/01/2025'],
  ] as [Period, -1 | 1, string | number, string, string][])(
    'an arrow from %o by %i shows %s',
    (period, step, label, start, end) => {
      // The third argument only stands in for a start date that can't be read; all the starts here
      // parse, so it has no effect on the results.
      const next = shiftPeriod(period, step, day(2024, 12, 18));
      expect(next).toMatchObject({ date_temp: label, date_start: start, date_end: end });
    },
  );

  it.each([
    ['16/12/2024', '2024-12-16', '2024/12/16'],
    ['05/03/2024', '2024-03-05', '2024/03/05'],
    ['5-3-2024', '2024-03-05', '2024/03/05'],
  ])('%s travels as %s and %s', (text, hyphens, slashes) => {
    expect(hyphenatedOf(text)).toBe(hyphens);
    expect(yearFirstSlashedOf(text)).toBe(slashes);
  });
});

describe('month counters', () => {
  const totals = (first: Record<string, unknown>) => ({ records: [first] });
  // Values follow the counters' display order, not the input's: leave comes before missing
  // check-ins. Late minutes round half up, so 42.5 shows 43 and 12.4 shows 12. Zero days worked
  // still shows '0/21', while null drops the standard days and shows '0'.
  it.each([
    [
      totals({
        ngaycong: 15.5,
        congchuan: 22,
        solandimuon_vesom: 3,
        thoigiandimuon_vesom: 42.5,
        solan_khongcheckinout: 2,
        vangmat_lydokhac: 1,
        songaynghiphep: 0,
      }),
      ['15.5/22', '3 lần, 43 phút', '0', '2', '1'],
    ],
    [totals({ ngaycong: 0, congchuan: 21, solandimuon_vesom: 0 }), ['0/21', '0', '0', '0', '0']],
    [totals({ ngaycong: null, congchuan: 21, solandimuon_vesom: null }), ['0', '0', '0', '0', '0']],
    [
      totals({ solandimuon_vesom: 1, thoigiandimuon_vesom: 12.4 }),
      ['0', '1 lần, 12 phút', '0', '0', '0'],
    ],
    [{ records: [] }, ['0', '0', '0', '0', '0']],
    [{ success: false, message: 'Lỗi' }, ['0', '0', '0', '0', '0']],
    [null, ['0', '0', '0', '0', '0']],
  ])('%o shows %o', (data, values) => {
    expect(summaryCounters(data).map((c) => c.value)).toEqual(values);
  });

  it.each([
    [null, '12'],
    [{ songayconlai: 7 }, '7'],
    [{ songayconlai: '4.5' }, '4.5'],
    [{ success: false, message: 'Lỗi' }, ''],
  ])('leave data %o shows %s days left', (data, shown) => {
    expect(leaveDaysLeft(data)).toBe(shown);
  });

  // The failure flag is checked before the data, so neither the default 12 nor a held count gets
  // through.
  it.each([null, { songayconlai: 7 }])('after a failed load %o shows no number', (data) => {
    expect(leaveDaysLeft(data, true)).toBe('');
  });
});

describe('day marks', () => {
  const rec = (work_date: string, state: string) => parseAttendanceRecord({ work_date, state });
  it('colours each day by its state, the later record of a day winning', () => {
    // The record with an empty date yields no mark, and 'cancel' yields a mark without a colour.
    const marks = dayMarks([
      rec('2024-12-03', 'draft'),
      rec('2024-12-04', 'waiting'),
      rec('2024-12-05', 'confirmed'),
      rec('2024-12-06', 'refuse'),
      rec('2024-12-09', 'draft'),
      rec('2024-12-09', 'refuse'),
      rec('2024-12-10', 'cancel'),
      rec('', 'draft'),
    ]);
    expect(Object.fromEntries(Object.entries(marks).map(([k, v]) => [k, v.color]))).toEqual({
      '2024-12-03': 'orange',
      '2024-12-04': 'green',
      '2024-12-05': 'blue',
      '2024-12-06': 'red',
      '2024-12-09': 'red',
      '2024-12-10': undefined,
    });
    expect(marks['2024-12-03']).toMatchObject({
      startingDay: true,
      endingDay: true,
      textColor: 'white',
    });
  });
});

describe('grid names', () => {
  it.each([
    ['NV01-Vudizi Vav A', 'Vudizi Vav A'],
    ['NV01-Trần-B', 'Trần'],
    ['Không gạch', ''],
    [null, ''],
  ])('%s shows %s', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  it('searches upper-cased containment and matches no row without a name', () => {
    const rows = ['NV1-Dudovo Voz Ed', 'NV2-Lê Bình', 'Không gạch'];
    expect(searchRows(rows, 'xyz', shownName)).toEqual([]);
    expect(searchRows(rows, 'voz e', shownName)).toEqual(['NV1-Dudovo Voz Ed']);
    // An empty search returns before names are looked at, so the row without a shown name is kept
    // here though a non-empty search drops it.
    expect(searchRows(rows, '', shownName)).toEqual(rows);
  });
});
