import type { AreaScreens } from '../../app/navigation/lazyArea';
import { DanhgiaKRICanhanDetailScreen } from './DanhgiaKRICanhanDetailScreen';
import { DanhgiaKRICanhanMoreDetailScreen } from './DanhgiaKRICanhanMoreDetailScreen';
import { DanhgiaKRICanhanScreen } from './DanhgiaKRICanhanScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  DanhgiaKRICanhanScreen,
  DanhgiaKRICanhanDetailScreen,
  DanhgiaKRICanhanMoreDetailScreen,
};
