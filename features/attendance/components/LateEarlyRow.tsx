/*
 * Draws one late/early registration as a tappable row: person, unit, confirmer, dates, times and
 * state, with an arrow at the right. The state picks one colour, which the texts and the arrow
 * share. Dates and times are turned into text by the helpers of `attendanceParse`, and the row
 * itself keeps nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';
import { convertNumToTime, dayMonthYearDashed } from '../attendanceParse';
import { lateEarlyColour, lateEarlyLabel, type LateEarlyRegistration } from '../lateEarlyParse';

const { colors } = themeConstants;

/** Inputs of `LateEarlyRow`. */
export type LateEarlyRowProps = { item: LateEarlyRegistration; onPress: () => void };

/** One late/early registration of a list, every text in its state's colour. */
export function LateEarlyRow({ item, onPress }: LateEarlyRowProps): ReactElement {
  // `primaryText` is handed over as the colour to use by default, so the theme's text colour is
  // chosen here and not in the parser.
  const colour = lateEarlyColour(item.state, colors.primaryText);
  const text = (label: string, value: string) => (
    <Text style={[styles.text, { color: colour }]}>
      {label}
      {value}
    </Text>
  );
  // A registration with an empty `date_to` leaves out the "Đến ngày" text altogether, so its label
  // never stands without a date.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.lines}>
        {text('Nhân sự: ', item.employee_id.name)}
        {text('Đơn vị: ', item.department_id.name)}
        {text('Người xác nhận: ', item.approve_employee_id.name)}
        <View style={styles.pair}>
          {text('Từ ngày: ', dayMonthYearDashed(item.date_from))}
          {item.date_to === '' ? null : text('Đến ngày: ', dayMonthYearDashed(item.date_to))}
        </View>
        <View style={styles.pair}>
          {text('Giờ đi muộn: ', convertNumToTime(item.time_lated))}
          {text('Giờ về sớm: ', convertNumToTime(item.time_soon))}
        </View>
        {text('Trạng thái: ', lateEarlyLabel(item.state))}
      </View>
      <MaterialIcons name="chevron-right" size={22} color={colour} />
    </Pressable>
  );
}

/**
 * `pair` puts two texts side by side and wraps the second below when the width is too small;
 * `columnGap` keeps them 16 apart while they share a line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e6e2dc',
  },
  lines: { flex: 1 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  text: { marginBottom: 2 },
});
