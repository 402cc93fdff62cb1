import type { AreaScreens } from '../../app/navigation/lazyArea';
import { BieuDoBienDongScreen } from './BieuDoBienDongScreen';
import { ChiTietThongTinThuNhapScreen } from './ChiTietThongTinThuNhapScreen';
import { LuongDonGiaScreen } from './LuongDonGiaScreen';
import { SalaryTicketScreen } from './SalaryTicketScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  SalaryTicketScreen,
  LuongDonGiaScreen,
  ChiTietThongTinThuNhapScreen,
  BieuDoBienDongScreen,
};
