import type { ScreensOf } from '../../app/navigation/navigationTypes';
import type { kriEvaluationRoutes } from './kriEvaluationRoutes';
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
export const screens: ScreensOf<typeof kriEvaluationRoutes> = {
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
