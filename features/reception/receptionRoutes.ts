import {
  declareArea,
  fromMenu,
  route,
  type AreaScreenList,
  type UntypedParams,
} from '../../app/navigation/declareRoutes';

/** This area's routes, in the order its stack registers them. */
export const receptionRoutes = declareArea(
  'MainStack',
  {
    ThongTinDangKyScreen: route<UntypedParams>(fromMenu),
    ThongTinQRcodeScreen: route<UntypedParams>(fromMenu),
    AvatarLTDTScreen: route<UntypedParams>(fromMenu),
  },
  (): Promise<AreaScreenList> => import('./receptionScreens').then((m) => m.screens),
);
