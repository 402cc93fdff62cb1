/*
 * Builds a stack navigator from the main route table, one screen per entry in table order. Two
 * entries open nested navigators without a header of their own, and the others take their
 * component from the screen map. The router made here is handed to the navigator, which resolves
 * navigation actions through it.
 */
import type { StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { defaultHeader } from './headerDefaults';
import { HomeDrawerNavigator } from './HomeDrawerNavigator';
import type { MainStackParamList } from './navigationTypes';
import { ProfileApprovingNavigator } from './ProfileApprovingNavigator';
import { mainStackScreens } from './routeScreens';
import { mainStackRoutes } from './routeTables';
import { treeRouter } from './treeRouter';

const Stack = createStackNavigator<MainStackParamList>();

const router = treeRouter<StackNavigationState<MainStackParamList>>('MainStack', 'stack');

const HEADERLESS = { headerShown: false } as const;

type ScreenRoute = keyof typeof mainStackScreens;

/**
 * A plain function rather than a component, because a navigator accepts only screen, group or
 * fragment elements as direct children.
 */
function renderScreen<K extends ScreenRoute>(name: K): ReactElement {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={mainStackScreens[name]}
      options={name === 'Intro' ? HEADERLESS : undefined}
    />
  );
}

/** The main stack: the home drawer first, then the screens of nearly every feature. */
export function MainStackNavigator(): ReactElement {
  // headerMode is spread in last, so it wins over a value that defaultHeader might return.
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={(props) => ({ ...defaultHeader(props), headerMode: 'screen' })}
      UNSTABLE_router={router}
    >
      {mainStackRoutes.map(({ name }) => {
        if (name === 'HomeScreen') {
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={HomeDrawerNavigator}
              options={HEADERLESS}
            />
          );
        }
        if (name === 'ProfileApprovingMenuScreen') {
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={ProfileApprovingNavigator}
              options={HEADERLESS}
            />
          );
        }
        // renderScreen takes only keys of mainStackScreens, so a route needs either a branch above
        // or an entry in that map.
        return renderScreen(name);
      })}
    </Stack.Navigator>
  );
}
