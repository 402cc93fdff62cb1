import type { NavigationProp } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type {
  AccountStackParamList,
  AppRouteParamList,
} from '../../app/navigation/navigationTypes';
import type { AreaParamList } from '../../app/navigation/declareRoutes';
import type { profileRoutes, SingleRecordRoute } from './profileRoutes';

/** A route of the account stack. */
export type AccountRoute = keyof AccountStackParamList;

/** The routes of the other grid: the list sections, the account stack's routes beyond this area's. */
export type ListRoute = Exclude<AccountRoute, keyof AreaParamList<typeof profileRoutes>>;

/** One tile of a section grid, opening a route of `R`. */
export type InfoTile<R extends AccountRoute = AccountRoute> = {
  label: string;
  icon: ImageSourcePropType;
  /** The section's long title: the parameter `title` of the opened screen. */
  title: string;
  route: R;
  /** The key of `group_change` that turns the label red. */
  flag: string;
};

/** A grid cell: a tile, or a blank white cell. */
export type InfoCell<R extends AccountRoute = AccountRoute> = InfoTile<R> | null;

/** What a grid needs of its navigation handle. */
export type GridNavigation = Pick<NavigationProp<AppRouteParamList>, 'navigate'>;

/*
 * Labels and titles are compared as exact texts in composed (NFC) form; keep them typed
 * that way ("Vav bằng" is the label the file has always shown).
 */

/** The single-record sections, column by column (each column top to bottom). */
export const personalInfoCells: readonly InfoCell<SingleRecordRoute>[] = [
  {
    label: 'Cá nhân',
    icon: require('../../assets/icon_profile/thongtincanhan.png'),
    title: 'Thông tin cá nhân',
    route: 'PersonalInfoChildScreen',
    flag: 'ca_nhan',
  },
  {
    label: 'Liên hệ',
    icon: require('../../assets/icon_profile/thongtinlienhe.png'),
    title: 'Thông tin liên hệ',
    route: 'ThongTinLienHeScreen',
    flag: 'lien_he',
  },
  {
    label: 'Đơn vị',
    icon: require('../../assets/icon_profile/ngayvaodonvi.png'),
    title: 'Ngày vào đơn vị',
    route: 'NgayVaoDonViScreen',
    flag: 'don_vi',
  },
  {
    label: 'Nhận xét',
    icon: require('../../assets/icon_profile/nhanxet.png'),
    title: 'Nhận xét',
    route: 'NhanXetScreen',
    flag: 'nhan_xet',
  },
  {
    label: 'Tuyển dụng',
    icon: require('../../assets/icon_profile/thongtintuyendung.png'),
    title: 'Thông tin tuyển dụng',
    route: 'ThongTinTuyenDungScreen',
    flag: 'tuyen_dung',
  },
  {
    label: 'Hôn nhân',
    icon: require('../../assets/icon_profile/tinhtranghonnhan.png'),
    title: 'Tình trạng hôn nhân',
    route: 'TinhTrangHonNhanScreen',
    flag: 'hon_nhan',
  },
  {
    label: 'Chuyên môn',
    icon: require('../../assets/icon_profile/trinhdochuyenmon.png'),
    title: 'Trình độ chuyên môn',
    route: 'TrinhDoChuyenMonScreen',
    flag: 'chuyen_mon',
  },
  {
    label: 'Mạnh/Yếu',
    icon: require('../../assets/icon_profile/diemmanh.png'),
    title: 'Điểm mạnh điểm yếu',
    route: 'DiemManhDiemYeuScreen',
    flag: 'manh_yeu',
  },
  {
    label: 'Y tế',
    icon: require('../../assets/icon_profile/thongtinyte.png'),
    title: 'Thông tin y tế',
    route: 'ThongTinYTeScreen',
    flag: 'y_te',
  },
  {
    label: 'Danh hiệu',
    icon: require('../../assets/icon_profile/danhhieuphongtang.png'),
    title: 'Danh hiệu phong tặng',
    route: 'DanhHieuPhongTangScreen',
    flag: 'danh_hieu',
  },
  {
    label: 'Quân đội',
    icon: require('../../assets/icon_profile/thongtinquandoi.png'),
    title: 'Thông tin quân đội',
    route: 'ThongTinQuanDoiScreen',
    flag: 'quan_doi',
  },
  {
    label: 'LS bản thân',
    icon: require('../../assets/icon_profile/lichsubanthan.png'),
    title: 'Lịch sử bản thân',
    route: 'LichSuBanThanScreen',
    flag: 'ls_ban_than',
  },
  {
    label: 'GĐ chính sách',
    icon: require('../../assets/icon_profile/giadinhchinhsach.png'),
    title: 'Gia đình chính sách',
    route: 'GiaDinhChinhSachScreen',
    flag: 'gd_chinh_sach',
  },
  {
    label: 'Đảng',
    icon: require('../../assets/icon_profile/thongtindang.png'),
    title: 'Thông tin Đảng',
    route: 'ThongTinDangScreen',
    flag: 'dang',
  },
  {
    label: 'Đoàn',
    icon: require('../../assets/icon_profile/thongtindoan.png'),
    title: 'Thông tin Đoàn',
    route: 'ThongTinDoanScreen',
    flag: 'doan',
  },
  null,
];

/** The list sections, column by column. */
export const otherInfoCells: readonly InfoCell<ListRoute>[] = [
  {
    label: 'QH gia đình',
    icon: require('../../assets/icon_profile/quanhegiadinh.png'),
    title: 'Quan hệ gia đình',
    route: 'OtherInfoListScreen',
    flag: 'qh_giadinh',
  },
  {
    label: 'Học vấn',
    icon: require('../../assets/icon_profile/trinhdohocvan.png'),
    title: 'Trình độ học vấn',
    route: 'OtherInfoEducationListScreen',
    flag: 'hoc_van',
  },
  {
    label: 'QTĐT nội bộ',
    icon: require('../../assets/icon_profile/daotaonoibo.png'),
    title: 'Quá trình đào tạo nội bộ',
    route: 'OtherInfoDaoTaoNoiBoListScreen',
    flag: 'daotao_noibo',
  },
  {
    label: 'QT bồi dưỡng',
    icon: require('../../assets/icon_profile/quatrinhboiduong.png'),
    title: 'Quá trình bồi dưỡng',
    route: 'OtherInfoImproveListScreen',
    flag: 'qt_boiduong',
  },
  {
    label: 'Vav bằng',
    icon: require('../../assets/icon_profile/vanbangchungchi.png'),
    title: 'Thông tin văn bằng chứng chỉ',
    route: 'OtherInfoCertificateListScreen',
    flag: 'van_bang',
  },
  {
    label: 'QT công tác',
    icon: require('../../assets/icon_profile/quatrinhcongtac.png'),
    title: 'Quá trình công tác',
    route: 'OtherInfoWorkingListScreen',
    flag: 'qt_congtac',
  },
  {
    label: 'QTSH Đảng',
    icon: require('../../assets/icon_profile/sinhhoatdang.png'),
    title: 'Quá trình sinh hoạt Đảng',
    route: 'OtherInfoDangListScreen',
    flag: 'qt_sinhhoat_dang',
  },
  null,
  {
    label: 'Khen thưởng',
    icon: require('../../assets/icon_profile/khenthuong.png'),
    title: 'Quá trình khen thưởng',
    route: 'OtherInfoKhenThuongListScreen',
    flag: 'khen_thuong',
  },
  {
    label: 'Kỷ luật',
    icon: require('../../assets/icon_profile/quatrinhkyluat.png'),
    title: 'Quá trình kỷ luật',
    route: 'OtherInfoDisciplineListScreen',
    flag: 'ky_luat',
  },
  {
    label: 'Đi nước ngoài',
    icon: require('../../assets/icon_profile/quatrinhdinuocngoai.png'),
    title: 'Quá trình đi nước ngoài',
    route: 'OtherInfoTripListScreen',
    flag: 'di_nuoc_ngoai',
  },
  null,
  {
    label: 'Sáng kiến',
    icon: require('../../assets/icon_profile/sangkiensangtao.png'),
    title: 'Sáng kiến sáng tạo',
    route: 'OtherInfoSangKienListScreen',
    flag: 'sang_kien',
  },
  {
    label: 'QTSH Đoàn',
    icon: require('../../assets/icon_profile/sinhhoatdoan.png'),
    title: 'Quá trình sinh hoạt Đoàn',
    route: 'OtherInfoDoanListScreen',
    flag: 'qt_sinhhoat_doan',
  },
  {
    label: 'Tài sản',
    icon: require('../../assets/icon_profile/kekhaitaisan.png'),
    title: 'Kê khai tài sản',
    route: 'OtherInfoKeKhaiTaiSanListScreen',
    flag: 'tai_san',
  },
  null,
];

/** The goals section has no tile; only the personal grid's dispatch knows its title. */
export const GOALS_TITLE = 'Mục tiêu';

/** Titles the personal grid's dispatch knows, with their routes. */
export const personalInfoTitles: ReadonlyMap<string, SingleRecordRoute> = new Map([
  ...personalInfoCells
    .filter((c): c is InfoTile<SingleRecordRoute> => c !== null)
    .map((c) => [c.title, c.route] as const),
  [GOALS_TITLE, 'ThongTinMucTieuScreen'],
]);

/** Titles the other grid's dispatch knows. */
export const otherInfoTitles: ReadonlyMap<string, ListRoute> = new Map(
  otherInfoCells
    .filter((c): c is InfoTile<ListRoute> => c !== null)
    .map((c) => [c.title, c.route] as const),
);

/** Which grid dispatches, and what the personal grid passes on. */
export type GridDispatch = { grid: 'personal'; isProfileApproval?: boolean } | { grid: 'other' };

/**
 * A grid's dispatch by long title: opens the matching section with `title` (and, from the
 * personal grid, the `isProfileApproval` it was given). A title outside the grid does nothing.
 */
export function navigateTo(
  navigation: GridNavigation,
  dispatch: GridDispatch,
  title: string,
): void {
  if (dispatch.grid === 'personal') {
    const name = personalInfoTitles.get(title);
    if (name === undefined) return;
    navigation.navigate({ name, params: { title, isProfileApproval: dispatch.isProfileApproval } });
    return;
  }
  const name = otherInfoTitles.get(title);
  if (name !== undefined) navigation.navigate({ name, params: { title } });
}

/** A tile label's colour: red while the grid draws changes and the section's flag is set. */
export function setColor(isApproval: boolean, flag: boolean): 'red' | 'black' {
  return isApproval && flag ? 'red' : 'black';
}
