/*
 * Connects the sheet and period slices of the store to KPICaNhanList and supplies its callbacks.
 * Periods are requested on mount and again when the token changes, and a failure is kept in local
 * state. Refreshing and opening a row both wait for running interactions; each keeps its task in a
 * ref, so that a newer call or the unmount can cancel it.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';

import { problemText, type ApiProblem } from '../../api/apiProblem';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { runAfterInteractions } from '../../platform/scheduler';
import type { ScheduledTask } from '../../platform/scheduler/types';
import { sessionToken } from '../../session/authSelectors';
import { headerOptions } from '../../widgets/headerOptions';
import { WebRefreshButton } from '../../widgets/WebRefreshButton';
import { KPICaNhanList } from './components/KPICaNhanList';
import { getBSC } from '../bsc/bscActions';
import { DanhSach, resetState } from './kpiCaNhanActions';

/** The user's own KPI sheets: loads the BSC periods and draws the list. */
export function ListKPICaNhanScreen({
  navigation,
}: ScreenProps<'ListKPICaNhanScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const dsKPICaNhan = useAppSelector((s) => s.dsKPICaNhan);
  const periods = useAppSelector((s) => s.GetBSCreducer);

  const refreshing = useRef<ScheduledTask | null>(null);
  const refresh = useCallback(() => {
    // The spinner first, then page 1 again once interactions have ended.
    dispatch(resetState());
    // Two quick refreshes send one page request: the second drops the first task if it is still
    // waiting.
    refreshing.current?.cancel();
    refreshing.current = runAfterInteractions(
      () => void dispatch(DanhSach({ page_index: 1, page_size: 15 }, false, true)),
    );
  }, [dispatch]);
  useEffect(() => () => refreshing.current?.cancel(), []);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, 'Danh sách KPI cá nhân'),
      headerRight: () => <WebRefreshButton onPress={refresh} />,
    });
  }, [navigation, refresh]);
  // Without the periods the list cannot show; a failed load says why instead of a spinner.
  const [periodProblem, setPeriodProblem] = useState<ApiProblem | null>(null);
  // A success stores null as well, which clears the message of an earlier failure after a retry.
  // An ended session is left out, so no retry is offered for it.
  const loadPeriods = useCallback(
    () =>
      void dispatch(getBSC(token)).then((outcome) =>
        setPeriodProblem(
          !outcome.ok && outcome.problem.kind !== 'session-ended' ? outcome.problem : null,
        ),
      ),
    [dispatch, token],
  );
  useEffect(() => {
    loadPeriods();
  }, [loadPeriods]);

  const pending = useRef<ScheduledTask | null>(null);
  useEffect(() => () => pending.current?.cancel(), []);
  // Only the last of several quick presses navigates, because each press cancels the task still
  // waiting from the one before.
  const open = (sheetId: number): void => {
    pending.current?.cancel();
    pending.current = runAfterInteractions(() =>
      navigation.navigate('ViewDetailKPICaNhanScreen', { idphieugiao: sheetId }),
    );
  };

  return (
    <KPICaNhanList
      dsKPICaNhan={dsKPICaNhan}
      GetBSCreducer={periods}
      onOpen={open}
      periodFailure={periodProblem ? problemText(periodProblem) : null}
      onRetryPeriods={loadPeriods}
      onRefresh={refresh}
    />
  );
}
