/*
 * Loads one work item into a shared store slice when it opens and draws it from there, so what is
 * on screen depends on which item the slice holds at that moment. The slice's `detailId` is
 * compared with the route's id before anything is drawn; until they match, the user sees a
 * spinner, or a failure with a retry button. The views below reach the item id, the
 * running-request guard and the unsaved draft through a context, not through props. Because
 * another opening of the screen can overwrite the slice, going back has to put the parent's data
 * back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Button, IconButton, Text } from 'react-native-paper';

import { problemText } from '../../api/apiProblem';
import { textOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { EmptyState } from '../../widgets/EmptyState';
import { headerOptions } from '../../widgets/headerOptions';
import { LOADING_SPINNER_COLOR, loadingStyles } from '../../widgets/loadingStyles';
import { useInFlight } from '../../widgets/useInFlight';
import { KRIWorkDetailView } from './components/KRIWorkDetailView';
import { CongViecKRIStyles as styles } from './CongViecKRIStyles';
import { getDetailKRICaNhan } from './kriCongViecActions';
import { workDetailOf } from './kriCongViecParse';
import { dsCongViecKRICaNhan } from './kriEvaluationReducers';
import { KRIWorkContext, type KRIReportDraft, type KRIWorkScreenContext } from './kriWorkContext';

/**
 * One KRI work item assigned to the employee, on two routes: the second is a sub-item over its
 * parent (`prev_id_kri`), whose back arrow reloads the parent into the shared slice first.
 * It draws, saves and sends only the item it was opened for (`id_kri`).
 */
export function DetailCongViecKRICaNhanScreen({
  navigation,
  route,
}:
  | ScreenProps<'DetailCongViecKRICaNhanScreen'>
  | ScreenProps<'DetailCongViecKRICaNhanScreen1'>): ReactElement {
  const idKri = textOf(route.params?.id_kri);
  const prevIdKri = textOf(route.params?.prev_id_kri);
  const dispatch = useAppDispatch();
  const work = useAppSelector(dsCongViecKRICaNhan.select);
  const inFlight = useInFlight();
  // A ref and not state: the draft changes while the user types, and writing it here must not draw
  // the whole screen again.
  const draft = useRef<KRIReportDraft | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const mounted = useRef(true);

  // The parent's own load ran once, when it was opened, so it will not run again on return. For a
  // parent 5 under a sub-item 9, the slice still holds 9 on return; without this request the
  // parent would find a foreign `detailId` and stay on its spinner. With no parent id, nothing is
  // reloaded.
  const handleBack = useCallback(() => {
    if (prevIdKri !== '') void dispatch(getDetailKRICaNhan(null, prevIdKri));
    navigation.goBack();
  }, [dispatch, navigation, prevIdKri]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions(navigation, 'Chi tiết công việc được giao'),
      headerLeft: () => (
        <IconButton
          icon={({ size }) => <Ionicons name="arrow-back" size={size} color="#ffffff" />}
          onPress={handleBack}
          accessibilityLabel="Quay lại"
        />
      ),
    });
  }, [handleBack, navigation]);

  // A reply that comes after the screen is gone is dropped here, though the slice has its own
  // copy. A success clears an older failure text, and an ended session leaves no text on this
  // screen.
  const load = useCallback(() => {
    void dispatch(getDetailKRICaNhan(null, idKri)).then((outcome) => {
      if (!mounted.current) return;
      setFailure(
        !outcome.ok && outcome.problem.kind !== 'session-ended'
          ? problemText(outcome.problem)
          : null,
      );
    });
  }, [dispatch, idKri]);

  useEffect(() => {
    // Set again on each run of the effect, because the cleanup may have put it to false before a
    // repeated mount.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // One load per opening; the tabs reload after a save or a send.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const context = useMemo<KRIWorkScreenContext>(
    () => ({
      idKri,
      inFlight,
      // Functions over the ref give readers the latest draft at the time of the call, while the
      // context value itself stays the same object until the id or the guard changes.
      draft: () => draft.current,
      keepDraft: (d) => {
        draft.current = d;
      },
      dropDraft: () => {
        draft.current = null;
      },
    }),
    [idKri, inFlight],
  );

  const isOwn = work.detailId === idKri;
  const detail = useMemo(
    () => (isOwn ? workDetailOf(work.detailKRI) : null),
    [isOwn, work.detailKRI],
  );

  // A slice that holds another item counts as still loading, so that item never flashes up here.
  // Once a load has failed the spinner gives way, or the retry button could not be reached.
  if (work.loading || (!isOwn && failure === null)) {
    return (
      <View style={loadingStyles.container}>
        <ActivityIndicator
          size="large"
          color={LOADING_SPINNER_COLOR}
          style={loadingStyles.spinnerStyle}
          testID="kriWork.detail.loading"
        />
      </View>
    );
  }
  const retry =
    failure !== null ? (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{failure}</Text>
        <Button
          mode="outlined"
          onPress={() => {
            // Clearing the text first brings the spinner back at once when the slice does not hold
            // this item.
            setFailure(null);
            load();
          }}
        >
          Thử lại
        </Button>
      </View>
    ) : null;
  // Reached when the load failed with no own data, or when the slice's record could not be read as
  // a work item. The retry block shows only in the first case.
  if (!detail) {
    return (
      <View style={styles.page}>
        {retry}
        <EmptyState text="Không có dữ liệu" />
      </View>
    );
  }
  return (
    <KRIWorkContext.Provider value={context}>
      <View style={styles.page}>
        {retry}
        <KRIWorkDetailView dataDetailKRI={detail} />
      </View>
    </KRIWorkContext.Provider>
  );
}

/** The same screen for a sub-item opened over its parent. */
export const DetailCongViecKRICaNhanScreen1 = DetailCongViecKRICaNhanScreen;
