/*
 * Shows one assignment sheet: the route's `idP3` becomes an id, the id drives the request, and
 * `SheetFrame` takes that request and hands the loaded record to the body.
 */
import { useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { recordsOf, type JsonRecord } from '../../api/replyReaders';
import { useRequest } from '../../app/store/useRequest';
import { headerOptions } from '../../widgets/headerOptions';
import { KPIDonViDuocGiaoDetailBody } from './components/KPIDonViDuocGiaoDetailBody';
import { SheetFrame } from './components/SheetFrame';
import { idOf } from './unitPerformanceParse';
import { getKPIDetail } from './unitPerformanceActions';

/**
 * A reply can arrive and still hold no sheet; only a non-empty `chitiet_giaokpidonvi` counts as
 * content.
 */
const hasHead = (record: JsonRecord): boolean => recordsOf(record.chitiet_giaokpidonvi).length > 0;

/** One unit KPI assignment sheet, read-only. */
export function KPIDonViDuocGiaoDetailScreen({
  navigation,
  route,
}: ScreenProps<'KPIDonViDuocGiaoDetailScreen'>): ReactElement {
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Chi tiết'));
  }, [navigation]);
  const id = idOf(route.params?.idP3);
  // Without a usable id the request stays disabled.
  const request = useRequest(() => getKPIDetail(id ?? ''), [id], { enabled: id !== undefined });
  return (
    <SheetFrame request={request} hasContent={hasHead}>
      {(record) => <KPIDonViDuocGiaoDetailBody data={record} />}
    </SheetFrame>
  );
}
