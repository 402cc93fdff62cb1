/** What `backDepth` reads of a navigation state (a full or a partial one). */
export type NavigationStateLike = {
  readonly index?: number;
  readonly routes: readonly { readonly key?: string; readonly state?: NavigationStateLike }[];
  readonly history?: readonly unknown[];
};

/**
 * How many steps Back can take inside the app from the shown screen: along the shown routes,
 * the screens below it in each stack, plus each tab or drawer navigator's own history (a tab
 * other than the first, an open drawer).
 */
export function backDepth(state: NavigationStateLike | undefined): number {
  let depth = 0;
  for (let s = state; s !== undefined;) {
    const index = s.index ?? s.routes.length - 1;
    depth += s.history ? Math.max(s.history.length - 1, 0) : Math.max(index, 0);
    s = s.routes[index]?.state;
  }
  return depth;
}

/** The key of the route the top navigator shows: a new one starts a new run of screens. */
export function shownRootKey(state: NavigationStateLike | undefined): string | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.key;
}
