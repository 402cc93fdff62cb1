import type { Dispatch } from 'redux';

import type { StoreAction } from '../app/store/storeTypes';
import { sessionToken, type WithAuth } from '../session/authSelectors';

/**
 * Whether a login has succeeded since the app started. The persisted `auth` may still hold a
 * token from an earlier run; only a token a login of this run produced counts.
 */
export function isSignedInThisRun() {
  return (_dispatch: Dispatch<StoreAction>, getState: () => WithAuth): boolean =>
    sessionToken(getState()) !== null;
}
