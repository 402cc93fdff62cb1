// The browser tests read what the app sent from this log. It exists only when the test controls
// are on, keeps a bounded number of entries, and never holds a secret: a field named like a
// password or a token keeps only whether it was sent.
import type { RequestLogEntry } from './context';

/** How many entries the log keeps; older ones are dropped first. */
export const MAX_LOGGED_REQUESTS = 500;
/** What a secret field holds in the log when it was sent with a value. */
export const REDACTED = '***';

const SECRET_KEY = /password|token|device_register|secret/i;
const MAX_TEXT = 4096;
const MAX_ITEMS = 200;
// Deep enough for a list section's set command inside a create: body, list, command, values, set.
const MAX_DEPTH = 8;

type MultipartPart = {
  type: 'field' | 'file';
  fieldname: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
};

function isMultipartPart(value: object): value is MultipartPart {
  const part = value as Partial<MultipartPart>;
  return (part.type === 'field' || part.type === 'file') && typeof part.fieldname === 'string';
}

function secretValue(value: unknown): unknown {
  return value === '' || value === null || value === undefined ? value : REDACTED;
}

/** A copy of a request's query or body fit for the log: secrets blanked, sizes bounded, no cycles. */
export function loggedValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string')
    return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT)}… (${value.length} ký tự)` : value;
  if (value === null || typeof value !== 'object') return value;
  if (Buffer.isBuffer(value)) return { bytes: value.length };
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value))
    return value.slice(0, MAX_ITEMS).map((item) => loggedValue(item, depth + 1));
  if (isMultipartPart(value)) {
    return value.type === 'file'
      ? { file: value.filename ?? '', mimetype: value.mimetype ?? '' }
      : loggedValue(value.value, depth + 1);
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value).slice(0, MAX_ITEMS)) {
    copy[key] = SECRET_KEY.test(key) ? secretValue(item) : loggedValue(item, depth + 1);
  }
  return copy;
}

/** Adds one entry, dropping the oldest beyond the bound. */
export function logRequest(log: RequestLogEntry[], entry: RequestLogEntry): void {
  log.push({
    ...entry,
    query: loggedValue(entry.query) as Record<string, unknown>,
    body: loggedValue(entry.body),
  });
  if (log.length > MAX_LOGGED_REQUESTS) log.splice(0, log.length - MAX_LOGGED_REQUESTS);
}
