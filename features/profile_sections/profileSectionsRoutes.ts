import {
  declareArea,
  route,
  type UntypedParams,
  type AreaScreenList,
} from '../../app/navigation/declareRoutes';

/** This area's routes, in the order its stack registers them. */
export const profileSectionsRoutes = declareArea(
  'AccountStack',
  {
    OtherInfoListScreen: route<UntypedParams>(null),
    OtherInfoEducationListScreen: route<UntypedParams>(null),
    OtherInfoImproveListScreen: route<UntypedParams>(null),
    OtherInfoCertificateListScreen: route<UntypedParams>(null),
    OtherInfoWorkingListScreen: route<UntypedParams>(null),
    OtherInfoDangListScreen: route<UntypedParams>(null),
    OtherInfoDoanListScreen: route<UntypedParams>(null),
    OtherInfoDisciplineListScreen: route<UntypedParams>(null),
    OtherInfoTripListScreen: route<UntypedParams>(null),
    OtherInfoDaoTaoNoiBoListScreen: route<UntypedParams>(null),
    OtherInfoKhenThuongListScreen: route<UntypedParams>(null),
    OtherInfoKeKhaiTaiSanListScreen: route<UntypedParams>(null),
    OtherInfoSangKienListScreen: route<UntypedParams>(null),
  },
  (): Promise<AreaScreenList> => import('./profile_sectionsScreens').then((m) => m.screens),
);
