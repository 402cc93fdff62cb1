import type { ScreensOf } from '../../app/navigation/navigationTypes';
import type { incomeRoutes } from './incomeRoutes';
import { BieuDoBienDongScreen } from './BieuDoBienDongScreen';
import { ChiTietThongTinThuNhapScreen } from './ChiTietThongTinThuNhapScreen';
import { LuongDonGiaScreen } from './LuongDonGiaScreen';
import { SalaryTicketScreen } from './SalaryTicketScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: ScreensOf<typeof incomeRoutes> = {
  SalaryTicketScreen,
  LuongDonGiaScreen,
  ChiTietThongTinThuNhapScreen,
  BieuDoBienDongScreen,
};
