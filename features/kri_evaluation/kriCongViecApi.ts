import { NoReplyBodyError } from '../../api/apiProblem';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { FormValue } from '../../api/http';
import {
  getWithQuery,
  postWithQuery,
  withErrorReply,
  type QueryReply,
} from '../../api/queryRequests';
import { isRecord } from '../../api/replyReaders';

/** What a list search with no content (HTTP 204) stands for: no rows. */
export const NO_CONTENT: readonly unknown[] = Object.freeze([]);

/** The work items of a staff code between two dates (YYYY-MM-DD). */
export function fetchWorkList(
  token: string,
  manhanvien: string,
  tungay: string,
  denngay: string,
): Promise<unknown> {
  return getWithQuery(ApiEndpoints.HRM_API_LIST_CONGVIEC_KRI_CANHAN, {
    access_token: token,
    manhanvien,
    tungay,
    denngay,
  }).then((reply) => {
    if (reply.status === 204) return NO_CONTENT;
    // A body that is no record (a proxy's page, nothing at all) is no answer, not a refusal.
    if (!isRecord(reply.data)) throw new NoReplyBodyError();
    return reply.data;
  });
}

/** One work item with its history and sub-items. */
export function fetchWorkDetail(token: string, idKri: number | string): Promise<unknown> {
  return getWithQuery(ApiEndpoints.HRM_API_DETAIL_CONGVIEC_KRI_CANHAN, {
    access_token: token,
    id_kri: idKri,
  }).then((reply) => {
    if (!isRecord(reply.data)) throw new NoReplyBodyError();
    return reply.data;
  });
}

/** The report's two writes; both are POSTs with an empty body and the values in the query. */
export const REPORT_URLS = {
  save: `${ApiEndpoints.HRM_ROOT_API}/bsc/kricanhan/updatebankrigiaocanhan`,
  send: `${ApiEndpoints.HRM_ROOT_API}/bsc/kricanhan/guibaocaogiaokricanhan`,
} as const;

/** Sends one of the report's writes; a 4xx that carries a reply record is read as that reply. */
export function postReport(
  url: string,
  params: Readonly<Record<string, FormValue>>,
): Promise<QueryReply> {
  return withErrorReply(postWithQuery(url, { ...params }));
}
