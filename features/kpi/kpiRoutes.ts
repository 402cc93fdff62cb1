import {
  declareArea,
  route,
  type UntypedParams,
  type AreaScreenList,
} from '../../app/navigation/declareRoutes';

/** This area's routes, in the order its stack registers them. */
export const kpiRoutes = declareArea(
  'MainStack',
  {
    PersonalP3ResultScreen: route<UntypedParams>('Kết quả P3 cá nhân'),
    P3ConfirmationScreen: route<UntypedParams>('Xác nhận P3 cá nhân'),
    P3ConfirmationCreatingScreen: route<UntypedParams>('Tạo mới'),
    P3ConfirmationDetailScreen: route<UntypedParams>('Chi tiết'),
    GiaoKpiScreen: route<UntypedParams>('Danh sách đánh giá KPI'),
    IndividualKpiInfoScreen: route<UntypedParams>('Danh sách KPI cá nhân'),
    ReportKpiScreen: route<UntypedParams>('Báo cáo KPI'),
    ReviewKpiScreen: route<UntypedParams>('Đánh giá KPI'),
    ItemKpiScreen: route<UntypedParams>('Chi tiết KPI'),
    TinhdiemdanhgiaScreen: route<UntypedParams>('Tính điểm KPI'),
    ListKPICaNhanScreen: route<UntypedParams>('Danh sách KPI cá nhân'),
    ViewDetailKPICaNhanScreen: route<UntypedParams>('Chi tiết KPI cá nhân'),
  },
  (): Promise<AreaScreenList> => import('./kpiScreens').then((m) => m.screens),
);
