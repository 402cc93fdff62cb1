/**
 * Every route of the app, navigator by navigator, in registration order. The
 * navigators, the placeholder screens and the route walk in the tests all read
 * these tables, so a route is named in one place only.
 */

/** How a screen's title is found: fixed text, a navigation parameter, or none yet. */
export type RouteTitle = { text: string } | { param: 'tenmenu' } | null;

/** One route of a navigator. */
export type RouteEntry<N extends string = string> = {
  readonly name: N;
  readonly title: RouteTitle;
};

const fixed = (text: string): RouteTitle => ({ text });
const fromMenu: RouteTitle = { param: 'tenmenu' };

function table<const N extends string>(
  entries: readonly (readonly [N, RouteTitle])[],
): readonly RouteEntry<N>[] {
  return entries.map(([name, title]) => ({ name, title }));
}

/** The switch at the top: one of these is shown at a time, with no history between them. */
export const switchRoutes = table([
  ['Loading', null],
  ['Login', null],
  ['App', null],
] as const);

/** The bottom tabs of the signed-in app. */
export const tabRoutes = table([
  ['HomeScreen', fixed('Trang chủ')],
  ['ChatScreen', fixed('Thông báo')],
  ['ProfileScreen', fixed('Tài khoản')],
] as const);

/** The main stack, 95 routes; `HomeScreen` (the drawer) is its first. */
export const mainStackRoutes = table([
  ['Intro', null],
  ['HomeScreen', null],
  ['MainMenuScreen', fixed('KELO HRM')],
  ['PheDuyetNghiPhepScreen', fixed('Phê duyệt ngày nghỉ')],
  ['ThucHienPheDuyetNghiPhepScreen', fixed('Phê duyệt ngày nghỉ')],
  ['PheDuyetLan2Screen', null],
  ['NghiPhepScreen', fixed('Đăng ký nghỉ')],
  ['DangKyNghiPhepScreen', null],
  ['ThemLoaiNghiPhepScreen', null],
  ['XemDangKyNghiPhepScreen', fixed('Đăng ký nghỉ')],
  ['GuiPheDuyetNghiPhepScreen', fixed('Nghỉ phép cá nhân')],
  ['ContactsScreen', fixed('Danh bạ nhân sự')],
  ['ContactsSwiperScreen', fixed('Danh bạ nhân sự')],
  ['HoSoNhanSuScreen', fixed('Hồ sơ nhân sự')],
  ['ThongTinNhanSuScreen', null],
  ['ChiTietThongTinNhanSuScreen', null],
  ['ChiTietThongTinNghiPhepScreen', null],
  ['ChiTietThongTinBaoHiemScreen', null],
  ['ChiTietThongTinHopDongScreen', null],
  ['ChiTietThongTinThuNhapScreen', fixed('Thông tin thu nhập cá nhân')],
  ['ChiTietThongTinLuongScreen', null],
  ['SalaryTicketScreen', fixed('Thông tin thu nhập cá nhân')],
  ['ProfileApprovingMenuScreen', null],
  ['PersonalP3ResultScreen', fixed('Kết quả P3 cá nhân')],
  ['P3ConfirmationScreen', fixed('Xác nhận P3 cá nhân')],
  ['P3ConfirmationCreatingScreen', fixed('Tạo mới')],
  ['P3ConfirmationDetailScreen', fixed('Chi tiết')],
  ['GiaoKpiScreen', fixed('Danh sách đánh giá KPI')],
  ['IndividualKpiInfoScreen', fixed('Danh sách KPI cá nhân')],
  ['ReportKpiScreen', fixed('Báo cáo KPI')],
  ['ReviewKpiScreen', fixed('Đánh giá KPI')],
  ['ItemKpiScreen', fixed('Chi tiết KPI')],
  ['TinhdiemdanhgiaScreen', fixed('Tính điểm KPI')],
  ['ListKPICaNhanScreen', fixed('Danh sách KPI cá nhân')],
  ['ViewDetailKPICaNhanScreen', fixed('Chi tiết KPI cá nhân')],
  ['ListSurveyScreen', fixed('Thực hiện khảo sát')],
  ['ListReportSurveyScreen', fixed('Kết quả khảo sát của các đơn vị')],
  ['ReviewSurveyScreen', fixed('Xem bài khảo sát')],
  ['ListTrangThaiSurveyScreen', fixed('Trạng thái bài khảo sát các đơn vị')],
  ['SurveyDetailScreen', fixed('Thực hiện khảo sát')],
  ['StatusSurveyDetailScreen', fixed('Trạng thái bài khảo sát các đơn vị')],
  ['KPICaNhanDashboardScreen', fixed('Dashboard KPI cá nhân')],
  ['ListKRICaNhanScreen', fixed('Đăng ký KRI cá nhân')],
  ['DangKyKRIScreen', fixed('Bản đăng ký KRI cá nhân')],
  ['DangKyKRIsScreen', fixed('KRI cá nhân')],
  ['DetailKRICaNhanScreen2', fixed('Bản đăng ký KRI cá nhân')],
  ['DetailKRICaNhanScreen', fixed('Chi tiết đăng ký KRI')],
  ['DetailKRIChildScreen', fixed('Chi tiết bản KRI')],
  ['XacNhanP3KRICaNhanScreen', fixed('Xếp loại cá nhân')],
  ['DetailXacNhanP3KRICaNhanScreen', fixed('Chi tiết xếp loại cá nhân')],
  ['CreateDiemP3KRIScreen', fixed('Tạo mới xếp loại cá nhân')],
  ['DanhgiaKRICanhanScreen', fixed('Đánh giá KRI cá nhân')],
  ['DanhgiaKRICanhanDetailScreen', fixed('Chi tiết')],
  ['DanhgiaKRICanhanMoreDetailScreen', fixed('Chi tiết KRI')],
  ['ListConfirmKRICaNhanScreen', fixed('Xác nhận đăng kí KRI cá nhân')],
  ['DetailConfirmKRIScreen', fixed('Chi tiết KRI cá nhân')],
  ['DetailConfirmKRIChildScreen', fixed('Chi tiết bản KRI')],
  ['KRIDonViDuocGiaoScreen', fixed('KRI đơn vị được giao')],
  ['KRIDonViDuocGiaoDetailScreen', fixed('Chi tiết')],
  ['ListCongViecKRICaNhanScreen', fixed('KRI cá nhân được giao')],
  ['DetailCongViecKRICaNhanScreen', fixed('Chi tiết công việc được giao')],
  ['DetailCongViecKRICaNhanScreen1', fixed('Chi tiết công việc được giao')],
  ['ListKRIDonviScreen', fixed('Danh sách KRI đơn vị')],
  ['DetailListKRIDonviScreen', fixed('Chi tiết KRI đơn vị')],
  ['DetailKRIDonviChildSccreen', fixed('Chi tiết bản KRI đơn vị')],
  ['DetailKRIDanhGiaChildScreen', fixed('Chi tiết bản đánh giá KRI đơn vị')],
  ['KPIDonViDuocGiaoScreen', fixed('Danh sách giao KPI đơn vị')],
  ['GiaoPhoiHopDiaBanScreen', fixed('Giao phối hợp địa bàn')],
  ['DetailGiaoPHDBCScreen', fixed('Giao phối hợp địa bàn chi tiết')],
  ['DetailChildGiaoPHDBScreen', fixed('Chi tiết của chỉ tiêu')],
  ['KPIDonViDuocGiaoDetailScreen', fixed('Chi tiết')],
  ['KetQuaKPIDonViDuocGiaoScreen', fixed('Danh sách kết quả KPI đơn vị')],
  ['KetQuaKPIDonViDuocGiaoDetailScreen', fixed('Chi tiết')],
  ['KPIDonViDashboardScreen', fixed('Dashboard KPI đơn vị')],
  ['PhoiHopDiaBanDuocGiaoScreen', fixed('Phối hợp địa bàn được giao')],
  ['DetailPHDBDuocGiaoScreen', fixed('Xem kết quả phối hợp địa bàn')],
  ['DetailChildPHDBDuocGiaoScreen', fixed('Chi tiết của chỉ tiêu')],
  ['BieuDoBienDongScreen', fixed('Biểu đồ biến động')],
  ['GiaiTrinhScreen', fromMenu],
  ['PheDuyetCCScreen', fromMenu],
  ['ChamCongQRCodeScreen', null],
  ['ChamCongOptionScreen', fromMenu],
  ['DetailGiaiTrinhScreen', null],
  ['DiMuonVeSomScreen', fromMenu],
  ['DangKyDMVSScreen', null],
  ['DsPheDuyetDMVSScreen', fromMenu],
  ['PheDuyetDMVSScreen', null],
  ['PheDuyetChamCongDetailScreen', null],
  ['DangKyDMVSDetailScreen', null],
  ['BieuDoCaNhanScreen', fromMenu],
  ['BieuDoQuanLyScreen', fromMenu],
  ['LuongDonGiaScreen', fromMenu],
  ['ThongTinDangKyScreen', fromMenu],
  ['ThongTinQRcodeScreen', fromMenu],
  ['AvatarLTDTScreen', fromMenu],
] as const);

/** The drawer around the home screen: one route. */
export const homeDrawerRoutes = table([['Home', null]] as const);

/** The notification tab's stack. */
export const notificationStackRoutes = table([
  ['NotificationScreen', fixed('Thông báo')],
  ['DetailNotificationScreen', fixed('Xem nội dung thông báo')],
] as const);

/** The account tab's stack, 32 routes; every screen draws its own top bar. */
export const accountStackRoutes = table([
  ['ProfileScreenChild', fixed('Tài khoản')],
  ['PersonalInfoScreen', null],
  ['OtherInfoScreen', null],
  ['OtherInfoListScreen', null],
  ['OtherInfoEducationListScreen', null],
  ['OtherInfoImproveListScreen', null],
  ['OtherInfoCertificateListScreen', null],
  ['OtherInfoWorkingListScreen', null],
  ['OtherInfoDangListScreen', null],
  ['OtherInfoDoanListScreen', null],
  ['OtherInfoDisciplineListScreen', null],
  ['OtherInfoTripListScreen', null],
  ['OtherInfoDaoTaoNoiBoListScreen', null],
  ['OtherInfoKhenThuongListScreen', null],
  ['OtherInfoKeKhaiTaiSanListScreen', null],
  ['OtherInfoSangKienListScreen', null],
  ['PersonalInfoChildScreen', null],
  ['ThongTinLienHeScreen', null],
  ['NgayVaoDonViScreen', null],
  ['ThongTinMucTieuScreen', null],
  ['ThongTinTuyenDungScreen', null],
  ['TinhTrangHonNhanScreen', null],
  ['TrinhDoChuyenMonScreen', null],
  ['ThongTinYTeScreen', null],
  ['DiemManhDiemYeuScreen', null],
  ['DanhHieuPhongTangScreen', null],
  ['ThongTinQuanDoiScreen', null],
  ['LichSuBanThanScreen', null],
  ['GiaDinhChinhSachScreen', null],
  ['ThongTinDangScreen', null],
  ['ThongTinDoanScreen', null],
  ['NhanXetScreen', null],
] as const);

/** The personnel-file approval stack, 17 routes, under the main-stack route `ProfileApprovingMenuScreen`. */
export const approvalStackRoutes = table([
  ['ProfileApproving', fixed('Xác nhận hồ sơ cá nhân')],
  ['ApproveProfileScreen', fixed('Hồ sơ cá nhân')],
  ['AprrovePersonalInfoScreen', fixed('Thông tin cá nhân')],
  ['AprroveOtherInfoScreen', fixed('Thông tin khác ')],
  ['ApproveOtherInfoListScreen', null],
  ['ApproveOtherInfoEducationListScreen', null],
  ['ApproveOtherInfoImproveListScreen', null],
  ['ApproveOtherInfoCertificateListScreen', null],
  ['ApproveOtherInfoWorkingListScreen', null],
  ['ApproveOtherInfoDangListScreen', null],
  ['ApproveOtherInfoDoanListScreen', null],
  ['ApproveOtherInfoDisciplineListScreen', null],
  ['ApproveOtherInfoTripListScreen', null],
  ['ApproveOtherInfoDaoTaoNoiBoListScreen', null],
  ['ApproveOtherInfoKhenThuongListScreen', null],
  ['ApproveOtherInfoKeKhaiTaiSanListScreen', null],
  ['ApproveOtherInfoSangKienListScreen', null],
] as const);

export type SwitchRouteName = (typeof switchRoutes)[number]['name'];
export type TabRouteName = (typeof tabRoutes)[number]['name'];
export type MainStackRouteName = (typeof mainStackRoutes)[number]['name'];
export type HomeDrawerRouteName = (typeof homeDrawerRoutes)[number]['name'];
export type NotificationStackRouteName = (typeof notificationStackRoutes)[number]['name'];
export type AccountStackRouteName = (typeof accountStackRoutes)[number]['name'];
export type ApprovalStackRouteName = (typeof approvalStackRoutes)[number]['name'];

/** The navigators of the tree, by a name of our own. */
export type NavigatorId =
  | 'Switch'
  | 'Tabs'
  | 'MainStack'
  | 'HomeDrawer'
  | 'NotificationStack'
  | 'AccountStack'
  | 'ApprovalStack';

type NavigatorShape = {
  readonly routes: readonly RouteEntry[];
  /** The route a navigator opens on, the bottom of a stack. */
  readonly initial: string;
  /** Routes whose screen is itself a navigator. */
  readonly children: Readonly<Record<string, NavigatorId>>;
};

/** The static shape of the navigator tree; navigation resolves route names against it. */
export const navigatorTree: Readonly<Record<NavigatorId, NavigatorShape>> = {
  Switch: { routes: switchRoutes, initial: 'Loading', children: { App: 'Tabs' } },
  Tabs: {
    routes: tabRoutes,
    initial: 'HomeScreen',
    children: {
      HomeScreen: 'MainStack',
      ChatScreen: 'NotificationStack',
      ProfileScreen: 'AccountStack',
    },
  },
  MainStack: {
    routes: mainStackRoutes,
    initial: 'HomeScreen',
    children: { HomeScreen: 'HomeDrawer', ProfileApprovingMenuScreen: 'ApprovalStack' },
  },
  HomeDrawer: { routes: homeDrawerRoutes, initial: 'Home', children: {} },
  NotificationStack: {
    routes: notificationStackRoutes,
    initial: 'NotificationScreen',
    children: {},
  },
  AccountStack: { routes: accountStackRoutes, initial: 'ProfileScreenChild', children: {} },
  ApprovalStack: { routes: approvalStackRoutes, initial: 'ProfileApproving', children: {} },
};

function namesBelow(id: NavigatorId): Set<string> {
  const shape = navigatorTree[id];
  const names = new Set<string>(shape.routes.map((r) => r.name));
  for (const child of Object.values(shape.children))
    for (const n of namesBelow(child)) names.add(n);
  return names;
}

const childLookup = new Map<NavigatorId, Map<string, string>>();

/**
 * The route of navigator `id` under which `name` sits, deeper in the tree;
 * null when `name` is one of its own routes or lies outside its subtree.
 */
export function routeLeadingTo(id: NavigatorId, name: string): string | null {
  let lookup = childLookup.get(id);
  if (!lookup) {
    lookup = new Map();
    const shape = navigatorTree[id];
    const own = new Set(shape.routes.map((r) => r.name));
    for (const [route, child] of Object.entries(shape.children)) {
      for (const n of namesBelow(child)) if (!own.has(n) && !lookup.has(n)) lookup.set(n, route);
    }
    childLookup.set(id, lookup);
  }
  return lookup.get(name) ?? null;
}

/** Every route of the app that a screen stands for (navigator routes excluded), with its title. */
export function screenRoutes(): { navigator: NavigatorId; route: RouteEntry }[] {
  const out: { navigator: NavigatorId; route: RouteEntry }[] = [];
  for (const [id, shape] of Object.entries(navigatorTree) as [NavigatorId, NavigatorShape][]) {
    for (const route of shape.routes)
      if (!(route.name in shape.children)) out.push({ navigator: id, route });
  }
  return out;
}
