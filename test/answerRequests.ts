// The one fake server of the jest suites. It answers at the shared HTTP client's adapter (the
// network edge of the app), so every request goes through the app's own request code, wire
// forms and problem mapping, and only the bytes on the wire are made up.
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { http } from '../api/http';

/** One request as the server would receive it. */
export type SentRequest = {
  method: string;
  /** Path and query as sent, e.g. "/api/hrm/get_menus?access_token=…". */
  uri: string;
  /** The address path, e.g. "/api/hrm/get_menus". */
  path: string;
  /** The raw query text without "?", token included. */
  query: string;
  /** The query fields, decoded. */
  params: Record<string, string>;
  /** The query field names in the order they were sent. */
  order: string[];
  /** A JSON text body read back; any other body as it was sent. */
  body: unknown;
  /** The body exactly as it left the client. */
  rawBody: unknown;
  contentType: string | undefined;
};

/** How the server answers one request. */
export type Answer =
  /** A reply body, with status 200 unless another is given. */
  | { body: unknown; status?: number; headers?: Record<string, string> }
  /** An HTTP status without a body worth reading (a `{ success: false }` body is sent). */
  | { status: number }
  /** The connection failed: no reply at all. */
  | { network: true }
  /** The request timed out. */
  | { timeout: true };

export type Handler = (request: SentRequest) => Answer | Promise<Answer>;

/** An answer or a handler, by endpoint key (see `keysOf`). */
export type Replies = Readonly<Record<string, Answer | Handler>>;

/** The reply of an endpoint without its own entry, for tests that draw many screens at once. */
export const EMPTY_REPLY = { success: true, result: [], data: null };

/** The menu and the version check, which the home screen asks for right after a login. */
export const SHELL_REPLIES: Replies = {
  get_menus: { body: { success: 1, menus: [] } },
  check_version: { body: { success: true, install: false } },
};

/** What an endpoint that the table does not name gets unless the test says otherwise. */
export const NOT_FOUND: Answer = { status: 404 };

/**
 * The keys a table entry may use for one path, most exact first: the whole path, the path
 * below "/api/hrm/", the path below "/api/", and the last segment. A key ending in "*"
 * matches every path that one of these starts with.
 */
function keysOf(path: string): string[] {
  const trimmed = path.replace(/\/+$/, '');
  return [
    trimmed,
    trimmed.replace(/^\/api\/hrm\//, ''),
    trimmed.replace(/^\/api\//, ''),
    trimmed.split('/').pop() ?? '',
  ];
}

function lookUp(replies: Replies, path: string): Answer | Handler | undefined {
  const keys = keysOf(path);
  for (const key of keys) if (Object.hasOwn(replies, key)) return replies[key];
  for (const [key, reply] of Object.entries(replies)) {
    if (key.endsWith('*') && keys.some((k) => k.startsWith(key.slice(0, -1)))) return reply;
  }
  return undefined;
}

function readBody(raw: unknown): unknown {
  if (typeof raw !== 'string' || raw === '') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function sentRequest(config: InternalAxiosRequestConfig): SentRequest {
  const url = new URL(http.getUri(config), 'http://stand-in.test');
  const entries = [...url.searchParams.entries()];
  const contentType = config.headers?.get?.('Content-Type');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    uri: `${url.pathname}${url.search}`,
    path: url.pathname,
    query: url.search.replace(/^\?/, ''),
    params: Object.fromEntries(entries),
    order: entries.map(([key]) => key),
    body: readBody(config.data),
    rawBody: config.data,
    contentType: typeof contentType === 'string' ? contentType : undefined,
  };
}

/** Turns an answer into what axios itself would give: a response, or the error it throws. */
function respond(config: InternalAxiosRequestConfig, answer: Answer): AxiosResponse {
  if ('network' in answer) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  if ('timeout' in answer)
    throw new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config);
  const response: AxiosResponse = {
    data: 'body' in answer ? answer.body : { success: false },
    status: answer.status ?? 200,
    statusText: '',
    headers: new AxiosHeaders('headers' in answer ? answer.headers : {}),
    config,
  };
  if (response.status >= 400) {
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  }
  return response;
}

/** The fake server a test talks to. */
export type FakeServer = {
  /** Every request in the order it arrived. */
  readonly sent: SentRequest[];
  /** The requests to one endpoint key, in order. */
  sentTo(key: string): SentRequest[];
  /** The endpoint keys asked for so far (last path segment), in order. */
  askedFor(): string[];
  /** Replaces or adds the answer of one endpoint. */
  reply(key: string, reply: Answer | Handler): void;
  /**
   * Queues one-off answers for an endpoint ("*": whichever request comes next); they win over
   * its table entry, first in first out.
   */
  next(key: string, ...answers: (Answer | Handler)[]): void;
  /** The adapter itself, for a client made with its own options. */
  adapter: AxiosAdapter;
};

/** A fake server over a table of replies, not yet installed anywhere. */
export function createFakeServer(
  replies: Replies = {},
  options: { otherwise?: Answer | Handler } = {},
): FakeServer {
  const table: Record<string, Answer | Handler> = { ...replies };
  const queued: { key: string; answer: Answer | Handler }[] = [];
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = sentRequest(config);
    sent.push(request);
    const keys = keysOf(request.path);
    const one = queued.findIndex((q) => q.key === '*' || keys.includes(q.key));
    const found =
      one >= 0
        ? queued.splice(one, 1)[0].answer
        : (lookUp(table, request.path) ?? options.otherwise ?? NOT_FOUND);
    const answer = typeof found === 'function' ? await found(request) : found;
    return respond(config, answer);
  };
  return {
    sent,
    sentTo: (key) => sent.filter((r) => keysOf(r.path).includes(key)),
    askedFor: () => sent.map((r) => keysOf(r.path)[3]),
    reply: (key, reply) => {
      table[key] = reply;
    },
    next: (key, ...answers) => {
      queued.push(...answers.map((answer) => ({ key, answer })));
    },
    adapter,
  };
}

let originalAdapter: typeof http.defaults.adapter | null = null;

/**
 * Serves the app's HTTP client from `replies` until `stopAnswering`. Endpoints the table does
 * not name get `otherwise` (404 by default).
 */
export function answerRequests(
  replies: Replies = SHELL_REPLIES,
  options?: { otherwise?: Answer | Handler },
): FakeServer {
  const server = createFakeServer(replies, options);
  if (originalAdapter === null) originalAdapter = http.defaults.adapter ?? null;
  http.defaults.adapter = server.adapter;
  return server;
}

/**
 * For tests that draw many real screens at once: every endpoint without its own entry gets an
 * empty but well-formed reply, so screens show their empty state and no failed reply ends
 * the session behind the test's back.
 */
export function answerEveryRequest(replies: Replies = SHELL_REPLIES): FakeServer {
  return answerRequests(replies, { otherwise: { body: EMPTY_REPLY } });
}

/** Gives the HTTP client its own adapter back. */
export function stopAnswering(): void {
  if (originalAdapter !== null) http.defaults.adapter = originalAdapter;
  originalAdapter = null;
}

/** A request that waits for the test to answer it. */
export type HeldRequest = SentRequest & { answer: (answer: Answer) => void };

/** Replies the test gives itself, in any order, so that requests can overlap. */
export type HeldReplies = {
  /** Use as the reply of one or more endpoints. */
  handler: Handler;
  /**
   * The n-th request held (from 0, in order of arrival), once it has arrived: axios hands a
   * request to its adapter a few ticks after it was made.
   */
  request: (n: number) => Promise<HeldRequest>;
  /** Answers the request at this place among those still waiting, the oldest by default. */
  release: (answer: Answer, at?: number) => void;
  /** How many requests are waiting. */
  waiting: () => number;
};

/**
 * Runs a wait the way the testing library's waitFor does: the screen goes on rendering meanwhile
 * (the request comes from an effect, animations run), which is what the test waits through, so
 * React does not take those renders for updates the test forgot to wrap in act().
 */
async function whileWaiting<T>(wait: () => Promise<T>): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await wait();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

export function held(): HeldReplies {
  const arrived: HeldRequest[] = [];
  const waiting: HeldRequest[] = [];
  const listeners: (() => void)[] = [];
  const handler: Handler = (request) =>
    new Promise<Answer>((resolve) => {
      const entry: HeldRequest = {
        ...request,
        answer: (answer) => {
          const at = waiting.indexOf(entry);
          if (at >= 0) waiting.splice(at, 1);
          resolve(answer);
        },
      };
      arrived.push(entry);
      waiting.push(entry);
      listeners.splice(0).forEach((listener) => listener());
    });
  const request = (n: number): Promise<HeldRequest> =>
    whileWaiting(async () => {
      while (arrived[n] === undefined)
        await new Promise<void>((resolve) => listeners.push(resolve));
      return arrived[n];
    });
  return {
    handler,
    request,
    release: (answer, at = 0) => waiting[at]?.answer(answer),
    waiting: () => waiting.length,
  };
}
