import { declareArea, route, type AreaScreenList } from '../../app/navigation/declareRoutes';

/** What a grid tile hands the list it opens: the section's long title. */
export type ListSectionParams = Readonly<{ title?: string }> | undefined;

/** The lists the employee edits, each drawn by the list screen. */
const editableListRoutes = {
  OtherInfoListScreen: route<ListSectionParams>(null),
  OtherInfoEducationListScreen: route<ListSectionParams>(null),
  OtherInfoImproveListScreen: route<ListSectionParams>(null),
  OtherInfoCertificateListScreen: route<ListSectionParams>(null),
  OtherInfoWorkingListScreen: route<ListSectionParams>(null),
  OtherInfoDangListScreen: route<ListSectionParams>(null),
  OtherInfoDoanListScreen: route<ListSectionParams>(null),
  OtherInfoDisciplineListScreen: route<ListSectionParams>(null),
  OtherInfoTripListScreen: route<ListSectionParams>(null),
} as const;

/** The lists the employee only reads, each drawn by the read-only list screen. */
const readOnlyListRoutes = {
  OtherInfoDaoTaoNoiBoListScreen: route<ListSectionParams>(null),
  OtherInfoKhenThuongListScreen: route<ListSectionParams>(null),
  OtherInfoKeKhaiTaiSanListScreen: route<ListSectionParams>(null),
  OtherInfoSangKienListScreen: route<ListSectionParams>(null),
} as const;

/** The routes of the editable lists. */
export type EditableListRoute = keyof typeof editableListRoutes;

/** The routes of the read-only lists. */
export type ReadOnlyListRoute = keyof typeof readOnlyListRoutes;

/** This area's routes, in the order its stack registers them. */
export const profileSectionsRoutes = declareArea(
  'AccountStack',
  { ...editableListRoutes, ...readOnlyListRoutes },
  (): Promise<AreaScreenList> => import('./profileSectionsScreens').then((m) => m.screens),
);
