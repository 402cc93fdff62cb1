import type { JsonRecord } from '../../api/replyReaders';

/**
 * One staff member exactly as the server sent it (staff list, search by field, advanced
 * search): references stay pairs [id, name], unset fields stay `false`. Lists keep these, and
 * the staff record screens receive them as their `item`; cards read them through `contactView`.
 */
export type StaffRecord = JsonRecord;

/** A reference to another server record as the directory shows it: its id and its name. */
export type Many2OneValue = { id: number | null; name: string };

/**
 * What a staff card shows of one `StaffRecord`: every text is a text (a field the server left
 * out, or sent as `false`, is ""), and references are read out of their pairs.
 */
export type ContactRecord = {
  /** The employee's server id; the staff record screens send it as their `id`. */
  id: number | null;
  name_related: string;
  /** Given name: the first sort key. */
  ten: string;
  kelo_ma_nhan_vien: string;
  mobile_phone: string;
  work_email: string;
  /** Job title; null when the record has none. */
  job_id: Many2OneValue | null;
  /** Unit; null when the record has none. */
  department_id: Many2OneValue | null;
  /** Web address of the portrait; "" when there is none. */
  avatar_url: string;
  /** Birth date as the server sends it (YYYY-MM-DD); "" when unknown. */
  birthday: string;
  /** "nam" or "nu" as sent; any other text is kept and shows no sex. */
  gioi_tinh: string;
};

/** A list of staff as both lists of `contactsInfo` hold it: the server's records as sent. */
export type ContactList = { records: StaffRecord[] };

/** A unit as the staff lists and the unit editor show it; `Id` null means no unit (after a search over all staff). */
export type SelectedUnit = { Id: number | null; Name: string };

/** Slice `contactsInfo`. */
export type ContactsInfoState = {
  /** The list the contacts screen shows. */
  result: ContactList;
  /** The full list of the last load, which local search filters. */
  arrayholder: ContactList;
  loading: boolean;
  /**
   * The list request whose reply may fill the lists; replies to requests overtaken by a
   * newer one are dropped, so the list always belongs to the unit or search last asked for.
   */
  requestId: number;
};

/** Sort keys of `contactsSort`: given name, full name, staff code, job name, unit name. */
export type ContactSortKey = 1 | 2 | 3 | 4 | 5;

/** Field numbers of `contactsSearchOnline`. */
export type ContactSearchField = 1 | 2 | 3 | 4 | 5 | 6;
