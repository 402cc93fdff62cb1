import {
  declareArea,
  route,
  type UntypedParams,
  type AreaScreenList,
} from '../../app/navigation/declareRoutes';

/** This area's routes, in the order its stack registers them. */
export const kriRoutes = declareArea(
  'MainStack',
  {
    ListKRICaNhanScreen: route<UntypedParams>('Đăng ký KRI cá nhân'),
    DangKyKRIScreen: route<UntypedParams>('Bản đăng ký KRI cá nhân'),
    DangKyKRIsScreen: route<UntypedParams>('KRI cá nhân'),
    DetailKRICaNhanScreen2: route<UntypedParams>('Bản đăng ký KRI cá nhân'),
    DetailKRICaNhanScreen: route<UntypedParams>('Chi tiết đăng ký KRI'),
    DetailKRIChildScreen: route<UntypedParams>('Chi tiết bản KRI'),
    ListConfirmKRICaNhanScreen: route<UntypedParams>('Xác nhận đăng kí KRI cá nhân'),
    DetailConfirmKRIScreen: route<UntypedParams>('Chi tiết KRI cá nhân'),
    DetailConfirmKRIChildScreen: route<UntypedParams>('Chi tiết bản KRI'),
  },
  (): Promise<AreaScreenList> => import('./kriScreens').then((m) => m.screens),
);
