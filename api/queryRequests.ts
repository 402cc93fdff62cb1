import { isAxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { formEncode, http, withQuery } from './http';
import type { FormRecord, FormValue } from './http';
import { NoReplyBodyError } from './apiProblem';
import { isRecord } from './replyReaders';

/**
 * The wire forms of the BSC evaluation screens: a GET with everything in the query and no
 * body or content type; a POST with an empty body and everything in the query; a POST of a
 * record's JSON text. Both POSTs go as "text/html; charset=utf-8", which is what the server
 * reads them under. Each resolves to the status and the parsed body, and rejects (as the
 * client does) on a transport failure or an error status.
 */

/** The status and the parsed reply body. */
export type QueryReply = { status: number; data: unknown };

const HTML = 'text/html; charset=utf-8';

/** A parameter without a value (missing, null or the empty text) is left out of the query. */
export function queryOf(params: Readonly<Record<string, FormValue>>): string {
  const kept: Record<string, FormValue> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    kept[key] = value;
  }
  return formEncode(kept as FormRecord);
}

const replyOf = (response: AxiosResponse<unknown>): QueryReply => ({
  status: response.status,
  data: response.data,
});

/** GET, the parameters percent-encoded in the query. */
export function getWithQuery(
  url: string,
  params: Readonly<Record<string, FormValue>>,
  client: AxiosInstance = http,
): Promise<QueryReply> {
  return client.get<unknown>(withQuery(url, queryOf(params))).then(replyOf);
}

/** POST with no body, the parameters in the query. */
export function postWithQuery(
  url: string,
  params: Readonly<Record<string, FormValue>>,
  client: AxiosInstance = http,
): Promise<QueryReply> {
  // An empty string body keeps axios from dropping the content type of a body-less request.
  return client
    .post<unknown>(withQuery(url, queryOf(params)), '', { headers: { 'Content-Type': HTML } })
    .then(replyOf);
}

/** POST of the record's JSON text; the token travels inside the record. */
export function postJsonText(
  url: string,
  body: Readonly<Record<string, unknown>>,
  client: AxiosInstance = http,
): Promise<QueryReply> {
  return client
    .post<unknown>(url, JSON.stringify(body), {
      headers: { 'Content-Type': HTML },
      // The text is sent as built; axios would otherwise try to serialise it again.
      transformRequest: [(data: unknown) => data],
    })
    .then(replyOf);
}

/**
 * Takes an error status that came with a reply record (a 4xx with `success` false and the
 * server's texts) as that reply, for requests whose failures are told by their body. A 5xx,
 * a body that is no record, and a transport failure stay failures: they are no answer.
 */
export function withErrorReply(request: Promise<QueryReply>): Promise<QueryReply> {
  return request.catch((error: unknown) => {
    if (isAxiosError(error) && error.response) {
      const { status, data } = error.response;
      if (status >= 400 && status < 500 && isRecord(data)) return { status, data };
    }
    throw error;
  });
}

/** A reply whose body is not a record is no answer at all (see `NoReplyBodyError`). */
export function requireRecordBody(request: Promise<QueryReply>): Promise<QueryReply> {
  return request.then((reply) => {
    if (!isRecord(reply.data)) throw new NoReplyBodyError();
    return reply;
  });
}
