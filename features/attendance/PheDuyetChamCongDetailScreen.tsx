/*
 * Loads one attendance record by the id the route carries and lets its confirmer approve or refuse
 * it. An effect fetches the record, parses the first entry of the reply into `item`, and the empty
 * state stands in until that succeeds. Approval goes through a question to `requestApprove`;
 * refusal goes through the reason dialog to `reject`. Both decisions end in a notice whose
 * callback is `leave`, so the opener's callback runs before the screen goes back. Replies arriving
 * after unmount are dropped through the shared `alive` ref.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { messageOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch } from '../../app/store/hooks';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import { confirmPD, getDetailCC, refusePD } from './attendanceActions';
import { notify, shownText } from './attendanceNotices';
import {
  explanationFieldsOf,
  parseAttendanceRecord,
  recordsOfResult,
  type AttendanceRecord,
} from './attendanceParse';
import { FieldRows } from './components/FieldRows';
import { RecordPlaceMap } from './components/RecordPlaceMap';
import { ReasonDialog } from './components/ReasonDialog';
import { ask, notifyIfNoReply, notifyNoRecord, replyRecordOf } from './decisionNotices';
import { useOpenedRecord } from './useOpenedRecord';

const { colors } = themeConstants;

/** One explained record for its confirmer: photo, fields, place, and the two decisions. */
export function PheDuyetChamCongDetailScreen({
  navigation,
  route,
}: ScreenProps<'PheDuyetChamCongDetailScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const opened = useOpenedRecord(navigation, route.params?.param, route.params?.callBack);
  const [item, setItem] = useState<AttendanceRecord | null>(null);
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [lydo, setLydo] = useState('');
  // A ref changes at once, without waiting for a render, so two taps handled in the same render
  // still see each other.
  const isConfirming = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has already turned it false.
    alive.current = true;
    // A null id sends no request, so the screen stays on its empty text.
    if (opened.id !== null) {
      void dispatch(getDetailCC({ id: opened.id })).then((outcome) => {
        if (!alive.current) return;
        // A failed outcome and a reply with no records both give undefined here, and `item` stays
        // null.
        const first = outcome.ok ? recordsOfResult(outcome.data)[0] : undefined;
        if (first) setItem(parseAttendanceRecord(first));
        else notifyIfNoReply(outcome);
      });
    }
    return () => {
      alive.current = false;
    };
  }, [dispatch, opened.id]);

  const leave = () => {
    opened.callBack();
    navigation.goBack();
  };

  const requestApprove = async (id: number) => {
    // One confirm at a time: a second tap while the first is on its way sends nothing.
    if (isConfirming.current) return;
    isConfirming.current = true;
    const outcome = await dispatch(confirmPD({ id }));
    // Cleared before the `alive` check and whatever the outcome was, so a confirm that got no
    // reply can be tried again.
    isConfirming.current = false;
    if (!alive.current) return;
    const reply = replyRecordOf(outcome);
    // `outcome.ok` is not asked: a reply record is enough to show its message and leave.
    if (reply) notify(shownText(messageOf(reply)), leave);
    else notifyNoRecord(outcome);
  };

  const reject = async (id: number) => {
    // Only the trimmed text is tested and sent: "   " stops at the notice, while " Thiếu ảnh "
    // goes out as "Thiếu ảnh".
    const reason = lydo.trim();
    if (reason === '') return notify('Vui lòng nhập lý do từ chối');
    setLoading(true);
    const outcome = await dispatch(refusePD({ id, lydo_tuchoi: reason }));
    if (!alive.current) return;
    const reply = replyRecordOf(outcome);
    if (reply) {
      // The dialog closes and `loading` ends only in the notice's callback, so the dialog stays in
      // its loading state while the message is up.
      notify(shownText(messageOf(reply)), () => {
        setVisible(false);
        setLoading(false);
        leave();
      });
      return;
    }
    // No reply: the dialog keeps the reason for another try.
    setLoading(false);
    notifyNoRecord(outcome);
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (item === null) return <EmptyState text="Không có số liệu" />;
  // A constant copy keeps its null check valid inside the press handlers below.
  const id = item.id;
  // Either state hides both buttons; any other state leaves them, provided the record has an id.
  const isDecided = item.state === 'refuse' || item.state === 'confirmed';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {item.anh_dinhkem.length > 0 ? (
          <Image
            source={{ uri: item.anh_dinhkem[0] }}
            style={styles.photo}
            resizeMode="contain"
            accessibilityLabel="Ảnh chấm công"
          />
        ) : null}
        <FieldRows lines={explanationFieldsOf(item)} labelWidth={150} />
        <RecordPlaceMap record={item} testID="attendance.review.map" />
        {isDecided || id === null ? null : (
          <View style={styles.buttons}>
            <Button
              mode="contained"
              buttonColor={colors.blue}
              onPress={() => ask('Bạn muốn xác nhận phê duyệt?', () => void requestApprove(id))}
            >
              Xác nhận
            </Button>
            <Button mode="contained" buttonColor={colors.orange} onPress={() => setVisible(true)}>
              Từ chối
            </Button>
          </View>
        )}
      </ScrollView>
      <ReasonDialog
        visible={visible}
        value={lydo}
        onChangeText={setLydo}
        onRefuse={() => {
          if (id !== null) void reject(id);
        }}
        onCancel={() => setVisible(false)}
        loading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 40 },
  photo: { width: '100%', height: 220, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
});
