import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/themeConstants';

/** Props of the app's logo mark. */
export type KeloLogoProps = { size?: number };

/** The app's logo: drawn rather than bundled as a picture, so it is crisp at any size. */
export function KeloLogo({ size = 96 }: KeloLogoProps): ReactElement {
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="Logo KELO"
      style={[styles.mark, { width: size, height: size, borderRadius: size / 4 }]}
    >
      <Text style={[styles.letter, { fontSize: size * 0.55 }]}>K</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.white, fontWeight: '800' },
});
