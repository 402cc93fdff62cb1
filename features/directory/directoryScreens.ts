import type { ScreensOf } from '../../app/navigation/navigationTypes';
import type { directoryRoutes } from './directoryRoutes';
import { ContactsScreen } from './ContactsScreen';
import { ContactsSwiperScreen } from './ContactsSwiperScreen';
import { HoSoNhanSuScreen } from './personnel/HoSoNhanSuScreen';
import { ChiTietThongTinBaoHiemScreen } from './records/ChiTietThongTinBaoHiemScreen';
import { ChiTietThongTinHopDongScreen } from './records/ChiTietThongTinHopDongScreen';
import { ChiTietThongTinLuongScreen } from './records/ChiTietThongTinLuongScreen';
import { ChiTietThongTinNghiPhepScreen } from './records/ChiTietThongTinNghiPhepScreen';
import { ChiTietThongTinNhanSuScreen } from './records/ChiTietThongTinNhanSuScreen';
import { ThongTinNhanSuScreen } from './records/ThongTinNhanSuScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: ScreensOf<typeof directoryRoutes> = {
  ContactsScreen,
  ContactsSwiperScreen,
  HoSoNhanSuScreen,
  ThongTinNhanSuScreen,
  ChiTietThongTinNhanSuScreen,
  ChiTietThongTinNghiPhepScreen,
  ChiTietThongTinBaoHiemScreen,
  ChiTietThongTinHopDongScreen,
  ChiTietThongTinLuongScreen,
};
