import { isRecord, textOf } from '../../api/replyReaders';

// How a value of a reviewed record is shown. Empty fields come as false, null, "" or absent.

const isEmpty = (value: unknown): boolean =>
  value === false || value === null || value === undefined || value === '';

/** The gender code; an empty code shows nothing rather than a guess. */
export function genderText(value: unknown): string {
  if (isEmpty(value)) return '';
  return value === 'nu' ? 'Nữ' : 'Nam';
}

/** `CheckHonNhan`: the marital code; an empty code shows nothing rather than "Ly hôn". */
export function CheckHonNhan(value: unknown): string {
  switch (value) {
    case 'single':
      return 'Chưa kết hôn';
    case 'married':
      return 'Đã kết hôn';
    case 'widower':
      return 'Góa';
    default:
      return isEmpty(value) ? '' : 'Ly hôn';
  }
}

/** `HandleKynang`: the skill names in list order, joined by "," with no blank. */
export function HandleKynang(value: unknown): string {
  return Array.isArray(value) ? value.map((s) => (isRecord(s) ? textOf(s.ten) : '')).join(',') : '';
}
