/*
 * Checks three helpers of the unit screens: moving a month's dates into the year of a chosen
 * period, picking the default period for a year, and showing a server date as day/month/year.
 */
import { dayMonthYear, kriMonthRange, periodOfYear, type CycleEntry } from './unitPerformanceParse';

const periods = [
  { kyapdung_id: 19, tenkyapdung: 'Năm 2019', denngay: '2019-12-31' },
  { kyapdung_id: 20, tenkyapdung: 'Năm 2020', denngay: '2020-12-31' },
];
/**
 * The months carry the dates of a leap year, so February shows whether its last day is worked out
 * again: 29 in 2020 becomes 28 for period 19.
 */
const cycles: CycleEntry[] = [
  { id: 2, name: 'Tháng 2', tungay: '2020-02-01', denngay: '2020-02-29' },
  { id: 3, name: 'Tháng 3', tungay: '2020-03-01', denngay: '2020-03-31' },
];

describe('the date range of the KRI work of units', () => {
  it.each([
    [19, 2, { tungay: '2019-02-01', denngay: '2019-02-28' }],
    [20, 2, { tungay: '2020-02-01', denngay: '2020-02-29' }],
    [19, 3, { tungay: '2019-03-01', denngay: '2019-03-31' }],
    ['19', '2', { tungay: '2019-02-01', denngay: '2019-02-28' }],
    [19, 7, {}],
    [99, 2, {}],
    [undefined, 2, {}],
  ])('period %p, month %p', (period, month, range) => {
    // Ids match as numbers or as text. An unknown month or period gives an empty range, not a
    // partial one.
    expect(kriMonthRange(periods, cycles, period, month)).toEqual(range);
  });
});

describe('the default period of the unit screens', () => {
  it.each([
    [[{ tenkyapdung: 'Năm 2027', kyapdung_id: 1 }], 1],
    [
      [
        { tenkyapdung: 'Năm 2027', kyapdung_id: 1 },
        { tenkyapdung: 'Năm 2026', kyapdung_id: 2 },
        { tenkyapdung: 'Năm 2027 - 2028', kyapdung_id: 3 },
      ],
      3,
    ],
    [[{ tenkyapdung: 'Năm 2026', kyapdung_id: 2 }], undefined],
    [[], undefined],
  ])('%j gives %p', (list, id) => {
    // In the second case entries 1 and 3 both name 2027, and the later one is expected.
    expect(
      periodOfYear(
        list.map((p) => ({ ...p, denngay: '' })),
        2027,
      ),
    ).toBe(id);
  });
});

it.each([
  ['2020-12-05', '05/12/2020'],
  ['2019-12-31 08:00:00', '31/12/2019'],
  ['', ''],
  [null, ''],
])('the date %p shows as "%s"', (value, shown) => {
  expect(dayMonthYear(value)).toBe(shown);
});
