import { GENERIC_ERROR_TEXT } from '../../api/apiProblem';
import {
  isRecord,
  isShowableText,
  numberOrNull,
  recordsOf,
  shownTextOr,
  textOf,
  type JsonRecord,
} from '../../api/replyReaders';
import type { BscCycle, BscPeriod, UnitListItem } from './bscTypes';

// Ids are whole numbers; the server sometimes sends them as numeric text. An entry without a
// usable id cannot be chosen in a picker, so it is left out.
export function idOf(value: unknown): number | null {
  const n = numberOrNull(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

export function entries<T>(list: unknown, read: (entry: JsonRecord) => T | null): T[] {
  const out: T[] = [];
  for (const entry of recordsOf(list)) {
    const value = read(entry);
    if (value !== null) out.push(value);
  }
  return out;
}

export function fieldOf(reply: unknown, key: string): unknown {
  return isRecord(reply) ? reply[key] : undefined;
}

/** The periods of a stored period reply (`kyapdungs`), in list order. */
export function periodsOf(reply: unknown): BscPeriod[] {
  return entries(fieldOf(reply, 'kyapdungs'), (e) => {
    const id = idOf(e.kyapdung_id);
    return id === null
      ? null
      : {
          kyapdung_id: id,
          tenkyapdung: textOf(e.tenkyapdung),
          tungay: textOf(e.tungay),
          denngay: textOf(e.denngay),
        };
  });
}

/** The month cycles of a stored cycle reply (`chukys`), in list order. */
export function cyclesOf(reply: unknown): BscCycle[] {
  return entries(fieldOf(reply, 'chukys'), (e) => {
    const id = idOf(e.chuky_id);
    return id === null
      ? null
      : {
          chuky_id: id,
          tenchuky: textOf(e.tenchuky),
          tungay: textOf(e.tungay),
          denngay: textOf(e.denngay),
        };
  });
}

/** The units of a stored unit reply (`departments`), in list order. */
export function unitsOf(reply: unknown): UnitListItem[] {
  return entries(fieldOf(reply, 'departments'), (e) => {
    const id = idOf(e.department_id);
    return id === null ? null : { department_id: id, department_name: textOf(e.department_name) };
  });
}

/** True when a stored reference reply is a delivered list (its own `success` is true). */
export function isDeliveredReply(reply: unknown): boolean {
  return isRecord(reply) && reply.success === true;
}

/** The reply's `message` as the slices keep it: a text, else none; one unfit to show is the failure text. */
export function replyMessage(reply: unknown): string | undefined {
  const message = fieldOf(reply, 'message');
  if (typeof message !== 'string') return undefined;
  return message === '' ? message : shownTextOr(message, GENERIC_ERROR_TEXT);
}

/** Success test of the BSC reads: the boolean `true` only (a 1 does not count). */
export function isExactSuccess(reply: unknown): boolean {
  return fieldOf(reply, 'success') === true;
}

/**
 * Reads a value out of a stored reply once per reply record: screens redraw often and bound
 * lists must keep their identity while the slice does.
 */
export function memoByReply<T>(read: (reply: unknown) => T): (reply: unknown) => T {
  const seen = new WeakMap<object, T>();
  let lastPrimitive: { reply: unknown; value: T } | null = null;
  return (reply) => {
    if (typeof reply === 'object' && reply !== null) {
      const hit = seen.get(reply);
      if (hit !== undefined) return hit;
      const value = read(reply);
      seen.set(reply, value);
      return value;
    }
    if (lastPrimitive === null || lastPrimitive.reply !== reply)
      lastPrimitive = { reply, value: read(reply) };
    return lastPrimitive.value;
  };
}

/** A server text fit to show (see isShowableText), else the empty text. */
export function serverText(value: unknown): string {
  return isShowableText(value) ? value : '';
}
