import type { AreaScreens } from '../../app/navigation/lazyArea';
import { BieuDoCaNhanScreen } from './BieuDoCaNhanScreen';
import { BieuDoQuanLyScreen } from './BieuDoQuanLyScreen';
import { ChamCongOptionScreen } from './ChamCongOptionScreen';
import { ChamCongQRCodeScreen } from './ChamCongQRCodeScreen';
import { DetailGiaiTrinhScreen } from './DetailGiaiTrinhScreen';
import { GiaiTrinhScreen } from './GiaiTrinhScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  ChamCongOptionScreen,
  ChamCongQRCodeScreen,
  GiaiTrinhScreen,
  DetailGiaiTrinhScreen,
  BieuDoCaNhanScreen,
  BieuDoQuanLyScreen,
};
