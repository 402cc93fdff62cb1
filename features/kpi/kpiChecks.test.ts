/*
 * Pins down which message each KPI editor check returns and which check wins when several fail.
 * The tables overlay a small edit on a record that passes, then expect one exact text, or null
 * when the edit is acceptable. Rows with two faults fix the order of the checks, so reordering
 * them in `kpiChecks` fails here. The last block covers the comparison that picks out changed
 * fields.
 */
import {
  assignmentProblem,
  changedFields,
  isKpiNumber,
  reviewProblem,
  sheetEvaluationProblem,
} from './kpiChecks';

describe("the editors' number check", () => {
  // Every part of the pattern is optional, which is why "" and "." pass. Numbers are tested
  // through their decimal text: -3 becomes "-3" and fails on the sign.
  it.each([
    ['', true],
    ['.', true],
    ['12.', true],
    ['.5', true],
    ['12.5', true],
    [12, true],
    [null, true],
    [undefined, true],
    ['-3', false],
    [-3, false],
    ['1,5', false],
    [' 12', false],
    ['1.2.3', false],
    ['abc', false],
  ])('%p passes: %p', (value, passes) => {
    expect(isKpiNumber(value)).toBe(passes);
  });
});

describe('the checks on "Lưu", first failure told', () => {
  // The empty report value passes the number check, so this record has no problem until a row's
  // edit, spread last, overrides a field.
  const target = { tytrong: 50, muctieu: 98, ketquabaocaotmp: '' };
  it.each([
    ['all numbers', {}, null],
    ['a cleared weight', { tytrong: '' }, null],
    ['"1,5" as target value', { muctieu: '1,5' }, 'Mục tiêu chỉ được nhập số!'],
    [
      'both wrong: the weight first',
      { tytrong: '-3', muctieu: '1,5' },
      'Tỷ trọng chỉ được nhập số!',
    ],
    [
      'a report value that is no number',
      { ketquabaocaotmp: 'x' },
      'Kết quả báo cáo tạm thời chỉ được nhập số!',
    ],
  ])('assignment: %s', (_name, edit, text) => {
    expect(assignmentProblem({ ...target, ...edit })).toBe(text);
  });

  // Points are loaded as numbers while edits are typed text, and the comment starts empty. With
  // `diemtru: '-1'`, the result and plus points pass, then '-1' !== 0 without a comment returns
  // the comment text before the minus number is tested.
  const loaded = { ketquadanhgia: 90, diemcong: 0, diemtru: 0, ghichudanhgia: '' };
  it.each([
    ['nothing changed', {}, null],
    ['a result that is no number', { ketquadanhgia: '9x' }, 'Kết quả đánh giá chỉ được nhập số!'],
    [
      '-1 plus points, no comment: the number first',
      { diemcong: '-1' },
      'Điểm cộng đánh giá chỉ được nhập số!',
    ],
    [
      'plus points, no comment',
      { diemcong: '1' },
      'Bạn phải nhập đánh giá nếu thay đổi điểm cộng hoặc điểm trừ',
    ],
    [
      'both points, no comment',
      { diemcong: '1', diemtru: '1' },
      'Bạn phải nhập đánh giá nếu thay đổi điểm cộng hoặc điểm trừ',
    ],
    [
      'minus points, no comment',
      { diemtru: '1' },
      'Bạn phải nhập ghi chú đánh giá nếu thay đổi điểm cộng hoặc điểm trừ',
    ],
    [
      '-1 minus points, no comment: the comment first',
      { diemtru: '-1' },
      'Bạn phải nhập ghi chú đánh giá nếu thay đổi điểm cộng hoặc điểm trừ',
    ],
    [
      '-1 minus points with a comment',
      { diemtru: '-1', ghichudanhgia: 'Trễ' },
      'Điểm trừ đánh giá chỉ được nhập số!',
    ],
    [
      'typed "0" differs from a loaded 0',
      { diemcong: '0' },
      'Bạn phải nhập đánh giá nếu thay đổi điểm cộng hoặc điểm trừ',
    ],
    [
      'a null comment counts as missing',
      { diemcong: '1', ghichudanhgia: null },
      'Bạn phải nhập đánh giá nếu thay đổi điểm cộng hoặc điểm trừ',
    ],
    ['a cleared plus points with a comment', { diemcong: '', ghichudanhgia: 'Ổn' }, null],
  ])('target evaluation: %s', (_name, edit, text) => {
    expect(reviewProblem({ ...loaded, ...edit }, loaded)).toBe(text);
  });

  // Here minus points without a comment give the same text as plus points, unlike the target
  // evaluation, which words the two differently.
  it.each([
    ['only the comment', { ghichudanhgia: 'Tốt' }, null],
    [
      'minus points, no comment',
      { diemtru: '1' },
      'Bạn phải nhập đánh giá nếu thay đổi điểm cộng hoặc điểm trừ',
    ],
    [
      '-2 minus points with a comment',
      { diemtru: '-2', ghichudanhgia: 'x' },
      'Điểm trừ đánh giá chỉ được nhập số!',
    ],
    ['"1,5" plus points', { diemcong: '1,5' }, 'Điểm cộng đánh giá chỉ được nhập số!'],
  ])('sheet evaluation: %s', (_name, edit, text) => {
    expect(sheetEvaluationProblem({ ...loaded, ...edit }, loaded)).toBe(text);
  });
});

describe('changedFields', () => {
  it('compares by JSON text: typed "5" differs from a loaded 5, equal values are left out', () => {
    // The two `[1]` arrays are separate objects, so only a comparison by content leaves `d` out.
    expect(
      changedFields({ a: '5', b: 'x', c: null, d: [1] }, { a: 5, b: 'x', c: null, d: [1] }),
    ).toEqual({ a: '5' });
    // A key absent from the base has no JSON text, so even an empty edited text counts as changed.
    expect(changedFields({ iddonvicongbo: '' }, {})).toEqual({ iddonvicongbo: '' });
  });
});
