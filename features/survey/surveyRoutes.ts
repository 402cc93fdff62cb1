import {
  declareArea,
  route,
  type UntypedParams,
  type AreaScreenList,
} from '../../app/navigation/declareRoutes';

/** This area's routes, in the order its stack registers them. */
export const surveyRoutes = declareArea(
  'MainStack',
  {
    ListSurveyScreen: route<UntypedParams>('Thực hiện khảo sát'),
    ListReportSurveyScreen: route<UntypedParams>('Kết quả khảo sát của các đơn vị'),
    ReviewSurveyScreen: route<UntypedParams>('Xem bài khảo sát'),
    ListTrangThaiSurveyScreen: route<UntypedParams>('Trạng thái bài khảo sát các đơn vị'),
    SurveyDetailScreen: route<UntypedParams>('Thực hiện khảo sát'),
    StatusSurveyDetailScreen: route<UntypedParams>('Trạng thái bài khảo sát các đơn vị'),
  },
  (): Promise<AreaScreenList> => import('./surveyScreens').then((m) => m.screens),
);
