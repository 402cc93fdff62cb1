import {
  declareArea,
  route,
  type UntypedParams,
  type AreaScreenList,
} from '../../app/navigation/declareRoutes';

/** This area's routes, in the order its stack registers them. */
export const leaveRoutes = declareArea(
  'MainStack',
  {
    PheDuyetNghiPhepScreen: route<UntypedParams>('Phê duyệt ngày nghỉ'),
    ThucHienPheDuyetNghiPhepScreen: route<UntypedParams>('Phê duyệt ngày nghỉ'),
    PheDuyetLan2Screen: route<UntypedParams>(null),
    NghiPhepScreen: route<UntypedParams>('Đăng ký nghỉ'),
    DangKyNghiPhepScreen: route<UntypedParams>(null),
    ThemLoaiNghiPhepScreen: route<UntypedParams>(null),
    XemDangKyNghiPhepScreen: route<UntypedParams>('Đăng ký nghỉ'),
    GuiPheDuyetNghiPhepScreen: route<UntypedParams>('Nghỉ phép cá nhân'),
  },
  (): Promise<AreaScreenList> => import('./leaveScreens').then((m) => m.screens),
);
