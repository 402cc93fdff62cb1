/*
 * Checks the default period and month, which are picked by fixed character positions in the
 * display names. The ids tell which entry won when several names match.
 */
import { defaultCycleId, defaultPeriodId, periodOfYear } from './bscDefaults';
import type { BscCycle, BscPeriod } from './bscTypes';

const period = (kyapdung_id: number, tenkyapdung: string): BscPeriod => ({
  kyapdung_id,
  tenkyapdung,
  tungay: '',
  denngay: '',
});
const cycle = (chuky_id: number, tenchuky: string): BscCycle => ({
  chuky_id,
  tenchuky,
  tungay: '',
  denngay: '',
});

describe('default period by the year in characters 5 to 8', () => {
  // Periods 2 and 3 both hold 2024 in characters 5 to 8, so the later one, 3, wins; its "2025"
  // stands further on and does not count.
  const periods = [
    period(1, 'Năm 2023'),
    period(2, 'Năm 2024'),
    period(3, 'Năm 2024 - 2025'),
    period(4, 'Năm 2025'),
  ];

  it.each([
    [2024, 3],
    [2023, 1],
    [2025, 4],
    [2030, null],
  ])('%i gives %p (the last match in list order)', (y, id) => {
    expect(defaultPeriodId(periods, y)).toBe(id);
  });

  it('a name with the year elsewhere does not match', () => {
    expect(defaultPeriodId([period(9, 'Kỳ 2024')], 2024)).toBeNull();
    expect(periodOfYear(periods, 2024)).toEqual(periods[2]);
  });
});

describe('default month by the number in characters 7 and 8', () => {
  it.each([
    ['Tháng 3', 3, 3],
    ['Tháng 03', 3, null],
    ['Tháng 12', 12, 12],
    ['Tháng 10', 1, null],
    ['Tháng 1', 1, 1],
    ['Thang 3', 3, 3],
    ['Quý 1', 1, null],
  ])('%p for month %i gives %p', (name, month, id) => {
    expect(defaultCycleId([cycle(month, name)], month)).toBe(id);
  });

  it('the last matching cycle wins', () => {
    // Characters 7 and 8 of the longer name are "3" and a space, which is not equal to "3", so
    // cycle 19 does not match.
    expect(defaultCycleId([cycle(3, 'Tháng 3'), cycle(19, 'Tháng 3 (bổ sung)')], 3)).toBe(3);
    expect(defaultCycleId([cycle(3, 'Tháng 3'), cycle(20, 'Tháng 3')], 3)).toBe(20);
  });
});
