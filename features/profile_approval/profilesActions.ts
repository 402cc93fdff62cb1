import type { ApiResult } from '../../api/apiProblem';
import type { KitThunk } from '../../app/store/requestThunk';
import type { ProfileSearch } from './approvalApi';
import type { ProfileChangeRequest } from './approvalParse';
import { profiles } from './profile_approvalReducers';

/** Loads the change requests by state, keyword and unit; the only writer of `profiles`. */
export function getProfiles(search: ProfileSearch): KitThunk<ApiResult<ProfileChangeRequest[]>> {
  return profiles.request(search);
}
