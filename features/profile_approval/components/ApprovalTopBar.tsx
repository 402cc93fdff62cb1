/*
 * Draws a fixed-height row with a back arrow on the left, a one-line title in the middle and an
 * empty box on the right. It keeps no state: a press on the arrow goes straight to the caller's
 * `onBack`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../theme/themeConstants';

const { colors, fontSizes, fontWeights } = themeConstants;

/** Inputs of `ApprovalTopBar`. */
export type ApprovalTopBarProps = { title: string; onBack: () => void };

/** The blue bar each approval screen draws itself (the approval stack shows no header). */
export function ApprovalTopBar({ title, onBack }: ApprovalTopBarProps): ReactElement {
  // The empty view after the title balances the back button. On a 360-wide bar the title gets 360
  // - 2 × 48 = 264 and is centred at 180; without that view its centre would move to 204.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        onPress={onBack}
        style={styles.side}
        hitSlop={8}
      >
        <Ionicons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.blue },
  side: { width: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: fontSizes.medium,
    fontWeight: fontWeights.bold,
  },
});
