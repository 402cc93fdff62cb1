import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';

/** Inputs of `KpiLabelLine`. */
export type KpiLabelLineProps = {
  label: string;
  value: string;
  isLabelBold?: boolean;
  /** Laid over both texts (the orange code line). */
  textStyle?: StyleProp<TextStyle>;
};

/** One labelled line of a KPI row: the label in a column 110 wide, the value beside it. */
export function KpiLabelLine({
  label,
  value,
  isLabelBold,
  textStyle,
}: KpiLabelLineProps): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, isLabelBold && styles.bold, textStyle]}>{label}</Text>
      <Text style={[styles.value, textStyle]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: 110, color: themeConstants.colors.primaryText },
  value: { flex: 1, color: themeConstants.colors.primaryText },
  bold: { fontWeight: themeConstants.fontWeights.bold },
});
