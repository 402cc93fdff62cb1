import type { AreaScreens } from '../../app/navigation/lazyArea';
import { DetailConfirmKRIChildScreen } from './DetailConfirmKRIChildScreen';
import { DetailConfirmKRIScreen } from './DetailConfirmKRIScreen';
import { DetailKRICaNhanScreen } from './DetailKRICaNhanScreen';
import { DetailKRIChildScreen } from './DetailKRIChildScreen';
import { ListConfirmKRICaNhanScreen } from './ListConfirmKRICaNhanScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  DetailKRICaNhanScreen,
  DetailKRIChildScreen,
  ListConfirmKRICaNhanScreen,
  DetailConfirmKRIScreen,
  DetailConfirmKRIChildScreen,
};
