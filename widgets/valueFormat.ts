/**
 * How the evaluation screens write values: dates cut by position from the server's text (a
 * `Date` would move them across time zones), and numbers read from what an input holds.
 */

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The first ten characters of a YYYY-MM-DD value as DD/MM/YYYY; no value gives the empty
 * text, and a text of another shape is shown as it came.
 */
export function dayMonthYear(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const match = ISO_DAY.exec(value);
  if (!match) return value;
  const [, year, month, day] = match;
  return `${day}/${month}/${year}`;
}

const LEADING_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/**
 * The decimal number at the start of an input's text, as the server receives edited values:
 * a finite number is itself; a missing value, the empty text and zero give 0; a text that
 * begins with no number gives null. "12,5" reads as 12, which is why callers test the whole
 * text first.
 */
export function leadingNumber(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  if (value === '') return 0;
  const match = LEADING_DECIMAL.exec(value);
  return match ? Number(match[0]) : null;
}

/**
 * A value with a fixed number of decimals, the point as the decimal mark and no grouping,
 * halves rounded away from zero; "0" when empty or zero. A text that begins with no number is
 * shown as it came.
 */
export function fixedDecimals(value: unknown, digits: number): string {
  const n = leadingNumber(value);
  if (n === null) return typeof value === 'string' ? value : '';
  if (n === 0) return '0';
  const factor = 10 ** digits;
  // The relative nudge keeps 1.005 (stored as 1.00499…) rounding up, as it is written.
  const rounded = (Math.sign(n) * Math.round(Math.abs(n) * factor * (1 + Number.EPSILON))) / factor;
  return rounded.toFixed(digits);
}
