import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { http } from '../../../api/http';

/** One request as the fake received it. */
export type SeenRequest = {
  method: string;
  /** Last path segment, e.g. "laydanhsachdanhgiakri". */
  endpoint: string;
  path: string;
  query: [string, string][];
  contentType: string | undefined;
  body: unknown;
};

/** What an endpoint answers: a body (status 200 unless given), no network, or a held reply. */
export type FakeAnswer = { body?: unknown; status?: number; network?: boolean };
type Handler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

const original = http.defaults.adapter;

/**
 * The network edge of the app's client for these tests: answers by endpoint, records every
 * request. An endpoint without an answer gets `{ success: true }`.
 */
export function fakeBsc(routes: Record<string, Handler | FakeAnswer> = {}) {
  const seen: SeenRequest[] = [];
  const handlers: Record<string, Handler | FakeAnswer> = { ...routes };
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(http.getUri(config), 'http://stand-in.test');
    const headers = config.headers as unknown as Record<string, unknown> | undefined;
    const type = headers?.['Content-Type'] ?? headers?.['content-type'];
    let body: unknown = config.data;
    if (typeof body === 'string' && body !== '') {
      try {
        body = JSON.parse(body);
      } catch {
        // kept as text
      }
    }
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      endpoint: url.pathname.split('/').pop() ?? '',
      path: url.pathname,
      query: [...url.searchParams.entries()],
      contentType: typeof type === 'string' ? type : undefined,
      body,
    };
    seen.push(request);
    const handler = handlers[request.endpoint];
    const answer: FakeAnswer =
      handler === undefined
        ? { body: { success: true } }
        : typeof handler === 'function'
          ? await handler(request)
          : handler;
    if (answer.network) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    if (response.status >= 400) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  http.defaults.adapter = adapter;
  return {
    seen,
    /** Requests to one endpoint. */
    to: (endpoint: string) => seen.filter((r) => r.endpoint === endpoint),
    /** Replaces an endpoint's answer. */
    answer: (endpoint: string, handler: Handler | FakeAnswer) => {
      handlers[endpoint] = handler;
    },
    /** Holds the next request to an endpoint until the test releases it. */
    hold: (endpoint: string): ((answer: FakeAnswer) => void) => {
      let release: (a: FakeAnswer) => void = () => undefined;
      const held = new Promise<FakeAnswer>((r) => (release = r));
      const previous = handlers[endpoint];
      handlers[endpoint] = () => {
        handlers[endpoint] = previous ?? { body: { success: true } };
        return held;
      };
      return (a) => release(a);
    },
  };
}

/** Gives the client its own adapter back. */
export function stopFakeBsc(): void {
  http.defaults.adapter = original;
}
