import { navigatorTree, type RouteEntry } from './routeTables';

const entries = new Map<string, RouteEntry>();
for (const shape of Object.values(navigatorTree)) {
  for (const route of shape.routes) if (!entries.has(route.name)) entries.set(route.name, route);
}

/**
 * A route's title: its fixed text, else the menu title it was opened with, else the section
 * title it was opened with (the personnel file's grids pass `title`), else its name.
 */
export function routeTitle(name: string, params?: object): string {
  const title = entries.get(name)?.title;
  if (title && 'text' in title) return title.text;
  const given: { readonly tenmenu?: unknown; readonly title?: unknown } = params ?? {};
  for (const key of ['tenmenu', 'title'] as const) {
    const fromParams = given[key];
    if (typeof fromParams === 'string' && fromParams !== '') return fromParams;
  }
  return name;
}
