/*
 * Draws the side menu: a cover with the user's picture and name above a scrolling list of rows.
 * The user and the menu data come from the store, and `getCategories` turns that data into the
 * group entries. Pressing a group dispatches `setActiveMenu` with its entry, while the logout row,
 * which is added here and not taken from the data, hands `dispatch` to `signOut`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { signOut } from '../session/signOut';
import { colors, themeConstants } from '../theme/themeConstants';
import { getCategories, logoutEntry } from './listmenu';
import { MenuIcon } from './MenuIcon';
import { setActiveMenu } from './menuActions';
import type { DrawerEntry } from './menuTypes';
import { DrawerCover } from './ShellPictures';

const { fontSizes, fontWeights } = themeConstants;

// Read once at start, like the drawer's width.
const COVER_HEIGHT = Dimensions.get('window').height / 3.5;
/**
 * Side of the picture and of the fallback icon. The frame adds 6 for its border of 3 on each side,
 * giving 78, and a radius of half that, 39, makes it round.
 */
const AVATAR = 72;

/** Props of `DrawerRow`. */
type DrawerRowProps = { entry: DrawerEntry; onPress: () => void };

/**
 * Knows nothing of what a press does, so group rows and the logout row can share it.
 */
function DrawerRow({ entry, onPress }: DrawerRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <MenuIcon type={entry.type} icon={entry.icon} size={22} color={colors.secondaryText} />
      <Text style={styles.rowText}>{entry.name}</Text>
    </Pressable>
  );
}

/** The drawer beside the home screen: the user, the menu groups that have tiles, and logout. */
export function DrawerMenu() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const data = useAppSelector((s) => s.menu.data);
  // Rebuilds the entries only when the store holds a new `data` object, not on each render.
  const entries = useMemo(() => getCategories(data), [data]);
  const insets = useSafeAreaInsets();
  // The user record is spread from the login reply or the stored session without checking field
  // types, so `image` may be something other than text at run time. An empty text also counts as
  // no picture, since it would give a data URI with no content.
  const image = typeof user?.image === 'string' && user.image !== '' ? user.image : null;
  const name = typeof user?.tennhanvien === 'string' ? user.tennhanvien : '';

  // The cover grows by the top inset and pads by the same amount, so its background reaches the
  // screen's edge while the content keeps `COVER_HEIGHT`. Row keys join code and index, which
  // keeps two groups with the same code apart.
  return (
    <View style={styles.screen} testID="drawer.menu">
      <View style={[styles.cover, { height: COVER_HEIGHT + insets.top, paddingTop: insets.top }]}>
        <DrawerCover />
        <View style={styles.avatarFrame}>
          {image ? (
            <Image
              source={{ uri: `data:image/png;base64,${image}` }}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <MaterialCommunityIcons name="account-circle" size={AVATAR} color={colors.white} />
          )}
        </View>
        {name !== '' ? <Text style={styles.name}>{name}</Text> : null}
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 8 }}>
        {entries.map((entry) => (
          <DrawerRow
            key={`${entry.mamenu}-${entry.index}`}
            entry={entry}
            onPress={() => dispatch(setActiveMenu(entry))}
          />
        ))}
        {entries.length > 0 ? <View style={styles.divider} /> : null}
        <DrawerRow entry={logoutEntry} onPress={() => signOut(dispatch)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  cover: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  avatarFrame: {
    width: AVATAR + 6,
    height: AVATAR + 6,
    borderRadius: (AVATAR + 6) / 2,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: {
    marginTop: 10,
    color: colors.white,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.medium,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 14 },
  rowText: { marginLeft: 18, fontSize: fontSizes.small, color: colors.primaryText },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.greyDarker,
    marginHorizontal: 12,
  },
});
