/*
 * Checks the pure survey rules in the order a user meets them: the answering window, the list with
 * its sorting, search and filters, the building of answer records, and the checks before sending.
 * The small builders `row`, `q` and `opt` give complete objects, so a case names only the fields
 * it depends on. Answer sheets are passed from one `handleAnswer` call to the next, since each
 * call returns a new sheet. Dates are passed in rather than read from the clock, which keeps the
 * results repeatable.
 */
import {
  buildSubmitBody,
  checkQuestionRequired,
  checkWindow,
  convertDatetoString,
  formatScore,
  handleAnswer,
  listFilter,
  parseSurveyTime,
  searchAssignments,
  sortAssignments,
  yearStart,
  type AnswerSheet,
} from './surveyRules';
import type { ChosenOption, SurveyAssignment, SurveyQuestion } from './surveyTypes';

const row = (over: Partial<SurveyAssignment>): SurveyAssignment => ({
  id: 1,
  made: 'D1',
  trangthai: 'chualam',
  ten_dot_khao_sat: 'Khảo sát',
  doi_tuong_khao_sat: 'Toàn công ty',
  diemtrungbinh: null,
  thoigian_batdau: '08:00:00 01/03/2025',
  thoigian_ketthuc: '17:00:00 31/03/2025',
  ...over,
});

describe('the answering window', () => {
  // Date counts months from 0, so 2 is March. These match the default window texts in `row`, and
  // both sides are local time, so the result does not hang on the machine's time zone.
  const start = new Date(2025, 2, 1, 8, 0, 0).getTime();
  const end = new Date(2025, 2, 31, 17, 0, 0).getTime();
  // Both edges are closed: a tap exactly on the start is still too early, and one exactly on the
  // end is already too late.
  it.each([
    ['a millisecond before the start', start - 1, 'notYet'],
    ['the start itself', start, 'notYet'],
    ['a millisecond after the start', start + 1, 'open'],
    ['a millisecond before the end', end - 1, 'open'],
    ['the end itself', end, 'ended'],
    ['after the end', end + 1000, 'ended'],
  ])('%s is %s', (_, tap, expected) => {
    expect(checkWindow(row({}), tap)).toBe(expected);
  });

  // The rejected texts fail at different stages. The year-first text and the empty one miss the
  // pattern, 25:00:00 matches it but fails the hour range, and 31/02/2025 passes both until Date
  // rolls it over to 3 March and the day no longer agrees.
  it.each([
    ['08:00:00 01/03/2025', new Date(2025, 2, 1, 8).getTime()],
    ['23:59:59 31/12/2024', new Date(2024, 11, 31, 23, 59, 59).getTime()],
    ['8:05:09 5/3/2025', new Date(2025, 2, 5, 8, 5, 9).getTime()],
    ['2025-03-01 08:00:00', null],
    ['25:00:00 01/03/2025', null],
    ['08:00:00 31/02/2025', null],
    ['', null],
  ])('reads %j as local time', (text, expected) => {
    expect(parseSurveyTime(text)).toBe(expected);
  });
});

describe('the list', () => {
  it('puts unanswered rows first, each state newest start first', () => {
    // State outranks time, so row 5 with its unreadable start still precedes both "dalam" rows.
    // Within "chualam", 09:00 beats 08:00 on the same day and the unreadable start counts as minus
    // infinity, giving 4, 2, 5; then June precedes January, giving 3, 1.
    const rows = [
      row({ id: 1, trangthai: 'dalam', thoigian_batdau: '08:00:00 01/01/2025' }),
      row({ id: 2, trangthai: 'chualam', thoigian_batdau: '08:00:00 01/01/2025' }),
      row({ id: 3, trangthai: 'dalam', thoigian_batdau: '08:00:00 01/06/2025' }),
      row({ id: 4, trangthai: 'chualam', thoigian_batdau: '09:00:00 01/01/2025' }),
      row({ id: 5, trangthai: 'chualam', thoigian_batdau: 'không rõ' }),
    ];
    expect(sortAssignments(rows).map((r) => r.id)).toEqual([4, 2, 5, 3, 1]);
  });

  it.each([
    ['abc', [1]],
    ['ABC', [1]],
    ['phòng kế', [2]],
    ['PHÒNG KẾ', [2]],
    ['', [1, 2]],
    ['không có', []],
  ])('search %j keeps %j', (text, ids) => {
    // One row can match by its campaign name and the other by its target group, so the table
    // covers both halves of the joined text.
    const rows = [
      row({ id: 1, ten_dot_khao_sat: 'Đợt ABC' }),
      row({ id: 2, doi_tuong_khao_sat: 'Phòng Kế toán' }),
    ];
    expect(searchAssignments(rows, text).map((r) => r.id)).toEqual(ids);
  });

  // 9.125 is exact in binary, so `toFixed` sees a true tie and rounds up to 9.13. A decimal that
  // is stored slightly low, such as 1.005, would round down instead.
  it.each([
    [8, '8.00'],
    ['7.5', '7.50'],
    [9.125, '9.13'],
    ['abc', ''],
    [null, ''],
  ])('score %j shows %j', (value, shown) => {
    expect(formatScore(value)).toBe(shown);
  });

  it('asks for the year unpadded and leaves empty filters out', () => {
    expect(yearStart(2025)).toBe('2025-1-1');
    expect(listFilter({ trangthai: 'chualam', tungay: '2025-1-1', denngay: '' })).toEqual({
      trangthai: 'chualam',
      tungay: '2025-1-1',
    });
    // `toEqual` treats an undefined property like a missing one, so the keys are read to prove
    // that the empty filter is really absent.
    expect(Object.keys(listFilter({ trangthai: '', tungay: '2025-1-1' }))).toEqual(['tungay']);
  });
});

const q = (over: Partial<SurveyQuestion>): SurveyQuestion => ({
  id: 1,
  tencauhoi: 'Câu 1',
  loaicauhoi: 'tuluan',
  batbuoc: false,
  canlamro: false,
  danhsachdapan: [],
  ...over,
});
const questions = [
  q({ id: 1, loaicauhoi: 'motluachon' }),
  q({ id: 2, loaicauhoi: 'nhieuluachon', canlamro: true }),
  q({ id: 3, loaicauhoi: 'tuluan' }),
];
const march5 = new Date(2025, 2, 5, 10, 0, 0);
/**
 * The score equals the id, so a record's `diem` can be read off the option. An empty `lamro` means
 * no reason was given.
 */
const opt = (id: number, lamro = ''): ChosenOption => ({
  id,
  tendapan: `Đáp án ${id}`,
  diem: id,
  lamro,
});
/**
 * Shared by all the cases below; this works because `handleAnswer` builds new arrays and leaves
 * the sheet it receives untouched.
 */
const empty: AnswerSheet = { answers: [], count: 0 };

describe('answering', () => {
  it('builds a record with its keys in order and the local date', () => {
    const [record] = handleAnswer(
      empty,
      questions,
      1,
      'motluachon',
      { 11: opt(11) },
      march5,
    ).answers;
    // `toEqual` ignores key order, so the order the server reads has to be compared separately, as
    // a list of keys.
    expect(Object.keys(record)).toEqual([
      'type_cauhoi',
      'ngay_lam',
      'kelo_cauhoi_khaosat_id',
      'value_text',
      'value_luachon',
      'kelo_cauhoi_khaosat_luachon_id',
      'diem',
    ]);
    expect(record).toEqual({
      type_cauhoi: 'motluachon',
      ngay_lam: '2025-03-05',
      kelo_cauhoi_khaosat_id: 1,
      value_text: '',
      value_luachon: 'Đáp án 11',
      kelo_cauhoi_khaosat_luachon_id: 11,
      diem: 11,
    });
    expect(convertDatetoString(new Date(2024, 0, 9))).toBe('2024-01-09');
  });

  it('replaces a single choice answered twice', () => {
    let sheet = handleAnswer(empty, questions, 1, 'motluachon', { 11: opt(11) }, march5);
    // The records of question 1 are dropped before the new one is added, so option 11 disappears
    // and the count stays 1.
    sheet = handleAnswer(sheet, questions, 1, 'motluachon', { 12: opt(12) }, march5);
    expect(sheet.answers.map((a) => a.kelo_cauhoi_khaosat_luachon_id)).toEqual([12]);
    expect(sheet.count).toBe(1);
  });

  it('gives two ticks with a reason two records that both carry it', () => {
    const sheet = handleAnswer(
      empty,
      questions,
      2,
      'nhieuluachon',
      { 21: opt(21, 'vì'), 22: opt(22, 'vì') },
      march5,
    );
    // Each record takes its reason from its own option, so the text must be present in both
    // entries of the map.
    expect(sheet.answers.map((a) => [a.kelo_cauhoi_khaosat_luachon_id, a.value_text])).toEqual([
      [21, 'vì'],
      [22, 'vì'],
    ]);
  });

  it('leaves no record for an emptied text and counts it out again', () => {
    let sheet = handleAnswer(empty, questions, 3, 'tuluan', 'Ý kiến', march5);
    expect(sheet.count).toBe(1);
    // The old record is removed first and an empty string adds none, so the question stops
    // counting as answered.
    sheet = handleAnswer(sheet, questions, 3, 'tuluan', '', march5);
    expect(sheet).toEqual({ answers: [], count: 0 });
  });

  it('keeps the questions in the order of their last change', () => {
    let sheet = handleAnswer(empty, questions, 3, 'tuluan', 'a', march5);
    sheet = handleAnswer(sheet, questions, 1, 'motluachon', { 11: opt(11) }, march5);
    // The sheet runs from [3] to [3, 1]; editing question 3 again removes its record and appends
    // the new one, leaving [1, 3].
    sheet = handleAnswer(sheet, questions, 3, 'tuluan', 'ab', march5);
    expect(sheet.answers.map((a) => a.kelo_cauhoi_khaosat_id)).toEqual([1, 3]);
  });

  it('builds the submit body with its keys in order', () => {
    const body = buildSubmitBody('tk', 'D7', 30, 44, []);
    expect(Object.keys(body)).toEqual([
      'access_token',
      'made',
      'tongdiem',
      'kelo_thongtin_nhansu_khaosat_id',
      'danhsachcautraloi',
    ]);
    expect(body).toEqual({
      access_token: 'tk',
      made: 'D7',
      tongdiem: 30,
      kelo_thongtin_nhansu_khaosat_id: 44,
      danhsachcautraloi: [],
    });
  });
});

describe('the checks before sending', () => {
  // Question 3 is not required, yet it asks for a reason, which lets the cases tell the two checks
  // apart.
  const paper = [
    q({ id: 1, tencauhoi: 'Câu A', batbuoc: true }),
    q({ id: 2, tencauhoi: 'Câu B', batbuoc: true }),
    q({ id: 3, tencauhoi: 'Câu C', loaicauhoi: 'motluachon', canlamro: true }),
  ];
  // The value must not be empty: an empty text yields no record, and `answers[0]` would be
  // undefined.
  const text = (id: number, value: string) =>
    handleAnswer(empty, paper, id, 'tuluan', value, march5).answers[0];
  // Only the first failure in paper order is reported, so with no answers Câu A hides Câu B and
  // Câu C. The reason check looks for a non-empty `value_text` and does not ask whether the
  // question was answered, which is why the untouched Câu C still blocks.
  it.each([
    [
      'nothing answered: the first required question',
      [],
      { title: 'Chưa trả lời cho câu hỏi', text: 'Câu A' },
    ],
    [
      'the first answered: the second',
      [text(1, 'x')],
      { title: 'Chưa trả lời cho câu hỏi', text: 'Câu B' },
    ],
    [
      'both answered, a choice without reason: the reason',
      [
        text(1, 'x'),
        text(2, 'y'),
        handleAnswer(empty, paper, 3, 'motluachon', { 31: opt(31) }, march5).answers[0],
      ],
      { title: 'Chưa trả lời câu hỏi làm rõ', text: 'Câu C' },
    ],
    [
      'an untouched optional question with a reason asked: the reason',
      [text(1, 'x'), text(2, 'y')],
      { title: 'Chưa trả lời câu hỏi làm rõ', text: 'Câu C' },
    ],
    [
      'everything with its reason: passes',
      [
        text(1, 'x'),
        text(2, 'y'),
        handleAnswer(empty, paper, 3, 'motluachon', { 31: opt(31, 'lý do') }, march5).answers[0],
      ],
      null,
    ],
  ])('%s', (_, answers, expected) => {
    expect(checkQuestionRequired(paper, answers)).toEqual(expected);
  });
});
