import type { ServerContext } from './context';

/** A file the download answer serves: its name and its bytes as base64. */
export type ServedAttachment = { name: string; datas: string };

const stores = new WeakMap<ServerContext, Map<number, ServedAttachment>>();

/**
 * The attachments of the feature modules by id, which the one download answer serves besides
 * the personnel file's own. Each module keeps its ids in a range of its own.
 */
export function attachmentsOf(ctx: ServerContext): Map<number, ServedAttachment> {
  let store = stores.get(ctx);
  if (!store) {
    store = new Map();
    stores.set(ctx, store);
  }
  return store;
}
