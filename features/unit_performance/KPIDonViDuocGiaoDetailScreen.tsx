import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import { recordsOf, type JsonRecord } from '../../api/replyReaders';
import { useRequest } from '../../app/store/useRequest';
import { headerOptions } from '../../widgets/headerOptions';
import { KPIDonViDuocGiaoDetailBody } from './components/KPIDonViDuocGiaoDetailBody';
import { SheetFrame, useSheetId } from './components/SheetFrame';
import { getKPIDetail } from './unitPerformanceActions';

const hasHead = (record: JsonRecord): boolean => recordsOf(record.chitiet_giaokpidonvi).length > 0;

/** One unit KPI assignment sheet, read-only. */
export function KPIDonViDuocGiaoDetailScreen(): ReactElement {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Chi tiết'));
  }, [navigation]);
  const id = useSheetId();
  const request = useRequest(() => getKPIDetail(id ?? ''), [id], { enabled: id !== undefined });
  return (
    <SheetFrame request={request} hasContent={hasHead}>
      {(record) => <KPIDonViDuocGiaoDetailBody data={record} />}
    </SheetFrame>
  );
}
