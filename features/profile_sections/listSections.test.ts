/*
 * Exercises the section definitions as plain data, without rendering a screen. A section is looked
 * up by route, then its blank row, its two checks or its display lines are run on small hand-made
 * rows and compared with exact values. Editable sections come from one lookup and read-only ones
 * from another, but the lines of both are read through the same helper with the same catalogues.
 */
import type { FormField } from '../../widgets/form/formTypes';
import { listNames, readRow } from '../../widgets/form/rowValues';
import { listSectionOf, listTexts } from './listSections';
import type { ListRow, ListSection } from './listSectionTypes';
import { readOnlySectionOf } from './readOnlySections';

/**
 * Throws the route itself, so a misspelt or removed route fails by name instead of as a property
 * read on undefined.
 */
const section = (route: string): ListSection => {
  const found = listSectionOf(route);
  if (!found) throw new Error(route);
  return found;
};
/**
 * Handed to `blankRow` in place of the real date, which keeps the expected rows constant. The date
 * checks also use it as both start and end, the equal case that must fail.
 */
const TODAY = '2027-01-01';
/**
 * Needed to complete the row context; the lines under test read the row and the catalogues, not
 * the user.
 */
const user = {
  tennhanvien: 'Nguyễn Văn An',
  manhanvien: 'KL001001',
  iddonvi: 11,
  donvi: null,
  image: null,
  chucdanh: null,
  email: null,
  ngaysinh: null,
  sodienthoai: null,
  departments: [],
};

describe('the blank rows', () => {
  // The Đảng section has no entry here because it is built by the same function as the Đoàn one,
  // so both share this blank row.
  it.each([
    [
      'OtherInfoListScreen',
      {
        kelo_moi_quan_he_id: 75,
        name: '',
        kelo_nam_sinh: '',
        quequan: '',
        diachinoio: '',
        nghenghiep: '',
        donvicongtac: '',
        thanhvientochucchinhtrixahoi: '',
        damat: false,
        nguoiphuthuoc: false,
        message_ids: false,
      },
    ],
    [
      'OtherInfoImproveListScreen',
      {
        kelo_ngay_bat_dau: TODAY,
        kelo_ngay_ket_thuc: TODAY,
        noidaotao: '',
        tenvanbang: '',
        notes: '',
        status_employee_edition: 'draft',
      },
    ],
    [
      'OtherInfoWorkingListScreen',
      {
        trongnganh_ok: false,
        name_id: '',
        kelo_ngay_bat_dau: null,
        kelo_ngay_ket_thuc: null,
        job_code: '',
        vitricongviec: '',
        mota: '',
        lydonghiviec: '',
        mucthunhap: '',
        notes: '',
        message_ids: false,
      },
    ],
    [
      'OtherInfoDoanListScreen',
      {
        name: '',
        kelo_ngay_bat_dau: null,
        kelo_ngay_ket_thuc: null,
        muc_dong_phi: '',
        notes: '',
        message_ids: false,
      },
    ],
    [
      'OtherInfoDisciplineListScreen',
      {
        ngayquyetdinh: null,
        ngayhieuluc: null,
        name: '',
        hinhthuckhenthuong: [0, ''],
        soquyetdinh: '',
        nguoiquyetdinh: '',
        noiquyetdinh: '',
        notes: '',
        message_ids: false,
      },
    ],
    [
      'OtherInfoTripListScreen',
      {
        type: 'tudi',
        nuoccongtac_id: [],
        kelo_ngay_bat_dau: TODAY,
        kelo_ngay_ket_thuc: TODAY,
        name: '',
        donvicudi: [0, ''],
        kelo_ngay_quyet_dinh: TODAY,
        soquyetdinh: '',
        notes: '',
        message_ids: false,
      },
    ],
  ])('%s: these keys in this order, no id', (route, expected) => {
    // The keys are compared as a list first because `toEqual` on objects ignores key order and
    // keys holding undefined; the second comparison then covers the values.
    const blank = section(route).blankRow(TODAY);
    expect(Object.keys(blank)).toEqual(Object.keys(expected));
    expect(blank).toEqual(expected);
  });
});

/**
 * Gives undefined when the check passes, which is what the passing cases below expect.
 */
const failure = (route: string, row: ListRow) => section(route).check?.(row)?.text;
/**
 * Returns the whole failure, not just its text, so that `plain` can be compared too.
 */
const addFailure = (route: string, row: ListRow) => section(route).addCheck?.(row);

describe('the checks of the modals', () => {
  // A row that passes as it stands, with a start and no end. Each case overrides one key, so a
  // refusal can be traced to that key.
  const work = (over: ListRow) => ({
    name_id: 'KELO',
    mucthunhap: '100',
    kelo_ngay_bat_dau: '2020-01-01',
    kelo_ngay_ket_thuc: null,
    ...over,
  });
  // The same idea for the two activity sections: a complete row with a start alone, spoiled by the
  // override.
  const fee = (over: ListRow) => ({
    name: 'Chi bộ',
    muc_dong_phi: '1',
    kelo_ngay_bat_dau: '2020-05-01',
    kelo_ngay_ket_thuc: null,
    ...over,
  });
  // Several passing cases mark what these checks leave alone: '12a' and 'abc' pass because digits
  // are tested on adding, a discipline's effective date may precede its decision date, and a
  // trip's purpose of one space counts as filled while its end date is not compared. A fee row
  // with both dates null gets the date text, since a row with neither date fails the order check.
  it.each([
    ['OtherInfoListScreen', { name: '' }, listTexts.emptyName],
    ['OtherInfoListScreen', { name: 'B' }, undefined],
    [
      'OtherInfoImproveListScreen',
      { kelo_ngay_bat_dau: TODAY, kelo_ngay_ket_thuc: TODAY },
      listTexts.dateOrder,
    ],
    [
      'OtherInfoImproveListScreen',
      { kelo_ngay_bat_dau: TODAY, kelo_ngay_ket_thuc: '2027/01/02' },
      undefined,
    ],
    ['OtherInfoWorkingListScreen', work({ name_id: '' }), listTexts.workRequired],
    ['OtherInfoWorkingListScreen', work({ mucthunhap: '' }), listTexts.workRequired],
    ['OtherInfoWorkingListScreen', work({ kelo_ngay_bat_dau: false }), listTexts.workRequired],
    ['OtherInfoWorkingListScreen', work({ kelo_ngay_ket_thuc: '2019/12/31' }), listTexts.dateOrder],
    ['OtherInfoWorkingListScreen', work({ mucthunhap: '12a' }), undefined],
    ['OtherInfoDangListScreen', fee({ muc_dong_phi: '' }), listTexts.feeRequired],
    ['OtherInfoDoanListScreen', fee({ name: '' }), listTexts.feeRequired],
    [
      'OtherInfoDangListScreen',
      fee({ kelo_ngay_bat_dau: null, kelo_ngay_ket_thuc: null }),
      listTexts.dateOrder,
    ],
    ['OtherInfoDangListScreen', fee({ kelo_ngay_ket_thuc: '2020/03/01' }), listTexts.dateOrder],
    ['OtherInfoDangListScreen', fee({ muc_dong_phi: 'abc' }), undefined],
    [
      'OtherInfoDisciplineListScreen',
      { ngayquyetdinh: null, soquyetdinh: '1' },
      listTexts.decisionRequired,
    ],
    [
      'OtherInfoDisciplineListScreen',
      { ngayquyetdinh: '2020/01/01', soquyetdinh: '' },
      listTexts.decisionRequired,
    ],
    [
      'OtherInfoDisciplineListScreen',
      { ngayquyetdinh: '2020/01/01', soquyetdinh: '1', ngayhieuluc: '2019/01/01' },
      undefined,
    ],
    ['OtherInfoTripListScreen', { name: '' }, listTexts.purposeRequired],
    ['OtherInfoTripListScreen', { name: ' ', kelo_ngay_ket_thuc: '1990-01-01' }, undefined],
  ])('%s %j: %p', (route, row, expected) => {
    expect(failure(route, row)).toBe(expected);
  });

  // The last column is the expected `plain`: true for the income text, undefined for the fee text,
  // which does not set it. In '1 0' the inner space is enough to be refused.
  it.each([
    ['OtherInfoWorkingListScreen', { mucthunhap: '12a' }, listTexts.incomeDigits, true],
    ['OtherInfoWorkingListScreen', { mucthunhap: '12' }, undefined, undefined],
    ['OtherInfoDangListScreen', { muc_dong_phi: '1 0' }, listTexts.feeDigits, undefined],
    ['OtherInfoDoanListScreen', { muc_dong_phi: '10' }, undefined, undefined],
  ])('adding on %s %j: %p', (route, row, text, plain) => {
    // A passing row gives undefined here, so both reads below give undefined as well.
    const got = addFailure(route, row);
    expect(got?.text).toBe(text);
    expect(got?.plain).toBe(plain);
  });
});

describe('what the rows show', () => {
  // The catalogue keys must equal those the sections' lines look under, such as `quoc_tich` for a
  // trip's countries; under another key the names would not be found.
  const context = {
    data: {
      quoc_tich: [
        { id: 241, name: 'Việt Nam' },
        { id: 244, name: 'Nhật Bản' },
      ],
      kelo_moi_quan_he_id: [{ id: 75, name: 'Bố đẻ' }],
    },
    user,
  };
  // Reads a line the way a list entry does, from the row and the catalogues, and turns the result
  // into text so that it compares with a string.
  const lineText = (line: FormField, row: ListRow, c: typeof context) =>
    String(readRow(line, row, c.data));
  // Keeps each label beside its text in the section's order, so a moved, renamed or missing line
  // fails as well as a wrong value.
  const shown = (route: string, row: ListRow) =>
    section(route).lines.map((l) => [l.label, lineText(l, row, context)]);

  // Entries may be objects with an `id` or bare ids. The names follow the order of the value, not
  // of the catalogue: 244 comes first here although 241 is listed first.
  it('the countries of a trip by name, an unknown id adding nothing', () => {
    expect(listNames([{ id: 244 }, 999, 241], context.data.quoc_tich)).toBe('Nhật Bản, Việt Nam');
    expect(listNames([], context.data.quoc_tich)).toBe('');
  });

  // The type 'x' is neither known code and still reads 'Cử đi'. The two dates use different
  // separators and must come out in one format.
  it('a trip: "Tự đi" only for "tudi", the unit whatever the type', () => {
    expect(
      shown('OtherInfoTripListScreen', {
        type: 'x',
        nuoccongtac_id: [244],
        kelo_ngay_bat_dau: '2024-10-07',
        kelo_ngay_ket_thuc: '2024/10/12',
        name: 'HN',
        donvicudi: [1, 'Tổng công ty KELO'],
      }),
    ).toEqual([
      ['Từ ngày', '07/10/2024'],
      ['Đến ngày', '12/10/2024'],
      ['Nước công tác', 'Nhật Bản'],
      ['Mục đích', 'HN'],
      ['Cử/Tự đi?', 'Cử đi'],
      ['Đơn vị', 'Tổng công ty KELO'],
    ]);
  });

  // The slice drops the birth year line. Both false and an absent key must read as empty text,
  // while on a yes/no line false is an answer and reads 'Không'.
  it('a family row: yes and no, empty values empty', () => {
    expect(
      shown('OtherInfoListScreen', { damat: true, nguoiphuthuoc: false, quequan: false }).slice(1),
    ).toEqual([
      ['Quê quán', ''],
      ['Địa chỉ nơi ở', ''],
      ['Nghề nghiệp', ''],
      ['Đơn vị công tác', ''],
      ['TV tổ chức CT&XH', ''],
      ['Đã mất', 'Có'],
      ['Người phụ thuộc', 'Không'],
    ]);
  });

  // Labels are matched exactly, so the trailing space in 'Ngày bắt đầu ' is part of the lookup.
  it.each([
    ['a score of 0 is empty', 'OtherInfoDaoTaoNoiBoListScreen', { diemkhoadaotao: 0 }, 'Điểm', ''],
    ['a score shows', 'OtherInfoDaoTaoNoiBoListScreen', { diemkhoadaotao: 8.5 }, 'Điểm', '8.5'],
    [
      'a date',
      'OtherInfoDaoTaoNoiBoListScreen',
      { date_start: '2025-04-14' },
      'Ngày bắt đầu ',
      '14/04/2025',
    ],
    ['a pair', 'OtherInfoKhenThuongListScreen', { chu_ky: [1, 'Năm 2025'] }, 'Chu kỳ', 'Năm 2025'],
    ['an absent pair', 'OtherInfoKhenThuongListScreen', {}, 'Hình thức', ''],
    [
      'a unit object',
      'OtherInfoKeKhaiTaiSanListScreen',
      { phongban: { name: 'P' } },
      'Đơn vị',
      'P',
    ],
    [
      'a number as its digits',
      'OtherInfoKeKhaiTaiSanListScreen',
      { nam_kekhai: 2026 },
      'Năm kê khai',
      '2026',
    ],
    ['false', 'OtherInfoSangKienListScreen', { xeploai: false }, 'Xếp loại', ''],
  ])('read-only: %s', (_what, route, row, label, expected) => {
    // A route or label that is not found leaves `line` undefined, which fails against the expected
    // text, even an empty one.
    const line = readOnlySectionOf(route)?.lines.find((l) => l.label === label);
    expect(line && lineText(line, row, context)).toBe(expected);
  });
});
