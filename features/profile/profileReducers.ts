import { declareSlice } from '../../app/store/defineRequest';
import { USER_INFO_FAILED, USER_INFO_SUCCESS } from './profileActionTypes';
import { failureMessageOf, recordListOf, type PersonnelRecord } from './profileParse';

/** Slice `detailInfo`: the personnel record shown by the account tab (element 0 of `result`). */
export type DetailInfoState = {
  result: PersonnelRecord[];
  /** The list holds a usable record. */
  success: boolean;
  /** Text of the last failure. */
  message?: string;
};

export const initialDetailInfo: DetailInfoState = { result: [], success: false };

/**
 * The approval screens dispatch the same success and failure texts when they load
 * another employee's file, so this slice then holds that record until the own file
 * is loaded again.
 */
export const detailInfo = declareSlice({
  key: 'detailInfo',
  initial: initialDetailInfo,
  also: {
    [USER_INFO_SUCCESS]: (state, action) => ({
      ...state,
      result: recordListOf(action.payload),
      success: true,
    }),
    // The old record stays; clearing `success` is what puts the spinner back.
    [USER_INFO_FAILED]: (state, action) => ({
      ...state,
      message: failureMessageOf(action.payload),
      success: false,
    }),
  },
});
