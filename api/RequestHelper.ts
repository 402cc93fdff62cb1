import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiEndpoints, buildApiEndpoints } from './ApiEndpoints';
import { toProblem } from './apiProblem';
import type { ApiProblem, ApiResult } from './apiProblem';
import { createHttpClient, formEncode, http } from './http';
import type { FormRecord, HttpClientOptions } from './http';

/** A reply handed over whole: status, headers and the parsed body under `data`. */
export type WholeResponse = {
  status: number;
  headers: Readonly<Record<string, string>>;
  data: unknown;
};

/** Receives the parsed reply body (normally the server's `{ success, message, result }`). */
export type BodyCallback = (body: unknown) => void;
/** Receives the whole reply; the body is under `data`. */
export type ResponseCallback = (response: WholeResponse) => void;
/** Receives why the request failed, or what the success callback threw, as a problem. */
export type FailCallback = (problem: ApiProblem) => void;

/** The session's access token as the `auth` slice holds it. */
export type AccessToken = string | null;

/** The seven request operations; each wire form is what the server expects, keep them apart. */
export type RequestHelperOperations = {
  /** GET under the HR base; the token travels inside `params`. Without `fail`, failures are dropped. */
  get: (params: FormRecord | null, path: string, ok: BodyCallback, fail?: FailCallback) => void;
  delete: (token: AccessToken, path: string, ok: ResponseCallback, fail: FailCallback) => void;
  put: (
    token: AccessToken,
    body: unknown,
    path: string,
    ok: BodyCallback,
    fail: FailCallback,
  ) => void;
  /** POST of the body's JSON text under text/plain; `null` sends no body. */
  post2: (
    token: AccessToken,
    body: unknown,
    path: string,
    ok: BodyCallback,
    fail: FailCallback,
  ) => void;
  get3: (
    token: AccessToken,
    params: FormRecord | null,
    path: string,
    ok: BodyCallback,
    fail: FailCallback,
  ) => void;
  get4: (
    token: AccessToken,
    params: FormRecord | null,
    path: string,
    ok: BodyCallback,
    fail: FailCallback,
  ) => void;
  /** POST under the BSC base with everything in the query and no body. */
  post4: (
    token: AccessToken,
    params: FormRecord | null,
    path: string,
    ok: ResponseCallback,
    fail: FailCallback,
  ) => void;
};

/**
 * The same seven operations as promises of their outcome, for code that awaits (thunks,
 * declared requests). They never reject: a failure is the outcome's problem.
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

function report(fail: FailCallback | undefined, problem: ApiProblem): void {
  if (fail === undefined) return;
  try {
    fail(problem);
  } catch {
    // A throwing failure handler has nowhere further to report to; keep it from
    // surfacing as an unhandled rejection.
  }
}

// The one edge between the promises and the callbacks. A reply the success callback cannot
// read ends in `fail`, like a failed request.
function settle<T>(
  outcome: Promise<ApiResult<T>>,
  ok: (value: T) => void,
  fail: FailCallback | undefined,
): void {
  void outcome.then((result) => {
    if (!result.ok) {
      report(fail, result.problem);
      return;
    }
    try {
      ok(result.data);
    } catch (error) {
      report(fail, toProblem(error));
    }
  });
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

/** The callback operations over `promises` (by default, the configured server's). */
export function createRequestHelper(options?: HttpClientOptions): RequestHelperOperations {
  const promises = createRequestPromises(options);
  return {
    get: (params, path, ok, fail) => settle(promises.get(params, path), ok, fail),
    delete: (token, path, ok, fail) => settle(promises.delete(token, path), ok, fail),
    put: (token, payload, path, ok, fail) => settle(promises.put(token, payload, path), ok, fail),
    post2: (token, payload, path, ok, fail) =>
      settle(promises.post2(token, payload, path), ok, fail),
    get3: (token, params, path, ok, fail) => settle(promises.get3(token, params, path), ok, fail),
    get4: (token, params, path, ok, fail) => settle(promises.get4(token, params, path), ok, fail),
    post4: (token, params, path, ok, fail) => settle(promises.post4(token, params, path), ok, fail),
  };
}

/** The app's request operations on the configured server, as promises. */
export const RequestPromises: RequestPromiseOperations = createRequestPromises();

/** The app's request helper on the configured server. */
export const RequestHelper: RequestHelperOperations = createRequestHelper();
