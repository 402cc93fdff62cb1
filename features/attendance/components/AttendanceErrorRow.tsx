/*
 * Draws one attendance record as a tappable row. One colour, worked out from the error code and
 * the state together, is shared by the day box and all the texts. The row holds no state; a tap
 * only calls `onPress`, and the list above it knows which record that is.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { errorColour, stateLabel, type AttendanceRecord } from '../attendanceParse';

/** Inputs of `AttendanceErrorRow`. */
export type AttendanceErrorRowProps = { value: AttendanceRecord; onPress: () => void };

/** One record of the own list: the day in a box, the shift, state and error, in the error's colour. */
export function AttendanceErrorRow({ value, onPress }: AttendanceErrorRowProps): ReactElement {
  const colour = errorColour(value.type_error.code, value.state, 'black');
  // "2024-03-05 08:00:00" is cut to "2024-03-05" and gives day "05" over "03/2024". An empty date
  // leaves all three parts '', so the box shows just "/" instead of failing.
  const [year = '', month = '', day = ''] = value.work_date.slice(0, 10).split('-');
  // A plain function, not a component, so it can use `colour` directly. `oneLine` cuts a long
  // error label to one line; `undefined` sets no limit.
  const line = (label: string, text: string, oneLine = false) => (
    <Text style={[styles.line, { color: colour }]} numberOfLines={oneLine ? 1 : undefined}>
      {label}
      {text}
    </Text>
  );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={[styles.day, { borderColor: colour }]}>
        <Text style={[styles.dayNumber, { color: colour }]}>{day}</Text>
        <Text style={{ color: colour }}>{`${month}/${year}`}</Text>
      </View>
      <View style={styles.lines}>
        {line('Ca đăng ký: ', value.calendar_id.name)}
        {/* The server gives one shift per record; both lines show it. */}
        {line('Ca thực tế: ', value.calendar_id.name)}
        {line('Trạng thái: ', stateLabel(value.state))}
        {line('Loại lỗi: ', value.type_error.label, true)}
      </View>
    </Pressable>
  );
}

/**
 * The fixed width of `day` keeps the texts of all rows aligned.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  day: {
    width: 72,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  dayNumber: { fontSize: 28, fontWeight: 'bold' },
  lines: { flex: 1, marginLeft: 12 },
  line: { marginBottom: 2 },
});
