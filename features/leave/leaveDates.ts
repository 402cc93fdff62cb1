/** A calendar day, month from 1. */
export type CalendarDay = { year: number; month: number; day: number };

const DAY_FIRST = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/;
const ISO_START = /^(\d{4})-(\d{2})-(\d{2})/;

function validDay(year: number, month: number, day: number): CalendarDay | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  const same =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return same ? { year, month, day } : null;
}

/** A day-first date (day, month, four-digit year, any separators); null for anything else. */
export function readDayFirst(text: string | null | undefined): CalendarDay | null {
  const m = DAY_FIRST.exec(text ?? '');
  return m ? validDay(Number(m[3]), Number(m[2]), Number(m[1])) : null;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A day-first date as the server takes it, "YYYY-MM-DD"; null when it cannot be read. */
export function toIsoDate(text: string | null | undefined): string | null {
  const d = readDayFirst(text);
  return d ? `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}` : null;
}

/** A date of a list row as "DD/MM/YYYY": an ISO date is turned round, anything else shown as sent. */
export function showDayFirst(text: string): string {
  const m = ISO_START.exec(text);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : text;
}

function weekday(d: CalendarDay): number {
  return new Date(Date.UTC(d.year, d.month - 1, d.day)).getUTCDay();
}

function dayNumber(d: CalendarDay): number {
  return Date.UTC(d.year, d.month - 1, d.day) / 86400000;
}

/**
 * The working-day check of a leave period: it passes when the to date is not before the from
 * date and the period holds at least one day from Monday to Friday (public holidays aside).
 * An unreadable date fails it.
 */
export function hasWorkingDay(
  from: string | null | undefined,
  to: string | null | undefined,
): boolean {
  const start = readDayFirst(from);
  const end = readDayFirst(to);
  if (!start || !end) return false;
  const length = dayNumber(end) - dayNumber(start) + 1;
  if (length < 1) return false;
  // Three days in a row always hold a weekday; a shorter period is looked at day by day.
  if (length >= 3) return true;
  for (let i = 0; i < length; i += 1) {
    const day = (weekday(start) + i) % 7;
    if (day !== 0 && day !== 6) return true;
  }
  return false;
}
