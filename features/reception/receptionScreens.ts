import type { ScreensOf } from '../../app/navigation/navigationTypes';
import type { receptionRoutes } from './receptionRoutes';
import { AvatarLTDTScreen } from './AvatarLTDTScreen';
import { ThongTinDangKyScreen } from './ThongTinDangKyScreen';
import { ThongTinQRcodeScreen } from './ThongTinQRcodeScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: ScreensOf<typeof receptionRoutes> = {
  ThongTinDangKyScreen,
  ThongTinQRcodeScreen,
  AvatarLTDTScreen,
};
