import type { Json, TestReply, TestServer } from '../testServer';

const BASE = '/api/bsc/kricanhan';
const HTML = 'text/html; charset=utf-8';

/** How the KRI route tests call the stand-in as one signed-in user. */
export type KriTestClient = {
  token: string;
  /** A GET with the token and the query, read as JSON. */
  get: (route: string, query?: Record<string, string>) => Promise<Json>;
  /** A POST whose fields travel in the query, with an empty body, read as JSON. */
  postQuery: (route: string, query: Record<string, string>) => Promise<Json>;
  /** A POST of JSON text under an HTML content type, as the app sends its saves. */
  postJson: (route: string, body: Json) => Promise<TestReply>;
  /** A POST of a form body, read as JSON. */
  postForm: (route: string, fields: Record<string, string>) => Promise<Json>;
};

/** The KRI personal endpoints of a running stand-in as `login` calls them. */
export function kriClientOf(server: TestServer, login: string): KriTestClient {
  const token = server.tokenOf(login);
  const withToken = (query: Record<string, string>) =>
    new URLSearchParams({ access_token: token, ...query });
  return {
    token,
    get: async (route, query = {}) =>
      (await server.send('GET', `${BASE}/${route}?${withToken(query)}`)).json(),
    postQuery: async (route, query) =>
      (await server.send('POST', `${BASE}/${route}?${withToken(query)}`, '', HTML)).json(),
    postJson: (route, body) =>
      server.send(
        'POST',
        `${BASE}/${route}`,
        JSON.stringify({ access_token: token, ...body }),
        HTML,
      ),
    postForm: async (route, fields) =>
      (
        await server.send(
          'POST',
          `${BASE}/${route}`,
          withToken(fields).toString(),
          'application/x-www-form-urlencoded',
        )
      ).json(),
  };
}
