import { ApiEndpoints, withPathKey } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { send, type FormRecord } from '../../api/http';

export type { FormRecord };

// The server reads the write bodies as JSON text under this content type.
const HTML = 'text/html; charset=utf-8';

/** The personnel record of one staff code: GET with the token alone, no header of its own. */
export function getProfile(token: string, staffCode: string): Promise<ApiResult<unknown>> {
  return send({
    method: 'get',
    url: withPathKey(ApiEndpoints.HRM_API_PROFILE, staffCode),
    params: { access_token: token },
  });
}

/** Writes changed keys of one record; the reply carries the whole record after the change. */
export function putProfile(
  token: string,
  staffCode: string,
  changes: Record<string, unknown>,
): Promise<ApiResult<unknown>> {
  return send({
    method: 'put',
    url: withPathKey(ApiEndpoints.HRM_API_PROFILE, staffCode),
    data: JSON.stringify(changes),
    params: { access_token: token },
    headers: { 'content-type': HTML },
  });
}

/** Sends the file for a manager's confirmation: POST with no body. */
export function postToApprove(token: string, staffCode: string): Promise<ApiResult<unknown>> {
  // An empty string body keeps axios from dropping the content type of a body-less request.
  return send({
    method: 'post',
    url: withPathKey(ApiEndpoints.HRM_API_APPROVE_PROFILE, staffCode),
    data: '',
    params: { access_token: token },
    headers: { 'content-type': HTML },
  });
}

/**
 * One catalogue under `/api/hrm/profiles/`: the address is a URL constant (with a closing
 * "/" for the dependent lists), the token first in the query, then the parent's id.
 */
export function getCatalogue(
  token: string,
  address: string,
  params?: FormRecord,
): Promise<ApiResult<unknown>> {
  return send({
    method: 'get',
    url: address,
    params: { access_token: token, ...params },
    headers: { 'content-type': HTML },
    data: '',
  });
}
