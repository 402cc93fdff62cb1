import type { AreaScreens } from '../../app/navigation/lazyArea';
import { GiaoKpiScreen } from './GiaoKpiScreen';
import { IndividualKpiInfoScreen } from './IndividualKpiInfoScreen';
import { ItemKpiScreen } from './ItemKpiScreen';
import { ListKPICaNhanScreen } from './ListKPICaNhanScreen';
import { ReportKpiScreen } from './ReportKpiScreen';
import { ReviewKpiScreen } from './ReviewKpiScreen';
import { TinhdiemdanhgiaScreen } from './TinhdiemdanhgiaScreen';
import { ViewDetailKPICaNhanScreen } from './ViewDetailKPICaNhanScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
  GiaoKpiScreen,
  IndividualKpiInfoScreen,
  ItemKpiScreen,
  ReviewKpiScreen,
  ReportKpiScreen,
  ListKPICaNhanScreen,
  ViewDetailKPICaNhanScreen,
  TinhdiemdanhgiaScreen,
};
