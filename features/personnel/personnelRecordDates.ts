/*
 * Dates of the personnel file: the server sends YYYY-MM-DD, a date the user picks is held and
 * sent as YYYY/MM/DD, and the two are read alike by position (year 1-4, month 6-7, day 9-10).
 */

const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= 10;

function partsOf(value: unknown): [number, number, number] | null {
  if (!isDateText(value)) return null;
  const parts = [value.slice(0, 4), value.slice(5, 7), value.slice(8, 10)].map(Number);
  return parts.every(Number.isFinite) ? (parts as [number, number, number]) : null;
}

/**
 * Orders two record dates as calendar dates (year, then month, then day), whichever separator
 * each uses: negative when `a` is earlier, 0 on the same day, positive when later; null when
 * either is missing.
 */
export function compareRecordDates(a: unknown, b: unknown): number | null {
  const x = partsOf(a);
  const y = partsOf(b);
  if (!x || !y) return null;
  for (let i = 0; i < 3; i += 1) if (x[i] !== y[i]) return x[i] - y[i];
  return 0;
}
