import type { Dispatch } from 'redux';

import type { StoreAction, ThunkExtra } from '../app/store/storeTypes';

type AuthOnly = { auth: { access_token: string | null } };

/**
 * Whether a login has succeeded since the app started. The persisted `auth` may still hold a
 * token from an earlier run, so the token alone does not tell; a login started in this run
 * clears it first, and the session clock counts those logins.
 */
export function isSignedInThisRun() {
  return (_dispatch: Dispatch<StoreAction>, getState: () => AuthOnly, extra: ThunkExtra): boolean => {
    const loginsStarted = extra.session.epoch - extra.session.logouts;
    return loginsStarted > 0 && Boolean(getState().auth.access_token);
  };
}
