/*
 * Shows one late or early registration to the employee who made it, with buttons for what its
 * state permits. The record is read by id on opening and again when the edit form reports a
 * change. The raw reply is kept in state and parsed at each render, because the form needs it
 * unparsed. Sending, deleting and returning to draft share one helper, which holds the cover up,
 * shows the server's message and decides whether to leave.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ApiResult } from '../../api/apiProblem';
import { arrayOf, messageOf, recordOf, resultOf, type JsonRecord } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch } from '../../app/store/hooks';
import { runAfterInteractions } from '../../platform/scheduler';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { notify, shownText } from './attendanceNotices';
import { convertNumToTime } from './attendanceParse';
import { useCallBackKey } from './callBackKeys';
import { FieldRows } from './components/FieldRows';
import { WaitingOverlay } from './components/WaitingOverlay';
import { ask, notifyIfNoReply, notifyNoRecord, replyRecordOf } from './decisionNotices';
import { deleteDMVS, detailDMVS, sendApproveDMVS, SoanThaoDMVS } from './lateEarlyActions';
import {
  confirmerNameCut,
  ownerActions,
  parseLateEarly,
  periodText,
  type OwnerAction,
} from './lateEarlyParse';
import { LATE_EARLY_TITLE } from './lateEarlyTitles';
import { useOpenedRecord } from './useOpenedRecord';

const { colors } = themeConstants;

/** The first registration of a detail reply (a whole response), kept as the server sent it. */
function firstRecordOf(outcome: ApiResult<unknown>): JsonRecord | null {
  if (!outcome.ok) return null;
  // An empty list gives undefined here. The null test that follows is needed too, because `typeof
  // null` is 'object' in JavaScript.
  const first = arrayOf(recordOf(resultOf(outcome.data)).records)[0];
  return first !== undefined && typeof first === 'object' && first !== null
    ? (first as JsonRecord)
    : null;
}

/** The employee's view of one own registration, with what its state allows. */
export function DangKyDMVSDetailScreen({
  navigation,
  route,
}: ScreenProps<'DangKyDMVSDetailScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const opened = useOpenedRecord(navigation, route.params?.params, route.params?.callBack);
  const [raw, setRaw] = useState<JsonRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);

  // Also the form's way back after a change: the registration is read again.
  const callBack = useCallback(() => {
    if (opened.id === null) return;
    void dispatch(detailDMVS(opened.id)).then((outcome) => {
      if (!alive.current) return;
      const first = firstRecordOf(outcome);
      if (first) setRaw(first);
      else notifyIfNoReply(outcome);
    });
  }, [dispatch, opened.id]);

  const reloadKey = useCallBackKey(callBack);

  // Runs again when the opened id changes, as `callBack` is then a new function. The flag is
  // raised first because the previous cleanup lowered it, and the reply would otherwise be
  // ignored.
  useEffect(() => {
    alive.current = true;
    callBack();
    return () => {
      alive.current = false;
    };
  }, [callBack]);

  // Tells the opening screen first and then goes back. It is passed to `notify` as the follow-up
  // and not called directly, so the user gets to see the message before the screen closes.
  const leave = () => {
    setLoading(false);
    opened.callBack();
    navigation.goBack();
  };

  /** Runs an operation under the cover; `leaveAnyway` goes back after a refusal too. */
  const operate = async (
    request: () => Promise<ApiResult<unknown>>,
    leaveAnyway: boolean,
  ): Promise<void> => {
    // A success with a readable record shows its message and leaves. A refusal with a message
    // stays, unless `leaveAnyway` is set. A reply without a record stays and goes to
    // `notifyNoRecord`, even when the request itself succeeded. On the leaving path the cover
    // remains until `leave` lifts it, so no other button can be pressed meanwhile.
    setLoading(true);
    const outcome = await request();
    if (!alive.current) return;
    const reply = replyRecordOf(outcome);
    if (reply && (outcome.ok || leaveAnyway)) {
      notify(shownText(messageOf(reply)), leave);
      return;
    }
    setLoading(false);
    if (reply) notify(shownText(messageOf(reply)));
    else notifyNoRecord(outcome);
  };

  // Also the view during the first read, since `raw` is null until a reply arrives. Hooks must
  // stay above this return, or their number would change between renders.
  if (raw === null) {
    return (
      <View style={styles.screen}>
        <EmptyState text="Không có số liệu" />
        <WaitingOverlay visible={loading} />
      </View>
    );
  }
  const item = parseLateEarly(raw);
  const id = item.id;

  // The button's label is also the case chosen here, so changing a label means changing the
  // `OwnerAction` type and this switch together. The three operations ask for confirmation first;
  // editing opens the form straight away.
  const run = (action: OwnerAction) => {
    if (id === null) return;
    switch (action) {
      case 'Gửi phê duyệt':
        return ask('Bạn muốn gửi phê duyệt?', () => {
          void operate(() => dispatch(sendApproveDMVS(id)), false);
        });
      case 'Cập nhật đăng ký':
        // Waits until running animations and touches have finished before moving on. The form gets
        // the raw record and a key for its way back, which makes this screen read the record
        // again.
        return runAfterInteractions(() =>
          navigation.navigate('DangKyDMVSScreen', {
            params: { tenmenu: LATE_EARLY_TITLE, item: raw },
            callBack: reloadKey(),
          }),
        );
      case 'Xoá đăng ký':
        // A refused delete goes back to the list as well, with the server's word.
        return ask('Bạn muốn xoá bản đăng ký?', () => {
          void operate(() => dispatch(deleteDMVS(id)), true);
        });
      case 'Chuyển sang soạn thảo':
        return ask('Bạn muốn chuyển về soạn thảo?', () => {
          void operate(() => dispatch(SoanThaoDMVS({ id })), false);
        });
    }
  };

  // The late and early rows appear only for a time above 0. With `time_lated` 1 and `time_soon` 0
  // there are four rows, and with both 0 there are three. The casts are needed because a bare
  // array literal would be typed as a list of strings, not a pair.
  const lines: [string, string][] = [
    ['Chu kỳ:', periodText(item)],
    ['Người xác nhận:', confirmerNameCut(item.approve_employee_id.name)],
    ...(item.time_lated > 0
      ? [['Giờ đi muộn:', convertNumToTime(item.time_lated)] as [string, string]]
      : []),
    ...(item.time_soon > 0
      ? [['Giờ về sớm:', convertNumToTime(item.time_soon)] as [string, string]]
      : []),
    ['Lý do:', item.reason],
  ];

  // The buttons follow the state in the last record read, so they change after an edit is read
  // back. Each label serves as the React key as well, which requires `ownerActions` to give no
  // label twice.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <FieldRows lines={lines} labelWidth={140} />
        <View style={styles.buttons}>
          {ownerActions(item.state).map((action) => (
            <Button
              key={action}
              mode="contained"
              buttonColor={action === 'Xoá đăng ký' ? colors.red : colors.blue}
              style={styles.button}
              onPress={() => run(action)}
            >
              {action}
            </Button>
          ))}
        </View>
      </ScrollView>
      <WaitingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 40 },
  buttons: { marginTop: 16 },
  button: { marginBottom: 10 },
});
