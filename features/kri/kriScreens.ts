import type { AreaScreens } from '../../app/navigation/lazyArea';
import { DangKyKRIScreen } from './DangKyKRIScreen';
import { DangKyKRIsScreen } from './DangKyKRIsScreen';
import { DetailKRICaNhanScreen2 } from './DetailKRICaNhanScreen2';
import { ListKRICaNhanScreen } from './ListKRICaNhanScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  ListKRICaNhanScreen,
  DangKyKRIScreen,
  DangKyKRIsScreen,
  DetailKRICaNhanScreen2,
};
