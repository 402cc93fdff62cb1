/*
 * Shows the P3 sheets of the signed-in user's unit and leads on to a sheet's detail or to creating
 * one. One load fills the store slices for sheets, units, periods and months, and the screen reads
 * those slices rather than the load's result. The result serves to pick the starting unit and to
 * decide between failure, spinner and list. The filters are local state, so changing them sends no
 * request. The unit, readiness and spinner helpers are exported for sharing.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { recordOf, recordsOf, textOf, type JsonRecord } from '../../api/replyReaders';
import type { ApiResult } from '../../api/apiProblem';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppSelector, type AppThunk } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { GetBSCreducer } from '../bsc/bscReducers';
import { runAfterInteractions } from '../../platform/scheduler';
import { headerOptions } from '../../widgets/headerOptions';
import { LOADING_SPINNER_COLOR, loadingStyles } from '../../widgets/loadingStyles';
import { RequestFailure } from '../../widgets/RequestStateView';
import { KRIP3SheetList } from './components/KRIP3SheetList';
import { dsChukyThang, xacNhanKRICaNhan } from './kriEvaluationReducers';
import { NO_FILTERS, type P3Filters } from './kriP3Filters';
import { loadP3Lists } from './xacNhanP3KriActions';

/** The user's unit id from the session, or null. */
export function useUserUnit(): number | string | null {
  // Returns a plain number or string, so the selector gives an equal value while the id is
  // unchanged. Anything else in the session counts as no unit.
  return useAppSelector((s) => {
    const id = recordOf(s.auth.user).iddonvi;
    return typeof id === 'number' || typeof id === 'string' ? id : null;
  });
}

/** Whether the three lists of the P3 screens are in: sheets or units, periods and months. */
export function useP3ListsReady(): boolean {
  const p3 = useAppSelector(xacNhanKRICaNhan.select);
  const periods = useAppSelector(GetBSCreducer.select);
  const months = useAppSelector(dsChukyThang.select);
  // The period slice is judged by the `success` inside its stored reply, the other two by their
  // own flag. A missing value counts as not ready.
  return p3.success && Boolean(recordOf(periods.result).success) && months.success;
}

/** The centred spinner of the P3 screens. */
export function P3Spinner(): ReactElement {
  return (
    <View style={loadingStyles.container}>
      <ActivityIndicator
        size="large"
        color={LOADING_SPINNER_COLOR}
        style={loadingStyles.spinnerStyle}
      />
    </View>
  );
}

/** The P3 sheets of the user's unit, narrowed on the phone by period, unit and month. */
export function XacNhanP3KRICaNhanScreen({
  navigation,
}: ScreenProps<'XacNhanP3KRICaNhanScreen'>): ReactElement {
  const unit = useUserUnit();
  const p3 = useAppSelector(xacNhanKRICaNhan.select);
  const periods = useAppSelector(GetBSCreducer.select).result;
  const months = useAppSelector(dsChukyThang.select).listChukyThang;
  const ready = useP3ListsReady();
  const [filters, setFilters] = useState<P3Filters>(NO_FILTERS);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Xếp loại cá nhân'));
  }, [navigation]);

  // The list is always the user's own unit's, whatever unit is shown later; once the units
  // are in, the unit filter starts on that unit.
  const lists = useRequest(
    (): AppThunk<Promise<ApiResult<unknown[]>>> => async (dispatch) => {
      const result = await dispatch(loadP3Lists(unit ?? ''));
      // Compared as text because the session may hold the id as a number or a string: 11 and "11"
      // are the same unit. With no match the unit filter stays as it was.
      const mine = result.ok
        ? recordsOf(result.data).find((u) => String(u.id) === String(unit))
        : undefined;
      // The filter holds the unit's name, not its id. The updater form keeps a period or month
      // already chosen; a retry sets the unit back to the user's own.
      if (mine) setFilters((f) => ({ ...f, donvi: textOf(mine.name) }));
      return result;
    },
    [unit],
  );

  const handleBSC = useCallback(
    (bsc: string | null, chuky: string | null, donvi: string | null) => {
      // Replaces the whole filter, so the caller passes the unchanged values along with the new
      // one.
      setFilters({ bsc, chuky, donvi });
    },
    [],
  );
  const open = useCallback(
    (sheet: JsonRecord) => {
      runAfterInteractions(() =>
        navigation.navigate('DetailXacNhanP3KRICaNhanScreen', { id_p3: sheet.id }),
      );
    },
    [navigation],
  );
  // Depends on `filters`, so the create screen receives the ones in force at the tap.
  const create = useCallback(() => {
    runAfterInteractions(() => navigation.navigate('CreateDiemP3KRIScreen', { filters }));
  }, [filters, navigation]);

  // Tested before `ready`: after a failed load a slice may never report success, and the spinner
  // would then hide the retry.
  if (lists.status === 'failed') {
    return <RequestFailure text={lists.failureText} onRetry={lists.retry} />;
  }
  // An "empty" load still goes on to the list, which has its own text for no rows and keeps the
  // create button.
  if (!ready || (lists.status !== 'data' && lists.status !== 'empty')) {
    return <P3Spinner />;
  }
  return (
    <KRIP3SheetList
      listReply={p3.listXacNhanP3KRI}
      periods={recordsOf(recordOf(periods).kyapdungs)}
      units={p3.listDonVi}
      monthReply={months}
      filters={filters}
      handleBSC={handleBSC}
      onOpen={open}
      onCreate={create}
    />
  );
}
