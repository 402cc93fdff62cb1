/*
 * Draws the form for a late/early registration and ties its inputs to one state object. The outer
 * component gets that object from `useLateEarlyForm`, puts its title in the header and passes it
 * whole to `LateEarlyFormView`. The view keeps no state of its own: an input reads its value from
 * `x.form` and reports a change through `x.set` with a patch of just its own field. The button
 * ends the path by calling `x.save`.
 */
import { useLayoutEffect, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ScreenProps } from '../../app/navigation/navigationTypes';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { themeConstants } from '../../theme/themeConstants';
import { DateField } from '../../widgets/DateField';
import { headerOptions } from '../../widgets/headerOptions';
import { TimeField } from '../../widgets/TimeField';
import { filterItems } from './attendanceParse';
import { AttendancePicker } from './components/AttendancePicker';
import { useLateEarlyForm, type LateEarlyFormState } from './useLateEarlyForm';

/**
 * Read at module load because `StyleSheet.create` below runs then too and needs the palette.
 */
const { colors } = themeConstants;

/** The two times of a registration: the form's field, its label, placeholder and test id. */
const TIME_ROWS = [
  ['time_start', 'Giờ đi muộn: ', 'Thời gian đi muộn', 'attendance.lateEarly.late'],
  ['time_end', 'Giờ về sớm: ', 'Thời gian về sớm', 'attendance.lateEarly.early'],
] as const;

/**
 * The form of a new late/early registration, or of a draft being changed. The state lives in
 * `useLateEarlyForm`; this draws it.
 */
export function DangKyDMVSScreen({
  navigation,
  route,
}: ScreenProps<'DangKyDMVSScreen'>): ReactElement {
  const state = useLateEarlyForm(navigation, route.params);
  const { title } = state;

  // A layout effect runs before the frame is painted, so the title does not appear late. `title`
  // is a dependency because it comes from the form state: if it changes, the header is set again.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation, title));
  }, [navigation, title]);

  return <LateEarlyFormView x={state} />;
}

/** Draws the form, or the wait for its confirmers. */
export function LateEarlyFormView({ x }: { x: LateEarlyFormState }): ReactElement {
  // The fields are not mounted during the wait, so nothing can be typed or saved before the
  // confirmers are there. The view calls no hooks, which is what allows this early return.
  if (x.waiting) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={colors.blue} testID="attendance.lateEarly.loading" />
      </View>
    );
  }

  // With `handled`, a tap on a picker or the save button works at once while the keyboard is open;
  // by default the first tap would just close the keyboard. In the time rows `key` is both the
  // React key and the form field: the `time_start` row reads `x.form.time_start` and reports `{
  // time_start: time }`. A new row therefore needs a key that exists in the form.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.dates}>
        <DateField
          value={x.form.date_start}
          placeholder="Ngày bắt đầu"
          onChange={(date_start) => x.set({ date_start })}
          style={styles.date}
          testID="attendance.lateEarly.dateStart"
        />
        <DateField
          value={x.form.date_end}
          placeholder="Ngày kết thúc"
          onChange={(date_end) => x.set({ date_end })}
          style={styles.date}
          testID="attendance.lateEarly.dateEnd"
        />
      </View>
      <View style={styles.field}>
        <AttendancePicker
          sections={x.sections}
          value={x.form.approve_employee_id}
          onChange={(id) => x.set({ approve_employee_id: id })}
          placeholder="Chọn người xác nhận"
          filterItems={filterItems}
          testID="attendance.lateEarly.confirmer"
        />
      </View>
      {TIME_ROWS.map(([key, label, placeholder, testID]) => (
        <View key={key} style={styles.timeRow}>
          <Text style={styles.label}>{label}</Text>
          <TimeField
            value={x.form[key]}
            placeholder={placeholder}
            onChange={(time) => x.set({ [key]: time })}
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
        value={x.form.lydo}
        onChangeText={(lydo) => x.set({ lydo })}
      />
      <Button mode="contained" buttonColor={colors.blue} style={styles.save} onPress={x.save}>
        Lưu đăng ký
      </Button>
    </KeyboardAwareScrollView>
  );
}

/**
 * The fixed label width lines up the two time fields, and `flex: 1` on both dates splits their row
 * evenly. `textAlignVertical: 'top'` matters on Android, where a tall text box would otherwise
 * centre its text vertically.
 */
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
