/*
 * Checks how a period and a month become the from and to dates of a list request. Most cases sit
 * in one table whose rows name the rule to apply, so a place with its own date habits is covered
 * by adding a row. The period and cycle constants are chosen so that the rules give different
 * answers for the same input. The default rule, the fallback period and the unpadded month range
 * have tests of their own below the table.
 */
import {
  BSC_RANGE_RULES,
  bscCycleDateRange,
  unpaddedMonthRange,
  type RangeCycle,
  type RangePeriod,
} from './bscDateRange';

const year = (y: number): RangePeriod => ({ tungay: `${y}-01-01`, denngay: `${y}-12-31` });
/**
 * Its two ends lie in different years, which makes `fromYearOf` visible: with May the from date is
 * 2023-05-01 by `tungay` but 2024-05-01 by `denngay`.
 */
const across: RangePeriod = { tungay: '2023-07-01', denngay: '2024-06-30' };
/**
 * Starts in a year divisible by 4 and ends in one that is not: February must end on 2025-02-28,
 * since the year of the to date decides, even when the from date is in 2024.
 */
const acrossToOdd: RangePeriod = { tungay: '2024-07-01', denngay: '2025-06-30' };
const feb: RangeCycle = { chuky_id: 2, tungay: '02-01', denngay: '02-29' };
const febAsText: RangeCycle = { ...feb, chuky_id: '2' };
/**
 * With id 14 neither id test takes it for February; `endMonth` does, reading "02" from the start
 * of `denngay`.
 */
const febOtherId: RangeCycle = { chuky_id: 14, tungay: '02-01', denngay: '02-29' };
const may: RangeCycle = { chuky_id: 5, tungay: '05-01', denngay: '05-31' };

const rules = BSC_RANGE_RULES;
type Row = [
  string,
  keyof typeof rules,
  RangePeriod | null,
  RangeCycle | null,
  [string, string] | null,
];

const table: Row[] = [
  // The common form.
  [
    'common: February, year not divisible by 4',
    'common',
    year(2023),
    feb,
    ['2023-02-01', '2023-02-28'],
  ],
  [
    'common: February, year divisible by 4 keeps its own end',
    'common',
    year(2024),
    feb,
    ['2024-02-01', '2024-02-29'],
  ],
  ['common: another month', 'common', year(2023), may, ['2023-05-01', '2023-05-31']],
  [
    'common: a period across two years takes both years from its end',
    'common',
    across,
    may,
    ['2024-05-01', '2024-05-31'],
  ],
  ['common: period only', 'common', across, null, ['2023-07-01', '2024-06-30']],
  ['common: month only is the current year', 'common', null, may, ['2026-01-01', '2026-12-31']],
  ['common: none is the current year', 'common', null, null, ['2026-01-01', '2026-12-31']],
  [
    'common: February as text is not February',
    'common',
    year(2023),
    febAsText,
    ['2023-02-01', '2023-02-29'],
  ],
  // The KPI sheet list.
  ['sheet list: February, 2023', 'kpiSheetList', year(2023), feb, ['2023-02-01', '2023-02-28']],
  ['sheet list: February, 2024', 'kpiSheetList', year(2024), feb, ['2024-02-01', '2024-02-29']],
  [
    'sheet list: across two years, from-year of the start',
    'kpiSheetList',
    across,
    may,
    ['2023-05-01', '2024-05-31'],
  ],
  [
    'sheet list: across into an odd year, February',
    'kpiSheetList',
    acrossToOdd,
    feb,
    ['2024-02-01', '2025-02-28'],
  ],
  ['sheet list: period only', 'kpiSheetList', year(2023), null, ['2023-01-01', '2023-12-31']],
  ['sheet list: month only sends no dates', 'kpiSheetList', null, may, null],
  ['sheet list: none sends no dates', 'kpiSheetList', null, null, null],
  // The P3 sheet list: the id may come as text.
  ['P3 list: February as text', 'p3SheetList', year(2023), febAsText, ['2023-02-01', '2023-02-28']],
  ['P3 list: February by number', 'p3SheetList', year(2023), feb, ['2023-02-01', '2023-02-28']],
  // A P3 sheet: February by the month of the cycle's end.
  [
    'P3 sheet: February by its end month',
    'p3Sheet',
    year(2023),
    febOtherId,
    ['2023-02-01', '2023-02-28'],
  ],
  ['P3 sheet: February, 2024', 'p3Sheet', year(2024), febOtherId, ['2024-02-01', '2024-02-29']],
  ['P3 sheet: May', 'p3Sheet', year(2023), may, ['2023-05-01', '2023-05-31']],
  // The unit KRI work list.
  ['unit KRI work: period only sends no dates', 'unitKriWork', year(2023), null, null],
  ['unit KRI work: February, 2023', 'unitKriWork', year(2023), feb, ['2023-02-01', '2023-02-28']],
];

describe('bscCycleDateRange', () => {
  it.each(table)('%s', (_name, rule, period, cycle, expected) => {
    // The current year is given, not read from the clock, and no period in the table touches 2026,
    // so a 2026 date in a result can come only from `currentYear`.
    const range = bscCycleDateRange({ period, cycle, currentYear: 2026 }, rules[rule]);
    expect(range).toEqual(expected === null ? null : { from: expected[0], to: expected[1] });
  });

  it('uses the common form by default', () => {
    expect(bscCycleDateRange({ period: year(2023), cycle: feb, currentYear: 2026 })).toEqual({
      from: '2023-02-01',
      to: '2023-02-28',
    });
  });

  it('a fallback period stands in for a missing one with its own dates, the month ignored', () => {
    // The fallback is returned before the cycle is looked at, so May leaves no trace in the dates.
    const range = bscCycleDateRange(
      { period: null, cycle: may, currentYear: 2024, fallbackPeriod: year(2024) },
      rules.p3SheetList,
    );
    expect(range).toEqual({ from: '2024-01-01', to: '2024-12-31' });
  });
});

describe('unpaddedMonthRange', () => {
  // December is the edge: day 0 of month index 12 rolls over to January 2025 and back to 31
  // December 2024.
  it.each([
    [2024, 3, '2024-3-1', '2024-3-31'],
    [2024, 2, '2024-2-1', '2024-2-29'],
    [2023, 2, '2023-2-1', '2023-2-28'],
    [2024, 11, '2024-11-1', '2024-11-30'],
    [2024, 12, '2024-12-1', '2024-12-31'],
  ])('%i-%i: %s to %s', (y, m, from, to) => {
    expect(unpaddedMonthRange(y, m)).toEqual({ from, to });
  });
});
