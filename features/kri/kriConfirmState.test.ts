/*
 * Checks the pure helpers behind the approver's list: reading a reply into rows, filtering them,
 * naming and colouring a state, and turning the chosen period and cycle into a date range. The
 * filter cases go through `confirmEntriesOf` first, so they run on rows as it returns them, not on
 * the raw reply.
 */
import {
  checkTrangThai,
  chosenRecords,
  confirmEntriesOf,
  confirmListRange,
  filterConfirmEntries,
  type KRIConfirmFilters,
} from './kriConfirmState';

// With no period chosen the range is the current year, so the 2024 dates expected below depend on
// this clock double.
jest.mock('../../platform/clock', () => jest.requireActual('../../platform/clock/testDouble'));

const entry = (id: number, nguoidangky: string, unit: number | string, trangthai: string) => ({
  id,
  kyapdung: 'Năm 2024',
  thoigian: 'Tháng 3/2024',
  nguoidangky,
  donvidangky: `Đơn vị ${unit}`,
  id_donvidangky: unit,
  trangthai,
});

/**
 * Row 3 holds its unit as the text '11' where row 1 has the number 11, and row 4 has a state code
 * outside the three known ones; the filter cases rely on both.
 */
const REPLY = {
  success: true,
  list_kri: [
    entry(1, 'NGUYỄN VĂN AN', 11, 'DXN'),
    entry(2, 'Trần Thị Bình', 12, 'CXN'),
    entry(3, 'Lê Văn Đức', '11', 'TC'),
    entry(4, 'Nguyễn Thị Hoa', 12, 'HUY'),
  ],
};
const ALL: KRIConfirmFilters = { unitId: null, stateCode: null, search: '', isNameFilterOn: false };
/**
 * Overrides single filters on top of `ALL` and returns the ids left, in reply order.
 */
const ids = (filters: Partial<KRIConfirmFilters>) =>
  filterConfirmEntries(confirmEntriesOf(REPLY), { ...ALL, ...filters }).map((e) => e.id);

describe('the approver list', () => {
  // An unknown or absent code falls back to the label and colour of "Từ chối".
  it.each([
    ['DXN', 'Đã xác nhận', '#27ae60'],
    ['CXN', 'Chờ xác nhận', '#c0392b'],
    ['TC', 'Từ chối', '#c0392b'],
    ['HUY', 'Từ chối', '#c0392b'],
    [undefined, 'Từ chối', '#c0392b'],
  ])('state %p reads %p in %p', (code, label, color) => {
    expect(checkTrangThai(code)).toEqual({ label, color });
  });

  // The state filter compares codes, not labels: 'TC' leaves out row 4, though its 'HUY' is shown
  // as "Từ chối". The name search ignores case but keeps diacritics, so 'an' matches "AN" in row 1
  // and neither "Văn" nor "Trần". Filters add up: unit 12 leaves rows 2 and 4, 'CXN' leaves row 2,
  // and 'bình' matches it.
  it.each([
    ['no filter', {}, [1, 2, 3, 4]],
    ['a unit, by value whatever its type', { unitId: 11 }, [1, 3]],
    ['a state: an unknown code is not "Từ chối"', { stateCode: 'TC' }, [3]],
    ['"an" finds "AN"', { search: 'an', isNameFilterOn: true }, [1]],
    ['"Nguyen" does not find "Nguyễn"', { search: 'Nguyen', isNameFilterOn: true }, []],
    ['"đức" finds "Đức"', { search: 'đức', isNameFilterOn: true }, [3]],
    ['a remembered text while the name filter is off', { search: 'xyz' }, [1, 2, 3, 4]],
    [
      'all three together',
      { unitId: 12, stateCode: 'CXN', search: 'bình', isNameFilterOn: true },
      [2],
    ],
  ])('%s', (_name, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  it.each([
    ['no reply yet', undefined],
    ['a reply without success', { success: false, list_kri: REPLY.list_kri }],
    ['the employee list under another key', { success: true, kri_canhan: [{ id: 1 }] }],
    ['a list that is no list', { success: true, list_kri: 'x' }],
  ])('%s has no rows', (_name, reply) => {
    expect(confirmEntriesOf(reply)).toEqual([]);
  });

  // A missing unit id becomes null, not blank text like the other fields. The numeric `success` 1
  // is accepted as well as true.
  it('reads a row without fields as blanks, never undefined', () => {
    expect(confirmEntriesOf({ success: 1, list_kri: [{}] })).toEqual([
      {
        id: '',
        kyapdung: '',
        thoigian: '',
        nguoidangky: '',
        donvidangky: '',
        id_donvidangky: null,
        trangthai: '',
      },
    ]);
  });
});

describe('the list range', () => {
  // The start date is built from the year of `denngay`: '2023-12-31' gives '2023-01-01'.
  const period = (denngay: string) => ({
    kyapdung_id: 3,
    tenkyapdung: 'Năm',
    tungay: `${denngay.slice(0, 4)}-01-01`,
    denngay,
  });
  // A cycle's dates carry no year; the period supplies it, and 02-29 is cut to 02-28 in 2023.
  const feb = { chuky_id: 2, tenchuky: 'Tháng 2', tungay: '02-01', denngay: '02-29' };
  it.each([
    ['nothing chosen: the current year', null, null, { from: '2024-01-01', to: '2024-12-31' }],
    ['a cycle alone: the current year', null, feb, { from: '2024-01-01', to: '2024-12-31' }],
    [
      'a period alone: its own dates',
      period('2023-12-31'),
      null,
      { from: '2023-01-01', to: '2023-12-31' },
    ],
    [
      'February of 2023 ends on the 28th',
      period('2023-12-31'),
      feb,
      { from: '2023-02-01', to: '2023-02-28' },
    ],
    [
      'February of 2024 on the 29th',
      period('2024-12-31'),
      feb,
      { from: '2024-02-01', to: '2024-02-29' },
    ],
  ])('%s', (_name, p, c, expected) => {
    expect(confirmListRange(p, c)).toEqual(expected);
  });

  // Each record is looked up on its own: the text '3' misses the period with id 3, yet cycle 2 is
  // still found.
  it('finds the records by value and type; cycle 19 missing gives none', () => {
    const periods = [period('2024-12-31')];
    expect(chosenRecords(periods, [feb], 3, 19)).toEqual({ period: periods[0], cycle: null });
    expect(chosenRecords(periods, [feb], '3', 2)).toEqual({ period: null, cycle: feb });
  });
});
