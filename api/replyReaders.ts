/**
 * Readers for server replies. Replies are untyped JSON and fields go missing or change type
 * between server versions, so every reader answers with a safe value instead of `undefined`.
 */

/** A plain JSON object (not an array, not null). */
export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or an empty one. */
export function recordOf(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** Text of a string or a finite number; anything else is empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Text of a string or finite number, else null. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? textOf(value)
    : null;
}

/** A finite number, a numeric string read as one, or the fallback. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

/** A finite number or a numeric string, else null. */
export function numberOrNull(value: unknown): number | null {
  const n = numberOf(value, Number.NaN);
  return Number.isNaN(n) ? null : n;
}

/** true, 1 and "1" (and "true") are true; everything else is false. */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The array itself, or an empty one. */
export function arrayOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The objects of an array; other entries are dropped. */
export function recordsOf(value: unknown): JsonRecord[] {
  return arrayOf(value).filter(isRecord);
}

/**
 * A many-to-one pair as the server sends it (`[id, name]`), or `false` when empty.
 * Answers the id and the name, each null when missing.
 */
export function pairOf(value: unknown): { id: number | null; name: string } {
  if (Array.isArray(value)) return { id: numberOrNull(value[0]), name: textOf(value[1]) };
  if (isRecord(value))
    return { id: numberOrNull(value.id), name: textOf(value.name ?? value.display_name) };
  return { id: numberOrNull(value), name: '' };
}

// A text naming a token, or an address with a query (where tokens and codes travel), is not
// shown: a misconfigured server or proxy can echo the request back in its message.
const SECRET_IN_TEXT = [
  /access_token=/i,
  /[a-z][a-z0-9+.-]*:\/\/[^\s?#]*\?\S/i,
  /(?:^|[\s("'])(?:www\.|\/)[^\s?#]*\?\S/i,
];

/** A server text fit to show the user: a non-empty string that carries no token and no address with a query. */
export function isShowableText(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    !SECRET_IN_TEXT.some((pattern) => pattern.test(value))
  );
}

/** The reply's `message` when it is a text fit to show (see isShowableText). */
export function messageOf(reply: unknown): string | undefined {
  const message = isRecord(reply) ? reply.message : undefined;
  return isShowableText(message) ? message : undefined;
}

/** The reply's `success` field as the server sent it. */
export function successOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.success : undefined;
}

/** `success` true, 1 or "1". */
export function isSuccessReply(reply: unknown): boolean {
  const s = successOf(reply);
  return s === true || s === 1 || s === '1';
}

/** The reply's `result` (or `data` when there is no `result`). */
export function resultOf(reply: unknown): unknown {
  if (!isRecord(reply)) return undefined;
  return 'result' in reply ? reply.result : reply.data;
}
