import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { NETWORK_ERROR_TEXT } from '../../api/apiProblem';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { HideStatusBar } from '../../widgets/HideStatusBar';
import { headerOptions } from '../../widgets/headerOptions';
import { LOADING_SPINNER_COLOR, loadingStyles } from '../../widgets/loadingStyles';
import { KRIEvaluationList, type KRIListSelection } from './components/KRIEvaluationList';
import {
  WARNING_TITLE,
  endKRISession,
  getListKRI,
  loadKRIFilterLists,
  type FilterListsOutcome,
  type KRIFilterLists,
} from './kri_evaluationActions';
import type { KRIEvaluationEntry } from './kri_evaluationTypes';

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
export function DanhgiaKRICanhanScreen(): ReactElement {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const unit = useAppSelector((s) => (s.auth.user as { iddonvi?: unknown } | undefined)?.iddonvi);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [noReply, setNoReply] = useState(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, 'Đánh giá KRI cá nhân'));
  }, [navigation]);

  const apply = useCallback(
    (outcome: FilterListsOutcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'refused') {
        showAlert(WARNING_TITLE, outcome.message);
        dispatch(endKRISession());
        return;
      }
      if (outcome.kind === 'no-reply') {
        showAlert(WARNING_TITLE, NETWORK_ERROR_TEXT);
        setNoReply(true);
        return;
      }
      const { lists } = outcome;
      const first = lists.kyapdungs[0];
      const month = currentMonth();
      const initial: KRIListSelection | null = first
        ? {
            kyapdung: first.kyapdung_id,
            chuky: month,
            donvi: typeof unit === 'number' || typeof unit === 'string' ? unit : undefined,
          }
        : null;
      setLoaded({ lists, initial });
      // The first load leaves the unit out, although the unit picker shows the user's unit.
      if (first) void dispatch(getListKRI({ kyapdung: first.kyapdung_id, chuky: month }));
    },
    [dispatch, unit],
  );
  const load = useCallback(() => {
    void dispatch(loadKRIFilterLists()).then(apply);
  }, [dispatch, apply]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // Once per visit: the unit is read when the lists arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  if (!loaded) {
    return (
      <View style={loadingStyles.container}>
        {noReply ? (
          <>
            <Text>{NETWORK_ERROR_TEXT}</Text>
            <Button
              mode="contained"
              onPress={() => {
                setNoReply(false);
                load();
              }}
              style={retryStyle}
            >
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
