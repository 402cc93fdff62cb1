import {
  declareArea,
  route,
  type AreaScreenList,
  type MenuParams,
} from '../../app/navigation/declareRoutes';

/**
 * One survey assignment of the user's, as the list opens it (the made is the server's). The
 * flags only say the header's buttons are there; the buttons themselves are the screen's options.
 */
export type SurveyAssignmentParams =
  | Readonly<{
      kelo_thongtin_nhansu_khaosat_id: number | string;
      made?: unknown;
      handleRefresh?: boolean;
      showPopup?: boolean;
    }>
  | undefined;

/** One unit's people in one survey campaign: the chosen campaign and the unit row's id. */
export type SurveyUnitStatusParams =
  Readonly<{ id_dks?: string | number | null; id_donvi?: unknown }> | undefined;

/** This area's routes, in the order its stack registers them. */
export const surveyRoutes = declareArea(
  'MainStack',
  {
    ListSurveyScreen: route<MenuParams>('Thực hiện khảo sát'),
    ListReportSurveyScreen: route<MenuParams>('Kết quả khảo sát của các đơn vị'),
    ReviewSurveyScreen: route<SurveyAssignmentParams>('Xem bài khảo sát'),
    ListTrangThaiSurveyScreen: route<MenuParams>('Trạng thái bài khảo sát các đơn vị'),
    SurveyDetailScreen: route<SurveyAssignmentParams>('Thực hiện khảo sát'),
    StatusSurveyDetailScreen: route<SurveyUnitStatusParams>('Trạng thái bài khảo sát các đơn vị'),
  },
  (): Promise<AreaScreenList> => import('./surveyScreens').then((m) => m.screens),
);
