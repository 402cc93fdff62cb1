import { declareSlice } from '../../app/store/defineRequest';
import type { StoreAction } from '../../app/store/storeTypes';
import {
  OWN_ORIGIN,
  USER_INFO_FAILED,
  USER_INFO_REQUEST_APPROVAL,
  USER_INFO_SECTION_REPLACED,
  USER_INFO_SUCCESS,
  USER_INFO_UPDATE,
} from '../personnel/personnelFileActionTypes';
import {
  failureMessageOf,
  recordListOf,
  type PersonnelRecord,
} from '../personnel/personnelFileParse';

/** Slice `detailInfo`: the signed-in employee's own personnel record (element 0 of `result`). */
export type DetailInfoState = {
  result: PersonnelRecord[];
  /** The list holds a usable record. */
  success: boolean;
  /** Text of the last failure. */
  message?: string;
};

export const initialDetailInfo: DetailInfoState = { result: [], success: false };

const isOwn = (action: StoreAction): boolean => action.origin === OWN_ORIGIN;

/**
 * The approval screens dispatch the same load texts when they open another employee's
 * file; only the own file's loads (marked with their origin) land here, so a review can
 * never make the next own save compare against, or write over, another employee's rows.
 */
export const detailInfo = declareSlice({
  key: 'detailInfo',
  initial: initialDetailInfo,
  also: {
    [USER_INFO_SUCCESS]: (state, action) =>
      isOwn(action) ? { ...state, result: recordListOf(action.payload), success: true } : state,
    // The old record stays; clearing `success` is what puts the spinner back.
    [USER_INFO_FAILED]: (state, action) =>
      isOwn(action)
        ? { ...state, message: failureMessageOf(action.payload), success: false }
        : state,
    [USER_INFO_UPDATE]: (state, action) => ({
      ...state,
      result: recordListOf(action.payload),
      success: true,
    }),
    // Only a held record takes a section's rows; the key and the list must both be there.
    [USER_INFO_SECTION_REPLACED]: (state, action) => {
      const payload = action.payload as { key?: unknown; rows?: unknown } | undefined;
      const [record, ...rest] = state.result;
      if (!record || typeof payload?.key !== 'string' || !Array.isArray(payload.rows)) return state;
      return { ...state, result: [{ ...record, [payload.key]: payload.rows }, ...rest] };
    },
    [USER_INFO_REQUEST_APPROVAL]: (state, action) => ({
      ...state,
      result: recordListOf(action.payload),
      success: true,
    }),
  },
});
