import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { SeedUser } from '../sessions';

// The steps every KRI module of the stand-in takes on a request; one copy so the failures the
// browser tests ask for behave alike on every KRI endpoint.

/**
 * Sends the failure a browser test asked for under `name` (the endpoint's last path segment),
 * once; `__status` sends it with that HTTP status. False when none was asked for.
 */
export function sendAskedFailure(ctx: ServerContext, name: string, reply: FastifyReply): boolean {
  const f = ctx.takeFailure(name);
  if (f === undefined) return false;
  const status =
    typeof f === 'object' && f !== null && '__status' in f
      ? Number((f as { __status: unknown }).__status)
      : 200;
  void reply.code(Number.isInteger(status) ? status : 200).send(f);
  return true;
}

/** The query of a request as a record (empty when there is none). */
export const queryOf = (req: FastifyRequest): Record<string, unknown> =>
  (req.query ?? {}) as Record<string, unknown>;

/** The server's refusal of a write, with the field it blames in `error`. */
export const refused = (message: string, error = '') => ({ success: false, message, error });

/**
 * The entry of a KRI request: an asked-for failure first, then the token. The signed-in user,
 * or null once the reply has been sent.
 */
export function signedInEntry(
  ctx: ServerContext,
  name: string,
  req: FastifyRequest,
  reply: FastifyReply,
): SeedUser | null {
  if (sendAskedFailure(ctx, name, reply)) return null;
  return ctx.requireUser(req, reply) ?? null;
}
