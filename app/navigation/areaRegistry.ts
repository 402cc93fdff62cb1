/** A feature area's code, which can be loaded ahead of its first screen. */
export type AreaCode = {
  /** Starts loading the area (once) and resolves when it is there. */
  preload(): Promise<unknown>;
  /** Whether the area is there, so its screens draw at once. */
  isLoaded(): boolean;
};

// The area of every route whose screen an area made; kept apart from the areas themselves so the
// start-up bundle can ask it (a navigation waits for its area's code) without their screens.
const areaOfRoute = new Map<string, AreaCode>();

/** Notes the area a route's screen lies in. */
export function noteRouteArea(route: string, area: AreaCode): void {
  areaOfRoute.set(route, area);
}

/** The code of the area a route's screen lies in, or null for a route outside every area. */
export function routeArea(route: string): AreaCode | null {
  return areaOfRoute.get(route) ?? null;
}
