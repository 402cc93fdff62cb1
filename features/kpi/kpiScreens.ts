import type { ScreensOf } from '../../app/navigation/navigationTypes';
import type { kpiRoutes } from './kpiRoutes';
import { GiaoKpiScreen } from './GiaoKpiScreen';
import { IndividualKpiInfoScreen } from './IndividualKpiInfoScreen';
import { ItemKpiScreen } from './ItemKpiScreen';
import { ListKPICaNhanScreen } from './ListKPICaNhanScreen';
import { P3ConfirmationCreatingScreen } from './P3ConfirmationCreatingScreen';
import { P3ConfirmationDetailScreen } from './P3ConfirmationDetailScreen';
import { P3ConfirmationScreen } from './P3ConfirmationScreen';
import { PersonalP3ResultScreen } from './PersonalP3ResultScreen';
import { ReportKpiScreen } from './ReportKpiScreen';
import { ReviewKpiScreen } from './ReviewKpiScreen';
import { TinhdiemdanhgiaScreen } from './TinhdiemdanhgiaScreen';
import { ViewDetailKPICaNhanScreen } from './ViewDetailKPICaNhanScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: ScreensOf<typeof kpiRoutes> = {
  GiaoKpiScreen,
  IndividualKpiInfoScreen,
  ItemKpiScreen,
  ReviewKpiScreen,
  ReportKpiScreen,
  ListKPICaNhanScreen,
  ViewDetailKPICaNhanScreen,
  TinhdiemdanhgiaScreen,
  P3ConfirmationScreen,
  P3ConfirmationCreatingScreen,
  P3ConfirmationDetailScreen,
  PersonalP3ResultScreen,
};
