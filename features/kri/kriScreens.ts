import type { ScreensOf } from '../../app/navigation/navigationTypes';
import type { kriRoutes } from './kriRoutes';
import { DangKyKRIScreen } from './DangKyKRIScreen';
import { DangKyKRIsScreen } from './DangKyKRIsScreen';
import { DetailConfirmKRIChildScreen } from './DetailConfirmKRIChildScreen';
import { DetailConfirmKRIScreen } from './DetailConfirmKRIScreen';
import { DetailKRICaNhanScreen } from './DetailKRICaNhanScreen';
import { DetailKRICaNhanScreen2 } from './DetailKRICaNhanScreen2';
import { DetailKRIChildScreen } from './DetailKRIChildScreen';
import { ListConfirmKRICaNhanScreen } from './ListConfirmKRICaNhanScreen';
import { ListKRICaNhanScreen } from './ListKRICaNhanScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: ScreensOf<typeof kriRoutes> = {
  ListKRICaNhanScreen,
  DangKyKRIScreen,
  DangKyKRIsScreen,
  DetailKRICaNhanScreen2,
  DetailKRICaNhanScreen,
  DetailKRIChildScreen,
  ListConfirmKRICaNhanScreen,
  DetailConfirmKRIScreen,
  DetailConfirmKRIChildScreen,
};
