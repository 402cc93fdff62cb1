import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiEndpoints, buildApiEndpoints } from './ApiEndpoints';
import { toProblem } from './apiProblem';
import type { ApiResult } from './apiProblem';
import { createHttpClient, formEncode, http } from './http';
import type { FormRecord, HttpClientOptions } from './http';

/** A reply handed over whole: status, headers and the parsed body under `data`. */
export type WholeResponse = {
  status: number;
  headers: Readonly<Record<string, string>>;
  data: unknown;
};

/** The session's access token as the `auth` slice holds it. */
export type AccessToken = string | null;

/**
 * The seven request operations, each the wire form the server expects (keep them apart), as
 * promises of their result. They never reject: a failure is the result's problem.
 */
export type RequestPromiseOperations = {
  get: (params: FormRecord | null, path: string) => Promise<ApiResult<unknown>>;
  delete: (token: AccessToken, path: string) => Promise<ApiResult<WholeResponse>>;
  put: (token: AccessToken, body: unknown, path: string) => Promise<ApiResult<unknown>>;
  post2: (token: AccessToken, body: unknown, path: string) => Promise<ApiResult<unknown>>;
  get3: (
    token: AccessToken,
    params: FormRecord | null,
    path: string,
  ) => Promise<ApiResult<unknown>>;
  get4: (
    token: AccessToken,
    params: FormRecord | null,
    path: string,
  ) => Promise<ApiResult<unknown>>;
  post4: (
    token: AccessToken,
    params: FormRecord | null,
    path: string,
  ) => Promise<ApiResult<WholeResponse>>;
};

const FORM = 'application/x-www-form-urlencoded';
const HTML = 'text/html; charset=utf-8';

function wholeResponse(response: AxiosResponse<unknown>): WholeResponse {
  // Only plain values: the response's config and request carry the address with the token.
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value != null)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return { status: response.status, headers, data: response.data };
}

// Sends one request and shapes its reply; the axios error (which holds the address with
// the token) never leaves this function, only its problem does.
async function outcomeOf<T>(
  request: Promise<AxiosResponse<unknown>>,
  shape: (response: AxiosResponse<unknown>) => T,
): Promise<ApiResult<T>> {
  try {
    const response = await request;
    return { ok: true, data: shape(response), status: response.status };
  } catch (error) {
    return { ok: false, problem: toProblem(error) };
  }
}

// Callers pass paths without a leading slash; tolerate one rather than doubling it.
function joinPath(base: string, path: string): string {
  return `${base}/${path.replace(/^\/+/, '')}`;
}

/**
 * Builds the operations as promises. Without options they use the configured server and the
 * shared client; tests pass their own server and adapter.
 */
export function createRequestPromises(options?: HttpClientOptions): RequestPromiseOperations {
  const endpoints =
    options?.baseUrl === undefined ? ApiEndpoints : buildApiEndpoints(options.baseUrl);
  const client: AxiosInstance = options === undefined ? http : createHttpClient(options);
  const hrm = (path: string) => joinPath(endpoints.HRM_API_URL, path);
  const bsc = (path: string) => joinPath(endpoints.BSC_API_URL, path);
  // The server reads these tokens verbatim from the address, so they are not encoded.
  const withRawToken = (url: string, token: AccessToken) => `${url}?access_token=${token ?? ''}`;
  const body = (response: AxiosResponse<unknown>) => response.data;

  const getWithRawToken = (url: string, token: AccessToken, params: FormRecord | null) =>
    outcomeOf(client.get<unknown>(`${withRawToken(url, token)}&${formEncode(params)}`), body);

  return {
    get: (params, path) =>
      outcomeOf(
        // An empty string body keeps axios from dropping the content type of a body-less request.
        client.get<unknown>(`${hrm(path)}?${formEncode(params)}`, {
          headers: { 'content-type': FORM },
          data: '',
        }),
        body,
      ),

    delete: (token, path) =>
      outcomeOf(
        client.delete<unknown>(hrm(path), {
          params: { access_token: token ?? '' },
          headers: { 'content-type': HTML },
          data: '',
        }),
        wholeResponse,
      ),

    put: (token, payload, path) =>
      outcomeOf(
        client.put<unknown>(hrm(path), JSON.stringify(payload) ?? '', {
          params: { access_token: token ?? '' },
          headers: { 'content-type': HTML },
        }),
        body,
      ),

    post2: (token, payload, path) =>
      outcomeOf(
        client.post<unknown>(
          withRawToken(hrm(path), token),
          payload == null ? '' : (JSON.stringify(payload) ?? ''),
          {
            headers: { 'Content-Type': 'text/plain' },
          },
        ),
        body,
      ),

    get3: (token, params, path) => getWithRawToken(hrm(path), token, params),

    get4: (token, params, path) => getWithRawToken(bsc(path), token, params),

    post4: (token, params, path) =>
      outcomeOf(
        client.post<unknown>(bsc(path), '', {
          // Spreading keeps an `access_token` already in params at its own place.
          params: { ...params, access_token: token ?? '' },
          headers: { 'Content-Type': FORM },
        }),
        wholeResponse,
      ),
  };
}

/** The app's request operations on the configured server, as promises. */
export const RequestPromises: RequestPromiseOperations = createRequestPromises();
