import type { AreaScreens } from '../../app/navigation/lazyArea';
import { CreateDiemP3KRIScreen } from './CreateDiemP3KRIScreen';
import { DanhgiaKRICanhanDetailScreen } from './DanhgiaKRICanhanDetailScreen';
import { DanhgiaKRICanhanMoreDetailScreen } from './DanhgiaKRICanhanMoreDetailScreen';
import { DanhgiaKRICanhanScreen } from './DanhgiaKRICanhanScreen';
import {
  DetailCongViecKRICaNhanScreen,
  DetailCongViecKRICaNhanScreen1,
} from './DetailCongViecKRICaNhanScreen';
import { DetailXacNhanP3KRICaNhanScreen } from './DetailXacNhanP3KRICaNhanScreen';
import { ListCongViecKRICaNhanScreen } from './ListCongViecKRICaNhanScreen';
import { XacNhanP3KRICaNhanScreen } from './XacNhanP3KRICaNhanScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  DanhgiaKRICanhanScreen,
  DanhgiaKRICanhanDetailScreen,
  DanhgiaKRICanhanMoreDetailScreen,
  XacNhanP3KRICaNhanScreen,
  DetailXacNhanP3KRICaNhanScreen,
  CreateDiemP3KRIScreen,
  ListCongViecKRICaNhanScreen,
  DetailCongViecKRICaNhanScreen,
  DetailCongViecKRICaNhanScreen1,
};
