import type { X2ManyCommand } from '../personnel/personnelFileParse';
import type { ListRow } from './listSectionTypes';

/** A value as it goes into a command. */
export type Convert = (key: string, value: unknown) => unknown;

const asItIs: Convert = (_key, value) => value;

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** The server's id of a row; a row the server has not created yet has none. */
export function rowIdOf(row: ListRow | undefined): number | undefined {
  const id = row?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

function converted(values: ListRow, convert: Convert): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) out[key] = convert(key, value);
  return out;
}

/** Each key of the edited row whose value, as JSON text, differs from the stored row's. */
function changedValues(
  edited: ListRow,
  stored: ListRow,
  convert: Convert,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(edited)) {
    if (!same(value, stored[key])) out[key] = convert(key, value);
  }
  return out;
}

/**
 * The write commands of a save, one per edited row, paired with the stored rows by position
 * (new rows are only appended, so positions line up): a row equal to its stored row is kept, a
 * changed one sends its changed keys under its id, a row past the stored list is created with
 * all its values. Rows the server has no id for are never addressed by one: they are left out.
 */
export function buildSaveCommands(
  edited: readonly ListRow[],
  stored: readonly ListRow[],
  convert: Convert = asItIs,
): X2ManyCommand[] {
  const commands: X2ManyCommand[] = [];
  edited.forEach((row, p) => {
    const before = stored[p];
    if (before === undefined) {
      const { id: _unset, ...values } = row;
      commands.push([0, false, converted(values, convert)]);
      return;
    }
    const id = rowIdOf(before) ?? rowIdOf(row);
    if (id === undefined) return;
    if (same(row, before)) commands.push([4, id, false]);
    else commands.push([1, id, changedValues(row, before, convert)]);
  });
  return commands;
}

/**
 * The commands of a delete: the row with `id` deleted; every other row kept, or sent with its
 * changed keys when it differs from the stored row at its position.
 */
export function buildDeleteCommands(
  rows: readonly ListRow[],
  stored: readonly ListRow[],
  id: number,
  convert: Convert = asItIs,
): X2ManyCommand[] {
  const commands: X2ManyCommand[] = [];
  rows.forEach((row, p) => {
    const rowId = rowIdOf(row);
    if (rowId === undefined) return;
    if (rowId === id) {
      commands.push([2, id, false]);
      return;
    }
    const before = stored[p];
    if (before === undefined || same(row, before)) commands.push([4, rowId, false]);
    else commands.push([1, rowId, changedValues(row, before, convert)]);
  });
  return commands;
}

/** Every list value (a many-to-one pair) goes as its first element, the id; a blank pair as 0. */
export const pairsAsIds: Convert = (_key, value) =>
  Array.isArray(value) ? (value.length > 0 ? value[0] : 0) : value;

/** The trips: the countries go as the set command, other pairs as their ids. */
export const tripValue: Convert = (key, value) => {
  if (key === 'nuoccongtac_id') return [[6, false, countryIdsOf(value)]];
  return pairsAsIds(key, value);
};

/** The country ids of a trip's list: each entry's `id`, or the entry itself when it is an id. */
export function countryIdsOf(value: unknown): (number | string)[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const id = typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;
    return typeof id === 'number' || typeof id === 'string' ? [id] : [];
  });
}
