import type { Dispatch } from 'redux';

import { ProblemError, problemText, toProblem } from '../api/apiProblem';
import { isSuccessReply, messageOf, recordOf } from '../api/replyReaders';
import type { StoreAction, ThunkExtra } from '../app/store/storeTypes';
import * as push from '../platform/push';
import { storage } from '../platform/storage';
import type { LoginCredentials } from './authApi';
import {
  USER_LOGIN_FAILED,
  USER_LOGIN_REQUESTED,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT_REQUESTED,
} from './authActionTypes';
import type { AuthState } from './authReducers';
import { sessionToken } from './authSelectors';

/**
 * The session's requests, with the HTTP client and the endpoint table they bring: loaded with the
 * first of them, so the sign-in screen draws without them. Code that cannot be fetched fails
 * the request as a lost connection would.
 */
const authApi = () =>
  import('./authApi').then(
    (m) => m.authApi,
    () => {
      throw new ProblemError({ kind: 'network' });
    },
  );

/** Device storage key of the push token. */
export const FCM_TOKEN_KEY = 'fcmToken';

/** The access token under which a push token is registered. */
export type PushCredentials = { token: string | null | undefined };

type GetState = () => { auth: AuthState };
type Thunk = (
  dispatch: Dispatch<StoreAction>,
  getState: GetState,
  extra: ThunkExtra,
) => Promise<void>;

async function readStored(key: string): Promise<string> {
  try {
    return (await storage.getItem(key)) ?? '';
  } catch {
    return '';
  }
}

/**
 * Registers a push token under an access token. Nothing happens when either is
 * empty; the reply and any failure are ignored, so the session goes on either way.
 */
export async function updateFNToken(
  body: { device_register: string | null | undefined },
  credentials: PushCredentials,
): Promise<void> {
  const deviceRegister = body.device_register;
  if (!credentials.token || !deviceRegister) return;
  try {
    await storage.setItem(FCM_TOKEN_KEY, deviceRegister);
  } catch {
    // A token that cannot be kept is still worth registering for this session.
  }
  try {
    await (
      await authApi()
    ).registerPushToken(credentials.token, {
      ...body,
      device_register: deviceRegister,
    });
  } catch {
    // Registration is best effort.
  }
}

/** The stored push token, else a new one from the push service (kept once it comes), then its registration. */
export async function getToken(credentials: PushCredentials): Promise<void> {
  let token = await readStored(FCM_TOKEN_KEY);
  if (!token) {
    try {
      token = (await push.getDeviceToken()) ?? '';
    } catch {
      token = '';
    }
    if (token) {
      try {
        await storage.setItem(FCM_TOKEN_KEY, token);
      } catch {
        // updateFNToken writes it again.
      }
    }
  }
  await updateFNToken({ device_register: token }, credentials);
}

/** Goes on to the token only when notifications are already permitted; never asks the user. */
export async function checkPermission(credentials: PushCredentials): Promise<void> {
  let permitted = false;
  try {
    permitted = await push.checkPermission();
  } catch {
    permitted = false;
  }
  if (permitted) await getToken(credentials);
}

/** Registers a push token a screen holds, under the current session's token; dispatches nothing. */
export function sendToken(body: { device_register: string | null | undefined }): Thunk {
  return async (_dispatch, getState) => {
    await updateFNToken(body, { token: sessionToken(getState()) });
  };
}

/** The text a failed login shows; "Network Error" is what the reducer turns into its own message. */
function transportError(error: unknown): string {
  const problem = toProblem(error);
  if (problem.kind === 'network') return 'Network Error';
  if (problem.kind === 'http' && problem.message) return problem.message;
  return problemText(problem);
}

/**
 * Signs a user in. `email` already carries the mail domain. On success the
 * push registration starts in the background; the caller does not wait for it.
 * A reply that arrives after a logout reset was applied belongs to a session
 * that has ended and changes nothing.
 */
export function userLogin(credentials: LoginCredentials): Thunk {
  return async (dispatch, _getState, extra) => {
    const logoutsAtStart = extra.session.logouts;
    dispatch({ type: USER_LOGIN_REQUESTED });
    let reply: unknown;
    try {
      reply = await (await authApi()).login(credentials);
    } catch (error) {
      if (extra.session.logouts !== logoutsAtStart) return;
      dispatch({ type: USER_LOGIN_FAILED, error: transportError(error) });
      return;
    }
    if (extra.session.logouts !== logoutsAtStart) return;
    if (isSuccessReply(reply)) {
      dispatch({ type: USER_LOGIN_SUCCESS, payload: reply });
      const token = recordOf(reply).access_token;
      if (typeof token === 'string' && token !== '') void checkPermission({ token });
      return;
    }
    dispatch({ type: USER_LOGIN_FAILED, error: messageOf(reply) });
  };
}

/**
 * Signs the user out. The reset comes first and at once: it ends the session (so a late
 * reply of any request sent under it is dropped) and empties every slice before the next
 * user can sign in, however long the server takes. The logout request then goes out with
 * the token captured before the reset and the stored push token; its reply, or its failure,
 * changes nothing. Callers show `Login` themselves, at once.
 */
export function userRequestLogout(): Thunk {
  return async (dispatch, getState) => {
    const accessToken = sessionToken(getState()) ?? '';
    dispatch({ type: USER_LOGOUT_REQUESTED, payload: {} });
    const deviceRegister = await readStored(FCM_TOKEN_KEY);
    storage.removeItem(FCM_TOKEN_KEY).catch(() => undefined);
    try {
      await (await authApi()).logout(accessToken, deviceRegister);
    } catch {
      // The session is already over on this phone; the server forgets the token on its own.
    }
  };
}
