/*
 * Puts the signed-in app's three stacks behind a bottom tab bar. Loading the module registers the
 * store slices and prepares an options builder for each tab. On render, the bar style is worked
 * out from the device's bottom inset and given to those builders, which hide the bar on routes
 * where the tab bar rule says so. The component also starts the background loading of menu areas.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { TabNavigationState } from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addSlices } from '../store/rootReducer';
import { signedInSlices } from '../store/signedInSlices';
import { AccountStack } from './AccountStack';
import { MainStackNavigator } from './MainStackNavigator';
import type { TabParamList } from './navigationTypes';
import { NotificationStack } from './NotificationStack';
import type { NavigatorId } from './routeTables';
import { treeRouter } from './treeRouter';
import { isTabBarShown, type TabRouteLike } from './tabBarRule';
import { useAreaPrefetch } from './useAreaPrefetch';

// The signed-in screens' slices come with this code on the web build; the store has them before
// any of those screens is drawn.
addSlices(signedInSlices);

const Tab = createBottomTabNavigator<TabParamList>();
const router = treeRouter<TabNavigationState<TabParamList>>('Tabs', 'tabs');

const ACTIVE_TINT = '#f39c12';
const ICON_SIZE = 24;
const HIDDEN_BAR = { display: 'none' } as const;
// The library's bar is sized for 10-unit labels; 12-unit bold labels with Vietnamese marks need this much above the inset.
const BAR_HEIGHT = 58;

/**
 * Either the bar's full height or the style that removes it.
 */
type BarStyle = { height: number } | typeof HIDDEN_BAR;

/**
 * Works in three steps: the fixed parts of a tab are given once at module level, the bar style on
 * each render, and the route by the navigator when it resolves the options. The last step has to
 * see the route, because whether the bar shows depends on where the tab's stack stands.
 */
function tabOptions(
  stack: NavigatorId,
  tab: string,
  label: string,
  icon: (color: string) => ReactElement,
) {
  return (shownStyle: BarStyle) =>
    ({ route }: { route: TabRouteLike }): BottomTabNavigationOptions => ({
      tabBarLabel: label,
      tabBarButtonTestID: `tab.${tab}`,
      tabBarIcon: ({ color }) => icon(color),
      tabBarStyle: isTabBarShown(route, stack) ? shownStyle : HIDDEN_BAR,
    });
}

const homeOptions = tabOptions('MainStack', 'HomeScreen', 'Trang chủ', (color) => (
  <FontAwesome name="home" size={ICON_SIZE} color={color} />
));
const chatOptions = tabOptions('NotificationStack', 'ChatScreen', 'Thông báo', (color) => (
  <Entypo name="bell" size={ICON_SIZE} color={color} />
));
const profileOptions = tabOptions('AccountStack', 'ProfileScreen', 'Tài khoản', (color) => (
  <FontAwesome name="user" size={ICON_SIZE} color={color} />
));

/** The signed-in app: three tabs, each a stack of its own. */
export function TabNavigator(): ReactElement {
  const { bottom } = useSafeAreaInsets();
  useAreaPrefetch();
  // The inset is added below the labels' space, so an inset of 34 gives a bar of 92. The same
  // style object is kept until the inset changes.
  const shown = useMemo(() => ({ height: BAR_HEIGHT + bottom }), [bottom]);
  // HomeScreen names both this first tab and the first route of the stack inside it, so the name
  // alone does not tell which level is meant.
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarLabelStyle: { fontSize: 12, fontWeight: 'bold' },
      }}
      UNSTABLE_router={router}
    >
      <Tab.Screen name="HomeScreen" component={MainStackNavigator} options={homeOptions(shown)} />
      <Tab.Screen name="ChatScreen" component={NotificationStack} options={chatOptions(shown)} />
      <Tab.Screen name="ProfileScreen" component={AccountStack} options={profileOptions(shown)} />
    </Tab.Navigator>
  );
}
