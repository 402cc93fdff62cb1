import type { Dispatch } from 'redux';

import { GENERIC_ERROR_TEXT, problemText, toProblem } from '../../api/apiProblem';
import { sessionToken, type WithAuth } from '../../session/authSelectors';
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

type SessionState = WithAuth;

type Reply = { success?: unknown; message?: unknown };

export type RequestThunkOptions<R> = {
  types: LifecycleTypes;
  /** Sends the request with the session's token; resolves to the reply body. */
  call: (token: string) => Promise<R>;
  /** Defaults to `success` being true or 1. */
  isSuccess?: (reply: R) => boolean;
  /** Refusal texts this module tests; exact equality with the reply's `message`. */
  refusedTexts?: readonly string[];
  /** Lists that take any failed reply as an ended session. */
  endSessionOnFailure?: boolean;
  /** Fields added to all three actions (`page`, `refreshing`, ...). */
  meta?: Record<string, unknown>;
  /** What the success action carries; defaults to the whole reply. */
  payload?: (reply: R) => unknown;
};

export function isTruthySuccess(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

function messageOf(reply: unknown): string | undefined {
  const m = (reply as Reply | null)?.message;
  return typeof m === 'string' ? m : undefined;
}

/** Ends the session from an action creator: `Login` first, then the reset. */
export function endSession(dispatch: Dispatch<StoreAction>): void {
  NavigationService.navigate('Login');
  dispatch({ type: LOGOUT_RESET, payload: {} });
}

/**
 * One request's thunk: dispatches requested, then success or failed.
 * A reply that arrives after the session it was sent under has ended (a logout
 * or a new login since) is dropped, so it cannot refill a reset store.
 */
export function requestThunk<R>(options: RequestThunkOptions<R>) {
  return async (
    dispatch: Dispatch<StoreAction>,
    getState: () => SessionState,
    extra: ThunkExtra,
  ): Promise<void> => {
    const { types, meta } = options;
    const startedUnder = extra.session.epoch;
    dispatch({ type: types.requested, ...meta });
    const token = sessionToken(getState()) ?? '';
    let reply: R;
    try {
      reply = await options.call(token);
    } catch (e) {
      if (extra.session.epoch !== startedUnder) return;
      if (options.endSessionOnFailure) {
        endSession(dispatch);
        return;
      }
      dispatch({ type: types.failed, error: problemText(toProblem(e)), ...meta });
      return;
    }
    if (extra.session.epoch !== startedUnder) return;
    const ok = (options.isSuccess ?? ((r: R) => isTruthySuccess((r as Reply | null)?.success)))(reply);
    if (ok) {
      dispatch({ type: types.success, payload: options.payload ? options.payload(reply) : reply, ...meta });
      return;
    }
    const message = messageOf(reply);
    const refused = message !== undefined && (options.refusedTexts ?? []).includes(message);
    if (refused || options.endSessionOnFailure) {
      endSession(dispatch);
      return;
    }
    dispatch({ type: types.failed, payload: reply, error: message ?? GENERIC_ERROR_TEXT, ...meta });
  };
}
