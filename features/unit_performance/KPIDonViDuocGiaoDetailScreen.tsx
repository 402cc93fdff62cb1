import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import { recordsOf } from '../../api/replyReaders';
import type { RootState } from '../../app/store/rootReducer';
import { headerOptions } from '../../widgets/headerOptions';
import { KPIDonViDuocGiaoDetailBody } from './components/KPIDonViDuocGiaoDetailBody';
import { SheetFrame } from './components/SheetFrame';
import type { KPIDonViDetailState } from './kpiDonViSlices';
import { getKPIDetail } from './unitPerformanceActions';
import { useSheetLoad } from './useSheetLoad';

const selectDetail = (state: RootState) => state.KPIDonViDetail;
const recordIn = (slice: KPIDonViDetailState) => slice.kpi_donvi;

/** One unit KPI assignment sheet, read-only. */
export function KPIDonViDuocGiaoDetailScreen(): ReactElement {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Chi tiết'));
  }, [navigation]);
  const load = useSheetLoad(getKPIDetail, selectDetail, recordIn);
  const hasHead = recordsOf(load.record?.chitiet_giaokpidonvi).length > 0;
  return (
    <SheetFrame load={load} hasContent={hasHead}>
      {() => <KPIDonViDuocGiaoDetailBody data={load.record ?? {}} />}
    </SheetFrame>
  );
}
