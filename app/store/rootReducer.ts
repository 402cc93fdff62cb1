import type { Reducer, StateFromReducersMapObject } from 'redux';

import { form } from './formReducer';
import { modal } from './modalReducer';
import { auth } from '../../session/authReducers';
import { combineSlices } from './combineSlices';
import type { signedInSlices } from './signedInSlices';
import { slicesAtStart } from './slicesAtStart';
import type { StoreAction } from './storeTypes';

/** The slices the start (the splash and the sign-in) reads. */
const startSlices = { form, modal, auth };

type AllSlices = typeof startSlices & typeof signedInSlices;

/** The whole state tree. */
export type RootState = StateFromReducersMapObject<AllSlices>;

// Slices keep their own state types; the record only carries them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SliceRecord = Record<string, Reducer<any, StoreAction, any>>;

/** The action that gives slices added later their first state. */
export const SLICES_ADDED = '@@hrm/SLICES_ADDED';

// Every slice there is so far, in the order the root update function combines them.
let slices: SliceRecord = { ...startSlices, ...slicesAtStart };
let combined = combineSlices(slices);
const whenAdded = new Set<() => void>();

/**
 * Adds the slices not there yet, after those that are (the signed-in slices come after `auth`,
 * as they always have), and tells each store to give them their first state.
 */
export function addSlices(more: SliceRecord): void {
  const fresh = Object.keys(more).filter((key) => !(key in slices));
  if (fresh.length === 0) return;
  slices = { ...slices, ...Object.fromEntries(fresh.map((key) => [key, more[key]])) };
  combined = combineSlices(slices);
  whenAdded.forEach((tell) => tell());
}

/** Runs `tell` each time slices are added; the store dispatches `SLICES_ADDED` from it. */
export function onSlicesAdded(tell: () => void): () => void {
  whenAdded.add(tell);
  return () => whenAdded.delete(tell);
}

/**
 * The logout reset happens here rather than in each slice: the incoming state is
 * cut down to a copy of `form`, so every other slice starts again from its own
 * initial value.
 */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  if (action.type === 'USER_LOGOUT_REQUESTED') {
    const kept = { form: { ...(state?.form ?? {}) } } as Partial<RootState>;
    return combined(kept, action) as RootState;
  }
  return combined(state, action) as RootState;
}

/** The slice keys in combining order, of the slices there at start. */
export const sliceKeys = Object.keys(slices) as (keyof RootState)[];
