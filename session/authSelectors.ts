import type { AuthState } from './authReducers';

type WithAuth = { auth: AuthState };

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
