/*
 * Describes the personal-information page as data: sections of rows, each row tying a label to a
 * record field and to a way of reading it. The row builders cover plain text, dates, pairs and
 * yes/no values, while a custom read handles coded values and addresses made of several fields.
 * Change marking works on the same rows: isRowChanged takes a row's field names from rowKeys and
 * asks onCheckChange about each against the record's fields_change. A field that a row displays
 * therefore has to be among its keys, or a change to it goes unmarked.
 */
import type { FormField } from '../../widgets/form/formTypes';
import { dateRow, pairRow, textRow, yesNoRow } from '../../widgets/form/rowBuilders';
import { pairText, plainText, rowKeys } from '../../widgets/form/rowValues';
import { CheckHonNhan, HandleKynang, genderText } from './approvalValues';
import type { PersonnelRecord } from '../personnel/personnelFileParse';

/** One accordion section: its title and rows. */
export type PersonalSection = { title: string; content: readonly FormField[] };

/**
 * Passes the two words to show, so an absent or false value reads "Không" rather than staying
 * blank. The Party and Youth Union membership rows call yesNoRow directly without words; the Party
 * row then yields a plain true or false.
 */
const yesNo = (label: string, key: string): FormField => yesNoRow(label, key, ['Phải', 'Không']);
/**
 * For values that need translating before display: read receives the raw field value and returns
 * the finished text. With genderText, 'nu' becomes "Nữ"; with HandleKynang, two skills named A and
 * B become "A,B".
 */
const coded = (label: string, key: string, read: (value: unknown) => string): FormField =>
  textRow(label, key, { read });

/** The sixteen sections of the review, in order. */
export const dataArray: readonly PersonalSection[] = [
  {
    title: 'Thông tin cá nhân',
    content: [
      dateRow('Ngày sinh', 'birthday'),
      textRow('Nơi sinh', 'place_of_birth'),
      pairRow('Quốc tịch', 'country_id'),
      pairRow('Dân tộc', 'kelo_dan_toc'),
      pairRow('Tôn giáo', 'kelo_ton_giao'),
      textRow('Nguyên quán', 'kelo_nguyen_quan'),
      textRow('Số CMND', 'identification_id'),
      dateRow('Ngày cấp', 'kelo_ngay_cap_cmnd'),
      textRow('Nơi cấp', 'kelo_noicap_cmnd'),
      textRow('Số hộ chiếu', 'passport_id'),
      dateRow('Ngày cấp hộ chiếu', 'kelo_ngay_cap_ho_chieu'),
      textRow('Nơi cấp hộ chiếu', 'kelo_noicap_hochieu'),
      dateRow('Ngày hết hạn hộ chiếu', 'kelo_ngay_het_han_ho_chieu'),
      textRow('MST Cá nhân', 'kelo_ma_so_thue_ca_nhan'),
      textRow('Giấy tờ khác', 'otherid'),
      pairRow('T.phần gia đình', 'kelo_thanh_phan_gia_dinh'),
      pairRow('T.phần bản thân', 'kelo_thanh_phan_ban_than'),
    ],
  },
  {
    title: 'Thông tin liên hệ',
    content: [
      // The current address: its detail, then ward, district and province, a line each.
      textRow('Nơi ở hiện nay', 'noiohiennay_thon_xom', {
        otherKeys: [
          'noiohiennay_xa_phuong_id',
          'noiohiennay_quan_huyen_id',
          'noiohiennay_tinh_thanhpho_id',
        ],
        // Returns four entries in a fixed order, one per line, with no filtering here. The detail
        // is plain text, while the other three are [id, name] pairs of which only the name shows:
        // [2, 'Quận 3'] gives "Quận 3". The fields taken from record must match otherKeys, so that
        // a change to the district alone still marks this row.
        read: (value, { record }) => [
          plainText(value),
          pairText(record.noiohiennay_xa_phuong_id),
          pairText(record.noiohiennay_quan_huyen_id),
          pairText(record.noiohiennay_tinh_thanhpho_id),
        ],
      }),
      // The registered address on one line, its empty parts left out.
      textRow('Hộ khẩu thường trú', 'hokhauthuongtru_thon_xom', {
        otherKeys: [
          'hokhauthuongtru_xa_phuong',
          'hokhauthuongtru_quan_huyen',
          'hokhauthuongtru_tinh_thanhpho',
        ],
        // Each part becomes text before the filter, because a raw false or undefined is not equal
        // to '' and would slip past it. Filtering before the join avoids doubled commas: '12', an
        // empty ward, 'Quận 3' and 'Hà Nội' give "12, Quận 3, Hà Nội". When all four are empty the
        // result is an empty string. These fields hold plain text, unlike the pairs of the current
        // address.
        read: (value, { record }) =>
          [
            value,
            record.hokhauthuongtru_xa_phuong,
            record.hokhauthuongtru_quan_huyen,
            record.hokhauthuongtru_tinh_thanhpho,
          ]
            .map(plainText)
            .filter((part) => part !== '')
            .join(', '),
      }),
      textRow('Di động', 'mobile_phone'),
      textRow('SĐT khác', 'kelo_dien_thoai_khac'),
      textRow('Liên hệ khẩn cấp', 'kelo_lien_he_khan_cap'),
    ],
  },
  {
    title: 'Ngày vào đơn vị',
    content: [
      dateRow('Ngày vào đơn vị', 'kelo_ngay_vao_don_vi'),
      dateRow('Ngày vào đơn vị CT', 'kelo_ngay_vao_don_vi_ct'),
      dateRow('Ngày vào KELO', 'kelo_ngay_vao_kelo'),
      dateRow('Ngày vào KELO CT', 'kelo_ngay_vao_kelo_ct'),
    ],
  },
  {
    title: 'Thông tin tuyển dụng',
    content: [
      dateRow('Ngày tuyển dụng', 'ngay_tuyendung'),
      textRow('Đơn vị tuyển dụng', 'donvi_tuyendung'),
      textRow('Chức danh', 'chucdanh_khituyendung'),
    ],
  },
  {
    title: 'Tình trạng hôn nhân',
    content: [
      coded('Giới tính', 'gioi_tinh', genderText),
      coded('Tình trạng hôn nhân', 'marital', CheckHonNhan),
      textRow('Số lượng con', 'children'),
      textRow('Số người phụ thuộc', 'kelo_so_nguoi_phu_thuoc'),
    ],
  },
  {
    title: 'Trình độ chuyên môn',
    content: [
      pairRow('Trình độ văn hóa', 'datotnghieplop_id'),
      textRow('Thuộc hệ', 'hetotnghiep'),
      pairRow('Học hàm', 'hoc_ham'),
      pairRow('Trình độ đào tạo', 'kelo_trinhdodaotao_id'),
      pairRow('Cơ sở đào tạo', 'kelo_noi_dao_tao'),
      pairRow('Hình thức đào tạo', 'hinhthuc_daotao'),
      pairRow('Chuyên ngành đào tạo', 'kelo_chuyen_nganh_dao_tao'),
      dateRow('Ngày tốt nghiệp', 'kelo_ngay_tot_nghiep'),
      coded('Kỹ năng mềm', 'kynang_mem', HandleKynang),
      pairRow('Lý luận chính trị', 'lyluanchinhtri'),
      pairRow('Quản lý nhà nước', 'quanlynhanuoc'),
    ],
  },
  {
    title: 'Thông tin y tế',
    content: [
      textRow('Trạng thái sức khỏe', 'kelo_trang_thai_suc_khoe'),
      textRow('Chiều cao (cm)', 'kelo_chieu_cao'),
      textRow('Cân nặng (kg)', 'kelo_can_nang'),
      pairRow('Nhóm máu', 'kelo_nhommau'),
      textRow('Ghi chú', 'kelo_ghi_chu_suc_khoe'),
    ],
  },
  {
    title: 'Danh hiệu phong tặng',
    content: [
      pairRow('Danh hiệu phong tặng', 'danhhieuphongtang'),
      dateRow('Năm phong tặng', 'namphongtang'),
    ],
  },
  {
    title: 'Thông tin quân đội',
    content: [
      yesNo('Là quân nhân', 'kelo_la_quan_nhan_ok'),
      dateRow('Ngày nhập ngũ', 'ngaynhapngu'),
      dateRow('Ngày xuất ngũ', 'ngayxuatngu'),
      pairRow('Quân hàm cao nhất', 'quanhamcaonhat'),
      textRow('Lý do xuất ngũ', 'kelo_lydonhapngu'),
    ],
  },
  {
    title: 'Thông tin gia đình chính sách',
    content: [
      yesNo('Là thương binh', 'lathuongbinh'),
      textRow('Hạng thương binh', 'hangthuongbinh'),
      textRow('Năm thương binh', 'namthuongbinh'),
      yesNo('Là gia đình liệt sỹ', 'giadinhchinhsach_ok'),
      textRow('Nội dung chính sách', 'ghichuchinhsach'),
      yesNo('Là gia đình có công với CM', 'cocongcachmang_ok'),
      textRow('Nội dung có công cách mạng', 'noidungcongcachmang'),
    ],
  },
  {
    title: 'Thông tin Đảng',
    content: [
      yesNoRow('Là Đảng viên', 'kelo_la_dang_vien_ok'),
      dateRow('Ngày vào Đảng', 'kelo_ngay_vao_dang'),
      // The label stands twice: the cell that admitted the member, then that of the official admission.
      textRow('Tại chi bộ Đảng', 'dangboketnapdang'),
      dateRow('Ngày vào Đảng chính thức', 'ngaychinhthucvaodang'),
      textRow('Tại chi bộ Đảng', 'chibochinhthucvaodang'),
      pairRow('Chức vụ Đảng', 'chucvudang'),
    ],
  },
  {
    title: 'Thông tin Đoàn',
    content: [
      yesNoRow('Là Đoàn viên', 'kelo_la_doan_vien_ok'),
      dateRow('Ngày vào Đoàn', 'kelo_ngay_vao_doan'),
      pairRow('Chức vụ Đoàn', 'chucvudoan'),
      textRow('Nơi kết nạp Đoàn', 'kelo_noi_ket_nap_doan'),
    ],
  },
  {
    title: 'Thông tin mục tiêu - Sở thích',
    content: [
      textRow('Mục tiêu cá nhân', 'kelo_muc_tieu_ca_nhan'),
      textRow('Sở thích', 'kelo_so_thich'),
    ],
  },
  {
    title: 'Điểm mạnh - Điểm yếu',
    content: [textRow('Điểm mạnh', 'kelo_diem_manh'), textRow('Điểm yếu', 'kelo_diem_yeu')],
  },
  {
    title: 'Đặc điểm lịch sử bản thân',
    content: [
      textRow('Đặc điểm bản thân', 'dacdiemlichsubanthan'),
      textRow('Quan hệ với tổ chức nước ngoài', 'quanhenuocngoai'),
      textRow('Thân nhân nước ngoài', 'thannhannuocngoai'),
    ],
  },
  { title: 'Nhận xét', content: [textRow('Nhận xét của đơn vị quản lý', 'nhanxetdonviquanly')] },
];

/** `onCheckChange`: whether the field is listed in the record's `fields_change` (exact names). */
export function onCheckChange(record: PersonnelRecord, field: string): boolean {
  // The value comes from the server's record and may be null, absent or not a list, so its shape
  // is checked before use.
  const changed = record.fields_change;
  // The array check has to come first. Calling includes on null would throw, and a string has an
  // includes of its own that matches substrings, so 'birthday' would wrongly count as a list
  // naming that field. The comparison is case-sensitive: 'MOBILE_PHONE' does not mark
  // mobile_phone.
  return Array.isArray(changed) && changed.includes(field);
}

/** A row is marked when any of its fields changed. */
export function isRowChanged(record: PersonnelRecord, row: FormField): boolean {
  // Goes by field names, not by the label, which keeps the two "Tại chi bộ Đảng" rows apart. The
  // current address has four fields, so ['noiohiennay_quan_huyen_id'] is enough to mark it. The
  // search stops at the first match, and an empty change list marks nothing.
  return rowKeys(row).some((field) => onCheckChange(record, field));
}
