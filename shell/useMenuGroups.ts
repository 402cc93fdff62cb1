import { useMemo } from 'react';

import { useAppSelector } from '../app/store/hooks';
import { parseMenuGroups } from './menuParse';
import type { MenuState } from './menuReducers';
import type { MenuGroup } from './menuTypes';

/** The menu slice, its groups, and whether the menu screens should still show their spinner. */
export function useMenuGroups(): {
  menuState: MenuState;
  groups: MenuGroup[] | null;
  isLoading: boolean;
} {
  const menuState = useAppSelector((s) => s.menu);
  const groups = useMemo(() => parseMenuGroups(menuState.data), [menuState.data]);
  // Until a reply arrives `data` is the empty list; a delivered reply without `menus` shows an
  // empty menu rather than a spinner that would never end.
  const isLoading = menuState.isFetch || Array.isArray(menuState.data);
  return { menuState, groups, isLoading };
}
