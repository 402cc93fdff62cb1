/** One personnel record as the server sends it: a flat object whose keys each section reads. */
export type PersonnelRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record list of a load reply. A reply without a list, or with entries that
 * are not objects, yields only the usable records, so a screen reading element 0
 * never meets a number or a null.
 */
export function recordListOf(reply: unknown): PersonnelRecord[] {
  const list = isPlainRecord(reply) ? reply.result : undefined;
  return Array.isArray(list) ? list.filter(isPlainRecord) : [];
}

/** The failure text of a reply; a failure without a reply, or without a text, gives the empty text. */
export function failureMessageOf(reply: unknown): string {
  const message = isPlainRecord(reply) ? reply.message : undefined;
  if (typeof message === 'string') return message;
  if (typeof message === 'number') return String(message);
  return '';
}
