import { ApiEndpoints } from '../../../api/ApiEndpoints';
import type { ApiResult } from '../../../api/apiProblem';
import { send } from '../../../api/http';

const HTML = 'text/html; charset=utf-8';

// A 4xx that carries a reply record is that reply: its `message` is the refusal.
const ERROR_REPLY = { errorReply: true };

/** Uploads one file; the body goes as JSON text under the HTML content type. */
export function uploadAttachment(
  token: string,
  body: Record<string, string>,
): Promise<ApiResult<unknown>> {
  return send(
    {
      method: 'post',
      url: ApiEndpoints.HRM_UPLOAD_FILE,
      data: JSON.stringify(body),
      params: { access_token: token },
      headers: { 'Content-Type': HTML },
      // The text is sent as built; axios would otherwise try to serialise it again.
      transformRequest: [(data: unknown) => data],
    },
    undefined,
    ERROR_REPLY,
  );
}

/** One attachment's name and content. */
export function downloadAttachment(token: string, id: number): Promise<ApiResult<unknown>> {
  return send(
    {
      method: 'get',
      url: ApiEndpoints.HRM_DOWNLOAD_FILE,
      params: { access_token: token, id },
      headers: { 'Content-Type': HTML },
    },
    undefined,
    ERROR_REPLY,
  );
}
