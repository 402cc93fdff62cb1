import type { ApiResult } from '../../../api/apiProblem';
import { recordOf, type JsonRecord } from '../../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../../app/store/requestThunk';
import { downloadAttachment, uploadAttachment } from './attachmentApi';

const hasSuccess = (reply: unknown): boolean => Boolean(recordOf(reply).success);

/**
 * Uploads one file and resolves to the new attachment's id. A reply without `success` or
 * without a numeric id comes back as a refusal (`rejected` with its text, or `bad-data`).
 */
export function uploadAttachmentRequest(body: Record<string, string>): KitThunk<ApiResult<number>> {
  return requestThunk({
    send: (token) => uploadAttachment(token, body),
    isSuccess: (reply) => hasSuccess(reply) && typeof recordOf(reply).id === 'number',
    payload: (reply) => recordOf(reply).id as number,
  });
}

/** Downloads one attachment and resolves to the whole reply (`data` holds name and content). */
export function downloadAttachmentRequest(id: number): KitThunk<ApiResult<JsonRecord>> {
  return requestThunk({
    send: (token) => downloadAttachment(token, id),
    isSuccess: hasSuccess,
    payload: recordOf,
  });
}
