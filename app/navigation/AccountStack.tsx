import type { StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { AccountStackParamList } from './navigationTypes';
import { accountStackScreens } from './routeScreens';
import { accountStackRoutes } from './routeTables';
import { BOUNDED_CARD } from './headerDefaults';
import { treeRouter } from './treeRouter';

const Stack = createStackNavigator<AccountStackParamList>();
const router = treeRouter<StackNavigationState<AccountStackParamList>>('AccountStack', 'stack');

function renderScreen<K extends keyof AccountStackParamList>(name: K): ReactElement {
  return <Stack.Screen key={name} name={name} component={accountStackScreens[name]} />;
}

/** The account tab's stack; each of its screens draws its own top bar. */
export function AccountStack(): ReactElement {
  return (
    <Stack.Navigator
      initialRouteName="ProfileScreenChild"
      screenOptions={{ headerShown: false, ...BOUNDED_CARD }}
      UNSTABLE_router={router}
    >
      {accountStackRoutes.map(({ name }) => renderScreen(name))}
    </Stack.Navigator>
  );
}
