import type { ScreensOf } from '../../app/navigation/navigationTypes';
import type { leaveRoutes } from './leaveRoutes';
import { DangKyNghiPhepScreen } from './DangKyNghiPhepScreen';
import { GuiPheDuyetNghiPhepScreen } from './GuiPheDuyetNghiPhepScreen';
import { NghiPhepScreen } from './NghiPhepScreen';
import { PheDuyetLan2Screen } from './PheDuyetLan2Screen';
import { PheDuyetNghiPhepScreen } from './PheDuyetNghiPhepScreen';
import { ThemLoaiNghiPhepScreen } from './ThemLoaiNghiPhepScreen';
import { ThucHienPheDuyetNghiPhepScreen } from './ThucHienPheDuyetNghiPhepScreen';
import { XemDangKyNghiPhepScreen } from './XemDangKyNghiPhepScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: ScreensOf<typeof leaveRoutes> = {
  NghiPhepScreen,
  DangKyNghiPhepScreen,
  ThemLoaiNghiPhepScreen,
  XemDangKyNghiPhepScreen,
  PheDuyetNghiPhepScreen,
  ThucHienPheDuyetNghiPhepScreen,
  GuiPheDuyetNghiPhepScreen,
  PheDuyetLan2Screen,
};
