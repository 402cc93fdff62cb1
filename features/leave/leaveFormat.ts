import { NETWORK_ERROR_TEXT, type ApiProblem } from '../../api/apiProblem';
import { messageOf } from '../../api/replyReaders';
import { colorsHoliday } from '../../theme/themeConstants';
import type { LeaveTypeRow } from './leaveTypes';

/** The colour of a registration's day circle in the own list, by its length. */
export function dateToColor(soNgay: number | null): string {
  const days = soNgay ?? 0;
  if (days >= 5) return '#FF6767';
  if (days >= 3) return '#f39c12';
  return '#16a085';
}

/** "Số ngày" as the forms show it: nothing while empty, "0" for a negative or unreadable count. */
export function dayCountText(soNgay: string): string {
  if (soNgay === '') return '';
  const n = Number(soNgay);
  return Number.isNaN(n) || n < 0 ? '0' : soNgay;
}

/** The total of the rows' counts as text; an empty list gives "0". */
export function totalDays(rows: readonly LeaveTypeRow[]): string {
  const sum = rows.reduce((total, row) => {
    const n = Number.parseFloat(String(row.so_ngay));
    return Number.isFinite(n) ? total + n : total;
  }, 0);
  // Rounded so that halves add up without a binary tail (0.1 + 0.2).
  return String(Math.round(sum * 10000) / 10000);
}

/** A state's colour in the own list's rows. */
export function ownListStateColor(stateKey: string): string {
  switch (stateKey) {
    case 'draft':
      return colorsHoliday.green;
    case 'approve':
      return colorsHoliday.black;
    case 'refuse':
      return colorsHoliday.grey;
    default:
      return colorsHoliday.red;
  }
}

/** A state's colour in the views and the approver's list: a wait is red only for who may decide it. */
export function viewStateColor(stateKey: string, mayDecide: boolean): string {
  switch (stateKey) {
    case 'draft':
      return colorsHoliday.green;
    case 'approve':
      return colorsHoliday.black;
    case 'refuse':
      return colorsHoliday.grey;
    default:
      return mayDecide ? colorsHoliday.red : colorsHoliday.black;
  }
}

/**
 * What a save, send or delete without an answer tells: no connection (offline, timeout), or
 * "Lỗi thực hiện" when the server failed it.
 */
export function unsavedText(problem: ApiProblem): string {
  return problem.kind === 'network' || problem.kind === 'timeout'
    ? NETWORK_ERROR_TEXT
    : 'Lỗi thực hiện';
}

/** A text of the server's (a warning field of a registration) as a screen may show it. */
export function serverText(text: string): string {
  return messageOf({ message: text }) ?? '';
}
