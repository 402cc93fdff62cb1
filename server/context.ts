import type { FastifyReply, FastifyRequest } from 'fastify';

import { REFUSED_TOKEN, type SeedUser, type SessionStore, tokenOf } from './sessions';

/** Switches the browser tests flip to steer the stand-in (only with `enableControl`). */
export type Control = {
  /** The version check asks for an update. */
  forceUpdate: boolean;
  /** Names of requests the tests want to fail with the given reply. */
  failNext: Record<string, unknown>;
};

export type RequestLogEntry = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  contentType: string | undefined;
  contentLength: string | undefined;
};

export type ServerContext = {
  seedDir: string;
  sessions: SessionStore;
  control: Control;
  /** The /api requests received, secrets blanked; kept only with the test controls on (see requestLog.ts). */
  requests: RequestLogEntry[];
  /**
   * The signed-in user of a request, or null after replying with the refusal the
   * real server gives for a token it no longer knows.
   */
  requireUser(req: FastifyRequest, reply: FastifyReply): SeedUser | null;
  /** A test-requested failure for this request name, consumed once. */
  takeFailure(name: string): unknown;
  /** Run by /__reset: modules that keep changing data put their seed back here. */
  onReset: (() => void)[];
};

export function createContext(seedDir: string, sessions: SessionStore): ServerContext {
  const control: Control = { forceUpdate: false, failNext: {} };
  return {
    seedDir,
    sessions,
    control,
    requests: [],
    onReset: [],
    requireUser(req, reply) {
      const user = sessions.userOf(tokenOf(req));
      if (!user) {
        void reply.send({ success: false, message: REFUSED_TOKEN });
        return null;
      }
      return user;
    },
    takeFailure(name) {
      if (!(name in control.failNext)) return undefined;
      const r = control.failNext[name];
      delete control.failNext[name];
      return r;
    },
  };
}
