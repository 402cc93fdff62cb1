/*
 * Covers how an answered paper is read and shown: which options are ticked, whether the index box
 * is filled, the score text, and the parsing of the reply these rules work on.
 */
import { isIndexFilled, scoreBarText, tickedOptions } from './reviewRules';
import { reviewOf } from './surveyParse';

/**
 * The ids 2 and "2" count as the same option, which gives one chosen id two matches.
 */
const options = [
  { id: 1, label: 'A', diem: 1 },
  { id: 2, label: 'B', diem: 2 },
  { id: '2', label: 'B bis', diem: 2 },
];

describe('the answered paper', () => {
  it.each([
    ['a single choice whose id comes as text', 'motluachon', ['1'], [0]],
    ['a single choice matching twice keeps the last', 'motluachon', [2], [2]],
    ['a multiple choice ticks every match', 'nhieuluachon', [1, '2'], [0, 1, 2]],
    ['no choices', 'nhieuluachon', null, []],
  ])('%s', (_, loaicauhoi, chosenIds, ticked) => {
    // Choosing 2 matches positions 1 and 2; a single choice keeps only position 2. The set is
    // spread in insertion order, which is ascending.
    expect([...tickedOptions({ loaicauhoi, ds_luachon: options, chosenIds })]).toEqual(ticked);
  });

  // The box stays empty only when all three hold: not required, a null choice list and an empty
  // text.
  it.each([
    [
      'optional, empty text, no choice list',
      { batbuoc: false, chosenIds: null, value_text: '' },
      false,
    ],
    ['required with nothing', { batbuoc: true, chosenIds: null, value_text: '' }, true],
    ['an empty choice list', { batbuoc: false, chosenIds: [], value_text: '' }, true],
    ['an absent text', { batbuoc: false, chosenIds: null, value_text: null }, true],
  ])('index box: %s', (_, question, filled) => {
    expect(isIndexFilled(question)).toBe(filled);
  });

  it('shows the score bar as sent', () => {
    expect(scoreBarText('7.5', '15')).toBe('Điểm trung bình: 7.5 / Điểm tổng:15');
  });

  it('reads a reply tolerantly', () => {
    const paper = reviewOf({
      success: true,
      tinhdiem: 1,
      diemso: 7.5,
      diemtong: 15,
      danhsachdapan: [
        {
          id: 3,
          tencauhoi: 'Q',
          loaicauhoi: 'motluachon',
          ds_luachon: [{ id: 1, tendapan: '', tenluachon: 'Khác' }],
          lamro: true,
          cauhoilamro: { nguoidung_traloi: 'vì' },
        },
        'rác',
        { tencauhoi: 'không id' },
      ],
    });
    // The flag sent as 1 becomes true and the numeric scores become text.
    expect(paper).toMatchObject({ tinhdiem: true, diemso: '7.5', diemtong: '15' });
    // The plain string and the entry without an id are both dropped, leaving one of three.
    expect(paper.questions).toHaveLength(1);
    expect(paper.questions[0]).toMatchObject({
      ds_luachon: [{ label: 'Khác' }],
      reason: 'vì',
      chosenIds: null,
      value_text: null,
    });
    // A reply that is no record gives an empty paper instead of throwing.
    expect(reviewOf('<html>').questions).toEqual([]);
  });
});
