import {
  GENERIC_ERROR_TEXT,
  problemText,
  toProblem,
  type ApiProblem,
  type ApiResult,
} from '../../api/apiProblem';
import type { QueryReply } from '../../api/queryRequests';
import { isRecord, messageOf, successOf, type JsonRecord } from '../../api/replyReaders';
import { endSessionWithNotice, isNoReply, SESSION_ENDED } from '../../app/store/requestThunk';
import type { KitThunk } from '../../app/store/requestThunk';
import type { SessionClock } from '../../app/store/storeTypes';
import { sessionToken } from '../../session/authSelectors';

/** The three actions of a read; `requested` is left out by reads that dispatch none. */
export type ReadTypes = { requested?: string; success: string; failed: string };

/** Counts a read's requests per store, so a reply that a newer request overtook is dropped. */
export type LatestCounter = WeakMap<SessionClock, number>;

/**
 * A read that ends the session on any reply without `success`: "Thông báo" with the reply's
 * text, `Login`, then the store-wide reset (no logout request). No reply at all (a transport
 * failure, a status outside 2xx, a body that is no record) is only a failure, carrying the
 * text the user is told.
 */
export function sessionRead(
  types: ReadTypes,
  call: (token: string) => Promise<QueryReply>,
  latest?: LatestCounter,
): KitThunk<ApiResult<JsonRecord>> {
  return async (dispatch, getState, extra) => {
    const startedUnder = extra.session.epoch;
    let mine = 0;
    if (latest) {
      mine = (latest.get(extra.session) ?? 0) + 1;
      latest.set(extra.session, mine);
    }
    const isCurrent = (): boolean => !latest || latest.get(extra.session) === mine;
    if (types.requested) dispatch({ type: types.requested });
    let data: unknown;
    try {
      data = (await call(sessionToken(getState()) ?? '')).data;
    } catch (error) {
      if (extra.session.epoch !== startedUnder) return { ok: false, problem: SESSION_ENDED };
      const problem = toProblem(error);
      if (isCurrent()) dispatch({ type: types.failed, payload: problemText(problem), problem });
      return { ok: false, problem };
    }
    if (extra.session.epoch !== startedUnder) return { ok: false, problem: SESSION_ENDED };
    if (!isRecord(data)) {
      // An HTML page from a proxy is no answer from the server.
      const problem = { kind: 'network' } as const;
      if (isCurrent()) dispatch({ type: types.failed, payload: problemText(problem), problem });
      return { ok: false, problem };
    }
    if (!successOf(data)) {
      endSessionWithNotice(dispatch, messageOf(data) ?? '');
      return { ok: false, problem: SESSION_ENDED };
    }
    if (isCurrent()) dispatch({ type: types.success, payload: data });
    return { ok: true, data, status: 200 };
  };
}

/**
 * A write a screen sends itself and reads at once: a reply with a truthy `success`, the
 * server's refusal with its text, or why no reply came. Only a 2xx record is a reply.
 */
export async function sendOwnWrite(
  request: () => Promise<QueryReply>,
): Promise<ApiResult<JsonRecord>> {
  let data: unknown;
  try {
    data = (await request()).data;
  } catch (error) {
    return { ok: false, problem: toProblem(error) };
  }
  if (!isRecord(data)) return { ok: false, problem: { kind: 'network' } };
  if (successOf(data)) return { ok: true, data, status: 200 };
  return { ok: false, problem: { kind: 'rejected', message: messageOf(data) ?? '' } };
}

/**
 * The text of a failed own write: the server's refusal as it came (the fallback when empty),
 * "Lỗi kết nối mạng" when no reply came.
 */
export function writeFailureText(result: ApiResult<unknown>): string {
  if (result.ok) return '';
  const { problem } = result;
  if (problem.kind === 'rejected') return problem.message || GENERIC_ERROR_TEXT;
  return isNoReply(problem) ? problemText({ kind: 'network' }) : problemText(problem);
}

/**
 * Why a creator's request got no reply, read from what it resolved to: the text for an
 * `ApiResult` that failed without ending the session, else null.
 */
export function noReplyText(result: unknown): string | null {
  if (!isRecord(result) || result.ok !== false || !isRecord(result.problem)) return null;
  const problem = result.problem as ApiProblem;
  return problem.kind === 'session-ended' ? null : problemText(problem);
}
