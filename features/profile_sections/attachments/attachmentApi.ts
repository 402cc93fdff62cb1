import { isAxiosError } from 'axios';

import { ApiEndpoints } from '../../../api/ApiEndpoints';
import { http } from '../../../api/http';
import { isRecord, type JsonRecord } from '../../../api/replyReaders';

const HTML = 'text/html; charset=utf-8';

/** A reply record (a 4xx with one counts: its `message` is the refusal), or no reply at all. */
export type AttachmentOutcome = { kind: 'reply'; body: JsonRecord } | { kind: 'none' };

async function outcomeOf(request: Promise<{ data: unknown }>): Promise<AttachmentOutcome> {
  try {
    const { data } = await request;
    return isRecord(data) ? { kind: 'reply', body: data } : { kind: 'none' };
  } catch (error) {
    const data = isAxiosError(error) ? error.response?.data : undefined;
    const status = isAxiosError(error) ? (error.response?.status ?? 0) : 0;
    return status >= 400 && status < 500 && isRecord(data)
      ? { kind: 'reply', body: data }
      : { kind: 'none' };
  }
}

/** Uploads one file; the body goes as JSON text under the HTML content type. */
export function uploadAttachment(
  token: string,
  body: Record<string, string>,
): Promise<AttachmentOutcome> {
  return outcomeOf(
    http.post<unknown>(ApiEndpoints.HRM_UPLOAD_FILE, JSON.stringify(body), {
      params: { access_token: token },
      headers: { 'Content-Type': HTML },
      // The text is sent as built; axios would otherwise try to serialise it again.
      transformRequest: [(data: unknown) => data],
    }),
  );
}

/** One attachment's name and content. */
export function downloadAttachment(token: string, id: number): Promise<AttachmentOutcome> {
  return outcomeOf(
    http.get<unknown>(ApiEndpoints.HRM_DOWNLOAD_FILE, {
      params: { access_token: token, id },
      headers: { 'Content-Type': HTML },
    }),
  );
}
