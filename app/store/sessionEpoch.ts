import type { Middleware } from 'redux';

import type { SessionClock, StoreAction } from './storeTypes';

export const LOGIN_STARTED = 'USER_LOGIN_REQUESTED';
export const LOGOUT_RESET = 'USER_LOGOUT_REQUESTED';

export function createSessionClock(): SessionClock {
  return { epoch: 0, logouts: 0 };
}

/**
 * Keeps the session clock in step with the store and guards the logout reset.
 *
 * A logout reset that names the epoch it was started under (`sessionEpoch`) is
 * dropped when a newer login has started since: the user who signed in again on
 * a shared phone must not be thrown out by the previous user's late logout reply.
 * A reset without that field (a refused token seen by a current request) always applies.
 */
export function sessionEpochMiddleware(clock: SessionClock): Middleware {
  return () => (next) => (action) => {
    const a = action as StoreAction;
    if (a.type === LOGOUT_RESET) {
      const startedUnder = a.sessionEpoch;
      if (typeof startedUnder === 'number' && startedUnder !== clock.epoch) return action;
      const result = next(action);
      clock.epoch += 1;
      clock.logouts += 1;
      return result;
    }
    if (a.type === LOGIN_STARTED) clock.epoch += 1;
    return next(action);
  };
}
