/*
 * Loads the filter lookups first and mounts the filter band with its rows only once they are
 * there; until then the first-load view shows a spinner or a failure with a retry. The rows take
 * another path: `list` dispatches a query, and the result is read back from the store through
 * `selectRows`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';

import type { JsonRecord } from '../../../api/replyReaders';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { AppThunk } from '../../../app/store/hooks';
import { useRequest } from '../../../app/store/useRequest';
import type { RootState } from '../../../app/store/rootReducer';
import { headerOptions } from '../../../widgets/headerOptions';
import { HideStatusBar } from '../../../widgets/HideStatusBar';
import {
  hasNoEntries,
  loadKPIDonViLookups,
  type KPIDonViListQuery,
} from '../unitPerformanceActions';
import { FirstLoadSpinner, shownFailure } from './FirstLoadSpinner';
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
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A layout effect sets the header before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, title));
  }, [navigation, title]);
  // `hasNoEntries` decides when a successful reply counts as empty, which `shownFailure` turns
  // into "Không có dữ liệu".
  const lookups = useRequest(() => loadKPIDonViLookups(), [], { isEmpty: hasNoEntries });
  const rows = useAppSelector(selectRows);
  // Keeps its identity while `request` does, so callers should pass a stable function. The promise
  // is dropped on purpose.
  const list = useCallback(
    (query: KPIDonViListQuery) => void dispatch(request(query)),
    [dispatch, request],
  );
  return (
    <>
      <HideStatusBar />
      {lookups.status === 'data' ? (
        <KPIDonViSheetList kind={kind} rows={rows} lists={lookups.data} list={list} />
      ) : (
        <FirstLoadSpinner failure={shownFailure(lookups)} onRetry={lookups.retry} />
      )}
    </>
  );
}
