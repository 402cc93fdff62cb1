import { recordOf, recordsOf, textOf } from '../../api/replyReaders';

/** One personnel record as the server sends it: a flat object whose keys each section reads. */
export type PersonnelRecord = Record<string, unknown>;

/**
 * The record list of a load reply. A reply without a list, or with entries that
 * are not objects, yields only the usable records, so a screen reading element 0
 * never meets a number or a null.
 */
export function recordListOf(reply: unknown): PersonnelRecord[] {
  return recordsOf(recordOf(reply).result);
}

/** The failure text of a reply; a failure without a reply, or without a text, gives the empty text. */
export function failureMessageOf(reply: unknown): string {
  return textOf(recordOf(reply).message);
}
