import { answerRequests, stopAnswering } from '../../../test/answerRequests';
import type { Answer, SentRequest } from '../../../test/answerRequests';

/** One request as the fake received it. */
export type SeenRequest = {
  method: string;
  /** Last path segment, e.g. "laydanhsachdanhgiakri". */
  endpoint: string;
  path: string;
  query: [string, string][];
  contentType: string | undefined;
  /** A JSON text body read back; any other body as it was sent. */
  body: unknown;
};

/** What an endpoint answers: a body (status 200 unless given), or no network. */
export type FakeAnswer = { body?: unknown; status?: number; network?: boolean };
type Handler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

const endpointOf = (path: string): string => path.split('/').pop() ?? '';

function seenOf(r: SentRequest): SeenRequest {
  return {
    method: r.method,
    endpoint: endpointOf(r.path),
    path: r.path,
    query: [...new URLSearchParams(r.query).entries()],
    contentType: r.contentType,
    body: r.body,
  };
}

const toAnswer = (a: FakeAnswer): Answer =>
  a.network
    ? { network: true }
    : { body: a.body, ...(a.status === undefined ? {} : { status: a.status }) };

/**
 * The evaluation endpoints over the one fake server at the client's adapter: answers by
 * endpoint (last path segment), `{ success: true }` for one without an answer.
 */
export function fakeBsc(routes: Record<string, Handler | FakeAnswer> = {}) {
  const handlers: Record<string, Handler | FakeAnswer> = { ...routes };
  const server = answerRequests(
    {},
    {
      otherwise: async (request) => {
        const handler = handlers[endpointOf(request.path)];
        const answer =
          handler === undefined
            ? { body: { success: true } }
            : typeof handler === 'function'
              ? await handler(seenOf(request))
              : handler;
        return toAnswer(answer);
      },
    },
  );
  return {
    get seen(): SeenRequest[] {
      return server.sent.map(seenOf);
    },
    /** Requests to one endpoint. */
    to: (endpoint: string) =>
      server.sent.filter((r) => endpointOf(r.path) === endpoint).map(seenOf),
    /** Replaces an endpoint's answer. */
    answer: (endpoint: string, handler: Handler | FakeAnswer) => {
      handlers[endpoint] = handler;
    },
    /** Holds the next request to an endpoint until the test releases it. */
    hold: (endpoint: string): ((answer: FakeAnswer) => void) => {
      let release: (a: FakeAnswer) => void = () => undefined;
      const held = new Promise<FakeAnswer>((r) => (release = r));
      server.next(endpoint, async () => toAnswer(await held));
      return (a) => release(a);
    },
  };
}

/** Gives the client its own adapter back. */
export function stopFakeBsc(): void {
  stopAnswering();
}
