// Shared by the stand-in's route tests: a server on a free port, asked over a real socket with
// node's own client. Fastify's in-process injector pulls in an ESM-only dependency that does not
// load under this jest set-up, and the test environment's fetch is the app's, not node's.
import { request, type IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';
import { createContext, type ServerContext } from './context';
import { SessionStore, loadUsers } from './sessions';

/** The seed the stand-in starts from. */
export const seedDir = path.join(__dirname, 'seed');

/** Every demo user's password. */
export const DEMO_PASSWORD = 'Kelo@2027';

/** Reply JSON as the tests read it: loose, the assertions check its shape. */
export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- loose reply JSON

/** One reply as received: status, content type, headers and the body's bytes. */
export type TestReply = {
  status: number;
  type: string | undefined;
  headers: IncomingHttpHeaders;
  raw: Buffer;
  json: () => Json;
};

/** A running stand-in and the ways a test talks to it. */
export type TestServer = {
  app: FastifyInstance;
  ctx: ServerContext;
  /** The address it listens on, without a trailing slash. */
  base: string;
  /** A session token of a demo user from the session store, '' when the login is refused. */
  tokenOf: (login: string) => string;
  /** Sends one request; a body goes under the given content type. */
  send: (method: string, url: string, body?: string, contentType?: string) => Promise<TestReply>;
  /** Signs a demo user in over HTTP, as the app does, and gives the access token. */
  signIn: (email: string) => Promise<string>;
};

type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void;

const running: FastifyInstance[] = [];

/**
 * The whole stand-in (its body parsers and every route module), or only the given route module
 * on a bare Fastify. Stopped by `stopTestServers`.
 */
export async function startTestServer(
  routes?: RouteModule,
  options: ServerOptions = {},
): Promise<TestServer> {
  let app: FastifyInstance;
  let ctx: ServerContext;
  if (routes) {
    ctx = createContext(seedDir, new SessionStore(loadUsers(seedDir)));
    app = Fastify();
    routes(app, ctx);
  } else {
    ({ app, ctx } = await buildServer({ seedDir, ...options }));
  }
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  running.push(app);

  const send: TestServer['send'] = (
    method,
    url,
    body,
    contentType = 'application/x-www-form-urlencoded',
  ) =>
    new Promise((resolve, reject) => {
      const headers = body === undefined ? {} : { 'content-type': contentType };
      const req = request(`${base}${url}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            headers: res.headers,
            raw,
            json: () => JSON.parse(raw.toString('utf8')) as Json,
          });
        });
      });
      req.on('error', reject);
      req.end(body);
    });

  const signIn = async (email: string) => {
    const form = new URLSearchParams({ email, password: DEMO_PASSWORD }).toString();
    return String((await send('POST', '/api/hrm/login_ldap', form)).json().access_token);
  };

  const tokenOf = (login: string) => ctx.sessions.login(login, DEMO_PASSWORD)?.token ?? '';

  return { app, ctx, base, tokenOf, send, signIn };
}

/** Closes every server `startTestServer` started; for `afterEach` or `afterAll`. */
export async function stopTestServers(): Promise<void> {
  await Promise.all(running.splice(0).map((app) => app.close()));
}
