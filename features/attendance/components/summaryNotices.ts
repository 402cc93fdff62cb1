import type { ApiResult } from '../../../api/apiProblem';
import { isNoReply } from '../../../app/store/requestThunk';
import { notifyProblem } from '../attendanceNotices';

// The summaries send several requests at once (three tabs, or a month's three loads): when the
// connection is gone they all fail together, and one notice says so.
let isTelling = false;

/** Tells a request that got no reply, unless that notice is already open; a refusal says nothing. */
export function tellNoReply(outcome: ApiResult<unknown>): void {
  if (outcome.ok || !isNoReply(outcome.problem) || isTelling) return;
  isTelling = true;
  notifyProblem(outcome.problem, () => {
    isTelling = false;
  });
}

/** For tests that close the notice by resetting the alert double. */
export function forgetNoReplyNotice(): void {
  isTelling = false;
}
