import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiEndpoints, buildApiEndpoints } from './ApiEndpoints';
import { toProblem } from './apiProblem';
import type { ApiProblem } from './apiProblem';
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
  put: (token: AccessToken, body: unknown, path: string, ok: BodyCallback, fail: FailCallback) => void;
  /** POST of the body's JSON text under text/plain; `null` sends no body. */
  post2: (token: AccessToken, body: unknown, path: string, ok: BodyCallback, fail: FailCallback) => void;
  get3: (token: AccessToken, params: FormRecord | null, path: string, ok: BodyCallback, fail: FailCallback) => void;
  get4: (token: AccessToken, params: FormRecord | null, path: string, ok: BodyCallback, fail: FailCallback) => void;
  /** POST under the BSC base with everything in the query and no body. */
  post4: (token: AccessToken, params: FormRecord | null, path: string, ok: ResponseCallback, fail: FailCallback) => void;
};

const FORM = 'application/x-www-form-urlencoded';
const HTML = 'text/html; charset=utf-8';

function wholeResponse(response: AxiosResponse<unknown>): WholeResponse {
  // Only plain values: the response's config and request carry the address with the token.
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value != null) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return { status: response.status, headers, data: response.data };
}

function report(fail: FailCallback | undefined, error: unknown): void {
  if (fail === undefined) return;
  try {
    fail(toProblem(error));
  } catch {
    // A throwing failure handler has nowhere further to report to; keep it from
    // surfacing as an unhandled rejection.
  }
}

// A reply the success callback cannot read ends in `fail`, like a failed request.
function settle<T>(request: Promise<T>, ok: (value: T) => void, fail: FailCallback | undefined): void {
  request.then(
    (value) => {
      try {
        ok(value);
      } catch (error) {
        report(fail, error);
      }
    },
    (error: unknown) => report(fail, error),
  );
}

// Callers pass paths without a leading slash; tolerate one rather than doubling it.
function joinPath(base: string, path: string): string {
  return `${base}/${path.replace(/^\/+/, '')}`;
}

/**
 * Builds the operations. Without options they use the configured server and the shared
 * client; tests pass their own server and adapter.
 */
export function createRequestHelper(options?: HttpClientOptions): RequestHelperOperations {
  const endpoints = options?.baseUrl === undefined ? ApiEndpoints : buildApiEndpoints(options.baseUrl);
  const client: AxiosInstance = options === undefined ? http : createHttpClient(options);
  const hrmClient: AxiosInstance = createHttpClient({ ...options, baseUrl: endpoints.HRM_API_URL });
  const hrm = (path: string) => joinPath(endpoints.HRM_API_URL, path);
  const bsc = (path: string) => joinPath(endpoints.BSC_API_URL, path);
  // The server reads these tokens verbatim from the address, so they are not encoded.
  const withRawToken = (url: string, token: AccessToken) => `${url}?access_token=${token ?? ''}`;
  const body = (response: AxiosResponse<unknown>) => response.data;

  const getWithRawToken = (url: string, token: AccessToken, params: FormRecord | null, ok: BodyCallback, fail: FailCallback) =>
    settle(client.get<unknown>(`${withRawToken(url, token)}&${formEncode(params)}`).then(body), ok, fail);

  return {
    get: (params, path, ok, fail) =>
      settle(
        // An empty string body keeps axios from dropping the content type of a body-less request.
        hrmClient.get<unknown>(`/${path.replace(/^\/+/, '')}?${formEncode(params)}`, {
          headers: { 'content-type': FORM },
          data: '',
        }).then(body),
        ok,
        fail,
      ),

    delete: (token, path, ok, fail) =>
      settle(
        client
          .delete<unknown>(hrm(path), { params: { access_token: token ?? '' }, headers: { 'content-type': HTML }, data: '' })
          .then(wholeResponse),
        ok,
        fail,
      ),

    put: (token, payload, path, ok, fail) =>
      settle(
        client
          .put<unknown>(hrm(path), JSON.stringify(payload) ?? '', {
            params: { access_token: token ?? '' },
            headers: { 'content-type': HTML },
          })
          .then(body),
        ok,
        fail,
      ),

    post2: (token, payload, path, ok, fail) =>
      settle(
        client
          .post<unknown>(withRawToken(hrm(path), token), payload == null ? '' : (JSON.stringify(payload) ?? ''), {
            headers: { 'Content-Type': 'text/plain' },
          })
          .then(body),
        ok,
        fail,
      ),

    get3: (token, params, path, ok, fail) => getWithRawToken(hrm(path), token, params, ok, fail),

    get4: (token, params, path, ok, fail) => getWithRawToken(bsc(path), token, params, ok, fail),

    post4: (token, params, path, ok, fail) =>
      settle(
        client
          .post<unknown>(bsc(path), '', {
            // Spreading keeps an `access_token` already in params at its own place.
            params: { ...params, access_token: token ?? '' },
            headers: { 'Content-Type': FORM },
          })
          .then(wholeResponse),
        ok,
        fail,
      ),
  };
}

/** The app's request helper on the configured server. */
export const RequestHelper: RequestHelperOperations = createRequestHelper();
