/*
 * Checks the rules behind a section's edit button as plain functions, with no rendering, store or
 * server. They follow the path of a press: how two dates compare, which check fails first, what
 * mode and save the button decides on, and which fields the save body then holds. Where a table
 * has a base record, its rows give only the fields laid over it, so the outcome can be traced to
 * those few values.
 */
import { pressEdit } from './editButton';
import { compareRecordDates } from '../../personnel/personnelRecordDates';
import { sectionChanges } from './sectionChanges';
import {
  checkValidDateNgayVaoDonVi,
  checkValidDateNgayVaoDonViVaKELO,
  contactFailure,
  personalDataFailure,
  unitDatesFailure,
} from './sectionChecks';

describe('sectionChanges', () => {
  // One value of each shape: pair, date text, number, skill list and plain text. The stored skills
  // are objects while an edited set holds bare ids, so their JSON texts differ whichever ids are
  // chosen.
  const stored = {
    kelo_dan_toc: [1, 'Kinh'],
    birthday: '1990-03-07',
    kelo_chieu_cao: 170,
    kynang_mem: [{ id: 1, ten: 'Giao tiếp' }],
    name: 'An',
  };
  // Comparison is by JSON text, not by meaning: '1990/03/07' is the same day as '1990-03-07' and
  // '170' the same height as 170, yet both are sent. A flag that the stored record lacks counts as
  // a difference too.
  it.each<[string, object, object]>([
    ['a new pair goes as its id', { kelo_dan_toc: [5, 'Khmer'] }, { kelo_dan_toc: 5 }],
    ['the stored pair chosen again goes nowhere', { kelo_dan_toc: [1, 'Kinh'] }, {}],
    [
      'a changed skill set goes as the set command',
      { kynang_mem: [2, 3] },
      { kynang_mem: [[6, false, [2, 3]]] },
    ],
    ['a picked date goes as picked', { birthday: '1990/03/07' }, { birthday: '1990/03/07' }],
    ['an unchanged text goes nowhere', { name: 'An' }, {}],
    ['a number typed as text differs', { kelo_chieu_cao: '170' }, { kelo_chieu_cao: '170' }],
    ['a flag goes as it is', { kelo_la_dang_vien_ok: true }, { kelo_la_dang_vien_ok: true }],
    ['an empty pair goes as undefined id', { kelo_dan_toc: [] }, { kelo_dan_toc: undefined }],
  ])('%s', (_name, edits, expected) => {
    // Spreading the edits over the stored record leaves the other keys equal, so one that wrongly
    // reached the body would fail the row.
    expect(sectionChanges({ ...stored, ...edits }, stored)).toEqual(expected);
  });

  // A key missing from the edited record is not treated as a deletion: only `name` is compared
  // here, and the other four stored keys produce nothing.
  it('looks only at the edited record’s keys, and at nothing without one', () => {
    expect(sectionChanges({ name: 'An' }, stored)).toEqual({});
    expect(sectionChanges(undefined, stored)).toEqual({});
  });
});

describe('record dates', () => {
  // Dashes and slashes may be mixed, and the order is by calendar, not by day number: 30 January
  // comes before 1 February although 30 is greater than 1. A missing value on either side gives
  // null, which is kept apart from 0 for the same day.
  it.each<[unknown, unknown, number | null]>([
    ['2020-01-30', '2020/02/01', -1],
    ['2020-01-31', '2020-02-01', -1],
    ['2020-03-07', '2020/03/07', 0],
    ['2021-01-01', '2020-12-31', 1],
    ['2020-02-10', '2020-02-09', 1],
    [false, '2020-01-01', null],
    ['2020-01-01', null, null],
    [undefined, undefined, null],
  ])('%p against %p', (a, b, expected) => {
    const order = compareRecordDates(a, b);
    // Only the sign is compared, so the size of the result is free. Null is handled first because
    // Math.sign(null) is 0 and would make a missing date look like an equal one.
    expect(order === null ? null : Math.sign(order)).toBe(expected);
  });
});

describe('the sections’ checks', () => {
  // A 12-digit identity number and a 10-digit mobile number, so with no overrides both checks
  // pass.
  const ok = { identification_id: '034085001234', mobile_phone: '0912345678' };
  // '12345678a' has an accepted length of nine, so only the digits test can reject it; the bad
  // mobile number in the same row goes unreported because the identity number is checked first.
  // Ten digits fail, since the rule is exactly 9 or 12 and not a range between them.
  it.each<[object, string | undefined]>([
    [{}, undefined],
    [{ identification_id: '123456789' }, undefined],
    [{ identification_id: '1234567890' }, 'Số CMND phải có chính xác 9 hoặc 12 chữ số!'],
    [{ identification_id: '12345678a', mobile_phone: 'x' }, 'Số CMND không được chứa chữ cái!'],
    [{ identification_id: '' }, 'Số CMND phải có chính xác 9 hoặc 12 chữ số!'],
    [{ identification_id: false }, 'Số CMND không được chứa chữ cái!'],
    [{ mobile_phone: '09123a5678' }, 'Số điện thoại không được chứa chữ cái!'],
    [{ mobile_phone: '091234567' }, 'Số điện thoại phải có chính xác 10 chữ số!'],
    [{ mobile_phone: null }, 'Số điện thoại không được chứa chữ cái!'],
  ])('personal data %p: %p', (over, expected) => {
    expect(personalDataFailure({ ...ok, ...over })).toBe(expected);
  });

  // The records here have no identity number at all, and a good mobile number still passes: the
  // contact check does not look at the other field.
  it.each<[unknown, string | undefined]>([
    ['0912345678', undefined],
    ['', 'Số điện thoại phải có chính xác 10 chữ số!'],
    ['091234567a', 'Số điện thoại không được chứa chữ cái!'],
    [undefined, 'Số điện thoại không được chứa chữ cái!'],
  ])('contact mobile %p: %p', (mobile, expected) => {
    expect(contactFailure({ mobile_phone: mobile })).toBe(expected);
  });

  // Group entry, official group entry, unit entry and official unit entry follow one another from
  // September 2009 to June 2010, so both date checks hold until a row moves one of them.
  const dates = {
    kelo_ngay_vao_don_vi: '2010-03-01',
    kelo_ngay_vao_don_vi_ct: '2010-06-01',
    kelo_ngay_vao_kelo: '2009-09-01',
    kelo_ngay_vao_kelo_ct: '2009-12-01',
  };
  // The two booleans are the entry-against-official check and the unit-against-group check. Limits
  // are inclusive: an entry on the official day passes, while 2010/06/02 against 2010-06-01 fails
  // the first check only. A missing date passes just the pairs it belongs to, so a unit entry in
  // 2030 is accepted when its official date is false.
  it.each<[string, object, boolean, boolean]>([
    ['the seeded order', {}, true, true],
    [
      '30/01 before 01/02',
      { kelo_ngay_vao_don_vi: '2010/01/30', kelo_ngay_vao_don_vi_ct: '2010/02/01' },
      true,
      true,
    ],
    ['an entry on its official day', { kelo_ngay_vao_don_vi_ct: '2010-03-01' }, true, true],
    ['an entry a day after its official one', { kelo_ngay_vao_don_vi: '2010/06/02' }, false, true],
    ['a group entry after its official one', { kelo_ngay_vao_kelo: '2009-12-02' }, false, true],
    ['unit entry on the group entry', { kelo_ngay_vao_don_vi: '2009-09-01' }, true, true],
    [
      'unit entry a day before the group entry',
      { kelo_ngay_vao_don_vi: '2009/08/31' },
      true,
      false,
    ],
    [
      'a missing official date',
      { kelo_ngay_vao_don_vi_ct: false, kelo_ngay_vao_don_vi: '2030-01-01' },
      true,
      true,
    ],
    [
      'a missing group entry',
      {
        kelo_ngay_vao_kelo: null,
        kelo_ngay_vao_don_vi: '2000-01-01',
        kelo_ngay_vao_don_vi_ct: '2000-01-02',
      },
      true,
      true,
    ],
  ])('%s', (_name, over, first, second) => {
    const record = { ...dates, ...over };
    expect([checkValidDateNgayVaoDonVi(record), checkValidDateNgayVaoDonViVaKELO(record)]).toEqual([
      first,
      second,
    ]);
  });

  // In the first record both checks fail: the unit entry of 2011 is after its official date in
  // 2010, and the group entry of 2012 is after the unit entry. Only the first text comes back.
  it('tells only the first failing date check', () => {
    expect(
      unitDatesFailure({
        ...dates,
        kelo_ngay_vao_don_vi: '2011-01-01',
        kelo_ngay_vao_kelo: '2012-01-01',
        kelo_ngay_vao_kelo_ct: '2011-01-01',
      }),
    ).toBe('Ngày vào đơn vị/KELO phải nhỏ hơn ngày vào đơn vị chính thức/KELO chính thức');
    // Here January 2009 is before the official February date, so the first check passes. The group
    // entry of September 2009 is later than the unit entry, and the second text is returned.
    expect(
      unitDatesFailure({
        ...dates,
        kelo_ngay_vao_don_vi: '2009-01-01',
        kelo_ngay_vao_don_vi_ct: '2009-02-01',
      }),
    ).toBe('Ngày vào đơn vị phải lớn hơn ngày vào KELO');
  });
});

describe('the edit button', () => {
  // The saved flag comes last because few rows need it; those that do must pass undefined for the
  // failure in between.
  const at = (isEditing: boolean, differs: boolean, failure?: string, isSaved = false) => ({
    isEditing,
    differs,
    isSaved,
    failure,
  });
  // The kinds differ in when a failure counts. `checks` looks at it only when leaving edit mode,
  // and `dates` only when there is a difference, so an unchanged record flips even with failure
  // 'x'. With the saved marker, an unchanged leave saves as long as nothing was sent: false ||
  // !false is true, and after a save false || !true is false.
  it.each<
    [string, Parameters<typeof pressEdit>[0], ReturnType<typeof at>, ReturnType<typeof pressEdit>]
  >([
    [
      'plain: entering edit mode unchanged',
      { edit: 'plain' },
      at(false, false),
      { isEditing: true, save: false },
    ],
    [
      'plain: leaving with a change saves',
      { edit: 'plain' },
      at(true, true),
      { isEditing: false, save: true },
    ],
    [
      'plain: "Sửa" after a refused save sends again',
      { edit: 'plain' },
      at(false, true),
      { isEditing: true, save: true },
    ],
    [
      'checks: "Sửa" runs no check',
      { edit: 'checks' },
      at(false, true, 'x'),
      { isEditing: true, save: false },
    ],
    [
      'checks: a failing check stays',
      { edit: 'checks' },
      at(true, true, 'x'),
      { isEditing: true, save: false, alert: 'x' },
    ],
    [
      'checks: leaving unchanged sends nothing',
      { edit: 'checks' },
      at(true, false),
      { isEditing: false, save: false },
    ],
    [
      'marker: the first unchanged "Lưu" sends',
      { edit: 'checks', savedMarker: true },
      at(true, false),
      { isEditing: false, save: true },
    ],
    [
      'marker: a later unchanged "Lưu" sends nothing',
      { edit: 'checks', savedMarker: true },
      at(true, false, undefined, true),
      { isEditing: false, save: false },
    ],
    [
      'marker: a later change sends',
      { edit: 'checks', savedMarker: true },
      at(true, true, undefined, true),
      { isEditing: false, save: true },
    ],
    [
      'dates: unchanged flips without a check',
      { edit: 'dates' },
      at(true, false, 'x'),
      { isEditing: false, save: false },
    ],
    [
      'dates: a failing check keeps the mode',
      { edit: 'dates' },
      at(true, true, 'x'),
      { isEditing: true, save: false, alert: 'x' },
    ],
    [
      'dates: "Sửa" with a difference checks and sends',
      { edit: 'dates' },
      at(false, true),
      { isEditing: true, save: true },
    ],
    ['none: nothing', { edit: 'none' }, at(false, true), { isEditing: false, save: false }],
  ])('%s', (_name, section, press, expected) => {
    expect(pressEdit(section, press)).toEqual(expected);
  });
});
