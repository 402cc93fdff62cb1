import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | null = null;

/** Called once by the root navigator so code outside screens can move the app. */
function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
}

/**
 * Opens a route wherever it sits in the navigator tree. A stack that already
 * holds the route goes back to it and merges the parameters (`pop` + `merge`);
 * React Navigation 7 would otherwise push a second copy.
 */
function navigate(name: string, params?: object): void {
  if (!navigator?.isReady()) return;
  navigator.dispatch(CommonActions.navigate({ name, params, pop: true, merge: true }));
}

function push(name: string, params?: object): void {
  if (!navigator?.isReady()) return;
  navigator.dispatch(StackActions.push(name, params));
}

function openDrawer(): void {
  navigator?.dispatch(DrawerActions.openDrawer());
}

function closeDrawer(): void {
  navigator?.dispatch(DrawerActions.closeDrawer());
}

function back(): void {
  if (navigator?.canGoBack()) navigator.goBack();
}

export const NavigationService = { setTopLevelNavigator, navigate, push, openDrawer, closeDrawer, back };
