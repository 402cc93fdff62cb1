import { isRecord, recordOf, recordsOf, textOf } from '../../api/replyReaders';
import type { JsonRecord } from '../../api/replyReaders';
import type {
  KRIEvaluationEntry,
  KRIMonth,
  KRIPeriod,
  KRISet,
  KRIUnit,
} from './kriEvaluationTypes';

/** An id as sent: a number or a text; anything else becomes the empty text. */
function idOf(value: unknown): number | string {
  return typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);
}

export function parseEvaluationEntry(raw: JsonRecord): KRIEvaluationEntry {
  return {
    id: idOf(raw.id),
    kyapdung: textOf(raw.kyapdung),
    thoigian: textOf(raw.thoigian),
    trangthai_bc: textOf(raw.trangthai_bc),
    trangthai_dg: textOf(raw.trangthai_dg),
    nguoidangky: textOf(raw.nguoidangky),
    nguoipheduyet: textOf(raw.nguoipheduyet),
    tongdiem_dg: textOf(raw.tongdiem_dg),
  };
}

/** The list reply's `list_kri`; a reply without a list is bad data and leaves the shown one. */
export function parseListKRI(reply: unknown): { list_kri: KRIEvaluationEntry[] } {
  const list = recordOf(reply).list_kri;
  if (!Array.isArray(list)) throw new Error('list_kri is not a list');
  return { list_kri: recordsOf(list).map(parseEvaluationEntry) };
}

/** Months of the KRI cycle list (`list_loai`). */
export function parseKRIMonths(reply: unknown): KRIMonth[] {
  return recordsOf(recordOf(reply).list_loai).map((m) => ({
    id: idOf(m.id),
    name: textOf(m.name),
    tungay: textOf(m.tungay),
    denngay: textOf(m.denngay),
  }));
}

/** BSC periods (`kyapdungs`). */
export function parseKRIPeriods(reply: unknown): KRIPeriod[] {
  return recordsOf(recordOf(reply).kyapdungs).map((p) => ({
    kyapdung_id: idOf(p.kyapdung_id),
    tenkyapdung: textOf(p.tenkyapdung),
    tungay: textOf(p.tungay),
    denngay: textOf(p.denngay),
  }));
}

/** Units (`departments`). */
export function parseKRIUnits(reply: unknown): KRIUnit[] {
  return recordsOf(recordOf(reply).departments).map((d) => ({
    department_id: idOf(d.department_id),
    department_name: textOf(d.department_name),
  }));
}

/**
 * A set reply, kept whole (the save compares every top-level field with the working copy);
 * only `danhsachkri` is made a list of records, so the screens can always walk it.
 */
export function parseKRISet(reply: unknown): KRISet {
  if (!isRecord(reply)) throw new Error('the set is not a record');
  return { ...reply, danhsachkri: recordsOf(reply.danhsachkri) };
}
