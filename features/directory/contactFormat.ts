import type { ContactRecord } from './directoryTypes';

/** "Nam" for "nam", "Nữ" for "nu"; any other value (empty, unknown) shows no sex at all. */
export function genderLabel(value: string | null | undefined): string {
  if (value === 'nam') return 'Nam';
  if (value === 'nu') return 'Nữ';
  return '';
}

/** A YYYY-MM-DD date (a time after it is ignored) as DD/MM/YYYY; "" when there is none or it is not a date. */
export function birthdayText(value: string | null | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(value ?? '');
  if (!m) return '';
  const [, y, mo, d] = m;
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  return `${d}/${mo}/${y}`;
}

/** The name of the record's job; "" when it has none. */
export function jobName(record: ContactRecord): string {
  return record.job_id?.name ?? '';
}

/** The name of the record's unit; "" when it has none. */
export function unitName(record: ContactRecord): string {
  return record.department_id?.name ?? '';
}
