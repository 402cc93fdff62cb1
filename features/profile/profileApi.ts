import { ApiEndpoints, withPathKey } from '../../api/ApiEndpoints';
import { http, type FormRecord } from '../../api/http';

// The server reads the write bodies as JSON text under this content type.
const HTML = 'text/html; charset=utf-8';

// These calls resolve to the reply body and reject on a transport failure or an error
// status; the creators decide what each outcome means.

/** The personnel record of one staff code: GET with the token alone, no header of its own. */
export async function getProfile(token: string, staffCode: string): Promise<unknown> {
  const response = await http.get<unknown>(withPathKey(ApiEndpoints.HRM_API_PROFILE, staffCode), {
    params: { access_token: token },
  });
  return response.data;
}

/** Writes changed keys of one record; the reply carries the whole record after the change. */
export async function putProfile(
  token: string,
  staffCode: string,
  changes: Record<string, unknown>,
): Promise<unknown> {
  const response = await http.put<unknown>(
    withPathKey(ApiEndpoints.HRM_API_PROFILE, staffCode),
    JSON.stringify(changes),
    { params: { access_token: token }, headers: { 'content-type': HTML } },
  );
  return response.data;
}

/** Sends the file for a manager's confirmation: POST with no body. */
export async function postToApprove(token: string, staffCode: string): Promise<unknown> {
  // An empty string body keeps axios from dropping the content type of a body-less request.
  const response = await http.post<unknown>(
    withPathKey(ApiEndpoints.HRM_API_APPROVE_PROFILE, staffCode),
    '',
    {
      params: { access_token: token },
      headers: { 'content-type': HTML },
    },
  );
  return response.data;
}

/**
 * One catalogue under `/api/hrm/profiles/`: the address is a URL constant (with a closing
 * "/" for the dependent lists), the token first in the query, then the parent's id.
 */
export async function getCatalogue(
  token: string,
  address: string,
  params?: FormRecord,
): Promise<unknown> {
  const response = await http.get<unknown>(address, {
    params: { access_token: token, ...params },
    headers: { 'content-type': HTML },
    data: '',
  });
  return response.data;
}
