/*
 * Supplies the container that statistics tabs put their filters in and the search box that goes
 * inside it. The container animates itself once on mount, while the search box is fully
 * controlled: it shows `value` and reports each edit through `onChangeText`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { themeConstants } from '../../../theme/themeConstants';

const { colors } = themeConstants;

/** How long the panel takes to slide into place when a tab is built. */
export const PANEL_SLIDE_MS = 500;

/** A tab's filters, sliding down into place once when the tab is built. */
export function SummaryFilterPanel({ children }: { children: ReactNode }): ReactElement {
  // Held in state with a lazy initialiser so that one animated value lasts for the life of the
  // panel. It starts 60 points above the resting place.
  const [offset] = useState(() => new Animated.Value(-60));
  useEffect(() => {
    // The native driver is left out on web, where there is no native side to run the animation.
    Animated.timing(offset, {
      toValue: 0,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  return (
    <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

/** Inputs of `SummarySearchField`. */
export type SummarySearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
};

/** The name search of a statistics tab, with a clear icon. */
export function SummarySearchField({
  value,
  onChangeText,
  testID,
}: SummarySearchFieldProps): ReactElement {
  // The clear icon is there only while there is text, and it reports an empty string through the
  // same callback as typing, so the owner needs no separate handler.
  return (
    <View style={styles.search}>
      <Ionicons name="search" size={18} color={colors.secondaryText} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder="Tìm kiếm..."
        placeholderTextColor="#9e9e9e"
        style={styles.input}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xoá"
          testID={`${testID}.clear`}
          onPress={() => onChangeText('')}
          hitSlop={8}
        >
          <Ionicons name="close-circle" size={18} color={colors.secondaryText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `zIndex` keeps the panel above the content that follows it while it slides.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#f2f6fa', paddingBottom: 6, zIndex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: colors.white,
  },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 6, color: colors.primaryText },
});
