import {
  declareArea,
  route,
  type AreaScreenList,
  type MenuParams,
} from '../../app/navigation/declareRoutes';
import type {
  IndividualKpiParams,
  KpiSheetParams,
  KpiTargetParams,
  OwnKpiSheetParams,
  P3CreatingParams,
  P3DetailParams,
} from './kpiParams';

/** This area's routes, in the order its stack registers them. */
export const kpiRoutes = declareArea(
  'MainStack',
  {
    PersonalP3ResultScreen: route<MenuParams>('Kết quả P3 cá nhân'),
    P3ConfirmationScreen: route<MenuParams>('Xác nhận P3 cá nhân'),
    P3ConfirmationCreatingScreen: route<P3CreatingParams>('Tạo mới'),
    P3ConfirmationDetailScreen: route<P3DetailParams>('Chi tiết'),
    GiaoKpiScreen: route<MenuParams>('Danh sách đánh giá KPI'),
    IndividualKpiInfoScreen: route<IndividualKpiParams>('Danh sách KPI cá nhân'),
    ReportKpiScreen: route<KpiSheetParams>('Báo cáo KPI'),
    ReviewKpiScreen: route<KpiTargetParams>('Đánh giá KPI'),
    ItemKpiScreen: route<KpiTargetParams>('Chi tiết KPI'),
    TinhdiemdanhgiaScreen: route<KpiSheetParams>('Tính điểm KPI'),
    ListKPICaNhanScreen: route<MenuParams>('Danh sách KPI cá nhân'),
    ViewDetailKPICaNhanScreen: route<OwnKpiSheetParams>('Chi tiết KPI cá nhân'),
  },
  (): Promise<AreaScreenList> => import('./kpiScreens').then((m) => m.screens),
);
