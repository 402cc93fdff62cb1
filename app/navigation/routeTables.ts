import type { AreaStack, RouteTitle } from './declareRoutes';
import { featureAreas, type FeatureRouteName } from './featureRoutes';

/**
 * Every route of the app, navigator by navigator, in registration order. The
 * navigators, the placeholder screens and the route walk in the tests all read
 * these tables, so a route is named in one place only.
 */

export type { RouteTitle } from './declareRoutes';

/** One route of a navigator. */
export type RouteEntry<N extends string = string> = {
  readonly name: N;
  readonly title: RouteTitle;
};

const fixed = (text: string): RouteTitle => ({ text });

function table<const N extends string>(
  entries: readonly (readonly [N, RouteTitle])[],
): readonly RouteEntry<N>[] {
  return entries.map(([name, title]) => ({ name, title }));
}

/** The routes the feature areas declare in `stack`, area by area. */
function areaEntries<S extends AreaStack>(stack: S): readonly RouteEntry<FeatureRouteName<S>>[] {
  const entries: RouteEntry[] = [];
  for (const area of featureAreas) {
    if (area.stack !== stack) continue;
    for (const [name, declared] of Object.entries(area.routes))
      entries.push({ name, title: declared.title });
  }
  return entries as readonly RouteEntry[] as readonly RouteEntry<FeatureRouteName<S>>[];
}

/** The switch at the top: one of these is shown at a time, with no history between them. */
export const switchRoutes = table([
  ['Loading', null],
  ['Login', null],
  ['App', null],
] as const);

/** The bottom tabs of the signed-in app. */
export const tabRoutes = table([
  ['HomeScreen', fixed('Trang chủ')],
  ['ChatScreen', fixed('Thông báo')],
  ['ProfileScreen', fixed('Tài khoản')],
] as const);

/** The main stack: the home drawer first, then the shell's own routes and the areas' routes. */
export const mainStackRoutes = [
  ...table([
    ['Intro', null],
    ['HomeScreen', null],
    ['MainMenuScreen', fixed('KELO HRM')],
    ['ProfileApprovingMenuScreen', null],
  ] as const),
  ...areaEntries('MainStack'),
];

/** The drawer around the home screen: one route. */
export const homeDrawerRoutes = table([['Home', null]] as const);

/** The notification tab's stack. */
export const notificationStackRoutes = table([
  ['NotificationScreen', fixed('Thông báo')],
  ['DetailNotificationScreen', fixed('Xem nội dung thông báo')],
] as const);

/** The account tab's stack; every screen draws its own top bar. */
export const accountStackRoutes = areaEntries('AccountStack');

/** The personnel-file approval stack, under the main-stack route `ProfileApprovingMenuScreen`. */
export const approvalStackRoutes = areaEntries('ApprovalStack');

export type SwitchRouteName = (typeof switchRoutes)[number]['name'];
export type TabRouteName = (typeof tabRoutes)[number]['name'];
export type MainStackRouteName = (typeof mainStackRoutes)[number]['name'];
export type HomeDrawerRouteName = (typeof homeDrawerRoutes)[number]['name'];
export type NotificationStackRouteName = (typeof notificationStackRoutes)[number]['name'];
export type AccountStackRouteName = (typeof accountStackRoutes)[number]['name'];
export type ApprovalStackRouteName = (typeof approvalStackRoutes)[number]['name'];

/** The navigators of the tree, by a name of our own. */
export type NavigatorId =
  | 'Switch'
  | 'Tabs'
  | 'MainStack'
  | 'HomeDrawer'
  | 'NotificationStack'
  | 'AccountStack'
  | 'ApprovalStack';

type NavigatorShape = {
  readonly routes: readonly RouteEntry[];
  /** The route a navigator opens on, the bottom of a stack. */
  readonly initial: string;
  /** Routes whose screen is itself a navigator. */
  readonly children: Readonly<Record<string, NavigatorId>>;
};

/** The static shape of the navigator tree; navigation resolves route names against it. */
export const navigatorTree: Readonly<Record<NavigatorId, NavigatorShape>> = {
  Switch: { routes: switchRoutes, initial: 'Loading', children: { App: 'Tabs' } },
  Tabs: {
    routes: tabRoutes,
    initial: 'HomeScreen',
    children: {
      HomeScreen: 'MainStack',
      ChatScreen: 'NotificationStack',
      ProfileScreen: 'AccountStack',
    },
  },
  MainStack: {
    routes: mainStackRoutes,
    initial: 'HomeScreen',
    children: { HomeScreen: 'HomeDrawer', ProfileApprovingMenuScreen: 'ApprovalStack' },
  },
  HomeDrawer: { routes: homeDrawerRoutes, initial: 'Home', children: {} },
  NotificationStack: {
    routes: notificationStackRoutes,
    initial: 'NotificationScreen',
    children: {},
  },
  AccountStack: { routes: accountStackRoutes, initial: 'ProfileScreenChild', children: {} },
  ApprovalStack: { routes: approvalStackRoutes, initial: 'ProfileApproving', children: {} },
};

function namesBelow(id: NavigatorId): Set<string> {
  const shape = navigatorTree[id];
  const names = new Set<string>(shape.routes.map((r) => r.name));
  for (const child of Object.values(shape.children))
    for (const n of namesBelow(child)) names.add(n);
  return names;
}

const childLookup = new Map<NavigatorId, Map<string, string>>();

/**
 * The route of navigator `id` under which `name` sits, deeper in the tree;
 * null when `name` is one of its own routes or lies outside its subtree.
 */
export function routeLeadingTo(id: NavigatorId, name: string): string | null {
  let lookup = childLookup.get(id);
  if (!lookup) {
    lookup = new Map();
    const shape = navigatorTree[id];
    const own = new Set(shape.routes.map((r) => r.name));
    for (const [route, child] of Object.entries(shape.children)) {
      for (const n of namesBelow(child)) if (!own.has(n) && !lookup.has(n)) lookup.set(n, route);
    }
    childLookup.set(id, lookup);
  }
  return lookup.get(name) ?? null;
}

/** Every route of the app that a screen stands for (navigator routes excluded), with its title. */
export function screenRoutes(): { navigator: NavigatorId; route: RouteEntry }[] {
  const out: { navigator: NavigatorId; route: RouteEntry }[] = [];
  for (const [id, shape] of Object.entries(navigatorTree) as [NavigatorId, NavigatorShape][]) {
    for (const route of shape.routes)
      if (!(route.name in shape.children)) out.push({ navigator: id, route });
  }
  return out;
}
