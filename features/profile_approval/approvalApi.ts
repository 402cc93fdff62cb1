import { ApiEndpoints, withPathKey, withSubPath, withTrailingSlash } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { formEncode, send, withQuery } from '../../api/http';

// Each call resolves to the reply body or the problem; none throws.

const FORM = 'application/x-www-form-urlencoded';
const HTML = 'text/html; charset=utf-8';

// axios drops the content type of a request without a body; an empty body keeps it, as the
// server's catalogue and search routes expect one.
const bodyless = (contentType: string) => ({ headers: { 'content-type': contentType }, data: '' });

/** The manager's units, as a tree under each record; no content type. */
export function getApprovalUnits(token: string): Promise<ApiResult<unknown>> {
  return send({
    method: 'get',
    url: ApiEndpoints.HRM_API_DEPARTMENTS,
    params: { access_token: token, show_tree: 'true' },
  });
}

/** What the request list is filtered by; an empty text or a null leaves the parameter out. */
export type ProfileSearch = {
  trangthai?: string | null;
  keyword?: string | null;
  donvi_id?: number | string | null;
};

const given = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' ? undefined : value;

/** The change requests by state, keyword and unit, in that order in the query. */
export function searchProfiles(token: string, search: ProfileSearch): Promise<ApiResult<unknown>> {
  const query = formEncode({
    access_token: token,
    trangthai: given(search.trangthai),
    keyword_search_all: given(search.keyword),
    donvi_id: given(search.donvi_id),
  });
  const url = withQuery(withSubPath(ApiEndpoints.HRM_API_URL, 'profiles/search'), query);
  return send({ method: 'get', url, ...bodyless(FORM) });
}

/** One employee's personnel file; the code becomes one path segment (withPathKey refuses "", "." and ".."). */
export function getReviewedProfile(token: string, code: string): Promise<ApiResult<unknown>> {
  return send({
    method: 'get',
    url: withPathKey(ApiEndpoints.HRM_API_PROFILE, code),
    params: { access_token: token },
  });
}

/** Confirms the file: the token travels in the form body only. */
export function postConfirmProfile(token: string, code: string): Promise<ApiResult<unknown>> {
  return send({
    method: 'post',
    url: withPathKey(ApiEndpoints.HRM_API_PROFILE_APPROVE, code),
    data: formEncode({ access_token: token }),
    headers: { 'content-type': FORM },
  });
}

/** Rejects the file with the fixed reason; the token in the query, the reason as JSON text. */
export function postRejectProfile(token: string, code: string): Promise<ApiResult<unknown>> {
  return send({
    method: 'post',
    url: withPathKey(ApiEndpoints.HRM_API_PROFILE_DENY, code),
    data: JSON.stringify({ subject_reject: 'reject' }),
    params: { access_token: token },
    headers: { 'content-type': HTML },
  });
}

/** The catalogues the section lists read, by endpoint. */
export type ApprovalCatalogue =
  | 'HRM_API_MOIQHGD'
  | 'HRM_API_LOAICHUNGCHI'
  | 'HRM_API_LINHVUCCHUNGCHI'
  | 'HRM_API_VANBANGCHUNGCHI'
  | 'HRM_API_HINHTHUCKYLUAT'
  | 'HRM_API_QUOCTICH'
  | 'HRM_API_DONVICUDICONGTAC'
  | 'HRM_API_TONGIAO_QUOCGIA_DANTOC';

/** One catalogue; the general one is routed only with its trailing "/". */
export function getApprovalCatalogue(
  token: string,
  name: ApprovalCatalogue,
): Promise<ApiResult<unknown>> {
  const base = ApiEndpoints[name];
  const url = name === 'HRM_API_TONGIAO_QUOCGIA_DANTOC' ? withTrailingSlash(base) : base;
  return send({ method: 'get', url, params: { access_token: token }, ...bodyless(HTML) });
}

/** One attachment's content: {success, data: {name, datas}}. */
export function getAttachment(token: string, id: number | string): Promise<ApiResult<unknown>> {
  return send({
    method: 'get',
    url: ApiEndpoints.HRM_DOWNLOAD_FILE,
    params: { access_token: token, id },
    ...bodyless(HTML),
  });
}
