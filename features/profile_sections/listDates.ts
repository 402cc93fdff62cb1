import { compareRecordDates } from '../personnel/personnelRecordDates';

const pad = (n: number): string => String(n).padStart(2, '0');

/** The device's local date as YYYY-MM-DD, month and day two digits. */
export function recordToday(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const isEmptyDate = (value: unknown): boolean =>
  value === null || value === undefined || value === false || value === '';

/**
 * A row's start must be strictly earlier than its end, as calendar dates whichever separator
 * each uses. One date alone passes; neither fails.
 */
export function checkValidDate(row: Record<string, unknown>): boolean {
  const start = row.kelo_ngay_bat_dau;
  const end = row.kelo_ngay_ket_thuc;
  const noStart = isEmptyDate(start);
  const noEnd = isEmptyDate(end);
  if (noStart && noEnd) return false;
  if (noStart || noEnd) return true;
  const order = compareRecordDates(start, end);
  return order !== null && order < 0;
}
