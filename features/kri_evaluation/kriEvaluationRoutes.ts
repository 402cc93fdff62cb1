import {
  declareArea,
  route,
  type UntypedParams,
  type AreaScreenList,
} from '../../app/navigation/declareRoutes';

/** This area's routes, in the order its stack registers them. */
export const kriEvaluationRoutes = declareArea(
  'MainStack',
  {
    XacNhanP3KRICaNhanScreen: route<UntypedParams>('Xếp loại cá nhân'),
    DetailXacNhanP3KRICaNhanScreen: route<UntypedParams>('Chi tiết xếp loại cá nhân'),
    CreateDiemP3KRIScreen: route<UntypedParams>('Tạo mới xếp loại cá nhân'),
    DanhgiaKRICanhanScreen: route<UntypedParams>('Đánh giá KRI cá nhân'),
    DanhgiaKRICanhanDetailScreen: route<UntypedParams>('Chi tiết'),
    DanhgiaKRICanhanMoreDetailScreen: route<UntypedParams>('Chi tiết KRI'),
    ListCongViecKRICaNhanScreen: route<UntypedParams>('KRI cá nhân được giao'),
    DetailCongViecKRICaNhanScreen: route<UntypedParams>('Chi tiết công việc được giao'),
    DetailCongViecKRICaNhanScreen1: route<UntypedParams>('Chi tiết công việc được giao'),
  },
  (): Promise<AreaScreenList> => import('./kri_evaluationScreens').then((m) => m.screens),
);
