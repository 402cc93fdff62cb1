import type { AreaScreens } from '../../app/navigation/lazyArea';
import { AvatarLTDTScreen } from './AvatarLTDTScreen';
import { ThongTinDangKyScreen } from './ThongTinDangKyScreen';
import { ThongTinQRcodeScreen } from './ThongTinQRcodeScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  ThongTinDangKyScreen,
  ThongTinQRcodeScreen,
  AvatarLTDTScreen,
};
