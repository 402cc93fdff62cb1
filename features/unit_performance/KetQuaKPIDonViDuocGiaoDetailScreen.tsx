import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import { recordsOf } from '../../api/replyReaders';
import { useAppDispatch } from '../../app/store/hooks';
import type { RootState } from '../../app/store/rootReducer';
import { headerOptions } from '../../widgets/headerOptions';
import { KetQuaKPIDonViDuocGiaoDetailBody } from './components/KetQuaKPIDonViDuocGiaoDetailBody';
import { SheetFrame } from './components/SheetFrame';
import type { KetQuaKPIDonViDuocGiaoDetailReducersState } from './kpiDonViSlices';
import { downloadFile, getKetQuaKPIDetail } from './unitPerformanceActions';
import { useSheetLoad } from './useSheetLoad';

type Id = number | string;

const selectDetail = (state: RootState) => state.KetQuaKPIDonViDuocGiaoDetailReducers;
const recordIn = (slice: KetQuaKPIDonViDuocGiaoDetailReducersState) => slice.ketqua_kpi_donvi;

/** One unit KPI result sheet, read-only, with its attachments to download. */
export function KetQuaKPIDonViDuocGiaoDetailScreen(): ReactElement {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Chi tiết'));
  }, [navigation]);
  const load = useSheetLoad(getKetQuaKPIDetail, selectDetail, recordIn);
  const download = useCallback((id: Id) => dispatch(downloadFile(id)), [dispatch]);
  const hasSummary = recordsOf(load.record?.chitiet_danhgiakpi).length > 0;
  return (
    <SheetFrame load={load} hasContent={hasSummary}>
      {() => <KetQuaKPIDonViDuocGiaoDetailBody data={load.record ?? {}} donwloadFile={download} />}
    </SheetFrame>
  );
}
