import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import { recordsOf, type JsonRecord } from '../../api/replyReaders';
import { useRequest } from '../../app/store/useRequest';
import { useAppDispatch } from '../../app/store/hooks';
import { headerOptions } from '../../widgets/headerOptions';
import { KetQuaKPIDonViDuocGiaoDetailBody } from './components/KetQuaKPIDonViDuocGiaoDetailBody';
import { SheetFrame, useSheetId } from './components/SheetFrame';
import { downloadFile, getKetQuaKPIDetail } from './unitPerformanceActions';

type Id = number | string;

const hasSummary = (record: JsonRecord): boolean => recordsOf(record.chitiet_danhgiakpi).length > 0;

/** One unit KPI result sheet, read-only, with its attachments to download. */
export function KetQuaKPIDonViDuocGiaoDetailScreen(): ReactElement {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Chi tiết'));
  }, [navigation]);
  const id = useSheetId();
  const request = useRequest(() => getKetQuaKPIDetail(id ?? ''), [id], {
    enabled: id !== undefined,
  });
  const download = useCallback((id: Id) => dispatch(downloadFile(id)), [dispatch]);
  return (
    <SheetFrame request={request} hasContent={hasSummary}>
      {(record) => <KetQuaKPIDonViDuocGiaoDetailBody data={record} donwloadFile={download} />}
    </SheetFrame>
  );
}
