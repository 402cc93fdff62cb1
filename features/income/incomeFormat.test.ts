/*
 * Pins the rounding, grouping and date rules of the income views with tables of inputs and
 * expected results. The functions keep no state and `monthAfterYearPick` is handed its current
 * date, so no case depends on the clock or on another case.
 */
import {
  _formatMoney,
  millions,
  monthAfterYearPick,
  monthRange,
  payslipAmount,
  quarterOf,
  yearChoices,
} from './incomeFormat';

describe('_formatMoney', () => {
  // The middle column holds the arguments after the amount; an empty one leaves the defaults of no
  // decimals, "," and ".". Places lose their sign, so -2 acts as 2, and NaN falls back to 2. The
  // sign is taken before rounding, which is why -0.3 gives "-0".
  it.each<[unknown, unknown[], string]>([
    [0, [], '0'],
    [999, [], '999'],
    [1000, [], '1.000'],
    [1234567, [], '1.234.567'],
    [-1500, [], '-1.500'],
    [0.5, [], '1'],
    [2.5, [], '3'],
    [-0.3, [], '-0'],
    [undefined, [], '0'],
    ['', [], '0'],
    ['lương', [], '0'],
    ['1500', [], '1.500'],
    [null, [], '0'],
    [Number.NaN, [], '0'],
    [1.25, [2], '1,25'],
    [0.125, [2], '0,13'],
    [1.005, [2], '1,00'],
    [1.2, [2, '.'], '1.20'],
    [1234.5, [-2], '1.234,50'],
    [12.345, [Number.NaN], '12,35'],
    [2.34, [2, '.'], '2.34'],
    [9876543210, [], '9.876.543.210'],
  ])('%p with %j gives %s', (amount, rest, expected) => {
    expect(_formatMoney(amount, ...(rest as [number?, string?, string?]))).toBe(expected);
  });
});

describe('chart and payslip numbers', () => {
  it.each([
    [12_340_000, 12.3],
    // 12.25 is exact, a tie that goes up; 12.35 is a little below its half as a double.
    [12_250_000, 12.3],
    [12_350_000, 12.3],
    [0, 0],
    [-2_500_000, -2.5],
    ['15000000', 15],
    [undefined, 0],
  ])('%p đồng is a bar of %p million', (amount, height) => {
    expect(millions(amount)).toBe(height);
  });

  // The group alone decides the format: 1.25 keeps two decimals and a point under "HSHTCN" but
  // rounds to "1" under "LCB".
  it.each([
    ['HSHTCN', 1.25, '1.25'],
    ['HSL3P', 2.345, '2.35'],
    ['LCB', 1.25, '1'],
    ['LCB', 15600000, '15.600.000'],
  ])('a %s line with %p shows %s', (group, value, shown) => {
    expect(payslipAmount(group, value)).toBe(shown);
  });
});

describe('date rules', () => {
  // Month 13 matches the two-digit pattern and is refused by the range check, so both dates come
  // back empty.
  it.each([
    ['02/2024', '2024-02-01', '2024-02-29'],
    ['02/2023', '2023-02-01', '2023-02-28'],
    ['12/2026', '2026-12-01', '2026-12-31'],
    ['04/2027', '2027-04-01', '2027-04-30'],
    ['13/2027', '', ''],
    ['', '', ''],
  ])('the month %p runs from %p to %p', (month, from, to) => {
    expect(monthRange(month)).toEqual({ date_from: from, date_to: to });
  });

  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [5, 2],
    [9, 3],
    [10, 4],
    [12, 4],
  ])('month %i is in quarter %i', (month, quarter) => {
    expect(quarterOf(month)).toBe(quarter);
  });

  // Both ends of the year list are included. Only a year before the current one jumps to December;
  // the current year keeps the present month, padded to "05".
  it('offers the current year down to 2017 and picks December of a past year', () => {
    expect(yearChoices(2027)).toEqual([
      2027, 2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017,
    ]);
    expect(monthAfterYearPick(2025, { year: 2027, month: 5 })).toBe('12/2025');
    expect(monthAfterYearPick(2027, { year: 2027, month: 5 })).toBe('05/2027');
  });
});
