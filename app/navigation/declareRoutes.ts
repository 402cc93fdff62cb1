import type { ComponentType } from 'react';

/*
 * What a feature area declares of its routes, in `features/<area>/<area>Routes.ts`: each
 * route's name, title and parameter type, the stack it sits in, and the area's screens, which
 * load with its first screen. app/navigation composes the navigators, their route tables and
 * the param lists from these declarations.
 */

/** How a screen's title is found: fixed text, the menu title it was opened with, or none. */
export type RouteTitle = { text: string } | { param: 'tenmenu' } | null;

/** The stacks a feature area can put its routes in. */
export type AreaStack = 'MainStack' | 'AccountStack' | 'ApprovalStack';

/** One declared route: its title, and (as a type only) the parameters it is opened with. */
export type RouteDeclaration<P> = {
  readonly title: RouteTitle;
  /** Never set: carries the parameter type to the param lists. */
  readonly params?: P;
};

/**
 * A route whose header shows `title` (a text, `fromMenu`, or null when the screen draws its
 * own top bar), opened with parameters `P` (none by default).
 */
export function route(title: string | RouteTitle): RouteDeclaration<undefined>;
export function route<P>(title: string | RouteTitle): RouteDeclaration<P>;
export function route(title: string | RouteTitle): RouteDeclaration<unknown> {
  return { title: typeof title === 'string' ? { text: title } : title };
}

/** The title of a route opened from a menu tile: the tile's name. */
export const fromMenu: RouteTitle = { param: 'tenmenu' };

/** What a menu tile (or a notice) hands the route it opens; `tenmenu` is null for a tile without a name. */
export type MenuParams =
  Readonly<{ tenmenu?: string | null; parent_menu?: unknown; record_id?: unknown }> | undefined;

// The loaded record only carries the screens through to their navigator; `ScreensOf` checks
// them where the area lists them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** The screens an area has built, by route name; a route missing from it opens the placeholder. */
export type AreaScreenList = Readonly<Partial<Record<string, AnyScreen>>>;

/** A feature area's routes and the loader of its screens. */
export type AreaRoutes<
  S extends AreaStack,
  R extends Readonly<Record<string, RouteDeclaration<unknown>>>,
> = {
  readonly stack: S;
  readonly routes: R;
  readonly screens: () => Promise<AreaScreenList>;
};

/** Declares an area's routes in `stack`, in the order its navigator registers them. */
export function declareArea<
  const S extends AreaStack,
  const R extends Readonly<Record<string, RouteDeclaration<unknown>>>,
>(stack: S, routes: R, screens: () => Promise<AreaScreenList>): AreaRoutes<S, R> {
  return { stack, routes, screens };
}

/** The param list of an area's routes. */
export type AreaParamList<A> =
  A extends AreaRoutes<AreaStack, infer R>
    ? { [K in keyof R]: R[K] extends RouteDeclaration<infer P> ? P : never }
    : never;
