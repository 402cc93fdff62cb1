import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../theme/themeConstants';

/** One page of `SwipeTabs`. */
export type SwipeTab = {
  /** Unique among the tabs; also names the tab's testID (`<testID>.tab.<key>`). */
  key: string;
  /** The tab's label in the bar. */
  title: string;
  /** Draws the page. */
  render: () => ReactNode;
};

/** Inputs of `SwipeTabs`. */
export type SwipeTabsProps = {
  tabs: readonly SwipeTab[];
  /** The shown tab; the owner keeps it and passes back every reported index. */
  index: number;
  /** Called with the tab the user chose. */
  onIndexChange: (index: number) => void;
  lazy?: boolean;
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

const { colors } = themeConstants;

/**
 * Pages under a bar of titles; only the shown page is drawn. The paging pager of the shared
 * widgets replaces this bar once its packages are in: the inputs are the same.
 */
export function SwipeTabs({
  tabs,
  index,
  onIndexChange,
  activeColor = colors.blue,
  inactiveColor = colors.black,
  indicatorColor,
  tabBarStyle,
  labelStyle,
  style,
  testID = 'swipeTabs',
}: SwipeTabsProps): ReactElement {
  // An index past the tabs (a shorter list came in) shows the last tab rather than nothing.
  const shownIndex = Math.max(0, Math.min(index, tabs.length - 1));
  return (
    <View style={[styles.fill, style]}>
      <View style={[styles.bar, tabBarStyle]} testID={`${testID}.bar`} accessibilityRole="tablist">
        {tabs.map((tab, i) => {
          const isShown = i === shownIndex;
          return (
            <Pressable
              key={tab.key}
              style={[styles.tab, isShown && { borderBottomColor: indicatorColor ?? activeColor }]}
              onPress={() => (isShown ? undefined : onIndexChange(i))}
              accessibilityRole="tab"
              accessibilityState={{ selected: isShown }}
              accessibilityLabel={tab.title}
              testID={`${testID}.tab.${tab.key}`}
            >
              <Text style={[styles.label, { color: isShown ? activeColor : inactiveColor }, labelStyle]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>{tabs[shownIndex]?.render() ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: colors.white, elevation: 2 },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { fontWeight: themeConstants.fontWeights.semiBold },
});
