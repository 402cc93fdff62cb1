/*
 * Draws a faded picture with a line of text below it, centred in the space it gets. The default
 * wording applies only when `text` is undefined, so an empty string draws no words.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../theme/themeConstants';

/** Inputs of `EmptyState`. */
export type EmptyStateProps = {
  /** Text under the picture. */
  text?: string;
  /** Laid over the container's style. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Metro resolves a literal path when bundling, and the call yields a numeric asset id.
 */
const sadSmile: number = require('../assets/sadSmile.png');

/** Shown in place of a list that has no rows. */
export function EmptyState({
  text = 'Không có số liệu',
  containerStyle,
}: EmptyStateProps): ReactElement {
  // `containerStyle` comes last so a caller can override `flex: 1`, as `RequestStateView` does
  // with `flex: 0`.
  return (
    <View style={[styles.container, containerStyle]}>
      <Image
        source={sadSmile}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 120, width: 120, opacity: 0.5 },
  text: {
    textAlign: 'center',
    fontSize: themeConstants.fontSizes.verySmall,
    fontWeight: themeConstants.fontWeights.semiBold,
    color: '#34495e',
  },
});
