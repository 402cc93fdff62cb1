import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import {
  arrayOf,
  isRecord,
  messageOf,
  numberOrNull,
  recordOf,
  textOf,
} from '../../api/replyReaders';
import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { now } from '../../platform/clock';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { themeConstants } from '../../theme/themeConstants';
import { DateField, formatDayMonthYear } from '../../widgets/DateField';
import { headerOptions } from '../../widgets/headerOptions';
import type { PickerSection } from '../../widgets/PickerSection';
import { TimeField } from '../../widgets/TimeField';
import { notify, shownText } from './attendanceNotices';
import {
  convertNumToTime,
  dayMonthYearDashed,
  filterItems,
  parseResultText,
  type AttendanceChoice,
} from './attendanceParse';
import type { LateEarlyFormParams } from './attendanceParams';
import { callBackOf } from './callBackKeys';
import { AttendancePicker } from './components/AttendancePicker';
import { notifyNoRecord, refusedReplyOf, replyOf } from './decisionNotices';
import { dangKyDMVS, listNhanSu, listNhanSuXacNhan, updateDangKyDMVS } from './lateEarlyActions';
import {
  lateEarlyBody,
  parseLateEarly,
  validateLateEarly,
  type LateEarlyForm,
} from './lateEarlyParse';

const { colors } = themeConstants;

type Opened = {
  title: string;
  /** The draft being changed, or null for a new registration. */
  itemId: number | null;
  form: LateEarlyForm;
  callBack: () => void;
};

function openedOf(routeParams: LateEarlyFormParams): Opened {
  const { params } = routeParams;
  const callBack = callBackOf(routeParams.callBack);
  const today = formatDayMonthYear(now());
  if (params.item !== null) {
    // The draft as the server sent it, read tolerantly.
    const item = parseLateEarly(params.item);
    return {
      title: params.tenmenu,
      itemId: item.id,
      callBack,
      form: {
        date_start: item.date_from === '' ? today : dayMonthYearDashed(item.date_from),
        date_end: item.date_to === '' ? null : dayMonthYearDashed(item.date_to),
        approve_employee_id: item.approve_employee_id.id,
        time_start: item.time_lated > 0 ? convertNumToTime(item.time_lated) : '',
        time_end: item.time_soon > 0 ? convertNumToTime(item.time_soon) : '',
        lydo: item.reason,
      },
    };
  }
  return {
    title: params.tenmenu,
    itemId: null,
    callBack,
    form: {
      date_start: today,
      date_end: null,
      approve_employee_id: params.approve_employee_id ?? null,
      time_start: '',
      time_end: '',
      lydo: '',
    },
  };
}

/** The two times of a registration: the form's field, its label, placeholder and test id. */
const TIME_ROWS = [
  ['time_start', 'Giờ đi muộn: ', 'Thời gian đi muộn', 'attendance.lateEarly.late'],
  ['time_end', 'Giờ về sớm: ', 'Thời gian về sớm', 'attendance.lateEarly.early'],
] as const;

function confirmersOf(data: unknown): AttendanceChoice[] {
  const entries: AttendanceChoice[] = [];
  for (const value of arrayOf(data)) {
    const r = recordOf(value);
    const id = numberOrNull(r.id);
    if (id === null) continue;
    const email = typeof r.email === 'string' ? r.email : undefined;
    entries.push({ id, name: textOf(r.name), ...(email ? { email } : {}) });
  }
  return entries;
}

/** The form of a new late/early registration, or of a draft being changed. */
export function DangKyDMVSScreen({
  navigation,
  route,
}: ScreenProps<'DangKyDMVSScreen'>): ReactElement {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const confirmers = useAppSelector((s) => s.listNGXNReducer);
  const [opened] = useState(() => openedOf(route.params));
  const [form, setForm] = useState<LateEarlyForm>(opened.form);
  const [confirmersFailed, setConfirmersFailed] = useState(false);
  const isSaving = useRef(false);
  const alive = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, opened.title));
  }, [navigation, opened.title]);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      await dispatch(listNhanSu());
      const outcome = await dispatch(
        listNhanSuXacNhan({ department_id: typeof user?.iddonvi === 'number' ? user.iddonvi : '' }),
      );
      if (!outcome.ok && alive.current) {
        // Without confirmers the form is drawn anyway, and tells why the list is empty.
        setConfirmersFailed(true);
        const reply = refusedReplyOf(outcome.problem);
        if (isRecord(reply)) notify(shownText(messageOf(reply)));
        else notifyNoRecord(outcome);
      }
    })();
    return () => {
      alive.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sections = useMemo<PickerSection[]>(
    () => [{ id: 0, name: 'Chọn người phê duyệt', children: confirmersOf(confirmers.data) }],
    [confirmers.data],
  );

  const set = (patch: Partial<LateEarlyForm>) => setForm((f) => ({ ...f, ...patch }));

  const save = async () => {
    const problem = validateLateEarly(form);
    if (problem !== null) return notify(problem);
    // One save at a time: a second tap before the reply would register twice.
    if (isSaving.current) return;
    isSaving.current = true;
    const body = lateEarlyBody(form);
    const outcome = await dispatch(
      opened.itemId === null ? dangKyDMVS(body) : updateDangKyDMVS(body, opened.itemId),
    );
    isSaving.current = false;
    if (!alive.current) return;
    // The envelope's own `success` says nothing; the JSON text in its `result` does.
    const reply = replyOf(outcome);
    const inner = parseResultText(reply);
    if (inner) {
      if (inner.success) {
        notify(shownText(inner.message), () => {
          opened.callBack();
          navigation.goBack();
        });
      } else notify(shownText(inner.message));
      return;
    }
    if (isRecord(reply)) notify(shownText(messageOf(reply)));
    else notifyNoRecord(outcome);
  };

  if (!confirmers.success && !confirmersFailed) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={colors.blue} testID="attendance.lateEarly.loading" />
      </View>
    );
  }

  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.dates}>
        <DateField
          value={form.date_start}
          placeholder="Ngày bắt đầu"
          onChange={(date_start) => set({ date_start })}
          style={styles.date}
          testID="attendance.lateEarly.dateStart"
        />
        <DateField
          value={form.date_end}
          placeholder="Ngày kết thúc"
          onChange={(date_end) => set({ date_end })}
          style={styles.date}
          testID="attendance.lateEarly.dateEnd"
        />
      </View>
      <View style={styles.field}>
        <AttendancePicker
          sections={sections}
          value={form.approve_employee_id}
          onChange={(id) => set({ approve_employee_id: id })}
          placeholder="Chọn người xác nhận"
          filterItems={filterItems}
          testID="attendance.lateEarly.confirmer"
        />
      </View>
      {TIME_ROWS.map(([key, label, placeholder, testID]) => (
        <View key={key} style={styles.timeRow}>
          <Text style={styles.label}>{label}</Text>
          <TimeField
            value={form[key]}
            placeholder={placeholder}
            onChange={(time) => set({ [key]: time })}
            style={styles.time}
            testID={testID}
          />
        </View>
      ))}
      <Text style={styles.reasonLabel}>Lý do</Text>
      <TextInput
        style={styles.reason}
        multiline
        numberOfLines={10}
        placeholder="Nhập lý do"
        accessibilityLabel="Nhập lý do"
        value={form.lydo}
        onChangeText={(lydo) => set({ lydo })}
      />
      <Button
        mode="contained"
        buttonColor={colors.blue}
        style={styles.save}
        onPress={() => void save()}
      >
        Lưu đăng ký
      </Button>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 40 },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  dates: { flexDirection: 'row', marginBottom: 10 },
  date: {
    flex: 1,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
  },
  field: { marginBottom: 10, marginHorizontal: 4 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, marginHorizontal: 4 },
  label: { width: 110 },
  time: { flex: 1 },
  reasonLabel: { marginHorizontal: 4, marginBottom: 4, fontWeight: 'bold' },
  reason: {
    minHeight: 140,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
  save: { marginTop: 16 },
});
