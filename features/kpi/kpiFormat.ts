import { textOf } from '../../api/replyReaders';
import { validateFloatNumber } from '../../widgets/formValidators';

/**
 * A number or numeric text as a number; anything else (missing, null, "12,5", "abc") is null.
 * Numeric texts must be whole numbers in the point form, never a prefix read by `parseFloat`.
 */
export function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && validateFloatNumber(value.trim())) return Number(value.trim());
  return null;
}

/**
 * A score with a fixed number of decimals, written with "." and no grouping whatever the
 * device's locale ("7.5000", never "7,5000"); empty when the value is not a number.
 */
export function withDecimals(value: unknown, digits: number): string {
  const n = numericValue(value);
  return n === null ? '' : n.toFixed(digits);
}

/** A KPI score with four decimals; empty when missing. */
export function fourDecimals(value: unknown): string {
  return withDecimals(value, 4);
}

/** A sheet's total score with four decimals; empty when missing or zero. */
export function totalScore(value: unknown): string {
  const n = numericValue(value);
  return n === null || n === 0 ? '' : n.toFixed(4);
}

/** A value shown as the server sent it: text or number, else empty. */
export function asSent(value: unknown): string {
  return textOf(value);
}

/**
 * A YYYY-MM-DD text (a time after it is ignored) as DD/MM/YYYY, cut from the text so no time
 * zone can move the day; any other text is shown as it came.
 */
export function ddmmyyyy(value: unknown): string {
  const text = textOf(value);
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : text;
}
