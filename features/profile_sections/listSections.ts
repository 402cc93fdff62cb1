/*
 * Describes the editable lists of the personnel file as data, one object per section, so that a
 * shared screen can run them all. A section's `blankRow` starts an added row, `fields` edit it in
 * place, and `check` and then `addCheck` may refuse it. `convert` shapes its values for the write
 * commands, and `lines` show it in the list. The pieces are tied together by key strings: a key in
 * `blankRow`, `fields`, `lines` and the checks must be the same one, and a field's `catalogue`
 * must name a key loaded under `catalogues`. `listSectionOf` is the way in, by route.
 */
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { textOf } from '../../api/replyReaders';
import { validateOnlyNumber } from '../../widgets/formValidators';
import type { LookupOption } from '../personnel/personnelFileParse';
import { certificateSection } from './attachments/certificateSection';
import { educationSection } from './attachments/educationSection';
import { pairsAsIds, tripValue } from './listCommands';
import { checkValidDate } from './listDates';
import { findLabel } from './listLines';
import type { AccountRoute, CheckFailure, ListRow, ListSection } from './listSectionTypes';
import { choiceMap } from '../../widgets/form/formValues';
import { choiceRow, dateRow, pairRow, textRow, yesNoRow } from '../../widgets/form/rowBuilders';
import { namesIn } from '../../widgets/form/rowValues';

const { HRM_API_MOIQHGD, HRM_API_HINHTHUCKYLUAT, HRM_API_QUOCTICH, HRM_API_DONVICUDICONGTAC } =
  ApiEndpoints;

/**
 * False counts as unset because an empty date can be held as false as well as null or ''. Zero and
 * a blank space are values: `isUnset(0)` is false.
 */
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

/**
 * The same text answers a start on or after its end and a row with neither date, since
 * `checkValidDate` fails both. A row with one date passes.
 */
const dateOrder = (row: ListRow): CheckFailure | undefined =>
  checkValidDate(row) ? undefined : { text: listTexts.dateOrder };

/** The trip types, by the code the row keeps. */
export const TRIP_TYPES: readonly LookupOption[] = [
  { id: 'tudi', name: 'Tự đi' },
  { id: 'cudi', name: 'Cử đi' },
];

/** The heading of the country select. */
export const COUNTRIES_HEADING = 'Chọn một/nhiều nước';

/**
 * The order matters: the first text is shown for true, the second for false.
 */
const YES_NO = ['Có', 'Không'] as const;

/**
 * Decides whether the decision number, sending unit and decision date are shown in the trip modal.
 * A blank trip starts as 'tudi', so these stay hidden until the type is changed; their keys are in
 * the row all the same.
 */
const isSent = (row: ListRow): boolean => row.type === 'cudi';

/**
 * Builds the two activity sections, which differ in route, container, title and record key alone,
 * so a change here reaches both. They load no catalogue and have no `convert`, so their values go
 * into the commands unchanged.
 */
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
  // Must return a new object on each call, because the modal edits the row in place and a shared
  // one would carry values into the next add. It has no `id`, as the server has not created the
  // row yet.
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
    textRow('Đơn vị/Chi bộ ', 'name'),
    textRow('Mức đóng phí', 'muc_dong_phi'),
    dateRow('Từ ngày', 'kelo_ngay_bat_dau'),
    dateRow('Đến ngày', 'kelo_ngay_ket_thuc'),
    textRow('Ghi chú', 'notes'),
  ],
  fields: [
    textRow('Đơn vị/Chi bộ', 'name'),
    textRow('Mức đóng phí', 'muc_dong_phi'),
    textRow('Ghi chú', 'notes'),
    dateRow('Từ ngày', 'kelo_ngay_bat_dau'),
    dateRow('Đến ngày', 'kelo_ngay_ket_thuc'),
  ],
  // Missing text is reported before the dates, so one failure shows at a time. With a name and a
  // fee of '1', a start of 2020-05-01 and an end of 2020/03/01 give the date text; with both dates
  // still null the row is refused too.
  check: (row) =>
    row.muc_dong_phi === '' || row.name === '' ? { text: listTexts.feeRequired } : dateOrder(row),
  // Digits are demanded on adding, not in `check`, so a stored row whose fee is 'abc' can still be
  // edited and kept.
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
    // The relation is a bare id, not an [id, name] pair, which is what the choice field writes and
    // the heading looks up. The lookup uses strict equality, so the number 75 finds its entry
    // where the text '75' would give an empty heading.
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
      // Reads the catalogue under the key it is loaded by above. An id with no entry gives an
      // empty first line, and the person's name still shows below it.
      title: (row, { data }) => findLabel(data.kelo_moi_quan_he_id, row.kelo_moi_quan_he_id),
      subtitle: (row) => textOf(row.name),
    },
    lines: [
      textRow('Năm sinh', 'kelo_nam_sinh'),
      textRow('Quê quán', 'quequan'),
      textRow('Địa chỉ nơi ở', 'diachinoio'),
      textRow('Nghề nghiệp', 'nghenghiep'),
      textRow('Đơn vị công tác', 'donvicongtac'),
      textRow('TV tổ chức CT&XH', 'thanhvientochucchinhtrixahoi'),
      yesNoRow('Đã mất', 'damat', YES_NO),
      yesNoRow('Người phụ thuộc', 'nguoiphuthuoc', YES_NO),
    ],
    fields: [
      {
        kind: 'choice',
        label: 'Mối quan hệ',
        key: 'kelo_moi_quan_he_id',
        catalogue: 'kelo_moi_quan_he_id',
      },
      textRow('Họ và tên', 'name'),
      textRow('Năm sinh', 'kelo_nam_sinh'),
      textRow('Quê quán', 'quequan'),
      textRow('Địa chỉ nơi ở', 'diachinoio'),
      textRow('Nghề nghiệp', 'nghenghiep'),
      textRow('Đơn vị', 'donvicongtac'),
      textRow('TV tổ chức CT&XH', 'thanhvientochucchinhtrixahoi'),
      yesNoRow('Đã mất', 'damat'),
      yesNoRow('Phụ thuộc', 'nguoiphuthuoc'),
    ],
    // Compares with the exact empty text the blank row starts with, so an untouched new row is
    // refused while a name of spaces passes.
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
    // Both dates start as the same day, and the order check wants the start strictly earlier, so a
    // new row is refused until one of them is moved or cleared.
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
      dateRow('Ngày bắt đầu', 'kelo_ngay_bat_dau'),
      dateRow('Ngày kết thúc', 'kelo_ngay_ket_thuc'),
      textRow('Nơi đào tạo', 'noidaotao'),
      textRow('Tên Khóa đào tạo/Chứng chỉ', 'tenvanbang'),
      textRow('Ghi chú', 'notes'),
    ],
    fields: [
      textRow('Nơi đào tạo', 'noidaotao'),
      textRow('Tên Khóa đào tạo/Chứng chỉ', 'tenvanbang'),
      textRow('Ghi chú', 'notes'),
      dateRow('Từ ngày', 'kelo_ngay_bat_dau'),
      dateRow('Đến ngày', 'kelo_ngay_ket_thuc'),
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
    // The unit is free text here despite the name `name_id`, so it starts as '' and needs no
    // catalogue. Both dates start as null; the end may stay so, but the check demands a start.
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
      dateRow('Từ ngày', 'kelo_ngay_bat_dau'),
      dateRow('Đến ngày', 'kelo_ngay_ket_thuc'),
      textRow('Chức danh ', 'job_code'),
      textRow('Đơn vị', 'name_id'),
      textRow('Mô tả', 'mota'),
      textRow('Lý do nghỉ việc', 'lydonghiviec'),
      textRow('Mức thu nhập', 'mucthunhap'),
      textRow('Ghi chú', 'notes'),
    ],
    fields: [
      textRow('Đơn vị', 'name_id'),
      textRow('Chức danh', 'job_code'),
      textRow('Vị trí', 'vitricongviec'),
      textRow('Mô tả', 'mota'),
      textRow('Lý do nghỉ', 'lydonghiviec'),
      textRow('Mức thu nhập', 'mucthunhap'),
      textRow('Ghi chú', 'notes'),
      dateRow('Từ ngày', 'kelo_ngay_bat_dau'),
      dateRow('Đến ngày', 'kelo_ngay_ket_thuc'),
      yesNoRow('Trong ngành', 'trongnganh_ok'),
    ],
    // The start is tested with `isUnset` because it may be null or false, while the two texts are
    // compared with ''. Once past this test the row has a start, so `dateOrder` can fail only on
    // the end: 2020-01-01 to 2019/12/31 is refused, and an open end passes.
    check: (row) =>
      row.name_id === '' || row.mucthunhap === '' || isUnset(row.kelo_ngay_bat_dau)
        ? { text: listTexts.workRequired }
        : dateOrder(row),
    // An income of '12a' gets through `check` and is stopped here, on adding alone. `plain` makes
    // this warning use the platform's plain alert instead of the titled one.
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
    // The form of discipline starts as the pair [0, ''], so the pair field has an id and a name to
    // read. On sending, `pairsAsIds` reduces a pair to its first element: [0, ''] goes as 0.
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
      dateRow('Ngày quyết định ', 'ngayquyetdinh'),
      textRow('Số quyết định', 'soquyetdinh'),
      textRow('Người ký', 'nguoiquyetdinh'),
      textRow('Nơi quyết định', 'noiquyetdinh'),
      pairRow('Hình thức kỷ luật', 'hinhthuckhenthuong'),
      textRow('Nội dung kỷ luật', 'name'),
    ],
    fields: [
      pairRow('Hình thức', 'hinhthuckhenthuong', 'hinhthuckyluat'),
      textRow('Số quyết định', 'soquyetdinh'),
      textRow('Người ký', 'nguoiquyetdinh'),
      textRow('Nơi QĐ', 'noiquyetdinh'),
      textRow('Nội dung', 'name'),
      dateRow('Ngày quyết định', 'ngayquyetdinh'),
      dateRow('Ngày hiệu lực', 'ngayhieuluc'),
    ],
    // Both the decision date and its number are required; the effective date is not looked at, so
    // 2019/01/01 passes beside a decision of 2020/01/01.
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
    // The countries start as an empty list, which `tripValue` sends as [[6, false, []]]; with [{
    // id: 244 }, 241] it sends [[6, false, [244, 241]]]. The unit is a pair and goes as its id, 0
    // until one is chosen. Keep the list and the pair apart: passed through `pairsAsIds`, the
    // countries would shrink to their first entry.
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
      dateRow('Từ ngày', 'kelo_ngay_bat_dau'),
      dateRow('Đến ngày', 'kelo_ngay_ket_thuc'),
      textRow('Nước công tác', 'nuoccongtac_id', { read: namesIn('quoc_tich') }),
      textRow('Mục đích', 'name'),
      textRow('Cử/Tự đi?', 'type', { read: (value) => (value === 'tudi' ? 'Tự đi' : 'Cử đi') }),
      pairRow('Đơn vị', 'donvicudi'),
    ],
    fields: [
      choiceRow('Loại', 'type', choiceMap(TRIP_TYPES.map((o) => [o.id, o.name])), {
        nullOption: false,
        placeholder: 'Cử/Tự đi',
      }),
      textRow('Mục đích', 'name'),
      textRow('Ghi chú', 'notes'),
      { ...textRow('Số quyết định', 'soquyetdinh'), shownWhen: isSent },
      { ...pairRow('Đơn vị', 'donvicudi', 'donvicudicongtac'), shownWhen: isSent },
      dateRow('Từ ngày', 'kelo_ngay_bat_dau'),
      dateRow('Đến ngày', 'kelo_ngay_ket_thuc'),
      { ...dateRow('Ngày quyết định', 'kelo_ngay_quyet_dinh'), shownWhen: isSent },
      { kind: 'countries', key: 'nuoccongtac_id', catalogue: 'quoc_tich' },
    ],
    // Looks at the purpose alone. The dates are not compared, so the blank row's equal start and
    // end are accepted here, unlike in the training section.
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
  // Matches the route exactly and gives undefined when no section has it, so a caller must handle
  // that case. Routes have to stay unique in the list, because the first match wins.
  return listSections.find((s) => s.route === route);
}
