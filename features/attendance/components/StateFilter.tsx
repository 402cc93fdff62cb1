import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Dropdown, type DropdownEntry } from '../../../widgets/Dropdown';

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
