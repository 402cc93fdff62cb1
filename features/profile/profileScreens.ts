/*
 * Joins the area's route names to the components that draw them. The route table loads this module
 * through a dynamic import, so these screens are pulled in only when that loader runs. Sixteen
 * single-record routes share one component, and each passes through a lookup in the section table
 * while the map is being built. The map's type ties its keys to the declared routes.
 */
import type { ScreensOf } from '../../app/navigation/navigationTypes';
import type { profileRoutes, SingleRecordRoute } from './profileRoutes';
import { OtherInfoScreen } from './OtherInfoScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { ProfileScreenChild } from './ProfileScreenChild';
import { SingleRecordSectionScreen } from './sections/SingleRecordSectionScreen';
import { sectionOf } from './sections/singleRecordSections';

/** The one framework screen, for a route the section table holds. */
function section(route: SingleRecordRoute): typeof SingleRecordSectionScreen {
  // Runs while the module loads, not when a screen opens: one route absent from the section table
  // rejects the import of the whole area.
  if (!sectionOf(route)) throw new Error(`No single-record section for ${route}`);
  // The route serves only for the check above; the same component comes back for each one.
  return SingleRecordSectionScreen;
}

/** The built screens of this area by route name. */
export const screens: ScreensOf<typeof profileRoutes> = {
  ProfileScreenChild,
  PersonalInfoScreen,
  OtherInfoScreen,
  PersonalInfoChildScreen: section('PersonalInfoChildScreen'),
  ThongTinLienHeScreen: section('ThongTinLienHeScreen'),
  NgayVaoDonViScreen: section('NgayVaoDonViScreen'),
  ThongTinMucTieuScreen: section('ThongTinMucTieuScreen'),
  ThongTinTuyenDungScreen: section('ThongTinTuyenDungScreen'),
  TinhTrangHonNhanScreen: section('TinhTrangHonNhanScreen'),
  TrinhDoChuyenMonScreen: section('TrinhDoChuyenMonScreen'),
  ThongTinYTeScreen: section('ThongTinYTeScreen'),
  DiemManhDiemYeuScreen: section('DiemManhDiemYeuScreen'),
  DanhHieuPhongTangScreen: section('DanhHieuPhongTangScreen'),
  ThongTinQuanDoiScreen: section('ThongTinQuanDoiScreen'),
  LichSuBanThanScreen: section('LichSuBanThanScreen'),
  GiaDinhChinhSachScreen: section('GiaDinhChinhSachScreen'),
  ThongTinDangScreen: section('ThongTinDangScreen'),
  ThongTinDoanScreen: section('ThongTinDoanScreen'),
  NhanXetScreen: section('NhanXetScreen'),
};
