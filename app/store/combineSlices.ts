import type { Reducer, StateFromReducersMapObject } from 'redux';

import type { StoreAction } from './storeTypes';

// Slices keep their own state types; the record only carries them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SliceReducers = Record<string, Reducer<any, StoreAction, any>>;

/**
 * Combines the slices as redux's `combineReducers` does (each slice gets its part of the state,
 * keys not among the slices are dropped, a slice must not answer `undefined`), without building a
 * new state object for an action that changes nothing. Nearly every action is answered by one
 * slice or none, so most dispatches allocate nothing.
 */
export function combineSlices<M extends SliceReducers>(
  slices: M,
): (
  state: StateFromReducersMapObject<M> | undefined,
  action: StoreAction,
) => StateFromReducersMapObject<M> {
  type S = StateFromReducersMapObject<M>;
  const keys = Object.keys(slices);
  const reducers = keys.map((key) => slices[key]);
  const count = keys.length;
  const results: unknown[] = new Array<unknown>(count);
  // The last state known to hold exactly the slices' keys, so its keys are not counted again.
  let checked: object | undefined;
  return function combination(state, action) {
    const previous = (state ?? {}) as Record<string, unknown>;
    let changed = state === undefined;
    for (let i = 0; i < count; i += 1) {
      const before = previous[keys[i]];
      const after: unknown = reducers[i](before, action);
      if (after === undefined) {
        throw new Error(`The slice "${keys[i]}" answered undefined to "${String(action.type)}".`);
      }
      results[i] = after;
      if (after !== before) changed = true;
    }
    if (!changed && state !== checked) {
      changed = Object.keys(previous).length !== count;
      if (!changed) checked = state;
    }
    if (!changed) return state as S;
    const next: Record<string, unknown> = {};
    for (let i = 0; i < count; i += 1) next[keys[i]] = results[i];
    checked = next;
    return next as S;
  };
}
