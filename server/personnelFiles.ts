// The stand-in's one store of personnel files, by staff code. The own file's routes and the
// approval's routes read and write the same records, so a manager's decision shows in the
// employee's file and an employee's change in the manager's review.
import type { ServerContext } from './context';

export type PersonnelFile = Record<string, unknown>;

const stores = new WeakMap<ServerContext, Map<string, PersonnelFile>>();

/** The files of one running stand-in. */
export function personnelFilesOf(ctx: ServerContext): Map<string, PersonnelFile> {
  let files = stores.get(ctx);
  if (!files) {
    files = new Map();
    stores.set(ctx, files);
  }
  return files;
}
