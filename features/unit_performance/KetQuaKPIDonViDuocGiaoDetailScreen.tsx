/*
 * Loads one unit KPI result sheet by the route's id and hands the reply to a body component, along
 * with a callback that downloads an attachment. SheetFrame is given the request and decides with
 * `hasSummary` whether a reply has something to show.
 */
import { useCallback, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { recordsOf, type JsonRecord } from '../../api/replyReaders';
import { useRequest } from '../../app/store/useRequest';
import { useAppDispatch } from '../../app/store/hooks';
import { headerOptions } from '../../widgets/headerOptions';
import { KetQuaKPIDonViDuocGiaoDetailBody } from './components/KetQuaKPIDonViDuocGiaoDetailBody';
import { SheetFrame } from './components/SheetFrame';
import { idOf } from './unitPerformanceParse';
import { downloadFile, getKetQuaKPIDetail } from './unitPerformanceActions';

type Id = number | string;

/**
 * A sheet counts as filled only with at least one `chitiet_danhgiakpi` record; a reply without
 * that list has no content.
 */
const hasSummary = (record: JsonRecord): boolean => recordsOf(record.chitiet_danhgiakpi).length > 0;

/** One unit KPI result sheet, read-only, with its attachments to download. */
export function KetQuaKPIDonViDuocGiaoDetailScreen({
  navigation,
  route,
}: ScreenProps<'KetQuaKPIDonViDuocGiaoDetailScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Chi tiết'));
  }, [navigation]);
  const id = idOf(route.params?.idP3);
  const request = useRequest(() => getKetQuaKPIDetail(id ?? ''), [id], {
    enabled: id !== undefined,
  });
  // This `id` is the attachment's and hides the sheet's `id` above. The dispatch result goes back
  // to the caller.
  const download = useCallback((id: Id) => dispatch(downloadFile(id)), [dispatch]);
  return (
    <SheetFrame request={request} hasContent={hasSummary}>
      {(record) => <KetQuaKPIDonViDuocGiaoDetailBody data={record} donwloadFile={download} />}
    </SheetFrame>
  );
}
