/*
 * Draws the user's menu as groups that open and close independently, each with a grid of tiles
 * ordered by `stt`. Mounting queues the menu request, obtains and registers the push token, and
 * attaches the recorder for tapped notices; unmounting undoes or silences these. The groups reach
 * the screen through `useMenuGroups`, while `useMenuRequest` supplies the failure text and the
 * function that loads, which also serves as retry.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppDispatch } from '../app/store/hooks';
import { runAfterInteractions } from '../platform/scheduler';
import { sendToken } from '../session/authActions';
import { colors, themeConstants } from '../theme/themeConstants';
import { savePNData } from './menuActions';
import { MenuFailure } from './MenuFailure';
import { sortByStt } from './menuParse';
import { MenuSpinner } from './MenuSpinner';
import { MenuTile } from './MenuTile';
import type { MenuGroup } from './menuTypes';
import { attachPushNotices, openStartingNotice } from './pushNotices';
import { ensurePushToken } from './pushToken';
import { isSignedInThisRun } from './sessionRun';
import { useMenuGroups } from './useMenuGroups';
import { useMenuRequest } from './useMenuRequest';

const { fontSizes, fontWeights } = themeConstants;

/**
 * Computed once, when the module loads. A 360-wide window gives 360 / 3 - 36 = 84, below the 120
 * that a third of the row takes, so the minimum matters only when the grid is much narrower than
 * the window.
 */
const MIN_CELL_WIDTH = Dimensions.get('window').width / 3 - 36;

/** Props of `GroupSection`. */
type GroupSectionProps = { group: MenuGroup; isOpen: boolean; onToggle: () => void };

/**
 * The header is drawn for every group it is given, but the grid needs both `isOpen` and
 * `hasChildrenField`, so a group without that field shows nothing more when opened.
 */
function GroupSection({ group, isOpen, onToggle }: GroupSectionProps) {
  const { mamenu, tenmenu, children, hasChildrenField } = group.menu_tree;
  // Sorted again only when the `children` array itself changes, not each time a group is toggled.
  const tiles = useMemo(() => sortByStt(children), [children]);
  return (
    <View>
      <Pressable
        style={styles.sectionHeader}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <Text style={styles.sectionTitle}>{tenmenu}</Text>
      </Pressable>
      {isOpen && hasChildrenField ? (
        <View style={styles.grid}>
          {tiles.map((item, i) => (
            <MenuTile
              key={`${item.mamenu}-${i}`}
              item={item}
              groupCode={mamenu}
              table="grid"
              style={styles.cell}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The menu as an accordion of groups, each a three-column grid of tiles. */
export function MainMenuScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { groups, isLoading } = useMenuGroups();
  const { failure, loadMenu } = useMenuRequest();
  // Holds group positions, not menu codes, so an open state belongs to a place in the list. The
  // first group starts open.
  const [openSections, setOpenSections] = useState<ReadonlySet<number>>(() => new Set([0]));

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default title and colours.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'KELO HRM',
      headerStyle: { backgroundColor: colors.blue },
      headerTitleStyle: { fontWeight: fontWeights.bold, fontSize: fontSizes.medium, width: '90%' },
      headerTintColor: colors.white,
    });
  }, [navigation]);

  // Both dependencies must keep their identity between renders; a changed one would detach the
  // listeners, cancel the queued load and start everything again.
  useEffect(() => {
    const menuTask = runAfterInteractions(loadMenu);
    let isMounted = true;
    // The token can arrive after the screen has gone, and a promise cannot be cancelled, so the
    // flag cleared in the cleanup stops a late registration. Without a token nothing is sent.
    void ensurePushToken().then((token) => {
      if (token && isMounted) void dispatch(sendToken({ device_register: token }));
    });
    // The home screen below already holds the app's notice listeners; this screen adds only
    // the record of tapped notices, so nothing is shown or opened twice.
    const detachNotices = attachPushNotices((message) =>
      dispatch(savePNData({ title: message.title, body: message.body })),
    );
    void openStartingNotice(dispatch(isSignedInThisRun()));
    return () => {
      isMounted = false;
      menuTask.cancel();
      detachNotices();
    };
  }, [dispatch, loadMenu]);

  const toggle = (index: number) => {
    // Must come before the state update, since it animates only the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenSections((current) => {
      // A copy is changed because React compares state by identity: altering the current set and
      // returning it could skip the render. Starting from `current` also keeps both changes when
      // two toggles are batched.
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  };

  // Checked before `isLoading`, so a failed request shows its reason and the retry even while the
  // menu still counts as loading.
  if (failure !== null) return <MenuFailure text={failure} onRetry={loadMenu} />;
  if (isLoading) return <MenuSpinner />;

  return (
    <ScrollView style={styles.screen}>
      {(groups ?? []).map((group, index) => (
        <GroupSection
          key={`${group.menu_tree.mamenu}-${index}`}
          group={group}
          isOpen={openSections.has(index)}
          onToggle={() => toggle(index)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Three cells of 33.333% come to just under the full width, so they fit in one row and the fourth
 * wraps to the next.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  sectionHeader: {
    backgroundColor: colors.greyLighter,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyDarker,
  },
  sectionTitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.small, color: colors.blue },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '33.333%',
    minWidth: MIN_CELL_WIDTH,
    height: 120,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
});
