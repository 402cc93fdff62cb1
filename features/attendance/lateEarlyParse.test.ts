import { lateEarlyRecord } from './__fixtures__/lateEarly';
import {
  confirmerActions,
  confirmerNameCut,
  convertTimeToNum,
  isoOfDayFirst,
  lateEarlyBody,
  lateEarlyColour,
  lateEarlyLabel,
  ownerActions,
  parseLateEarly,
  periodText,
  searchLateEarly,
  validateLateEarly,
  type LateEarlyForm,
} from './lateEarlyParse';

const registration = (over: Record<string, unknown> = {}) => parseLateEarly(lateEarlyRecord(over));

describe('convertTimeToNum', () => {
  it.each([
    ['08:30', 8.5],
    ['00:45', 0.75],
    ['23:00', 23],
    ['1:05', 1 + 5 / 60],
    ['', null],
    ['abc', null],
  ])('%j gives %p', (text, hours) => {
    const got = convertTimeToNum(text);
    if (hours === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(hours, 10);
  });
});

describe('confirmerNameCut', () => {
  it.each([
    ['KL001003 - Lê Thị Cúc', 'Lê Thị Cúc'],
    ['KL001003 - Lê Thị Cúc - Trưởng phòng', 'Lê Thị Cúc'],
    ['Lê Thị Cúc', ''],
    ['', ''],
  ])('%j shows %j', (name, shown) => expect(confirmerNameCut(name)).toBe(shown));
});

describe('the buttons by state', () => {
  it.each([
    ['draft', ['Gửi phê duyệt', 'Cập nhật đăng ký', 'Xoá đăng ký']],
    ['cancel', ['Chuyển sang soạn thảo']],
    ['wait', []],
    ['confirmed', []],
    ['other', []],
  ])('the owner of a %s registration gets %j', (state, buttons) =>
    expect(ownerActions(state)).toEqual(buttons),
  );

  it.each([
    ['wait', true, false, ['Phê duyệt', 'Từ chối']],
    ['wait', true, true, ['Phê duyệt', 'Từ chối']],
    ['wait', false, true, ['Thiết lập dự thảo']],
    ['wait', false, false, []],
    ['confirmed', false, true, ['Thiết lập dự thảo']],
    ['confirmed', true, false, []],
    ['draft', true, true, []],
    ['cancel', true, true, []],
  ])('the confirmer of a %s one (is_approve %p, is_draft %p) gets %j', (state, a, d, buttons) =>
    expect(confirmerActions(registration({ state, is_approve: a, is_draft: d }))).toEqual(buttons),
  );
});

describe('the states', () => {
  it.each([
    ['draft', 'Soạn thảo', '#0a8ea4'],
    ['wait', 'Chờ xác nhận', '#adb5bd'],
    ['confirmed', 'Xác nhận', '#4c4c4c'],
    ['cancel', 'Từ chối', '#dca500'],
    ['waiting', '', 'black'],
    ['constructor', '', 'black'],
  ])('%s reads %j in %s', (state, label, colour) => {
    expect(lateEarlyLabel(state)).toBe(label);
    expect(lateEarlyColour(state, 'black')).toBe(colour);
  });
});

describe('reading a registration', () => {
  it('never lets a missing or wrong field through', () => {
    expect(parseLateEarly({ id: '12/3', time_lated: 'x', is_approve: 1 })).toEqual({
      id: null,
      employee_id: { id: null, name: '' },
      department_id: { id: null, name: '' },
      approve_employee_id: { id: null, name: '' },
      date_from: '',
      date_to: '',
      time_lated: 0,
      time_soon: 0,
      reason: '',
      state: '',
      is_draft: false,
      is_approve: false,
    });
  });

  it.each([
    ['', '06/05/2024'],
    ['2024-05-08', '06/05/2024 - 08/05/2024'],
  ])('a last day %j gives the period %j', (date_to, period) =>
    expect(periodText(registration({ date_to }))).toBe(period),
  );
});

describe('the list search', () => {
  const items = [
    registration({ id: 1, date_from: '2024-05-06' }),
    registration({ id: 2, date_from: '2024-06-03', state: 'constructor' }),
  ];
  it.each([
    ['2024-05', [1]],
    ['05-2024', []],
    ['lê thị', [1, 2]],
    ['SOẠN', [1]],
    ['0.5', [1, 2]],
    ['', [1, 2]],
  ])('%j finds %j', (typed, ids) =>
    expect(searchLateEarly(items, typed).map((r) => r.id)).toEqual(ids),
  );
});

describe('the form', () => {
  const form = (over: Partial<LateEarlyForm> = {}): LateEarlyForm => ({
    date_start: '20/01/2027',
    date_end: null,
    approve_employee_id: 1003,
    time_start: '08:30',
    time_end: '',
    lydo: '  Đi khám răng ',
    ...over,
  });

  it.each([
    [{ approve_employee_id: null, lydo: '' }, 'Vui lòng chọn người xác nhận'],
    [{ lydo: '   ', time_start: '' }, 'Vui lòng nhập lý do'],
    [{ time_start: '' }, 'Vui lòng chọn thời gian đi muộn hoặc về sớm'],
    [{ date_end: '01/01/2027' }, null],
  ])('%j stops at %j', (over, text) => expect(validateLateEarly(form(over))).toBe(text));

  it('sends the days whatever their separator, the reason as typed and no time as null', () => {
    expect(lateEarlyBody(form())).toEqual({
      date_from: '2027-01-20',
      date_to: '',
      approve_employee_id: 1003,
      reason: '  Đi khám răng ',
      time_lated: 8.5,
      time_soon: null,
      state: 'draft',
    });
    expect(lateEarlyBody(form({ date_start: '06-05-2024', date_end: '08-05-2024' }))).toMatchObject(
      {
        date_from: '2024-05-06',
        date_to: '2024-05-08',
      },
    );
    expect(isoOfDayFirst('2024-05-06')).toBe('');
  });
});
