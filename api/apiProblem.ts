import type { AxiosError } from 'axios';

import { isShowableText, messageOf } from './replyReaders';

/**
 * Why a server call did not give usable data. Deliberately carries no URL, headers or
 * error object: request addresses hold the access token in their query string.
 */
export type ApiProblem =
  | { kind: 'network' }
  | { kind: 'timeout' }
  | { kind: 'http'; status: number; message?: string }
  /**
   * `detail`: the reply's `error` text, which some screens show under the message. `reply` and
   * `status`: the body and HTTP status of the reply refused, set by the request thunk.
   */
  | { kind: 'rejected'; message: string; detail?: string; reply?: unknown; status?: number }
  | { kind: 'bad-data'; detail?: string; reply?: unknown; status?: number }
  /** The request was refused before sending: its address was not a plain path on the server. */
  | { kind: 'bad-request' }
  /** The session ended (a refused token, or a logout while the request was on its way). */
  | { kind: 'session-ended' };

/**
 * Either the reply's data (with the HTTP status it came under) or the reason there is none.
 * Every request of the app resolves to one of these; nothing on the request path throws.
 */
export type ApiResult<T> =
  { ok: true; data: T; status: number } | { ok: false; problem: ApiProblem };

/** A result that carries data; `status` is the reply's HTTP status (200 when it is not known). */
export function okResult<T>(data: T, status = 200): ApiResult<T> {
  return { ok: true, data, status };
}

/**
 * True when the problem means the server never gave an answer: offline, a timeout, a 5xx, or
 * a body that is no reply record (mapped to `network`). Such a failure never ends the session.
 */
export function isNoReply(problem: ApiProblem): boolean {
  return (
    problem.kind === 'network' ||
    problem.kind === 'timeout' ||
    (problem.kind === 'http' && problem.status >= 500)
  );
}

export const NETWORK_ERROR_TEXT = 'Lỗi kết nối mạng';
export const GENERIC_ERROR_TEXT = 'Đã có lỗi xảy ra';

/** Thrown when a request would leave the configured server or its path is not plain; see http.ts. */
export class RefusedAddressError extends Error {
  constructor() {
    super('Request address refused before sending');
    this.name = 'RefusedAddressError';
  }
}

/**
 * The test axios's own `isAxiosError` makes, written out so that reading an error does not load
 * the HTTP client (the sign-in screen's bundle holds this module, not axios).
 */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** A reply the server marked as refused, with its own text for the user. */
export function rejectedProblem(body: unknown): ApiProblem {
  const message = messageOf(body);
  return message === undefined ? { kind: 'bad-data' } : { kind: 'rejected', message };
}

/** Maps anything a request or a reply handler threw onto a problem. */
export function toProblem(error: unknown): ApiProblem {
  if (error instanceof RefusedAddressError) return { kind: 'bad-request' };
  if (isAxiosError(error)) {
    if (error.code !== undefined && TIMEOUT_CODES.has(error.code)) return { kind: 'timeout' };
    const status = error.response?.status;
    if (typeof status === 'number' && status > 0) {
      const message = messageOf(error.response?.data);
      return message === undefined ? { kind: 'http', status } : { kind: 'http', status, message };
    }
    if (error.code === 'ERR_INVALID_URL' || error.code === 'ERR_BAD_OPTION_VALUE')
      return { kind: 'bad-data' };
    return { kind: 'network' };
  }
  return { kind: 'bad-data' };
}

/** The Vietnamese text the user sees for a problem. */
export function problemText(problem: ApiProblem): string {
  switch (problem.kind) {
    case 'network':
    case 'timeout':
      return NETWORK_ERROR_TEXT;
    case 'http':
      // A 5xx (or a proxy's error page) is no answer from the HR server: to the user it is the
      // same as a connection that failed, and trying again may help.
      return problem.status >= 500 ? NETWORK_ERROR_TEXT : GENERIC_ERROR_TEXT;
    case 'rejected':
      return isShowableText(problem.message) ? problem.message : GENERIC_ERROR_TEXT;
    default:
      return GENERIC_ERROR_TEXT;
  }
}
