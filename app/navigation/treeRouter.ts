import type { NavigationAction, NavigationState, Route, Router } from '@react-navigation/native';

import { routeLeadingTo, type NavigatorId } from './routeTables';

/** How a navigator treats a navigation to one of its own routes. */
export type NavigatorKind = 'switch' | 'stack' | 'tabs';

type NavigatePayload = {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
  path?: string;
};

type NavigateAction = NavigationAction & { type: 'NAVIGATE'; payload: NavigatePayload };

function isNavigate(action: NavigationAction): action is NavigateAction {
  if (action.type !== 'NAVIGATE') return false;
  const payload = (action as { payload?: unknown }).payload;
  return (
    typeof payload === 'object' &&
    payload !== null &&
    typeof (payload as NavigatePayload).name === 'string'
  );
}

function withPayload<A extends NavigationAction>(
  action: NavigateAction,
  payload: NavigatePayload,
): A {
  return { ...action, payload } as unknown as A;
}

function mergedParams(route: Route<string>, params: object | undefined): object | undefined {
  if (params === undefined) return route.params;
  return { ...(route.params ?? {}), ...params };
}

let switchKeySeq = 0;

/**
 * Router overrides that give every navigator of the tree the same navigation
 * by name:
 * - a name that lies deeper in the tree is opened through the route leading to
 *   it, with `initial: false` so the navigators on the way keep their first
 *   screen underneath (the intro lands above the home screen, not alone);
 * - a stack that already holds the route returns to the first screen of that
 *   name from the bottom, drops the screens above and merges the parameters;
 *   otherwise the route is pushed (React Navigation 7 would push a copy);
 * - the switch shows one route at a time, and a route that is left is gone, so
 *   showing it again starts it afresh;
 * - tabs switch to the tab and merge its parameters.
 * Explicit pushes and every other action keep the library's behaviour.
 */
export function treeRouter<S extends NavigationState>(id: NavigatorId, kind: NavigatorKind) {
  return <A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> => {
    const handle = (
      state: S,
      action: A,
      options: Parameters<Router<S, A>['getStateForAction']>[2],
    ) => {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      const { name, params } = action.payload;

      if (!state.routeNames.includes(name)) {
        const via = routeLeadingTo(id, name);
        if (via === null) return null;
        const nested = { screen: name, params, initial: false };
        return handle(state, withPayload<A>(action, { name: via, params: nested }), options);
      }

      const index = state.routes.findIndex((r) => r.name === name);
      switch (kind) {
        case 'switch': {
          const current = state.routes[state.index];
          if (current && current.name === name) {
            const routes = state.routes.map((r, i) =>
              i === state.index ? { ...r, params: mergedParams(r, params) } : r,
            );
            return { ...state, routes } as S;
          }
          switchKeySeq += 1;
          const fresh = { key: `${name}-${switchKeySeq}`, name, params } as S['routes'][number];
          return { ...state, index: 0, routes: [fresh] } as S;
        }
        case 'stack': {
          if (index === -1) {
            return original.getStateForAction(
              state,
              withPayload<A>(action, { name, params }),
              options,
            );
          }
          const found = state.routes[index];
          const kept = { ...found, params: mergedParams(found, params) };
          return { ...state, index, routes: [...state.routes.slice(0, index), kept] } as S;
        }
        case 'tabs':
          return original.getStateForAction(
            state,
            withPayload<A>(action, { name, params, merge: true }),
            options,
          );
      }
    };
    return { getStateForAction: handle };
  };
}
