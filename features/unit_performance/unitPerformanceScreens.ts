import type { ScreensOf } from '../../app/navigation/navigationTypes';
import type { unitPerformanceRoutes } from './unitPerformanceRoutes';
import {
  DetailKRIDanhGiaChildScreen,
  DetailKRIDonviChildSccreen,
  DetailListKRIDonviScreen,
} from './KRIDonViScreens';
import { ListKRIDonviScreen } from './ListKRIDonviScreen';
import {
  DetailChildGiaoPHDBScreen,
  DetailChildPHDBDuocGiaoScreen,
  DetailGiaoPHDBCScreen,
  DetailPHDBDuocGiaoScreen,
  GiaoPhoiHopDiaBanScreen,
  PhoiHopDiaBanDuocGiaoScreen,
} from './PhdbScreens';
import { KPICaNhanDashboardScreen } from './KPICaNhanDashboardScreen';
import { KPIDonViDashboardScreen } from './KPIDonViDashboardScreen';
import { KPIDonViDuocGiaoDetailScreen } from './KPIDonViDuocGiaoDetailScreen';
import { KPIDonViDuocGiaoScreen } from './KPIDonViDuocGiaoScreen';
import { KRIDonViDuocGiaoDetailScreen } from './KRIDonViDuocGiaoDetailScreen';
import { KRIDonViDuocGiaoScreen } from './KRIDonViDuocGiaoScreen';
import { KetQuaKPIDonViDuocGiaoDetailScreen } from './KetQuaKPIDonViDuocGiaoDetailScreen';
import { KetQuaKPIDonViDuocGiaoScreen } from './KetQuaKPIDonViDuocGiaoScreen';

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: ScreensOf<typeof unitPerformanceRoutes> = {
  KPICaNhanDashboardScreen,
  KPIDonViDashboardScreen,
  KRIDonViDuocGiaoScreen,
  KRIDonViDuocGiaoDetailScreen,
  KPIDonViDuocGiaoScreen,
  KPIDonViDuocGiaoDetailScreen,
  KetQuaKPIDonViDuocGiaoScreen,
  KetQuaKPIDonViDuocGiaoDetailScreen,
  ListKRIDonviScreen,
  DetailListKRIDonviScreen,
  DetailKRIDonviChildSccreen,
  DetailKRIDanhGiaChildScreen,
  GiaoPhoiHopDiaBanScreen,
  DetailGiaoPHDBCScreen,
  DetailChildGiaoPHDBScreen,
  PhoiHopDiaBanDuocGiaoScreen,
  DetailPHDBDuocGiaoScreen,
  DetailChildPHDBDuocGiaoScreen,
};
