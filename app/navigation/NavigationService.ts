import { CommonActions, DrawerActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { NavigateArgs } from './navigationTypes';

/** What the service needs of the top-level navigation container. */
export type TopLevelNavigator = {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
};

let navigator: TopLevelNavigator | null = null;
// A navigation asked for before the container is ready runs once it is; only the latest counts.
let pending: NavigationAction | null = null;

function send(action: NavigationAction): void {
  if (navigator?.isReady()) navigator.dispatch(action);
  else pending = action;
}

/** Called by the root navigator each time its container is attached and ready. */
function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
  if (navigator?.isReady() && pending) {
    const action = pending;
    pending = null;
    navigator.dispatch(action);
  }
}

/**
 * Opens a route by its bare name wherever it sits in the navigator tree; the
 * navigators' routers resolve the way there (see treeRouter).
 */
function navigate(...[name, params]: NavigateArgs): void {
  send(CommonActions.navigate(name, params));
}

/** Adds a new screen on the shown stack, even when the route is already on it. */
function push(...[name, params]: NavigateArgs): void {
  send(StackActions.push(name, params));
}

function openDrawer(): void {
  if (navigator?.isReady()) navigator.dispatch(DrawerActions.openDrawer());
}

function closeDrawer(): void {
  if (navigator?.isReady()) navigator.dispatch(DrawerActions.closeDrawer());
}

/** One screen back in the stack that is shown. */
function back(): void {
  if (navigator?.isReady() && navigator.canGoBack()) navigator.goBack();
}

export const NavigationService = { setTopLevelNavigator, navigate, push, openDrawer, closeDrawer, back };
