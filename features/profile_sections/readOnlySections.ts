import type { ReadOnlySection } from './listSectionTypes';

/** The four lists the employee reads but cannot change in the app, by route. */
export const readOnlySections: readonly ReadOnlySection[] = [
  {
    route: 'OtherInfoDaoTaoNoiBoListScreen',
    container: 'OtherInfoDaoTaoNoiBoContainer',
    title: 'Quá trình đào tạo nội bộ',
    key: 'kelo_quatrinhthuchiendaotao_ids',
    lines: [
      { label: 'Ngày bắt đầu ', key: 'date_start', as: 'date' },
      { label: 'Ngày kết thúc', key: 'date_end', as: 'date' },
      { label: 'Tên khóa', key: 'khoadaotao' },
      { label: 'Nơi đào tạo', key: 'noidaotao' },
      { label: 'Nội dung cam kết', key: 'noidungcamketdaotao' },
      { label: 'Điểm', key: 'diemkhoadaotao', as: 'score' },
      { label: 'Ghi chú', key: 'notes' },
    ],
  },
  {
    route: 'OtherInfoKhenThuongListScreen',
    container: 'OtherInfoKhenThuongContainer',
    title: 'Quá trình khen thưởng',
    key: 'kelo_khenthuong_ids',
    lines: [
      { label: 'Ngày QĐ ', key: 'ngayquyetdinh', as: 'date' },
      { label: 'Số QĐ', key: 'soquyetdinh' },
      { label: 'Người ký QĐ', key: 'nguoiquyetdinh' },
      { label: 'Nơi QĐ', key: 'noiquyetdinh' },
      { label: 'Hình thức', key: 'hinhthuckhenthuong', as: 'pair' },
      { label: 'Nội dung', key: 'name' },
      { label: 'Chu kỳ', key: 'chu_ky', as: 'pair' },
      { label: 'Cấp thành tích', key: 'cap_thanh_tich' },
      { label: 'Thành tích thi đua khen thưởng', key: 'thanh_tich', as: 'pair' },
    ],
  },
  {
    route: 'OtherInfoKeKhaiTaiSanListScreen',
    container: 'OtherInfoKeKhaiTaiSanContainer',
    title: 'Kê khai tài sản',
    key: 'ke_khai_tai_san_id',
    lines: [
      { label: 'Năm kê khai', key: 'nam_kekhai' },
      { label: 'Ngày tạo', key: 'ngay_tao', as: 'date' },
      { label: 'Đơn vị', key: 'phongban', as: 'object' },
      { label: 'Nhân viên', key: 'nhanvien', as: 'object' },
    ],
  },
  {
    route: 'OtherInfoSangKienListScreen',
    container: 'OtherInfoSangKienContainer',
    title: 'Sáng kiến sáng tạo',
    key: 'sangkien',
    lines: [
      { label: 'Loại sáng kiến', key: 'loai_sangkien_sangtao' },
      { label: 'Phòng ban', key: 'phongban', as: 'object' },
      { label: 'Tên sáng kiến', key: 'ten_sangkien' },
      { label: 'Xếp loại', key: 'xeploai' },
    ],
  },
];

/** The read-only section of a route, if it is one. */
export function readOnlySectionOf(route: string): ReadOnlySection | undefined {
  return readOnlySections.find((s) => s.route === route);
}
