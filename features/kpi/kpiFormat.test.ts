/*
 * Fixes how scores and dates are written for display: point decimals, empty text for anything that
 * is not a number, and days reordered by cutting the text.
 */
import { ddmmyyyy, fourDecimals, numericValue, totalScore, withDecimals } from './kpiFormat';

describe('scores', () => {
  it.each([
    [7.5, '7.5000'],
    ['7.5', '7.5000'],
    [0.947368, '0.9474'],
    [0, '0.0000'],
    ['12,5', ''],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
    [1234567.5, '1234567.5000'],
  ])('%p with four decimals is %p', (value, text) => {
    expect(fourDecimals(value)).toBe(text);
  });

  // Zero is blank only as a total; `fourDecimals` above writes it as "0.0000".
  it.each([
    [0, ''],
    ['0', ''],
    [null, ''],
    [8.25, '8.2500'],
  ])('a total of %p shows %p', (value, text) => {
    expect(totalScore(value)).toBe(text);
  });

  it('keeps the point whatever the locale, and two decimals where asked', () => {
    expect(withDecimals('33.3333', 2)).toBe('33.33');
    expect(numericValue(' 12 ')).toBe(12);
    expect(numericValue('12.')).toBe(12);
    expect(numericValue(Number.NaN)).toBeNull();
  });
});

describe('ddmmyyyy', () => {
  // The third row does not start with a four-digit year, so it comes back unchanged.
  it.each([
    ['2024-03-01', '01/03/2024'],
    ['2024-03-01 08:30:00', '01/03/2024'],
    ['01/03/2024', '01/03/2024'],
    [null, ''],
    [false, ''],
  ])('%p is %p', (value, text) => {
    expect(ddmmyyyy(value)).toBe(text);
  });
});
