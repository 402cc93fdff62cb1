import {
  declareArea,
  fromMenu,
  route,
  type AreaScreenList,
  type MenuParams,
} from '../../app/navigation/declareRoutes';
import type {
  ChamCongQRCodeParams,
  DetailGiaiTrinhParams,
  ExplainedRecordParams,
  LateEarlyFormParams,
  LateEarlyRecordParams,
  OpenedWith,
} from './attendanceParams';

/** This area's routes, in the order its stack registers them. */
export const attendanceRoutes = declareArea(
  'MainStack',
  {
    GiaiTrinhScreen: route<MenuParams>(fromMenu),
    PheDuyetCCScreen: route<MenuParams>(fromMenu),
    ChamCongQRCodeScreen: route<OpenedWith<ChamCongQRCodeParams>>(null),
    ChamCongOptionScreen: route<MenuParams>(fromMenu),
    DetailGiaiTrinhScreen: route<OpenedWith<DetailGiaiTrinhParams>>(null),
    DiMuonVeSomScreen: route<MenuParams>(fromMenu),
    DangKyDMVSScreen: route<OpenedWith<LateEarlyFormParams>>(null),
    DsPheDuyetDMVSScreen: route<MenuParams>(fromMenu),
    PheDuyetDMVSScreen: route<OpenedWith<LateEarlyRecordParams>>(null),
    PheDuyetChamCongDetailScreen: route<OpenedWith<ExplainedRecordParams>>(null),
    DangKyDMVSDetailScreen: route<OpenedWith<LateEarlyRecordParams>>(null),
    BieuDoCaNhanScreen: route<MenuParams>(fromMenu),
    BieuDoQuanLyScreen: route<MenuParams>(fromMenu),
  },
  (): Promise<AreaScreenList> => import('./attendanceScreens').then((m) => m.screens),
);
