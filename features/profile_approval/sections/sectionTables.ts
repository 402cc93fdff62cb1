import { arrayOf, isRecord, numberOrNull, textOf } from '../../../api/replyReaders';
import type { ApprovalStackRouteName } from '../../../app/navigation/routeTables';
import type { ApprovalCatalogue } from '../approvalApi';
import { dateText, heldText, objectName, referenceName, textOrNothing } from '../approvalValues';

/** One entry of a catalogue reply. */
export type LookupOption = { id: unknown; name: string };

/** The catalogues a section screen holds, by name. */
export type SectionCatalogues = Record<string, LookupOption[]>;

/** A section row as the server sends it. */
export type SectionRow = Record<string, unknown>;

/** How a line of a row shows its field. */
export type LineKind =
  | 'text'
  | 'text-or-nothing'
  | 'pair'
  | 'object'
  | 'date'
  | 'yesno'
  | 'flag'
  | 'attachments'
  | 'countries'
  | 'sending';

/** One line: a label (none for a flag line), the field and its kind. */
export type RowLine = { label: string; field: string; kind: LineKind; flagText?: string };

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
  lines: RowLine[];
  /** Heading lines, never marked. */
  headings?: (row: SectionRow, catalogues: SectionCatalogues) => string[];
  /** Rows the employee added or changed draw red until confirmed. */
  marksDrafts: boolean;
  loading: SectionLoading;
};

const line = (label: string, field: string, kind: LineKind = 'text'): RowLine => ({
  label,
  field,
  kind,
});

/** `findLabel`: the name of the catalogue entry whose id is the field, same value and type. */
export function findLabel(options: readonly LookupOption[] | undefined, id: unknown): string {
  return options?.find((o) => o.id === id)?.name ?? '';
}

/** `handleNuocCongTac`: the catalogue's names for the ids of a list, in list order, joined by ", ". */
export function handleNuocCongTac(
  value: unknown,
  nationalities: readonly LookupOption[] | undefined,
): string {
  const names: string[] = [];
  for (const element of arrayOf(value)) {
    const id = isRecord(element) ? element.id : element;
    for (const option of nationalities ?? []) if (option.id === id) names.push(option.name);
  }
  return names.join(', ');
}

/** The attachments of a row: {id, name} of `file_dinh_kem`. */
export function getFileDinhKem(row: SectionRow): { id: number | string; name: string }[] {
  return arrayOf(row.file_dinh_kem).flatMap((a) => {
    if (!isRecord(a)) return [];
    const id = numberOrNull(a.id) ?? (typeof a.id === 'string' && a.id !== '' ? a.id : null);
    return id === null ? [] : [{ id, name: textOf(a.name) }];
  });
}

/** The value a line shows (attachments are drawn as chips apart). */
export function lineValue(row: SectionRow, l: RowLine, catalogues: SectionCatalogues): string {
  const value = row[l.field];
  switch (l.kind) {
    case 'pair':
      return referenceName(value);
    case 'object':
      return objectName(value);
    case 'date':
      return dateText(value);
    case 'yesno':
      return value === true ? 'Có' : 'Không';
    case 'flag':
      return value === true ? (l.flagText ?? '') : '';
    case 'countries':
      return handleNuocCongTac(value, catalogues.nationalities);
    case 'sending':
      return value === 'tudi' ? 'Tự đi' : 'Cử đi';
    case 'text-or-nothing':
      return textOrNothing(value);
    case 'attachments':
      return '';
    default:
      return heldText(value);
  }
}

const partyLines = (first: string): RowLine[] => [
  line(first, 'name'),
  line('Mức đóng phí', 'muc_dong_phi'),
  line('Từ ngày', 'kelo_ngay_bat_dau', 'date'),
  line('Đến ngày', 'kelo_ngay_ket_thuc', 'date'),
  line('Ghi chú', 'notes'),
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
      [heldText(row.name), heldText(row.kelo_nam_sinh)].join(' - '),
    ],
    lines: [
      line('Quê quán', 'quequan'),
      line('Địa chỉ nơi ở', 'diachinoio'),
      line('Nghề nghiệp', 'nghenghiep'),
      line('Đơn vị công tác', 'donvicongtac'),
      line('TV tổ chức CT&XH', 'thanhvientochucchinhtrixahoi'),
      line('Người phụ thuộc', 'nguoiphuthuoc', 'yesno'),
      { label: '', field: 'damat', kind: 'flag', flagText: 'Đã mất' },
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
      line('Cơ sở đào tạo', 'kelo_co_so_dao_tao', 'pair'),
      line('Ngành đào tạo', 'linhvucdaotao_id', 'pair'),
      line('Chuyên ngành đào tạo', 'kelo_chuyen_nganh_dao_tao_id', 'pair'),
      line('Trình độ đào tạo', 'trinhdodaotao', 'pair'),
      line('Hình thức đào tạo', 'kelo_he_dao_tao', 'pair'),
      line('Xếp loại tốt nghiệp', 'xeploaitotnghiep', 'pair'),
      line('Danh hiệu đào tạo', 'vanbangchungchi_id', 'pair'),
      line('Từ ngày', 'kelo_ngay_bat_dau', 'date'),
      line('Đến ngày', 'kelo_ngay_ket_thuc', 'date'),
      line('File đính kèm', 'file_dinh_kem', 'attachments'),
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
      line('Ngày bắt đầu', 'kelo_ngay_bat_dau', 'date'),
      line('Ngày kết thúc', 'kelo_ngay_ket_thuc', 'date'),
      line('Nơi đào tạo', 'noidaotao'),
      line('Tên Khóa đào tạo/Chứng chỉ', 'tenvanbang'),
      line('Ghi chú', 'notes'),
    ],
    loading: { kind: 'none' },
  },
  {
    route: 'ApproveOtherInfoCertificateListScreen',
    listKey: 'kelo_vanbang_chungchi_ids',
    marksDrafts: true,
    lines: [
      line('Ngày bắt đầu', 'date_start', 'date'),
      line('Ngày kết thúc', 'date_end', 'date'),
      line('Ngày cấp chứng chỉ', 'ngaycap_chungchi', 'date'),
      line('Vav bằng chứng chỉ', 'vanbang_chungchi_id', 'pair'),
      line('Loại chứng chỉ', 'loai_chungchi_id', 'pair'),
      line('Lĩnh vực chứng chỉ', 'linhvuc_chungchi_id', 'pair'),
      line('Địa điểm đào tạo', 'diadiem_daotao'),
      line('Ghi chú', 'notes'),
      line('File đính kèm', 'file_dinh_kem', 'attachments'),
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
      line('Từ ngày', 'kelo_ngay_bat_dau', 'date'),
      line('Đến ngày', 'kelo_ngay_ket_thuc', 'date'),
      line('Chức danh công việc cũ', 'job_code'),
      line('Đơn vị công tác', 'name_id'),
      line('Mô tả', 'mota'),
      line('Lý do nghỉ việc', 'lydonghiviec'),
      line('Mức thu nhập', 'mucthunhap'),
      line('Ghi chú', 'notes'),
      line('Trong ngành', 'trongnganh_ok', 'yesno'),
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
      line('Ngày quyết định', 'ngayquyetdinh', 'date'),
      line('Số quyết định', 'soquyetdinh'),
      line('Người ký quyết định', 'nguoiquyetdinh'),
      line('Nơi quyết định', 'noiquyetdinh'),
      // The discipline form travels under the reward's field name.
      line('Hình thức kỷ luật', 'hinhthuckhenthuong', 'pair'),
      line('Nội dung kỷ luật', 'name'),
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
      line('Từ ngày', 'kelo_ngay_bat_dau', 'date'),
      line('Đến ngày', 'kelo_ngay_ket_thuc', 'date'),
      line('Nước công tác', 'nuoccongtac_id', 'countries'),
      line('Mục đích', 'name'),
      line('Cử hay Tự đi', 'type', 'sending'),
      line('Đơn vị', 'donvicudi', 'pair'),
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
      line('Ngày bắt đầu', 'date_start', 'date'),
      line('Ngày kết thúc', 'date_end', 'date'),
      line('Tên khóa đào tạo', 'khoadaotao', 'text-or-nothing'),
      line('Nơi đào tạo', 'noidaotao', 'text-or-nothing'),
      line('Nội dung cam kết', 'noidungcamketdaotao', 'text-or-nothing'),
      line('Điểm khóa đào tạo', 'diemkhoadaotao', 'text-or-nothing'),
      line('Ghi chú', 'notes', 'text-or-nothing'),
    ],
    loading: { kind: 'none' },
  },
  {
    route: 'ApproveOtherInfoKhenThuongListScreen',
    listKey: 'kelo_khenthuong_ids',
    marksDrafts: false,
    lines: [
      line('Ngày quyết định', 'ngayquyetdinh', 'date'),
      line('Số quyết định', 'soquyetdinh'),
      line('Người ký quyết định', 'nguoiquyetdinh'),
      line('Nơi quyết định', 'noiquyetdinh'),
      line('Hình thức khen thưởng', 'hinhthuckhenthuong', 'pair'),
      line('Nội dung khen thưởng', 'name'),
      line('Chu kỳ', 'chu_ky', 'pair'),
      line('Cấp thành tích', 'cap_thanh_tich'),
      line('Thành tích thi đua khen thưởng', 'thanh_tich', 'pair'),
    ],
    loading: { kind: 'none' },
  },
  {
    route: 'ApproveOtherInfoKeKhaiTaiSanListScreen',
    listKey: 'ke_khai_tai_san_id',
    marksDrafts: false,
    lines: [
      line('Năm kê khai', 'nam_kekhai'),
      line('Ngày tạo', 'ngay_tao', 'date'),
      line('Đơn vị/ Phong ban', 'phongban', 'object'),
      line('Nhân viên', 'nhanvien', 'object'),
    ],
    loading: { kind: 'none' },
  },
  {
    route: 'ApproveOtherInfoSangKienListScreen',
    listKey: 'sangkien',
    marksDrafts: false,
    lines: [
      line('Loại sáng kiến sáng tạo', 'loai_sangkien_sangtao'),
      line('Đơn vị/ Phòng ban', 'phongban', 'object'),
      line('Tên sáng kiến', 'ten_sangkien'),
      line('Xếp loại sáng kiến, sáng tạo', 'xeploai'),
    ],
    loading: { kind: 'none' },
  },
];

/** `handleDraftField`: the colour of a row's field labels, and of its values. */
export function handleDraftField(
  row: SectionRow,
  marksDrafts: boolean,
): { label: string; value: string } {
  if (marksDrafts) {
    const colour = row.status_employee_edition === 'draft' ? '#ef1f28' : '#323643';
    return { label: colour, value: colour };
  }
  return { label: '#323643', value: '#212121' };
}
