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

// A text naming a token, or an address (where tokens and codes travel), is not shown: a
// misconfigured server or proxy can echo the request back in its message.
const SECRET_IN_TEXT = [
  /(?:access_|refresh_|id_|api_?|auth_?|session_?)?token\s*[=:]/i,
  /\b(?:bearer|basic)\s+[a-z0-9._~+/-]{8,}/i,
  /\beyJ[a-z0-9_-]{4,}\.[a-z0-9_-]{4,}/i,
  /\b(?:password|passwd|secret|api_?key|sid)\s*[=:]/i,
  /[a-z][a-z0-9+.-]*:\/\//i,
  /(?:^|[\s("'])www\.\S/i,
  /(?:^|[\s("'])\/[^\s?#]*\?\S/,
  /\b\d{1,3}(?:\.\d{1,3}){3}:\d+/,
];

// What a crashed server or a proxy answers instead of a message: markup (an error page) and
// stack traces (Python, psycopg2, JavaScript).
const NOT_A_MESSAGE = [
  /<\/?[a-z!][^>]*>/i,
  /&(?:lt|gt|amp|quot|nbsp|#\d+);/i,
  /\bTraceback \(most recent call last\)/i,
  /\b(?:psycopg2|sqlalchemy|odoo|werkzeug)\.[a-z_]+/i,
  /^\s*File "[^"]+", line \d+/m,
  /^\s*at \S.*\(?[^\s()]+:\d+:\d+\)?\s*$/m,
  /\b[A-Z][A-Za-z]*(?:Error|Exception):/,
];

// C0 and C1 controls other than the line breaks and tab a message may hold, and the marks
// that reorder or hide what is drawn.
const CONTROL_CHARACTERS =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u200B-\u200F\u2028\u2029\u202A-\u202E\u2066-\u2069\uFEFF]/;

/** Longer than any message written for a user: a dump of some kind. */
export const SHOWABLE_TEXT_MAX_LENGTH = 300;

/**
 * A server text fit to show the user: a non-empty string of a sane length that carries no
 * markup, stack trace, control character, token or address.
 */
export function isShowableText(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    value.length <= SHOWABLE_TEXT_MAX_LENGTH &&
    !CONTROL_CHARACTERS.test(value) &&
    !NOT_A_MESSAGE.some((pattern) => pattern.test(value)) &&
    !SECRET_IN_TEXT.some((pattern) => pattern.test(value))
  );
}

/** The text when it is fit to show (see isShowableText), else the caller's own text. */
export function shownTextOr(value: unknown, fallback: string): string {
  return isShowableText(value) ? value : fallback;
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
