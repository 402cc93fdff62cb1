import { arrayOf, isRecord, textOf } from '../../../api/replyReaders';

/** One object of the staff record replies, read field by field. */
export type RecordEntry = Readonly<Record<string, unknown>>;

const EMPTY_ENTRY: RecordEntry = Object.freeze({});

/**
 * The text a record screen shows for one value the server sent. Texts and numbers are
 * shown as they came; the server marks an unset field with null or `false`, and
 * anything that is not a plain value is equally treated as unset.
 */
export function displayValue(value: unknown): string {
  return textOf(value);
}

/** "from đến to"; a period with neither end shows nothing rather than a lone "đến". */
export function periodValue(from: unknown, to: unknown): string {
  const start = displayValue(from);
  const end = displayValue(to);
  if (start === '' && end === '') return '';
  return `${start} đến ${end}`;
}

/** An amount of money exactly as sent, with the currency word; no amount, no currency word. */
export function feeValue(amount: unknown): string {
  const text = displayValue(amount);
  return text === '' ? '' : `${text} VNĐ`;
}

/** A button label around a figure, e.g. "Ngày nghỉ (12)"; a missing figure leaves "()" empty. */
export function figureLabel(text: string, figure: unknown): string {
  return `${text} (${displayValue(figure)})`;
}

/** The value as an object of fields, or an empty one when it is anything else. */
export function asEntry(value: unknown): RecordEntry {
  return isRecord(value) ? value : EMPTY_ENTRY;
}

/** The value as a list of objects; anything but a list is an empty list, and non-objects in it count as empty entries. */
export function asEntryList(value: unknown): RecordEntry[] {
  return arrayOf(value).map(asEntry);
}

/** The `data` of a reply body, when the body is an object that carries one. */
export function replyData(body: unknown): unknown {
  return asEntry(body).data;
}
