/*
 * Shows one late/early registration and carries out the confirmer's choice among the actions its
 * record allows. The registration is fetched by the route's id into `item`, and `confirmerActions`
 * turns it into buttons that all go through `run`. Approval and return to draft are sent at once
 * through `decide`, while refusal opens the reason dialog and is sent by `tuChoi`. The screen is
 * left only after a successful outcome whose notice has called back; otherwise it stays open for
 * another try.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { messageOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch } from '../../app/store/hooks';
import { themeConstants } from '../../theme/themeConstants';
import { EmptyState } from '../../widgets/EmptyState';
import type { ApiResult } from '../../api/apiProblem';
import { notify, shownText } from './attendanceNotices';
import { convertNumToTime } from './attendanceParse';
import { FieldRows } from './components/FieldRows';
import { ReasonDialog } from './components/ReasonDialog';
import { notifyIfNoReply, notifyNoRecord, replyRecordOf } from './decisionNotices';
import { detailDMVS, PheDuyetDMVS, SoanThaoDMVS, TuChoiDMVS } from './lateEarlyActions';
import {
  confirmerActions,
  firstLateEarlyOf,
  periodText,
  type ConfirmerAction,
  type LateEarlyRegistration,
} from './lateEarlyParse';
import { useOpenedRecord } from './useOpenedRecord';

const { colors } = themeConstants;

/**
 * Each key is at once the action, the button's caption and its React key. The Record type makes a
 * new `ConfirmerAction` without a colour a compile error.
 */
const BUTTON_COLOURS: Record<ConfirmerAction, string> = {
  'Phê duyệt': colors.blue,
  'Từ chối': colors.orange,
  'Thiết lập dự thảo': colors.blue,
};

/** The confirmer's decision on one late/early registration. */
export function PheDuyetDMVSScreen({
  navigation,
  route,
}: ScreenProps<'PheDuyetDMVSScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  // The id sits under `params` on this route, while PheDuyetChamCongDetailScreen reads `param`;
  // code that navigates here must use the matching key.
  const opened = useOpenedRecord(navigation, route.params?.params, route.params?.callBack);
  const [item, setItem] = useState<LateEarlyRegistration | null>(null);
  const [visible, setVisible] = useState(false);
  const [lydo, setLydo] = useState('');
  const [loading, setLoading] = useState(false);
  // Guards `decide` alone; the refusal shows its progress through `loading` instead.
  const isDeciding = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    if (opened.id !== null) {
      void dispatch(detailDMVS(opened.id)).then((outcome) => {
        if (!alive.current) return;
        // Unlike the attendance detail, the search for the first record and its parsing happen in
        // one helper, so `found` is ready to show.
        const found = outcome.ok ? firstLateEarlyOf(outcome.data) : null;
        if (found) setItem(found);
        else notifyIfNoReply(outcome);
      });
    }
    return () => {
      alive.current = false;
    };
  }, [dispatch, opened.id]);

  const leave = () => {
    // The opener is told first, while this screen is still on the stack.
    opened.callBack();
    navigation.goBack();
  };

  /** Approve or back to draft, at once; one at a time. */
  const decide = async (request: () => Promise<ApiResult<unknown>>) => {
    // The request comes in as a function so that nothing is dispatched before this check; a
    // promise passed in its place would already have been sent.
    if (isDeciding.current) return;
    isDeciding.current = true;
    const outcome = await request();
    isDeciding.current = false;
    if (!alive.current) return;
    const reply = replyRecordOf(outcome);
    // Three endings: a successful reply shows its message and leaves, a refused one shows its
    // message and stays, and an outcome without a reply record goes to `notifyNoRecord`.
    if (reply && outcome.ok) notify(shownText(messageOf(reply)), leave);
    else if (reply) notify(shownText(messageOf(reply)));
    else notifyNoRecord(outcome);
  };

  const tuChoi = async (id: number) => {
    const reason = lydo.trim();
    // A blank reason returns before `loading` is set, so the dialog remains usable.
    if (reason === '') return notify('Vui lòng nhập lý do từ chối');
    setLoading(true);
    const outcome = await dispatch(TuChoiDMVS({ id, lydo: reason }));
    if (!alive.current) return;
    const reply = replyRecordOf(outcome);
    // Both parts are needed: a refusal by the server can also carry a reply with a message, and
    // that must not close the dialog.
    if (reply && outcome.ok) {
      notify(shownText(messageOf(reply)), () => {
        setVisible(false);
        setLoading(false);
        leave();
      });
      return;
    }
    // Refused or lost: the dialog stays open with the reason, without its cover.
    setLoading(false);
    if (reply) notify(shownText(messageOf(reply)));
    else notifyNoRecord(outcome);
  };

  if (item === null) return <EmptyState text="Không có số liệu" />;
  const id = item.id;

  const run = (action: ConfirmerAction) => {
    // Without an id there is nothing to address a decision to, so each button does nothing,
    // including the one that would open the dialog.
    if (id === null) return;
    // `run` works only once `item` is loaded, as it is created below the early return. Refusal is
    // the remaining case, and it sends nothing until the dialog is submitted.
    if (action === 'Phê duyệt') void decide(() => dispatch(PheDuyetDMVS({ id })));
    else if (action === 'Thiết lập dự thảo') void decide(() => dispatch(SoanThaoDMVS({ id })));
    else setVisible(true);
  };

  const lines: [string, string][] = [
    ['Nhân sự:', item.employee_id.name],
    ['Chu kỳ:', periodText(item)],
    ['Đơn vị:', item.department_id.name],
    ['Người duyệt:', item.approve_employee_id.name],
    ['Giờ đi muộn:', convertNumToTime(item.time_lated)],
    ['Giờ về sớm:', convertNumToTime(item.time_soon)],
    ['Lý do:', item.reason],
  ];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <FieldRows lines={lines} labelWidth={130} />
        <View style={styles.buttons}>
          {confirmerActions(item).map((action) => (
            <Button
              key={action}
              mode="contained"
              buttonColor={BUTTON_COLOURS[action]}
              onPress={() => run(action)}
            >
              {action}
            </Button>
          ))}
        </View>
      </ScrollView>
      <ReasonDialog
        visible={visible}
        value={lydo}
        onChangeText={setLydo}
        onRefuse={() => {
          // The dialog is rendered even for a record without an id, so the null check is repeated
          // here.
          if (id !== null) void tuChoi(id);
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
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
});
