/*
 * Lists the late/early registrations waiting in the `listPheDuyetReducer` slice and opens one for
 * a decision. The load starts on opening, and its rows reach the screen through the slice. A
 * pressed row and a record named by the route share `openDecision`, which passes on `callBack()`
 * so that the decision screen can have this list loaded again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { runAfterInteractions } from '../../platform/scheduler';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { positiveId } from './attendanceParse';
import { useCallBackKey } from './callBackKeys';
import { LateEarlyListView } from './components/LateEarlyListView';
import { WaitingOverlay } from './components/WaitingOverlay';
import { getLisPDDMVS } from './lateEarlyActions';
import { notifyLoadProblem } from './decisionNotices';
import { lateEarlyListOf } from './lateEarlyParse';
import { LATE_EARLY_APPROVAL_TITLE } from './lateEarlyTitles';
import { useRecordReference } from './useRecordReference';

const { colors } = themeConstants;

/** The late/early registrations the server gives the user to decide on. */
export function DsPheDuyetDMVSScreen({
  navigation,
  route,
}: ScreenProps<'DsPheDuyetDMVSScreen'>): ReactElement {
  const data = useAppSelector((s) => s.listPheDuyetReducer.data);
  const recordId = positiveId(route.params?.record_id);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  // Loaded on opening; a detail hands `refresh` back as its callBack. The rows shown are the
  // slice's; a lost load says so and the list keeps what it shows.
  const list = useRequest(() => getLisPDDMVS(), []);
  const callBack = useCallBackKey(list.refresh);
  // Runs when the status or the problem changes, so an ordinary render does not repeat the notice.
  useEffect(() => {
    if (list.status === 'failed') notifyLoadProblem(list.problem);
  }, [list.status, list.problem]);

  // Memoized so that `useRecordReference` is not handed a new function on each render.
  const openDecision = useCallback(
    (id: number) =>
      navigation.navigate('PheDuyetDMVSScreen', {
        params: { tenmenu: LATE_EARLY_APPROVAL_TITLE, id },
        callBack: callBack(),
      }),
    [callBack, navigation],
  );
  const loadingNoti = useRecordReference(recordId, openDecision);
  // The slice's data is parsed again only when it changes, not when the overlay comes or goes.
  const items = useMemo(() => lateEarlyListOf(data), [data]);

  return (
    <View style={styles.screen}>
      <LateEarlyListView
        items={items}
        onPressItem={(item) => {
          // The constant keeps its non-null type inside the delayed callback; a row without an id
          // does nothing.
          const id = item.id;
          if (id !== null) runAfterInteractions(() => openDecision(id));
        }}
      />
      <WaitingOverlay visible={loadingNoti} testID="attendance.noticeWaiting" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
