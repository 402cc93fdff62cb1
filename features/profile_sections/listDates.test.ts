/*
 * Pins how a row's dates are written and ordered: today follows the local clock, and a start must
 * fall strictly before its end.
 */
import { checkValidDate, recordToday } from './listDates';

describe('dates of the list rows', () => {
  it('today is the local date with two-digit month and day', () => {
    expect(recordToday(new Date(2027, 0, 5, 23, 30))).toBe('2027-01-05');
  });

  // Compared as raw text, '2019-05-10' would sort before '2019/03/01', since '-' precedes '/', and
  // that row would pass.
  it.each([
    ['start before end, separators mixed', '2020-01-31', '2020/02/05', true],
    ['the same day', '2027-01-01', '2027-01-01', false],
    ['end before start, separators mixed', '2019-05-10', '2019/03/01', false],
    ['a later year with earlier month', '2019-12-01', '2020-01-01', true],
    ['only a start', '2020-01-01', null, true],
    ['only an end', false, '2020-01-01', true],
    ['neither', null, false, false],
  ])('%s', (_what, start, end, expected) => {
    expect(checkValidDate({ kelo_ngay_bat_dau: start, kelo_ngay_ket_thuc: end })).toBe(expected);
  });
});
