import {
  declareArea,
  fromMenu,
  route,
  type AreaScreenList,
  type UntypedParams,
} from '../../app/navigation/declareRoutes';

/** A staff member's income, opened from the staff summary with the staff member as listed. */
export type StaffIncomeParams =
  Readonly<{ item?: unknown; tenmenu?: string; gotoPage?: string; refresh?: string }> | undefined;

/** This area's routes, in the order its stack registers them. */
export const incomeRoutes = declareArea(
  'MainStack',
  {
    ChiTietThongTinThuNhapScreen: route<StaffIncomeParams>('Thông tin thu nhập cá nhân'),
    SalaryTicketScreen: route<UntypedParams>('Thông tin thu nhập cá nhân'),
    BieuDoBienDongScreen: route<UntypedParams>('Biểu đồ biến động'),
    LuongDonGiaScreen: route<UntypedParams>(fromMenu),
  },
  (): Promise<AreaScreenList> => import('./incomeScreens').then((m) => m.screens),
);
