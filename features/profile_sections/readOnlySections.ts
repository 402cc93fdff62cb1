/*
 * Describes the read-only lists as data: an entry ties a route to its container name, its title,
 * the record key that holds the rows and the lines drawn for a row. Each line pairs a label with a
 * field name, and a `read` option swaps in another way to turn the value into text, such as
 * nonZeroText, which leaves a score of 0 empty. The lookup at the end is how a screen gets from
 * its route to its entry.
 */
import type { ReadOnlySection } from './listSectionTypes';
import { dateRow, pairRow, textRow } from '../../widgets/form/rowBuilders';
import { nonZeroText, objectName } from '../../widgets/form/rowValues';

/** The four lists the employee reads but cannot change in the app, by route. */
export const readOnlySections: readonly ReadOnlySection[] = [
  {
    route: 'OtherInfoDaoTaoNoiBoListScreen',
    container: 'OtherInfoDaoTaoNoiBoContainer',
    title: 'Quá trình đào tạo nội bộ',
    key: 'kelo_quatrinhthuchiendaotao_ids',
    lines: [
      dateRow('Ngày bắt đầu ', 'date_start'),
      dateRow('Ngày kết thúc', 'date_end'),
      textRow('Tên khóa', 'khoadaotao'),
      textRow('Nơi đào tạo', 'noidaotao'),
      textRow('Nội dung cam kết', 'noidungcamketdaotao'),
      textRow('Điểm', 'diemkhoadaotao', { read: nonZeroText }),
      textRow('Ghi chú', 'notes'),
    ],
  },
  {
    route: 'OtherInfoKhenThuongListScreen',
    container: 'OtherInfoKhenThuongContainer',
    title: 'Quá trình khen thưởng',
    key: 'kelo_khenthuong_ids',
    lines: [
      dateRow('Ngày QĐ ', 'ngayquyetdinh'),
      textRow('Số QĐ', 'soquyetdinh'),
      textRow('Người ký QĐ', 'nguoiquyetdinh'),
      textRow('Nơi QĐ', 'noiquyetdinh'),
      pairRow('Hình thức', 'hinhthuckhenthuong'),
      textRow('Nội dung', 'name'),
      pairRow('Chu kỳ', 'chu_ky'),
      textRow('Cấp thành tích', 'cap_thanh_tich'),
      pairRow('Thành tích thi đua khen thưởng', 'thanh_tich'),
    ],
  },
  {
    route: 'OtherInfoKeKhaiTaiSanListScreen',
    container: 'OtherInfoKeKhaiTaiSanContainer',
    title: 'Kê khai tài sản',
    key: 'ke_khai_tai_san_id',
    lines: [
      textRow('Năm kê khai', 'nam_kekhai'),
      dateRow('Ngày tạo', 'ngay_tao'),
      textRow('Đơn vị', 'phongban', { read: objectName }),
      textRow('Nhân viên', 'nhanvien', { read: objectName }),
    ],
  },
  {
    route: 'OtherInfoSangKienListScreen',
    container: 'OtherInfoSangKienContainer',
    title: 'Sáng kiến sáng tạo',
    key: 'sangkien',
    lines: [
      textRow('Loại sáng kiến', 'loai_sangkien_sangtao'),
      textRow('Phòng ban', 'phongban', { read: objectName }),
      textRow('Tên sáng kiến', 'ten_sangkien'),
      textRow('Xếp loại', 'xeploai'),
    ],
  },
];

/** The read-only section of a route, if it is one. */
export function readOnlySectionOf(route: string): ReadOnlySection | undefined {
  // The whole route string must match, and the first match wins, so of two entries with one route
  // the later would be unreachable. A route of an editable list, such as OtherInfoTripListScreen,
  // gives undefined, which the caller has to handle.
  return readOnlySections.find((s) => s.route === route);
}
