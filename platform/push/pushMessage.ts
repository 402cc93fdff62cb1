import type { PushMessage } from './types';

/** Data values as text: push data is text on the wire, but local and iOS payloads may carry numbers or objects. */
export function toStringRecord(value: unknown): Record<string, string> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(value)) {
    if (v === null || v === undefined) continue;
    out[key] = typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return out;
}

/** Builds a `PushMessage` from loosely typed parts, tolerating missing or non-text fields. */
export function toPushMessage(title: unknown, body: unknown, data: unknown): PushMessage {
  return {
    title: typeof title === 'string' ? title : '',
    body: typeof body === 'string' ? body : '',
    data: toStringRecord(data),
  };
}
