/*
 * Draws one explained record for the confirmer as a tappable row: the day at the left, then unit,
 * person and a last text that depends on the list's filter. The colour comes from the record's
 * state alone and falls on every text. Nothing is stored here; a tap only calls `onPress`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { stateLabel, type AttendanceRecord } from '../attendanceParse';
import { explanationColour } from '../lateEarlyParse';

const { colors } = themeConstants;

/** Inputs of `ExplanationApprovalRow`. */
export type ExplanationApprovalRowProps = {
  item: AttendanceRecord;
  /** The list's filter now: 0 shows the reason, 1 the state. */
  trangthai: number;
  onPress: () => void;
};

/** One explained record of the confirmer's list, every text in its state's colour. */
export function ExplanationApprovalRow({
  item,
  trangthai,
  onPress,
}: ExplanationApprovalRowProps): ReactElement {
  const colour = explanationColour(item.state, colors.primaryText);
  // "2024-03-05" gives day "05" over "03/2024". The defaults cover a date with fewer parts: an
  // empty one shows no day and just "/".
  const [year = '', month = '', day = ''] = item.work_date.slice(0, 10).split('-');
  const line = (label: string, value: string) => (
    <Text style={[styles.line, { color: colour }]}>
      {label}
      {value}
    </Text>
  );
  // Only `trangthai` 0 shows the reason; every other number, not just 1, falls to the state text.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.day}>
        <Text style={[styles.dayNumber, { color: colour }]}>{day}</Text>
        <Text style={{ color: colour }}>{`${month}/${year}`}</Text>
      </View>
      <View style={styles.lines}>
        {line('Đơn vị: ', item.department_id.name)}
        {line('Nhân sự: ', item.employee_id.name)}
        {trangthai === 0
          ? line('Lý do: ', item.lydo)
          : line('Trạng thái: ', stateLabel(item.state))}
      </View>
    </Pressable>
  );
}

/**
 * `day` has a fixed width so the texts start at the same place in each row, and `lines` takes the
 * rest.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  day: { width: 72, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { fontSize: 28, fontWeight: 'bold' },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  line: { marginBottom: 2 },
});
