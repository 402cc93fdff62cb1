import {
  declareArea,
  route,
  type UntypedParams,
  type AreaScreenList,
} from '../../app/navigation/declareRoutes';

/** This area's routes, in the order its stack registers them. */
export const unitPerformanceRoutes = declareArea(
  'MainStack',
  {
    KPICaNhanDashboardScreen: route<UntypedParams>('Dashboard KPI cá nhân'),
    KRIDonViDuocGiaoScreen: route<UntypedParams>('KRI đơn vị được giao'),
    KRIDonViDuocGiaoDetailScreen: route<UntypedParams>('Chi tiết'),
    ListKRIDonviScreen: route<UntypedParams>('Danh sách KRI đơn vị'),
    DetailListKRIDonviScreen: route<UntypedParams>('Chi tiết KRI đơn vị'),
    DetailKRIDonviChildSccreen: route<UntypedParams>('Chi tiết bản KRI đơn vị'),
    DetailKRIDanhGiaChildScreen: route<UntypedParams>('Chi tiết bản đánh giá KRI đơn vị'),
    KPIDonViDuocGiaoScreen: route<UntypedParams>('Danh sách giao KPI đơn vị'),
    GiaoPhoiHopDiaBanScreen: route<UntypedParams>('Giao phối hợp địa bàn'),
    DetailGiaoPHDBCScreen: route<UntypedParams>('Giao phối hợp địa bàn chi tiết'),
    DetailChildGiaoPHDBScreen: route<UntypedParams>('Chi tiết của chỉ tiêu'),
    KPIDonViDuocGiaoDetailScreen: route<UntypedParams>('Chi tiết'),
    KetQuaKPIDonViDuocGiaoScreen: route<UntypedParams>('Danh sách kết quả KPI đơn vị'),
    KetQuaKPIDonViDuocGiaoDetailScreen: route<UntypedParams>('Chi tiết'),
    KPIDonViDashboardScreen: route<UntypedParams>('Dashboard KPI đơn vị'),
    PhoiHopDiaBanDuocGiaoScreen: route<UntypedParams>('Phối hợp địa bàn được giao'),
    DetailPHDBDuocGiaoScreen: route<UntypedParams>('Xem kết quả phối hợp địa bàn'),
    DetailChildPHDBDuocGiaoScreen: route<UntypedParams>('Chi tiết của chỉ tiêu'),
  },
  (): Promise<AreaScreenList> => import('./unit_performanceScreens').then((m) => m.screens),
);
