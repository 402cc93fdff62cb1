/*
 * Pins the limit from both sides: 52 units are cut to 29 and three dots, 51 stay whole.
 */
import { checkItemLength } from './checkItemLength';

describe('checkItemLength', () => {
  it.each([
    ['a 60-unit name', 'x'.repeat(60), `${'x'.repeat(29)}...`],
    ['a 52-unit name', 'y'.repeat(52), `${'y'.repeat(29)}...`],
    ['a 51-unit name', 'z'.repeat(51), 'z'.repeat(51)],
    ['a short name', 'Nghỉ phép', 'Nghỉ phép'],
  ])('%s', (_label, name, shown) => {
    expect(checkItemLength(name)).toBe(shown);
  });
});
