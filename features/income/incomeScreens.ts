import type { AreaScreens } from '../../app/navigation/lazyArea';
import { ChiTietThongTinThuNhapScreen } from './ChiTietThongTinThuNhapScreen';
import { LuongDonGiaScreen } from './LuongDonGiaScreen';
import { SalaryTicketScreen } from './SalaryTicketScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = { SalaryTicketScreen, LuongDonGiaScreen, ChiTietThongTinThuNhapScreen };
