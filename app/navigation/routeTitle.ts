import { navigatorTree, type RouteEntry } from './routeTables';

const entries = new Map<string, RouteEntry>();
for (const shape of Object.values(navigatorTree)) {
  for (const route of shape.routes) if (!entries.has(route.name)) entries.set(route.name, route);
}

/** A route's title: its fixed text, else the menu title it was opened with, else its name. */
export function routeTitle(name: string, params?: object): string {
  const title = entries.get(name)?.title;
  if (title && 'text' in title) return title.text;
  const fromParams = (params as Record<string, unknown> | undefined)?.tenmenu;
  if (typeof fromParams === 'string' && fromParams !== '') return fromParams;
  return name;
}
