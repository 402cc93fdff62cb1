import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../theme/themeConstants';
import { MenuIcon } from './MenuIcon';
import type { MenuIconName } from './listmenu';

/** Props of `MenuTilePicture`. */
export type MenuTilePictureProps = {
  /** The tile's `menu_image_url`. */
  uri: string;
  /** Drawn instead when there is no picture or it cannot be loaded. */
  fallback: MenuIconName;
};

const SIZE = 50;

/** A tile's 50 by 50 picture. */
export function MenuTilePicture({ uri, fallback }: MenuTilePictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === '' || failedUri === uri) {
    return (
      <View style={styles.box}>
        <MenuIcon type={fallback.type} icon={fallback.icon} size={34} color={colors.blue} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.box}
      resizeMode="contain"
      onError={() => setFailedUri(uri)}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
