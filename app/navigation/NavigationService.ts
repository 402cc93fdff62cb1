import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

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

/**
 * Tells, for a route name, what must load before a navigation there is sent (the code of the
 * navigators it lies in), or null when nothing needs to.
 */
export type RouteGate = (name: string) => Promise<unknown> | null;

let gate: RouteGate | null = null;
// Counts the navigations asked for; one that waits for its route's code is sent only when no
// other was asked for meanwhile, so the latest still counts.
let asked = 0;

function dispatchOrKeep(action: NavigationAction): void {
  if (navigator?.isReady()) navigator.dispatch(action);
  else pending = action;
}

function send(action: NavigationAction, name?: string): void {
  asked += 1;
  const wait = name === undefined ? null : (gate?.(name) ?? null);
  if (wait === null) {
    dispatchOrKeep(action);
    return;
  }
  pending = null;
  const mine = asked;
  // A route whose code failed to load is still opened: its screen shows the error and retries.
  const go = () => {
    if (mine === asked) dispatchOrKeep(action);
  };
  wait.then(go, go);
}

/** Set by the root navigator: the routes whose code loads on first use, and how to wait for it. */
function setRouteGate(next: RouteGate | null): void {
  gate = next;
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
  send(CommonActions.navigate(name, params), name);
}

/** Adds a new screen on the shown stack, even when the route is already on it. */
function push(...[name, params]: NavigateArgs): void {
  send(StackActions.push(name, params), name);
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

export const NavigationService = {
  setTopLevelNavigator,
  setRouteGate,
  navigate,
  push,
  openDrawer,
  closeDrawer,
  back,
};
