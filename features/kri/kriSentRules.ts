import { isRecord, recordsOf, type JsonRecord } from '../../api/replyReaders';
import { SIGNED_DECIMAL } from '../../widgets/formValidators';
import {
  KRI_DRAFT,
  KRI_NOT_REPORTED,
  KRI_REFUSED,
  KRI_WAITING,
  stateText,
} from './kriCaNhanStyles';

/** A value as the screens show it: texts and numbers as they came, anything else blank. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number with one decimal and "." as the mark ("100.0"); a text that is no number as sent. */
export function oneDecimal(value: unknown): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (Number.isFinite(n)) return n.toFixed(1);
  return typeof value === 'string' ? value : '';
}

/** The question before a registration is sent: about the weight unless it is the number 100. */
export function sendRegistrationQuestion(tongtytrong: unknown): string {
  return tongtytrong === 100
    ? 'Bạn thực sự muốn gửi bản KRI này?'
    : 'Tổng tỷ trọng đang khác 100%. Bạn vẫn muốn gửi đăng ký?';
}

/** A draft or a refused set can be sent (again). */
export function canSendRegistration(set: JsonRecord): boolean {
  const state = stateText(set.trangthaidangky);
  return state === KRI_DRAFT || state === KRI_REFUSED;
}

/** The report can be sent while none was, unless the set still waits for its approver. */
export function canSendReport(set: JsonRecord): boolean {
  return (
    stateText(set.trangthaibaocao) === KRI_NOT_REPORTED &&
    stateText(set.trangthaidangky) !== KRI_WAITING
  );
}

/** The approver's buttons for a registration state. */
export function decisionButtons(state: unknown): { confirm: boolean; reject: boolean } {
  const text = stateText(state);
  return { confirm: text === KRI_WAITING || text === KRI_REFUSED, reject: text === KRI_WAITING };
}

/**
 * Whether an entered text reads as a number: the whole of it, blanks around it aside, one
 * decimal number with "." as the mark ("12,5" and "1e3" do not).
 */
export function readsAsNumber(text: string): boolean {
  return SIGNED_DECIMAL.test(text.trim());
}

/** The result value a report sends: the number typed, or null when the field is blank. */
export function reportedValue(text: string): number | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : Number(trimmed);
}

/**
 * The set held in the store when it is the one a screen was opened for; any other (left by an
 * earlier load, or by a load that failed) is never shown or acted on.
 */
export function heldSetFor(held: unknown, id: unknown): JsonRecord | null {
  if (!isRecord(held) || held.dangkykriId === undefined || held.dangkykriId === null) return null;
  if (id === undefined || id === null || String(held.dangkykriId) !== String(id)) return null;
  return held;
}

/** The items of a set, in the server's order. */
export const itemsOf = (set: JsonRecord): JsonRecord[] => recordsOf(set.danhsachkri);

/** "Phải" for a parent work item, "Không" otherwise. */
export const parentText = (value: unknown): string =>
  value === true || value === 1 ? 'Phải' : 'Không';
