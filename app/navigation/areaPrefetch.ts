import { menuTarget } from '../../shell/openMenu';
import type { MenuGroup } from '../../shell/menuTypes';
import { routeArea, type AreaCode } from './areaRegistry';

/** Runs a task once the page has nothing else to do; the handle drops it if it has not run. */
export type IdleSchedule = (task: () => void) => { cancel(): void };

// Where the runtime has no idle callbacks (Safari), a short pause stands in for one.
const NO_IDLE_PAUSE_MS = 50;

/**
 * An idle callback without a deadline: a prefetch waits for a free moment however long the page
 * stays busy, rather than taking the main thread from a tap or a scroll.
 */
export const whenIdle: IdleSchedule = (task) => {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const handle = setTimeout(task, NO_IDLE_PAUSE_MS);
  return { cancel: () => clearTimeout(handle) };
};

/**
 * Loads each code in turn, each from an idle moment of its own and only once the one before has
 * settled, so no two chunks arrive and run at once. A code listed twice, or already there (a tap
 * loaded it), is skipped; a failed one is left to the screen that needs it. The returned function
 * stops the turn: nothing further is started.
 */
export function prefetchInTurn(
  codes: readonly AreaCode[],
  schedule: IdleSchedule = whenIdle,
): () => void {
  const queue = [...new Set(codes)];
  let stopped = false;
  let waiting: { cancel(): void } | null = null;
  const next = (): void => {
    waiting = null;
    if (stopped || queue.length === 0) return;
    waiting = schedule(() => {
      waiting = null;
      if (stopped) return;
      const code = queue.shift();
      if (code === undefined) return;
      if (code.isLoaded()) {
        next();
        return;
      }
      code.preload().then(next, next);
    });
  };
  next();
  return () => {
    stopped = true;
    waiting?.cancel();
    waiting = null;
  };
}

// Menu routes that open a navigator rather than a screen: its first screen's area is the one.
const FIRST_SCREEN: Readonly<Record<string, string>> = {
  ProfileApprovingMenuScreen: 'ProfileApproving',
};

/**
 * The areas the user's menu offers, in the order of its groups and tiles, then those of
 * `alwaysOffered` (the routes the tab bar opens whatever the menu holds); each area once.
 */
export function offeredAreas(
  groups: readonly MenuGroup[],
  alwaysOffered: readonly string[] = [],
): AreaCode[] {
  const routes: string[] = [];
  for (const group of groups) {
    for (const item of group.menu_tree.children) {
      const target = menuTarget(item);
      if (target !== null) routes.push(FIRST_SCREEN[target.route] ?? target.route);
    }
  }
  routes.push(...alwaysOffered);
  const areas: AreaCode[] = [];
  for (const route of routes) {
    const area = routeArea(route);
    if (area !== null && !areas.includes(area)) areas.push(area);
  }
  return areas;
}
