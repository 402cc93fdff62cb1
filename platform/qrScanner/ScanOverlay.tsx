/*
 * Draws a centred aiming frame over the camera picture, with an optional moving bar and hint. One
 * animated value drives the bar: an effect loops it down and back while `showScanBar` is true, and
 * the render feeds it into the bar's vertical translation. The layer ignores touches, so they
 * reach whatever lies beneath.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/themeConstants';

const FRAME = 240;

/** Inputs of `ScanOverlay`. */
export type ScanOverlayProps = { hint?: string; showScanBar: boolean };

/** The aiming frame, the scan bar running back and forth inside it, and the hint under it. */
export function ScanOverlay({ hint, showScanBar }: ScanOverlayProps): ReactElement {
  // The lazy initialiser creates the value once, so re-renders keep the bar's position and do not
  // restart the effect.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!showScanBar) return undefined;
    // Each leg takes 1800 ms, so a round trip takes 3.6 s; ending at 0 lets the loop repeat
    // without a jump.
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: FRAME - 2,
          duration: 1800,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: 1800,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    run.start();
    // Without this the endless loop would go on after the bar is hidden or the overlay unmounts.
    return () => run.stop();
  }, [offset, showScanBar]);
  return (
    <View pointerEvents="none" style={styles.cover}>
      <View style={styles.frame}>
        {showScanBar ? (
          <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]} />
        ) : null}
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: FRAME,
    height: FRAME,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  bar: { height: 2, backgroundColor: colors.green },
  hint: { marginTop: 16, color: colors.white, textAlign: 'center', paddingHorizontal: 24 },
});
