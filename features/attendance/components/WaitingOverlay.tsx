import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** Inputs of `WaitingOverlay`. */
export type WaitingOverlayProps = {
  visible: boolean;
  testID?: string;
  /** The text under the spinner; null draws the spinner alone. */
  text?: string | null;
};

/**
 * The "Vui lòng chờ" cover over a screen's content while its request runs. It is a view over
 * the screen, not a modal window, so the alerts that end a request are drawn above it and the
 * header's back arrow stays usable.
 */
export function WaitingOverlay({
  visible,
  testID = 'attendance.waiting',
  text = 'Vui lòng chờ',
}: WaitingOverlayProps): ReactElement | null {
  if (!visible) return null;
  return (
    <View style={styles.cover} testID={testID} accessibilityViewIsModal>
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#ffffff" />
        {text === null ? null : <Text style={styles.text}>{text}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  box: {
    padding: 20,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  text: { marginTop: 10, color: '#ffffff' },
});
