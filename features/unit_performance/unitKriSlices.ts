/*
 * Builds the tables that tell the unit KRI slice and the two area coordination slices how to
 * change on an action. Each table maps an action type to a function that returns a new state and
 * leaves the old one untouched. A request sets success to false, and an answer or a failure sets
 * it to true, so the flag tracks waiting rather than outcome. The two coordination slices share
 * one builder, which gets its action types and field names from the caller.
 */
import type { StoreAction } from '../../app/store/storeTypes';
import {
  KRI_DONVI_CHITIET_FAILED,
  KRI_DONVI_CHITIET_REQUESTED,
  KRI_DONVI_CHITIET_SUCCESS,
  KRI_DONVI_FAILED,
  KRI_DONVI_REQUESTED,
  KRI_DONVI_SUCCESS,
} from './kriDonViActionTypes';
import * as given from './phdbActionTypes';
import * as received from './phdbDuocGiaoActionTypes';

// What the unit KRI set slice and the two area coordination slices answer; their declarations
// (unitPerformanceSlices.ts) take these in.

type Body = Record<string, unknown>;
type Update<S> = (state: S, action: StoreAction) => S;

/**
 * `problem` wins over `payload`. Only null and undefined fall through, so an empty text or 0 is
 * kept as the error.
 */
const errorOf = (action: StoreAction): unknown => action.problem ?? action.payload ?? null;

/** The slice of the unit KRI sets and the one set opened, with the id it holds. */
type KRIDonviFields = {
  listKRIDonvi: Body | null;
  detailListKRIDonvi: Body | null;
  detailId?: string;
  error: unknown;
  /**
   * Null until the first request, false while one is waited for, and true once it has ended, well
   * or badly.
   */
  success: boolean | null;
};

/**
 * S may have more fields than these; the spread in each update carries them over unchanged.
 */
export function kriDonViAnswers<S extends KRIDonviFields>(): Record<string, Update<S>> {
  return {
    [KRI_DONVI_REQUESTED]: (state) => ({ ...state, success: false }),
    [KRI_DONVI_SUCCESS]: (state, action) => ({
      ...state,
      success: true,
      listKRIDonvi: action.payload as Body,
    }),
    // The last list stays in place after a failure; only the flag and the error change.
    [KRI_DONVI_FAILED]: (state, action) => ({ ...state, success: true, error: errorOf(action) }),
    [KRI_DONVI_CHITIET_REQUESTED]: (state) => ({ ...state, success: false }),
    // The set and its id are stored together, so a screen can tell whose set it holds. The action
    // must carry setId: 5 is kept as '5', but a missing one would become the text 'undefined'.
    [KRI_DONVI_CHITIET_SUCCESS]: (state, action) => ({
      ...state,
      success: true,
      detailListKRIDonvi: action.payload as Body,
      detailId: String(action.setId),
    }),
    [KRI_DONVI_CHITIET_FAILED]: (state, action) => ({
      ...state,
      success: true,
      error: errorOf(action),
    }),
  };
}

/** The action types of one area coordination family. */
export type PhdbTypes = {
  requested: string;
  success: string;
  failed: string;
  detailRequested: string;
  detailSuccess: string;
  detailFailed: string;
  selected: string;
};

export const GIVEN_TYPES: PhdbTypes = {
  requested: given.GIAOPHOIHOPDIABAN_REQUESTED,
  success: given.GIAOPHOIHOPDIABAN_SUCCESS,
  failed: given.GIAOPHOIHOPDIABAN_FAILED,
  detailRequested: given.GIAOPHOIHOPDIABAN_CHITIET_REQUESTED,
  detailSuccess: given.GIAOPHOIHOPDIABAN_CHITIET_SUCCESS,
  detailFailed: given.GIAOPHOIHOPDIABAN_CHITIET_FAILED,
  selected: given.GIAOPHOIHOPDIABAN_SELECTED,
};

export const RECEIVED_TYPES: PhdbTypes = {
  requested: received.PHOIHOPDIABANDIABANDUOCGIAO_REQUESTED,
  success: received.PHOIHOPDIABANDIABANDUOCGIAO_SUCCESS,
  failed: received.PHOIHOPDIABANDIABANDUOCGIAO_FAILED,
  detailRequested: received.PHOIHOPDIABANDIABANDUOCGIAO_CHITIET_REQUESTED,
  detailSuccess: received.PHOIHOPDIABANDIABANDUOCGIAO_CHITIET_SUCCESS,
  detailFailed: received.PHOIHOPDIABANDIABANDUOCGIAO_CHITIET_FAILED,
  selected: received.PHOIHOPDIABANDIABANDUOCGIAO_SELECTED,
};

type PhdbFields = {
  error: unknown;
  success: boolean;
  detailId?: string;
  kyapdungSelect: unknown;
  chukySelect: unknown;
};

/** An area coordination slice: `list` and `detail` name its two reply fields. */
export function phdbAnswers<S extends PhdbFields>(
  types: PhdbTypes,
  list: keyof S & string,
  detail: keyof S & string,
): Record<string, Update<S>> {
  // The types become keys of one object, so all seven must differ; of two equal ones, the later
  // entry would replace the earlier.
  return {
    [types.requested]: (state) => ({ ...state, success: false }),
    [types.success]: (state, action) => ({ ...state, [list]: action.payload, success: true }),
    [types.failed]: (state, action) => ({ ...state, error: errorOf(action), success: true }),
    [types.detailRequested]: (state) => ({ ...state, success: false }),
    // The reply goes into the field named by `detail`, in the same step as its sheet id, so the
    // two cannot drift apart.
    [types.detailSuccess]: (state, action) => ({
      ...state,
      [detail]: action.payload,
      detailId: String(action.sheetId),
      success: true,
    }),
    [types.detailFailed]: (state, action) => ({ ...state, error: errorOf(action), success: true }),
    // Remembers the picked period and cycle without touching success, as nothing is being loaded.
    // A value left out is stored as null.
    [types.selected]: (state, action) => ({
      ...state,
      kyapdungSelect: action.kyapdung ?? null,
      chukySelect: action.chuky ?? null,
    }),
  };
}
