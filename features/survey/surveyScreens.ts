import type { ScreensOf } from '../../app/navigation/navigationTypes';
import type { surveyRoutes } from './surveyRoutes';
import { ListReportSurveyScreen } from './ListReportSurveyScreen';
import { ListSurveyScreen } from './ListSurveyScreen';
import { ListTrangThaiSurveyScreen } from './ListTrangThaiSurveyScreen';
import { ReviewSurveyScreen } from './ReviewSurveyScreen';
import { StatusSurveyDetailScreen } from './StatusSurveyDetailScreen';
import { SurveyDetailScreen } from './SurveyDetailScreen';

/** The built screens of this area by route name. */
export const screens: ScreensOf<typeof surveyRoutes> = {
  ListSurveyScreen,
  SurveyDetailScreen,
  ReviewSurveyScreen,
  ListReportSurveyScreen,
  ListTrangThaiSurveyScreen,
  StatusSurveyDetailScreen,
};
