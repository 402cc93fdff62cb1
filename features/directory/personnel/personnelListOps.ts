import { jobName, unitName } from '../contactFormat';
import { contactView } from '../directoryParse';
import type { ContactRecord, ContactSearchField, StaffRecord } from '../directoryTypes';

// The texts each search field looks in, numbered as the search-field sheet numbers them.
const FIELD_TEXTS: Readonly<Record<ContactSearchField, (r: ContactRecord) => readonly string[]>> = {
  1: (r) => [r.name_related],
  2: (r) => [r.kelo_ma_nhan_vien],
  3: (r) => [r.mobile_phone],
  4: (r) => [r.work_email],
  5: (r) => [unitName(r)],
  6: (r) => [
    r.name_related,
    r.kelo_ma_nhan_vien,
    r.mobile_phone,
    r.work_email,
    unitName(r),
    jobName(r),
  ],
};

export function isSearchField(value: number): value is ContactSearchField {
  return value === 1 || value === 2 || value === 3 || value === 4 || value === 5 || value === 6;
}

/**
 * The records whose chosen field holds the text, in list order. Upper-cased with the
 * locale-independent Unicode mapping and not trimmed, like the contacts search; an empty
 * text keeps every record, also those with empty fields.
 */
export function filterByField(
  records: readonly StaffRecord[],
  text: string,
  field: ContactSearchField,
): readonly StaffRecord[] {
  const needle = text.toUpperCase();
  if (needle === '') return records;
  const texts = FIELD_TEXTS[field];
  return records.filter((r) => texts(contactView(r)).some((t) => t.toUpperCase().includes(needle)));
}
