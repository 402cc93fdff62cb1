import {
  CheckHonNhan,
  HandleKynang,
  dateText,
  genderText,
  heldText,
  referenceName,
  yesNoText,
} from './approvalValues';
import type { PersonnelRecord } from '../personnel/personnelFileParse';

/** How a row of the personal-information review shows its value. */
export type PersonalRowKind =
  | 'held'
  | 'date'
  | 'reference'
  | 'yesno'
  | 'tick'
  | 'gender'
  | 'marital'
  | 'skills'
  | 'address-lines'
  | 'address-line';

/** One row: its label, the fields it shows (all of them mark it), and its kind. */
export type PersonalRow = { label: string; fields: readonly string[]; kind: PersonalRowKind };

/** One accordion section: its title and rows. */
export type PersonalSection = { title: string; content: readonly PersonalRow[] };

const row = (label: string, field: string, kind: PersonalRowKind = 'held'): PersonalRow => ({
  label,
  fields: [field],
  kind,
});

/** The sixteen sections of the review, in order. */
export const dataArray: readonly PersonalSection[] = [
  {
    title: 'Thông tin cá nhân',
    content: [
      row('Ngày sinh', 'birthday', 'date'),
      row('Nơi sinh', 'place_of_birth'),
      row('Quốc tịch', 'country_id', 'reference'),
      row('Dân tộc', 'kelo_dan_toc', 'reference'),
      row('Tôn giáo', 'kelo_ton_giao', 'reference'),
      row('Nguyên quán', 'kelo_nguyen_quan'),
      row('Số CMND', 'identification_id'),
      row('Ngày cấp', 'kelo_ngay_cap_cmnd', 'date'),
      row('Nơi cấp', 'kelo_noicap_cmnd'),
      row('Số hộ chiếu', 'passport_id'),
      row('Ngày cấp hộ chiếu', 'kelo_ngay_cap_ho_chieu', 'date'),
      row('Nơi cấp hộ chiếu', 'kelo_noicap_hochieu'),
      row('Ngày hết hạn hộ chiếu', 'kelo_ngay_het_han_ho_chieu', 'date'),
      row('MST Cá nhân', 'kelo_ma_so_thue_ca_nhan'),
      row('Giấy tờ khác', 'otherid'),
      row('T.phần gia đình', 'kelo_thanh_phan_gia_dinh', 'reference'),
      row('T.phần bản thân', 'kelo_thanh_phan_ban_than', 'reference'),
    ],
  },
  {
    title: 'Thông tin liên hệ',
    content: [
      {
        label: 'Nơi ở hiện nay',
        fields: [
          'noiohiennay_thon_xom',
          'noiohiennay_xa_phuong_id',
          'noiohiennay_quan_huyen_id',
          'noiohiennay_tinh_thanhpho_id',
        ],
        kind: 'address-lines',
      },
      {
        label: 'Hộ khẩu thường trú',
        fields: [
          'hokhauthuongtru_thon_xom',
          'hokhauthuongtru_xa_phuong',
          'hokhauthuongtru_quan_huyen',
          'hokhauthuongtru_tinh_thanhpho',
        ],
        kind: 'address-line',
      },
      row('Di động', 'mobile_phone'),
      row('SĐT khác', 'kelo_dien_thoai_khac'),
      row('Liên hệ khẩn cấp', 'kelo_lien_he_khan_cap'),
    ],
  },
  {
    title: 'Ngày vào đơn vị',
    content: [
      row('Ngày vào đơn vị', 'kelo_ngay_vao_don_vi', 'date'),
      row('Ngày vào đơn vị CT', 'kelo_ngay_vao_don_vi_ct', 'date'),
      row('Ngày vào KELO', 'kelo_ngay_vao_kelo', 'date'),
      row('Ngày vào KELO CT', 'kelo_ngay_vao_kelo_ct', 'date'),
    ],
  },
  {
    title: 'Thông tin tuyển dụng',
    content: [
      row('Ngày tuyển dụng', 'ngay_tuyendung', 'date'),
      row('Đơn vị tuyển dụng', 'donvi_tuyendung'),
      row('Chức danh', 'chucdanh_khituyendung'),
    ],
  },
  {
    title: 'Tình trạng hôn nhân',
    content: [
      row('Giới tính', 'gioi_tinh', 'gender'),
      row('Tình trạng hôn nhân', 'marital', 'marital'),
      row('Số lượng con', 'children'),
      row('Số người phụ thuộc', 'kelo_so_nguoi_phu_thuoc'),
    ],
  },
  {
    title: 'Trình độ chuyên môn',
    content: [
      row('Trình độ văn hóa', 'datotnghieplop_id', 'reference'),
      row('Thuộc hệ', 'hetotnghiep'),
      row('Học hàm', 'hoc_ham', 'reference'),
      row('Trình độ đào tạo', 'kelo_trinhdodaotao_id', 'reference'),
      row('Cơ sở đào tạo', 'kelo_noi_dao_tao', 'reference'),
      row('Hình thức đào tạo', 'hinhthuc_daotao', 'reference'),
      row('Chuyên ngành đào tạo', 'kelo_chuyen_nganh_dao_tao', 'reference'),
      row('Ngày tốt nghiệp', 'kelo_ngay_tot_nghiep', 'date'),
      row('Kỹ năng mềm', 'kynang_mem', 'skills'),
      row('Lý luận chính trị', 'lyluanchinhtri', 'reference'),
      row('Quản lý nhà nước', 'quanlynhanuoc', 'reference'),
    ],
  },
  {
    title: 'Thông tin y tế',
    content: [
      row('Trạng thái sức khỏe', 'kelo_trang_thai_suc_khoe'),
      row('Chiều cao (cm)', 'kelo_chieu_cao'),
      row('Cân nặng (kg)', 'kelo_can_nang'),
      row('Nhóm máu', 'kelo_nhommau', 'reference'),
      row('Ghi chú', 'kelo_ghi_chu_suc_khoe'),
    ],
  },
  {
    title: 'Danh hiệu phong tặng',
    content: [
      row('Danh hiệu phong tặng', 'danhhieuphongtang', 'reference'),
      row('Năm phong tặng', 'namphongtang', 'date'),
    ],
  },
  {
    title: 'Thông tin quân đội',
    content: [
      row('Là quân nhân', 'kelo_la_quan_nhan_ok', 'yesno'),
      row('Ngày nhập ngũ', 'ngaynhapngu', 'date'),
      row('Ngày xuất ngũ', 'ngayxuatngu', 'date'),
      row('Quân hàm cao nhất', 'quanhamcaonhat', 'reference'),
      row('Lý do xuất ngũ', 'kelo_lydonhapngu'),
    ],
  },
  {
    title: 'Thông tin gia đình chính sách',
    content: [
      row('Là thương binh', 'lathuongbinh', 'yesno'),
      row('Hạng thương binh', 'hangthuongbinh'),
      row('Năm thương binh', 'namthuongbinh'),
      row('Là gia đình liệt sỹ', 'giadinhchinhsach_ok', 'yesno'),
      row('Nội dung chính sách', 'ghichuchinhsach'),
      row('Là gia đình có công với CM', 'cocongcachmang_ok', 'yesno'),
      row('Nội dung có công cách mạng', 'noidungcongcachmang'),
    ],
  },
  {
    title: 'Thông tin Đảng',
    content: [
      row('Là Đảng viên', 'kelo_la_dang_vien_ok', 'tick'),
      row('Ngày vào Đảng', 'kelo_ngay_vao_dang', 'date'),
      // The label stands twice: the cell that admitted the member, then that of the official admission.
      row('Tại chi bộ Đảng', 'dangboketnapdang'),
      row('Ngày vào Đảng chính thức', 'ngaychinhthucvaodang', 'date'),
      row('Tại chi bộ Đảng', 'chibochinhthucvaodang'),
      row('Chức vụ Đảng', 'chucvudang', 'reference'),
    ],
  },
  {
    title: 'Thông tin Đoàn',
    content: [
      row('Là Đoàn viên', 'kelo_la_doan_vien_ok', 'tick'),
      row('Ngày vào Đoàn', 'kelo_ngay_vao_doan', 'date'),
      row('Chức vụ Đoàn', 'chucvudoan', 'reference'),
      row('Nơi kết nạp Đoàn', 'kelo_noi_ket_nap_doan'),
    ],
  },
  {
    title: 'Thông tin mục tiêu - Sở thích',
    content: [row('Mục tiêu cá nhân', 'kelo_muc_tieu_ca_nhan'), row('Sở thích', 'kelo_so_thich')],
  },
  {
    title: 'Điểm mạnh - Điểm yếu',
    content: [row('Điểm mạnh', 'kelo_diem_manh'), row('Điểm yếu', 'kelo_diem_yeu')],
  },
  {
    title: 'Đặc điểm lịch sử bản thân',
    content: [
      row('Đặc điểm bản thân', 'dacdiemlichsubanthan'),
      row('Quan hệ với tổ chức nước ngoài', 'quanhenuocngoai'),
      row('Thân nhân nước ngoài', 'thannhannuocngoai'),
    ],
  },
  { title: 'Nhận xét', content: [row('Nhận xét của đơn vị quản lý', 'nhanxetdonviquanly')] },
];

/** `onCheckChange`: whether the field is listed in the record's `fields_change` (exact names). */
export function onCheckChange(record: PersonnelRecord, field: string): boolean {
  const changed = record.fields_change;
  return Array.isArray(changed) && changed.includes(field);
}

/** A row is marked when any of its fields changed. */
export function isRowChanged(record: PersonnelRecord, row: PersonalRow): boolean {
  return row.fields.some((field) => onCheckChange(record, field));
}

/** The lines a row shows (the current address has four), or the flag of a tick box. */
export function rowValue(record: PersonnelRecord, row: PersonalRow): string[] | boolean {
  const [field] = row.fields;
  const value = record[field];
  switch (row.kind) {
    case 'date':
      return [dateText(value)];
    case 'reference':
      return [referenceName(value)];
    case 'yesno':
      return [yesNoText(value)];
    case 'tick':
      return value === true;
    case 'gender':
      return [genderText(value)];
    case 'marital':
      return [CheckHonNhan(value)];
    case 'skills':
      return [HandleKynang(value)];
    case 'address-lines':
      return [
        heldText(record[row.fields[0]]),
        ...row.fields.slice(1).map((f) => referenceName(record[f])),
      ];
    case 'address-line':
      return [
        row.fields
          .map((f) => heldText(record[f]))
          .filter((part) => part !== '')
          .join(', '),
      ];
    default:
      return [heldText(value)];
  }
}
