import {
  arrayOf,
  isRecord,
  numberOrNull,
  pairOf,
  recordOf,
  recordsOf,
  textOf,
  type JsonRecord,
} from '../../api/replyReaders';
import type { PickerEntry, PickerSection } from '../../widgets/PickerSection';

/** The explanation state of a record. */
export type ExplanationState = 'draft' | 'waiting' | 'confirmed' | 'refuse' | string;

/** A many-to-one reference as the screens use it; an empty one has no id and no name. */
export type Reference = { id: number | null; name: string };

/** One employee's attendance on one day, read tolerantly from the server's record. */
export type AttendanceRecord = {
  id: number | null;
  work_date: string;
  employee_id: Reference;
  /** The employee's unit (the confirmer's rows name it). */
  department_id: Reference;
  calendar_id: Reference;
  calendar_id_temp: Reference;
  time_in_plan: number;
  time_out_plan: number;
  in_late_plan: number;
  out_soon_plan: number;
  total_time_plan: number;
  time_in: number;
  time_out: number;
  in_late: number;
  out_soon: number;
  total_time: number;
  /** The error code (compared as text) and the server's label. */
  type_error: { code: string; label: string };
  state: ExplanationState;
  kyhieucc_id: Reference;
  lydo: string;
  nguoixacnhan: Reference;
  lydo_tuchoi: string;
  kinhdo: string;
  vido: string;
  anh_dinhkem: string[];
};

const TIME_FIELDS = [
  'time_in_plan',
  'time_out_plan',
  'in_late_plan',
  'out_soon_plan',
  'total_time_plan',
  'time_in',
  'time_out',
  'in_late',
  'out_soon',
  'total_time',
] as const;

function hours(value: unknown): number {
  const n = numberOrNull(value);
  return n === null ? 0 : n;
}

/** A record of the server, with every field in a safe form. */
export function parseAttendanceRecord(value: unknown): AttendanceRecord {
  const r = recordOf(value);
  const typeError = Array.isArray(r.type_error) ? r.type_error : [];
  const times = Object.fromEntries(TIME_FIELDS.map((key) => [key, hours(r[key])])) as Record<
    (typeof TIME_FIELDS)[number],
    number
  >;
  return {
    id: positiveId(r.id),
    work_date: textOf(r.work_date),
    employee_id: pairOf(r.employee_id),
    department_id: pairOf(r.department_id),
    calendar_id: pairOf(r.calendar_id),
    calendar_id_temp: pairOf(r.calendar_id_temp),
    ...times,
    type_error: {
      code: typeof typeError[0] === 'string' ? typeError[0] : '',
      label: textOf(typeError[1]),
    },
    state: textOf(r.state),
    kyhieucc_id: pairOf(r.kyhieucc_id),
    lydo: textOf(r.lydo),
    nguoixacnhan: pairOf(r.nguoixacnhan),
    lydo_tuchoi: textOf(r.lydo_tuchoi),
    kinhdo: textOf(r.kinhdo),
    vido: textOf(r.vido),
    anh_dinhkem: arrayOf(r.anh_dinhkem).filter(
      (a): a is string => typeof a === 'string' && a !== '',
    ),
  };
}

/** The `records` of a list reply's `result` (or of a slice's `data`). */
export function recordsOfResult(result: unknown): JsonRecord[] {
  return recordsOf(recordOf(result).records);
}

/** The records of a list slice's data, parsed. */
export function attendanceRecordsOf(data: unknown): AttendanceRecord[] {
  return recordsOfResult(data).map(parseAttendanceRecord);
}

/**
 * A record id that may enter a path: a positive whole number, or digits only. Anything else
 * (a text with a slash, a fraction, 0) names no record.
 */
export function positiveId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    const n = Number(value);
    return n > 0 ? n : null;
  }
  return null;
}

/** Decimal hours as "H:MM", sign first; a fraction that rounds to 60 minutes carries into the hour. */
export function convertNumToTime(value: unknown): string {
  const n = numberOrNull(value) ?? 0;
  const sign = n < 0 ? '-' : '';
  const abs = Math.abs(n);
  let whole = Math.floor(abs);
  let minutes = Math.round((abs - whole) * 60);
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return `${sign}${whole}:${String(minutes).padStart(2, '0')}`;
}

const ERROR_COLOURS: Readonly<Record<string, string>> = {
  '1': '#0a8ea4',
  '3': '#c52231',
  '4': '#28a745',
  '5': '#dca500',
  '6': '#199535',
  '7': '#199535',
};

/** The colour of an error code; a confirmed record, and a code outside the table, keep the fallback. */
export function errorColour(code: unknown, state: string, fallback: string): string {
  if (state === 'confirmed' || typeof code !== 'string') return fallback;
  return Object.hasOwn(ERROR_COLOURS, code) ? ERROR_COLOURS[code] : fallback;
}

const STATE_LABELS: Readonly<Record<string, string>> = {
  draft: 'Soạn thảo',
  waiting: 'Chờ xác nhận',
  confirmed: 'Xác nhận',
  refuse: 'Từ chối',
};

/** The label of an explanation state in the list rows; empty for another code. */
export function stateLabel(state: string): string {
  return Object.hasOwn(STATE_LABELS, state) ? STATE_LABELS[state] : '';
}

/** The own list's state filter, sent as `type`. */
export const STATE_FILTERS = [
  { label: 'Chờ giải trình', value: 0 },
  { label: 'Chờ xác nhận', value: 1 },
  { label: 'Xác nhận', value: 2 },
  { label: 'Từ chối', value: 3 },
  { label: 'Tất cả', value: 4 },
] as const;

/** "YYYY-MM-DD" as "DD-MM-YYYY"; another text as it is. */
export function dayMonthYearDashed(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : date;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD"; another text as it is. */
export function isoOfDayMonthYear(date: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : date;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** The phone's local time as the check-ins send it, "YYYY-MM-DD HH:mm:ss". */
export function checkinTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A sent timestamp "YYYY-MM-DD HH:mm:ss" rewritten "HH:mm:ss DD-MM-YYYY". */
export function successTime(timestamp: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2}:\d{2})$/.exec(timestamp);
  return m ? `${m[4]} ${m[3]}-${m[2]}-${m[1]}` : timestamp;
}

/** A check-in verdict, read from the reply. */
export type CheckinReply = {
  success: boolean;
  message: string | null;
  result: {
    hople: boolean;
    message: string;
    id: number | null;
    Vitri_qps: boolean;
    qrcode: boolean;
    wifi: boolean;
  };
};

/** A reply that names a check-in verdict (a record with a `result` record), else null. */
export function parseCheckinReply(value: unknown): CheckinReply | null {
  if (!isRecord(value) || !isRecord(value.result)) return null;
  const r = value.result;
  return {
    success: value.success === true || value.success === 1,
    message: typeof value.message === 'string' && value.message !== '' ? value.message : null,
    result: {
      hople: r.hople === true,
      message: textOf(r.message),
      id: positiveId(r.id),
      Vitri_qps: r.Vitri_qps === true,
      qrcode: r.qrcode === true,
      wifi: r.wifi === true,
    },
  };
}

/** JSON text that the server put in a reply's `result`, parsed; null when it is not a JSON record. */
export function parseResultText(reply: unknown): JsonRecord | null {
  const text = recordOf(reply).result;
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** What a screen does with a check-in verdict. */
export type CheckinOutcome =
  | { kind: 'success' }
  | { kind: 'explain-record'; message: string; id: number | null }
  | { kind: 'refused-stay'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'position-mismatch' };

export const CHECKIN_RETRY_TEXT = 'Có lỗi xảy ra khi thực hiện chấm công. Vui lòng thao tác lại';

/** The verdict's outcome for the QR check-in ('qr', the code counts) or the photo check-in. */
export function checkinOutcome(reply: CheckinReply, variant: 'qr' | 'photo'): CheckinOutcome {
  const r = reply.result;
  if (reply.success) {
    return r.hople ? { kind: 'success' } : { kind: 'explain-record', message: r.message, id: r.id };
  }
  if (!r.Vitri_qps) return { kind: 'position-mismatch' };
  const accepted = variant === 'qr' ? r.qrcode && r.wifi : r.wifi;
  if (accepted) return { kind: 'refused-stay', message: reply.message ?? CHECKIN_RETRY_TEXT };
  return { kind: 'refused', message: r.message };
}

/** Code and confirmer entries of the pickers. */
export type AttendanceChoice = PickerEntry & { email?: string };

/** The `records` of a code or confirmer slice as picker entries; entries without an id are left out. */
export function choicesOf(data: unknown): AttendanceChoice[] {
  const entries: AttendanceChoice[] = [];
  for (const r of recordsOfResult(data)) {
    const id = numberOrNull(r.id);
    if (id === null) continue;
    const email = typeof r.email === 'string' ? r.email : undefined;
    entries.push({ id, name: textOf(r.name), ...(email ? { email } : {}) });
  }
  return entries;
}

/** One picker section of the given entries. */
export function sectionOf(name: string, entries: readonly AttendanceChoice[]): PickerSection[] {
  return [{ id: name, name, children: entries }];
}

const contains = (text: string, needle: string): boolean =>
  text.toLocaleLowerCase('vi').includes(needle.toLocaleLowerCase('vi'));

/**
 * The search of the check-in screen's pickers: an entry matches when its name holds the trimmed
 * text and its name or e-mail holds the text as typed; a heading without a matching entry stays
 * whole when its own name holds the trimmed text. Plain text, never a pattern.
 */
export function filterItems(
  searchText: string,
  sections: readonly PickerSection[],
): PickerSection[] {
  const trimmed = searchText.trim();
  const out: PickerSection[] = [];
  for (const section of sections) {
    const children = section.children.filter((entry) => {
      const email = textOf((entry as AttendanceChoice).email);
      return (
        contains(entry.name, trimmed) &&
        (contains(entry.name, searchText) || contains(email, searchText))
      );
    });
    if (children.length > 0) out.push({ ...section, children });
    else if (contains(section.name, trimmed)) out.push(section);
  }
  return out;
}

/** The search of the record detail's pickers: the name holds the text; else the heading's name does. */
export function filterByName(
  searchText: string,
  sections: readonly PickerSection[],
): PickerSection[] {
  const out: PickerSection[] = [];
  for (const section of sections) {
    const children = section.children.filter((entry) => contains(entry.name, searchText));
    if (children.length > 0) out.push({ ...section, children });
    else if (contains(section.name, searchText)) out.push(section);
  }
  return out;
}

/**
 * An explained record's fields as its confirmer reads them, label then value. The summary dialog
 * has always labelled the employee "Nhận sự"; the detail screen says "Nhân sự".
 */
export function explanationFieldsOf(
  item: AttendanceRecord,
  employeeLabel = 'Nhân sự',
): [string, string][] {
  return [
    ['Đơn vị/Phòng ban', item.department_id.name],
    [employeeLabel, item.employee_id.name],
    ['Ngày', dayMonthYearDashed(item.work_date)],
    ['Loại lỗi', item.type_error.label],
    ['Giờ vào', convertNumToTime(item.time_in_plan)],
    ['Giờ ra', convertNumToTime(item.time_out_plan)],
    ['Phân ca', item.calendar_id_temp.name],
    ['Công thực tế', item.kyhieucc_id.name],
    ['Người xác nhận', item.nguoixacnhan.name],
    ['Lý do', item.lydo],
  ];
}
