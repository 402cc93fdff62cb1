import type { ApiResult } from '../../../api/apiProblem';
import { requestThunk, type KitThunk } from '../../../app/store/requestThunk';
import { replyData } from './recordValues';
import { getStaffRecord, type StaffRecordPath } from './staffRecordApi';

export type { StaffRecordPath };

/**
 * One staff member's record, resolving to the reply's `data` (`undefined` when it has none).
 * These screens test neither `success` nor the refusal texts: any reply is read for its data,
 * and no reply ends the session.
 */
export function staffRecord(
  path: StaffRecordPath,
  id: number | string,
): KitThunk<ApiResult<unknown>> {
  return requestThunk({
    send: (token) => getStaffRecord(token, path, id),
    acceptsAnyBody: true,
    isSuccess: () => true,
    payload: replyData,
  });
}
