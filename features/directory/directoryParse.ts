import { isRecord, recordsOf, textOf } from '../../api/replyReaders';
import { idOf } from '../personnel/personnelParse';
import type { ContactRecord, Many2OneValue, StaffRecord } from './directoryTypes';

// The server is an ORM behind a thin JSON layer: an unset field arrives as `false`,
// a reference as the pair [id, name] (or an empty list), and anything may be missing.

/** A reference: the pair [id, name], or an {id, name} record; null when unset. */
export function many2oneOf(value: unknown): Many2OneValue | null {
  if (Array.isArray(value)) {
    if (value.length === 0) return null;
    const name = textOf(value[1]);
    const id = idOf(value[0]);
    return id === null && name === '' ? null : { id, name };
  }
  if (isRecord(value)) {
    const id = idOf(value.id);
    const name = textOf(value.name);
    return id === null && name === '' ? null : { id, name };
  }
  return null;
}

function buildView(value: StaffRecord): ContactRecord {
  return {
    id: idOf(value.id),
    name_related: textOf(value.name_related),
    ten: textOf(value.ten),
    kelo_ma_nhan_vien: textOf(value.kelo_ma_nhan_vien),
    mobile_phone: textOf(value.mobile_phone),
    work_email: textOf(value.work_email),
    job_id: many2oneOf(value.job_id),
    department_id: many2oneOf(value.department_id),
    avatar_url: textOf(value.avatar_url),
    birthday: textOf(value.birthday),
    gioi_tinh: textOf(value.gioi_tinh),
  };
}

// Views are built once per record object: records in the store are never changed in place,
// and a list redraws its cards far more often than it receives new records.
const views = new WeakMap<StaffRecord, ContactRecord>();

/** What a card shows of a staff record as the server sent it. */
export function contactView(record: StaffRecord): ContactRecord {
  let view = views.get(record);
  if (view === undefined) {
    view = buildView(record);
    views.set(record, view);
  }
  return view;
}

/** The view of one staff record; null for something that is not a record at all. */
export function parseContactRecord(value: unknown): ContactRecord | null {
  return isRecord(value) ? contactView(value) : null;
}

/**
 * The staff of a list or search reply (`result.records`), each kept as the server sent it;
 * entries that are not records are dropped, and anything but such a list gives an empty list.
 */
export function parseContactRecords(reply: unknown): StaffRecord[] {
  if (!isRecord(reply) || !isRecord(reply.result)) return [];
  return recordsOf(reply.result.records);
}
