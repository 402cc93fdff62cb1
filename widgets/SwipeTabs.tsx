import { useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { TabDescriptor } from 'react-native-tab-view';

import { themeConstants } from '../theme/themeConstants';

/** One page of `SwipeTabs`. */
export type SwipeTab = {
  /** Unique among the tabs; also names the tab's testID (`<testID>.tab.<key>`). */
  key: string;
  /** The tab's label in the bar. */
  title: string;
  /** Draws the page; called only once the page is built (see `lazy`). */
  render: () => ReactNode;
};

/** Inputs of `SwipeTabs`. */
export type SwipeTabsProps = {
  tabs: readonly SwipeTab[];
  /** The shown tab; the owner keeps it and passes back every reported index. */
  index: number;
  /** Called with the tab the user chose by tapping its title or by swiping. */
  onIndexChange: (index: number) => void;
  /**
   * true: a page is built when first shown and kept while the tabs stand. false (default): every
   * page is built at once.
   */
  lazy?: boolean;
  /** The bar scrolls sideways with tabs as wide as their titles, instead of sharing the width. */
  scrollable?: boolean;
  swipeEnabled?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  indicatorColor?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type TabRoute = { key: string; title: string };

const { colors } = themeConstants;

/**
 * Pages that swipe sideways under a bar of titles. Phones page natively (react-native-pager-view);
 * the browser gets the tab view's own pager, moved by mouse or touch drags.
 */
export function SwipeTabs({
  tabs,
  index,
  onIndexChange,
  lazy = false,
  scrollable = false,
  swipeEnabled = true,
  activeColor = colors.blue,
  inactiveColor = colors.black,
  indicatorColor,
  tabBarStyle,
  labelStyle,
  style,
  testID = 'swipeTabs',
}: SwipeTabsProps): ReactElement {
  const { width } = useWindowDimensions();
  const routes = useMemo<TabRoute[]>(
    () => tabs.map((tab) => ({ key: tab.key, title: tab.title })),
    [tabs],
  );
  const options = useMemo(
    () =>
      Object.fromEntries(
        tabs.map((tab): [string, TabDescriptor<TabRoute>] => [
          tab.key,
          {
            labelText: tab.title,
            labelStyle: [styles.label, labelStyle],
            testID: `${testID}.tab.${tab.key}`,
            accessibilityLabel: tab.title,
          },
        ]),
      ),
    [tabs, labelStyle, testID],
  );
  const renderers = useMemo(() => new Map(tabs.map((tab) => [tab.key, tab.render])), [tabs]);
  // An index past the tabs (a shorter list came in) shows the last tab rather than nothing.
  const shownIndex = Math.max(0, Math.min(index, tabs.length - 1));

  return (
    <TabView<TabRoute>
      style={[styles.fill, style]}
      navigationState={{ index: shownIndex, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderers.get(route.key)?.() ?? null}
      options={options}
      lazy={lazy}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={scrollable}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          style={[styles.bar, tabBarStyle]}
          tabStyle={scrollable ? styles.scrollTab : undefined}
          indicatorStyle={{ backgroundColor: indicatorColor ?? activeColor }}
          testID={`${testID}.bar`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: colors.white },
  scrollTab: { width: 'auto', minWidth: 90, paddingHorizontal: 16 },
  label: { textTransform: 'none', fontWeight: themeConstants.fontWeights.semiBold },
});
