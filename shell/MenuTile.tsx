import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, themeConstants } from '../theme/themeConstants';
import { menuIconOf } from './listmenu';
import type { MenuItem } from './menuTypes';
import { MenuTilePicture } from './MenuTilePicture';
import { openMenu } from './openMenu';
import type { MenuTable } from './openMenu';

/** Props of `MenuTile`. */
export type MenuTileProps = {
  item: MenuItem;
  /** Code of the tile's group; its icon stands in for a missing picture. */
  groupCode: string;
  /** The route table a tap opens the tile's code through. */
  table: MenuTable;
  /** The tile's box in its screen's layout. */
  style: StyleProp<ViewStyle>;
};

// A tile's own `id` names the menu entry, not a notice: passed on, it would mark an unrelated
// notice as read on the screen it opens.
const tileSource = (item: MenuItem): MenuItem => ({ ...item, id: undefined });

/** One menu tile: its picture over its name; a tap opens the tile's screen. */
export function MenuTile({ item, groupCode, table, style }: MenuTileProps) {
  return (
    <Pressable
      style={style}
      onPress={() => openMenu(tileSource(item), table)}
      accessibilityRole="button"
    >
      <MenuTilePicture uri={item.menu_image_url} fallback={menuIconOf(groupCode)} />
      <Text style={styles.title} numberOfLines={3}>
        {item.tenmenu}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: themeConstants.fontSizes.verySmall,
    color: colors.primaryText,
  },
});
