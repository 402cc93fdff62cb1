import {
  declareArea,
  route,
  type AreaScreenList,
  type MenuParams,
} from '../../app/navigation/declareRoutes';

/** The personal grid alone: whether a review of the file opened it. */
export type PersonalInfoParams = Readonly<{ isProfileApproval?: boolean }> | undefined;

/** What a grid tile hands the section it opens: the section's long title, and the grid's review flag. */
export type SectionParams = Readonly<{ title?: string; isProfileApproval?: boolean }> | undefined;

/** The single-record sections of the own file, each drawn by the one section screen. */
const singleRecordRoutes = {
  PersonalInfoChildScreen: route<SectionParams>(null),
  ThongTinLienHeScreen: route<SectionParams>(null),
  NgayVaoDonViScreen: route<SectionParams>(null),
  ThongTinMucTieuScreen: route<SectionParams>(null),
  ThongTinTuyenDungScreen: route<SectionParams>(null),
  TinhTrangHonNhanScreen: route<SectionParams>(null),
  TrinhDoChuyenMonScreen: route<SectionParams>(null),
  ThongTinYTeScreen: route<SectionParams>(null),
  DiemManhDiemYeuScreen: route<SectionParams>(null),
  DanhHieuPhongTangScreen: route<SectionParams>(null),
  ThongTinQuanDoiScreen: route<SectionParams>(null),
  LichSuBanThanScreen: route<SectionParams>(null),
  GiaDinhChinhSachScreen: route<SectionParams>(null),
  ThongTinDangScreen: route<SectionParams>(null),
  ThongTinDoanScreen: route<SectionParams>(null),
  NhanXetScreen: route<SectionParams>(null),
} as const;

/** The routes of the single-record sections. */
export type SingleRecordRoute = keyof typeof singleRecordRoutes;

/** This area's routes, in the order its stack registers them. */
export const profileRoutes = declareArea(
  'AccountStack',
  {
    ProfileScreenChild: route<MenuParams>('Tài khoản'),
    PersonalInfoScreen: route<PersonalInfoParams>(null),
    OtherInfoScreen: route(null),
    ...singleRecordRoutes,
  },
  (): Promise<AreaScreenList> => import('./profileScreens').then((m) => m.screens),
);
