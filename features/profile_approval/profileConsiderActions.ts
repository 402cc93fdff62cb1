import { GENERIC_ERROR_TEXT, type ApiResult } from '../../api/apiProblem';
import { isRecord } from '../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import type { SessionClock } from '../../app/store/storeTypes';
import { getReviewedProfile, postConfirmProfile, postRejectProfile } from './approvalApi';
import {
  USER_INFO,
  USER_INFO_APPROVE_FAILED,
  USER_INFO_APPROVE_REQUEST,
  USER_INFO_APPROVE_SUCCESS,
  USER_INFO_DENY_FAILED,
  USER_INFO_DENY_REQUEST,
  USER_INFO_DENY_SUCCESS,
  USER_INFO_FAILED,
  USER_INFO_SUCCESS,
} from './profileApprovalActionTypes';

/** A staff code as the list hands it over: a usable text, or nothing. */
export type StaffCode = string | null | undefined;

const usableCode = (code: StaffCode): code is string =>
  typeof code === 'string' && code !== '' && code !== '.' && code !== '..';

// None of the three tests for a refused token: a refusal is a failure like any other, and the
// manager stays signed in. Their actions never carry the own file's origin tag.

// Loads counted per store (its session clock): only the newest fills the review, so a late
// reply for an employee the manager has left never shows as the next one's file.
const loads = new WeakMap<SessionClock, number>();

function newestLoad(session: SessionClock): () => boolean {
  const mine = (loads.get(session) ?? 0) + 1;
  loads.set(session, mine);
  return () => loads.get(session) === mine;
}

/**
 * Loads the reviewed employee's file; a load overtaken by a newer one changes nothing. A missing or unusable code sends nothing: the load fails
 * at once with the generic text, so no request goes to the list's own address.
 */
export function detailUserInfo(code: StaffCode): KitThunk<ApiResult<unknown>> {
  return async (dispatch, getState, extra) => {
    const isCurrent = newestLoad(extra.session);
    if (!usableCode(code)) {
      dispatch({ type: USER_INFO });
      dispatch({
        type: USER_INFO_FAILED,
        payload: { message: GENERIC_ERROR_TEXT },
        error: GENERIC_ERROR_TEXT,
      });
      return { ok: false, problem: { kind: 'bad-request' } };
    }
    return requestThunk({
      types: { requested: USER_INFO, success: USER_INFO_SUCCESS, failed: USER_INFO_FAILED },
      send: (token) => getReviewedProfile(token, code),
      isSuccess: (reply) => isRecord(reply) && reply.success === true,
      isCurrent,
    })(dispatch, getState, extra);
  };
}

const refusedCode = (): Promise<ApiResult<unknown>> =>
  Promise.resolve({ ok: false, problem: { kind: 'bad-request' } });

/** Confirms the whole file. */
export function approveInfo(code: StaffCode): KitThunk<ApiResult<unknown>> {
  return async (dispatch, getState, extra) => {
    if (!usableCode(code)) return refusedCode();
    return requestThunk({
      types: {
        requested: USER_INFO_APPROVE_REQUEST,
        success: USER_INFO_APPROVE_SUCCESS,
        failed: USER_INFO_APPROVE_FAILED,
      },
      send: (token) => postConfirmProfile(token, code),
    })(dispatch, getState, extra);
  };
}

/** Rejects the whole file with the fixed reason "reject"; any truthy `success` counts. */
export function denyInfo(code: StaffCode): KitThunk<ApiResult<unknown>> {
  return async (dispatch, getState, extra) => {
    if (!usableCode(code)) return refusedCode();
    return requestThunk({
      types: {
        requested: USER_INFO_DENY_REQUEST,
        success: USER_INFO_DENY_SUCCESS,
        failed: USER_INFO_DENY_FAILED,
      },
      send: (token) => postRejectProfile(token, code),
      isSuccess: (reply) => isRecord(reply) && Boolean(reply.success),
    })(dispatch, getState, extra);
  };
}
