import type { StoreAction } from './storeTypes';

/** The three actions that tell one server call. */
export type LifecycleTypes = { requested: string; success: string; failed: string };

type Patch<S> = (state: S, action: StoreAction) => Partial<S>;

export type LifecycleOptions<S> = {
  types: LifecycleTypes;
  initial: S;
  /** Busy flag set by the requested action and cleared by the other two. */
  busy?: keyof S;
  /** The requested action returns the slice to its initial value (busy flag set). */
  resetOnRequest?: boolean;
  requested?: Patch<S>;
  success?: Patch<S>;
  failed?: Patch<S>;
  /** Further actions the slice answers, by type. */
  also?: Record<string, (state: S, action: StoreAction) => S>;
  /**
   * Which actions of its types the slice answers at all, when two slices share the texts
   * (a load of the own record and a load for review); any other leaves it untouched.
   */
  accepts?: (action: StoreAction) => boolean;
};

/**
 * Builds the update function of a slice that follows one request's lifecycle.
 * Every answered action returns a new record; any other action returns the
 * slice untouched so bound screens do not redraw.
 */
export function lifecycleReducer<S extends object>(options: LifecycleOptions<S>) {
  const { types, initial, busy } = options;
  const flag = (on: boolean): Partial<S> => (busy ? ({ [busy]: on } as Partial<S>) : {});
  return function reduce(state: S = initial, action: StoreAction): S {
    if (options.accepts && !options.accepts(action)) return state;
    switch (action.type) {
      case types.requested: {
        const base = options.resetOnRequest ? initial : state;
        return { ...base, ...flag(true), ...options.requested?.(base, action) };
      }
      case types.success:
        return { ...state, ...flag(false), ...options.success?.(state, action) };
      case types.failed:
        return { ...state, ...flag(false), ...options.failed?.(state, action) };
      default: {
        const other = options.also?.[action.type];
        return other ? other(state, action) : state;
      }
    }
  };
}

/** Page 1 (or a missing page number) replaces the list; a later page is appended. */
export function mergePage<T>(current: readonly T[], incoming: readonly T[], page: unknown): T[] {
  const n = typeof page === 'number' ? page : Number(page);
  if (!Number.isFinite(n) || n <= 1) return [...incoming];
  return [...current, ...incoming];
}
