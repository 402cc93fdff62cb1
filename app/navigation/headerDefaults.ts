import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../../theme/themeConstants';
import { routeTitle } from './routeTitle';

/**
 * Keeps a stack's screen within the window on the web. Left alone, a full-window stack lets a
 * screen grow to its content's height for the page itself to scroll, but the app's root clips
 * the page, so a long list or record was cut off and could not be scrolled at all; bounded, the
 * screen's own scroll view scrolls.
 */
export const BOUNDED_CARD: Pick<StackNavigationOptions, 'cardStyle'> = {
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/**
 * What a stack header looks like until its screen says otherwise: the route's
 * title, white on the app's blue, moving with its screen.
 */
export function defaultHeader({
  route,
}: {
  route: { name: string; params?: object };
}): StackNavigationOptions {
  return {
    ...BOUNDED_CARD,
    title: routeTitle(route.name, route.params),
    headerStyle: { backgroundColor: colors.blue },
    headerTintColor: colors.white,
    headerTitleStyle: { fontWeight: 'bold' },
  };
}
