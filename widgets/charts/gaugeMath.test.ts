/*
 * Checks the gauge's number handling without rendering: the cut band position beside the uncut
 * percentage text, and the texts for the ends and the middle.
 */
import { gaugeFill, gaugeMiddleText, gaugePercentText, gaugeValueText } from './gaugeMath';

describe('the half-circle gauge', () => {
  // A maximum of 0, null or -4 is not above the minimum 0, so the share is 100 whatever the
  // current value. For 5 on a scale of 10 to 100 it is -5.56, raised to 0 in both results.
  it.each([
    // min, max, current, band, text
    [0, 200, 91, 45.5, '45.5%'],
    [0, 0, 5, 100, '100%'],
    [0, null, 5, 100, '100%'],
    [0, -4, 5, 100, '100%'],
    [0, 100, 150, 100, '150%'],
    [0, 100, null, 0, '0%'],
    [10, 100, 5, 0, '0%'],
    [0, 3, 2, 66.67, '66.67%'],
    [0, '200', '91', 45.5, '45.5%'],
    [0, 100, 'abc', 0, '0%'],
    [0, 100, undefined, 0, '0%'],
  ])('min %p, max %p, current %p: band %p, "%s"', (min, max, current, band, text) => {
    expect(gaugeFill(min, max, current)).toBe(band);
    expect(gaugePercentText(min, max, current)).toBe(text);
  });

  it.each([
    [7, '3.5'],
    [200, '100'],
    [null, ''],
    ['x', ''],
  ])('a maximum of %p shows "%s" over the arc', (max, text) => {
    expect(gaugeMiddleText(max)).toBe(text);
  });

  it('writes a missing or non-numeric value as nothing, never "NaN"', () => {
    expect([null, undefined, 'abc', Number.NaN].map(gaugeValueText)).toEqual(['', '', '', '']);
    expect(gaugeValueText(7)).toBe('7');
  });
});
