import {
  declareArea,
  route,
  type UntypedParams,
  type AreaScreenList,
} from '../../app/navigation/declareRoutes';

/** This area's routes, in the order its stack registers them. */
export const profileRoutes = declareArea(
  'AccountStack',
  {
    ProfileScreenChild: route<UntypedParams>('Tài khoản'),
    PersonalInfoScreen: route<UntypedParams>(null),
    OtherInfoScreen: route<UntypedParams>(null),
    PersonalInfoChildScreen: route<UntypedParams>(null),
    ThongTinLienHeScreen: route<UntypedParams>(null),
    NgayVaoDonViScreen: route<UntypedParams>(null),
    ThongTinMucTieuScreen: route<UntypedParams>(null),
    ThongTinTuyenDungScreen: route<UntypedParams>(null),
    TinhTrangHonNhanScreen: route<UntypedParams>(null),
    TrinhDoChuyenMonScreen: route<UntypedParams>(null),
    ThongTinYTeScreen: route<UntypedParams>(null),
    DiemManhDiemYeuScreen: route<UntypedParams>(null),
    DanhHieuPhongTangScreen: route<UntypedParams>(null),
    ThongTinQuanDoiScreen: route<UntypedParams>(null),
    LichSuBanThanScreen: route<UntypedParams>(null),
    GiaDinhChinhSachScreen: route<UntypedParams>(null),
    ThongTinDangScreen: route<UntypedParams>(null),
    ThongTinDoanScreen: route<UntypedParams>(null),
    NhanXetScreen: route<UntypedParams>(null),
  },
  (): Promise<AreaScreenList> => import('./profileScreens').then((m) => m.screens),
);
