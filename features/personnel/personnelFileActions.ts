import type { Dispatch } from 'redux';

import {
  GENERIC_ERROR_TEXT,
  problemText,
  type ApiProblem,
  type ApiResult,
} from '../../api/apiProblem';
import { isRecord, isSuccessReply, messageOf, resultOf, successOf } from '../../api/replyReaders';
import { endSession, isNoReply, requestThunk, SESSION_ENDED } from '../../app/store/requestThunk';
import type { StoreAction, ThunkExtra } from '../../app/store/storeTypes';
import { showAlert } from '../../platform/alert';
import type { WithAuth } from '../../session/authSelectors';
import {
  getCatalogue,
  getProfile,
  postToApprove,
  putProfile,
  type FormRecord,
} from './personnelFileApi';
import {
  OWN_ORIGIN,
  USER_INFO_FAILED,
  USER_INFO_REQUEST_APPROVAL,
  USER_INFO_SUCCESS,
  USER_INFO_UPDATE,
} from './personnelFileActionTypes';
import {
  lookupOptionsOf,
  recordListOf,
  type LookupOption,
  type PersonnelRecord,
} from './personnelFileParse';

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

/**
 * Sends one request of the file under the session's clock, dispatching nothing: a body that is
 * no reply record (an HTML page, `null`, a bare text) is no reply, and a reply without `success`
 * comes back as `rejected` (with its text) or `bad-data` (without one).
 */
function read(
  send: (token: string) => Promise<ApiResult<unknown>>,
  isSuccess: (reply: unknown) => boolean = isAccepted,
): ProfileThunk<ApiResult<unknown>> {
  return requestThunk({ send, isSuccess });
}

// Creators take the caller's token, as the screens call them; the request carries the
// session's own token (see requestThunk), so a token from an earlier run is never sent.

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
    const outcome = await read((token) => getProfile(token, staffCode))(dispatch, getState, extra);
    if (outcome.ok) {
      dispatch({ type: USER_INFO_SUCCESS, payload: outcome.data, origin: OWN_ORIGIN });
      return { ok: true, data: recordListOf(outcome.data), status: outcome.status };
    }
    const { problem } = outcome;
    if (problem.kind === 'session-ended') return ended;
    warn(textOf(problem));
    if (isNoReply(problem)) return { ok: false, problem };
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
  if (problem.kind === 'session-ended') return ended;
  if (problem.kind === 'rejected')
    return refuseWrite(dispatch, { success: false, message: problem.message }, problem.message);
  if (problem.kind === 'bad-data') return refuseWrite(dispatch, { success: false }, undefined);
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
    const outcome = await read((token) => putProfile(token, staffCode, changes))(
      dispatch,
      getState,
      extra,
    );
    done();
    if (!outcome.ok) return writeProblem(dispatch, outcome.problem);
    const records = recordListOf(resultOf(outcome.data));
    // A success without the record would blank every screen of the file: keep what is
    // stored and say so; the next load shows what the server kept.
    if (records.length === 0) {
      warn(GENERIC_ERROR_TEXT);
      return { ok: false, problem: { kind: 'bad-data' } };
    }
    dispatch({ type: USER_INFO_UPDATE, payload: records });
    return { ok: true, data: records, status: outcome.status };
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
    const outcome = await read((token) => postToApprove(token, staffCode))(
      dispatch,
      getState,
      extra,
    );
    if (!outcome.ok) return writeProblem(dispatch, outcome.problem);
    dispatch({ type: USER_INFO_REQUEST_APPROVAL, payload: list });
    return { ok: true, data: list, status: outcome.status };
  };
}

/**
 * A catalogue as it came: its entries, whether the reply held a list under its key at all,
 * and whether it held a `result`.
 */
export type CatalogueReply = { options: LookupOption[]; listed: boolean; hasResult: boolean };

/**
 * What makes a catalogue reply a refusal: `message` (by default) a message in it, `success`
 * a reply without `success` set.
 */
export type CatalogueRule = 'message' | 'success';

const catalogueAccepts: Record<CatalogueRule, (reply: unknown) => boolean> = {
  message: (reply) => messageOf(reply) === undefined,
  success: isSuccessReply,
};

/**
 * One catalogue of the personnel file, for any section: `address` is its URL constant (with
 * a closing "/" for a dependent list, whose parent's id goes in `params`), `replyKey` the key
 * of its list under `result`. A refusal comes back as `rejected` (with its text) or `bad-data`;
 * what it means (signing out, or keeping the entries shown) is the section's to decide.
 * Nothing is dispatched.
 */
export function fetchCatalogue(
  address: string,
  replyKey: string,
  params?: FormRecord,
  rule: CatalogueRule = 'message',
): ProfileThunk<ApiResult<CatalogueReply>> {
  return async (dispatch, getState, extra) => {
    const outcome = await read(
      (token) => getCatalogue(token, address, params),
      catalogueAccepts[rule],
    )(dispatch, getState, extra);
    if (!outcome.ok) return outcome;
    const reply = outcome.data;
    const result = resultOf(reply);
    const list = isRecord(result) ? result[replyKey] : undefined;
    return {
      ok: true,
      data: {
        options: lookupOptionsOf(list),
        listed: Array.isArray(list),
        hasResult: isRecord(reply) && 'result' in reply,
      },
      status: outcome.status,
    };
  };
}
