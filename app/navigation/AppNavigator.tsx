import {
  createNavigationContainerRef,
  NavigationContainer,
  type StackNavigationState,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';

import { followNavigation } from '../../platform/browserHistory';
import type { HistoryFollower } from '../../platform/browserHistory/types';
import { runAfterInteractions } from '../../platform/scheduler';
import { LoadingScreen } from '../../session/LoadingScreen';
import { LoginScreen } from '../../session/LoginScreen';
import { SplashView } from '../../session/SplashView';
import { appRecord } from '../store/appRecord';
import { backDepth, shownRootKey } from './backDepth';
import type { SwitchParamList } from './navigationTypes';
import { NavigationService } from './NavigationService';
import { routeArea } from './areaRegistry';
import { lazyScreen, loadOnce } from './lazyScreen';
import { switchRoutes } from './routeTables';
import { createSwitchNavigator } from './switchNavigator';
import { treeRouter } from './treeRouter';

const Switch = createSwitchNavigator<SwitchParamList>();
const switchRouter = treeRouter<StackNavigationState<SwitchParamList>>('Switch', 'switch');

/**
 * The signed-in app (its tabs, stacks, drawer and the intro above the home screen) is a chunk of
 * its own on the web build: the start-up bundle holds the splash and the sign-in. A navigation
 * into it through NavigationService waits until its code is there, so the navigators mount
 * together with the route they were asked for, as they would with the code at hand; until then
 * the splash or the sign-in stays. Had the `App` route to be drawn first, it shows the splash.
 */
const SignedInApp = lazyScreen(
  loadOnce(() => import('./TabNavigator').then((m) => m.TabNavigator)),
  SplashView,
  'Lazy(App)',
);

const switchRouteNames: ReadonlySet<string> = new Set(switchRoutes.map((r) => r.name));

// How long a navigation waits for its area's code before the screen opens with its spinner.
const AREA_WAIT_MS = 600;

/**
 * The code of the route's area when it is not there yet, waited for at most `AREA_WAIT_MS`, so a
 * tapped tile's screen mounts drawn (the chunk is usually there within a few frames) while a slow
 * network still shows the screen with its spinner soon.
 */
function areaGate(name: string): Promise<unknown> | null {
  const area = routeArea(name);
  if (area === null || area.isLoaded()) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, AREA_WAIT_MS);
  });
  return Promise.race([area.preload(), late]).finally(() => clearTimeout(timer));
}

function signedInAppGate(name: string): Promise<unknown> | null {
  if (switchRouteNames.has(name)) return null;
  // The route tables of the signed-in app come with its code.
  if (!SignedInApp.isLoaded()) return SignedInApp.preload().then(() => areaGate(name));
  return areaGate(name);
}

/** The root container's handle; NavigationService drives the app through it. */
export const navigationRef = createNavigationContainerRef<SwitchParamList>();

/**
 * The switch between loading, signing in and the signed-in app. It keeps no
 * history: its router replaces the shown route, so a route that is left is
 * discarded and starts afresh when shown again.
 */
function AppContainer(): ReactElement {
  useEffect(() => {
    // Fetched once the first screen is drawn and the page is idle, while the splash or the
    // sign-in is shown, so the tabs after signing in need not wait for it; a failure here is
    // retried when a navigation leads into it.
    const task = runAfterInteractions(() => {
      SignedInApp.preload().catch(() => undefined);
    });
    return () => task.cancel();
  }, []);
  return (
    <Switch.Navigator initialRouteName="Loading" UNSTABLE_router={switchRouter}>
      <Switch.Screen name="Loading" component={LoadingScreen} />
      <Switch.Screen name="Login" component={LoginScreen} />
      <Switch.Screen name="App" component={SignedInApp} />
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
  // Before any screen's effect can navigate.
  useLayoutEffect(() => {
    NavigationService.setRouteGate(signedInAppGate);
    return () => NavigationService.setRouteGate(null);
  }, []);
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
