/*
 * Registers the attendance summary GET endpoints, each through answerGet with a handler that turns
 * the query into a reply object. Query dates pass through dayOfAnyForm, and for ranges through
 * rangeOf; daysOf then expands a range into single UTC days, and ownError or staffError decides
 * what error a day holds. The handlers count, list or rank those errors. The staff data is loaded
 * once at registration and only read afterwards, so requests can come in any order.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ERROR_TYPES, STATES } from '../seed/attendance';
import type { SeedUser } from '../sessions';
import { getStaffData, staffRandom, type StaffRecord } from '../staffData';
import { patternIndex } from './attendance';
import { answerGet, type Query } from './answerGet';

// The attendance summaries: the user's month (totals and leave days left, from the same pattern
// as the user's records) and the managers' statistics over a unit's staff, whose errors are
// drawn per person and day from the seed, so any range and unit gives the same answer each time.

const DAY_MS = 86400000;
const MAX_MONTH_RANGE_DAYS = 400;
/** The grid has a column per day: a quarter at most. */
const MAX_GRID_DAYS = 92;
const MAX_OVERVIEW_DAYS = 366;
const MAX_DETAIL_ROWS = 500;
const LEAVE_DAYS_A_YEAR = 12;

const pad = (n: number): string => String(n).padStart(2, '0');
const isoOf = (d: Date): string =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
const shownOf = (d: Date): string =>
  `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;

/** A day sent as "YYYY-MM-DD", "YYYY/MM/DD" or "DD-MM-YYYY"; null for anything else. */
export function dayOfAnyForm(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const yearFirst = /^(\d{4})[-/](\d{2})[-/](\d{2})$/.exec(text);
  const dayFirst = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  const parts = yearFirst
    ? [yearFirst[1], yearFirst[2], yearFirst[3]]
    : dayFirst
      ? [dayFirst[3], dayFirst[2], dayFirst[1]]
      : null;
  if (!parts) return null;
  const iso = parts.join('-');
  const d = new Date(`${iso}T00:00:00Z`);
  // Writing the date back must give the same text. JavaScript may roll 2024-02-30 over to 1 March
  // instead of failing, and this comparison turns such a day into null.
  return Number.isNaN(d.getTime()) || isoOf(d) !== iso ? null : d;
}

const isWeekday = (d: Date): boolean => d.getUTCDay() !== 0 && d.getUTCDay() !== 6;

/**
 * Both ends are included, so 1 to 3 March gives three days, and an end before the start gives an
 * empty list. Fixed steps of DAY_MS are exact because UTC has no daylight saving shifts.
 */
function daysOf(start: Date, end: Date): Date[] {
  const days: Date[] = [];
  for (let t = start.getTime(); t <= end.getTime(); t += DAY_MS) days.push(new Date(t));
  return days;
}

/** What a person's day looks like when it has an error. */
type DayError = {
  code: string;
  label: string;
  state: (typeof STATES)[number];
  time_in: number;
  time_out: number;
  /** Minutes late or early. */
  minutes: number;
};

/**
 * Builds the clock times, in decimal hours, and the lateness from an error code and r, a fraction
 * from 0 up to 1. Codes 1 and 6 move the arrival, 4 and 6 the departure, and 3 and 5 leave times
 * at 0.
 */
function timesOf(code: string, r: number): Pick<DayError, 'time_in' | 'time_out' | 'minutes'> {
  // Between 15 and 60 minutes, rounded to a whole minute and kept in hours. With r = 0.4 it is
  // 0.55 hours, or 33 minutes, so code 1 arrives at 8.55.
  const late = Math.round((0.25 + r * 0.75) * 60) / 60;
  const timeIn = code === '3' ? 0 : code === '1' || code === '6' ? 8 + late : 7.9;
  const timeOut =
    code === '3' || code === '5' ? 0 : code === '4' || code === '6' ? 17 - late : 17.1;
  // Code 6 is late and early by the same amount, so it counts double: 0.55 hours gives 66 minutes
  // where code 1 gives 33.
  const minutes = code === '6' ? late * 120 : code === '1' || code === '4' ? late * 60 : 0;
  return { time_in: timeIn, time_out: timeOut, minutes: Math.round(minutes * 10) / 10 };
}

/** The user's own error of a day, as the record list has it. */
function ownError(d: Date): DayError | null {
  // The type, the state and the delay all follow from this one index; 7, for example, gives r =
  // 0.4.
  const n = patternIndex(d);
  if (n === null) return null;
  const [code, label] = ERROR_TYPES[n % ERROR_TYPES.length];
  return { code, label, state: STATES[n % STATES.length], ...timesOf(code, (n % 5) / 5) };
}

/** A staff member's error of a day: about one working day in seven. */
function staffError(staffId: number, d: Date): DayError | null {
  if (!isWeekday(d)) return null;
  const random = staffRandom(staffId, `chamcong:${isoOf(d)}`);
  // The order of draws is part of the result: presence, type, state, then delay. An extra draw
  // before any of them would shift the values that follow.
  if (random() >= 0.14) return null;
  const [code, label] = ERROR_TYPES[Math.floor(random() * ERROR_TYPES.length)];
  const state = STATES[Math.floor(random() * STATES.length)];
  return { code, label, state, ...timesOf(code, random()) };
}

/** The top-list criteria and the error codes each counts. */
const CRITERIA = [
  { type: '1', type_name: 'Đi muộn nhiều nhất', codes: ['1', '6'] },
  { type: '2', type_name: 'Về sớm nhiều nhất', codes: ['4', '6'] },
  { type: '3', type_name: 'Quên chấm công nhiều nhất', codes: ['3', '5'] },
  { type: '4', type_name: 'Vi phạm chấm công nhiều nhất', codes: ERROR_TYPES.map(([c]) => c) },
] as const;

const bad = (message: string) => ({ success: false, message });

type Range = { start: Date; end: Date };

/** The range of two query fields, or the refusal the server gives. */
function rangeOf(
  q: Query,
  fromKey: string,
  toKey: string,
  maxDays: number,
): Range | { refused: ReturnType<typeof bad> } {
  const start = dayOfAnyForm(q[fromKey]);
  const end = dayOfAnyForm(q[toKey]);
  if (!start || !end) return { refused: bad('Ngày không hợp lệ') };
  // The difference is one less than the number of days, hence the >=. With a limit of 92, a
  // difference of 91 covers 92 days and passes, while 92 is refused. A negative difference passes
  // and leads to no days.
  if ((end.getTime() - start.getTime()) / DAY_MS >= maxDays)
    return { refused: bad(`Khoảng thời gian tối đa là ${maxDays} ngày`) };
  return { start, end };
}

export function registerAttendanceSummary(app: FastifyInstance, ctx: ServerContext): void {
  const data = getStaffData(ctx.seedDir);

  /** The staff a manager's unit covers, with those of its sub-units; null for an unknown unit. */
  const staffOf = (unit: unknown): StaffRecord[] | null => {
    const id = typeof unit === 'string' && /^\d+$/.test(unit) ? Number(unit) : null;
    if (id === null || !data.unitById(id)) return null;
    return data.staffOfUnit(id, true);
  };
  const jobOf = (s: StaffRecord): string => (s.job_id.length === 2 ? s.job_id[1] : 'Nhân viên');

  answerGet(app, ctx, '/api/chamcong/get_du_lieu_nghi', 'get_du_lieu_nghi', (_user, q) => {
    const d = dayOfAnyForm(q.date_to);
    if (!d) return bad('Ngày không hợp lệ');
    // One leave day taken in each quarter that has ended by the date.
    const taken = Math.floor(d.getUTCMonth() / 3);
    // A date in May has month index 4, so one day is taken and 11 are left; a December date gives
    // 3 and 9.
    return {
      success: true,
      result: {
        songayphep: LEAVE_DAYS_A_YEAR,
        songaydanghi: taken,
        songayconlai: LEAVE_DAYS_A_YEAR - taken,
      },
    };
  });

  answerGet(
    app,
    ctx,
    '/api/chamcong/tonghopdulieuchamcong_nhanvien',
    'tonghopdulieuchamcong_nhanvien',
    (_user: SeedUser, q) => {
      const range = rangeOf(q, 'date_from', 'date_to', MAX_MONTH_RANGE_DAYS);
      if ('refused' in range) return range.refused;
      const workdays = daysOf(range.start, range.end).filter(isWeekday);
      const errors = workdays.map(ownError).filter((e): e is DayError => e !== null);
      // Code 6 is one occurrence here although its minutes cover both ends of the day.
      const lateEarly = errors.filter((e) => ['1', '4', '6'].includes(e.code));
      const missing = errors.filter((e) => e.code === '3' || e.code === '5').length;
      // Leave falls on the 14th and other absence on the 27th of every second month starting with
      // January, where those dates are workdays.
      const leave = workdays.filter((d) => d.getUTCDate() === 14).length;
      const absent = workdays.filter(
        (d) => d.getUTCDate() === 27 && d.getUTCMonth() % 2 === 0,
      ).length;
      // Each missing check-in or check-out costs half a day. With 22 workdays, one leave day and
      // two missing records the result is 22 - 1 - 0 - 1 = 20.
      const standard = workdays.length;
      return {
        success: true,
        result: {
          records: [
            {
              ngaycong: Math.max(0, standard - leave - absent - missing * 0.5),
              congchuan: standard,
              solandimuon_vesom: lateEarly.length,
              thoigiandimuon_vesom: lateEarly.reduce((sum, e) => sum + e.minutes, 0),
              solan_khongcheckinout: missing,
              vangmat_lydokhac: absent,
              songaynghiphep: leave,
            },
          ],
        },
      };
    },
  );

  answerGet(app, ctx, '/api/chamcong/loailoi_chamcong', 'loailoi_chamcong', () => ({
    success: true,
    result: { records: ERROR_TYPES.map(([code, name]) => ({ id: Number(code), name })) },
  }));

  // The by-day list names no unit: the server counts the manager's own unit.
  answerGet(
    app,
    ctx,
    '/api/chamcong/data_chamcong_lanhdao_view_theongay',
    'data_chamcong_lanhdao_view_theongay',
    (user, q) => {
      const d = dayOfAnyForm(q.date);
      const type = typeof q.type === 'string' ? q.type : '';
      // Type 0 stands for any error. A numeric type that no error has is not refused; it gives an
      // empty list.
      if (!d || !/^\d+$/.test(type)) return bad('Tham số không hợp lệ');
      // TypeScript does not carry the filter's null check into the last map, hence the ?. and ?? 0
      // on an error that is present there.
      const records = data
        .staffOfUnit(user.iddonvi, true)
        .map((s) => ({ s, e: staffError(s.id, d) }))
        .filter(({ e }) => e !== null && (type === '0' || e.code === type))
        .map(({ s, e }) => ({
          tennhanvien: s.name_related,
          manhanvien: s.kelo_ma_nhan_vien,
          time_in: e?.time_in ?? 0,
          time_out: e?.time_out ?? 0,
        }));
      return { success: true, result: { records } };
    },
  );

  answerGet(
    app,
    ctx,
    '/api/chamcong/data_chamcong_lanhdao_view_theochuky',
    'data_chamcong_lanhdao_view_theochuky',
    (_user, q) => {
      const range = rangeOf(q, 'from_date', 'to_date', MAX_GRID_DAYS);
      if ('refused' in range) return range.refused;
      const staff = staffOf(q.department_id);
      if (!staff) return bad('Không tìm thấy đơn vị');
      const days = daysOf(range.start, range.end);
      // Every person gets one cell for each day, with empty texts on weekends and days without an
      // error, so all rows have the same columns.
      const records = staff.map((s) => ({
        name: `${s.kelo_ma_nhan_vien}-${s.name_related}-${jobOf(s)}`,
        datas: days.map((d) => {
          const e = staffError(s.id, d);
          return {
            work_date: `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}`,
            type_error: e?.code ?? '',
            type_error_name: e?.label ?? '',
            state: e?.state ?? '',
          };
        }),
      }));
      return { success: true, result: { records } };
    },
  );

  /** Every error of a unit's staff in a range, person by person, day by day. */
  const errorsOf = (staff: StaffRecord[], range: Range) => {
    // The people are the outer loop, so each person's errors stay together in date order. The
    // detail list's cut and the top list's latest day both rely on this order.
    const days = daysOf(range.start, range.end);
    const found: { s: StaffRecord; d: Date; e: DayError }[] = [];
    for (const s of staff)
      for (const d of days) {
        const e = staffError(s.id, d);
        if (e) found.push({ s, d, e });
      }
    return found;
  };

  answerGet(
    app,
    ctx,
    '/api/chamcong/data_chamcong_thongke_lanhdao_view_tongquan',
    'data_chamcong_thongke_lanhdao_view_tongquan',
    (_user, q) => {
      const range = rangeOf(q, 'from_date', 'to_date', MAX_OVERVIEW_DAYS);
      if ('refused' in range) return range.refused;
      const staff = staffOf(q.department_id);
      if (!staff) return bad('Không tìm thấy đơn vị');
      const errors = errorsOf(staff, range);
      const records = ERROR_TYPES.map(([code, name]) => ({
        type_error: code,
        type_error_name: name,
        tong: errors.filter(({ e }) => e.code === code).length,
      }));
      return { success: true, result: { records } };
    },
  );

  answerGet(
    app,
    ctx,
    '/api/chamcong/top_thongke_lanhdao_view_tongquan',
    'top_thongke_lanhdao_view_tongquan',
    () => ({
      success: true,
      result: { records: CRITERIA.map(({ type, type_name }) => ({ type, type_name })) },
    }),
  );

  const rowOf = ({ s, d, e }: { s: StaffRecord; d: Date; e: DayError }) => ({
    tennhanvien: s.name_related,
    work_date: shownOf(d),
    time_in: e.time_in,
    time_out: e.time_out,
    type_error_name: e.label,
  });

  answerGet(
    app,
    ctx,
    '/api/chamcong/data_chamcong_list_lanhdao_view_tongquan',
    'data_chamcong_list_lanhdao_view_tongquan',
    (_user, q) => {
      const range = rangeOf(q, 'from_date', 'to_date', MAX_OVERVIEW_DAYS);
      if ('refused' in range) return range.refused;
      const staff = staffOf(q.department_id);
      if (!staff) return bad('Không tìm thấy đơn vị');
      // The cut comes after the filter, so it counts matching rows only; a longer result keeps the
      // first people in staff order.
      const records = errorsOf(staff, range)
        .filter(({ e }) => e.code === String(q.type))
        .slice(0, MAX_DETAIL_ROWS)
        .map(rowOf);
      return { success: true, result: { records } };
    },
  );

  answerGet(
    app,
    ctx,
    '/api/chamcong/data_chamcong_list_top_lanhdao_view_tongquan',
    'data_chamcong_list_top_lanhdao_view_tongquan',
    (_user, q) => {
      const range = rangeOf(q, 'from_date', 'to_date', MAX_OVERVIEW_DAYS);
      if ('refused' in range) return range.refused;
      const staff = staffOf(q.department_id);
      const criterion = CRITERIA.find((c) => c.type === String(q.type));
      // Up to three digits are read, so 999 is the largest top; 0 is valid and gives an empty
      // list.
      const top = typeof q.top === 'string' && /^\d{1,3}$/.test(q.top) ? Number(q.top) : null;
      if (!staff) return bad('Không tìm thấy đơn vị');
      if (!criterion || top === null) return bad('Tham số không hợp lệ');
      const codes: readonly string[] = criterion.codes;
      const byPerson = new Map<number, { s: StaffRecord; d: Date; e: DayError; count: number }>();
      for (const found of errorsOf(staff, range)) {
        if (!codes.includes(found.e.code)) continue;
        // The count carries over from the entry being replaced: three matches in turn give 1, 2, 3
        // while the day moves on to the third.
        const seen = byPerson.get(found.s.id);
        // The latest matching day stands for the person, with the count beside its label.
        byPerson.set(found.s.id, { ...found, count: (seen?.count ?? 0) + 1 });
      }
      // Highest count first, and the lower staff id wins a tie: counts 3, 5, 3 for ids 7, 9, 4
      // give the order 9, 4, 7. The label is set after the spread so that it replaces the plain
      // one from rowOf.
      const records = [...byPerson.values()]
        .sort((a, b) => b.count - a.count || a.s.id - b.s.id)
        .slice(0, top)
        .map((found) => ({
          ...rowOf(found),
          type_error_name: `${found.e.label} (${found.count} lần)`,
        }));
      return { success: true, result: { records } };
    },
  );
}
