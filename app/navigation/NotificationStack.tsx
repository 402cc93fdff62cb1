/*
 * Builds the notification tab's stack by turning each entry of its route table into a screen, with
 * the component looked up by route name. The shared header options apply to all of its screens,
 * and the router made here resolves the stack's navigation actions.
 */
import type { StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { defaultHeader } from './headerDefaults';
import type { NotificationStackParamList } from './navigationTypes';
import { notificationStackScreens } from './routeScreens';
import { notificationStackRoutes } from './routeTables';
import { treeRouter } from './treeRouter';

const Stack = createStackNavigator<NotificationStackParamList>();
const router = treeRouter<StackNavigationState<NotificationStackParamList>>(
  'NotificationStack',
  'stack',
);

/**
 * The type parameter ties a name to its own component, so the lookup and the screen's props are
 * checked route by route.
 */
function renderScreen<K extends keyof NotificationStackParamList>(name: K): ReactElement {
  return <Stack.Screen key={name} name={name} component={notificationStackScreens[name]} />;
}

/** The notification tab's stack: the list, then one notification. */
export function NotificationStack(): ReactElement {
  return (
    <Stack.Navigator
      initialRouteName="NotificationScreen"
      screenOptions={(props) => ({ ...defaultHeader(props), headerMode: 'screen' })}
      UNSTABLE_router={router}
    >
      {notificationStackRoutes.map(({ name }) => renderScreen(name))}
    </Stack.Navigator>
  );
}
