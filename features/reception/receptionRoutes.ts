import {
  declareArea,
  fromMenu,
  route,
  type AreaScreenList,
  type MenuParams,
} from '../../app/navigation/declareRoutes';
import type { ReceptionParams } from './receptionParams';

/** This area's routes, in the order its stack registers them. */
export const receptionRoutes = declareArea(
  'MainStack',
  {
    ThongTinDangKyScreen: route<ReceptionParams>(fromMenu),
    ThongTinQRcodeScreen: route<MenuParams>(fromMenu),
    AvatarLTDTScreen: route<MenuParams>(fromMenu),
  },
  (): Promise<AreaScreenList> => import('./receptionScreens').then((m) => m.screens),
);
