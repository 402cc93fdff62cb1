import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { isRecord, messageOf, numberOrNull, pairOf } from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch } from '../../app/store/hooks';
import { showAlert } from '../../platform/alert';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { themeConstants } from '../../theme/themeConstants';
import { headerOptions } from '../../widgets/headerOptions';
import { draftPD, getDefaultKHCC, getDefaultNSQL, postApproveCC } from './attendanceActions';
import { NOTICE_TITLE, notify, notifyProblem, shownText } from './attendanceNotices';
import {
  choicesOf,
  convertNumToTime,
  dayMonthYearDashed,
  filterByName,
  parseAttendanceRecord,
  parseResultText,
  recordsOfResult,
  sectionOf,
  type AttendanceRecord,
} from './attendanceParse';
import { callBackOf } from './callBackKeys';
import type { DetailGiaiTrinhParams } from './attendanceParams';
import { replyOf } from './decisionNotices';
import { AttendancePicker } from './components/AttendancePicker';
import { RecordPlaceMap } from './components/RecordPlaceMap';
import { WaitingOverlay } from './components/WaitingOverlay';

const { colors } = themeConstants;

const TIME_ROWS: readonly [string, keyof AttendanceRecord][] = [
  ['Giờ vào theo phân ca:', 'time_in_plan'],
  ['Giờ ra theo phân ca:', 'time_out_plan'],
  ['TG được phép đi muộn:', 'in_late_plan'],
  ['TG được phép về sớm:', 'out_soon_plan'],
  ['Giờ công chuẩn:', 'total_time_plan'],
  ['Giờ vào thực tế:', 'time_in'],
  ['Giờ ra thực tế:', 'time_out'],
  ['TG đi muộn thực tế:', 'in_late'],
  ['TG về sớm thực tế:', 'out_soon'],
  ['Giờ công thực tế:', 'total_time'],
];

type Params = {
  record: AttendanceRecord;
  title: string;
  kyhieuData: unknown;
  nguoiccData: unknown;
  callBack: () => void;
};

function paramsOf(params: DetailGiaiTrinhParams): Params {
  return {
    // The record as the server sent it, read tolerantly.
    record: parseAttendanceRecord(params.item),
    title: params.param.tenmenu,
    kyhieuData: params.kyhieu.data,
    nguoiccData: params.nguoicc.data,
    callBack: callBackOf(params.callBack),
  };
}

function Row({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof children === 'string' ? <Text>{children}</Text> : children}
      </View>
    </View>
  );
}

/** One attendance record in full, with its explanation in draft and the way back from a refusal. */
export function DetailGiaiTrinhScreen({
  navigation,
  route,
}: ScreenProps<'DetailGiaiTrinhScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  // The screen shows the copy it was opened with; the entries are fixed at opening.
  const [opened] = useState(() => paramsOf(route.params));
  const { record, title, callBack } = opened;
  const codeSections = useMemo(
    () => sectionOf('Chọn công khai báo', choicesOf(opened.kyhieuData)),
    [opened],
  );
  const confirmerSections = useMemo(
    () => sectionOf('Chọn người xác nhận', choicesOf(opened.nguoiccData)),
    [opened],
  );

  const [lyDo, setLyDo] = useState(record.lydo);
  const [kyhieuID, setKyhieuID] = useState<number | null>(record.kyhieucc_id.id);
  const [nguoiccID, setNguoiccID] = useState<number | null>(record.nguoixacnhan.id);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, title));
  }, [navigation, title]);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const confirmer = await dispatch(
        getDefaultNSQL({ employee_id: record.employee_id.id ?? '' }),
      );
      const first = confirmer.ok ? recordsOfResult(confirmer.data)[0] : undefined;
      const confirmerId = first ? pairOf(first.nguoixacnhan).id : null;
      if (!alive.current || confirmerId === null) return;
      // A default arriving late replaces what the user chose meanwhile.
      setNguoiccID(confirmerId);
      const code = await dispatch(getDefaultKHCC());
      const codeFirst = code.ok ? recordsOfResult(code.data)[0] : undefined;
      const codeId = codeFirst ? numberOrNull(codeFirst.id) : null;
      if (alive.current && codeId !== null) setKyhieuID(codeId);
    })();
    return () => {
      alive.current = false;
    };
  }, [dispatch, record.employee_id.id]);

  const finish = () => {
    setLoading(false);
    callBack();
    navigation.goBack();
  };

  const send = async () => {
    if (lyDo.trim() === '') return notify('Vui lòng nhập lý do');
    if (nguoiccID === null) return notify('Vui lòng chọn người xác nhận');
    if (kyhieuID === null) return notify('Vui lòng chọn công khai báo');
    if (record.id === null) return notify(shownText(null));
    setLoading(true);
    const outcome = await dispatch(
      postApproveCC({ id: record.id, lydo: lyDo, kyhieucc_id: kyhieuID, nguoicc: nguoiccID }),
    );
    if (!alive.current) return;
    // The envelope has no `success` of its own; its `result` text says how the send went.
    const reply = replyOf(outcome);
    const parsed = parseResultText(reply);
    if (parsed) {
      notify(shownText(parsed.message), finish);
      return;
    }
    setLoading(false);
    if (!outcome.ok && reply === undefined) notifyProblem(outcome.problem);
    else notify(shownText(null));
  };

  const backToDraft = async () => {
    if (record.id === null) return notify(shownText(null));
    setLoading(true);
    const outcome = await dispatch(draftPD({ id: record.id }));
    if (!alive.current) return;
    const reply = replyOf(outcome);
    if (isRecord(reply)) {
      notify(shownText(messageOf(reply)), finish);
      return;
    }
    setLoading(false);
    if (!outcome.ok) notifyProblem(outcome.problem);
  };

  const ask = (question: string, then: () => void) =>
    showAlert(NOTICE_TITLE, question, [
      { text: 'OK', onPress: then },
      { text: 'Hủy', style: 'cancel' },
    ]);

  const isDraft = record.state === 'draft';
  const isRefused = record.state === 'refuse';

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        {/* A tap beside the reason hides the keyboard. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {record.anh_dinhkem.length > 0 ? (
            <Image
              source={{ uri: record.anh_dinhkem[0] }}
              style={styles.photo}
              resizeMode="contain"
              accessibilityLabel="Ảnh chấm công"
            />
          ) : null}
          <Row label="Ngày chấm công:">{dayMonthYearDashed(record.work_date)}</Row>
          {TIME_ROWS.map(([label, key]) => (
            <Row key={key} label={label}>
              {convertNumToTime(record[key])}
            </Row>
          ))}
          <Row label="Loại lỗi:">{record.type_error.label}</Row>
          <Row label="Phân ca:">{record.calendar_id_temp.name}</Row>
          <Row label="Công khai báo:">
            {isDraft ? (
              <AttendancePicker
                sections={codeSections}
                value={kyhieuID}
                onChange={setKyhieuID}
                placeholder="Chọn..."
                filterItems={filterByName}
                testID="attendance.detailCode"
              />
            ) : (
              record.kyhieucc_id.name
            )}
          </Row>
          <Row label="Lý do:">
            {isDraft ? (
              <TextInput
                style={styles.reason}
                multiline
                numberOfLines={10}
                placeholder="Nhập lý do"
                value={lyDo}
                onChangeText={setLyDo}
                onSubmitEditing={Keyboard.dismiss}
              />
            ) : (
              record.lydo
            )}
          </Row>
          <Row label="Người xác nhận:">
            {isDraft ? (
              <AttendancePicker
                sections={confirmerSections}
                value={nguoiccID}
                onChange={setNguoiccID}
                placeholder="Chọn..."
                filterItems={filterByName}
                testID="attendance.detailConfirmer"
              />
            ) : (
              record.nguoixacnhan.name
            )}
          </Row>
          {isRefused ? <Row label="Lý do từ chối:">{record.lydo_tuchoi}</Row> : null}
          <RecordPlaceMap record={record} testID="attendance.map" />
          {isDraft ? (
            <Button
              mode="contained"
              buttonColor={colors.blue}
              style={styles.button}
              onPress={() => ask('Bạn muốn gửi phê duyệt?', () => void send())}
            >
              Gửi xác nhận
            </Button>
          ) : null}
          {isRefused ? (
            <Button
              mode="contained"
              buttonColor={colors.orange}
              style={styles.button}
              onPress={() => ask('Bạn muốn chuyển về soạn thảo?', () => void backToDraft())}
            >
              Chuyển về soạn thảo
            </Button>
          ) : null}
        </Pressable>
      </KeyboardAwareScrollView>
      <WaitingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 40 },
  photo: { width: '100%', height: 220, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  label: { width: 150, fontWeight: 'bold' },
  value: { flex: 1 },
  reason: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    padding: 6,
    textAlignVertical: 'top',
  },
  button: { marginTop: 16 },
});
