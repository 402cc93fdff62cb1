import { useState } from 'react';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

const placeholder: number = require('../../../assets/ava.png');

/** Only web addresses are loaded as portraits; anything else shows the placeholder. */
function portraitUri(url: string): string | null {
  return /^https?:\/\/\S+$/i.test(url.trim()) ? url.trim() : null;
}

/** Inputs of `ContactAvatar`. */
export type ContactAvatarProps = { url: string; size: number; style?: StyleProp<ImageStyle> };

/** A round portrait from its web address, or the placeholder when there is none or it fails to load. */
export function ContactAvatar({ url, size, style }: ContactAvatarProps): ReactElement {
  const uri = portraitUri(url);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const source = uri && uri !== failedUri ? { uri, cache: 'force-cache' as const } : placeholder;
  return (
    <Image
      source={source}
      onError={() => setFailedUri(uri)}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }, style]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ round: { backgroundColor: '#ececec' } });
