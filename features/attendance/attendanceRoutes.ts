import {
  declareArea,
  fromMenu,
  route,
  type AreaScreenList,
  type UntypedParams,
} from '../../app/navigation/declareRoutes';
import type { ChamCongQRCodeParams, DetailGiaiTrinhParams } from './attendanceParams';

/** This area's routes, in the order its stack registers them. */
export const attendanceRoutes = declareArea(
  'MainStack',
  {
    GiaiTrinhScreen: route<UntypedParams>(fromMenu),
    PheDuyetCCScreen: route<UntypedParams>(fromMenu),
    ChamCongQRCodeScreen: route<ChamCongQRCodeParams>(null),
    ChamCongOptionScreen: route<UntypedParams>(fromMenu),
    DetailGiaiTrinhScreen: route<DetailGiaiTrinhParams>(null),
    DiMuonVeSomScreen: route<UntypedParams>(fromMenu),
    DangKyDMVSScreen: route<UntypedParams>(null),
    DsPheDuyetDMVSScreen: route<UntypedParams>(fromMenu),
    PheDuyetDMVSScreen: route<UntypedParams>(null),
    PheDuyetChamCongDetailScreen: route<UntypedParams>(null),
    DangKyDMVSDetailScreen: route<UntypedParams>(null),
    BieuDoCaNhanScreen: route<UntypedParams>(fromMenu),
    BieuDoQuanLyScreen: route<UntypedParams>(fromMenu),
  },
  (): Promise<AreaScreenList> => import('./attendanceScreens').then((m) => m.screens),
);
