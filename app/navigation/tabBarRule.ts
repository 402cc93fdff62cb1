import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';

import { navigatorTree, routeLeadingTo, type NavigatorId } from './routeTables';

/** A tab's route as its options see it. */
export type TabRouteLike = RouteProp<ParamListBase>;

/**
 * The tab bar shows only while the tab's stack has its first screen on top.
 * The library hands the options the stack's focused route, or, before the
 * stack has mounted, the screen it is about to open, so a tab opened straight
 * onto a deeper screen never flashes the bar.
 */
export function isTabBarShown(route: TabRouteLike, stack: NavigatorId): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  if (focused === undefined) return true;
  return isFirstOf(stack, focused);
}

/** Whether `name` is, or lies under, the initial route of navigator `stack`. */
export function isFirstOf(stack: NavigatorId, name: string): boolean {
  const shape = navigatorTree[stack];
  const own = shape.routes.some((r) => r.name === name);
  return (own ? name : routeLeadingTo(stack, name)) === shape.initial;
}
