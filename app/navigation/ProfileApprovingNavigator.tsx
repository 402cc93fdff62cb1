import type { StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import type { ApprovalStackParamList } from './navigationTypes';
import { approvalStackScreens } from './routeScreens';
import { approvalStackRoutes } from './routeTables';
import { treeRouter } from './treeRouter';

const Stack = createStackNavigator<ApprovalStackParamList>();
const router = treeRouter<StackNavigationState<ApprovalStackParamList>>('ApprovalStack', 'stack');

function renderScreen<K extends keyof ApprovalStackParamList>(name: K): ReactElement {
  return <Stack.Screen key={name} name={name} component={approvalStackScreens[name]} />;
}

/** The personnel-file approval stack; each of its screens draws its own top bar. */
export function ProfileApprovingNavigator(): ReactElement {
  return (
    <Stack.Navigator
      initialRouteName="ProfileApproving"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={router}
    >
      {approvalStackRoutes.map(({ name }) => renderScreen(name))}
    </Stack.Navigator>
  );
}
