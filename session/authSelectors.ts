import type { AuthState } from './authReducers';

/** The part of the state the token rule reads; thunks of every feature pass their own view. */
export type WithAuth = { auth: Pick<AuthState, 'access_token'> & { isRestored?: boolean } };

/**
 * The access token a request may carry: only one that a login of this run
 * produced. A token read back from the device at start stays in `auth` but
 * opens nothing until the user signs in again.
 */
export function sessionToken(state: WithAuth): string | null {
  const { auth } = state;
  if (auth.isRestored) return null;
  return auth.access_token === '' ? null : auth.access_token;
}
