import { problemText, type ApiProblem, type ApiResult } from '../../api/apiProblem';
import { successOf } from '../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import type { SessionClock } from '../../app/store/storeTypes';

/** Counts one more request of a list in this store; the answer tells whether it is still the newest. */
export function newestOf(
  counter: WeakMap<SessionClock, number>,
  clock: SessionClock,
): () => boolean {
  const mine = (counter.get(clock) ?? 0) + 1;
  counter.set(clock, mine);
  return () => counter.get(clock) === mine;
}

/** Whether a failed read got a reply that refused (as opposed to no answer or an error status). */
export function isRefusal(problem: ApiProblem): boolean {
  return problem.kind === 'rejected' || problem.kind === 'bad-data';
}

/** The failure fields of a failed action: the problem and its text. */
export function failureOf(problem: ApiProblem): { problem: ApiProblem; error: string } {
  return { problem, error: problemText(problem) };
}

/**
 * A GET of the unit KRI screens read on the one request path: any true `success` is the
 * reply; with `endsSession` a reply without it ends the session under "Thông báo". An error
 * status, no reply and a body that is no record never end it.
 */
export function readUnitReply(
  send: (token: string) => Promise<ApiResult<unknown>>,
  endsSession: boolean,
): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    send,
    isSuccess: (reply) => Boolean(successOf(reply)),
    endSessionOnFailure: endsSession,
    keepSessionOnErrorStatus: true,
    noticeOnEnd: endsSession,
  });
}
