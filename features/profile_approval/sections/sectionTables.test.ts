/*
 * Pins what the approval cards show for sample entries without drawing a screen. A test picks a
 * table by route, passes a row through its headings or through the reader of each line, and
 * compares the resulting text. Catalogues are handed in directly, so no request is sent and the
 * tables' loading rules are not exercised here. The remaining cases cover the draft colours,
 * readers that must tolerate odd input, and the names given to attachments.
 */
import { attachmentFileName } from '../../../platform/files/safeFileName';
import { listNames, readRow } from '../../../widgets/form/rowValues';
import { getFileDinhKem } from './AttachmentChips';
import {
  SECTION_TABLES,
  findLabel,
  handleDraftField,
  type SectionCatalogues,
  type SectionEntry,
  type SectionTable,
} from './sectionTables';

/**
 * The `!` only satisfies the type checker: an unknown route yields undefined, and the test then
 * fails on the first property read.
 */
const table = (route: string): SectionTable => SECTION_TABLES.find((t) => t.route === route)!;
/**
 * Keeps every line in table order, including the empty unlabelled ones a card leaves out, so
 * positions can be compared. String() makes the comparison textual whatever a reader returns.
 */
const shown = (route: string, row: SectionEntry, catalogues: SectionCatalogues = {}) =>
  table(route).lines.map((l) => [l.label, String(readRow(l, row, catalogues))]);

const nationalities = [
  { id: 110, name: 'Nhật Bản' },
  { id: 200, name: 'Singapore' },
];

describe('section line tables', () => {
  it('has thirteen sections, each on its own route and list key', () => {
    // A Set drops repeats, so a route used twice among the thirteen would give 12; lookup by route
    // would then reach only the first of the two.
    expect(new Set(SECTION_TABLES.map((t) => t.route)).size).toBe(13);
    expect(SECTION_TABLES.map((t) => t.listKey)).toContain('ke_khai_tai_san_id');
    // filter keeps table order, so this pins the order of the four unmarked sections as well as
    // which they are.
    expect(SECTION_TABLES.filter((t) => !t.marksDrafts).map((t) => t.listKey)).toEqual([
      'kelo_quatrinhthuchiendaotao_ids',
      'kelo_khenthuong_ids',
      'ke_khai_tai_san_id',
      'sangkien',
    ]);
  });

  it('draws a family row: relation from the catalogue, name and year, the flag line only when dead', () => {
    const family = table('ApproveOtherInfoListScreen');
    const row = {
      kelo_moi_quan_he_id: 2,
      name: 'Lê Thị Hoa',
      kelo_nam_sinh: '1960',
      nguoiphuthuoc: true,
      damat: true,
      quequan: 'Nam Định',
    };
    expect(family.headings!(row, { relations: [{ id: 2, name: 'Mẹ đẻ' }] })).toEqual([
      'Mẹ đẻ',
      'Lê Thị Hoa - 1960',
    ]);
    // Ids match by value and type: the row holds the number 2, the catalogue the text '2', so the
    // relation heading is empty.
    expect(family.headings!(row, { relations: [{ id: '2', name: 'Mẹ đẻ' }] })[0]).toBe('');
    expect(shown('ApproveOtherInfoListScreen', row)).toEqual([
      ['Quê quán', 'Nam Định'],
      ['Địa chỉ nơi ở', ''],
      ['Nghề nghiệp', ''],
      ['Đơn vị công tác', ''],
      ['TV tổ chức CT&XH', ''],
      ['Người phụ thuộc', 'Có'],
      ['', 'Đã mất'],
    ]);
    // slice(5) skips the five plain text rows. With both flags missing, the dependant line still
    // says 'Không', while the death line has neither label nor value.
    expect(shown('ApproveOtherInfoListScreen', {}).slice(5)).toEqual([
      ['Người phụ thuộc', 'Không'],
      ['', ''],
    ]);
  });

  it('reads education by its pairs and dates, with the heading of the place', () => {
    // Pairs are [id, name] and show the name. An end date of false must come out empty, not as the
    // word "false".
    const row = {
      daotao: 'trongnuoc',
      linhvucdaotao_id: [2, 'Kinh tế'],
      vanbangchungchi_id: [1, 'Cử nhân'],
      kelo_ngay_bat_dau: '2020-01-31',
      kelo_ngay_ket_thuc: false,
    };
    expect(table('ApproveOtherInfoEducationListScreen').headings!(row, {})).toEqual(['Trong nước']);
    // Only 'trongnuoc' selects the domestic heading; a missing value takes the other one.
    expect(table('ApproveOtherInfoEducationListScreen').headings!({}, {})).toEqual(['Ngoài nước']);
    const lines = Object.fromEntries(shown('ApproveOtherInfoEducationListScreen', row));
    expect(lines).toMatchObject({
      'Ngành đào tạo': 'Kinh tế',
      'Danh hiệu đào tạo': 'Cử nhân',
      'Từ ngày': '31/01/2020',
      'Đến ngày': '',
    });
  });

  // Each case gives a title, a route, a row and the lines to check. In the first trip row the
  // names follow the field's order (200, then 110), the catalogue's name replaces the entry's own,
  // and the unknown 999 is dropped. In the training row a score of 0 shows as empty.
  it.each([
    [
      'a work row',
      'ApproveOtherInfoWorkingListScreen',
      { mucthunhap: 12000000, trongnganh_ok: true },
      { 'Mức thu nhập': '12000000', 'Trong ngành': 'Có' },
    ],
    [
      'a Party row',
      'ApproveOtherInfoDangListScreen',
      { name: 'Chi bộ 1', muc_dong_phi: 50000 },
      { 'Đơn vị/ Chi bộ sinh hoạt Đảng': 'Chi bộ 1', 'Mức đóng phí': '50000' },
    ],
    [
      'a Union row',
      'ApproveOtherInfoDoanListScreen',
      { name: 'Chi đoàn 2' },
      { 'Đơn vị/ Chi bộ sinh hoạt Đoàn': 'Chi đoàn 2', 'Từ ngày': '' },
    ],
    [
      'a discipline row',
      'ApproveOtherInfoDisciplineListScreen',
      { hinhthuckhenthuong: [9, 'Khiển trách'] },
      { 'Hình thức kỷ luật': 'Khiển trách' },
    ],
    [
      'a trip row',
      'ApproveOtherInfoTripListScreen',
      { nuoccongtac_id: [200, { id: 110, name: 'tên riêng' }, 999], type: 'tudi' },
      { 'Nước công tác': 'Singapore, Nhật Bản', 'Cử hay Tự đi': 'Tự đi' },
    ],
    [
      'a trip without a type',
      'ApproveOtherInfoTripListScreen',
      { nuoccongtac_id: [] },
      { 'Nước công tác': '', 'Cử hay Tự đi': 'Cử đi' },
    ],
    [
      'a training row',
      'ApproveOtherInfoDaoTaoNoiBoListScreen',
      { diemkhoadaotao: 0, noidaotao: false, khoadaotao: 'ATTT' },
      { 'Điểm khóa đào tạo': '', 'Nơi đào tạo': '', 'Tên khóa đào tạo': 'ATTT' },
    ],
    [
      'a reward row',
      'ApproveOtherInfoKhenThuongListScreen',
      { chu_ky: false, cap_thanh_tich: 'Cấp 1' },
      { 'Chu kỳ': '', 'Cấp thành tích': 'Cấp 1' },
    ],
    [
      'an asset row',
      'ApproveOtherInfoKeKhaiTaiSanListScreen',
      { phongban: { id: 1, name: 'Phòng A' } },
      { 'Đơn vị/ Phong ban': 'Phòng A' },
    ],
    [
      'an initiative row',
      'ApproveOtherInfoSangKienListScreen',
      { phongban: { id: 1, name: 'Phòng B' } },
      { 'Đơn vị/ Phòng ban': 'Phòng B' },
    ],
  ])('%s', (_label, route, row, expected) => {
    // toMatchObject checks just the listed labels, so a case can ignore its section's other lines.
    expect(Object.fromEntries(shown(route, row, { nationalities }))).toMatchObject(expected);
  });

  it('marks draft rows of the edited sections only', () => {
    expect(handleDraftField({ status_employee_edition: 'draft' }, true)).toEqual({
      label: '#ef1f28',
      value: '#ef1f28',
    });
    expect(handleDraftField({ status_employee_edition: 'confirmed' }, true)).toEqual({
      label: '#323643',
      value: '#323643',
    });
    // Without marking, the draft status is ignored and labels and values get different colours;
    // with marking, both share one.
    expect(handleDraftField({ status_employee_edition: 'draft' }, false)).toEqual({
      label: '#323643',
      value: '#212121',
    });
  });

  it('finds names and attachments tolerantly', () => {
    expect(findLabel(undefined, 1)).toBe('');
    expect(listNames('không phải danh sách', nationalities)).toBe('');
    // The null entry and the one without an id are dropped, leaving a single chip.
    expect(
      getFileDinhKem({ file_dinh_kem: [{ id: 7, name: 'a.pdf' }, null, { name: 'không id' }] }),
    ).toEqual([{ id: 7, name: 'a.pdf' }]);
    expect(getFileDinhKem({ file_dinh_kem: false })).toEqual([]);
  });
});

describe('attachment file names', () => {
  // Folder parts go with either slash direction and control characters are removed, while accents
  // and spaces stay. When no usable name is left, as with '..', empty text or null, a fixed
  // fallback is used.
  it.each([
    ['../../bao-cao.pdf', 'bao-cao.pdf'],
    ['..\\..\\windows\\he-thong.ini', 'he-thong.ini'],
    ['..', 'tep-dinh-kem'],
    ['', 'tep-dinh-kem'],
    [null, 'tep-dinh-kem'],
    ['bao\u0000cao\u001f.pdf', 'baocao.pdf'],
    ['Chứng chỉ IELTS.png', 'Chứng chỉ IELTS.png'],
  ])('%j is saved as %j', (offered, name) => {
    expect(attachmentFileName(offered)).toBe(name);
  });
});
