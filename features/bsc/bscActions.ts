import type { ApiResult } from '../../api/apiProblem';
import type { KitThunk } from '../../app/store/requestThunk';
import { GetBscChukyReducer, GetBSCreducer, GetDonviListReducers } from './bscReducers';

// Every creator takes the caller's token first, as the screens of the whole app call them; the
// request itself carries the session's token (see requestThunk), never a caller's copy. Each
// resolves once its success or failure action has been applied, and never rejects.

/** Loads the BSC periods into `GetBSCreducer`. */
export function getBSC(_token?: string | null): KitThunk<ApiResult<unknown>> {
  return GetBSCreducer.request();
}

/** Loads the month cycles into `GetBscChukyReducer`. */
export function getChuky(_token?: string | null): KitThunk<ApiResult<unknown>> {
  return GetBscChukyReducer.request();
}

/** Loads the units for KPI work into `GetDonviListReducers`; every screen asks with child units. */
export function getDonviList(
  _token: string | null | undefined,
  withChildUnits: boolean,
): KitThunk<ApiResult<unknown>> {
  return GetDonviListReducers.request(withChildUnits);
}
