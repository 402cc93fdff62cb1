import { ApiEndpoints, withPathKey, withSubPath, withTrailingSlash } from '../../api/ApiEndpoints';
import { formEncode, http, withQuery } from '../../api/http';

// Each call resolves to the reply body and rejects on a transport failure or an error status.

const FORM = 'application/x-www-form-urlencoded';
const HTML = 'text/html; charset=utf-8';

// axios drops the content type of a request without a body; an empty body keeps it, as the
// server's catalogue and search routes expect one.
const bodyless = (contentType: string) => ({ headers: { 'content-type': contentType }, data: '' });

/** The manager's units, as a tree under each record; no content type. */
export async function getApprovalUnits(token: string): Promise<unknown> {
  const response = await http.get<unknown>(ApiEndpoints.HRM_API_DEPARTMENTS, {
    params: { access_token: token, show_tree: 'true' },
  });
  return response.data;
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
export async function searchProfiles(token: string, search: ProfileSearch): Promise<unknown> {
  const query = formEncode({
    access_token: token,
    trangthai: given(search.trangthai),
    keyword_search_all: given(search.keyword),
    donvi_id: given(search.donvi_id),
  });
  const url = withQuery(withSubPath(ApiEndpoints.HRM_API_URL, 'profiles/search'), query);
  const response = await http.get<unknown>(url, bodyless(FORM));
  return response.data;
}

/** One employee's personnel file; the code becomes one path segment (withPathKey refuses "", "." and ".."). */
export async function getReviewedProfile(token: string, code: string): Promise<unknown> {
  const response = await http.get<unknown>(withPathKey(ApiEndpoints.HRM_API_PROFILE, code), {
    params: { access_token: token },
  });
  return response.data;
}

/** Confirms the file: the token travels in the form body only. */
export async function postConfirmProfile(token: string, code: string): Promise<unknown> {
  const response = await http.post<unknown>(
    withPathKey(ApiEndpoints.HRM_API_PROFILE_APPROVE, code),
    formEncode({ access_token: token }),
    { headers: { 'content-type': FORM } },
  );
  return response.data;
}

/** Rejects the file with the fixed reason; the token in the query, the reason as JSON text. */
export async function postRejectProfile(token: string, code: string): Promise<unknown> {
  const response = await http.post<unknown>(
    withPathKey(ApiEndpoints.HRM_API_PROFILE_DENY, code),
    JSON.stringify({ subject_reject: 'reject' }),
    { params: { access_token: token }, headers: { 'content-type': HTML } },
  );
  return response.data;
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
export async function getApprovalCatalogue(
  token: string,
  name: ApprovalCatalogue,
): Promise<unknown> {
  const base = ApiEndpoints[name];
  const url = name === 'HRM_API_TONGIAO_QUOCGIA_DANTOC' ? withTrailingSlash(base) : base;
  const response = await http.get<unknown>(url, {
    params: { access_token: token },
    ...bodyless(HTML),
  });
  return response.data;
}

/** One attachment's content: {success, data: {name, datas}}. */
export async function getAttachment(token: string, id: number | string): Promise<unknown> {
  const response = await http.get<unknown>(ApiEndpoints.HRM_DOWNLOAD_FILE, {
    params: { access_token: token, id },
    ...bodyless(HTML),
  });
  return response.data;
}
