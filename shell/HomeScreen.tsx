import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '../app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { runAfterInteractions } from '../platform/scheduler';
import { colors, themeConstants } from '../theme/themeConstants';
import { menuIconOf } from './listmenu';
import { MenuIcon } from './MenuIcon';
import { MenuFailure } from './MenuFailure';
import { MenuSpinner } from './MenuSpinner';
import { MenuTile } from './MenuTile';
import type { MenuGroup } from './menuTypes';
import { attachPushNotices, openStartingNotice } from './pushNotices';
import { isSignedInThisRun } from './sessionRun';
import { MenuBackground } from './ShellPictures';
import { useMenuGroups } from './useMenuGroups';
import { useMenuRequest } from './useMenuRequest';
import { checkLatestAppVersion, onForegroundChange } from './versionCheck';

export const HOME_TITLE = 'KELO HRM';

const { fontSizes, fontWeights } = themeConstants;

/** Props of `MenuSection`. */
type MenuSectionProps = { group: MenuGroup; onLayout: (e: LayoutChangeEvent) => void };

// Every group gets a row, the empty ones with no height, so row positions match group indexes.
function MenuSection({ group, onLayout }: MenuSectionProps) {
  const { mamenu, tenmenu, children } = group.menu_tree;
  if (children.length === 0) return <View onLayout={onLayout} />;
  const icon = menuIconOf(mamenu);
  return (
    <View onLayout={onLayout} style={styles.section}>
      <View style={styles.sectionHeader}>
        <MenuIcon type={icon.type} icon={icon.icon} size={22} color={colors.blue} />
        <Text style={styles.sectionTitle}>{tenmenu.toUpperCase()}</Text>
      </View>
      <View style={styles.card}>
        {children.map((item, i) => (
          <MenuTile
            key={`${item.mamenu}-${i}`}
            item={item}
            groupCode={mamenu}
            table="home"
            style={styles.tile}
          />
        ))}
      </View>
    </View>
  );
}

/** The home screen: the user's menu as groups of tiles, under the drawer of the first tab. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const { menuState, groups, isLoading } = useMenuGroups();
  const { failure, loadMenu } = useMenuRequest();
  const authState = useAppSelector((s) => s.auth);
  const insets = useSafeAreaInsets();
  const list = useRef<ScrollView>(null);
  const rowTops = useRef<number[]>([]);

  useEffect(() => {
    const appState = AppState.addEventListener(
      'change',
      onForegroundChange(AppState.currentState, () => void checkLatestAppVersion()),
    );
    const isSignedIn = dispatch(isSignedInThisRun());
    // Under the first-launch intro nobody has signed in yet: a menu request with no token would
    // be refused and end the "session", throwing the intro away before it can be finished.
    // The screen is created again after the login, and asks then.
    const menuTask = isSignedIn ? runAfterInteractions(loadMenu) : null;
    const detachNotices = attachPushNotices();
    void openStartingNotice(isSignedIn);
    void checkLatestAppVersion();
    return () => {
      appState.remove();
      menuTask?.cancel();
      detachNotices();
    };
  }, [dispatch, loadMenu]);

  // A choice in the drawer lands here as a change of the slice: close the drawer and bring
  // the chosen group to the top, each time, even when the same group is chosen again.
  useEffect(() => {
    const selected = menuState.menu_selected;
    if (!selected || !('index' in selected)) return;
    NavigationService.closeDrawer();
    const top = rowTops.current[selected.index];
    if (top !== undefined) list.current?.scrollTo({ y: top, animated: true });
  }, [menuState, authState]);

  // No reply keeps the user here, signed in, with the header (and so the drawer) still there.
  if (isLoading && failure === null) return <MenuSpinner />;

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable
          onPress={() => NavigationService.openDrawer()}
          style={styles.menuButton}
          accessibilityRole="button"
          accessibilityLabel="Mở menu"
          hitSlop={8}
        >
          <MenuIcon type="MaterialCommunityIcons" icon="menu" size={28} color={colors.white} />
        </Pressable>
        <Text style={styles.headerTitle}>{HOME_TITLE.toUpperCase()}</Text>
        <View style={styles.menuButton} />
      </View>
      <View style={styles.body}>
        <MenuBackground />
        {failure !== null ? (
          <MenuFailure text={failure} onRetry={loadMenu} />
        ) : (
          <ScrollView ref={list} contentContainerStyle={styles.listContent}>
            {(groups ?? []).map((group, index) => (
              <MenuSection
                key={`${group.menu_tree.mamenu}-${index}`}
                group={group}
                onLayout={(e) => {
                  rowTops.current[index] = e.nativeEvent.layout.y;
                }}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.blue, flexDirection: 'row', alignItems: 'center' },
  menuButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.xmedium,
  },
  body: { flex: 1 },
  listContent: { paddingBottom: 16 },
  section: { paddingHorizontal: 10, paddingTop: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  sectionTitle: {
    marginLeft: 8,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.small,
    color: colors.primaryText,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 6,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  tile: { width: '33.333%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
});
