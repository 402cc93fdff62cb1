import type { AreaScreens } from '../../app/navigation/lazyArea';
import { DangKyNghiPhepScreen } from './DangKyNghiPhepScreen';
import { NghiPhepScreen } from './NghiPhepScreen';
import { ThemLoaiNghiPhepScreen } from './ThemLoaiNghiPhepScreen';
import { XemDangKyNghiPhepScreen } from './XemDangKyNghiPhepScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  NghiPhepScreen,
  DangKyNghiPhepScreen,
  ThemLoaiNghiPhepScreen,
  XemDangKyNghiPhepScreen,
};
