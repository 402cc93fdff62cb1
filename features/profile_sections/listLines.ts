import type { LookupOption } from '../personnel/personnelFileParse';

/** The name of the entry whose id is the row's value; no match gives the empty text. */
export function findLabel(options: readonly LookupOption[] | undefined, id: unknown): string {
  return options?.find((o) => o.id === id)?.name ?? '';
}
