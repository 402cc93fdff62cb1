import { arrayOf, numberOrNull, pairOf, recordOf, textOf } from '../../api/replyReaders';
import { positiveId, type Reference } from './attendanceParse';

/** Where a late/early registration stands; the server sets it. */
export type LateEarlyState = 'draft' | 'wait' | 'confirmed' | 'cancel' | string;

/** One late-arrival or early-departure registration, read tolerantly. */
export type LateEarlyRegistration = {
  id: number | null;
  employee_id: Reference;
  department_id: Reference;
  approve_employee_id: Reference;
  /** YYYY-MM-DD. */
  date_from: string;
  /** YYYY-MM-DD, or the empty text when no last day was given. */
  date_to: string;
  /** Decimal hours; 0 or less counts as none. */
  time_lated: number;
  time_soon: number;
  reason: string;
  state: LateEarlyState;
  /** The viewing user may set it back to draft. */
  is_draft: boolean;
  /** The viewing user may approve or refuse it. */
  is_approve: boolean;
};

const STATE_LOOKS: Readonly<Record<string, { label: string; colour: string }>> = {
  draft: { label: 'Soạn thảo', colour: '#0a8ea4' },
  wait: { label: 'Chờ xác nhận', colour: '#adb5bd' },
  confirmed: { label: 'Xác nhận', colour: '#4c4c4c' },
  cancel: { label: 'Từ chối', colour: '#dca500' },
};

/** The label of a registration state; empty for a code the app does not know. */
export function lateEarlyLabel(state: string): string {
  return Object.hasOwn(STATE_LOOKS, state) ? STATE_LOOKS[state].label : '';
}

/** A row's text colour for a state; the fallback for a code the app does not know. */
export function lateEarlyColour(state: string, fallback: string): string {
  return Object.hasOwn(STATE_LOOKS, state) ? STATE_LOOKS[state].colour : fallback;
}

const hoursOf = (value: unknown): number => numberOrNull(value) ?? 0;

/** A registration of the server, every field in a safe form. */
export function parseLateEarly(value: unknown): LateEarlyRegistration {
  const r = recordOf(value);
  return {
    id: positiveId(r.id),
    employee_id: pairOf(r.employee_id),
    department_id: pairOf(r.department_id),
    approve_employee_id: pairOf(r.approve_employee_id),
    date_from: textOf(r.date_from),
    date_to: textOf(r.date_to),
    time_lated: hoursOf(r.time_lated),
    time_soon: hoursOf(r.time_soon),
    reason: textOf(r.reason),
    state: textOf(r.state),
    is_draft: r.is_draft === true,
    is_approve: r.is_approve === true,
  };
}

/** A list slice's `data` (the reply's records) as registrations. */
export function lateEarlyListOf(data: unknown): LateEarlyRegistration[] {
  return arrayOf(data).map(parseLateEarly);
}

/** The first registration of a detail reply's `result.records`, or null. */
export function firstLateEarlyOf(reply: unknown): LateEarlyRegistration | null {
  const first = arrayOf(recordOf(recordOf(reply).result).records)[0];
  return first === undefined ? null : parseLateEarly(first);
}

/**
 * "HH:mm" as decimal hours: the leading whole number before the colon, plus the part after it
 * over 60 (08:30 is 8.5). The empty text, or one without hours, gives null.
 */
export function convertTimeToNum(text: string): number | null {
  if (text === '') return null;
  const [before = '', after = ''] = text.split(':');
  const hours = /^\s*(\d+)/.exec(before);
  if (!hours) return null;
  const minutes = Number(after);
  return Number(hours[1]) + (Number.isFinite(minutes) ? minutes / 60 : 0);
}

/** The confirmer's name between its first and second "-" ("KL01 - Lê Cúc" gives "Lê Cúc"). */
export function confirmerNameCut(name: string): string {
  const parts = name.split('-');
  return parts.length < 2 ? '' : parts[1].trim();
}

/** "YYYY-MM-DD" as "DD/MM/YYYY"; another text as it is. */
export function dayMonthYearSlashed(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : date;
}

/** A day written day first with "/" or "-" as "YYYY-MM-DD"; none (or another text) gives "". */
export function isoOfDayFirst(date: string | null): string {
  const m = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})$/.exec(date ?? '');
  return m ? `${m[3]}-${m[2].padStart(2, '0')}-${m[1].padStart(2, '0')}` : '';
}

/** The "Chu kỳ:" value: the first day, and " - " the last one when there is one. */
export function periodText(item: LateEarlyRegistration): string {
  const from = dayMonthYearSlashed(item.date_from);
  return item.date_to === '' ? from : `${from} - ${dayMonthYearSlashed(item.date_to)}`;
}

/** What a list search looks through: names upper-cased, dates and times as the server sent them. */
export function lateEarlySearchText(item: LateEarlyRegistration): string {
  return [
    item.employee_id.name.toUpperCase(),
    item.approve_employee_id.name.toUpperCase(),
    item.department_id.name.toUpperCase(),
    [item.date_from, item.date_to, item.time_lated, item.time_soon].join(' '),
    lateEarlyLabel(item.state).toUpperCase(),
  ].join('\n');
}

/** The entries whose search text holds the typed text (upper-cased); all for the empty text. */
export function searchLateEarly(
  items: readonly LateEarlyRegistration[],
  typed: string,
): LateEarlyRegistration[] {
  const needle = typed.toUpperCase();
  return items.filter((item) => lateEarlySearchText(item).includes(needle));
}

/** The owner's operations on a registration, by its state, in the order they are drawn. */
export type OwnerAction =
  'Gửi phê duyệt' | 'Cập nhật đăng ký' | 'Xoá đăng ký' | 'Chuyển sang soạn thảo';

export function ownerActions(state: string): OwnerAction[] {
  if (state === 'draft') return ['Gửi phê duyệt', 'Cập nhật đăng ký', 'Xoá đăng ký'];
  if (state === 'cancel') return ['Chuyển sang soạn thảo'];
  return [];
}

/** The confirmer's decisions on a registration. */
export type ConfirmerAction = 'Phê duyệt' | 'Từ chối' | 'Thiết lập dự thảo';

export function confirmerActions(item: LateEarlyRegistration): ConfirmerAction[] {
  if (item.state === 'wait' && item.is_approve) return ['Phê duyệt', 'Từ chối'];
  if (item.state === 'wait' || item.state === 'confirmed')
    return item.is_draft ? ['Thiết lập dự thảo'] : [];
  return [];
}

/** What the registration form holds. */
export type LateEarlyForm = {
  date_start: string;
  date_end: string | null;
  approve_employee_id: number | null;
  time_start: string;
  time_end: string;
  lydo: string;
};

/** The first check the form fails, as the text to tell; null when it may be saved. */
export function validateLateEarly(form: LateEarlyForm): string | null {
  if (form.approve_employee_id === null) return 'Vui lòng chọn người xác nhận';
  if (form.lydo.trim() === '') return 'Vui lòng nhập lý do';
  if (form.time_start === '' && form.time_end === '')
    return 'Vui lòng chọn thời gian đi muộn hoặc về sớm';
  return null;
}

/** The create and update body, without the token (the request adds it). */
export type LateEarlyBody = {
  date_from: string;
  date_to: string;
  approve_employee_id: number | null;
  reason: string;
  time_lated: number | null;
  time_soon: number | null;
  state: 'draft';
};

export function lateEarlyBody(form: LateEarlyForm): LateEarlyBody {
  return {
    date_from: isoOfDayFirst(form.date_start),
    date_to: isoOfDayFirst(form.date_end),
    approve_employee_id: form.approve_employee_id,
    reason: form.lydo,
    time_lated: convertTimeToNum(form.time_start),
    time_soon: convertTimeToNum(form.time_end),
    state: 'draft',
  };
}

/** The explanation states' colours of the confirmer's list. */
const EXPLANATION_COLOURS: Readonly<Record<string, string>> = {
  waiting: '#3D85C6',
  confirmed: '#4c4c4c',
  draft: '#0a8ea4',
  refuse: '#dca500',
};

export function explanationColour(state: string, fallback: string): string {
  return Object.hasOwn(EXPLANATION_COLOURS, state) ? EXPLANATION_COLOURS[state] : fallback;
}
