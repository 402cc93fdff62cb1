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
} from './attendanceParams';

/** This area's routes, in the order its stack registers them. */
export const attendanceRoutes = declareArea(
  'MainStack',
  {
    GiaiTrinhScreen: route<MenuParams>(fromMenu),
    PheDuyetCCScreen: route<MenuParams>(fromMenu),
    ChamCongQRCodeScreen: route<ChamCongQRCodeParams>(null),
    ChamCongOptionScreen: route<MenuParams>(fromMenu),
    DetailGiaiTrinhScreen: route<DetailGiaiTrinhParams>(null),
    DiMuonVeSomScreen: route<MenuParams>(fromMenu),
    DangKyDMVSScreen: route<LateEarlyFormParams>(null),
    DsPheDuyetDMVSScreen: route<MenuParams>(fromMenu),
    PheDuyetDMVSScreen: route<LateEarlyRecordParams>(null),
    PheDuyetChamCongDetailScreen: route<ExplainedRecordParams>(null),
    DangKyDMVSDetailScreen: route<LateEarlyRecordParams>(null),
    BieuDoCaNhanScreen: route<MenuParams>(fromMenu),
    BieuDoQuanLyScreen: route<MenuParams>(fromMenu),
  },
  (): Promise<AreaScreenList> => import('./attendanceScreens').then((m) => m.screens),
);
