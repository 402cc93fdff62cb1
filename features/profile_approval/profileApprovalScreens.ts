/*
 * Binds each route name of the approval area to the component that draws it. Four screens are
 * imported ready-made; the thirteen list sections are built by section from their entries in
 * SECTION_TABLES. The routes module imports this one dynamically, so the screens load only when
 * that loader runs, and the section components are created at that moment.
 */
import type { ReactElement } from 'react';

import type { ScreenProps, ScreensOf } from '../../app/navigation/navigationTypes';
import type { ApprovalSectionRoute, profileApprovalRoutes } from './profileApprovalRoutes';
import { ApproveProfileScreen } from './ApproveProfileScreen';
import { AprroveOtherInfoScreen } from './AprroveOtherInfoScreen';
import { AprrovePersonalInfoScreen } from './AprrovePersonalInfoScreen';
import { ProfileApprovingScreen } from './ProfileApprovingScreen';
import { sectionScreen } from './sections/ApprovalSectionScreen';
import { SECTION_TABLES } from './sections/sectionTables';

/** The framework screen of the section `route`, drawn from its table. */
function section(
  route: ApprovalSectionRoute,
): <R extends ApprovalSectionRoute>(props: ScreenProps<R>) => ReactElement {
  // Matched by route name, so the order of the tables does not matter; if two tables named the
  // same route, the first would win.
  const table = SECTION_TABLES.find((t) => t.route === route);
  // Runs while the screens object is being built, so one route without a table makes the whole
  // module fail to load, not just that section.
  if (!table) throw new Error(`No approval section table for ${route}`);
  // Called once per route at load, which keeps each component's identity stable; creating it
  // during a render would make React remount the screen.
  return sectionScreen(table);
}

/** The built screens of this area by route name. */
export const screens: ScreensOf<typeof profileApprovalRoutes> = {
  ProfileApproving: ProfileApprovingScreen,
  ApproveProfileScreen,
  AprrovePersonalInfoScreen,
  AprroveOtherInfoScreen,
  ApproveOtherInfoListScreen: section('ApproveOtherInfoListScreen'),
  ApproveOtherInfoEducationListScreen: section('ApproveOtherInfoEducationListScreen'),
  ApproveOtherInfoImproveListScreen: section('ApproveOtherInfoImproveListScreen'),
  ApproveOtherInfoCertificateListScreen: section('ApproveOtherInfoCertificateListScreen'),
  ApproveOtherInfoWorkingListScreen: section('ApproveOtherInfoWorkingListScreen'),
  ApproveOtherInfoDangListScreen: section('ApproveOtherInfoDangListScreen'),
  ApproveOtherInfoDoanListScreen: section('ApproveOtherInfoDoanListScreen'),
  ApproveOtherInfoDisciplineListScreen: section('ApproveOtherInfoDisciplineListScreen'),
  ApproveOtherInfoTripListScreen: section('ApproveOtherInfoTripListScreen'),
  ApproveOtherInfoDaoTaoNoiBoListScreen: section('ApproveOtherInfoDaoTaoNoiBoListScreen'),
  ApproveOtherInfoKhenThuongListScreen: section('ApproveOtherInfoKhenThuongListScreen'),
  ApproveOtherInfoKeKhaiTaiSanListScreen: section('ApproveOtherInfoKeKhaiTaiSanListScreen'),
  ApproveOtherInfoSangKienListScreen: section('ApproveOtherInfoSangKienListScreen'),
};
