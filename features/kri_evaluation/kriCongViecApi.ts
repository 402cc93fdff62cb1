import { okResult, type ApiResult } from '../../api/apiProblem';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { FormValue } from '../../api/http';
import { sendGetWithQuery, sendPostWithQuery } from '../../api/queryRequests';

/**
 * What a list search with no content (HTTP 204) is read as: a reply with no rows, which the
 * list's thunk stores as an empty list.
 */
export const NO_CONTENT_REPLY: Readonly<Record<string, unknown>> = Object.freeze({
  success: true,
});

/** The work items of a staff code between two dates (YYYY-MM-DD). */
export async function fetchWorkList(
  token: string,
  manhanvien: string,
  tungay: string,
  denngay: string,
): Promise<ApiResult<unknown>> {
  const result = await sendGetWithQuery(ApiEndpoints.HRM_API_LIST_CONGVIEC_KRI_CANHAN, {
    access_token: token,
    manhanvien,
    tungay,
    denngay,
  });
  return result.ok && result.status === 204 ? okResult(NO_CONTENT_REPLY, 204) : result;
}

/** One work item with its history and sub-items. */
export function fetchWorkDetail(
  token: string,
  idKri: number | string,
): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_DETAIL_CONGVIEC_KRI_CANHAN, {
    access_token: token,
    id_kri: idKri,
  });
}

/** The values of a report write, sent in the query. */
export type ReportValues = Readonly<Record<string, FormValue>>;

/** The report's two writes; both are POSTs with an empty body and the values in the query. */
export const REPORT_URLS = {
  save: `${ApiEndpoints.HRM_ROOT_API}/bsc/kricanhan/updatebankrigiaocanhan`,
  send: `${ApiEndpoints.HRM_ROOT_API}/bsc/kricanhan/guibaocaogiaokricanhan`,
} as const;

/**
 * Sends one of the report's writes with every value it is given: a field the user cleared goes
 * as an empty value, so the server clears it too. A 4xx that carries a reply record is read as
 * that reply.
 */
export function postReport(url: string, params: ReportValues): Promise<ApiResult<unknown>> {
  return sendPostWithQuery(url, { ...params }, { errorReply: true, keepEmpty: true });
}
