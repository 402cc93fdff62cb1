import { withPathKey } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { formEncode, send, withQuery, type FormRecord } from '../../api/http';
import type { LateEarlyBody } from './lateEarlyParse';

// Each call resolves to the reply (its body and status) or the problem, and never rejects.
// The token is passed in and never logged.

/** GET of a list, a lookup or one registration, every field in the query. */
export function getLateEarly(path: string, params: FormRecord): Promise<ApiResult<unknown>> {
  return send({ method: 'get', url: path, params });
}

/** Create or update: the token inside the JSON body, nothing in the query. */
export function postLateEarlyBody(
  path: string,
  token: string,
  body: LateEarlyBody,
): Promise<ApiResult<unknown>> {
  return send({
    method: 'post',
    url: path,
    data: JSON.stringify({ access_token: token, ...body }),
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * An operation on one registration: POST without a body, the id as the last path segment and
 * the rest (a reason included) percent-encoded in the query.
 */
export function postLateEarlyAction(
  path: string,
  id: number,
  params: FormRecord,
): Promise<ApiResult<unknown>> {
  // An empty text, not `undefined`: without a body axios drops the content type the server expects.
  return send({
    method: 'post',
    url: withQuery(withPathKey(path, id), formEncode(params)),
    data: '',
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
}
