import { ownFileValidators, validateOnlyNumber } from '../../widgets/formValidators';
import { copyRecordList, type PersonnelRecord } from '../personnel/personnelFileParse';

const { validateEmail } = ownFileValidators;

/** The header's editable keys; the portrait is written by the picker, the rest by the inputs. */
export type HeaderEdits = Partial<Record<'name' | 'work_email' | 'mobile_phone' | 'image', string>>;

export const MOBILE_MAX_LENGTH = 10;

/** The first failing check of the header, in order, or nothing when all pass. */
export function headerCheckFailure(record: PersonnelRecord | undefined): string | undefined {
  const mail = record?.work_email;
  const mobile = record?.mobile_phone;
  if (!validateEmail(mail)) return 'Định dạng email không đúng!';
  if (!validateOnlyNumber(mobile)) return 'Số điện thoại không được chứa chữ cái!';
  const text = String(mobile);
  if (!text.startsWith('0')) return 'Số điện thoại phải bắt đầu bằng số 0!';
  if (text.length !== MOBILE_MAX_LENGTH) return 'Số điện thoại phải có chính xác 10 chữ số!';
  return undefined;
}

/**
 * The header's working copy: a fresh deep copy of the stored list with what the user has
 * typed or picked laid over its first record. Taking it afresh on every reload means a
 * reload during edit mode never sends back a stale value of another section.
 */
export function headerWorkingCopy(
  stored: readonly PersonnelRecord[],
  edits: HeaderEdits,
): PersonnelRecord[] {
  const copy = copyRecordList(stored);
  if (copy.length > 0) copy[0] = { ...copy[0], ...edits };
  return copy;
}

/**
 * The keys of the edited record whose values differ, as JSON text, from the stored
 * record's, with the edited values as they are.
 */
export function changedKeys(
  edited: PersonnelRecord | undefined,
  stored: PersonnelRecord | undefined,
): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  if (!edited) return changes;
  for (const [key, value] of Object.entries(edited)) {
    if (JSON.stringify(value) !== JSON.stringify(stored?.[key])) changes[key] = value;
  }
  return changes;
}

/** The list handed to the request for confirmation: the stored list with the state it is to show. */
export function waitingCopy(stored: readonly PersonnelRecord[]): PersonnelRecord[] {
  return copyRecordList(stored).map((record, i) =>
    i === 0 ? { ...record, status_edition: 'wait' } : record,
  );
}
