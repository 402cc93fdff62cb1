import { problemText, toProblem, type ApiResult } from '../../api/apiProblem';
import { isRecord, messageOf } from '../../api/replyReaders';
import { SESSION_ENDED, type KitThunk } from '../../app/store/requestThunk';
import type { SessionClock, StoreAction } from '../../app/store/storeTypes';
import { sessionToken } from '../../session/authSelectors';
import type { Dispatch } from 'redux';

/** How one request of these screens goes: its actions and what a refusal does. */
export type UnitRequest = {
  call: (token: string) => Promise<unknown>;
  /** Dispatched before the request, when set. */
  requested?: string;
  success: string;
  failed: string;
  /** Fields added to every action. */
  meta?: Record<string, unknown>;
  /** What a reply record without `success` does; `true` when it ended the session. */
  refused: (dispatch: Dispatch<StoreAction>, reply: Record<string, unknown>) => boolean | void;
  /** Only the newest request of this counter fills the slice. */
  latest?: WeakMap<SessionClock, number>;
};

/**
 * One GET with the outcomes these screens share: `success` fills the slice, a refusal goes its
 * own way, no reply (offline, 5xx, a body that is no record) is a failure that keeps the session.
 */
export function unitRequest(request: UnitRequest): KitThunk<ApiResult<unknown>> {
  return async (dispatch, getState, extra) => {
    let isCurrent = () => true;
    if (request.latest) {
      const counter = request.latest;
      const mine = (counter.get(extra.session) ?? 0) + 1;
      counter.set(extra.session, mine);
      isCurrent = () => counter.get(extra.session) === mine;
    }
    const startedUnder = extra.session.epoch;
    if (request.requested) dispatch({ type: request.requested, ...request.meta });
    let reply: unknown;
    try {
      reply = await request.call(sessionToken(getState()) ?? '');
    } catch (error) {
      if (extra.session.epoch !== startedUnder) return { ok: false, problem: SESSION_ENDED };
      const problem = toProblem(error);
      if (isCurrent())
        dispatch({ type: request.failed, problem, error: problemText(problem), ...request.meta });
      return { ok: false, problem };
    }
    if (extra.session.epoch !== startedUnder) return { ok: false, problem: SESSION_ENDED };
    const record = isRecord(reply) ? reply : {};
    if (record.success) {
      if (isCurrent()) dispatch({ type: request.success, payload: reply, ...request.meta });
      return { ok: true, data: reply, status: 200 };
    }
    if (request.refused(dispatch, record)) return { ok: false, problem: SESSION_ENDED };
    const message = messageOf(record) ?? '';
    return { ok: false, problem: { kind: 'rejected', message } };
  };
}
