import type { Dispatch } from 'redux';

import {
  GENERIC_ERROR_TEXT,
  isNoReply,
  problemText,
  toProblem,
  type ApiProblem,
  type ApiResult,
} from '../../api/apiProblem';
import { isRecord, isShowableText, isSuccessReply, messageOf } from '../../api/replyReaders';
import { sessionToken, type WithAuth } from '../../session/authSelectors';
import { showAlert } from '../../platform/alert';
import { NavigationService } from '../navigation/NavigationService';
import type { LifecycleTypes } from './requestLifecycle';
import { LOGOUT_RESET } from './sessionEpoch';
import type { StoreAction, ThunkExtra } from './storeTypes';

/** The three texts by which the server refuses an access token that is no longer valid. */
export const REFUSED_TOKEN_TEXTS = [
  'access_token không hợp lệ',
  'Token không hợp lệ',
  'Access Token không hợp lệ',
] as const;

export type RequestThunkOptions<R, T = R> = {
  /**
   * The lifecycle the request dispatches. Without it the request is a read: it dispatches
   * nothing of its own (the session rules still apply) and its caller uses the outcome.
   */
  types?: LifecycleTypes;
  /** Sends the request with the session's token; resolves to the reply body or the problem. */
  send: (token: string) => Promise<ApiResult<R>>;
  /**
   * Replies whose body is not a record (a list, a text) are read as replies; by default such a
   * body is no reply at all (a proxy's page, an empty body) and fails as a lost connection.
   */
  acceptsAnyBody?: boolean;
  /** Defaults to `success` being true, 1 or "1". */
  isSuccess?: (reply: R) => boolean;
  /** Refusal texts this module tests; exact equality with the reply's `message`. */
  refusedTexts?: readonly string[];
  /**
   * Lists that take a failed reply (or a 4xx status) as an ended session. A request that
   * got no reply at all (offline, timeout, 5xx) never ends the session.
   */
  endSessionOnFailure?: boolean;
  /**
   * With `endSessionOnFailure`: an error status is only a failure, never an ended session
   * (lists that read every failed reply as a refused token, but an error status as no reply).
   */
  keepSessionOnErrorStatus?: boolean;
  /**
   * With `endSessionOnFailure`: a failed reply record ends the session after telling its
   * `message` under "Thông báo" (and sends no logout request).
   */
  noticeOnEnd?: boolean;
  /** Fields added to all three actions (`page`, `refreshing`, ...). */
  meta?: Record<string, unknown>;
  /** What the success action carries; defaults to the whole reply. A throw is bad data. */
  payload?: (reply: R) => T;
  /**
   * Asked when the reply is in: false means a newer request of the same list has been sent
   * since, and this reply must not fill the list (the outcome is still answered).
   */
  isCurrent?: () => boolean;
};

/** A thunk of this kit, as the store's thunk middleware runs it. */
export type KitThunk<Result, S extends WithAuth = WithAuth> = (
  dispatch: Dispatch<StoreAction>,
  getState: () => S,
  extra: ThunkExtra,
) => Promise<Result>;

export function isTruthySuccess(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** The outcome of a request whose session ended on the way (or that ended it). */
export const SESSION_ENDED: ApiProblem = { kind: 'session-ended' };

/**
 * The reply's `error` text, when it has one fit to show; some screens show it under the
 * message. It passes the same check as the message, being a server text too.
 */
function detailOf(reply: unknown): { detail?: string } {
  const error = isRecord(reply) ? reply.error : undefined;
  return isShowableText(error) ? { detail: error } : {};
}

/** Ends the session from an action creator: the reset first, then `Login`. */
export function endSession(dispatch: Dispatch<StoreAction>): void {
  dispatch({ type: LOGOUT_RESET, payload: {} });
  NavigationService.navigate('Login');
}

/**
 * Ends the session after a refusal the user is told about: "Thông báo" with the server's
 * text, `Login`, then the reset. No logout request goes out.
 */
export function endSessionWithNotice(dispatch: Dispatch<StoreAction>, message: string): void {
  showAlert('Thông báo', message);
  NavigationService.navigate('Login');
  dispatch({ type: LOGOUT_RESET, payload: {} });
}

export { isNoReply };

/**
 * One request's thunk: dispatches requested, then success or failed, and resolves to what
 * happened. A reply that arrives after the session it was sent under has ended (a logout or
 * a new login since) is dropped, so it cannot refill a reset store.
 */
export function requestThunk<R, T = R>(options: RequestThunkOptions<R, T>): KitThunk<ApiResult<T>> {
  return async (dispatch, getState, extra) => {
    const { types, meta } = options;
    const startedUnder = extra.session.epoch;
    // An overtaken request leaves the slice to the newer one, whose actions come later.
    const settle = (end: 'success' | 'failed', fields: Omit<StoreAction, 'type'>): void => {
      if (types === undefined) return;
      if (options.isCurrent === undefined || options.isCurrent())
        dispatch({ type: types[end], ...fields });
    };
    if (types !== undefined) dispatch({ type: types.requested, ...meta });
    const token = sessionToken(getState()) ?? '';
    let sent: ApiResult<R>;
    try {
      sent = await options.send(token);
    } catch (e) {
      // The request path resolves to a result; a throw here is a fault of a reply handler.
      sent = { ok: false, problem: toProblem(e) };
    }
    if (sent.ok && !options.acceptsAnyBody && !isRecord(sent.data)) {
      // A body that is no reply record (an HTML page under 200, `null`, a bare text) is no answer.
      sent = { ok: false, problem: { kind: 'network' } };
    }
    if (!sent.ok) {
      if (extra.session.epoch !== startedUnder) return { ok: false, problem: SESSION_ENDED };
      const problem = sent.problem;
      // An error status is not read for a refusal text; on a list that ends the session on any
      // failed reply, a 4xx does too.
      const refusedStatus =
        problem.kind === 'http' && problem.status >= 400 && problem.status < 500;
      if (options.endSessionOnFailure && !options.keepSessionOnErrorStatus && refusedStatus) {
        endSession(dispatch);
        return { ok: false, problem: SESSION_ENDED };
      }
      settle('failed', { error: problemText(problem), problem, ...meta });
      return { ok: false, problem };
    }
    const reply = sent.data;
    if (extra.session.epoch !== startedUnder) return { ok: false, problem: SESSION_ENDED };
    const ok = (options.isSuccess ?? ((r: R) => isSuccessReply(r)))(reply);
    if (ok) {
      let data: T;
      try {
        data = options.payload ? options.payload(reply) : (reply as unknown as T);
      } catch {
        const problem: ApiProblem = { kind: 'bad-data', reply, status: sent.status };
        settle('failed', { payload: reply, error: GENERIC_ERROR_TEXT, problem, ...meta });
        return { ok: false, problem };
      }
      settle('success', { payload: data, ...meta });
      return { ok: true, data, status: sent.status };
    }
    const message = messageOf(reply);
    const refused = message !== undefined && (options.refusedTexts ?? []).includes(message);
    // A body that is not a reply record (an HTML page) is no answer, not a refusal.
    if (options.noticeOnEnd && options.endSessionOnFailure && isRecord(reply)) {
      endSessionWithNotice(dispatch, message ?? '');
      return { ok: false, problem: SESSION_ENDED };
    }
    if (refused || (options.endSessionOnFailure && isRecord(reply))) {
      endSession(dispatch);
      return { ok: false, problem: SESSION_ENDED };
    }
    // The reply and its status go with the problem: some screens read a refusal's body.
    const answered = { reply, status: sent.status };
    const problem: ApiProblem =
      message === undefined
        ? { kind: 'bad-data', ...detailOf(reply), ...answered }
        : { kind: 'rejected', message, ...detailOf(reply), ...answered };
    settle('failed', {
      payload: reply,
      error: message ?? GENERIC_ERROR_TEXT,
      problem,
      ...meta,
    });
    return { ok: false, problem };
  };
}
