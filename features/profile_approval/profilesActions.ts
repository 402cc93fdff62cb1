import type { ApiResult } from '../../api/apiProblem';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import { getApprovalUnits, type ProfileSearch } from './approvalApi';
import {
  approvalUnitsOf,
  type ApprovalUnitRecord,
  type ProfileChangeRequest,
} from './approvalParse';
import { profiles } from './profileApprovalReducers';

/** Loads the change requests by state, keyword and unit; the only writer of `profiles`. */
export function getProfiles(search: ProfileSearch): KitThunk<ApiResult<ProfileChangeRequest[]>> {
  return profiles.request(search);
}

/**
 * The manager's units, read by the list and its unit picker; dispatches nothing. A reply that
 * holds no unit (`success` is not read) gives null: no default unit, nothing to pick.
 */
export function getApprovalUnitList(): KitThunk<ApiResult<ApprovalUnitRecord[] | null>> {
  return requestThunk({
    send: (token) => getApprovalUnits(token),
    isSuccess: () => true,
    payload: approvalUnitsOf,
  });
}
