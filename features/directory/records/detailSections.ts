/*
 * Describes a staff member's full record as plain data: titled sections, each with rows that pair
 * a label with a field key of the record. `section` builds each entry, and `RecordSections` can
 * draw the resulting table from top to bottom, so the order written here is the order on screen.
 * The keys must match the reply's field names exactly, even where the label is worded differently,
 * as with "Cơ sở đào tạo" over `noiDaoTao`. Rows built with `flagRow` show "Có" or "Không"; the
 * others show the field's value as text.
 */
import type { FormField } from '../../../widgets/form/formTypes';
import { textRow } from '../../../widgets/form/rowBuilders';
import { flagRow } from './recordRows';
import type { RecordSectionSpec } from './recordRows';

/**
 * Fills in the `kind` so that the table needs only an id, a title and rows. The id serves as the
 * React key of the section on its page, so it has to be unique within the table; the title is what
 * the reader sees and can change freely.
 */
function section(id: string, title: string, rows: readonly FormField[]): RecordSectionSpec {
  // `kind: 'record'` makes `RecordSections` draw plain rows over the whole `data` record instead
  // of cards over a list. All the sections therefore read from one flat record, and moving a row
  // to another section needs no change to its key.
  return { kind: 'record', id, title, rows };
}

/** The seven sections of a staff member's full record, top to bottom. */
export const detailSections: readonly RecordSectionSpec[] = [
  section('renderViewThongTinLienHe', 'Thông tin liên hệ', [
    textRow('Tên khác', 'tenKhac'),
    textRow('Email', 'email'),
    textRow('Email khác', 'emailKhac'),
    textRow('Giới tính', 'gioiTinh'),
    textRow('Di động', 'diDong'),
    textRow('Ngày sinh', 'ngaySinh'),
    textRow('Mã hồ sơ', 'maHoSo'),
    textRow('Mã số thẻ nhân viên', 'maTheNhanVien'),
    textRow('Số sổ lao động', 'soSoLaoDong'),
    textRow('Tình trạng hôn nhân', 'tinhTrangHonNhan'),
    textRow('Số con', 'soCon'),
    textRow('Liên hệ khẩn cấp', 'lienHeKhanCap'),
  ]),
  section('renderViewThongTinCongViec', 'Thông tin công việc', [
    flagRow('Có phải CBQL', 'coPhaiCBQL'),
    textRow('Người quản lý', 'nguoiQuanLy'),
    textRow('Người hướng dẫn', 'nguoiHuongDan'),
    flagRow('Nhân viên tài năng', 'laTaiNang'),
    textRow('Chức danh kiêm nhiệm', 'chucDanhKiemNhiem'),
    textRow('Công việc chính được giao', 'congViecChinh'),
    textRow('Mô tả công việc', 'moTaCongViec'),
  ]),
  section('renderViewThongTinChung', 'Thông tin chung', [
    textRow('Số CMND/CCCD', 'soCMND'),
    textRow('Ngày cấp CMND/CCCD', 'ngayCapCMND'),
    textRow('Nơi cấp CMND/CCCD', 'noiCapCMND'),
    textRow('Số hộ chiếu', 'soHoChieu'),
    textRow('Ngày cấp hộ chiếu', 'ngayCapHoChieu'),
    textRow('Nơi cấp hộ chiếu', 'noiCapHoChieu'),
    textRow('Ngày hết hạn hộ chiếu', 'ngayHetHanHoChieu'),
    textRow('Nơi sinh', 'noiSinh'),
    textRow('Quê quán', 'queQuan'),
    textRow('Quốc tịch', 'quocTich'),
    textRow('Dân tộc', 'danToc'),
    textRow('Tôn giáo', 'tonGiao'),
    textRow('Thường trú', 'thuongTru'),
    textRow('Nơi ở', 'noiO'),
    textRow('Thành phần gia đình', 'thanhPhanGiaDinh'),
    textRow('Thành phần bản thân', 'thanhPhanBanThan'),
  ]),
  section('renderViewThongTinTuyenDung', 'Thông tin tuyển dụng', [
    textRow('Ngày tuyển dụng', 'ngayTuyenDung'),
    textRow('Đơn vị tuyển dụng', 'donViTuyenDung'),
    textRow('Chức danh tuyển dụng', 'chucDanhTuyenDung'),
    textRow('Ngày vào CTV', 'ngayVaoCTV'),
    textRow('Ngày vào đơn vị', 'ngayVaoDonVi'),
    textRow('Ngày vào đơn vị chính thức', 'ngayVaoDonViCT'),
    textRow('Ngày vào KELO', 'ngayVaoKELO'),
    textRow('Ngày vào KELO chính thức', 'ngayVaoKELOCT'),
  ]),
  section('renderViewThongTinTrinhDo', 'Trình độ', [
    textRow('Trình độ văn hoá', 'trinhDoVanHoa'),
    textRow('Thuộc hệ', 'heTotNghiep'),
    textRow('Học hàm', 'hocHam'),
    textRow('Trình độ đại học', 'trinhDoDaoTao'),
    textRow('Cơ sở đào tạo', 'noiDaoTao'),
    textRow('Hình thức đào tạo', 'hinhThucDaoTao'),
    textRow('Chuyên ngành đào tạo', 'chuyenNganhDaoTao'),
    textRow('Ngày tốt nghiệp', 'ngayTotNghiep'),
    textRow('Lý luận chính trị', 'lyLuanChinhTri'),
    textRow('Quản lý nhà nước', 'quanLyNhaNuoc'),
    textRow('Kỹ năng mềm', 'kyNangMem'),
  ]),
  section('renderViewDanhHieuPhongTang', 'Danh hiệu phong tặng', [
    textRow('Danh hiệu', 'danhHieuPhongTang'),
    textRow('Năm phong tặng', 'namPhongTang'),
  ]),
  section('renderViewThongTinSucKhoe', 'Thông tin sức khoẻ', [
    textRow('Tình trạng', 'trangThaiSucKhoe'),
    textRow('Chiều cao (cm)', 'chieuCao'),
    textRow('Cân nặng (kg)', 'canNang'),
    textRow('Nhóm máu', 'nhomMau'),
  ]),
];
