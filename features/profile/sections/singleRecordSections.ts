import { ApiEndpoints } from '../../../api/ApiEndpoints';
import type { AccountRoute } from '../infoGridTiles';
import type { ChoiceMap, FormField } from '../../../widgets/form/formTypes';
import {
  choiceRow,
  dateRow,
  pairRow,
  readOnlyRow,
  textRow,
  yesNoRow,
} from '../../../widgets/form/rowBuilders';
import type { PersonnelRecord } from '../../personnel/personnelFileParse';
import { contactFailure, personalDataFailure, unitDatesFailure } from './sectionChecks';

/**
 * One field row of a section form, a form-kit field: in read mode each shows its value as text
 * (a yes/no a disabled box), in edit mode its control; a row with `editable: false` never
 * becomes an input. Labels are as the file has always shown them, trailing blanks included.
 */
export type SectionField = FormField & {
  /** False: always grey, whatever `fields_change` names. */
  isMarkable?: false;
  /** The skills: several entries of the catalogue, chosen in a multi-select. */
  isMultiple?: true;
};

/** One catalogue a section loads: its address and the key of its list under `result`. */
export type SectionCatalogue = { address: string; key: string };

/**
 * The edit button: `plain` flips the mode and saves a difference on either flip; `checks`
 * runs the section's check before leaving edit mode; `dates` runs the date checks on any
 * difference; `none` is a read-only section without a button.
 */
export type EditKind = 'plain' | 'checks' | 'dates' | 'none';

/** One single-record section: its route, its catalogues, its rows and its edit button. */
export type SingleRecordSection = {
  route: AccountRoute;
  title: string;
  catalogues: readonly SectionCatalogue[];
  /** The contact section's province, district and ward, loaded one after the other. */
  cascade?: boolean;
  rows: readonly SectionField[];
  edit: EditKind;
  /** The first failing check's text, for `checks` and `dates`. */
  check?: (record: PersonnelRecord | undefined) => string | undefined;
  /** The first "Lưu" always sends (an empty body too); later unchanged ones send nothing. */
  savedMarker?: boolean;
};

const text = (label: string, key: string, maxLength?: number): SectionField =>
  textRow(label, key, maxLength === undefined ? undefined : { maxLength });
const plain = (label: string, key: string): SectionField => readOnlyRow(textRow(label, key));
const date = dateRow;
const picker = pairRow;
const checkbox = (label: string, key: string): SectionField => yesNoRow(label, key);
const unmarked = (field: SectionField): SectionField => ({ ...field, isMarkable: false });
const catalogue = (address: string, key: string): SectionCatalogue => ({ address, key });

const { HRM_API_DANTOC, HRM_API_QUOCTICH, HRM_API_TONGIAO, HRM_API_BANKACCOUNT } = ApiEndpoints;
const { HRM_API_THANHPHANGIADINH, HRM_API_THANHPHANBANTHAN, HRM_API_MARITAL } = ApiEndpoints;
const { HRM_API_TRINHDOVANHOA, HRM_API_HOCVI, HRM_API_LYLUANCHINHTRI, HRM_API_KYNANGMEM } =
  ApiEndpoints;
const {
  HRM_API_QUANLYNHANUOC,
  HRM_API_NHOMMAU,
  HRM_API_DANHHIEUPHONGTANG,
  HRM_API_QUANHAM,
  HRM_API_DANG,
} = ApiEndpoints;

/** The genders, by the bare code the record keeps. */
export const GENDERS: ChoiceMap = { nam: 'Nam', nu: 'Nữ', kxd: 'Không xác định' };

/** The heading of the skills multi-select. */
export const SKILLS_HEADING = 'Chọn một/nhiều kỹ năng';

/** The sixteen single-record sections, by route. */
export const singleRecordSections: readonly SingleRecordSection[] = [
  {
    route: 'PersonalInfoChildScreen',
    title: 'Thông tin cá nhân',
    catalogues: [
      { address: HRM_API_DANTOC, key: 'dan_toc' },
      { address: HRM_API_QUOCTICH, key: 'quoc_tich' },
      { address: HRM_API_TONGIAO, key: 'ton_giao' },
      // Requested with the others; no field of this form shows it.
      { address: HRM_API_BANKACCOUNT, key: 'bank' },
      { address: HRM_API_THANHPHANGIADINH, key: 'thanhphangiadinh' },
      { address: HRM_API_THANHPHANBANTHAN, key: 'thanhphanbanthan' },
    ],
    rows: [
      date('Ngày sinh ', 'birthday'),
      picker('Dân tộc ', 'kelo_dan_toc', 'dan_toc'),
      picker('Quốc tịch', 'country_id', 'quoc_tich'),
      picker('Tôn giáo ', 'kelo_ton_giao', 'ton_giao'),
      text('Nguyên quán', 'kelo_nguyen_quan'),
      text('Nơi sinh ', 'place_of_birth'),
      text('Số CMND ', 'identification_id'),
      date('Ngày cấp CMND ', 'kelo_ngay_cap_cmnd'),
      text('Nơi cấp CMND ', 'kelo_noicap_cmnd'),
      text('Số hộ chiếu ', 'passport_id'),
      date('Ngày cấp hộ chiếu ', 'kelo_ngay_cap_ho_chieu'),
      text('Nơi cấp hộ chiếu ', 'kelo_noicap_hochieu'),
      date('Ngày hết hạn hộ chiếu ', 'kelo_ngay_het_han_ho_chieu'),
      plain('MST cá nhân ', 'kelo_ma_so_thue_ca_nhan'),
      text('Giấy tờ khác', 'otherid'),
      picker('Thành phần gia đình', 'kelo_thanh_phan_gia_dinh', 'thanhphangiadinh'),
      picker('Thành phần bản thân', 'kelo_thanh_phan_ban_than', 'thanhphanbanthan'),
    ],
    edit: 'checks',
    check: personalDataFailure,
    savedMarker: true,
  },
  {
    route: 'ThongTinLienHeScreen',
    title: 'Thông tin liên hệ',
    catalogues: [],
    cascade: true,
    rows: [
      picker('Nơi ở hiện nay', 'noiohiennay_tinh_thanhpho_id', 'tinh'),
      picker('', 'noiohiennay_quan_huyen_id', 'huyen'),
      picker('', 'noiohiennay_xa_phuong_id', 'xa'),
      text('Chi tiết nơi ở', 'noiohiennay_thon_xom'),
      text('Thường trú', 'hokhauthuongtru_tinh_thanhpho'),
      text('', 'hokhauthuongtru_quan_huyen'),
      text('', 'hokhauthuongtru_xa_phuong'),
      text('Số nhà/Thôn xóm', 'hokhauthuongtru_thon_xom'),
      text('Di động', 'mobile_phone', 10),
      text('Điện thoại khác', 'kelo_dien_thoai_khac'),
      text('LH khẩn cấp', 'kelo_lien_he_khan_cap'),
    ],
    edit: 'checks',
    check: contactFailure,
  },
  {
    route: 'NgayVaoDonViScreen',
    title: 'Ngày vào đơn vị',
    catalogues: [],
    rows: [
      date('Ngày vào đơn vị ', 'kelo_ngay_vao_don_vi'),
      date('Ngày vào đơn vị CT ', 'kelo_ngay_vao_don_vi_ct'),
      date('Ngày vào KELO ', 'kelo_ngay_vao_kelo'),
      date('Ngày vào KELO CT ', 'kelo_ngay_vao_kelo_ct'),
    ],
    edit: 'dates',
    check: unitDatesFailure,
  },
  {
    route: 'ThongTinMucTieuScreen',
    title: 'Mục tiêu',
    catalogues: [],
    rows: [text('Mục tiêu cá nhân', 'kelo_muc_tieu_ca_nhan'), text('Sở thích', 'kelo_so_thich')],
    edit: 'plain',
  },
  {
    route: 'ThongTinTuyenDungScreen',
    title: 'Thông tin tuyển dụng',
    catalogues: [],
    rows: [
      date('Ngày tuyển dụng ', 'ngay_tuyendung'),
      plain('Đơn vị tuyển dụng', 'donvi_tuyendung'),
      plain('Chức danh', 'chucdanh_khituyendung'),
    ],
    edit: 'none',
  },
  {
    route: 'TinhTrangHonNhanScreen',
    title: 'Tình trạng hôn nhân',
    // The form uses none of these, yet each one's failure signs out like any list's.
    catalogues: [
      catalogue(HRM_API_MARITAL, 'tinhtranghonnhan'),
      catalogue(HRM_API_THANHPHANGIADINH, 'thanhphangiadinh'),
      catalogue(HRM_API_THANHPHANBANTHAN, 'thanhphanbanthan'),
    ],
    rows: [
      choiceRow('Giới tính', 'gioi_tinh', GENDERS),
      plain('Tình trạng hôn nhân', 'marital'),
      plain('Số lượng con', 'children'),
      plain('Người phụ thuộc', 'kelo_so_nguoi_phu_thuoc'),
    ],
    edit: 'plain',
  },
  {
    route: 'TrinhDoChuyenMonScreen',
    title: 'Trình độ chuyên môn',
    catalogues: [
      catalogue(HRM_API_TRINHDOVANHOA, 'trinhdovanhoa'),
      catalogue(HRM_API_HOCVI, 'hocvi'),
      catalogue(HRM_API_LYLUANCHINHTRI, 'lyluanchinhtri'),
      catalogue(HRM_API_KYNANGMEM, 'kynangmem'),
      catalogue(HRM_API_QUANLYNHANUOC, 'quanlynhanuoc'),
    ],
    rows: [
      picker('Trình độ văn hóa', 'datotnghieplop_id', 'trinhdovanhoa'),
      text('Thuộc hệ?', 'hetotnghiep'),
      picker('Học hàm', 'hoc_ham', 'hocvi'),
      unmarked(readOnlyRow(pairRow('Trình độ đào tạo', 'kelo_trinhdodaotao_id'))),
      unmarked(readOnlyRow(pairRow('Nơi đào tạo', 'kelo_noi_dao_tao'))),
      unmarked(readOnlyRow(dateRow('Ngày tốt nghiệp', 'kelo_ngay_tot_nghiep'))),
      picker('Lý luận chính trị', 'lyluanchinhtri', 'lyluanchinhtri'),
      unmarked({
        ...textRow('Kỹ năng mềm', 'kynang_mem', { catalogue: 'kynangmem' }),
        isMultiple: true,
      }),
      picker('Quản lý nhà nước', 'quanlynhanuoc', 'quanlynhanuoc'),
    ],
    edit: 'plain',
  },
  {
    route: 'ThongTinYTeScreen',
    title: 'Thông tin y tế',
    catalogues: [catalogue(HRM_API_NHOMMAU, 'nhommau')],
    rows: [
      text('Trạng thái sức khỏe', 'kelo_trang_thai_suc_khoe'),
      text('Chiều cao(cm)', 'kelo_chieu_cao'),
      text('Cân nặng(kg)', 'kelo_can_nang'),
      picker('Nhóm máu', 'kelo_nhommau', 'nhommau'),
      text('Ghi chú', 'kelo_ghi_chu_suc_khoe'),
    ],
    edit: 'plain',
  },
  {
    route: 'DiemManhDiemYeuScreen',
    title: 'Điểm mạnh điểm yếu',
    catalogues: [],
    rows: [text('Điểm mạnh', 'kelo_diem_manh'), text('Điểm yếu', 'kelo_diem_yeu')],
    edit: 'plain',
  },
  {
    route: 'DanhHieuPhongTangScreen',
    title: 'Danh hiệu phong tặng',
    catalogues: [catalogue(HRM_API_DANHHIEUPHONGTANG, 'danhhieuphongtang')],
    rows: [
      picker('Danh hiệu', 'danhhieuphongtang', 'danhhieuphongtang'),
      date('Năm phong tặng ', 'namphongtang'),
    ],
    edit: 'plain',
  },
  {
    route: 'ThongTinQuanDoiScreen',
    title: 'Thông tin quân đội',
    catalogues: [catalogue(HRM_API_QUANHAM, 'quanham')],
    rows: [
      checkbox('Là quân nhân', 'kelo_la_quan_nhan_ok'),
      date('Ngày nhập ngũ ', 'ngaynhapngu'),
      date('Ngày xuất ngũ', 'ngayxuatngu'),
      picker('Quân hàm cao nhất', 'quanhamcaonhat', 'quanham'),
      text('Lý do xuất ngũ', 'kelo_lydonhapngu'),
    ],
    edit: 'plain',
  },
  {
    route: 'LichSuBanThanScreen',
    title: 'Lịch sử bản thân',
    catalogues: [],
    rows: [
      text('Lịch sử bản thân', 'dacdiemlichsubanthan'),
      text('Quan hệ nước ngoài', 'quanhenuocngoai'),
      text('Thân nhân nước ngoài', 'thannhannuocngoai'),
    ],
    edit: 'plain',
  },
  {
    route: 'GiaDinhChinhSachScreen',
    title: 'Gia đình chính sách',
    catalogues: [],
    rows: [
      checkbox('Là thương binh', 'lathuongbinh'),
      text('Hạng thương binh', 'hangthuongbinh'),
      text('Năm thương binh', 'namthuongbinh'),
      checkbox('Gia đình liệt sĩ', 'giadinhchinhsach_ok'),
      text('Nội dung chính sách', 'ghichuchinhsach'),
      checkbox('Có công cách mạng', 'cocongcachmang_ok'),
      text('Nội dung có công CM', 'noidungcongcachmang'),
    ],
    edit: 'plain',
  },
  {
    route: 'NhanXetScreen',
    title: 'Nhận xét',
    catalogues: [],
    rows: [unmarked(plain('Nhận xét của đơn vị', 'nhanxetdonviquanly'))],
    edit: 'none',
  },
  {
    route: 'ThongTinDangScreen',
    title: 'Thông tin Đảng',
    catalogues: [catalogue(HRM_API_DANG, 'chucvudang')],
    rows: [
      checkbox('Là Đảng viên', 'kelo_la_dang_vien_ok'),
      date('Ngày vào Đảng ', 'kelo_ngay_vao_dang'),
      text('Chi bộ Đảng', 'dangboketnapdang'),
      date('Ngày chính thức vào Đảng ', 'ngaychinhthucvaodang'),
      text('Tại chi bộ Đảng', 'chibochinhthucvaodang'),
      picker('Chức vụ Đảng', 'chucvudang', 'chucvudang'),
    ],
    edit: 'plain',
  },
  {
    route: 'ThongTinDoanScreen',
    title: 'Thông tin Đoàn',
    // The union positions are the party positions.
    catalogues: [catalogue(HRM_API_DANG, 'chucvudang')],
    rows: [
      checkbox('Là Đoàn viên', 'kelo_la_doan_vien_ok'),
      date('Ngày vào Đoàn ', 'kelo_ngay_vao_doan'),
      picker('Chức vụ Đoàn', 'chucvudoan', 'chucvudang'),
      text('Nơi kết nạp', 'kelo_noi_ket_nap_doan'),
    ],
    edit: 'plain',
  },
];

/** The section of a route, if it is one of the built ones. */
export function sectionOf(route: string): SingleRecordSection | undefined {
  return singleRecordSections.find((s) => s.route === route);
}
