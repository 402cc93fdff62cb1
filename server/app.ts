import { existsSync } from 'node:fs';
import path from 'node:path';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, type ServerContext } from './context';
import { refuseOversizedUploads, registerFileSamples } from './files';
import { logRequest } from './requestLog';
import { routeModules } from './routes';
import { SessionStore, loadUsers } from './sessions';

export type ServerOptions = {
  seedDir?: string;
  /** The web build to serve at "/"; skipped when absent. */
  distDir?: string;
  /** Exposes /__control for the browser tests. */
  enableControl?: boolean;
  /** Prints one line per request (method, path and status; never the query, which holds the token). */
  logRequests?: boolean;
};

const here = path.dirname(new URL(import.meta.url).pathname);

/** The largest request body a route takes. */
export const BODY_LIMIT = 1024 * 1024;
/** The largest file of a multipart upload; a route that takes base64 attachments sets it as its own `bodyLimit`. */
export const UPLOAD_BODY_LIMIT = 20 * 1024 * 1024;

/**
 * Sent with every answer. The web build loads only its own scripts, styles it inserts itself
 * (react-native-web writes style tags), its own fonts and pictures (the menu pictures and
 * portraits come as data: addresses) and talks only to this origin; no page may frame it.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    // The browser build's map is an OpenStreetMap embed (platform/map); nothing else is framed.
    'frame-src https://www.openstreetmap.org',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; '),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
};

/** Bodies the app sends as JSON text under non-JSON content types. */
function parseLooseJson(
  _req: unknown,
  body: string,
  done: (err: Error | null, value?: unknown) => void,
) {
  if (!body) return done(null, undefined);
  try {
    done(null, JSON.parse(body));
  } catch {
    done(null, body);
  }
}

export async function buildServer(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const seedDir = options.seedDir ?? path.join(here, 'seed');
  const ctx = createContext(seedDir, new SessionStore(loadUsers(seedDir)));
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });

  await app.register(formbody);
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: UPLOAD_BODY_LIMIT },
  });
  refuseOversizedUploads(app);
  app.addContentTypeParser(['text/plain', 'text/html'], { parseAs: 'string' }, parseLooseJson);

  app.addHook('onSend', async (req, reply) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) reply.header(name, value);
    // Every reply of the API answers one session (pay, personnel records, leave): no browser or
    // proxy cache may keep it for the next person at the device.
    if (req.url.startsWith('/api')) reply.header('cache-control', 'no-store');
  });

  if (options.enableControl) {
    app.addHook('preHandler', async (req) => {
      if (!req.url.startsWith('/api')) return;
      logRequest(ctx.requests, {
        method: req.method,
        path: req.url.split('?')[0],
        query: { ...(req.query as Record<string, unknown>) },
        body: req.body,
        contentType: req.headers['content-type'],
        contentLength: req.headers['content-length'],
      });
    });
  }
  if (options.logRequests) {
    app.addHook('onResponse', async (req, reply) => {
      console.log(`${req.method} ${req.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  for (const register of routeModules) register(app, ctx);

  if (options.enableControl) {
    app.post('/__control', async (req) => {
      const body = (req.body ?? {}) as Partial<ServerContext['control']>;
      if (typeof body.forceUpdate === 'boolean') ctx.control.forceUpdate = body.forceUpdate;
      if (body.failNext && typeof body.failNext === 'object')
        Object.assign(ctx.control.failNext, body.failNext);
      return { ok: true };
    });
    app.post('/__reset', async () => {
      ctx.control.forceUpdate = false;
      ctx.control.failNext = {};
      ctx.requests.length = 0;
      for (const reset of ctx.onReset) reset();
      return { ok: true };
    });
    app.post('/__revoke', async () => {
      ctx.sessions.revokeAll();
      return { ok: true };
    });
    app.get('/__requests', async () => ctx.requests);
    registerFileSamples(app);
  }

  const distDir = options.distDir;
  if (distDir && existsSync(path.join(distDir, 'index.html'))) {
    // Source maps stay on the build machine: they would hand out the app's source as written.
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      allowedPath: (pathName) => !pathName.toLowerCase().endsWith('.map'),
    });
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/api')) return reply.sendFile('index.html');
      return reply.code(404).send({ success: false, message: 'Không tìm thấy' });
    });
  }
  return { app, ctx };
}
