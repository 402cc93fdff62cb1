import {
  NETWORK_ERROR_TEXT,
  problemText,
  type ApiProblem,
  type ApiResult,
} from '../../api/apiProblem';
import { isRecord, type JsonRecord } from '../../api/replyReaders';
import { showAlert } from '../../platform/alert';
import { NOTICE_TITLE, notify } from './attendanceNotices';

/** The body of a reply the server refused (a refusal, or a record it could not read), if any. */
export function refusedReplyOf(problem: ApiProblem): unknown {
  return problem.kind === 'rejected' || problem.kind === 'bad-data' ? problem.reply : undefined;
}

/**
 * The body the server answered with, for a request whose data is its whole reply: the data of
 * a success, the refused body of a failure; undefined when no reply came.
 */
export function replyOf(outcome: ApiResult<unknown>): unknown {
  return outcome.ok ? outcome.data : refusedReplyOf(outcome.problem);
}

/** A decision's reply when the server sent a record; null when no usable reply came. */
export function replyRecordOf(outcome: ApiResult<unknown>): JsonRecord | null {
  const reply = replyOf(outcome);
  return isRecord(reply) ? reply : null;
}

/**
 * Tells a request that got no record back: a lost request, a server error or a body that is not
 * a record read as "Lỗi kết nối mạng"; an ended session tells nothing (the login shows).
 */
export function notifyNoRecord(
  outcome: { ok: true } | { ok: false; problem: ApiProblem },
  then?: () => void,
): void {
  if (outcome.ok) return notify(NETWORK_ERROR_TEXT, then);
  const { problem } = outcome;
  if (problem.kind === 'session-ended') return;
  notify(problem.kind === 'bad-data' ? NETWORK_ERROR_TEXT : problemText(problem), then);
}

/** A question "Thông báo" with "OK" (runs `then`) and "Hủy" (does nothing). */
export function ask(question: string, then: () => void): void {
  showAlert(NOTICE_TITLE, question, [
    { text: 'OK', onPress: then },
    { text: 'Hủy', style: 'cancel' },
  ]);
}

/**
 * After a load: a refusal shows nothing (the screen keeps what it had), while a load that got no
 * record back tells so, and the user tries again by reloading.
 */
export function notifyIfNoReply(outcome: { ok: true } | { ok: false; problem: ApiProblem }): void {
  if (!outcome.ok && !isRecord(refusedReplyOf(outcome.problem))) notifyNoRecord(outcome);
}

/**
 * The same for a load whose problem is all that is known: a refusal (a reply record without
 * success) shows nothing; anything else tells that no record came back.
 */
export function notifyLoadProblem(problem: ApiProblem): void {
  if (problem.kind !== 'rejected' && problem.kind !== 'bad-data')
    notifyNoRecord({ ok: false, problem });
}
