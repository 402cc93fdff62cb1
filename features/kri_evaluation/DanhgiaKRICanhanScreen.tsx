import { useCallback, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { okResult, type ApiResult } from '../../api/apiProblem';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppSelector, type AppThunk } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { HideStatusBar } from '../../widgets/HideStatusBar';
import { headerOptions } from '../../widgets/headerOptions';
import { LOADING_SPINNER_COLOR, loadingStyles } from '../../widgets/loadingStyles';
import { KRIEvaluationList, type KRIListSelection } from './components/KRIEvaluationList';
import { getListKRI, loadKRIFilterLists, type KRIFilterLists } from './kriEvaluationActions';
import type { KRIEvaluationEntry } from './kriEvaluationTypes';

const retryStyle = { marginTop: 12 };

type Loaded = { lists: KRIFilterLists; initial: KRIListSelection | null };

/** The current month's number, 1 to 12. */
export function currentMonth(now: Date = new Date()): number {
  return now.getMonth() + 1;
}

/**
 * The evaluator's list of KRI sets: the period, month and unit lists first, then the sets of
 * the first period and this month. Without any period there is nothing to ask for.
 */
export function DanhgiaKRICanhanScreen({
  navigation,
}: ScreenProps<'DanhgiaKRICanhanScreen'>): ReactElement {
  const unit = useAppSelector((s) => (s.auth.user as { iddonvi?: unknown } | undefined)?.iddonvi);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Đánh giá KRI cá nhân'));
  }, [navigation]);

  // The lists, then the sets of the first period and this month. The first load leaves the
  // unit out, although the unit picker shows the user's unit.
  const request = useRequest(
    (): AppThunk<Promise<ApiResult<Loaded>>> => async (dispatch) => {
      const result = await dispatch(loadKRIFilterLists());
      if (!result.ok) return result;
      const lists = result.data;
      const first = lists.kyapdungs[0];
      const month = currentMonth();
      const initial: KRIListSelection | null = first
        ? {
            kyapdung: first.kyapdung_id,
            chuky: month,
            donvi: typeof unit === 'number' || typeof unit === 'string' ? unit : undefined,
          }
        : null;
      if (first) void dispatch(getListKRI({ kyapdung: first.kyapdung_id, chuky: month }));
      return okResult({ lists, initial });
    },
    [],
  );

  const open = useCallback(
    (entry: KRIEvaluationEntry, s: KRIListSelection) => {
      navigation.navigate('DanhgiaKRICanhanDetailScreen', {
        idP3: entry.id,
        kyapdung: s.kyapdung,
        chuky: s.chuky,
        donvi: s.donvi,
        ...(s.ttdg === undefined ? {} : { ttdg: s.ttdg }),
        ...(s.ttbc === undefined ? {} : { ttbc: s.ttbc }),
      });
    },
    [navigation],
  );

  if (request.status !== 'data') {
    // An ended session is on its way to the login screen: nothing to try again there.
    const failed = request.status === 'failed' && request.problem.kind !== 'session-ended';
    return (
      <View style={loadingStyles.container}>
        {failed ? (
          <>
            <Text>{request.failureText}</Text>
            <Button mode="contained" onPress={request.retry} style={retryStyle}>
              Thử lại
            </Button>
          </>
        ) : (
          <ActivityIndicator
            size="large"
            color={LOADING_SPINNER_COLOR}
            style={loadingStyles.spinnerStyle}
          />
        )}
      </View>
    );
  }
  const loaded = request.data;
  return (
    <>
      <HideStatusBar />
      {loaded.initial ? (
        <KRIEvaluationList lists={loaded.lists} initial={loaded.initial} onOpen={open} />
      ) : (
        <NoPeriodList lists={loaded.lists} />
      )}
    </>
  );
}

/** Without a BSC period the bar has nothing to start at; it shows the lists and no sets. */
function NoPeriodList({ lists }: { lists: KRIFilterLists }): ReactElement {
  return (
    <KRIEvaluationList
      lists={lists}
      initial={{ kyapdung: '', chuky: currentMonth() }}
      onOpen={() => undefined}
      emptyOnly
    />
  );
}
