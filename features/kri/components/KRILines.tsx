/*
 * Draws the small pieces that KRI cards and form pages are built from: a label and value line, an
 * icon button and a full-width button. The pieces hold no state; text, colours and handlers come
 * in as props, and a press goes straight to the caller's `onPress` with no confirmation step. The
 * exported `kriStyles` lays out the card around them, while the private `styles` serves the pieces
 * alone.
 */
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { themeConstants } from '../../../theme/themeConstants';

const { colors, fontSizes, fontWeights } = themeConstants;

/** One label and value line of a KRI card, label left and value right. */
export function KRILine({
  label,
  value,
  color = colors.primaryText,
}: {
  label: string;
  /**
   * Placed inside a `Text`, so nested `Text` elements flow on as part of the same right-aligned
   * text.
   */
  value: ReactNode;
  /**
   * Tints label and value alike; it comes last in both style arrays, so it wins over a colour set
   * in the base styles.
   */
  color?: string;
}): ReactElement {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, { color }]}>{label}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
}

/** A small icon button of a card's heading. */
export function KRIIcon({
  name,
  label,
  onPress,
  color = colors.blueLight,
  testID,
}: {
  name: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Announced by screen readers, since the icon itself carries no text.
   */
  label: string;
  onPress: () => void;
  color?: string;
  testID?: string;
}): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.icon}
      testID={testID}
    >
      <MaterialIcons name={name} size={22} color={color} />
    </Pressable>
  );
}

/** A full-width action button of a form page. */
export function KRIButton({
  title,
  onPress,
  kind,
  disabled = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  /**
   * Chooses only the background: green for `action`, orange for `back`.
   */
  kind: 'action' | 'back';
  disabled?: boolean;
  testID?: string;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      style={[styles.button, kind === 'action' ? styles.action : styles.back]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export const kriStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 10,
    borderRadius: 6,
    elevation: 1,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  headingText: {
    flex: 1,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  notice: { color: colors.red, textAlign: 'center', marginBottom: 8 },
});

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has run.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 2 },
  label: { flex: 1, fontSize: fontSizes.verySmall, fontWeight: fontWeights.semiBold },
  value: { flex: 1.4, fontSize: fontSizes.verySmall, textAlign: 'right' },
  icon: { paddingHorizontal: 4 },
  button: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 4,
  },
  action: { backgroundColor: colors.green },
  back: { backgroundColor: colors.orange },
  buttonText: { color: '#fff', fontWeight: fontWeights.semiBold, fontSize: fontSizes.small },
});
