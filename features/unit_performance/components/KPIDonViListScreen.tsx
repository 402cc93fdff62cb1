import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import type { JsonRecord } from '../../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { AppThunk } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/rootReducer';
import { headerOptions } from '../../../widgets/headerOptions';
import { HideStatusBar } from '../../../widgets/HideStatusBar';
import { loadKPIDonViLookups } from '../unitPerformanceActions';
import type { KPIDonViListQuery } from '../unitPerformanceApi';
import { useFirstLoad } from '../useFirstLoad';
import { FirstLoadSpinner } from './FirstLoadSpinner';
import { KPIDonViSheetList, type SheetListKind } from './KPIDonViSheetList';

/** Inputs of the one design of the two unit KPI list screens. */
export type KPIDonViListScreenProps = {
  title: string;
  kind: SheetListKind;
  selectRows: (state: RootState) => readonly JsonRecord[];
  request: (query: KPIDonViListQuery) => AppThunk<Promise<unknown>>;
};

/** A unit KPI list screen: the three lookups, then the filter band and the rows. */
export function KPIDonViListScreen({
  title,
  kind,
  selectRows,
  request,
}: KPIDonViListScreenProps): ReactElement {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, title));
  }, [navigation, title]);
  const { lists, noReply, retry } = useFirstLoad(loadKPIDonViLookups);
  const rows = useAppSelector(selectRows);
  const list = useCallback(
    (query: KPIDonViListQuery) => void dispatch(request(query)),
    [dispatch, request],
  );
  const hasEntries =
    lists !== null &&
    (lists.kyapdungs.length > 0 || lists.chukys.length > 0 || lists.departments.length > 0);
  return (
    <>
      <HideStatusBar />
      {lists && hasEntries ? (
        <KPIDonViSheetList kind={kind} rows={rows} lists={lists} list={list} />
      ) : (
        <FirstLoadSpinner noReply={noReply} onRetry={retry} />
      )}
    </>
  );
}
