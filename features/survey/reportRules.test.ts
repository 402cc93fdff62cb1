/*
 * Checks the two pure functions behind the report filters: choosing a value at one level, and
 * reading a level's options from a reply. Neither needs a store or a screen, so the cases are
 * plain input and expected output.
 */
import { NO_CHOICE, chooseLevel, levelOptions } from './reportRules';

describe('the report cascade', () => {
  const chosen = { nam: 2026, dotks: 501, donvi_ks: 11, donvi_dg: 12 };
  it.each([
    [
      'a year empties the levels below',
      'nam',
      2027,
      ['dotks', 'donvi_ks', 'donvi_dg'],
      { nam: 2027, dotks: null, donvi_ks: null, donvi_dg: null },
    ],
    [
      'a campaign keeps the year',
      'dotks',
      502,
      ['donvi_ks', 'donvi_dg'],
      { nam: 2026, dotks: 502, donvi_ks: null, donvi_dg: null },
    ],
    ['the last level empties nothing', 'donvi_dg', '13', [], { ...chosen, donvi_dg: '13' }],
  ] as const)('%s', (_, level, value, empties, expected) => {
    // With `dotks` set to 502, `nam` stays 2026 while both unit levels become null.
    expect(chooseLevel(chosen, level, value, empties)).toEqual(expected);
  });

  // A refused value yields null, not an unchanged copy, so a caller can tell that nothing was
  // chosen.
  it.each([0, '0', '', null, undefined])('a value of %j does nothing', (value) => {
    expect(chooseLevel(NO_CHOICE, 'nam', value, ['dotks'])).toBeNull();
  });

  it.each([
    ['a successful reply', { success: true, list_nam: [{ nam: 2027 }, 'x'] }, [{ nam: 2027 }]],
    [
      'a refused reply',
      { success: false, message: 'Access Token không hợp lệ', list_nam: [{ nam: 2027 }] },
      [],
    ],
    ['no reply yet', null, []],
  ])('options of %s', (_, reply, expected) => {
    expect(levelOptions(reply, 'list_nam')).toEqual(expected);
  });
});
