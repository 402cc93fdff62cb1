/*
 * Declares what the staff record screens show as plain data, built once when the module loads.
 * Each row pairs a label with the field name it reads from the server. A section of kind `record`
 * has rows alone, while one of kind `cards` also has a `list` function that picks its entries out
 * of the reply's data. Field names hold only within their own section: the insurance job title is
 * `chucDanhBaoHiem` in the insurance record but `chucDanhBH` in the contribution history, and the
 * salary grade is `bacLuongBH` in one and `bacLuong` in the other, so rows cannot be copied
 * between them unchanged.
 */
import { textRow } from '../../../widgets/form/rowBuilders';
import { blankRow, feeRow, listAt } from './recordRows';
import type { CardSectionSpec, RecordSectionSpec } from './recordRows';

/** The leave record: one card per leave, the list is the reply's data itself. */
export const leaveSection: CardSectionSpec = {
  kind: 'cards',
  id: 'renderViewListNgayNghi',
  title: 'Danh sách ngày nghỉ',
  // The data is handed on untouched, with no key looked up and no check of its shape: for a reply
  // body `{ data: [a, b] }` this returns `[a, b]`, and for a body without `data` it returns
  // `undefined`. Whoever calls `list` must therefore accept a value that is not an array. Wrapping
  // the leaves in a named field would need `listAt` with that name here.
  list: (data) => data,
  rows: [
    textRow('Nhân viên', 'nhanVien'),
    textRow('Ngày bắt đầu', 'tuNgay'),
    textRow('Ngày kết thúc', 'denNgay'),
    textRow('Loại nghỉ', 'loaiNghi'),
    textRow('Lý do', 'lyDo'),
    textRow('Số ngày', 'soNgay'),
    textRow('Người duyệt', 'nguoiDuyet'),
    textRow('Trạng thái', 'trangThai'),
    textRow('Lý do từ chối', 'lyDoTuChoi'),
  ],
};

/** The three record sections of the insurance screen. */
export const insuranceRecordSections: readonly RecordSectionSpec[] = [
  {
    kind: 'record',
    id: 'renderViewThongTinNhanSu',
    title: 'Thông tin nhân sự',
    rows: [
      textRow('Mã nhân viên', 'maNhanVien'),
      textRow('Đơn vị/Phòng ban', 'donVi'),
      textRow('Chức danh', 'chucDanhBaoHiem'),
      textRow('Hợp đồng', 'hopDong'),
      textRow('Hộ khẩu thường trú', 'hoKhau'),
      textRow('Nơi cấp', 'noiCapCMND'),
      textRow('Nguyên quán', 'nguyenQuan'),
      textRow('Chứng minh nhân dân', 'soCMND'),
      textRow('Ngày cấp', 'ngayCapCMND'),
      textRow('Ngày sinh', 'ngaySinh'),
    ],
  },
  {
    kind: 'record',
    id: 'renderViewHoSoBaoHiem',
    title: 'Hồ sơ bảo hiểm',
    rows: [
      textRow('Số sổ BHXH', 'soSoBHXH'),
      textRow('Ngày bắt đầu đóng BHXH', 'ngayBatDauBHXH'),
      textRow('Ngày bắt đầu đóng BHTN', 'ngayBatDauBHTN'),
      textRow('Ngày kết thúc đóng BHXH', 'ngayKetThucBHXH'),
      textRow('Hộ khẩu thường trú', 'hoKhau'),
      textRow('Số thẻ BHYT', 'soTheBHYT'),
      textRow('Nơi đăng ký KCB ban đầu', 'noiDangKy'),
      textRow('Mã đơn vị quản lý BHXH', 'maDVBHXH'),
      textRow('Cơ quan quản lý BHXH', 'coQuanQuanLy'),
      textRow('Tỉnh/TP trực thuộc', 'tinhTPTrucThuoc'),
      textRow('Ngày giao thẻ', 'ngayGiao'),
      textRow('Ngày trả thẻ', 'ngayTra'),
    ],
  },
  {
    kind: 'record',
    id: 'renderViewLuongBaoHiem',
    title: 'Lương bảo hiểm',
    rows: [
      textRow('Ngày hưởng lương theo bảo hiểm', 'ngayHuongLuong'),
      textRow('Chức danh bảo hiểm', 'chucDanhBaoHiem'),
      textRow('Bậc lương BHXH', 'bacLuongBH'),
      textRow('Hệ số lương BHXH', 'heSoBHXH'),
      textRow('Hệ số phụ cấp BHXH', 'heSoPhuCap'),
      // The server's insurance record has no insured-salary field yet; the row keeps its place.
      blankRow('Lương đóng BHXH'),
    ],
  },
];

/** The contribution history under the insurance record. */
export const insuranceHistorySection: CardSectionSpec = {
  kind: 'cards',
  id: 'renderViewLichSuDongBaoHiem',
  title: 'Lịch sử đóng BHXH',
  list: listAt('lichSuBH'),
  rows: [
    textRow('Từ ngày', 'tuNgay'),
    textRow('Trạng thái đóng bảo hiểm', 'trangThai'),
    textRow('Chức danh bảo hiểm', 'chucDanhBH'),
    textRow('Bậc lương BHXH', 'bacLuong'),
    textRow('Hệ số lương đóng BHXH', 'heSoBH'),
    textRow('Hệ số phụ cấp đóng BHXH', 'hsPhuCapBH'),
    feeRow('Mức đóng BHXH', 'mucDong'),
    textRow('Đơn vị', 'donVi'),
    textRow('Loại doanh nghiệp', 'loaiDoanhNghiep'),
    blankRow('Diễn giải'),
  ],
};

/** The labour contracts; the list is the reply's data itself. */
export const contractSection: CardSectionSpec = {
  kind: 'cards',
  id: 'renderViewListHopDong',
  title: 'Danh sách hợp đồng',
  // Contracts arrive unwrapped, unlike the salary changes below, which sit one level deeper and
  // need `listAt('bienDongLuong')`. With data `[{ soHopDong: 'A1', tuNgay: '2019-01-01' }]` the
  // result is that same one-element array. The start and end dates use the field names `tuNgay`
  // and `denNgay`, as in the leave section, while the dates of the appendix have fields of their
  // own.
  list: (data) => data,
  rows: [
    textRow('Nhân viên', 'nhanVien'),
    textRow('Đơn vị/Phòng ban', 'donVi'),
    textRow('Số hợp đồng', 'soHopDong'),
    textRow('Chức danh công việc', 'chucDanh'),
    textRow('Loại hợp đồng', 'nhomNhanVien'),
    textRow('Ngày bắt đầu', 'tuNgay'),
    textRow('Ngày kết thúc', 'denNgay'),
    textRow('Ngày hiệu lực phụ lục', 'ngayHieuLucPL'),
    textRow('Ngày kết thúc phụ lục', 'ngayKetThucPL'),
  ],
};

/** The labour and salary changes, under `bienDongLuong` of the reply's data. */
export const salaryChangeSection: CardSectionSpec = {
  kind: 'cards',
  id: 'renderViewListBienDongLuong',
  title: 'Danh sách biến động lao động - biến động lương',
  list: listAt('bienDongLuong'),
  rows: [
    textRow('Ngày hiệu lực', 'ngayHieuLuc'),
    textRow('Đơn vị/Phòng ban', 'donVi'),
    textRow('Chức danh công việc', 'chucDanh'),
    textRow('Vị trí công việc', 'viTri'),
    textRow('Bậc lương', 'bacLuongP1'),
    textRow('Hệ số P1', 'heSoLuongP1'),
    textRow('Loại', 'loai'),
  ],
};
