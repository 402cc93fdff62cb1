import { isRecord, recordsOf, textOf } from '../../api/replyReaders';
import type { JsonRecord } from '../../api/replyReaders';

type Id = number | string;

/** A value usable as an id: a number or a non-empty text. */
export function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** One month of the cycle list, with its dates when the server sent them. */
export type CycleEntry = { id: Id; name: string; tungay: string; denngay: string };

/** One BSC period. */
export type PeriodEntry = { kyapdung_id: Id; tenkyapdung: string; denngay: string };

/** A list field of a reply as records with a usable id; others are dropped. */
function listOf<T>(reply: unknown, field: string, read: (r: JsonRecord) => T | null): T[] {
  if (!isRecord(reply)) return [];
  return recordsOf(reply[field]).flatMap((r) => {
    const entry = read(r);
    return entry === null ? [] : [entry];
  });
}

export function parseCycles(reply: unknown): CycleEntry[] {
  return listOf(reply, 'list_loai', (r) => {
    const id = idOf(r.id);
    return id === undefined
      ? null
      : { id, name: textOf(r.name), tungay: textOf(r.tungay), denngay: textOf(r.denngay) };
  });
}

export function parsePeriods(reply: unknown): PeriodEntry[] {
  return listOf(reply, 'kyapdungs', (r) => {
    const id = idOf(r.kyapdung_id);
    return id === undefined
      ? null
      : { kyapdung_id: id, tenkyapdung: textOf(r.tenkyapdung), denngay: textOf(r.denngay) };
  });
}

/** A unit of the unit KPI screens: `id` and `tenphongban`. */
export type BscDepartment = { id: Id; tenphongban: string };

export function parseBscDepartments(reply: unknown): BscDepartment[] {
  return listOf(reply, 'danhsach_phongbannhan', (r) => {
    const id = idOf(r.id);
    return id === undefined ? null : { id, tenphongban: textOf(r.tenphongban) };
  });
}

/** A unit of the KRI work filters: `department_id` and `department_name`. */
export type KRIUnitEntry = { department_id: Id; department_name: string };

export function parseKRIUnits(reply: unknown): KRIUnitEntry[] {
  return listOf(reply, 'departments', (r) => {
    const id = idOf(r.department_id);
    return id === undefined
      ? null
      : { department_id: id, department_name: textOf(r.department_name) };
  });
}

/** A person of the personal dashboard. */
export type PersonEntry = { id: Id; name: string };

export function parsePersons(reply: unknown): PersonEntry[] {
  return listOf(reply, 'list_nhanvien_theo_phongban', (r) => {
    const id = idOf(r.id);
    return id === undefined ? null : { id, name: textOf(r.name) };
  });
}

/** A gauge's record: the values stay as sent, the gauge reads what is numeric. */
export type DashboardTarget = {
  makpi: string;
  tenkpi: string;
  muctieu: unknown;
  diemthamdinh: unknown;
};

export function parseTargets(reply: unknown): DashboardTarget[] {
  return listOf(reply, 'list_chitieu', (r) => ({
    makpi: textOf(r.makpi),
    tenkpi: textOf(r.tenkpi),
    muctieu: r.muctieu ?? null,
    diemthamdinh: r.diemthamdinh ?? null,
  }));
}

/** The first counter record of a reply, or null when there is none. */
export function parseCounters(reply: unknown): JsonRecord | null {
  return isRecord(reply) ? (recordsOf(reply.list_congviec_canthuchien)[0] ?? null) : null;
}

/** A list's rows as records; a missing or malformed list is empty. */
export function rowsOf(reply: unknown, field: string): JsonRecord[] {
  return isRecord(reply) ? recordsOf(reply[field]) : [];
}

/** A date text "YYYY-MM-DD…" as DD/MM/YYYY; anything shorter shows nothing. */
export function dayMonthYear(value: unknown): string {
  const text = textOf(value);
  if (text.length < 10) return '';
  return `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(0, 4)}`;
}

/**
 * The date range of a KRI work list request: the chosen month's days in the chosen period's
 * year (the month list carries its own year, which is not the period's). February of a year
 * not divisible by four ends on the 28th. Without a matching month, or a period to take the
 * year from, no range is sent.
 */
export function kriMonthRange(
  periods: readonly PeriodEntry[],
  cycles: readonly CycleEntry[],
  periodId: Id | undefined,
  cycleId: Id | undefined,
): { tungay?: string; denngay?: string } {
  const period = periods.find((p) => String(p.kyapdung_id) === String(periodId));
  const cycle = cycles.find((c) => String(c.id) === String(cycleId));
  const year = period?.denngay.slice(0, 4) ?? '';
  if (!cycle || !/^\d{4}$/.test(year)) return {};
  const tungay = `${year}-${cycle.tungay.slice(5, 10)}`;
  const denngay =
    Number(year) % 4 !== 0 && String(cycle.id) === '2'
      ? `${year}-02-28`
      : `${year}-${cycle.denngay.slice(5, 10)}`;
  return { tungay, denngay };
}

/**
 * The default period of the unit screens: the last whose name holds the given year at its
 * characters 5 to 8 ("Năm 2027"), or none.
 */
export function periodOfYear(periods: readonly PeriodEntry[], year: number): Id | undefined {
  let chosen: Id | undefined;
  for (const p of periods) if (p.tenkyapdung.slice(4, 8) === String(year)) chosen = p.kyapdung_id;
  return chosen;
}
