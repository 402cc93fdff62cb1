import type { ApiResult } from '../../api/apiProblem';
import type { KitThunk } from '../../app/store/requestThunk';
import { GetBscChukyReducer, GetBSCreducer, GetCongthucDanhGiaReducers, GetDonviListReducers } from './kpiReducers';

// Every creator takes the caller's token first, as the screens of the whole app call them; the
// request itself carries the session's token (see requestThunk), never a caller's copy. None of
// them tests for a refused token, shows anything or navigates: a refusal is an ordinary failure.
// Each resolves once its success or failure action has been applied, and never rejects.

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

/** Loads the KPI evaluation formulas into `GetCongthucDanhGiaReducers`. */
export function getCongthucDanhgia(_token?: string | null): KitThunk<ApiResult<unknown>> {
  return GetCongthucDanhGiaReducers.request();
}
