import type { DrawerContentComponentProps, DrawerScreenProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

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
import { lazyArea } from './lazyArea';

/*
 * The screen of every route. A feature replaces its placeholders here, one
 * line per route, when its screens are built. The navigators read these
 * records in the order of the route tables.
 */

// Feature areas load with their first screen; each area lists its built screens in
// features/<area>/<area>Screens.ts.
const directory = lazyArea(() =>
  import('../../features/directory/directoryScreens').then((m) => m.screens),
);
const leave = lazyArea(() => import('../../features/leave/leaveScreens').then((m) => m.screens));
const income = lazyArea(() => import('../../features/income/incomeScreens').then((m) => m.screens));
const kpi = lazyArea(() => import('../../features/kpi/kpiScreens').then((m) => m.screens));
const survey = lazyArea(() => import('../../features/survey/surveyScreens').then((m) => m.screens));
const unitPerformance = lazyArea(() =>
  import('../../features/unit_performance/unit_performanceScreens').then((m) => m.screens),
);
const kri = lazyArea(() => import('../../features/kri/kriScreens').then((m) => m.screens));
const kriEvaluation = lazyArea(() =>
  import('../../features/kri_evaluation/kri_evaluationScreens').then((m) => m.screens),
);
const attendance = lazyArea(() =>
  import('../../features/attendance/attendanceScreens').then((m) => m.screens),
);
const reception = lazyArea(() =>
  import('../../features/reception/receptionScreens').then((m) => m.screens),
);
const profile = lazyArea(() =>
  import('../../features/profile/profileScreens').then((m) => m.screens),
);
const profileSections = lazyArea(() =>
  import('../../features/profile_sections/profile_sectionsScreens').then((m) => m.screens),
);
const profileApproval = lazyArea(() =>
  import('../../features/profile_approval/profile_approvalScreens').then((m) => m.screens),
);

type MainScreenRoute = Exclude<
  keyof MainStackParamList,
  'HomeScreen' | 'ProfileApprovingMenuScreen'
>;

/** Main-stack routes that are screens (the drawer and the approval stack are navigators). */
export const mainStackScreens: { [K in MainScreenRoute]: ComponentType<MainStackScreenProps<K>> } =
  {
    Intro: IntroScreen,
    MainMenuScreen,
    PheDuyetNghiPhepScreen: leave('PheDuyetNghiPhepScreen'),
    ThucHienPheDuyetNghiPhepScreen: leave('ThucHienPheDuyetNghiPhepScreen'),
    PheDuyetLan2Screen: leave('PheDuyetLan2Screen'),
    NghiPhepScreen: leave('NghiPhepScreen'),
    DangKyNghiPhepScreen: leave('DangKyNghiPhepScreen'),
    ThemLoaiNghiPhepScreen: leave('ThemLoaiNghiPhepScreen'),
    XemDangKyNghiPhepScreen: leave('XemDangKyNghiPhepScreen'),
    GuiPheDuyetNghiPhepScreen: leave('GuiPheDuyetNghiPhepScreen'),
    ContactsScreen: directory('ContactsScreen'),
    ContactsSwiperScreen: directory('ContactsSwiperScreen'),
    HoSoNhanSuScreen: directory('HoSoNhanSuScreen'),
    ThongTinNhanSuScreen: directory('ThongTinNhanSuScreen'),
    ChiTietThongTinNhanSuScreen: directory('ChiTietThongTinNhanSuScreen'),
    ChiTietThongTinNghiPhepScreen: directory('ChiTietThongTinNghiPhepScreen'),
    ChiTietThongTinBaoHiemScreen: directory('ChiTietThongTinBaoHiemScreen'),
    ChiTietThongTinHopDongScreen: directory('ChiTietThongTinHopDongScreen'),
    ChiTietThongTinThuNhapScreen: income('ChiTietThongTinThuNhapScreen'),
    ChiTietThongTinLuongScreen: directory('ChiTietThongTinLuongScreen'),
    SalaryTicketScreen: income('SalaryTicketScreen'),
    PersonalP3ResultScreen: kpi('PersonalP3ResultScreen'),
    P3ConfirmationScreen: kpi('P3ConfirmationScreen'),
    P3ConfirmationCreatingScreen: kpi('P3ConfirmationCreatingScreen'),
    P3ConfirmationDetailScreen: kpi('P3ConfirmationDetailScreen'),
    GiaoKpiScreen: kpi('GiaoKpiScreen'),
    IndividualKpiInfoScreen: kpi('IndividualKpiInfoScreen'),
    ReportKpiScreen: kpi('ReportKpiScreen'),
    ReviewKpiScreen: kpi('ReviewKpiScreen'),
    ItemKpiScreen: kpi('ItemKpiScreen'),
    TinhdiemdanhgiaScreen: kpi('TinhdiemdanhgiaScreen'),
    ListKPICaNhanScreen: kpi('ListKPICaNhanScreen'),
    ViewDetailKPICaNhanScreen: kpi('ViewDetailKPICaNhanScreen'),
    ListSurveyScreen: survey('ListSurveyScreen'),
    ListReportSurveyScreen: survey('ListReportSurveyScreen'),
    ReviewSurveyScreen: survey('ReviewSurveyScreen'),
    ListTrangThaiSurveyScreen: survey('ListTrangThaiSurveyScreen'),
    SurveyDetailScreen: survey('SurveyDetailScreen'),
    StatusSurveyDetailScreen: survey('StatusSurveyDetailScreen'),
    KPICaNhanDashboardScreen: unitPerformance('KPICaNhanDashboardScreen'),
    ListKRICaNhanScreen: kri('ListKRICaNhanScreen'),
    DangKyKRIScreen: kri('DangKyKRIScreen'),
    DangKyKRIsScreen: kri('DangKyKRIsScreen'),
    DetailKRICaNhanScreen2: kri('DetailKRICaNhanScreen2'),
    DetailKRICaNhanScreen: kri('DetailKRICaNhanScreen'),
    DetailKRIChildScreen: kri('DetailKRIChildScreen'),
    XacNhanP3KRICaNhanScreen: kriEvaluation('XacNhanP3KRICaNhanScreen'),
    DetailXacNhanP3KRICaNhanScreen: kriEvaluation('DetailXacNhanP3KRICaNhanScreen'),
    CreateDiemP3KRIScreen: kriEvaluation('CreateDiemP3KRIScreen'),
    DanhgiaKRICanhanScreen: kriEvaluation('DanhgiaKRICanhanScreen'),
    DanhgiaKRICanhanDetailScreen: kriEvaluation('DanhgiaKRICanhanDetailScreen'),
    DanhgiaKRICanhanMoreDetailScreen: kriEvaluation('DanhgiaKRICanhanMoreDetailScreen'),
    ListConfirmKRICaNhanScreen: kri('ListConfirmKRICaNhanScreen'),
    DetailConfirmKRIScreen: kri('DetailConfirmKRIScreen'),
    DetailConfirmKRIChildScreen: kri('DetailConfirmKRIChildScreen'),
    KRIDonViDuocGiaoScreen: unitPerformance('KRIDonViDuocGiaoScreen'),
    KRIDonViDuocGiaoDetailScreen: unitPerformance('KRIDonViDuocGiaoDetailScreen'),
    ListCongViecKRICaNhanScreen: kriEvaluation('ListCongViecKRICaNhanScreen'),
    DetailCongViecKRICaNhanScreen: kriEvaluation('DetailCongViecKRICaNhanScreen'),
    DetailCongViecKRICaNhanScreen1: kriEvaluation('DetailCongViecKRICaNhanScreen1'),
    ListKRIDonviScreen: unitPerformance('ListKRIDonviScreen'),
    DetailListKRIDonviScreen: unitPerformance('DetailListKRIDonviScreen'),
    DetailKRIDonviChildSccreen: unitPerformance('DetailKRIDonviChildSccreen'),
    DetailKRIDanhGiaChildScreen: unitPerformance('DetailKRIDanhGiaChildScreen'),
    KPIDonViDuocGiaoScreen: unitPerformance('KPIDonViDuocGiaoScreen'),
    GiaoPhoiHopDiaBanScreen: unitPerformance('GiaoPhoiHopDiaBanScreen'),
    DetailGiaoPHDBCScreen: unitPerformance('DetailGiaoPHDBCScreen'),
    DetailChildGiaoPHDBScreen: unitPerformance('DetailChildGiaoPHDBScreen'),
    KPIDonViDuocGiaoDetailScreen: unitPerformance('KPIDonViDuocGiaoDetailScreen'),
    KetQuaKPIDonViDuocGiaoScreen: unitPerformance('KetQuaKPIDonViDuocGiaoScreen'),
    KetQuaKPIDonViDuocGiaoDetailScreen: unitPerformance('KetQuaKPIDonViDuocGiaoDetailScreen'),
    KPIDonViDashboardScreen: unitPerformance('KPIDonViDashboardScreen'),
    PhoiHopDiaBanDuocGiaoScreen: unitPerformance('PhoiHopDiaBanDuocGiaoScreen'),
    DetailPHDBDuocGiaoScreen: unitPerformance('DetailPHDBDuocGiaoScreen'),
    DetailChildPHDBDuocGiaoScreen: unitPerformance('DetailChildPHDBDuocGiaoScreen'),
    BieuDoBienDongScreen: income('BieuDoBienDongScreen'),
    GiaiTrinhScreen: attendance('GiaiTrinhScreen'),
    PheDuyetCCScreen: attendance('PheDuyetCCScreen'),
    ChamCongQRCodeScreen: attendance('ChamCongQRCodeScreen'),
    ChamCongOptionScreen: attendance('ChamCongOptionScreen'),
    DetailGiaiTrinhScreen: attendance('DetailGiaiTrinhScreen'),
    DiMuonVeSomScreen: attendance('DiMuonVeSomScreen'),
    DangKyDMVSScreen: attendance('DangKyDMVSScreen'),
    DsPheDuyetDMVSScreen: attendance('DsPheDuyetDMVSScreen'),
    PheDuyetDMVSScreen: attendance('PheDuyetDMVSScreen'),
    PheDuyetChamCongDetailScreen: attendance('PheDuyetChamCongDetailScreen'),
    DangKyDMVSDetailScreen: attendance('DangKyDMVSDetailScreen'),
    BieuDoCaNhanScreen: attendance('BieuDoCaNhanScreen'),
    BieuDoQuanLyScreen: attendance('BieuDoQuanLyScreen'),
    LuongDonGiaScreen: income('LuongDonGiaScreen'),
    ThongTinDangKyScreen: reception('ThongTinDangKyScreen'),
    ThongTinQRcodeScreen: reception('ThongTinQRcodeScreen'),
    AvatarLTDTScreen: reception('AvatarLTDTScreen'),
  };

/** The drawer's one route. */
export const homeDrawerScreens: {
  [K in keyof HomeDrawerParamList]: ComponentType<DrawerScreenProps<HomeDrawerParamList, K>>;
} = {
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

export const accountStackScreens: {
  [K in keyof AccountStackParamList]: ComponentType<AccountStackScreenProps<K>>;
} = {
  ProfileScreenChild: profile('ProfileScreenChild'),
  PersonalInfoScreen: profile('PersonalInfoScreen'),
  OtherInfoScreen: profile('OtherInfoScreen'),
  OtherInfoListScreen: profileSections('OtherInfoListScreen'),
  OtherInfoEducationListScreen: profileSections('OtherInfoEducationListScreen'),
  OtherInfoImproveListScreen: profileSections('OtherInfoImproveListScreen'),
  OtherInfoCertificateListScreen: profileSections('OtherInfoCertificateListScreen'),
  OtherInfoWorkingListScreen: profileSections('OtherInfoWorkingListScreen'),
  OtherInfoDangListScreen: profileSections('OtherInfoDangListScreen'),
  OtherInfoDoanListScreen: profileSections('OtherInfoDoanListScreen'),
  OtherInfoDisciplineListScreen: profileSections('OtherInfoDisciplineListScreen'),
  OtherInfoTripListScreen: profileSections('OtherInfoTripListScreen'),
  OtherInfoDaoTaoNoiBoListScreen: profileSections('OtherInfoDaoTaoNoiBoListScreen'),
  OtherInfoKhenThuongListScreen: profileSections('OtherInfoKhenThuongListScreen'),
  OtherInfoKeKhaiTaiSanListScreen: profileSections('OtherInfoKeKhaiTaiSanListScreen'),
  OtherInfoSangKienListScreen: profileSections('OtherInfoSangKienListScreen'),
  PersonalInfoChildScreen: profile('PersonalInfoChildScreen'),
  ThongTinLienHeScreen: profile('ThongTinLienHeScreen'),
  NgayVaoDonViScreen: profile('NgayVaoDonViScreen'),
  ThongTinMucTieuScreen: profile('ThongTinMucTieuScreen'),
  ThongTinTuyenDungScreen: profile('ThongTinTuyenDungScreen'),
  TinhTrangHonNhanScreen: profile('TinhTrangHonNhanScreen'),
  TrinhDoChuyenMonScreen: profile('TrinhDoChuyenMonScreen'),
  ThongTinYTeScreen: profile('ThongTinYTeScreen'),
  DiemManhDiemYeuScreen: profile('DiemManhDiemYeuScreen'),
  DanhHieuPhongTangScreen: profile('DanhHieuPhongTangScreen'),
  ThongTinQuanDoiScreen: profile('ThongTinQuanDoiScreen'),
  LichSuBanThanScreen: profile('LichSuBanThanScreen'),
  GiaDinhChinhSachScreen: profile('GiaDinhChinhSachScreen'),
  ThongTinDangScreen: profile('ThongTinDangScreen'),
  ThongTinDoanScreen: profile('ThongTinDoanScreen'),
  NhanXetScreen: profile('NhanXetScreen'),
};

export const approvalStackScreens: {
  [K in keyof ApprovalStackParamList]: ComponentType<ApprovalStackScreenProps<K>>;
} = {
  ProfileApproving: profileApproval('ProfileApproving'),
  ApproveProfileScreen: profileApproval('ApproveProfileScreen'),
  AprrovePersonalInfoScreen: profileApproval('AprrovePersonalInfoScreen'),
  AprroveOtherInfoScreen: profileApproval('AprroveOtherInfoScreen'),
  ApproveOtherInfoListScreen: profileApproval('ApproveOtherInfoListScreen'),
  ApproveOtherInfoEducationListScreen: profileApproval('ApproveOtherInfoEducationListScreen'),
  ApproveOtherInfoImproveListScreen: profileApproval('ApproveOtherInfoImproveListScreen'),
  ApproveOtherInfoCertificateListScreen: profileApproval('ApproveOtherInfoCertificateListScreen'),
  ApproveOtherInfoWorkingListScreen: profileApproval('ApproveOtherInfoWorkingListScreen'),
  ApproveOtherInfoDangListScreen: profileApproval('ApproveOtherInfoDangListScreen'),
  ApproveOtherInfoDoanListScreen: profileApproval('ApproveOtherInfoDoanListScreen'),
  ApproveOtherInfoDisciplineListScreen: profileApproval('ApproveOtherInfoDisciplineListScreen'),
  ApproveOtherInfoTripListScreen: profileApproval('ApproveOtherInfoTripListScreen'),
  ApproveOtherInfoDaoTaoNoiBoListScreen: profileApproval('ApproveOtherInfoDaoTaoNoiBoListScreen'),
  ApproveOtherInfoKhenThuongListScreen: profileApproval('ApproveOtherInfoKhenThuongListScreen'),
  ApproveOtherInfoKeKhaiTaiSanListScreen: profileApproval('ApproveOtherInfoKeKhaiTaiSanListScreen'),
  ApproveOtherInfoSangKienListScreen: profileApproval('ApproveOtherInfoSangKienListScreen'),
};
