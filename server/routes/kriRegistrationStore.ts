import type { ServerContext } from '../context';
import type { RegistrationSet } from './kriRegistration';

/** What the registration module shares of its sets with the approval and report answers. */
export type KriRegistrationStore = {
  /** The sets as they are now (the list is replaced at `/__reset`). */
  sets(): RegistrationSet[];
  /** A set's detail reply, as `getbandangkycanhan` gives it to its owner. */
  reply(set: RegistrationSet): Record<string, unknown>;
  approvers: readonly { id: number; name: string }[];
};

const stores = new WeakMap<ServerContext, KriRegistrationStore>();

export function shareKriRegistrations(ctx: ServerContext, store: KriRegistrationStore): void {
  stores.set(ctx, store);
}

/** The registration sets of this server, once the registration module has registered. */
export function kriRegistrationsOf(ctx: ServerContext): KriRegistrationStore | undefined {
  return stores.get(ctx);
}
