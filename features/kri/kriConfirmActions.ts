import { problemText, type ApiResult } from '../../api/apiProblem';
import { successOf, type JsonRecord } from '../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import type { SessionClock, StoreAction } from '../../app/store/storeTypes';
import type { BscCycle, BscPeriod } from '../bsc/bscTypes';
import {
  CHITIET_KRI_CANHAN_FAILED,
  CHITIET_KRI_CANHAN_REQUESTED,
  CHITIET_KRI_CANHAN_SUCCESS,
  KRI_CANHAN_SELECTED,
  KRI_RESET,
} from './confirmKriActionTypes';
import { KRI_CONFIRM_LIST_FAILED, KRI_CONFIRM_LIST_SUCCESS } from './kriCaNhanActionTypes';
import {
  fetchConfirmList,
  fetchConfirmUnits,
  fetchRegistration,
  sendDecision,
  type ConfirmDecision,
} from './kriConfirmApi';
import { ownWrite } from './kriWrites';

export type { ConfirmDecision };

// The approver's creators. They take the caller's token first, as every screen calls them; the
// request itself carries the session's token. Each resolves once its actions are applied and
// never rejects.

// Any reply without `success` is taken as a refused session: "Thông báo" with its text,
// `Login`, then the store-wide reset (no logout request). No reply at all (a transport
// failure, a status outside 2xx, a body that is no record) is only a failure.
const sessionRule = {
  isSuccess: (reply: unknown) => Boolean(successOf(reply)),
  endSessionOnFailure: true,
  keepSessionOnErrorStatus: true,
  noticeOnEnd: true,
} as const;

const listRequests = new WeakMap<SessionClock, number>();

/**
 * The registrations to confirm between two YYYY-MM-DD dates, into the approver's slice only.
 * No requested action: the list stored at the last visit stays shown until the reply replaces
 * it; only the newest request's reply fills it.
 */
export function listConfirmKRICaNhan(
  _token: string | null | undefined,
  from: string,
  to: string,
): KitThunk<ApiResult<JsonRecord>> {
  return async (dispatch, getState, extra) => {
    const mine = (listRequests.get(extra.session) ?? 0) + 1;
    listRequests.set(extra.session, mine);
    const result = await requestThunk<unknown, JsonRecord>({
      send: (token) => fetchConfirmList(token, from, to),
      ...sessionRule,
    })(dispatch, getState, extra);
    if (listRequests.get(extra.session) !== mine) return result;
    if (result.ok) dispatch({ type: KRI_CONFIRM_LIST_SUCCESS, payload: result.data });
    else if (result.problem.kind !== 'session-ended')
      dispatch({
        type: KRI_CONFIRM_LIST_FAILED,
        error: problemText(result.problem),
        problem: result.problem,
      });
    return result;
  };
}

/** One registration with its items. */
export function listDetailKRICanhan(
  _token: string | null | undefined,
  id: number | string,
): KitThunk<ApiResult<JsonRecord>> {
  return requestThunk<unknown, JsonRecord>({
    types: {
      requested: CHITIET_KRI_CANHAN_REQUESTED,
      success: CHITIET_KRI_CANHAN_SUCCESS,
      failed: CHITIET_KRI_CANHAN_FAILED,
    },
    send: (token) => fetchRegistration(token, id),
    ...sessionRule,
  });
}

/** Remembers the period and cycle last chosen on the approver's list. */
export function getSelect(
  kyapdung: BscPeriod | null | undefined,
  chuky: BscCycle | null | undefined,
): StoreAction {
  return { type: KRI_CANHAN_SELECTED, kyapdung: kyapdung ?? null, chuky: chuky ?? null };
}

/** Confirms or rejects a registration; the screen reads the result. */
export function decideRegistration(
  decision: ConfirmDecision,
  id: number | string,
): KitThunk<ApiResult<unknown>> {
  return ownWrite((token) => sendDecision(token, decision, id));
}

/** The units of the approver's unit filter: any 2xx record is read as the list's reply. */
export function confirmUnits(): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({ send: fetchConfirmUnits, isSuccess: () => true });
}

export function resetKRI(): StoreAction {
  return { type: KRI_RESET };
}

export const kriConfirmActions = {
  listConfirmKRICaNhan,
  listDetailKRICanhan,
  getSelect,
  resetKRI,
  decideRegistration,
  confirmUnits,
};
