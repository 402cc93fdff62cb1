import type { AreaScreens } from '../../app/navigation/lazyArea';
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

/** The built screens of this area by route name; the others open the placeholder. */
export const screens: AreaScreens = {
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
