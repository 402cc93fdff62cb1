import {
  createNavigationContainerRef,
  NavigationContainer,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, type ReactElement } from 'react';

import { followNavigation } from '../../platform/browserHistory';
import type { HistoryFollower } from '../../platform/browserHistory/types';
import { LoadingScreen } from '../../session/LoadingScreen';
import { LoginScreen } from '../../session/LoginScreen';
import { appRecord } from '../store/appRecord';
import { backDepth, shownRootKey } from './backDepth';
import type { SwitchParamList } from './navigationTypes';
import { NavigationService } from './NavigationService';
import { BOUNDED_CARD } from './headerDefaults';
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
      screenOptions={{ headerShown: false, animation: 'none', ...BOUNDED_CARD }}
      UNSTABLE_router={switchRouter}
    >
      <Switch.Screen name="Loading" component={LoadingScreen} />
      <Switch.Screen name="Login" component={LoginScreen} />
      <Switch.Screen name="App" component={TabNavigator} />
    </Switch.Navigator>
  );
}

/**
 * The navigator tree under the store; hands its container to NavigationService whenever it is
 * ready. On the web the browser's history follows the screens, so its Back button steps back
 * inside the app.
 */
export function AppNavigator(): ReactElement {
  const follower = useRef<HistoryFollower | null>(null);
  useEffect(() => {
    const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);
    const own = followNavigation({
      depth: () => backDepth(rootState()),
      run: () => shownRootKey(rootState()),
      goBack: () => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      },
    });
    follower.current = own;
    return () => {
      own.stop();
      if (follower.current === own) follower.current = null;
    };
  }, []);
  const onReady = () => {
    NavigationService.setTopLevelNavigator(navigationRef);
    follower.current?.update();
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={() => follower.current?.update()}
      documentTitle={{ formatter: () => appRecord.displayName }}
    >
      <AppContainer />
    </NavigationContainer>
  );
}
