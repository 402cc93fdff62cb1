import {
  declareArea,
  fromMenu,
  route,
  type AreaScreenList,
  type MenuParams,
} from '../../app/navigation/declareRoutes';

/** A staff member's income, opened from the staff summary with the staff member as listed. */
export type StaffIncomeParams =
  Readonly<{ item?: unknown; tenmenu?: string; gotoPage?: string; refresh?: string }> | undefined;

/** This area's routes, in the order its stack registers them. */
export const incomeRoutes = declareArea(
  'MainStack',
  {
    ChiTietThongTinThuNhapScreen: route<StaffIncomeParams>('Thông tin thu nhập cá nhân'),
    SalaryTicketScreen: route<MenuParams>('Thông tin thu nhập cá nhân'),
    BieuDoBienDongScreen: route('Biểu đồ biến động'),
    LuongDonGiaScreen: route<MenuParams>(fromMenu),
  },
  (): Promise<AreaScreenList> => import('./incomeScreens').then((m) => m.screens),
);
