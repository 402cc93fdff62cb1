// Test support for the personnel-file browser and its search panel: the server answered at
// the shared HTTP client's adapter, every request recorded as the server would receive it.
import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { http } from '../../../api/http';

/** One request as it left the app. */
export type SentRequest = {
  method: string;
  path: string;
  /** The raw query text, token included. */
  query: string;
  params: Record<string, string>;
  body: unknown;
  contentType: string | undefined;
};

/** How the fake server answers: a reply body, a lost connection or an HTTP error status. */
export type Answer = { body: unknown } | { network: true } | { status: number };

type Handler = (request: SentRequest) => Answer | Promise<Answer>;

export const sent: SentRequest[] = [];
let handlers: Record<string, Handler> = {};
const originalAdapter = http.defaults.adapter;

function header(config: InternalAxiosRequestConfig, name: string): string | undefined {
  const value = config.headers?.get?.(name);
  return typeof value === 'string' ? value : undefined;
}

const adapter: AxiosAdapter = async (config) => {
  const url = new URL(http.getUri(config), 'http://stand-in.test');
  const raw = typeof config.data === 'string' ? config.data : undefined;
  let body: unknown = raw;
  if (raw !== undefined && raw !== '') {
    try {
      body = JSON.parse(raw);
    } catch {
      body = raw;
    }
  }
  const request: SentRequest = {
    method: (config.method ?? 'get').toUpperCase(),
    path: url.pathname.replace(/^\/api\/hrm\//, ''),
    query: url.search.replace(/^\?/, ''),
    params: Object.fromEntries(url.searchParams.entries()),
    body,
    contentType: header(config, 'Content-Type'),
  };
  sent.push(request);
  const handler = handlers[request.path];
  const answer: Answer = handler ? await handler(request) : { status: 404 };
  if ('network' in answer) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  const response: AxiosResponse = {
    data: 'body' in answer ? answer.body : { success: false },
    status: 'status' in answer ? answer.status : 200,
    statusText: '',
    headers: {},
    config,
  };
  if (response.status >= 400) throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  return response;
};

/** Answers requests by path (below /api/hrm/) until `restoreServer`. */
export function serveWith(table: Record<string, Handler | Answer>): void {
  sent.length = 0;
  handlers = Object.fromEntries(
    Object.entries(table).map(([path, h]) => [path, typeof h === 'function' ? h : () => h]),
  );
  http.defaults.adapter = adapter;
}

export function restoreServer(): void {
  http.defaults.adapter = originalAdapter;
  handlers = {};
}

/** Replies the test releases itself, in any order, so that requests overlap. */
export function held(): { handler: Handler; release: (answer: Answer, at?: number) => void } {
  const waiting: ((answer: Answer) => void)[] = [];
  return {
    handler: () => new Promise<Answer>((resolve) => waiting.push(resolve)),
    /** Answers the request at this place among those still waiting, the oldest by default. */
    release: (answer, at = 0) => waiting.splice(at, 1)[0]?.(answer),
  };
}

/** The requests sent to one path. */
export function sentTo(path: string): SentRequest[] {
  return sent.filter((r) => r.path === path);
}
