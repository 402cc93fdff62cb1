import type { AreaScreens } from '../../app/navigation/lazyArea';
import { DetailConfirmKRIChildScreen } from './DetailConfirmKRIChildScreen';
import { DetailConfirmKRIScreen } from './DetailConfirmKRIScreen';
import { ListConfirmKRICaNhanScreen } from './ListConfirmKRICaNhanScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  ListConfirmKRICaNhanScreen,
  DetailConfirmKRIScreen,
  DetailConfirmKRIChildScreen,
};
