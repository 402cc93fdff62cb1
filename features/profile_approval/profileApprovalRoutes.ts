import {
  declareArea,
  route,
  type UntypedParams,
  type AreaScreenList,
} from '../../app/navigation/declareRoutes';

/** This area's routes, in the order its stack registers them. */
export const profileApprovalRoutes = declareArea(
  'ApprovalStack',
  {
    ProfileApproving: route<UntypedParams>('Xác nhận hồ sơ cá nhân'),
    ApproveProfileScreen: route<UntypedParams>('Hồ sơ cá nhân'),
    AprrovePersonalInfoScreen: route<UntypedParams>('Thông tin cá nhân'),
    AprroveOtherInfoScreen: route<UntypedParams>('Thông tin khác '),
    ApproveOtherInfoListScreen: route<UntypedParams>(null),
    ApproveOtherInfoEducationListScreen: route<UntypedParams>(null),
    ApproveOtherInfoImproveListScreen: route<UntypedParams>(null),
    ApproveOtherInfoCertificateListScreen: route<UntypedParams>(null),
    ApproveOtherInfoWorkingListScreen: route<UntypedParams>(null),
    ApproveOtherInfoDangListScreen: route<UntypedParams>(null),
    ApproveOtherInfoDoanListScreen: route<UntypedParams>(null),
    ApproveOtherInfoDisciplineListScreen: route<UntypedParams>(null),
    ApproveOtherInfoTripListScreen: route<UntypedParams>(null),
    ApproveOtherInfoDaoTaoNoiBoListScreen: route<UntypedParams>(null),
    ApproveOtherInfoKhenThuongListScreen: route<UntypedParams>(null),
    ApproveOtherInfoKeKhaiTaiSanListScreen: route<UntypedParams>(null),
    ApproveOtherInfoSangKienListScreen: route<UntypedParams>(null),
  },
  (): Promise<AreaScreenList> => import('./profile_approvalScreens').then((m) => m.screens),
);
