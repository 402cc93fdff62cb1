import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { send, type FormRecord, type FormValue } from '../../api/http';

const HTML = 'text/html; charset=utf-8';

// The survey screens send this content type on their body-less GETs; an empty body keeps
// the client from dropping the header of a request without one.
function getHtml(url: string, params: FormRecord): Promise<ApiResult<unknown>> {
  return send({ method: 'GET', url, params, headers: { 'content-type': HTML }, data: '' });
}

/** The user's assignments; the filter keys follow the token, whichever are present. */
export function getListSurvey(
  token: string,
  filter: Readonly<Record<string, string>>,
): Promise<ApiResult<unknown>> {
  return getHtml(ApiEndpoints.HRM_API_LIST_SURVEY, { access_token: token, ...filter });
}

/** The question paper of one assignment; the paper code is not sent. */
export function getDetailSurvey(token: string, assignmentId: unknown): Promise<ApiResult<unknown>> {
  return getHtml(ApiEndpoints.HRM_API_LIST_SURVEY_DETAIL, {
    access_token: token,
    thongtin_nhansu_khaosat_id: String(assignmentId ?? ''),
  });
}

/** The answered paper of one assignment. */
export function getReviewSurvey(token: string, assignmentId: unknown): Promise<ApiResult<unknown>> {
  return getHtml(ApiEndpoints.SURVEY_API_LIST_REVIEW_SURVEY, {
    access_token: token,
    thongtin_nhansu_khaosat_id: String(assignmentId ?? ''),
  });
}

/** Sends the answers; the token travels in the JSON text body, nothing in the query. */
export function submitAnswer(body: Readonly<Record<string, unknown>>): Promise<ApiResult<unknown>> {
  return send({
    method: 'POST',
    url: ApiEndpoints.HRM_API_LIST_SURVEY_SUBMIT,
    data: JSON.stringify(body),
    headers: { 'content-type': HTML },
  });
}

/** What a report request carries: the token, then the chosen levels in order. */
export type ReportQuery = Record<string, FormValue>;

/** One report or report filter; no content type of its own. */
export function getReport(url: string, params: ReportQuery): Promise<ApiResult<unknown>> {
  return send({ method: 'GET', url, params });
}
