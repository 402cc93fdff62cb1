import { create as createAxios, isAxiosError } from 'axios';
import type { AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { baseUrlProblem } from '../app/baseUrlRule';
import { baseUrlFault, settings } from '../app/settings';
import { RefusedAddressError, toProblem } from './apiProblem';
import type { ApiResult } from './apiProblem';
import { isRecord } from './replyReaders';

/** One value of a flat query or form record; `undefined` leaves the key out. */
export type FormValue = string | number | boolean | null | undefined;

/** A flat record sent as a query string or a form body, keys in their own order. */
export type FormRecord = Readonly<Record<string, FormValue>>;

/** Requests that get no reply within this time fail as a timeout instead of spinning forever. */
export const DEFAULT_TIMEOUT_MS = 30000;

/**
 * Form encoding of a flat record: key=value joined by "&", in the record's order, both
 * percent-encoded. `null` sends an empty value; `undefined` drops the key.
 */
export function formEncode(record: FormRecord | null | undefined): string {
  if (record == null) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    pairs.push(
      `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`,
    );
  }
  return pairs.join('&');
}

/** Appends an already encoded query to an address. */
export function withQuery(url: string, query: string): string {
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

// A scheme, or two leading slashes of either kind (browsers read "/\\host" as "//host").
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:|[\\/]{2})/i;

// What may follow the first "/": a path character (RFC 3986 pchar), never a second "/" that
// would make the rest a host name.
const PATH_START = /^\/[A-Za-z0-9\-._~!$&'()*+,;=:@%]/;

function isControlOrSpace(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return code < 0x20 || (code >= 0x7f && code <= 0x9f) || /\s/.test(ch);
}

/**
 * Whether an address is a plain path below the server. Browsers drop tabs and line breaks
 * from addresses and read "\\" as "/", so "/\t/evil.vn/x" or "/\\evil.vn" would leave the
 * server although they start with "/"; spaces and controls have no place in an endpoint.
 */
export function isSafePath(path: string): boolean {
  return PATH_START.test(path) && !path.includes('\\') && !Array.from(path).some(isControlOrSpace);
}

/**
 * Turns an address into a path below the client's base, or refuses it before anything is
 * sent. Endpoint constants already carry the base URL, so that prefix is cut off; any other
 * absolute address (for example one that came in a server reply) is refused so the session's
 * token never goes there, and so is anything that is not a plain path (see isSafePath).
 */
export function relativeToBase(url: string, baseUrl: string): string {
  let path = url;
  if (ABSOLUTE_URL.test(url)) {
    const base = baseUrl.replace(/\/+$/, '');
    if (base === '' || !ABSOLUTE_URL.test(base) || !url.startsWith(base))
      throw new RefusedAddressError();
    path = url.slice(base.length);
  }
  if (!isSafePath(path)) throw new RefusedAddressError();
  return path;
}

/**
 * The full address of a path on the configured HR server, for the few fetches made outside this
 * client (a file saved straight to the device). Anything but a plain path on that server, or a
 * server address that breaks the address rule, is refused as the client refuses it.
 */
export function serverAddressOf(path: string): string {
  const base = settings.baseUrl.replace(/\/+$/, '');
  if (typeof baseUrlFault === 'string') throw new RefusedAddressError();
  return base + relativeToBase(path, base);
}

const BODYLESS = new Set(['get', 'delete', 'head', 'options']);

/** Options of an HTTP client; tests pass their own server and adapter. */
export type HttpClientOptions = {
  /** Origin (and optionally a path) every request is sent under; defaults to the configured server. */
  baseUrl?: string;
  timeout?: number;
  adapter?: AxiosRequestConfig['adapter'];
};

/**
 * An axios instance bound to one server; absolute addresses elsewhere, and paths that are not
 * plain, are refused. A server address that breaks the address rule (see baseUrlRule) gets
 * no request at all: each would carry the token over plain http.
 */
export function createHttpClient(options: HttpClientOptions = {}): AxiosInstance {
  const baseUrl = (options.baseUrl ?? settings.baseUrl).replace(/\/+$/, '');
  const baseFault = options.baseUrl === undefined ? baseUrlFault : baseUrlProblem(baseUrl);
  const client = createAxios({
    baseURL: baseUrl === '' ? undefined : baseUrl,
    allowAbsoluteUrls: false,
    timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
    paramsSerializer: { serialize: (params) => formEncode(params as FormRecord) },
    ...(options.adapter === undefined ? {} : { adapter: options.adapter }),
  });
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (typeof baseFault === 'string' || typeof config.url !== 'string')
      throw new RefusedAddressError();
    config.url = relativeToBase(config.url, baseUrl);
    // The server reads the content type of some GETs and DELETEs, and the browser's transport
    // drops it when there is no data at all; an empty body keeps it and sends nothing more.
    // (POST and PUT are left alone: their defaults name a content type of their own.)
    if (
      config.data === undefined &&
      BODYLESS.has(config.method ?? 'get') &&
      config.headers.getContentType()
    ) {
      config.data = '';
    }
    return config;
  });
  return client;
}

/** The client every feature module sends its requests through. */
export const http: AxiosInstance = createHttpClient();

/** How `send` reads a reply. */
export type SendOptions = {
  /**
   * A 4xx that came with a reply record (`success` false and the server's texts) is that
   * reply, for requests whose failures are told by their body. A 5xx, a body that is no
   * record, and a transport failure stay problems: they are no answer.
   */
  errorReply?: boolean;
};

/**
 * The one wire entry: sends one request and resolves to the parsed reply body with its status,
 * or to the problem. Never throws, and never lets the axios error (which holds the address
 * with the token) escape.
 */
export async function send(
  config: AxiosRequestConfig,
  client: AxiosInstance = http,
  options: SendOptions = {},
): Promise<ApiResult<unknown>> {
  try {
    const response = await client.request<unknown>(config);
    return { ok: true, data: response.data, status: response.status };
  } catch (error) {
    if (options.errorReply && isAxiosError(error) && error.response) {
      const { status, data } = error.response;
      if (status >= 400 && status < 500 && isRecord(data)) return { ok: true, data, status };
    }
    return { ok: false, problem: toProblem(error) };
  }
}
