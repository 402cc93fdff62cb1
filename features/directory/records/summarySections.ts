/*
 * Holds the layout of the staff summary as constants: the header rows and the history sections.
 * The `section` helper joins a reply key with a set of rows, so every history section draws its
 * entries from its own list inside one shared reply. Field names are read per section, which lets
 * the same name carry different labels: `hinhThuc` is the form of training under `trinhDoHocVan`
 * but the form of discipline under `kyLuat`. Period rows are given a label and no field names, so
 * where the two ends of a period come from is settled in `recordRows`.
 */
import type { FormField } from '../../../widgets/form/formTypes';
import { textRow } from '../../../widgets/form/rowBuilders';
import { feeRow, flagRow, labelledByRow, listAt, periodRow } from './recordRows';
import type { CardSectionSpec } from './recordRows';

// Internal transfers and appointments share their rows, as do the party and union sections.
const decisionRows: readonly FormField[] = [
  textRow('Ngày quyết định', 'ngayQuyetDinh'),
  textRow('Ngày hiệu lực', 'ngayHieuLuc'),
  textRow('Đơn vị cũ', 'donViCu'),
];

/**
 * Both membership sections receive this very array, so a row added or relabelled here changes the
 * `sinhHoatDang` and `sinhHoatDoan` cards together. A row meant for only one of them needs a
 * separate array passed to that section.
 */
const membershipRows: readonly FormField[] = [
  periodRow('Thời gian'),
  textRow('Đơn vị/Chi bộ sinh hoạt', 'donVi'),
  feeRow('Mức đóng phí', 'mucDong'),
];

/**
 * The first three arguments are all strings, so the type checker does not notice when two of them
 * are swapped. The order is the section's id, the title the user reads, then the key of the list
 * in the reply's data.
 */
function section(
  id: string,
  title: string,
  key: string,
  rows: readonly FormField[],
): CardSectionSpec {
  // `listAt` is called once per section at load and yields the function that later receives the
  // reply's data. For the certificates the key `chungChi` names the list, while the row field
  // `chungChi` names a value inside one entry of it; the two are independent despite the shared
  // name.
  return { kind: 'cards', id, title, rows, list: listAt(key) };
}

/** The sixteen history sections of the staff summary, top to bottom. */
export const summarySections: readonly CardSectionSpec[] = [
  section('renderViewQuanHeThanNhan', 'Quan hệ thân nhân', 'quanHeNhanThan', [
    labelledByRow('moiQuanHe', 'hoTen'),
    textRow('Năm sinh', 'namSinh'),
    textRow('Địa chỉ', 'diaChi'),
    textRow('Nghề nghiệp', 'ngheNghiep'),
  ]),
  section('renderViewTrinhDoHocVan', 'Trình độ học vấn', 'trinhDoHocVan', [
    periodRow('Thời gian'),
    textRow('Trình độ đào tạo', 'trinhDo'),
    textRow('Chuyên ngành đào tạo', 'chuyenNganh'),
    textRow('Ngành đào tạo', 'nganh'),
    textRow('Hình thức đào tạo', 'hinhThuc'),
  ]),
  section('renderViewChungChi', 'Chứng chỉ, chứng nhận', 'chungChi', [
    periodRow('Thời gian'),
    textRow('Ngày cấp', 'ngayCap'),
    textRow('Chứng chỉ', 'chungChi'),
    flagRow('Là chứng chỉ quốc tế', 'quocTe'),
  ]),
  section('renderViewQuaTrinhCongTac', 'Quá trình công tác', 'congTac', [
    periodRow('Thời gian'),
    textRow('Chức danh cũ', 'chucDanhCu'),
    textRow('Đơn vị công tác', 'donViCongTac'),
    flagRow('Là trong ngành', 'trongNganh'),
  ]),
  section(
    'renderViewQuaTrinhThuyenChuyenNoiBo',
    'Quá trình thuyên chuyển nội bộ',
    'thuyenChuyen',
    decisionRows,
  ),
  section('renderViewQuaTrinhBoNhiem', 'Quá trình bổ nhiệm', 'boNhiem', decisionRows),
  section('renderViewQuaTrinhDaoTaoNoiBo', 'Quá trình đào tạo nội bộ', 'daoTaoNoiBo', [
    periodRow('Thời gian'),
    textRow('Tên khoá đào tạo', 'tenKhoa'),
    textRow('Hình thức đào tạo', 'hinhThuc'),
    textRow('Đơn vị đào tạo', 'donVi'),
  ]),
  section('renderViewQuaTrinhBoiDuong', 'Quá trình bồi dưỡng', 'boiDuong', [
    periodRow('Thời gian'),
    textRow('Nơi đào tạo', 'noiDaoTao'),
    textRow('Tên khoá đào tạo', 'tenKhoa'),
  ]),
  section('renderViewQuaTrinhKhenThuong', 'Quá trình khen thưởng', 'khenThuong', [
    textRow('Ngày quyết định', 'ngayQuyetDinh'),
    textRow('Số quyết định', 'soQuyetDinh'),
    textRow('Thành tích', 'thanhTich'),
    textRow('Người ký quyết định', 'nguoiQuyetDinh'),
  ]),
  section('renderViewQuaTrinhKyLuat', 'Quá trình kỷ luật', 'kyLuat', [
    textRow('Ngày quyết định', 'ngayQuyetDinh'),
    textRow('Số quyết định', 'soQuyetDinh'),
    textRow('Hình thức kỷ luật', 'hinhThuc'),
    textRow('Nội dung kỷ luật', 'noiDung'),
  ]),
  section('renderViewQuaTrinhDiNuocNgoai', 'Quá trình đi nước ngoài', 'diNuocNgoai', [
    periodRow('Thời gian'),
    textRow('Nước công tác', 'nuocCongTac'),
    textRow('Mục đích', 'mucDich'),
    textRow('Cử đi hay tự đi', 'cuDi'),
  ]),
  section('renderViewKyNangChuyenMon', 'Kỹ năng chuyên môn', 'kyNangChuyenMon', [
    textRow('Kỹ năng chuyên môn', 'kyNang'),
    textRow('Giai đoạn', 'giaiDoan'),
    textRow('Dự án tham gia', 'duAnThamGia'),
    textRow('Ghi chú', 'ghiChu'),
  ]),
  section('renderViewSangKien', 'Sáng kiến, sáng tạo', 'sangKien', [
    textRow('Nhân viên', 'nhanVien'),
    textRow('Loại sáng kiến', 'loai'),
    textRow('Đơn vị/Phòng ban', 'donVi'),
    textRow('Tên sáng kiến', 'ten'),
  ]),
  section('renderViewKeKhaiTaiSan', 'Kê khai tài sản', 'taiSan', [
    textRow('Năm kê khai', 'nam'),
    textRow('Đơn vị/Phòng ban', 'donVi'),
    textRow('Nhân viên', 'nhanVien'),
    textRow('Ngày tạo', 'ngayTao'),
  ]),
  section(
    'renderViewQuaTrinhSinhHoatDang',
    'Quá trình sinh hoạt đảng',
    'sinhHoatDang',
    membershipRows,
  ),
  section(
    'renderViewQuaTrinhSinhHoatDoan',
    'Quá trình sinh hoạt đoàn',
    'sinhHoatDoan',
    membershipRows,
  ),
];

/** The header rows under the staff member's name. */
export const summaryHeaderRows: readonly FormField[] = [
  textRow('Chức danh:', 'chucDanh'),
  textRow('Vị trí:', 'viTri'),
  textRow('Phòng ban:', 'phongBan'),
  textRow('Email:', 'email'),
  textRow('Mobile:', 'mobile'),
];
