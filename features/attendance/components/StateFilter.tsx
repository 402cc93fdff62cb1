import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { now } from '../../../platform/clock';
import { formatDayMonthYear } from '../../../widgets/DateField';
import { Dropdown, type DropdownEntry } from '../../../widgets/Dropdown';

/** A record list's filters: a range of days (dd/mm/yyyy) and the state chosen above it. */
export type RangeFilters = { date_start: string; date_end: string; trangthai: number };

/** The filters a record list opens with: from the first of this month to today, the first state. */
export function openingFilters(): RangeFilters {
  const today = now();
  return {
    date_start: formatDayMonthYear(new Date(today.getFullYear(), today.getMonth(), 1)),
    date_end: formatDayMonthYear(today),
    trangthai: 0,
  };
}

/** The "Trạng thái" row above a list of records: its label, then the drop-down of states. */
export function StateFilter({
  entries,
  value,
  onChange,
  testID,
}: {
  entries: readonly DropdownEntry<number>[];
  value: number;
  onChange: (value: number) => void;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.stateRow}>
      <Text style={styles.stateLabel}>Trạng thái</Text>
      <View style={styles.stateField}>
        <Dropdown entries={entries} value={value} onChange={onChange} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  stateLabel: { width: 90 },
  stateField: { flex: 1 },
});
