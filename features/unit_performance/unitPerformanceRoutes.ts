import {
  declareArea,
  route,
  type AreaScreenList,
  type MenuParams,
} from '../../app/navigation/declareRoutes';
import type {
  PhdbSheetParams,
  UnitKriSetParams,
  UnitRowParams,
  UnitSheetParams,
} from './unitPerformanceParams';

/** This area's routes, in the order its stack registers them. */
export const unitPerformanceRoutes = declareArea(
  'MainStack',
  {
    KPICaNhanDashboardScreen: route<MenuParams>('Dashboard KPI cá nhân'),
    KRIDonViDuocGiaoScreen: route<MenuParams>('KRI đơn vị được giao'),
    KRIDonViDuocGiaoDetailScreen: route<UnitSheetParams>('Chi tiết'),
    ListKRIDonviScreen: route<MenuParams>('Danh sách KRI đơn vị'),
    DetailListKRIDonviScreen: route<UnitKriSetParams>('Chi tiết KRI đơn vị'),
    DetailKRIDonviChildSccreen: route<UnitRowParams>('Chi tiết bản KRI đơn vị'),
    DetailKRIDanhGiaChildScreen: route<UnitRowParams>('Chi tiết bản đánh giá KRI đơn vị'),
    KPIDonViDuocGiaoScreen: route<MenuParams>('Danh sách giao KPI đơn vị'),
    GiaoPhoiHopDiaBanScreen: route<MenuParams>('Giao phối hợp địa bàn'),
    DetailGiaoPHDBCScreen: route<PhdbSheetParams>('Giao phối hợp địa bàn chi tiết'),
    DetailChildGiaoPHDBScreen: route<UnitRowParams>('Chi tiết của chỉ tiêu'),
    KPIDonViDuocGiaoDetailScreen: route<UnitSheetParams>('Chi tiết'),
    KetQuaKPIDonViDuocGiaoScreen: route<MenuParams>('Danh sách kết quả KPI đơn vị'),
    KetQuaKPIDonViDuocGiaoDetailScreen: route<UnitSheetParams>('Chi tiết'),
    KPIDonViDashboardScreen: route<MenuParams>('Dashboard KPI đơn vị'),
    PhoiHopDiaBanDuocGiaoScreen: route<MenuParams>('Phối hợp địa bàn được giao'),
    DetailPHDBDuocGiaoScreen: route<PhdbSheetParams>('Xem kết quả phối hợp địa bàn'),
    DetailChildPHDBDuocGiaoScreen: route<UnitRowParams>('Chi tiết của chỉ tiêu'),
  },
  (): Promise<AreaScreenList> => import('./unitPerformanceScreens').then((m) => m.screens),
);
