import { ApiEndpoints } from '../../api/ApiEndpoints';
import { textOf } from '../../api/replyReaders';
import { validateOnlyNumber } from '../../widgets/formValidators';
import type { LookupOption } from '../personnel/personnelFileParse';
import { certificateSection } from './attachments/certificateSection';
import { educationSection } from './attachments/educationSection';
import { countryIdsOf, pairsAsIds, tripValue } from './listCommands';
import { checkValidDate } from './listDates';
import { findLabel } from './listLines';
import { checkbox, date, text } from './listFields';
import type { AccountRoute, CheckFailure, ListRow, ListSection } from './listSectionTypes';

const { HRM_API_MOIQHGD, HRM_API_HINHTHUCKYLUAT, HRM_API_QUOCTICH, HRM_API_DONVICUDICONGTAC } =
  ApiEndpoints;

const isUnset = (value: unknown): boolean =>
  value === null || value === undefined || value === false || value === '';

/** Texts of the checks, as the file has always shown them. */
export const listTexts = {
  emptyName: 'Họ tên không được trống!',
  dateOrder: 'Từ ngày phải bé hơn đến ngày',
  workRequired: 'Thông tin đơn vị công tác, ngày bắt đầu và mức thu nhập là bắt buộc',
  incomeDigits: 'Mức thu nhập phải là chữ số',
  feeRequired: 'Thông tin mức đóng phí và đơn vị là bắt buộc',
  feeDigits: 'Mức đóng phí phải là chữ số',
  decisionRequired: 'Thông tin ngày quyết định và số quyết định là bắt buộc',
  purposeRequired: 'Thông tin mục đích là bắt buộc!',
} as const;

const dateOrder = (row: ListRow): CheckFailure | undefined =>
  checkValidDate(row) ? undefined : { text: listTexts.dateOrder };

/** The trip types, by the code the row keeps. */
export const TRIP_TYPES: readonly LookupOption[] = [
  { id: 'tudi', name: 'Tự đi' },
  { id: 'cudi', name: 'Cử đi' },
];

/** The heading of the country select. */
export const COUNTRIES_HEADING = 'Chọn một/nhiều nước';

/** The names of a trip's countries, joined by ", "; an id no country has adds nothing. */
export function handleNuocCongTac(
  value: unknown,
  countries: readonly LookupOption[] | undefined,
): string {
  const names: string[] = [];
  for (const id of countryIdsOf(value)) {
    for (const c of countries ?? []) if (c.id === id) names.push(c.name);
  }
  return names.join(', ');
}

const isSent = (row: ListRow): boolean => row.type === 'cudi';

const activity = (
  route: AccountRoute,
  container: string,
  title: string,
  key: string,
): ListSection => ({
  route,
  container,
  title,
  key,
  catalogues: [],
  blankRow: () => ({
    name: '',
    kelo_ngay_bat_dau: null,
    kelo_ngay_ket_thuc: null,
    muc_dong_phi: '',
    notes: '',
    message_ids: false,
  }),
  heading: 'user',
  lines: [
    { label: 'Đơn vị/Chi bộ ', key: 'name' },
    { label: 'Mức đóng phí', key: 'muc_dong_phi' },
    { label: 'Từ ngày', key: 'kelo_ngay_bat_dau', as: 'date' },
    { label: 'Đến ngày', key: 'kelo_ngay_ket_thuc', as: 'date' },
    { label: 'Ghi chú', key: 'notes' },
  ],
  fields: [
    text('Đơn vị/Chi bộ', 'name'),
    text('Mức đóng phí', 'muc_dong_phi'),
    text('Ghi chú', 'notes'),
    date('Từ ngày', 'kelo_ngay_bat_dau'),
    date('Đến ngày', 'kelo_ngay_ket_thuc'),
  ],
  check: (row) =>
    row.muc_dong_phi === '' || row.name === '' ? { text: listTexts.feeRequired } : dateOrder(row),
  addCheck: (row) =>
    validateOnlyNumber(row.muc_dong_phi) ? undefined : { text: listTexts.feeDigits },
  rowKey: 'id',
  snapshot: 'opened',
});

/** The editable list sections of the own file, by route. */
export const listSections: readonly ListSection[] = [
  {
    route: 'OtherInfoListScreen',
    container: 'OtherInfoListForm',
    title: 'Quan hệ gia đình',
    key: 'kelo_thongtingiadinh_ids',
    catalogues: [
      { key: 'kelo_moi_quan_he_id', address: HRM_API_MOIQHGD, replyKey: 'kelo_moi_quan_he_id' },
    ],
    blankRow: () => ({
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
    }),
    heading: {
      title: (row, { data }) => findLabel(data.kelo_moi_quan_he_id, row.kelo_moi_quan_he_id),
      subtitle: (row) => textOf(row.name),
    },
    lines: [
      { label: 'Năm sinh', key: 'kelo_nam_sinh' },
      { label: 'Quê quán', key: 'quequan' },
      { label: 'Địa chỉ nơi ở', key: 'diachinoio' },
      { label: 'Nghề nghiệp', key: 'nghenghiep' },
      { label: 'Đơn vị công tác', key: 'donvicongtac' },
      { label: 'TV tổ chức CT&XH', key: 'thanhvientochucchinhtrixahoi' },
      { label: 'Đã mất', key: 'damat', as: 'yesNo' },
      { label: 'Người phụ thuộc', key: 'nguoiphuthuoc', as: 'yesNo' },
    ],
    fields: [
      {
        kind: 'picker',
        label: 'Mối quan hệ',
        key: 'kelo_moi_quan_he_id',
        catalogue: 'kelo_moi_quan_he_id',
        writes: 'id',
      },
      text('Họ và tên', 'name'),
      text('Năm sinh', 'kelo_nam_sinh'),
      text('Quê quán', 'quequan'),
      text('Địa chỉ nơi ở', 'diachinoio'),
      text('Nghề nghiệp', 'nghenghiep'),
      text('Đơn vị', 'donvicongtac'),
      text('TV tổ chức CT&XH', 'thanhvientochucchinhtrixahoi'),
      checkbox('Đã mất', 'damat'),
      checkbox('Phụ thuộc', 'nguoiphuthuoc'),
    ],
    check: (row) => (row.name === '' ? { text: listTexts.emptyName } : undefined),
    rowKey: 'position',
    snapshot: 'created',
    writesBeforeSave: true,
  },
  {
    route: 'OtherInfoImproveListScreen',
    container: 'OtherInfoImproveListForm',
    title: 'Quá trình bồi dưỡng',
    key: 'kelo_daotao_boiduong_ids',
    catalogues: [],
    blankRow: (today) => ({
      kelo_ngay_bat_dau: today,
      kelo_ngay_ket_thuc: today,
      noidaotao: '',
      tenvanbang: '',
      notes: '',
      status_employee_edition: 'draft',
    }),
    heading: 'user',
    lines: [
      { label: 'Ngày bắt đầu', key: 'kelo_ngay_bat_dau', as: 'date' },
      { label: 'Ngày kết thúc', key: 'kelo_ngay_ket_thuc', as: 'date' },
      { label: 'Nơi đào tạo', key: 'noidaotao' },
      { label: 'Tên Khóa đào tạo/Chứng chỉ', key: 'tenvanbang' },
      { label: 'Ghi chú', key: 'notes' },
    ],
    fields: [
      text('Nơi đào tạo', 'noidaotao'),
      text('Tên Khóa đào tạo/Chứng chỉ', 'tenvanbang'),
      text('Ghi chú', 'notes'),
      date('Từ ngày', 'kelo_ngay_bat_dau'),
      date('Đến ngày', 'kelo_ngay_ket_thuc'),
    ],
    check: dateOrder,
    rowKey: 'id',
    snapshot: 'opened',
  },
  {
    route: 'OtherInfoWorkingListScreen',
    container: 'OtherInfoWorkingListForm',
    title: 'Quá trình công tác',
    key: 'kelo_quatrinhcongtac_ids',
    catalogues: [],
    blankRow: () => ({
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
    }),
    heading: 'user',
    lines: [
      { label: 'Từ ngày', key: 'kelo_ngay_bat_dau', as: 'date' },
      { label: 'Đến ngày', key: 'kelo_ngay_ket_thuc', as: 'date' },
      { label: 'Chức danh ', key: 'job_code' },
      { label: 'Đơn vị', key: 'name_id' },
      { label: 'Mô tả', key: 'mota' },
      { label: 'Lý do nghỉ việc', key: 'lydonghiviec' },
      { label: 'Mức thu nhập', key: 'mucthunhap' },
      { label: 'Ghi chú', key: 'notes' },
    ],
    fields: [
      text('Đơn vị', 'name_id'),
      text('Chức danh', 'job_code'),
      text('Vị trí', 'vitricongviec'),
      text('Mô tả', 'mota'),
      text('Lý do nghỉ', 'lydonghiviec'),
      text('Mức thu nhập', 'mucthunhap'),
      text('Ghi chú', 'notes'),
      date('Từ ngày', 'kelo_ngay_bat_dau'),
      date('Đến ngày', 'kelo_ngay_ket_thuc'),
      checkbox('Trong ngành', 'trongnganh_ok'),
    ],
    check: (row) =>
      row.name_id === '' || row.mucthunhap === '' || isUnset(row.kelo_ngay_bat_dau)
        ? { text: listTexts.workRequired }
        : dateOrder(row),
    addCheck: (row) =>
      validateOnlyNumber(row.mucthunhap)
        ? undefined
        : { text: listTexts.incomeDigits, plain: true },
    rowKey: 'id',
    snapshot: 'opened',
  },
  activity(
    'OtherInfoDangListScreen',
    'OtherInfoDangListForm',
    'Quá trình sinh hoạt Đảng',
    'kelo_quatrinhsinhhoatdangdoan_ids',
  ),
  activity(
    'OtherInfoDoanListScreen',
    'OtherInfoDoanListForm',
    'Quá trình sinh hoạt Đoàn',
    'kelo_quatrinhsinhhoatdoan_ids',
  ),
  {
    route: 'OtherInfoDisciplineListScreen',
    container: 'OtherInfoDisciplineListForm',
    title: 'Quá trình kỷ luật',
    key: 'kelo_kyluat_ids',
    catalogues: [
      { key: 'hinhthuckyluat', address: HRM_API_HINHTHUCKYLUAT, replyKey: 'hinhthuckyluat' },
    ],
    blankRow: () => ({
      ngayquyetdinh: null,
      ngayhieuluc: null,
      name: '',
      hinhthuckhenthuong: [0, ''],
      soquyetdinh: '',
      nguoiquyetdinh: '',
      noiquyetdinh: '',
      notes: '',
      message_ids: false,
    }),
    heading: 'user',
    lines: [
      { label: 'Ngày quyết định ', key: 'ngayquyetdinh', as: 'date' },
      { label: 'Số quyết định', key: 'soquyetdinh' },
      { label: 'Người ký', key: 'nguoiquyetdinh' },
      { label: 'Nơi quyết định', key: 'noiquyetdinh' },
      { label: 'Hình thức kỷ luật', key: 'hinhthuckhenthuong', as: 'pair' },
      { label: 'Nội dung kỷ luật', key: 'name' },
    ],
    fields: [
      {
        kind: 'picker',
        label: 'Hình thức',
        key: 'hinhthuckhenthuong',
        catalogue: 'hinhthuckyluat',
        writes: 'pair',
      },
      text('Số quyết định', 'soquyetdinh'),
      text('Người ký', 'nguoiquyetdinh'),
      text('Nơi QĐ', 'noiquyetdinh'),
      text('Nội dung', 'name'),
      date('Ngày quyết định', 'ngayquyetdinh'),
      date('Ngày hiệu lực', 'ngayhieuluc'),
    ],
    check: (row) =>
      !isUnset(row.ngayquyetdinh) && row.soquyetdinh !== ''
        ? undefined
        : { text: listTexts.decisionRequired },
    convert: pairsAsIds,
    rowKey: 'position',
    snapshot: 'created',
  },
  {
    route: 'OtherInfoTripListScreen',
    container: 'OtherInfoTripListForm',
    title: 'Quá trình đi nước ngoài',
    key: 'kelo_congtacnuocngoai_ids',
    catalogues: [
      { key: 'quoc_tich', address: HRM_API_QUOCTICH, replyKey: 'quoc_tich' },
      {
        key: 'donvicudicongtac',
        address: HRM_API_DONVICUDICONGTAC,
        replyKey: 'donvicudicongtac',
      },
    ],
    refusalText: 'first',
    blankRow: (today) => ({
      type: 'tudi',
      nuoccongtac_id: [],
      kelo_ngay_bat_dau: today,
      kelo_ngay_ket_thuc: today,
      name: '',
      donvicudi: [0, ''],
      kelo_ngay_quyet_dinh: today,
      soquyetdinh: '',
      notes: '',
      message_ids: false,
    }),
    heading: 'user',
    lines: [
      { label: 'Từ ngày', key: 'kelo_ngay_bat_dau', as: 'date' },
      { label: 'Đến ngày', key: 'kelo_ngay_ket_thuc', as: 'date' },
      {
        label: 'Nước công tác',
        key: 'nuoccongtac_id',
        value: (row, { data }) => handleNuocCongTac(row.nuoccongtac_id, data.quoc_tich),
      },
      { label: 'Mục đích', key: 'name' },
      {
        label: 'Cử/Tự đi?',
        key: 'type',
        value: (row) => (row.type === 'tudi' ? 'Tự đi' : 'Cử đi'),
      },
      { label: 'Đơn vị', key: 'donvicudi', as: 'pair' },
    ],
    fields: [
      { kind: 'choice', label: 'Loại', key: 'type', options: TRIP_TYPES, placeholder: 'Cử/Tự đi' },
      text('Mục đích', 'name'),
      text('Ghi chú', 'notes'),
      { ...text('Số quyết định', 'soquyetdinh'), shownWhen: isSent },
      {
        kind: 'picker',
        label: 'Đơn vị',
        key: 'donvicudi',
        catalogue: 'donvicudicongtac',
        writes: 'pair',
        shownWhen: isSent,
      },
      date('Từ ngày', 'kelo_ngay_bat_dau'),
      date('Đến ngày', 'kelo_ngay_ket_thuc'),
      { ...date('Ngày quyết định', 'kelo_ngay_quyet_dinh'), shownWhen: isSent },
      { kind: 'countries', key: 'nuoccongtac_id', catalogue: 'quoc_tich' },
    ],
    check: (row) => (row.name === '' ? { text: listTexts.purposeRequired } : undefined),
    convert: tripValue,
    rowKey: 'position',
    snapshot: 'created',
  },
  educationSection,
  certificateSection,
];

/** The editable section of a route, if it is one. */
export function listSectionOf(route: string): ListSection | undefined {
  return listSections.find((s) => s.route === route);
}
