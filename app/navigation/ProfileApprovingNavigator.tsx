/*
 * Builds the approval stack from its route table, with the built-in header hidden on its screens.
 * Parameters given to the route that holds this navigator are filtered and become the initial
 * parameters of the first screen, since that screen would not receive them by itself.
 */
import type { StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { MenuParams } from './declareRoutes';
import type { ApprovalStackParamList } from './navigationTypes';
import { approvalStackScreens } from './routeScreens';
import { approvalStackRoutes } from './routeTables';
import { BOUNDED_CARD } from './headerDefaults';
import { treeRouter } from './treeRouter';

const Stack = createStackNavigator<ApprovalStackParamList>();
const router = treeRouter<StackNavigationState<ApprovalStackParamList>>('ApprovalStack', 'stack');

function renderScreen<K extends keyof ApprovalStackParamList>(
  name: K,
  initialParams?: Partial<ApprovalStackParamList[K]>,
): ReactElement {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={approvalStackScreens[name]}
      initialParams={initialParams}
    />
  );
}

/** The menu tile's parameters (its title among them), which the stack's first screen is opened with. */
function tileParams(params: unknown): MenuParams {
  // Parameters holding a screen key are addressed to a nested route, and React Navigation delivers
  // those itself. So { tenmenu: 'A' } is passed on, while { screen: 'B' } gives undefined.
  if (typeof params !== 'object' || params === null || 'screen' in params) return undefined;
  return params as MenuParams;
}

/** The personnel-file approval stack; each of its screens draws its own top bar. */
export function ProfileApprovingNavigator({
  route,
}: {
  route: { params?: unknown };
}): ReactElement {
  // Other screens get undefined here, so the tile's title does not reach them.
  const first = tileParams(route.params);
  return (
    <Stack.Navigator
      initialRouteName="ProfileApproving"
      screenOptions={{ headerShown: false, ...BOUNDED_CARD }}
      UNSTABLE_router={router}
    >
      {approvalStackRoutes.map(({ name }) =>
        renderScreen(name, name === 'ProfileApproving' ? first : undefined),
      )}
    </Stack.Navigator>
  );
}
