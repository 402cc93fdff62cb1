import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../theme/themeConstants';

const { colors, fontSizes, dimensions } = themeConstants;

/** The unit row's text while no unit is chosen. */
export const NO_UNIT = 'Chọn đơn vị...';

/** Inputs of `UnitRowButton`. */
export type UnitRowButtonProps = {
  testID: string;
  /** The chosen unit's name; empty shows `NO_UNIT`. */
  name: string;
  onPress: () => void;
  /** Where the row stands: its margins and width. */
  style?: StyleProp<ViewStyle>;
};

/** The white row naming the listed staff's unit; a tap opens the unit picker. */
export function UnitRowButton({ testID, name, onPress, style }: UnitRowButtonProps): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name !== '' ? name : NO_UNIT}
      </Text>
      <Ionicons name="chevron-down" size={fontSizes.medium} color={colors.secondaryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: dimensions.halfIndent,
    paddingVertical: 10,
    borderRadius: dimensions.borderRadius,
  },
  name: { flex: 1, fontSize: fontSizes.small, color: colors.primaryText },
});
