/*
 * Checks the local search and the sort on small hand-made records, comparing the ids that come
 * back and their order. Both functions must return new lists and leave their input alone, which
 * has tests of its own.
 */
import { filterContacts, sortContacts } from './contactListOps';
import type { StaffRecord } from './directoryTypes';

/**
 * Takes loose fields so that a record can lack one, or hold `false` for an unset value as the
 * server does.
 */
function staff(id: number, fields: Record<string, unknown>): StaffRecord {
  return { id, ...fields };
}

const list = [
  staff(1, {
    kelo_ma_nhan_vien: 'KL001001',
    name_related: 'Nguyễn Văn An',
    mobile_phone: '0912 345 678',
  }),
  staff(2, {
    kelo_ma_nhan_vien: 'KL001002',
    name_related: 'Đặng Thị Đào',
    mobile_phone: '0987 654 321',
  }),
  staff(3, { kelo_ma_nhan_vien: 'KL001003', name_related: 'Trần Bảo', mobile_phone: false }),
  staff(4, { name_related: 'Lê Không Mã', mobile_phone: '0901 000 111' }),
];

describe('filterContacts', () => {
  // Record 3 has a key starting "KL001003 TRẦN BẢO", so the upper-cased "1003 TRẦN" is found
  // across the join.
  it.each<[string, string, number[]]>([
    [
      'an empty text lists every loaded record, also those without a mobile number',
      '',
      [1, 2, 3, 4],
    ],
    ['small letters match a name in capitals', 'nguyễn văn', [1]],
    ['a text without tone marks does not match a name with them', 'nguyen', []],
    ['a small đ matches a capital Đ', 'đặng', [2]],
    ['the end of a code, a space and the start of a name match across the join', '1003 trần', [3]],
    ['a phone number part matches', '654', [2]],
    ['nothing is trimmed', ' an', [1]],
    ['a record without a staff code still takes part', 'lê không', [4]],
  ])('%s', (_name, text, expected) => {
    expect(filterContacts(list, text).map((r) => r.id)).toEqual(expected);
  });

  it('returns a new list in the order of the full list', () => {
    const out = filterContacts(list, '');
    expect(out).not.toBe(list);
    expect(out).toEqual(list);
  });
});

describe('sortContacts', () => {
  const names = [
    staff(1, { name_related: 'an', ten: 'b', job_id: [1, 'Kỹ sư'], department_id: [2, 'Phòng B'] }),
    staff(2, { name_related: 'Ánh', ten: 'a', job_id: [], department_id: [1, 'Phòng A'] }),
    staff(3, { name_related: 'Zung', ten: 'a', job_id: [2, 'Chuyên viên'], department_id: [] }),
    staff(4, {
      name_related: 'Zung',
      ten: 'c',
      job_id: [3, 'Kỹ sư'],
      department_id: [2, 'Phòng B'],
    }),
  ];

  // With key 1 the values are b, a, a, c: records 2 and 3 tie and stay in that order, giving 2, 3,
  // 1, 4.
  it.each<[1 | 2 | 3 | 4 | 5, number[]]>([
    // Code-unit order: capital Z before small a, precomposed Á after both; equal names keep their order.
    [2, [3, 4, 1, 2]],
    [1, [2, 3, 1, 4]],
    // Records without a job or a unit go last.
    [4, [3, 1, 4, 2]],
    [5, [2, 1, 4, 3]],
  ])('key %i orders ascending and stably', (key, expected) => {
    expect(sortContacts(names, key).map((r) => r.id)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    // Copies the ids first, because a second reference to `names` would change along with it and
    // hide an in-place sort.
    const before = names.map((r) => r.id);
    sortContacts(names, 2);
    expect(names.map((r) => r.id)).toEqual(before);
  });
});
