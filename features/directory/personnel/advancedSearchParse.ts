import { isRecord } from '../../../api/replyReaders';
import type { MetaReply, MetaTarget } from './AdvancedSearchRow';
import type { OptionValue, PickerOption, SearchFieldOption } from './advancedSearchTypes';

// Metadata replies are bare JSON lists. The server is an ORM behind a thin JSON layer: a
// field without relation says `false`, and any entry may lack a key.

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The fields of a `getsearchfieldbymodel` reply; null when the reply is not a list. An entry
 * without a label or a technical name cannot be shown or sent and is left out.
 */
export function parseSearchFields(reply: unknown): SearchFieldOption[] | null {
  if (!Array.isArray(reply)) return null;
  const out: SearchFieldOption[] = [];
  for (const entry of reply) {
    if (!isRecord(entry)) continue;
    const Name = nonEmptyText(entry.field_description);
    const Value = nonEmptyText(entry.name);
    if (Name === null || Value === null) continue;
    out.push({
      Name,
      Value,
      relation: nonEmptyText(entry.relation),
      ttype: typeof entry.ttype === 'string' ? entry.ttype : '',
    });
  }
  return out;
}

function optionValueOf(value: unknown): OptionValue | null {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/**
 * The entries of an operator, relation or selection reply ({text, value}); null when the
 * reply is not a list. Entries without a text or a usable value are left out: the picker
 * could not show them, or the server could not read them back.
 */
export function parsePickerOptions(reply: unknown): PickerOption[] | null {
  if (!Array.isArray(reply)) return null;
  const out: PickerOption[] = [];
  for (const entry of reply) {
    if (!isRecord(entry)) continue;
    const Name = nonEmptyText(entry.text);
    const Value = optionValueOf(entry.value);
    if (Name === null || Value === null) continue;
    out.push({ Name, Value });
  }
  return out;
}

/** A reply for one row's list; null when it is not a list and so changes nothing. */
export function parseMetaReply(target: MetaTarget, reply: unknown): MetaReply | null {
  if (target === 'option2ListObject') {
    const entries = parseSearchFields(reply);
    return entries === null ? null : { target, entries };
  }
  const entries = parsePickerOptions(reply);
  return entries === null ? null : { target, entries };
}
