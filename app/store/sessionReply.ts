import { toProblem, type ApiProblem } from '../../api/apiProblem';
import { sessionToken, type WithAuth } from '../../session/authSelectors';
import type { ThunkExtra } from './storeTypes';

/**
 * What one call gave, judged under the session it was sent in: the reply body, the
 * problem of a call that got none (or an error status), or `ended` when a logout or a
 * new login came in between, whatever the server said.
 */
export type SessionReply<R> =
  { kind: 'reply'; reply: R } | { kind: 'problem'; problem: ApiProblem } | { kind: 'ended' };

/**
 * Sends one call with the session's token and reads its outcome, dispatching nothing.
 * For creators whose failure handling runs in an order of its own (a warning first,
 * then the failure action, then the end of the session), which `requestThunk`'s fixed
 * lifecycle cannot give; the session clock and the token rule are the same.
 */
export async function sendUnderSession<R>(
  getState: () => WithAuth,
  extra: ThunkExtra,
  call: (token: string) => Promise<R>,
): Promise<SessionReply<R>> {
  const startedUnder = extra.session.epoch;
  const token = sessionToken(getState()) ?? '';
  try {
    const reply = await call(token);
    if (extra.session.epoch !== startedUnder) return { kind: 'ended' };
    return { kind: 'reply', reply };
  } catch (error) {
    if (extra.session.epoch !== startedUnder) return { kind: 'ended' };
    return { kind: 'problem', problem: toProblem(error) };
  }
}
