/*
 * Lists the registrations held in the `listDMVSReducer` slice and leads on to a detail or to the
 * form for a new one. Opening the screen starts the load, and the rows are derived from the slice,
 * not from the request's own result. A pressed row and a record named by the route both go through
 * `openDetail`. Both ways out pass on `callBack()`, which is tied to `list.refresh`, so the next
 * screen can have the list loaded again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { messageOf, pairOf, recordOf, recordsOf, resultOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useRequest } from '../../app/store/useRequest';
import { runAfterInteractions } from '../../platform/scheduler';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { notify, shownText } from './attendanceNotices';
import { positiveId } from './attendanceParse';
import { useCallBackKey } from './callBackKeys';
import { notifyLoadProblem, notifyNoRecord, replyRecordOf } from './decisionNotices';
import { LateEarlyListView } from './components/LateEarlyListView';
import { WaitingOverlay } from './components/WaitingOverlay';
import { defaultDMVS, getListDKYDMVS } from './lateEarlyActions';
import { lateEarlyListOf } from './lateEarlyParse';
import { LATE_EARLY_TITLE } from './lateEarlyTitles';
import { useRecordReference } from './useRecordReference';

const { colors } = themeConstants;

/** The user's own late/early registrations, with a search and the way to a new one. */
export function DiMuonVeSomScreen({
  navigation,
  route,
}: ScreenProps<'DiMuonVeSomScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.listDMVSReducer.data);
  // The screen may be opened without params, hence the optional chaining. Only a positive whole
  // number names a record to open at once.
  const recordId = positiveId(route.params?.record_id);
  // A ref, not state: it changes at once, so a second tap is stopped even before the next render.
  const isAdding = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  // Loaded on opening; a detail hands `refresh` back as its callBack. The rows shown are the
  // slice's; a lost load says so and the list keeps what it shows.
  const list = useRequest(() => getListDKYDMVS(), []);
  const callBack = useCallBackKey(list.refresh);
  // Keyed on the status and the problem, so a failure is announced when it occurs and not again on
  // each render.
  useEffect(() => {
    if (list.status === 'failed') notifyLoadProblem(list.problem);
  }, [list.status, list.problem]);

  const openDetail = useCallback(
    (id: number) =>
      navigation.navigate('DangKyDMVSDetailScreen', {
        params: { tenmenu: LATE_EARLY_TITLE, id },
        callBack: callBack(),
      }),
    [callBack, navigation],
  );
  const loadingNoti = useRecordReference(recordId, openDetail);

  const onPressAdd = async () => {
    if (isAdding.current) return;
    isAdding.current = true;
    const outcome = await dispatch(defaultDMVS());
    // Lowered before the outcome is looked at, so the button works again after a failure as well
    // as after a success.
    isAdding.current = false;
    if (!outcome.ok) {
      // A failure that carries a reply shows the message from that reply; one without goes to
      // `notifyNoRecord`. In both cases the form is not opened.
      const reply = replyRecordOf(outcome);
      if (reply) notify(shownText(messageOf(reply)));
      else notifyNoRecord(outcome);
      return;
    }
    // The first record of the reply proposes the confirmer. If its `approve_employee_id` yields id
    // 7, the form opens with 7 and `[7]`; with no record, it opens with null and an empty list.
    const first = recordsOf(recordOf(resultOf(outcome.data)).records)[0];
    const confirmerId = first ? pairOf(first.approve_employee_id).id : null;
    runAfterInteractions(() =>
      navigation.navigate('DangKyDMVSScreen', {
        params: {
          tenmenu: LATE_EARLY_TITLE,
          item: null,
          approve_employee_id: confirmerId,
          selectedNgXN: confirmerId === null ? [] : [confirmerId],
        },
        callBack: callBack(),
      }),
    );
  };

  const items = useMemo(() => lateEarlyListOf(data), [data]);

  return (
    <View style={styles.screen}>
      <LateEarlyListView
        items={items}
        onPressItem={(item) => {
          // Copied to a constant so that the null check still holds inside the delayed callback. A
          // row without an id ignores the press.
          const id = item.id;
          if (id !== null) runAfterInteractions(() => openDetail(id));
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thêm đăng ký"
        onPress={() => void onPressAdd()}
        style={styles.add}
        testID="attendance.lateEarly.add"
      >
        <MaterialIcons name="add" size={30} color={colors.white} />
      </Pressable>
      <WaitingOverlay visible={loadingNoti} testID="attendance.noticeWaiting" />
    </View>
  );
}

/**
 * The add button floats over the list, and a radius of 28, half of 56, makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3498db',
    elevation: 4,
  },
});
