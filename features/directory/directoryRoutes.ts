import {
  declareArea,
  route,
  type AreaScreenList,
  type MenuParams,
} from '../../app/navigation/declareRoutes';

/** Parameters of a staff record route: the search row of the staff member, as the server sent it. */
export type StaffParams = Readonly<{ item?: unknown }> | undefined;

/** The card deck: the contacts reply the list was drawn from. */
export type ContactsSwiperParams = Readonly<{ data?: unknown }> | undefined;

/** This area's routes, in the order its stack registers them. */
export const directoryRoutes = declareArea(
  'MainStack',
  {
    ContactsScreen: route<MenuParams>('Danh bạ nhân sự'),
    ContactsSwiperScreen: route<ContactsSwiperParams>('Danh bạ nhân sự'),
    HoSoNhanSuScreen: route<MenuParams>('Hồ sơ nhân sự'),
    ThongTinNhanSuScreen: route<StaffParams>(null),
    ChiTietThongTinNhanSuScreen: route<StaffParams>(null),
    ChiTietThongTinNghiPhepScreen: route<StaffParams>(null),
    ChiTietThongTinBaoHiemScreen: route<StaffParams>(null),
    ChiTietThongTinHopDongScreen: route<StaffParams>(null),
    ChiTietThongTinLuongScreen: route<StaffParams>(null),
  },
  (): Promise<AreaScreenList> => import('./directoryScreens').then((m) => m.screens),
);
