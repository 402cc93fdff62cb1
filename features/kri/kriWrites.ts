import { GENERIC_ERROR_TEXT, problemText, type ApiResult } from '../../api/apiProblem';
import { isRecord } from '../../api/replyReaders';
import { isNoReply, requestThunk, type KitThunk } from '../../app/store/requestThunk';

/**
 * A write a screen sends itself and reads at once: a reply with a truthy `success`, the
 * server's refusal with its text, or why no reply came. It dispatches nothing; only a 2xx
 * record is a reply, and no reply ends the session.
 */
export function ownWrite(
  send: (token: string) => Promise<ApiResult<unknown>>,
): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({ send, isSuccess: (r) => isRecord(r) && Boolean(r.success) });
}

/**
 * The text of a failed own write: the server's refusal as it came (the fallback when it has
 * none), "Lỗi kết nối mạng" when no reply came.
 */
export function writeFailureText(result: ApiResult<unknown>): string {
  if (result.ok) return '';
  const { problem } = result;
  if (problem.kind === 'rejected') return problemText(problem) || GENERIC_ERROR_TEXT;
  return isNoReply(problem) ? problemText({ kind: 'network' }) : problemText(problem);
}

/** Why a creator's request got no reply: the text of a failure that left the session, else null. */
export function noReplyText(result: ApiResult<unknown>): string | null {
  if (result.ok || result.problem.kind === 'session-ended') return null;
  return problemText(result.problem);
}
