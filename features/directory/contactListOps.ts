import { contactView } from './directoryParse';
import type { ContactSortKey, StaffRecord } from './directoryTypes';

// Search keys are built once per record object: records in the store are never changed in
// place, so a keystroke over a large unit only pays for the substring tests.
const searchKeys = new WeakMap<StaffRecord, string>();

/**
 * The text a local search looks in: staff code, full name and mobile number, upper-cased
 * with the locale-independent Unicode mapping ("đ" gives "Đ") and joined by single spaces.
 * A missing field counts as an empty text.
 */
export function contactSearchKey(record: StaffRecord): string {
  let key = searchKeys.get(record);
  if (key === undefined) {
    const view = contactView(record);
    key = `${view.kelo_ma_nhan_vien} ${view.name_related} ${view.mobile_phone}`.toUpperCase();
    searchKeys.set(record, key);
  }
  return key;
}

/**
 * The records whose search key holds the upper-cased text, in list order, as a new list.
 * Nothing is trimmed or folded, so an empty text gives every record, and a text may run
 * across the space between two fields.
 */
export function filterContacts(records: readonly StaffRecord[], text: string): StaffRecord[] {
  const needle = (text ?? '').toUpperCase();
  if (needle === '') return records.slice();
  return records.filter((r) => contactSearchKey(r).includes(needle));
}

/** The compared value of a sort key; null when the record has no job (4) or no unit (5). */
export function sortValueOf(staff: StaffRecord, key: ContactSortKey): string | null {
  const record = contactView(staff);
  switch (key) {
    case 1:
      return record.ten;
    case 2:
      return record.name_related;
    case 3:
      return record.kelo_ma_nhan_vien;
    case 4:
      return record.job_id ? record.job_id.name : null;
    case 5:
      return record.department_id ? record.department_id.name : null;
  }
}

export function isContactSortKey(value: unknown): value is ContactSortKey {
  return value === 1 || value === 2 || value === 3 || value === 4 || value === 5;
}

/**
 * A new list sorted ascending by the key's value, comparing UTF-16 code units (capitals before
 * small letters, precomposed accented letters after plain Latin ones). Stable; records that
 * lack a job or a unit go after all others.
 */
export function sortContacts(records: readonly StaffRecord[], key: ContactSortKey): StaffRecord[] {
  const keyed = records.map((record, index) => ({
    record,
    index,
    value: sortValueOf(record, key),
  }));
  keyed.sort((a, b) => {
    if (a.value === null || b.value === null) {
      if (a.value === b.value) return a.index - b.index;
      return a.value === null ? 1 : -1;
    }
    if (a.value < b.value) return -1;
    if (a.value > b.value) return 1;
    return a.index - b.index;
  });
  return keyed.map((k) => k.record);
}
