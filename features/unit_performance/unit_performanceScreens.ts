import type { AreaScreens } from '../../app/navigation/lazyArea';
import {
  DetailKRIDanhGiaChildScreen,
  DetailKRIDonviChildSccreen,
  DetailListKRIDonviScreen,
} from './KRIDonViScreens';
import { ListKRIDonviScreen } from './ListKRIDonviScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  ListKRIDonviScreen,
  DetailListKRIDonviScreen,
  DetailKRIDonviChildSccreen,
  DetailKRIDanhGiaChildScreen,
};
