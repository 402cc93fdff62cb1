import { isRecord, messageOf, recordOf, recordsOf, textOf } from '../../api/replyReaders';

/**
 * One personnel record as the server sends it: a flat object. The keys several screens
 * read are named here; every section reads its own further keys.
 */
export type PersonnelRecord = Record<string, unknown> & {
  name?: unknown;
  /** Base64 portrait without a data-URI prefix; empty, false or null for none. */
  image?: unknown;
  kelo_ma_nhan_vien?: unknown;
  work_email?: unknown;
  mobile_phone?: unknown;
  /** [id, name], or an empty list when unset. */
  department_id?: unknown;
  job_id?: unknown;
  status_edition?: unknown;
  /** One flag per section tile. */
  group_change?: unknown;
  /** Keys changed since the last confirmation, or null. */
  fields_change?: unknown;
};

/** One list write of a PUT body: create, update, delete, keep, and the many2many set. */
export type X2ManyCommand =
  | [0, false, Record<string, unknown>]
  | [1, number, Record<string, unknown>]
  | [2, number, false]
  | [4, number, false]
  | [6, false, (number | string)[]];

/** One catalogue entry; fixed lists a section defines itself may key by text. */
export type LookupOption = { id: number | string; name: string };

/** The approval state of the whole file, as the server sets it. */
export type EditionState = 'draft' | 'wait' | 'confirmed' | 'rejected';

/** The status bar's text of each state, in the bar's order. */
export const EDITION_STATES: readonly { state: EditionState; label: string }[] = [
  { state: 'draft', label: 'Đang c.nhật' },
  { state: 'wait', label: 'Chờ' },
  { state: 'confirmed', label: 'Xác nhận' },
  { state: 'rejected', label: 'Từ chối' },
];

/**
 * The record list of a load reply's `result`, or of a list handed over as it is (a save's
 * `result`, the list sent for confirmation). Entries that are not objects are dropped, so a
 * screen reading element 0 never meets a number or a null.
 */
export function recordListOf(reply: unknown): PersonnelRecord[] {
  return recordsOf(Array.isArray(reply) ? reply : recordOf(reply).result);
}

/** The failure text of a reply; a failure without a reply, or without a text, gives the empty text. */
export function failureMessageOf(reply: unknown): string {
  // Only a text fit to show: never one that carries a token or an address with a query.
  return messageOf(reply) ?? '';
}

/** The file's approval state, or null when the server sent none of the four. */
export function editionStateOf(record: PersonnelRecord | undefined): EditionState | null {
  const state = record?.status_edition;
  return EDITION_STATES.some((s) => s.state === state) ? (state as EditionState) : null;
}

/** The section flags of `group_change`; a missing object, or a flag that is not `true`, is off. */
export function groupChangeOf(
  record: PersonnelRecord | undefined,
): Readonly<Record<string, boolean>> {
  const flags = recordOf(record?.group_change);
  const out: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(flags)) out[key] = value === true;
  return out;
}

/** The keys `fields_change` names; null, absent or a non-list names none. */
export function fieldsChangeOf(record: PersonnelRecord | undefined): readonly string[] {
  const list = record?.fields_change;
  return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
}

/**
 * The entries of a catalogue list. An entry needs an id (a number, or a text for fixed
 * lists); a name that is not text shows as empty rather than as "undefined".
 */
export function lookupOptionsOf(value: unknown): LookupOption[] {
  if (!Array.isArray(value)) return [];
  const out: LookupOption[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const { id } = entry;
    if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) {
      out.push({ id, name: textOf(entry.name) });
    }
  }
  return out;
}

/** A deep copy of a record list, as the edit screens keep their working copies. */
export function copyRecordList(list: readonly PersonnelRecord[]): PersonnelRecord[] {
  return JSON.parse(JSON.stringify(list)) as PersonnelRecord[];
}
