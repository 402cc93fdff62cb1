import type { AreaScreens } from '../../app/navigation/lazyArea';
import { ListReportSurveyScreen } from './ListReportSurveyScreen';
import { ListSurveyScreen } from './ListSurveyScreen';
import { ListTrangThaiSurveyScreen } from './ListTrangThaiSurveyScreen';
import { ReviewSurveyScreen } from './ReviewSurveyScreen';
import { StatusSurveyDetailScreen } from './StatusSurveyDetailScreen';
import { SurveyDetailScreen } from './SurveyDetailScreen';

/** The built screens of this area by route name. */
export const screens: AreaScreens = {
  ListSurveyScreen,
  SurveyDetailScreen,
  ReviewSurveyScreen,
  ListReportSurveyScreen,
  ListTrangThaiSurveyScreen,
  StatusSurveyDetailScreen,
};
