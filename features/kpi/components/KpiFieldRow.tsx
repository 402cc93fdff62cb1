import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';

/** Inputs of `KpiFieldRow`. */
export type KpiFieldRowProps = {
  label: string;
  /** The shown value, or the input's text while editing. */
  value: string;
  /** Bold orange label and value (the KPI code). */
  isEmphasised?: boolean;
  /** Draws a text input that reports each keystroke. */
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  testID?: string;
};

/** One field of a KPI editor: the label on the left third, the value or its input on the right. */
export function KpiFieldRow({
  label,
  value,
  isEmphasised,
  onChangeText,
  keyboardType,
  placeholder,
  testID,
}: KpiFieldRowProps): ReactElement {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, isEmphasised && styles.emphasis]}>{label}</Text>
      {onChangeText ? (
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          placeholder={placeholder}
          accessibilityLabel={label}
          testID={testID}
        />
      ) : (
        <Text style={[styles.value, isEmphasised && styles.emphasis]}>{value}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeConstants.colors.greyLighter,
  },
  label: {
    flex: 1,
    color: themeConstants.colors.primaryText,
    fontWeight: themeConstants.fontWeights.semiBold,
  },
  value: { flex: 2, color: themeConstants.colors.primaryText },
  emphasis: { color: '#e67e22', fontWeight: themeConstants.fontWeights.bold },
  input: {
    flex: 2,
    minHeight: 36,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeConstants.colors.greyDarker,
    borderRadius: 4,
    color: themeConstants.colors.primaryText,
  },
});
