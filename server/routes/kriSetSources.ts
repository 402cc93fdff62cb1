import type { ServerContext } from '../context';
import type { SeedUser } from '../sessions';

/**
 * A KRI set detail or update answered by another module: the registration sets and the sets
 * under evaluation share `getbandangkycanhan` and `updatewithjson`. `undefined` means "not
 * one of mine"; the registering module then answers as before.
 */
export type KriSetSource = {
  detail(user: SeedUser, id: unknown): unknown;
  update(user: SeedUser, body: Record<string, unknown>): unknown;
};

const sources = new WeakMap<ServerContext, KriSetSource[]>();

/** Adds a source of KRI sets for the server of this context. */
export function addKriSetSource(ctx: ServerContext, source: KriSetSource): void {
  sources.set(ctx, [...(sources.get(ctx) ?? []), source]);
}

/** The first answer a source gives for this set, or undefined. */
export function kriSetDetailFromSources(ctx: ServerContext, user: SeedUser, id: unknown): unknown {
  for (const s of sources.get(ctx) ?? []) {
    const answer = s.detail(user, id);
    if (answer !== undefined) return answer;
  }
  return undefined;
}

/** The first answer a source gives for this update, or undefined. */
export function kriSetUpdateFromSources(
  ctx: ServerContext,
  user: SeedUser,
  body: Record<string, unknown>,
): unknown {
  for (const s of sources.get(ctx) ?? []) {
    const answer = s.update(user, body);
    if (answer !== undefined) return answer;
  }
  return undefined;
}
