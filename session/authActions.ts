import type { Dispatch } from 'redux';

import { problemText, type ApiProblem, type ApiResult } from '../api/apiProblem';
import { isRecord, isSuccessReply, messageOf, recordOf } from '../api/replyReaders';
import type { StoreAction, ThunkExtra } from '../app/store/storeTypes';
import * as push from '../platform/push';
import { storage } from '../platform/storage';
import type { AuthApi, LoginCredentials } from './authApi';
import {
  USER_LOGIN_FAILED,
  USER_LOGIN_REQUESTED,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT_REQUESTED,
} from './authActionTypes';
import type { AuthState } from './authReducers';
import { sessionToken } from './authSelectors';
import { forgetUnkeptPassword } from './rememberedAccount';

/**
 * Runs one of the session's requests. Their module, with the HTTP client and the endpoint table
 * it brings, loads with the first of them, so the sign-in screen draws without it; code that
 * cannot be fetched fails the request as a lost connection would.
 */
async function withAuthApi<T>(run: (api: AuthApi) => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  let api: AuthApi;
  try {
    api = (await import('./authApi')).authApi;
  } catch {
    return { ok: false, problem: { kind: 'network' } };
  }
  return run(api);
}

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
  const token = credentials.token;
  if (!token || !deviceRegister) return;
  try {
    await storage.setItem(FCM_TOKEN_KEY, deviceRegister);
  } catch {
    // A token that cannot be kept is still worth registering for this session.
  }
  // Registration is best effort: its outcome is not read.
  await withAuthApi((api) =>
    api.registerPushToken(token, {
      ...body,
      device_register: deviceRegister,
    }),
  );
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
function transportError(problem: ApiProblem): string {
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
    const sent = await withAuthApi((api) => api.login(credentials));
    if (extra.session.logouts !== logoutsAtStart) return;
    if (!sent.ok) {
      dispatch({ type: USER_LOGIN_FAILED, error: transportError(sent.problem) });
      return;
    }
    const reply = sent.data;
    // A body that is no reply record (a proxy's page) is no answer from the server.
    if (!isRecord(reply)) {
      dispatch({ type: USER_LOGIN_FAILED, error: transportError({ kind: 'network' }) });
      return;
    }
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
    // The next person at a shared browser finds the user name at most, never a password.
    void forgetUnkeptPassword();
    // The session is already over on this phone; the server forgets the token on its own.
    await withAuthApi((api) => api.logout(accessToken, deviceRegister));
  };
}
