import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** A record's fields, one row each: the bold label in a column of `labelWidth`, then the value. */
export function FieldRows({
  lines,
  labelWidth,
}: {
  lines: readonly (readonly [string, string])[];
  labelWidth: number;
}): ReactElement {
  return (
    <>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.label, { width: labelWidth }]}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { fontWeight: 'bold' },
  value: { flex: 1 },
});
