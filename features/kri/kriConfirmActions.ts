import type { ApiResult } from '../../api/apiProblem';
import type { JsonRecord } from '../../api/replyReaders';
import type { KitThunk } from '../../app/store/requestThunk';
import type { StoreAction } from '../../app/store/storeTypes';
import type { BscCycle, BscPeriod } from '../kpi/kpiTypes';
import {
  CHITIET_KRI_CANHAN_FAILED,
  CHITIET_KRI_CANHAN_REQUESTED,
  CHITIET_KRI_CANHAN_SUCCESS,
  KRI_CANHAN_FAILED,
  KRI_CANHAN_SELECTED,
  KRI_CANHAN_SUCCESS,
  KRI_RESET,
} from './confirmKriActionTypes';
import { fetchConfirmList, fetchRegistration } from './kriConfirmApi';
import { sessionRead, type LatestCounter } from './kriOwnCalls';

// The approver's creators. They take the caller's token first, as every screen calls them; the
// request itself carries the session's token. Each resolves once its actions are applied and
// never rejects.

const listRequests: LatestCounter = new WeakMap();

/**
 * The registrations to confirm between two YYYY-MM-DD dates. No requested action: the list
 * stored at the last visit stays shown until the reply replaces it.
 */
export function listConfirmKRICaNhan(
  _token: string | null | undefined,
  from: string,
  to: string,
): KitThunk<ApiResult<JsonRecord>> {
  return sessionRead(
    { success: KRI_CANHAN_SUCCESS, failed: KRI_CANHAN_FAILED },
    (token) => fetchConfirmList(token, from, to),
    listRequests,
  );
}

/** One registration with its items. */
export function listDetailKRICanhan(
  _token: string | null | undefined,
  id: number | string,
): KitThunk<ApiResult<JsonRecord>> {
  return sessionRead(
    {
      requested: CHITIET_KRI_CANHAN_REQUESTED,
      success: CHITIET_KRI_CANHAN_SUCCESS,
      failed: CHITIET_KRI_CANHAN_FAILED,
    },
    (token) => fetchRegistration(token, id),
  );
}

/** Remembers the period and cycle last chosen on the approver's list. */
export function getSelect(
  kyapdung: BscPeriod | null | undefined,
  chuky: BscCycle | null | undefined,
): StoreAction {
  return { type: KRI_CANHAN_SELECTED, kyapdung: kyapdung ?? null, chuky: chuky ?? null };
}

export function resetKRI(): StoreAction {
  return { type: KRI_RESET };
}

export const kriConfirmActions = { listConfirmKRICaNhan, listDetailKRICanhan, getSelect, resetKRI };
