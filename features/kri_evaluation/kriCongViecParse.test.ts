import {
  completionCode,
  dayText,
  executionCode,
  frequencyText,
  keyToValue,
  reportDayText,
  workDetailOf,
  workListRange,
  workRowsOf,
} from './kriCongViecParse';

describe('keyToValue', () => {
  it.each([
    ['Thu2', 'Thứ Hai'],
    ['Thu6', 'Thứ Sáu'],
    ['Ngay', 'Ngày'],
    ['Tuan', 'Tuần'],
    ['Thang', 'Tháng'],
    ['Ngay1', 'Ngày 1'],
    ['Ngay30', 'Ngày 30'],
    ['Ngay31', 'not found'],
    ['Ngay0', 'not found'],
    ['Ngay05', 'not found'],
    ['Thứ Hai', 'not found'],
    ['', 'not found'],
    [null, 'not found'],
    ['toString', 'not found'],
  ])('%p gives %p', (code, label) => {
    expect(keyToValue(code)).toBe(label);
  });
});

describe('section texts', () => {
  it.each([
    ['Thang', 'Tháng'],
    ['Tuan', 'Tuan'],
    ['', ''],
  ])('frequency %p shows %p', (code, text) => expect(frequencyText(code)).toBe(text));

  it.each([
    ['Ngay15', 'Ngày 15'],
    ['Thu2', 'Thu2'],
    ['', ''],
  ])('report day %p shows %p', (code, text) => expect(reportDayText(code)).toBe(text));

  it.each([
    ['2027-03-05', '05/03/2027'],
    ['2027-03-05T00:00:00', '05/03/2027'],
    ['', ''],
    ['05/03/2027', '05/03/2027'],
  ])('date %p shows %p', (value, text) => expect(dayText(value)).toBe(text));
});

describe('state codes', () => {
  it.each([
    ['Chưa thực hiện', 'CTH'],
    ['Đang thực hiện', 'DTH'],
    ['Đã thực hiện', 'DaTH'],
    [null, 'DaTH'],
    ['', 'DaTH'],
    ['Hoàn thành', 'DaTH'],
  ])('execution %p saves as %p', (label, code) => expect(executionCode(label)).toBe(code));

  it.each([
    ['Chưa hoàn thành', 'CHT'],
    ['Đã hoàn thành', 'DaHT'],
    ['Hoàn thành muộn', 'HTM'],
    [null, 'HTM'],
    ['Đang thực hiện', 'HTM'],
  ])('completion %p saves as %p', (label, code) => expect(completionCode(label)).toBe(code));
});

describe('the list range of a period and a cycle', () => {
  const year2025 = { tungay: '2025-01-01', denngay: '2025-12-31' };
  const year2024 = { tungay: '2024-01-01', denngay: '2024-12-31' };
  const across = { tungay: '2024-07-01', denngay: '2025-06-30' };
  const feb = { chuky_id: 2, tungay: '02-01', denngay: '02-29' };
  const march = { chuky_id: 3, tungay: '03-01', denngay: '03-31' };
  const whole = { chuky_id: 19, tungay: '01-01', denngay: '12-31' };
  it.each([
    ['February of 2025', year2025, feb, '2025-02-01', '2025-02-28'],
    ['February of 2024', year2024, feb, '2024-02-01', '2024-02-29'],
    ['a month in the year of the period end', across, march, '2025-03-01', '2025-03-31'],
    ['the whole year cycle', year2025, whole, '2025-01-01', '2025-12-31'],
    ['a cycle not in the list', across, null, '2024-07-01', '2025-06-30'],
    ['no period', null, march, '2027-01-01', '2027-12-31'],
  ])('%s', (_label, period, cycle, from, to) => {
    expect(workListRange(period, cycle, 2027)).toEqual({ from, to });
  });
});

describe('reading the replies', () => {
  it('has rows only for a reply with success, every field a text', () => {
    expect(workRowsOf([])).toEqual([]);
    expect(workRowsOf(null)).toEqual([]);
    expect(workRowsOf({ success: false, kri_canhan: [{ id: 1 }] })).toEqual([]);
    const [row] = workRowsOf({ success: 1, kri_canhan: [{ id: 7, display_name: null }, 3] });
    expect(row).toMatchObject({ id: '7', display_name: '', kyapdung: '' });
    expect(workRowsOf({ success: true, kri_canhan: [{ id: 7 }, 3] })).toHaveLength(1);
  });

  it('reads the first item; missing history, sub-items and day are empty', () => {
    expect(workDetailOf({ success: true, kri_canhan: [] })).toBeNull();
    expect(workDetailOf(undefined)).toBeNull();
    const detail = workDetailOf({ success: true, kri_canhan: [{ id: 9, diembaocao: 7.5 }] });
    expect(detail).toMatchObject({
      id: '9',
      diembaocao: '7.5',
      ngaybaocao: '',
      lichsubaocao: [],
      congvieccon: [],
    });
  });
});
