import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { SeedUser } from '../sessions';

/** The query of a request as the stand-in reads it. */
export type Query = Record<string, unknown>;

/**
 * Answers a GET for a signed-in user: a refused token gets the server's refusal, a failure a
 * browser test asked for under `name` is sent once, and otherwise `handle` answers.
 */
export function answerGet(
  app: FastifyInstance,
  ctx: ServerContext,
  path: string,
  name: string,
  handle: (user: SeedUser, q: Query) => unknown,
): void {
  app.get(path, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const failure = ctx.takeFailure(name);
    if (failure !== undefined) return failure;
    return handle(user, req.query as Query);
  });
}

/** A query value that is a whole number, or null. */
export const wholeNumber = (value: unknown): number | null =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
