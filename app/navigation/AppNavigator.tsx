import { createNavigationContainerRef, NavigationContainer, type StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { LoadingScreen } from '../../session/LoadingScreen';
import { LoginScreen } from '../../session/LoginScreen';
import { appRecord } from '../store/appRecord';
import type { SwitchParamList } from './navigationTypes';
import { NavigationService } from './NavigationService';
import { treeRouter } from './treeRouter';
import { TabNavigator } from './TabNavigator';

const Switch = createStackNavigator<SwitchParamList>();
const switchRouter = treeRouter<StackNavigationState<SwitchParamList>>('Switch', 'switch');

/** The root container's handle; NavigationService drives the app through it. */
export const navigationRef = createNavigationContainerRef<SwitchParamList>();

/**
 * The switch between loading, signing in and the signed-in app. It keeps no
 * history: its router replaces the shown route, so a route that is left is
 * discarded and starts afresh when shown again.
 */
function AppContainer(): ReactElement {
  return (
    <Switch.Navigator
      initialRouteName="Loading"
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={switchRouter}
    >
      <Switch.Screen name="Loading" component={LoadingScreen} />
      <Switch.Screen name="Login" component={LoginScreen} />
      <Switch.Screen name="App" component={TabNavigator} />
    </Switch.Navigator>
  );
}

/** The navigator tree under the store; hands its container to NavigationService whenever it is ready. */
export function AppNavigator(): ReactElement {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
      documentTitle={{ formatter: () => appRecord.displayName }}
    >
      <AppContainer />
    </NavigationContainer>
  );
}
