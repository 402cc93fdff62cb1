/*
 * Tables pairing raw input with expected output pin how the formatters treat missing values, texts
 * of another shape and rounding.
 */
import { dayMonthYear, fixedDecimals, leadingNumber } from './valueFormat';

describe('dayMonthYear', () => {
  // The late UTC row keeps day 31 in every time zone, since the text is never parsed as a Date.
  it.each([
    ['2020-03-09', '09/03/2020'],
    ['2020-03-09 08:15:00', '09/03/2020'],
    ['2020-12-31T23:30:00Z', '31/12/2020'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [false, ''],
    ['09/03/2020', '09/03/2020'],
  ])('%p shows as %p', (value, shown) => {
    expect(dayMonthYear(value)).toBe(shown);
  });
});

describe('leadingNumber', () => {
  // Matching starts at the first character: "12,5" stops at the comma and gives 12, while ",5"
  // gives null.
  it.each<[unknown, number | null]>([
    ['12.5', 12.5],
    ['12.50', 12.5],
    ['.5', 0.5],
    ['12.', 12],
    ['+3', 3],
    ['-0.25', -0.25],
    ['12,5', 12],
    ['7abc', 7],
    ['', 0],
    ['0', 0],
    [0, 0],
    [undefined, 0],
    [null, 0],
    [4.75, 4.75],
    ['abc', null],
    ['-', null],
    [',5', null],
    [Number.NaN, null],
    [true, null],
  ])('%p reads as %p', (value, read) => {
    expect(leadingNumber(value)).toBe(read);
  });
});

describe('fixedDecimals', () => {
  // 1.005 * 100 comes out just below 100.5; the nudge lifts it so that Math.round gives 101, hence
  // 1.01.
  it.each([
    [7.5, 4, '7.5000'],
    [7.5, 2, '7.50'],
    ['7.5', 2, '7.50'],
    [0, 4, '0'],
    ['', 2, '0'],
    [null, 4, '0'],
    [undefined, 2, '0'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [1234567.891, 2, '1234567.89'],
    ['abc', 2, 'abc'],
  ])('%p with %i decimals is %p', (value, digits, shown) => {
    expect(fixedDecimals(value, digits)).toBe(shown);
  });
});
