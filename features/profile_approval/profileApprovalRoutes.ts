import {
  declareArea,
  route,
  type AreaScreenList,
  type MenuParams,
} from '../../app/navigation/declareRoutes';
import type { PersonnelRecord } from '../personnel/personnelFileParse';

/**
 * One change request under review: the staff code the list handed over. Absent when a screen
 * of the review returns to it by name (the route keeps the code it was opened with).
 */
export type ReviewParams = Readonly<{ manhanvien?: string | null }> | undefined;

/** A page of the reviewed file: the file as the review loaded it, and its staff code. */
export type ReviewedFileParams =
  | Readonly<{
      result: readonly PersonnelRecord[];
      manhanvien: string | null;
      isProfileApproval?: boolean;
    }>
  | undefined;

/** What the menu hands the section it opens: the section's long title. */
export type ApprovalSectionParams = Readonly<{ title?: string }> | undefined;

/** The list sections of the reviewed file, each drawn from its table. */
const sectionRoutes = {
  ApproveOtherInfoListScreen: route<ApprovalSectionParams>(null),
  ApproveOtherInfoEducationListScreen: route<ApprovalSectionParams>(null),
  ApproveOtherInfoImproveListScreen: route<ApprovalSectionParams>(null),
  ApproveOtherInfoCertificateListScreen: route<ApprovalSectionParams>(null),
  ApproveOtherInfoWorkingListScreen: route<ApprovalSectionParams>(null),
  ApproveOtherInfoDangListScreen: route<ApprovalSectionParams>(null),
  ApproveOtherInfoDoanListScreen: route<ApprovalSectionParams>(null),
  ApproveOtherInfoDisciplineListScreen: route<ApprovalSectionParams>(null),
  ApproveOtherInfoTripListScreen: route<ApprovalSectionParams>(null),
  ApproveOtherInfoDaoTaoNoiBoListScreen: route<ApprovalSectionParams>(null),
  ApproveOtherInfoKhenThuongListScreen: route<ApprovalSectionParams>(null),
  ApproveOtherInfoKeKhaiTaiSanListScreen: route<ApprovalSectionParams>(null),
  ApproveOtherInfoSangKienListScreen: route<ApprovalSectionParams>(null),
} as const;

/** The routes of the reviewed file's list sections. */
export type ApprovalSectionRoute = keyof typeof sectionRoutes;

/** This area's routes, in the order its stack registers them. */
export const profileApprovalRoutes = declareArea(
  'ApprovalStack',
  {
    ProfileApproving: route<MenuParams>('Xác nhận hồ sơ cá nhân'),
    ApproveProfileScreen: route<ReviewParams>('Hồ sơ cá nhân'),
    AprrovePersonalInfoScreen: route<ReviewedFileParams>('Thông tin cá nhân'),
    AprroveOtherInfoScreen: route<ReviewedFileParams>('Thông tin khác '),
    ...sectionRoutes,
  },
  (): Promise<AreaScreenList> => import('./profileApprovalScreens').then((m) => m.screens),
);
