import type { DrawerContentComponentProps, DrawerScreenProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { ContactsScreen } from '../../features/directory/ContactsScreen';
import { ContactsSwiperScreen } from '../../features/directory/ContactsSwiperScreen';
import { HoSoNhanSuScreen } from '../../features/directory/personnel/HoSoNhanSuScreen';
import { ChiTietThongTinBaoHiemScreen } from '../../features/directory/records/ChiTietThongTinBaoHiemScreen';
import { ChiTietThongTinHopDongScreen } from '../../features/directory/records/ChiTietThongTinHopDongScreen';
import { ChiTietThongTinLuongScreen } from '../../features/directory/records/ChiTietThongTinLuongScreen';
import { ChiTietThongTinNghiPhepScreen } from '../../features/directory/records/ChiTietThongTinNghiPhepScreen';
import { ChiTietThongTinNhanSuScreen } from '../../features/directory/records/ChiTietThongTinNhanSuScreen';
import { ThongTinNhanSuScreen } from '../../features/directory/records/ThongTinNhanSuScreen';
import { DetailNotificationScreen } from '../../shell/DetailNotificationScreen';
import { DrawerMenu } from '../../shell/DrawerMenu';
import { HomeScreen } from '../../shell/HomeScreen';
import { IntroScreen } from '../../shell/IntroScreen';
import { MainMenuScreen } from '../../shell/MainMenuScreen';
import { NotificationScreen } from '../../shell/NotificationScreen';
import type {
  AccountStackParamList,
  AccountStackScreenProps,
  ApprovalStackParamList,
  ApprovalStackScreenProps,
  HomeDrawerParamList,
  MainStackParamList,
  MainStackScreenProps,
  NotificationStackParamList,
  NotificationStackScreenProps,
} from './navigationTypes';
import { PlaceholderScreen } from './PlaceholderScreen';

/*
 * The screen of every route. A feature replaces its placeholders here, one
 * line per route, when its screens are built. The navigators read these
 * records in the order of the route tables.
 */

type MainScreenRoute = Exclude<keyof MainStackParamList, 'HomeScreen' | 'ProfileApprovingMenuScreen'>;

/** Main-stack routes that are screens (the drawer and the approval stack are navigators). */
export const mainStackScreens: { [K in MainScreenRoute]: ComponentType<MainStackScreenProps<K>> } = {
  Intro: IntroScreen,
  MainMenuScreen,
  PheDuyetNghiPhepScreen: PlaceholderScreen,
  ThucHienPheDuyetNghiPhepScreen: PlaceholderScreen,
  PheDuyetLan2Screen: PlaceholderScreen,
  NghiPhepScreen: PlaceholderScreen,
  DangKyNghiPhepScreen: PlaceholderScreen,
  ThemLoaiNghiPhepScreen: PlaceholderScreen,
  XemDangKyNghiPhepScreen: PlaceholderScreen,
  GuiPheDuyetNghiPhepScreen: PlaceholderScreen,
  ContactsScreen,
  ContactsSwiperScreen,
  HoSoNhanSuScreen,
  ThongTinNhanSuScreen,
  ChiTietThongTinNhanSuScreen,
  ChiTietThongTinNghiPhepScreen,
  ChiTietThongTinBaoHiemScreen,
  ChiTietThongTinHopDongScreen,
  ChiTietThongTinThuNhapScreen: PlaceholderScreen,
  ChiTietThongTinLuongScreen,
  SalaryTicketScreen: PlaceholderScreen,
  PersonalP3ResultScreen: PlaceholderScreen,
  P3ConfirmationScreen: PlaceholderScreen,
  P3ConfirmationCreatingScreen: PlaceholderScreen,
  P3ConfirmationDetailScreen: PlaceholderScreen,
  GiaoKpiScreen: PlaceholderScreen,
  IndividualKpiInfoScreen: PlaceholderScreen,
  ReportKpiScreen: PlaceholderScreen,
  ReviewKpiScreen: PlaceholderScreen,
  ItemKpiScreen: PlaceholderScreen,
  TinhdiemdanhgiaScreen: PlaceholderScreen,
  ListKPICaNhanScreen: PlaceholderScreen,
  ViewDetailKPICaNhanScreen: PlaceholderScreen,
  ListSurveyScreen: PlaceholderScreen,
  ListReportSurveyScreen: PlaceholderScreen,
  ReviewSurveyScreen: PlaceholderScreen,
  ListTrangThaiSurveyScreen: PlaceholderScreen,
  SurveyDetailScreen: PlaceholderScreen,
  StatusSurveyDetailScreen: PlaceholderScreen,
  KPICaNhanDashboardScreen: PlaceholderScreen,
  ListKRICaNhanScreen: PlaceholderScreen,
  DangKyKRIScreen: PlaceholderScreen,
  DangKyKRIsScreen: PlaceholderScreen,
  DetailKRICaNhanScreen2: PlaceholderScreen,
  DetailKRICaNhanScreen: PlaceholderScreen,
  DetailKRIChildScreen: PlaceholderScreen,
  XacNhanP3KRICaNhanScreen: PlaceholderScreen,
  DetailXacNhanP3KRICaNhanScreen: PlaceholderScreen,
  CreateDiemP3KRIScreen: PlaceholderScreen,
  DanhgiaKRICanhanScreen: PlaceholderScreen,
  DanhgiaKRICanhanDetailScreen: PlaceholderScreen,
  DanhgiaKRICanhanMoreDetailScreen: PlaceholderScreen,
  ListConfirmKRICaNhanScreen: PlaceholderScreen,
  DetailConfirmKRIScreen: PlaceholderScreen,
  DetailConfirmKRIChildScreen: PlaceholderScreen,
  KRIDonViDuocGiaoScreen: PlaceholderScreen,
  KRIDonViDuocGiaoDetailScreen: PlaceholderScreen,
  ListCongViecKRICaNhanScreen: PlaceholderScreen,
  DetailCongViecKRICaNhanScreen: PlaceholderScreen,
  DetailCongViecKRICaNhanScreen1: PlaceholderScreen,
  ListKRIDonviScreen: PlaceholderScreen,
  DetailListKRIDonviScreen: PlaceholderScreen,
  DetailKRIDonviChildSccreen: PlaceholderScreen,
  DetailKRIDanhGiaChildScreen: PlaceholderScreen,
  KPIDonViDuocGiaoScreen: PlaceholderScreen,
  GiaoPhoiHopDiaBanScreen: PlaceholderScreen,
  DetailGiaoPHDBCScreen: PlaceholderScreen,
  DetailChildGiaoPHDBScreen: PlaceholderScreen,
  KPIDonViDuocGiaoDetailScreen: PlaceholderScreen,
  KetQuaKPIDonViDuocGiaoScreen: PlaceholderScreen,
  KetQuaKPIDonViDuocGiaoDetailScreen: PlaceholderScreen,
  KPIDonViDashboardScreen: PlaceholderScreen,
  PhoiHopDiaBanDuocGiaoScreen: PlaceholderScreen,
  DetailPHDBDuocGiaoScreen: PlaceholderScreen,
  DetailChildPHDBDuocGiaoScreen: PlaceholderScreen,
  BieuDoBienDongScreen: PlaceholderScreen,
  GiaiTrinhScreen: PlaceholderScreen,
  PheDuyetCCScreen: PlaceholderScreen,
  ChamCongQRCodeScreen: PlaceholderScreen,
  ChamCongOptionScreen: PlaceholderScreen,
  DetailGiaiTrinhScreen: PlaceholderScreen,
  DiMuonVeSomScreen: PlaceholderScreen,
  DangKyDMVSScreen: PlaceholderScreen,
  DsPheDuyetDMVSScreen: PlaceholderScreen,
  PheDuyetDMVSScreen: PlaceholderScreen,
  PheDuyetChamCongDetailScreen: PlaceholderScreen,
  DangKyDMVSDetailScreen: PlaceholderScreen,
  BieuDoCaNhanScreen: PlaceholderScreen,
  BieuDoQuanLyScreen: PlaceholderScreen,
  LuongDonGiaScreen: PlaceholderScreen,
  ThongTinDangKyScreen: PlaceholderScreen,
  ThongTinQRcodeScreen: PlaceholderScreen,
  AvatarLTDTScreen: PlaceholderScreen,
};

/** The drawer's one route. */
export const homeDrawerScreens: { [K in keyof HomeDrawerParamList]: ComponentType<DrawerScreenProps<HomeDrawerParamList, K>> } = {
  Home: HomeScreen,
};

/** What the drawer draws beside the home screen. */
export const homeDrawerContent: ComponentType<DrawerContentComponentProps> = DrawerMenu;

export const notificationStackScreens: {
  [K in keyof NotificationStackParamList]: ComponentType<NotificationStackScreenProps<K>>;
} = {
  NotificationScreen,
  DetailNotificationScreen,
};

export const accountStackScreens: { [K in keyof AccountStackParamList]: ComponentType<AccountStackScreenProps<K>> } = {
  ProfileScreenChild: PlaceholderScreen,
  PersonalInfoScreen: PlaceholderScreen,
  OtherInfoScreen: PlaceholderScreen,
  OtherInfoListScreen: PlaceholderScreen,
  OtherInfoEducationListScreen: PlaceholderScreen,
  OtherInfoImproveListScreen: PlaceholderScreen,
  OtherInfoCertificateListScreen: PlaceholderScreen,
  OtherInfoWorkingListScreen: PlaceholderScreen,
  OtherInfoDangListScreen: PlaceholderScreen,
  OtherInfoDoanListScreen: PlaceholderScreen,
  OtherInfoDisciplineListScreen: PlaceholderScreen,
  OtherInfoTripListScreen: PlaceholderScreen,
  OtherInfoDaoTaoNoiBoListScreen: PlaceholderScreen,
  OtherInfoKhenThuongListScreen: PlaceholderScreen,
  OtherInfoKeKhaiTaiSanListScreen: PlaceholderScreen,
  OtherInfoSangKienListScreen: PlaceholderScreen,
  PersonalInfoChildScreen: PlaceholderScreen,
  ThongTinLienHeScreen: PlaceholderScreen,
  NgayVaoDonViScreen: PlaceholderScreen,
  ThongTinMucTieuScreen: PlaceholderScreen,
  ThongTinTuyenDungScreen: PlaceholderScreen,
  TinhTrangHonNhanScreen: PlaceholderScreen,
  TrinhDoChuyenMonScreen: PlaceholderScreen,
  ThongTinYTeScreen: PlaceholderScreen,
  DiemManhDiemYeuScreen: PlaceholderScreen,
  DanhHieuPhongTangScreen: PlaceholderScreen,
  ThongTinQuanDoiScreen: PlaceholderScreen,
  LichSuBanThanScreen: PlaceholderScreen,
  GiaDinhChinhSachScreen: PlaceholderScreen,
  ThongTinDangScreen: PlaceholderScreen,
  ThongTinDoanScreen: PlaceholderScreen,
  NhanXetScreen: PlaceholderScreen,
};

export const approvalStackScreens: { [K in keyof ApprovalStackParamList]: ComponentType<ApprovalStackScreenProps<K>> } = {
  ProfileApproving: PlaceholderScreen,
  ApproveProfileScreen: PlaceholderScreen,
  AprrovePersonalInfoScreen: PlaceholderScreen,
  AprroveOtherInfoScreen: PlaceholderScreen,
  ApproveOtherInfoListScreen: PlaceholderScreen,
  ApproveOtherInfoEducationListScreen: PlaceholderScreen,
  ApproveOtherInfoImproveListScreen: PlaceholderScreen,
  ApproveOtherInfoCertificateListScreen: PlaceholderScreen,
  ApproveOtherInfoWorkingListScreen: PlaceholderScreen,
  ApproveOtherInfoDangListScreen: PlaceholderScreen,
  ApproveOtherInfoDoanListScreen: PlaceholderScreen,
  ApproveOtherInfoDisciplineListScreen: PlaceholderScreen,
  ApproveOtherInfoTripListScreen: PlaceholderScreen,
  ApproveOtherInfoDaoTaoNoiBoListScreen: PlaceholderScreen,
  ApproveOtherInfoKhenThuongListScreen: PlaceholderScreen,
  ApproveOtherInfoKeKhaiTaiSanListScreen: PlaceholderScreen,
  ApproveOtherInfoSangKienListScreen: PlaceholderScreen,
};
