import { isAxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { formEncode, http, send, withQuery } from './http';
import type { SendOptions, FormRecord, FormValue } from './http';
import type { ApiResult } from './apiProblem';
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

/** How a query request is built and read. */
export type QueryOptions = SendOptions & {
  /**
   * Send parameters whose value is `null` or the empty text as empty values (a field the user
   * cleared); by default they are left out of the query. `undefined` is always left out.
   */
  keepEmpty?: boolean;
  /** The body's content type on the POSTs; `null` names none. Default: "text/html; charset=utf-8". */
  contentType?: string | null;
  client?: AxiosInstance;
};

function queryText(params: Readonly<Record<string, FormValue>>, keepEmpty = false): string {
  return keepEmpty ? formEncode(params as FormRecord) : queryOf(params);
}

function postHeaders(options: QueryOptions): Record<string, string> {
  const type = options.contentType === undefined ? HTML : options.contentType;
  return type === null ? {} : { 'Content-Type': type };
}

/** GET with the parameters in the query and no body; resolves to the reply or the problem. */
export function sendGetWithQuery(
  url: string,
  params: Readonly<Record<string, FormValue>>,
  options: QueryOptions = {},
): Promise<ApiResult<unknown>> {
  return send(
    { method: 'get', url: withQuery(url, queryText(params, options.keepEmpty)) },
    options.client,
    options,
  );
}

/** POST with an empty body and the parameters in the query. */
export function sendPostWithQuery(
  url: string,
  params: Readonly<Record<string, FormValue>>,
  options: QueryOptions = {},
): Promise<ApiResult<unknown>> {
  // An empty string body keeps axios from dropping the content type of a body-less request.
  return send(
    {
      method: 'post',
      url: withQuery(url, queryText(params, options.keepEmpty)),
      data: '',
      headers: postHeaders(options),
    },
    options.client,
    options,
  );
}

/** POST of the record's JSON text; the token travels inside the record. */
export function sendJsonText(
  url: string,
  body: Readonly<Record<string, unknown>>,
  options: QueryOptions = {},
): Promise<ApiResult<unknown>> {
  return send(
    {
      method: 'post',
      url,
      data: JSON.stringify(body),
      headers: postHeaders(options),
      // The text is sent as built; axios would otherwise try to serialise it again.
      transformRequest: [(data: unknown) => data],
    },
    options.client,
    options,
  );
}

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
