import type { Dispatch } from 'redux';

import {
  GENERIC_ERROR_TEXT,
  problemText,
  type ApiProblem,
  type ApiResult,
} from '../../api/apiProblem';
import type { FormRecord } from '../../api/http';
import { isRecord, messageOf, resultOf, successOf } from '../../api/replyReaders';
import { endSession, isNoReply, SESSION_ENDED } from '../../app/store/requestThunk';
import { sendUnderSession } from '../../app/store/sessionReply';
import type { StoreAction, ThunkExtra } from '../../app/store/storeTypes';
import { showAlert } from '../../platform/alert';
import type { WithAuth } from '../../session/authSelectors';
import { getCatalogue, getProfile, postToApprove, putProfile } from './profileApi';
import {
  OWN_ORIGIN,
  USER_INFO_FAILED,
  USER_INFO_REQUEST_APPROVAL,
  USER_INFO_SUCCESS,
  USER_INFO_UPDATE,
} from './profileActionTypes';
import {
  lookupOptionsOf,
  recordListOf,
  type LookupOption,
  type PersonnelRecord,
} from './profileParse';

/** The one refusal that ends the session after a save or a request for confirmation. */
export const PROFILE_REFUSED_TOKEN = 'access_token không hợp lệ';

/** Title of every warning of the personnel file. */
export const WARNING_TITLE = 'Cảnh báo';

/** A creator of this area, as the store's thunk middleware runs it. */
export type ProfileThunk<R> = (
  dispatch: Dispatch<StoreAction>,
  getState: () => WithAuth,
  extra: ThunkExtra,
) => Promise<R>;

const ended: ApiResult<never> = { ok: false, problem: SESSION_ENDED };

function warn(text: string): void {
  showAlert(WARNING_TITLE, text);
}

/** The text of a problem; an error status that carries the server's own text shows that text. */
function textOf(problem: ApiProblem): string {
  return problem.kind === 'http' && problem.message !== undefined
    ? problem.message
    : problemText(problem);
}

// The load takes any truthy `success`; the writes the same, as the server marks both alike.
const isAccepted = (reply: unknown): boolean => Boolean(successOf(reply));

// Without a staff code there is no record to address: nothing is sent and the session stays.
const NO_STAFF_CODE: ApiResult<never> = { ok: false, problem: { kind: 'bad-data' } };

/** A reply that is no JSON record (an HTML error page) counts as no answer, never as a refusal. */
function noAnswer(): ApiResult<never> {
  warn(GENERIC_ERROR_TEXT);
  return { ok: false, problem: { kind: 'bad-data' } };
}

// Creators take the caller's token, as the screens call them; the request carries the
// session's own token (see sendUnderSession), so a token from an earlier run is never sent.

/**
 * Loads the own record. Any failed reply ends the session (no logout request is sent),
 * whatever its text; a load that gets no reply keeps the session and says why.
 */
export function detailUserInfo(
  _token: string | null,
  staffCode: string,
): ProfileThunk<ApiResult<PersonnelRecord[]>> {
  return async (dispatch, getState, extra) => {
    if (staffCode === '') return NO_STAFF_CODE;
    const outcome = await sendUnderSession(getState, extra, (token) =>
      getProfile(token, staffCode),
    );
    if (outcome.kind === 'ended') return ended;
    if (outcome.kind === 'problem') {
      const { problem } = outcome;
      warn(textOf(problem));
      if (isNoReply(problem)) return { ok: false, problem };
      endSession(dispatch);
      return ended;
    }
    const { reply } = outcome;
    if (isAccepted(reply)) {
      dispatch({ type: USER_INFO_SUCCESS, payload: reply, origin: OWN_ORIGIN });
      return { ok: true, data: recordListOf(reply), status: 200 };
    }
    if (!isRecord(reply)) return noAnswer();
    warn(messageOf(reply) ?? GENERIC_ERROR_TEXT);
    endSession(dispatch);
    return ended;
  };
}

/**
 * The failure handling of both writes: the exact token refusal warns, marks the load
 * failed and ends the session; any other refusal only warns.
 */
function refuseWrite(
  dispatch: Dispatch<StoreAction>,
  reply: unknown,
  message: string | undefined,
): ApiResult<never> {
  warn(message ?? GENERIC_ERROR_TEXT);
  if (message === PROFILE_REFUSED_TOKEN) {
    dispatch({ type: USER_INFO_FAILED, payload: reply, origin: OWN_ORIGIN });
    endSession(dispatch);
    return ended;
  }
  const problem: ApiProblem =
    message === undefined ? { kind: 'bad-data' } : { kind: 'rejected', message };
  return { ok: false, problem };
}

function writeProblem(dispatch: Dispatch<StoreAction>, problem: ApiProblem): ApiResult<never> {
  // An error status may still carry the server's refusal in its body.
  if (problem.kind === 'http' && problem.message !== undefined && !isNoReply(problem)) {
    return refuseWrite(dispatch, { success: false, message: problem.message }, problem.message);
  }
  warn(problemText(problem));
  return { ok: false, problem };
}

/**
 * Writes changed keys of the own record and stores the record the server answers with.
 * `done` runs first when the request ends, whatever the outcome, so a busy sign cleared
 * there is gone before the screens redraw with the new record.
 */
export function userInfoUpdate(
  done: () => void,
  changes: Record<string, unknown>,
  staffCode: string,
  _token: string | null,
): ProfileThunk<ApiResult<PersonnelRecord[]>> {
  return async (dispatch, getState, extra) => {
    if (staffCode === '') {
      done();
      return NO_STAFF_CODE;
    }
    const outcome = await sendUnderSession(getState, extra, (token) =>
      putProfile(token, staffCode, changes),
    );
    done();
    if (outcome.kind === 'ended') return ended;
    if (outcome.kind === 'problem') return writeProblem(dispatch, outcome.problem);
    const { reply } = outcome;
    if (!isRecord(reply)) return noAnswer();
    if (!isAccepted(reply)) return refuseWrite(dispatch, reply, messageOf(reply));
    const records = recordListOf(resultOf(reply));
    // A success without the record would blank every screen of the file: keep what is
    // stored and say so; the next load shows what the server kept.
    if (records.length === 0) return noAnswer();
    dispatch({ type: USER_INFO_UPDATE, payload: records });
    return { ok: true, data: records, status: 200 };
  };
}

/**
 * Sends the file for confirmation. On success the slice holds `list` (the caller's copy
 * with the state it is to show) until the caller's reload answers.
 */
export function sendRequest(
  list: PersonnelRecord[],
  staffCode: string,
  _token: string | null,
): ProfileThunk<ApiResult<PersonnelRecord[]>> {
  return async (dispatch, getState, extra) => {
    if (staffCode === '') return NO_STAFF_CODE;
    const outcome = await sendUnderSession(getState, extra, (token) =>
      postToApprove(token, staffCode),
    );
    if (outcome.kind === 'ended') return ended;
    if (outcome.kind === 'problem') return writeProblem(dispatch, outcome.problem);
    const { reply } = outcome;
    if (!isRecord(reply)) return noAnswer();
    if (!isAccepted(reply)) return refuseWrite(dispatch, reply, messageOf(reply));
    dispatch({ type: USER_INFO_REQUEST_APPROVAL, payload: list });
    return { ok: true, data: list, status: 200 };
  };
}

/** A catalogue as it came: its entries, and whether the reply held a list under its key at all. */
export type CatalogueReply = { options: LookupOption[]; listed: boolean };

/**
 * One catalogue of the personnel file, for any section: `address` is its URL constant (with
 * a closing "/" for a dependent list, whose parent's id goes in `params`), `replyKey` the key
 * of its list under `result`. A reply with a message is a refusal; what a refusal means
 * (signing out, or keeping the entries shown) is the section's to decide. Nothing is dispatched.
 */
export function fetchCatalogue(
  address: string,
  replyKey: string,
  params?: FormRecord,
): ProfileThunk<ApiResult<CatalogueReply>> {
  return async (_dispatch, getState, extra) => {
    const outcome = await sendUnderSession(getState, extra, (token) =>
      getCatalogue(token, address, params),
    );
    if (outcome.kind === 'ended') return ended;
    if (outcome.kind === 'problem') return { ok: false, problem: outcome.problem };
    const { reply } = outcome;
    if (!isRecord(reply)) return { ok: false, problem: { kind: 'bad-data' } };
    const message = messageOf(reply);
    if (message !== undefined) return { ok: false, problem: { kind: 'rejected', message } };
    const result = resultOf(reply);
    const list = isRecord(result) ? result[replyKey] : undefined;
    return {
      ok: true,
      data: { options: lookupOptionsOf(list), listed: Array.isArray(list) },
      status: 200,
    };
  };
}
