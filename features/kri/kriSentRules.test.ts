/*
 * Checks, table by table, the pure rules behind a KRI set: which question is asked before sending,
 * which actions a state allows, how states are coloured, how typed results become numbers, and
 * whether a held set belongs to the opened id. Each row feeds one input straight to the rule and
 * states the expected result, so no store or rendering is involved.
 */
import {
  canSendRegistration,
  canSendReport,
  decisionButtons,
  heldSetFor,
  oneDecimal,
  readsAsNumber,
  reportedValue,
  sendRegistrationQuestion,
} from './kriSentRules';
import { colorStylesTrangthai, evaluationStateStyle, kriCaNhanStyles } from './kriCaNhanStyles';

const WEIGHT = 'Tổng tỷ trọng đang khác 100%. Bạn vẫn muốn gửi đăng ký?';
const PLAIN = 'Bạn thực sự muốn gửi bản KRI này?';

describe('sending a set', () => {
  // The match is strict: the text '100' still asks about the weight, as does a missing total.
  it.each([
    [100, PLAIN],
    [99.5, WEIGHT],
    [0, WEIGHT],
    ['100', WEIGHT],
    [undefined, WEIGHT],
  ])('a total weight of %p asks %p', (total, question) => {
    expect(sendRegistrationQuestion(total)).toBe(question);
  });

  // The two answers differ for a confirmed set: registration is closed, yet its report can go out
  // until one was sent.
  it.each([
    ['Soạn thảo', 'Chưa báo cáo', true, true],
    ['Từ chối', 'Chưa báo cáo', true, true],
    ['Chờ xác nhận', 'Chưa báo cáo', false, false],
    ['Đã xác nhận', 'Chưa báo cáo', false, true],
    ['Đã xác nhận', 'Đã báo cáo', false, false],
    // The same texts written with combining marks.
    ['Từ chối'.normalize('NFD'), 'Chưa báo cáo'.normalize('NFD'), true, true],
  ])('%s / %s: registration %p, report %p', (dk, bc, registration, report) => {
    const set = { trangthaidangky: dk, trangthaibaocao: bc };
    expect(canSendRegistration(set)).toBe(registration);
    expect(canSendReport(set)).toBe(report);
  });
});

describe('state colours', () => {
  // An unknown state falls back to green, the same style object as a confirmed one.
  it.each([
    ['Soạn thảo', kriCaNhanStyles.itemBlue, '#3498db'],
    ['Chờ xác nhận', kriCaNhanStyles.itemRed, '#CF5C55'],
    ['Từ chối', kriCaNhanStyles.itemOrange, '#f39c12'],
    ['Đã xác nhận', kriCaNhanStyles.itemGreen, '#27ae60'],
    ['Trạng thái lạ', kriCaNhanStyles.itemGreen, '#27ae60'],
  ])('registration %p', (state, style, color) => {
    expect(colorStylesTrangthai(state)).toBe(style);
    expect(style.color).toBe(color);
  });

  it.each([
    ['Chưa đánh giá', kriCaNhanStyles.itemOrange],
    ['Đã đánh giá', kriCaNhanStyles.itemGreen],
    ['', kriCaNhanStyles.itemGreen],
  ])('evaluation %p', (state, style) => {
    expect(evaluationStateStyle(state)).toBe(style);
  });

  it.each([
    ['Chờ xác nhận', { confirm: true, reject: true }],
    ['Từ chối', { confirm: true, reject: false }],
    ['Soạn thảo', { confirm: false, reject: false }],
    ['Đã xác nhận', { confirm: false, reject: false }],
  ])("the approver's buttons for %p", (state, buttons) => {
    expect(decisionButtons(state)).toEqual(buttons);
  });
});

describe('report numbers', () => {
  // Rows with undefined skip the conversion check. reportedValue does not validate: '1e3' would
  // become 1000 and '12,5' NaN, so readsAsNumber has to be asked first.
  it.each([
    ['12.5', true, 12.5],
    [' 12.5 ', true, 12.5],
    ['-3', true, -3],
    ['.5', true, 0.5],
    ['12,5', false, undefined],
    ['abc', false, undefined],
    ['1e3', false, undefined],
    ['12.5kg', false, undefined],
  ])('%p reads as a number: %p', (text, isNumber, value) => {
    expect(readsAsNumber(text)).toBe(isNumber);
    if (value !== undefined) expect(reportedValue(text)).toBe(value);
  });

  it.each(['', '   '])('%p sends null', (text) => {
    expect(reportedValue(text)).toBeNull();
  });

  // 99.55 is stored slightly below its decimal value and rounds down to 99.5, while 87.25 is an
  // exact tie and rounds up to 87.3.
  it.each([
    [100, '100.0'],
    [99.55, '99.5'],
    ['87.25', '87.3'],
    ['n/a', 'n/a'],
    [null, ''],
  ])('one decimal of %p is %p', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});

describe('the held set', () => {
  // Ids are compared as text, so 7 matches '7'; a missing id on either side matches nothing.
  it.each([
    [{ dangkykriId: 7 }, 7, true],
    [{ dangkykriId: 7 }, '7', true],
    [{ dangkykriId: 8 }, 7, false],
    [{ success: false }, 7, false],
    [undefined, 7, false],
    [{ dangkykriId: 7 }, null, false],
  ])('%p for id %p: %p', (held, id, isShown) => {
    expect(heldSetFor(held, id) !== null).toBe(isShown);
  });
});
