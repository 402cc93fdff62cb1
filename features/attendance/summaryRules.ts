import { isRecord, numberOrNull, recordOf, recordsOf, textOf } from '../../api/replyReaders';
import { errorColour, recordsOfResult, type AttendanceRecord } from './attendanceParse';

// Pure rules of the attendance summaries: month and period arithmetic, the wire forms of their
// dates, the month's counters and day marks, and the grids' names and search.

const pad = (n: number): string => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD". */
export const isoOfDate = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A local date as "DD-MM-YYYY". */
export const dashedOfDate = (d: Date): string =>
  `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

/** A local date as "DD/MM/YYYY". */
export const slashedOfDate = (d: Date): string =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The month of a date in two digits ("05"). */
export const twoDigitMonth = (d: Date): string => pad(d.getMonth() + 1);

/**
 * The first day of the month `delta` months from the date's. The day is dropped first, so the
 * 31st never spills into the month after the one meant.
 */
export function shiftMonth(d: Date, delta: number): Date {
  return new Date(d.getFullYear(), d.getMonth() + delta, 1);
}

/** First and last day of the date's month, "YYYY-MM-DD". */
export function monthRange(d: Date): { first: string; last: string } {
  const first = new Date(d.getFullYear(), d.getMonth(), 1);
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0);
  return { first: isoOfDate(first), last: isoOfDate(last) };
}

/** Day, month and year of a "DD/MM/YYYY" text, whatever the separators; null for another text. */
export function dayMonthYearOf(text: string): Date | null {
  const m = /^(\d{1,2})\D(\d{1,2})\D(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
}

/** "DD/MM/YYYY" sent as "YYYY-MM-DD"; a text that is no such day goes as it is. */
export function hyphenatedOf(text: string): string {
  const d = dayMonthYearOf(text);
  return d ? isoOfDate(d) : text;
}

/** "DD/MM/YYYY" sent as "YYYY/MM/DD" (the overview's detail lists). */
export function yearFirstSlashedOf(text: string): string {
  const d = dayMonthYearOf(text);
  return d ? isoOfDate(d).replaceAll('-', '/') : text;
}

/** "YYYY-MM-DD" as "DD/MM/YYYY"; another text as it is. */
export function shownDay(iso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : iso;
}

// ---- the month summary ----

/** One counter of the month: its value over its caption. */
export type SummaryCounter = { caption: string; value: string };

const countOr0 = (value: unknown): string => {
  const n = numberOrNull(value);
  return n === null || n === 0 ? '0' : String(n);
};

/** The five counters, from the totals slice's data (the reply's `result`, or a failed reply). */
export function summaryCounters(data: unknown): SummaryCounter[] {
  const records = recordOf(data).records;
  const first = Array.isArray(records) && isRecord(records[0]) ? records[0] : null;
  if (first === null) {
    return COUNTER_CAPTIONS.map((caption) => ({ caption, value: '0' }));
  }
  const worked = numberOrNull(first.ngaycong);
  const standard = numberOrNull(first.congchuan);
  const lateCount = numberOrNull(first.solandimuon_vesom);
  const lateMinutes = numberOrNull(first.thoigiandimuon_vesom) ?? 0;
  return [
    {
      caption: 'Ngày công',
      value: worked === null ? '0' : `${worked}/${standard === null ? '' : standard}`,
    },
    {
      caption: 'Đi muộn về sớm',
      // Halves go up, as the server's own figures do.
      value:
        lateCount === null || lateCount === 0
          ? '0'
          : `${lateCount} lần, ${Math.floor(lateMinutes + 0.5)} phút`,
    },
    { caption: 'Nghỉ phép', value: countOr0(first.songaynghiphep) },
    { caption: 'Thiếu checkin/checkout', value: countOr0(first.solan_khongcheckinout) },
    { caption: 'Vắng mặt lý do khác', value: countOr0(first.vangmat_lydokhac) },
  ];
}

const COUNTER_CAPTIONS = [
  'Ngày công',
  'Đi muộn về sớm',
  'Nghỉ phép',
  'Thiếu checkin/checkout',
  'Vắng mặt lý do khác',
] as const;

/**
 * The leave days left: 12 while nothing has been asked, nothing after a failed load (with or
 * without a held reply), else the held count.
 */
export function leaveDaysLeft(data: unknown, failed = false): string {
  if (failed) return '';
  if (data === null || data === undefined) return '12';
  const left = recordOf(data).songayconlai;
  if (typeof left === 'number' && Number.isFinite(left)) return String(left);
  return typeof left === 'string' ? left : '';
}

/** The fill of a day by its record's explanation state; none for another state. */
export function markColour(state: string): string | undefined {
  return MARK_COLOURS[state];
}

const MARK_COLOURS: Readonly<Record<string, string>> = {
  draft: 'orange',
  waiting: 'green',
  confirmed: 'blue',
  refuse: 'red',
};

/** The legend under the calendar, in its order. */
export const MARK_LEGEND = [
  { colour: 'orange', label: 'Chờ giải trình' },
  { colour: 'green', label: 'Chờ phê duyệt' },
  { colour: 'blue', label: 'Hợp lệ' },
  { colour: 'red', label: 'Từ chối' },
] as const;

/** One day's mark on the month calendar (a period that starts and ends that day). */
export type DayMark = {
  startingDay: true;
  endingDay: true;
  selected: true;
  marked: true;
  color?: string;
  textColor: 'white';
};

/** The marks of the month's records by day; a later record of a day replaces an earlier one. */
export function dayMarks(records: readonly AttendanceRecord[]): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const record of records) {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(record.work_date)) continue;
    const color = markColour(record.state);
    marks[record.work_date] = {
      startingDay: true,
      endingDay: true,
      selected: true,
      marked: true,
      ...(color ? { color } : {}),
      textColor: 'white',
    };
  }
  return marks;
}

/** The last record of a day, or null when the day has none. */
export function recordOfDay(
  records: readonly AttendanceRecord[],
  day: string,
): AttendanceRecord | null {
  let found: AttendanceRecord | null = null;
  for (const record of records) if (record.work_date === day) found = record;
  return found;
}

// ---- the managers' grids ----

/** The employee's part of a grid row's `name`: between the first and the second "-". */
export function shownName(name: unknown): string {
  const parts = textOf(name).split('-');
  return parts.length < 2 ? '' : parts[1].trim();
}

/** The rows whose name contains the text, both upper-cased; an empty text keeps them all. */
export function searchRows<R>(rows: readonly R[], text: string, nameOf: (row: R) => string): R[] {
  if (text === '') return [...rows];
  const wanted = text.toUpperCase();
  return rows.filter((row) => {
    const name = nameOf(row);
    return name !== '' && name.toUpperCase().includes(wanted);
  });
}

// ---- the overview's periods ----

/** The period kinds: 1 day, 2 week, 3 month, 4 year. */
export type PeriodKind = 1 | 2 | 3 | 4;

/** A period of the overview, its dates "DD/MM/YYYY" and its label. */
export type Period = {
  type: PeriodKind;
  date_start: string;
  date_end: string;
  /** "DD/MM/YYYY", "DD/MM/YYYY - DD/MM/YYYY", "MM/YYYY", or the year as a number. */
  date_temp: string | number;
};

/** The period buttons, in their order. */
export const PERIOD_BUTTONS = [
  { type: 1, label: 'Ngày' },
  { type: 2, label: 'Tuần' },
  { type: 3, label: 'Tháng' },
  { type: 4, label: 'Năm' },
] as const;

/**
 * The Monday of a date's week, reckoned from Sunday as day 0: the day after the Sunday on or
 * before the date. On a Sunday that is the next day, the week to come.
 */
export function mondayOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - d.getDay() + 1);
}

const plusDays = (d: Date, days: number): Date =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

const weekOf = (monday: Date): Period => {
  const start = slashedOfDate(monday);
  const end = slashedOfDate(plusDays(monday, 6));
  return { type: 2, date_start: start, date_end: end, date_temp: `${start} - ${end}` };
};

const monthOf = (d: Date): Period => {
  const first = new Date(d.getFullYear(), d.getMonth(), 1);
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0);
  return {
    type: 3,
    date_start: slashedOfDate(first),
    date_end: slashedOfDate(last),
    date_temp: `${twoDigitMonth(d)}/${d.getFullYear()}`,
  };
};

const yearOf = (year: number): Period => ({
  type: 4,
  date_start: `01/01/${year}`,
  date_end: `31/12/${year}`,
  date_temp: year,
});

const dayPeriod = (d: Date): Period => {
  const day = slashedOfDate(d);
  return { type: 1, date_start: day, date_end: day, date_temp: day };
};

/** The period of a kind that holds today (a button's press). */
export function periodOfToday(type: PeriodKind, today: Date): Period {
  if (type === 1) return dayPeriod(today);
  if (type === 2) return weekOf(mondayOf(today));
  if (type === 3) return monthOf(today);
  return yearOf(today.getFullYear());
}

/** The period before (-1) or after (+1) the given one, of the same kind (an arrow's press). */
export function shiftPeriod(period: Period, step: -1 | 1, today: Date): Period {
  const start = dayMonthYearOf(period.date_start) ?? today;
  if (period.type === 1) {
    const label = dayMonthYearOf(String(period.date_temp)) ?? start;
    return dayPeriod(plusDays(label, step));
  }
  if (period.type === 2) return weekOf(plusDays(mondayOf(start), 7 * step));
  if (period.type === 3) return monthOf(shiftMonth(start, step));
  return yearOf(start.getFullYear() + step);
}

// ---- the managers' replies, read tolerantly ----

/** A code as text, whether the server sent a number or a text. */
const codeOf = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

/** An error type of the by-day filter. */
export type ErrorTypeOption = { id: number | string; name: string };

/** The error types of a reply's `result`; an entry without an id is dropped. */
export function errorTypesOf(result: unknown): ErrorTypeOption[] {
  return recordsOfResult(result)
    .filter((r) => typeof r.id === 'number' || (typeof r.id === 'string' && r.id !== ''))
    .map((r) => ({ id: r.id as number | string, name: textOf(r.name) }));
}

/** One employee of the by-day list. */
export type DayErrorRow = {
  tennhanvien: string;
  manhanvien: string;
  time_in: number;
  time_out: number;
};

export function dayRowsOf(result: unknown): DayErrorRow[] {
  return recordsOfResult(result).map((r) => ({
    tennhanvien: textOf(r.tennhanvien),
    manhanvien: textOf(r.manhanvien),
    time_in: numberOrNull(r.time_in) ?? 0,
    time_out: numberOrNull(r.time_out) ?? 0,
  }));
}

/** One day of an employee in the by-cycle grid. */
export type CycleGridCell = {
  work_date: string;
  type_error: string;
  type_error_name: string;
  state: string;
};

/** One employee of the by-cycle grid. */
export type CycleGridRow = { name: string; shown: string; datas: CycleGridCell[] };

export function cycleRowsOf(result: unknown): CycleGridRow[] {
  return recordsOfResult(result).map((r) => ({
    name: textOf(r.name),
    shown: shownName(r.name),
    datas: recordsOf(r.datas).map((c) => ({
      work_date: codeOf(c.work_date),
      type_error: codeOf(c.type_error),
      type_error_name: textOf(c.type_error_name),
      state: textOf(c.state),
    })),
  }));
}

/** A cell's fill: the error type's colour, white for another code, none once confirmed. */
export function cellColour(cell: CycleGridCell): string | undefined {
  return cell.state === 'confirmed' ? undefined : errorColour(cell.type_error, '', 'white');
}

/** The count of one error type in the overview. */
export type ErrorTypeTotal = { type_error: string; type_error_name: string; tong: string };

export function totalsOf(result: unknown): ErrorTypeTotal[] {
  return recordsOfResult(result).map((r) => ({
    type_error: codeOf(r.type_error),
    type_error_name: textOf(r.type_error_name),
    tong: codeOf(r.tong),
  }));
}

/** A top-list criterion. */
export type TopCriterion = { type: string; type_name: string };

export function criteriaOf(result: unknown): TopCriterion[] {
  return recordsOfResult(result).map((r) => ({
    type: codeOf(r.type),
    type_name: textOf(r.type_name),
  }));
}

/** One staff row of the overview's detail table. */
export type OverviewDetailRow = {
  tennhanvien: string;
  work_date: string;
  time_in: number;
  time_out: number;
  type_error_name: string;
};

export function detailRowsOf(result: unknown): OverviewDetailRow[] {
  return recordsOfResult(result).map((r) => ({
    tennhanvien: textOf(r.tennhanvien),
    work_date: codeOf(r.work_date),
    time_in: numberOrNull(r.time_in) ?? 0,
    time_out: numberOrNull(r.time_out) ?? 0,
    type_error_name: textOf(r.type_error_name),
  }));
}
