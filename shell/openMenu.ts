import { NavigationService } from '../app/navigation/NavigationService';
import type { NavigateArgs, ParamsOf } from '../app/navigation/navigationTypes';
import type { AccountStackRouteName, MainStackRouteName } from '../app/navigation/routeTables';
import { runAfterInteractions } from '../platform/scheduler';
import type { MenuSource } from './menuTypes';

type MenuCandidate = Exclude<MainStackRouteName, 'HomeScreen' | 'Intro'> | AccountStackRouteName;

/** Where a menu code leads. */
export type MenuRoute = {
  route: MenuRouteName;
  /** Navigates at once instead of after running interactions. */
  immediate?: boolean;
};

/** Navigation parameters of every screen opened from a tile or a tapped notice. */
export type MenuNavParams = {
  parent_menu: string | null;
  tenmenu: string | null;
  record_id: unknown;
  /** Only for the e-reception notices; absent for every other code. */
  id?: unknown;
};

/** What the menu grid screen hands: the code and the title only. */
export type GridNavParams = Pick<MenuNavParams, 'parent_menu' | 'tenmenu'>;

/** The parameters a menu code opens its route with. */
export type MenuTargetParams = MenuNavParams | GridNavParams;

/**
 * The routes a menu code may open: the main and account stacks' feature routes whose declared
 * parameters take what a tile hands over.
 */
export type MenuRouteName = {
  [K in MenuCandidate]: [MenuTargetParams] extends [ParamsOf<K>] ? K : never;
}[MenuCandidate];

const RECEPTION_NOTICES = 'MOBILE_MENU_LETANDIENTU_THONGBAODANGKYLICH';

/** Every code the home screen (and a tapped notice) opens. */
export const homeMenuRoutes: Readonly<Record<string, MenuRoute>> = {
  MOBILE_MENU_HRM_DUYETNGHI: { route: 'PheDuyetNghiPhepScreen' },
  MOBILE_MENU_HRM_DKNGHI: { route: 'NghiPhepScreen' },
  MOBILE_MENU_HRM_DANHBA: { route: 'ContactsScreen' },
  MOBILE_MENU_HRM_XEMHOSO: { route: 'HoSoNhanSuScreen' },
  MOBILE_MENU_BSCCANHAN_05: { route: 'PersonalP3ResultScreen' },
  MOBILE_MENU_BSCCANHAN_02: { route: 'GiaoKpiScreen' },
  MOBILE_MENU_BSCCANHAN_03: { route: 'GiaoKpiScreen' },
  MOBILE_MENU_BSCCANHAN_04: { route: 'P3ConfirmationScreen' },
  MOBILE_MENU_BSCCANHAN_01: { route: 'ListKPICaNhanScreen' },
  MOBILE_MENU_HRM_LUONG: { route: 'SalaryTicketScreen' },
  MOBILE_MENU_HRM_HSCN: { route: 'ProfileScreenChild' },
  MOBILE_MENU_HRM_HSCN_XN: { route: 'ProfileApprovingMenuScreen', immediate: true },
  MOBILE_MENU_KHAOSAT_01: { route: 'ListSurveyScreen' },
  MOBILE_MENU_KHAOSAT_03: { route: 'ListTrangThaiSurveyScreen' },
  MOBILE_MENU_KHAOSAT_04: { route: 'ListReportSurveyScreen' },
  MOBILE_MENU_KRICANHAN_DANGKY: { route: 'ListKRICaNhanScreen' },
  MOBILE_MENU_KRICANHAN_XEPLOAI: { route: 'XacNhanP3KRICaNhanScreen' },
  MOBILE_MENU_KRICANHAN_DANHGIA: { route: 'DanhgiaKRICanhanScreen' },
  MOBILE_MENU_KRICANHAN_XACNHAN: { route: 'ListConfirmKRICaNhanScreen' },
  MOBILE_MENU_KRIDONVI_GIAO: { route: 'KRIDonViDuocGiaoScreen' },
  MOBILE_MENU_KRICANHAN_KRIDUOCGIAO: { route: 'ListCongViecKRICaNhanScreen' },
  MOBILE_MENU_KRIDONVI_DANGKY: { route: 'ListKRIDonviScreen' },
  MOBILE_MENU_BSCDONVI_GIAOKPIDONVI: { route: 'KPIDonViDuocGiaoScreen' },
  MOBILE_MENU_BSCDONVI_GIAOPHDIABAN: { route: 'GiaoPhoiHopDiaBanScreen' },
  MOBILE_MENU_BSCDONVI_XEMPHDIABANDUOCGIAO: { route: 'PhoiHopDiaBanDuocGiaoScreen' },
  MOBILE_MENU_BSCDONVI_XEMKETQUAKPIDONVI: { route: 'KetQuaKPIDonViDuocGiaoScreen' },
  MOBILE_MENU_BSCDONVI_DASHBOARDKPIDONVI: { route: 'KPIDonViDashboardScreen' },
  MOBILE_MENU_DASHBOARDKPICANHAN: { route: 'KPICaNhanDashboardScreen' },
  MOBILE_MENU_CHAMCONG_GIAITRINHCHAMCONG: { route: 'GiaiTrinhScreen' },
  MOBILE_MENU_CHAMCONG_PHEDUYET_GIAITRINH: { route: 'PheDuyetCCScreen' },
  MOBILE_MENU_CHAMCONG_CHECKIN_CHECKOUT: { route: 'ChamCongOptionScreen' },
  MOBILE_MENU_CHAMCONG_DKYDIMUON_VESOM: { route: 'DiMuonVeSomScreen' },
  MOBILE_MENU_CHAMCONG_PHEDUYET_DKYDIMUON_VESOM: { route: 'DsPheDuyetDMVSScreen' },
  MOBILE_MENU_CHAMCONG_BIEUDO: { route: 'BieuDoCaNhanScreen' },
  MOBILE_MENU_CHAMCONG_TONGHOP_BIEUDO: { route: 'BieuDoQuanLyScreen' },
  MOBILE_MENU_HRM_LUONG_DONGIA_TAMTINH: { route: 'LuongDonGiaScreen' },
  MOBILE_MENU_LETANDIENTU_ANHDAIDIEN: { route: 'AvatarLTDTScreen' },
  [RECEPTION_NOTICES]: { route: 'ThongTinDangKyScreen' },
  MOBILE_MENU_LETANDIENTU_QRCODE: { route: 'ThongTinQRcodeScreen' },
};

const GRID_CODES = [
  'MOBILE_MENU_HRM_DUYETNGHI',
  'MOBILE_MENU_HRM_DKNGHI',
  'MOBILE_MENU_HRM_DANHBA',
  'MOBILE_MENU_BSCCANHAN_05',
  'MOBILE_MENU_BSCCANHAN_02',
  'MOBILE_MENU_BSCCANHAN_03',
  'MOBILE_MENU_BSCCANHAN_04',
  'MOBILE_MENU_BSCCANHAN_01',
  'MOBILE_MENU_HRM_LUONG',
  'MOBILE_MENU_HRM_HSCN',
  'MOBILE_MENU_HRM_HSCN_XN',
  'MOBILE_MENU_KHAOSAT_01',
  'MOBILE_MENU_KHAOSAT_03',
  'MOBILE_MENU_KHAOSAT_04',
] as const;

/** The menu grid screen's shorter table; its routes are those of the home screen. */
export const gridMenuRoutes: Readonly<Record<string, MenuRoute>> = Object.fromEntries(
  GRID_CODES.map((code) => [code, homeMenuRoutes[code]]),
);

function has(table: Readonly<Record<string, MenuRoute>>, code: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, code);
}

function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A record key worth passing on: not missing, not empty, not the number 0. */
function keyOrNull(value: unknown): unknown {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  return value;
}

/** The parameters a tile or notice hands to the screen it opens. */
export function menuNavParams(source: MenuSource): MenuNavParams {
  const code = textOrNull(source.mamenu);
  const params: MenuNavParams = {
    parent_menu: code,
    tenmenu: textOrNull(source.tenmenu),
    record_id: keyOrNull(source.record_id),
  };
  if (code === RECEPTION_NOTICES) params.id = keyOrNull(source.id);
  return params;
}

/** What opening a code would do, or null for a code the table does not hold. */
export type MenuTarget = {
  route: MenuRouteName;
  params: MenuTargetParams;
  immediate: boolean;
};

export type MenuTable = 'home' | 'grid';

export function menuTarget(source: MenuSource, table: MenuTable = 'home'): MenuTarget | null {
  const code = typeof source.mamenu === 'string' ? source.mamenu : '';
  const routes = table === 'home' ? homeMenuRoutes : gridMenuRoutes;
  if (!has(routes, code)) return null;
  const { route, immediate = false } = routes[code];
  if (table === 'grid') {
    return { route, params: { parent_menu: code, tenmenu: textOrNull(source.tenmenu) }, immediate };
  }
  return { route, params: menuNavParams(source), immediate };
}

/** Seams for tests; the app uses the navigation service and the interaction scheduler. */
export type MenuOpenerDeps = {
  navigate: (route: MenuRouteName, params: MenuTargetParams) => void;
  schedule: (task: () => void) => void;
};

const appDeps: MenuOpenerDeps = {
  // Every menu route takes the menu's parameters (`MenuRouteName` holds no other), which the
  // per-route tuple type cannot see for a union of routes.
  navigate: (route, params) =>
    NavigationService.navigate(...([route, params] as NavigateArgs<MenuRouteName>)),
  schedule: (task) => {
    runAfterInteractions(task);
  },
};

/** Opens a code's route; a code outside the table does nothing. Returns whether it navigates. */
export function openMenu(
  source: MenuSource,
  table: MenuTable = 'home',
  deps: MenuOpenerDeps = appDeps,
): boolean {
  const target = menuTarget(source, table);
  if (target === null) return false;
  const go = () => deps.navigate(target.route, target.params);
  if (target.immediate) go();
  else deps.schedule(go);
  return true;
}
