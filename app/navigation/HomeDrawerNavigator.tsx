import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerNavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import type { HomeDrawerParamList } from './navigationTypes';
import { homeDrawerContent, homeDrawerScreens } from './routeScreens';
import { treeRouter } from './treeRouter';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();
const router = treeRouter<DrawerNavigationState<HomeDrawerParamList>>('HomeDrawer', 'tabs');

// Read once at start: the drawer keeps this width when the window is resized.
const DRAWER_WIDTH = Math.max(Dimensions.get('window').width - 100, 0);
const DrawerContent = homeDrawerContent;

/** The drawer of the main stack's first route, around the home screen. */
export function HomeDrawerNavigator(): ReactElement {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH } }}
      UNSTABLE_router={router}
    >
      <Drawer.Screen name="Home" component={homeDrawerScreens.Home} />
    </Drawer.Navigator>
  );
}
