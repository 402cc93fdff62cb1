import type { AxiosInstance } from 'axios';

import type { ApiResult } from './apiProblem';
import { formEncode, send, withQuery } from './http';
import type { FormRecord, FormValue, SendOptions } from './http';

/**
 * The wire forms of the BSC evaluation screens: a GET with everything in the query and no
 * body or content type; a POST with an empty body and everything in the query; a POST of a
 * record's JSON text. Both POSTs go as "text/html; charset=utf-8" unless told otherwise, which
 * is what the server reads them under. Each resolves to the reply or the problem; none throws.
 */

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
