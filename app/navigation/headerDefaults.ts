import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../../theme/themeConstants';
import { routeTitle } from './routeTitle';

/**
 * What a stack header looks like until its screen says otherwise: the route's
 * title, white on the app's blue, moving with its screen.
 */
export function defaultHeader({ route }: { route: { name: string; params?: object } }): StackNavigationOptions {
  return {
    title: routeTitle(route.name, route.params),
    headerStyle: { backgroundColor: colors.blue },
    headerTintColor: colors.white,
    headerTitleStyle: { fontWeight: 'bold' },
  };
}
