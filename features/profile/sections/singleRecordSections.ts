import { ApiEndpoints } from '../../../api/ApiEndpoints';
import type { AccountRoute } from '../infoGridTiles';
import type { PersonnelRecord } from '../profileParse';
import { contactFailure, personalDataFailure, unitDatesFailure } from './sectionChecks';

/** How a row draws its value: in read mode all show text; in edit mode each its control. */
export type RowKind = 'text' | 'plain' | 'date' | 'picker' | 'checkbox';

/** One field row of a section form. */
export type SectionRow = {
  /** As the file has always shown it, trailing blank included. */
  label: string;
  key: string;
  kind: RowKind;
  /** The catalogue (its reply key) a picker offers. */
  catalogue?: string;
  /** Characters an input takes at most. */
  maxLength?: number;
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
  rows: readonly SectionRow[];
  edit: EditKind;
  /** The first failing check's text, for `checks` and `dates`. */
  check?: (record: PersonnelRecord | undefined) => string | undefined;
  /** The first "Lưu" always sends (an empty body too); later unchanged ones send nothing. */
  savedMarker?: boolean;
};

const text = (label: string, key: string, maxLength?: number): SectionRow => ({ label, key, kind: 'text', maxLength });
const plain = (label: string, key: string): SectionRow => ({ label, key, kind: 'plain' });
const date = (label: string, key: string): SectionRow => ({ label, key, kind: 'date' });
const picker = (label: string, key: string, catalogue: string): SectionRow => ({ label, key, kind: 'picker', catalogue });

const { HRM_API_DANTOC, HRM_API_QUOCTICH, HRM_API_TONGIAO, HRM_API_BANKACCOUNT } = ApiEndpoints;
const { HRM_API_THANHPHANGIADINH, HRM_API_THANHPHANBANTHAN } = ApiEndpoints;

/** The single-record sections built so far, by route. */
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
      { label: 'Ngày tuyển dụng ', key: 'ngay_tuyendung', kind: 'date' },
      plain('Đơn vị tuyển dụng', 'donvi_tuyendung'),
      plain('Chức danh', 'chucdanh_khituyendung'),
    ],
    edit: 'none',
  },
];

/** The section of a route, if it is one of the built ones. */
export function sectionOf(route: string): SingleRecordSection | undefined {
  return singleRecordSections.find((s) => s.route === route);
}
