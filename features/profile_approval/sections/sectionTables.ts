import type { ApprovalStackRouteName } from '../../../app/navigation/routeTables';
import type { FormField } from '../../../widgets/form/formTypes';
import { dateRow, pairRow, textRow, yesNoRow } from '../../../widgets/form/rowBuilders';
import type { ApprovalCatalogue } from '../approvalApi';
import { namesIn, nonZeroText, objectName, plainText } from '../../../widgets/form/rowValues';
import { AttachmentChips } from './AttachmentChips';

/** One entry of a catalogue reply. */
export type LookupOption = { id: unknown; name: string };

/** The catalogues a section screen holds, by name. */
export type SectionCatalogues = Record<string, LookupOption[]>;

/** An entry of a section list as the server sends it. */
export type SectionEntry = Record<string, unknown>;

/**
 * One catalogue request of a section: the endpoint and the list it reads under `result`; with no
 * key the whole `result` is kept, and only whether it came matters (PRESENT).
 */
export type CatalogueRequest = { name: string; endpoint: ApprovalCatalogue; key: string | null };

/** What a catalogue kept whole holds once its `result` came (and before its reply). */
export const PRESENT: LookupOption[] = [{ id: 'present', name: '' }];

/** How a section loads its catalogues and when its list may show. */
export type SectionLoading =
  /** No request: always ready. */
  | { kind: 'none' }
  /** Requests sent together; a reply with a `message` ends the session (the first reply's text). */
  | {
      kind: 'message-ends-session';
      requests: CatalogueRequest[];
      ready: (c: SectionCatalogues) => boolean;
    }
  /** Requests sent together; all must have `success`, else the loading view stays. */
  | { kind: 'all-succeed'; requests: CatalogueRequest[] };

/** One section list of the reviewed file. */
export type SectionTable = {
  route: ApprovalStackRouteName;
  /** The list key in the personnel record. */
  listKey: string;
  /** The rows of an entry's card; a row without a label is a line of its own, left out when empty. */
  lines: readonly FormField[];
  /** Heading lines, never marked. */
  headings?: (row: SectionEntry, catalogues: SectionCatalogues) => string[];
  /** Rows the employee added or changed draw red until confirmed. */
  marksDrafts: boolean;
  loading: SectionLoading;
};

/** `findLabel`: the name of the catalogue entry whose id is the field, same value and type. */
export function findLabel(options: readonly LookupOption[] | undefined, id: unknown): string {
  return options?.find((o) => o.id === id)?.name ?? '';
}

/** An id and a name per attachment; the card draws them as chips. */
const attachmentsRow = (label: string, key: string): FormField =>
  textRow(label, key, { read: () => '', valueTemplate: AttachmentChips });

const pairLine = (label: string, key: string): FormField => pairRow(label, key);
const yesNoLine = (label: string, key: string): FormField => yesNoRow(label, key, ['Có', 'Không']);
const nothingLine = (label: string, key: string): FormField =>
  textRow(label, key, { read: nonZeroText });
const objectLine = (label: string, key: string): FormField =>
  textRow(label, key, { read: objectName });

const partyLines = (first: string): FormField[] => [
  textRow(first, 'name'),
  textRow('Mức đóng phí', 'muc_dong_phi'),
  dateRow('Từ ngày', 'kelo_ngay_bat_dau'),
  dateRow('Đến ngày', 'kelo_ngay_ket_thuc'),
  textRow('Ghi chú', 'notes'),
];

const nonEmpty = (name: string) => (c: SectionCatalogues) => (c[name]?.length ?? 0) > 0;

/** The thirteen sections by route. */
export const SECTION_TABLES: readonly SectionTable[] = [
  {
    route: 'ApproveOtherInfoListScreen',
    listKey: 'kelo_thongtingiadinh_ids',
    marksDrafts: true,
    headings: (row, c) => [
      findLabel(c.relations, row.kelo_moi_quan_he_id),
      [plainText(row.name), plainText(row.kelo_nam_sinh)].join(' - '),
    ],
    lines: [
      textRow('Quê quán', 'quequan'),
      textRow('Địa chỉ nơi ở', 'diachinoio'),
      textRow('Nghề nghiệp', 'nghenghiep'),
      textRow('Đơn vị công tác', 'donvicongtac'),
      textRow('TV tổ chức CT&XH', 'thanhvientochucchinhtrixahoi'),
      yesNoLine('Người phụ thuộc', 'nguoiphuthuoc'),
      yesNoRow('', 'damat', ['Đã mất', '']),
    ],
    loading: {
      kind: 'message-ends-session',
      requests: [{ name: 'relations', endpoint: 'HRM_API_MOIQHGD', key: 'kelo_moi_quan_he_id' }],
      ready: nonEmpty('relations'),
    },
  },
  {
    route: 'ApproveOtherInfoEducationListScreen',
    listKey: 'kelo_daotao_chungchi_ids',
    marksDrafts: true,
    headings: (row) => [row.daotao === 'trongnuoc' ? 'Trong nước' : 'Ngoài nước'],
    lines: [
      pairLine('Cơ sở đào tạo', 'kelo_co_so_dao_tao'),
      pairLine('Ngành đào tạo', 'linhvucdaotao_id'),
      pairLine('Chuyên ngành đào tạo', 'kelo_chuyen_nganh_dao_tao_id'),
      pairLine('Trình độ đào tạo', 'trinhdodaotao'),
      pairLine('Hình thức đào tạo', 'kelo_he_dao_tao'),
      pairLine('Xếp loại tốt nghiệp', 'xeploaitotnghiep'),
      pairLine('Danh hiệu đào tạo', 'vanbangchungchi_id'),
      dateRow('Từ ngày', 'kelo_ngay_bat_dau'),
      dateRow('Đến ngày', 'kelo_ngay_ket_thuc'),
      attachmentsRow('File đính kèm', 'file_dinh_kem'),
    ],
    // The whole `result` is kept; the list shows before it comes and goes once a reply lacks it.
    loading: {
      kind: 'message-ends-session',
      requests: [{ name: 'info', endpoint: 'HRM_API_TONGIAO_QUOCGIA_DANTOC', key: null }],
      ready: (c) => c.info === PRESENT,
    },
  },
  {
    route: 'ApproveOtherInfoImproveListScreen',
    listKey: 'kelo_daotao_boiduong_ids',
    marksDrafts: true,
    lines: [
      dateRow('Ngày bắt đầu', 'kelo_ngay_bat_dau'),
      dateRow('Ngày kết thúc', 'kelo_ngay_ket_thuc'),
      textRow('Nơi đào tạo', 'noidaotao'),
      textRow('Tên Khóa đào tạo/Chứng chỉ', 'tenvanbang'),
      textRow('Ghi chú', 'notes'),
    ],
    loading: { kind: 'none' },
  },
  {
    route: 'ApproveOtherInfoCertificateListScreen',
    listKey: 'kelo_vanbang_chungchi_ids',
    marksDrafts: true,
    lines: [
      dateRow('Ngày bắt đầu', 'date_start'),
      dateRow('Ngày kết thúc', 'date_end'),
      dateRow('Ngày cấp chứng chỉ', 'ngaycap_chungchi'),
      pairLine('Vav bằng chứng chỉ', 'vanbang_chungchi_id'),
      pairLine('Loại chứng chỉ', 'loai_chungchi_id'),
      pairLine('Lĩnh vực chứng chỉ', 'linhvuc_chungchi_id'),
      textRow('Địa điểm đào tạo', 'diadiem_daotao'),
      textRow('Ghi chú', 'notes'),
      attachmentsRow('File đính kèm', 'file_dinh_kem'),
    ],
    loading: {
      kind: 'all-succeed',
      requests: [
        { name: 'loai_chungchi', endpoint: 'HRM_API_LOAICHUNGCHI', key: 'loai_chungchi' },
        { name: 'linhvuc_chungchi', endpoint: 'HRM_API_LINHVUCCHUNGCHI', key: 'linhvuc_chungchi' },
        {
          name: 'vangbang_chungchi',
          endpoint: 'HRM_API_VANBANGCHUNGCHI',
          key: 'vangbang_chungchi',
        },
      ],
    },
  },
  {
    route: 'ApproveOtherInfoWorkingListScreen',
    listKey: 'kelo_quatrinhcongtac_ids',
    marksDrafts: true,
    lines: [
      dateRow('Từ ngày', 'kelo_ngay_bat_dau'),
      dateRow('Đến ngày', 'kelo_ngay_ket_thuc'),
      textRow('Chức danh công việc cũ', 'job_code'),
      textRow('Đơn vị công tác', 'name_id'),
      textRow('Mô tả', 'mota'),
      textRow('Lý do nghỉ việc', 'lydonghiviec'),
      textRow('Mức thu nhập', 'mucthunhap'),
      textRow('Ghi chú', 'notes'),
      yesNoLine('Trong ngành', 'trongnganh_ok'),
    ],
    loading: { kind: 'none' },
  },
  {
    route: 'ApproveOtherInfoDangListScreen',
    listKey: 'kelo_quatrinhsinhhoatdangdoan_ids',
    marksDrafts: true,
    lines: partyLines('Đơn vị/ Chi bộ sinh hoạt Đảng'),
    loading: { kind: 'none' },
  },
  {
    route: 'ApproveOtherInfoDoanListScreen',
    listKey: 'kelo_quatrinhsinhhoatdoan_ids',
    marksDrafts: true,
    lines: partyLines('Đơn vị/ Chi bộ sinh hoạt Đoàn'),
    loading: { kind: 'none' },
  },
  {
    route: 'ApproveOtherInfoDisciplineListScreen',
    listKey: 'kelo_kyluat_ids',
    marksDrafts: true,
    lines: [
      dateRow('Ngày quyết định', 'ngayquyetdinh'),
      textRow('Số quyết định', 'soquyetdinh'),
      textRow('Người ký quyết định', 'nguoiquyetdinh'),
      textRow('Nơi quyết định', 'noiquyetdinh'),
      // The discipline form travels under the reward's field name.
      pairLine('Hình thức kỷ luật', 'hinhthuckhenthuong'),
      textRow('Nội dung kỷ luật', 'name'),
    ],
    loading: {
      kind: 'message-ends-session',
      requests: [
        { name: 'disciplineForms', endpoint: 'HRM_API_HINHTHUCKYLUAT', key: 'hinhthuckyluat' },
      ],
      ready: nonEmpty('disciplineForms'),
    },
  },
  {
    route: 'ApproveOtherInfoTripListScreen',
    listKey: 'kelo_congtacnuocngoai_ids',
    marksDrafts: true,
    lines: [
      dateRow('Từ ngày', 'kelo_ngay_bat_dau'),
      dateRow('Đến ngày', 'kelo_ngay_ket_thuc'),
      textRow('Nước công tác', 'nuoccongtac_id', { read: namesIn('nationalities') }),
      textRow('Mục đích', 'name'),
      textRow('Cử hay Tự đi', 'type', { read: (value) => (value === 'tudi' ? 'Tự đi' : 'Cử đi') }),
      pairLine('Đơn vị', 'donvicudi'),
    ],
    loading: {
      kind: 'message-ends-session',
      requests: [
        { name: 'nationalities', endpoint: 'HRM_API_QUOCTICH', key: 'quoc_tich' },
        { name: 'sendingUnits', endpoint: 'HRM_API_DONVICUDICONGTAC', key: 'donvicudicongtac' },
      ],
      ready: (c) => nonEmpty('nationalities')(c) && nonEmpty('sendingUnits')(c),
    },
  },
  {
    route: 'ApproveOtherInfoDaoTaoNoiBoListScreen',
    listKey: 'kelo_quatrinhthuchiendaotao_ids',
    marksDrafts: false,
    lines: [
      dateRow('Ngày bắt đầu', 'date_start'),
      dateRow('Ngày kết thúc', 'date_end'),
      nothingLine('Tên khóa đào tạo', 'khoadaotao'),
      nothingLine('Nơi đào tạo', 'noidaotao'),
      nothingLine('Nội dung cam kết', 'noidungcamketdaotao'),
      nothingLine('Điểm khóa đào tạo', 'diemkhoadaotao'),
      nothingLine('Ghi chú', 'notes'),
    ],
    loading: { kind: 'none' },
  },
  {
    route: 'ApproveOtherInfoKhenThuongListScreen',
    listKey: 'kelo_khenthuong_ids',
    marksDrafts: false,
    lines: [
      dateRow('Ngày quyết định', 'ngayquyetdinh'),
      textRow('Số quyết định', 'soquyetdinh'),
      textRow('Người ký quyết định', 'nguoiquyetdinh'),
      textRow('Nơi quyết định', 'noiquyetdinh'),
      pairLine('Hình thức khen thưởng', 'hinhthuckhenthuong'),
      textRow('Nội dung khen thưởng', 'name'),
      pairLine('Chu kỳ', 'chu_ky'),
      textRow('Cấp thành tích', 'cap_thanh_tich'),
      pairLine('Thành tích thi đua khen thưởng', 'thanh_tich'),
    ],
    loading: { kind: 'none' },
  },
  {
    route: 'ApproveOtherInfoKeKhaiTaiSanListScreen',
    listKey: 'ke_khai_tai_san_id',
    marksDrafts: false,
    lines: [
      textRow('Năm kê khai', 'nam_kekhai'),
      dateRow('Ngày tạo', 'ngay_tao'),
      objectLine('Đơn vị/ Phong ban', 'phongban'),
      objectLine('Nhân viên', 'nhanvien'),
    ],
    loading: { kind: 'none' },
  },
  {
    route: 'ApproveOtherInfoSangKienListScreen',
    listKey: 'sangkien',
    marksDrafts: false,
    lines: [
      textRow('Loại sáng kiến sáng tạo', 'loai_sangkien_sangtao'),
      objectLine('Đơn vị/ Phòng ban', 'phongban'),
      textRow('Tên sáng kiến', 'ten_sangkien'),
      textRow('Xếp loại sáng kiến, sáng tạo', 'xeploai'),
    ],
    loading: { kind: 'none' },
  },
];

/** `handleDraftField`: the colour of a row's field labels, and of its values. */
export function handleDraftField(
  row: SectionEntry,
  marksDrafts: boolean,
): { label: string; value: string } {
  if (marksDrafts) {
    const colour = row.status_employee_edition === 'draft' ? '#ef1f28' : '#323643';
    return { label: colour, value: colour };
  }
  return { label: '#323643', value: '#212121' };
}
