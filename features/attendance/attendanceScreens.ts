import type { ScreensOf } from '../../app/navigation/navigationTypes';
import type { attendanceRoutes } from './attendanceRoutes';
import { BieuDoCaNhanScreen } from './BieuDoCaNhanScreen';
import { BieuDoQuanLyScreen } from './BieuDoQuanLyScreen';
import { ChamCongOptionScreen } from './ChamCongOptionScreen';
import { ChamCongQRCodeScreen } from './ChamCongQRCodeScreen';
import { DangKyDMVSDetailScreen } from './DangKyDMVSDetailScreen';
import { DangKyDMVSScreen } from './DangKyDMVSScreen';
import { DetailGiaiTrinhScreen } from './DetailGiaiTrinhScreen';
import { DiMuonVeSomScreen } from './DiMuonVeSomScreen';
import { DsPheDuyetDMVSScreen } from './DsPheDuyetDMVSScreen';
import { GiaiTrinhScreen } from './GiaiTrinhScreen';
import { PheDuyetCCScreen } from './PheDuyetCCScreen';
import { PheDuyetChamCongDetailScreen } from './PheDuyetChamCongDetailScreen';
import { PheDuyetDMVSScreen } from './PheDuyetDMVSScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: ScreensOf<typeof attendanceRoutes> = {
  ChamCongOptionScreen,
  ChamCongQRCodeScreen,
  GiaiTrinhScreen,
  DetailGiaiTrinhScreen,
  PheDuyetCCScreen,
  PheDuyetChamCongDetailScreen,
  DiMuonVeSomScreen,
  DangKyDMVSScreen,
  DangKyDMVSDetailScreen,
  DsPheDuyetDMVSScreen,
  PheDuyetDMVSScreen,
  BieuDoCaNhanScreen,
  BieuDoQuanLyScreen,
};
