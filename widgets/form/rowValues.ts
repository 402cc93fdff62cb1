import type { FormField, FormValues, RowContext, RowLookups } from './formTypes';

// How a record row reads what the server sent. Records mark an unset field with false, null,
// "" or leave it out, and a field of the wrong type reads as unset: a row never shows
// "false", "[object Object]" or "undefined".

const NO_LOOKUPS: RowLookups = {};

/** A text or a finite number as text; anything else is no text. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text or a number, but 0 (a score not given) is no text. */
export function nonZeroText(value: unknown): string {
  return value === 0 ? '' : plainText(value);
}

/** The `name` of an object (a unit or an employee sent whole). */
export function objectName(value: unknown): string {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? plainText((value as { name?: unknown }).name)
    : '';
}

// The server sends YYYY-MM-DD (a time may follow); a date picked in the app is held as YYYY/MM/DD.
const RECORD_DATE = /^(\d{4})[-/](\d{2})[-/](\d{2})/;

/** A record date as DD/MM/YYYY; a text that is no such date shows as it is. */
export function dateShown(value: unknown): string {
  const text = plainText(value);
  const match = RECORD_DATE.exec(text);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : text;
}

/** Whether a yes/no value says yes: true, or 1 as a number or a text. */
export function isYes(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** The id of a stored [id, name] pair; an empty list or no value has none. */
export function pairIdOf(value: unknown): unknown {
  return Array.isArray(value) && value.length > 0 ? value[0] : undefined;
}

/** The name of an [id, name] pair; anything else has none. */
export function pairText(value: unknown): string {
  return Array.isArray(value) ? plainText(value[1]) : '';
}

/**
 * The name of an [id, name] pair; a pair or an id sent without its name takes the name of the
 * catalogue entry with the same id (same value and type).
 */
export function pairName(value: unknown, field: FormField, lookups: RowLookups): string {
  const id = Array.isArray(value) ? value[0] : value;
  const name = pairText(value);
  if (name !== '') return name;
  if (field.catalogue === undefined || id === undefined || id === null || id === false) return '';
  return lookups[field.catalogue]?.find((entry) => entry.id === id)?.name ?? '';
}

/** Every key a row shows, its own first. */
export function rowKeys(field: FormField): readonly string[] {
  return field.otherKeys ? [field.key, ...field.otherKeys] : [field.key];
}

/**
 * The names of a list of ids (each an id or an object with its `id`) in list order, joined by
 * ", "; an id no entry has adds nothing, and a value that is no list shows nothing.
 */
export function listNames(
  value: unknown,
  entries: readonly { id: unknown; name: string }[] | undefined,
): string {
  if (!Array.isArray(value)) return '';
  const names: string[] = [];
  for (const element of value as unknown[]) {
    const id =
      typeof element === 'object' && element !== null ? (element as { id?: unknown }).id : element;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    for (const entry of entries ?? []) if (entry.id === id) names.push(entry.name);
  }
  return names.join(', ');
}

/** A reader of a list of ids shown by the names of one catalogue of the row's lookups. */
export const namesIn =
  (catalogue: string) =>
  (value: unknown, context: RowContext): string =>
    listNames(value, context.lookups[catalogue]);

/** The label a row shows: its own, or the record's value under `labelKey`. */
export function rowLabel(field: FormField, record: FormValues): string {
  return field.labelKey === undefined ? field.label : plainText(record[field.labelKey]);
}

/**
 * What a row shows in read mode: its lines of text (one but for a reader that gives more), or
 * for a yes/no without texts whether its tick box is ticked. No value, a false one or one of
 * the wrong type gives the row's empty text.
 */
export function readRow(
  field: FormField,
  record: FormValues,
  lookups: RowLookups = NO_LOOKUPS,
): readonly string[] | boolean {
  const value = record[field.key];
  if (field.kind === 'boolean' && field.read === undefined && field.yesNo === undefined)
    return isYes(value);
  const shown = field.read
    ? field.read(value, { record, lookups })
    : kindText(field, value, lookups);
  const lines = typeof shown === 'string' ? [shown] : shown;
  const isEmpty = lines.every((line) => line === '');
  return isEmpty && field.emptyText !== undefined ? [field.emptyText] : lines;
}

function kindText(field: FormField, value: unknown, lookups: RowLookups): string {
  switch (field.kind) {
    case 'boolean':
      return field.yesNo ? field.yesNo[isYes(value) ? 0 : 1] : '';
    case 'date':
      return dateShown(value);
    case 'pair':
      return pairName(value, field, lookups);
    case 'choice': {
      const choices = field.choices ?? {};
      const key = plainText(value);
      return key !== '' && Object.hasOwn(choices, key) ? choices[key] : '';
    }
    default:
      return plainText(value);
  }
}
