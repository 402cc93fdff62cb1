import { withPathKey } from '../../api/ApiEndpoints';
import { formEncode, http, withQuery, type FormRecord } from '../../api/http';
import type { HttpReply } from './attendanceApi';
import type { LateEarlyBody } from './lateEarlyParse';

// Each call resolves to the response's status and body and rejects on a transport failure or
// an error status, which the request kit maps. The token is passed in and never logged.

/** GET of a list, a lookup or one registration, every field in the query. */
export async function getLateEarly(path: string, params: FormRecord): Promise<HttpReply> {
  const response = await http.get<unknown>(path, { params });
  return { status: response.status, data: response.data };
}

/** Create or update: the token inside the JSON body, nothing in the query. */
export async function postLateEarlyBody(
  path: string,
  token: string,
  body: LateEarlyBody,
): Promise<HttpReply> {
  const response = await http.post<unknown>(
    path,
    JSON.stringify({ access_token: token, ...body }),
    {
      headers: { 'Content-Type': 'application/json' },
    },
  );
  return { status: response.status, data: response.data };
}

/**
 * An operation on one registration: POST without a body, the id as the last path segment and
 * the rest (a reason included) percent-encoded in the query.
 */
export async function postLateEarlyAction(
  path: string,
  id: number,
  params: FormRecord,
): Promise<HttpReply> {
  // An empty text, not `undefined`: without a body axios drops the content type the server expects.
  const response = await http.post<unknown>(
    withQuery(withPathKey(path, id), formEncode(params)),
    '',
    {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    },
  );
  return { status: response.status, data: response.data };
}
