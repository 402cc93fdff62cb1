import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeConstants } from '../../../theme/themeConstants';

/** A spinner over the page while its chart request runs. */
export function BusyOverlay({ visible }: { visible: boolean }): ReactElement | null {
  if (!visible) return null;
  return (
    <View style={styles.overlay} pointerEvents="none" testID="income.loading">
      <ActivityIndicator size="large" color={themeConstants.colors.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
