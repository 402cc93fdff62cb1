import { createTransform, type PersistedState } from 'redux-persist';

import { isRecord } from '../../api/replyReaders';
import type { AuthState } from '../../session/authReducers';

/**
 * Version of the session as it is kept on the device. Version 1 never holds the access token:
 * a token read back at start opens nothing (see sessionToken), so keeping it would only leak it.
 */
export const PERSIST_VERSION = 1;

/** The session as it is written: everything but the token, and no login in flight. */
export function authAtRest(auth: AuthState): AuthState {
  return { ...auth, access_token: null, isAuthenticating: false };
}

/**
 * Strips the token on the way to the device and again on the way back, so neither a write
 * nor a copy left by an older build can bring one into the store.
 */
export const authAtRestTransform = createTransform<AuthState, AuthState>(
  (inbound) => authAtRest(inbound),
  (outbound) => (isRecord(outbound) ? authAtRest(outbound) : outbound),
  { whitelist: ['auth'] },
);

function versionOf(stored: PersistedState | undefined): unknown {
  const meta = isRecord(stored) ? stored._persist : undefined;
  return isRecord(meta) ? meta.version : undefined;
}

/**
 * Reads a stored state of another version as signed out: an older shape may still hold a
 * token, and nothing in it is worth the risk of reading it.
 */
export function migrateStoredSession(
  stored: PersistedState | undefined,
): PersistedState | undefined {
  if (!isRecord(stored) || versionOf(stored) !== PERSIST_VERSION) return undefined;
  const auth = (stored as Record<string, unknown>).auth;
  if (auth === undefined) return stored;
  if (!isRecord(auth)) return undefined;
  return { ...stored, auth: authAtRest(auth as AuthState) } as PersistedState;
}
