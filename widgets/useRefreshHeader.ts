import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { headerOptions } from './headerOptions';
import type { HeaderNavigation } from './headerOptions';

/** What `useRefreshHeader` needs of a screen's navigation handle. */
export type RefreshHeaderNavigation = HeaderNavigation & {
  setOptions(options: Partial<StackNavigationOptions>): void;
};

/**
 * Gives a screen the stack header with `title` and a refresh button that runs `refresh`. The
 * button is set once, when the screen opens, and always calls the latest `refresh`.
 */
export function useRefreshHeader(
  navigation: RefreshHeaderNavigation,
  title: string,
  refresh: () => unknown,
): void {
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  }, [refresh]);

  // The button goes in the options, not the route's parameters: those stay plain data.
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions(navigation, title, { handleRefresh: () => void refreshRef.current() }),
    );
  }, [navigation, title]);
}
