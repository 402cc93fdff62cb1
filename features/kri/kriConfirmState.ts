import { isRecord, recordsOf, textOf } from '../../api/replyReaders';
import { now } from '../../platform/clock';
import { bscCycleDateRange, type BscDateRange } from '../bsc/bscDateRange';
import type { BscCycle, BscPeriod } from '../bsc/bscTypes';

/** The confirmation state of a listed registration, the code in its `trangthai`. */
export type KRIConfirmState = 'DXN' | 'CXN' | 'TC';

const CONFIRMED_GREEN = '#27ae60';
const WAITING_RED = '#c0392b';

/** The states in the order of the state filter, with their labels and row colours. */
export const KRI_CONFIRM_STATES: readonly {
  code: KRIConfirmState;
  label: string;
  color: string;
}[] = [
  { code: 'DXN', label: 'Đã xác nhận', color: CONFIRMED_GREEN },
  { code: 'CXN', label: 'Chờ xác nhận', color: WAITING_RED },
  { code: 'TC', label: 'Từ chối', color: WAITING_RED },
];

/** The label and colour a row shows for a state code; every unknown code reads "Từ chối". */
export function checkTrangThai(code: unknown): { label: string; color: string } {
  const known = KRI_CONFIRM_STATES.find((s) => s.code === code);
  return known
    ? { label: known.label, color: known.color }
    : { label: 'Từ chối', color: WAITING_RED };
}

/** One element of the list reply's `list_kri`. */
export type KRIConfirmEntry = {
  /** The registration's id, passed on as `id_ban_dang_ky`. */
  id: number | string;
  kyapdung: string;
  thoigian: string;
  nguoidangky: string;
  donvidangky: string;
  id_donvidangky: number | string | null;
  /** A `KRIConfirmState` code, or whatever else the server sent. */
  trangthai: string;
};

const idOf = (value: unknown): number | string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

function entryOf(raw: Record<string, unknown>): KRIConfirmEntry {
  return {
    id: idOf(raw.id) ?? '',
    kyapdung: textOf(raw.kyapdung),
    thoigian: textOf(raw.thoigian),
    nguoidangky: textOf(raw.nguoidangky),
    donvidangky: textOf(raw.donvidangky),
    id_donvidangky: idOf(raw.id_donvidangky),
    trangthai: textOf(raw.trangthai),
  };
}

/** The rows of a stored list reply: `list_kri` of a reply with `success`, else none. */
export function confirmEntriesOf(reply: unknown): KRIConfirmEntry[] {
  if (!isRecord(reply) || !reply.success) return [];
  return recordsOf(reply.list_kri).map(entryOf);
}

/** The phone's own filters of the list; none of them sends a request. */
export type KRIConfirmFilters = {
  unitId: number | string | null;
  stateCode: string | null;
  search: string;
  /** Off until the search text is first edited, so a remembered text narrows nothing. */
  isNameFilterOn: boolean;
};

// Full Unicode upper-casing ("đ" becomes "Đ"); the composed form so that a name typed with
// combining marks still meets the same name as the server writes it. Diacritics stay.
const upper = (text: string): string => text.normalize('NFC').toUpperCase();

/** The rows the list shows, in the reply's order. */
export function filterConfirmEntries(
  entries: readonly KRIConfirmEntry[],
  filters: KRIConfirmFilters,
): KRIConfirmEntry[] {
  const needle = filters.isNameFilterOn ? upper(filters.search) : '';
  return entries.filter(
    (e) =>
      (filters.unitId === null || String(e.id_donvidangky) === String(filters.unitId)) &&
      (filters.stateCode === null || e.trangthai === filters.stateCode) &&
      (needle === '' || upper(e.nguoidangky).includes(needle)),
  );
}

/**
 * The dates of a list request for the chosen period and cycle, either of which may be
 * missing; without a period the whole current year on the phone's clock.
 */
export function confirmListRange(
  period: BscPeriod | null | undefined,
  cycle: BscCycle | null | undefined,
): BscDateRange {
  const range = bscCycleDateRange({ period, cycle, currentYear: now().getFullYear() });
  // The common rule always gives dates; the fallback only satisfies the type.
  return range ?? { from: '', to: '' };
}

/** The period with this id and the cycle with this id (same value and type), or none. */
export function chosenRecords(
  periods: readonly BscPeriod[],
  cycles: readonly BscCycle[],
  periodId: unknown,
  cycleId: unknown,
): { period: BscPeriod | null; cycle: BscCycle | null } {
  return {
    period: periods.find((p) => p.kyapdung_id === periodId) ?? null,
    cycle: cycles.find((c) => c.chuky_id === cycleId) ?? null,
  };
}

/** Reads a remembered period or cycle record back out of the store. */
export function rememberedPeriod(value: unknown): BscPeriod | null {
  if (!isRecord(value) || typeof value.kyapdung_id !== 'number') return null;
  return {
    kyapdung_id: value.kyapdung_id,
    tenkyapdung: textOf(value.tenkyapdung),
    tungay: textOf(value.tungay),
    denngay: textOf(value.denngay),
  };
}

export function rememberedCycle(value: unknown): BscCycle | null {
  if (!isRecord(value) || typeof value.chuky_id !== 'number') return null;
  return {
    chuky_id: value.chuky_id,
    tenchuky: textOf(value.tenchuky),
    tungay: textOf(value.tungay),
    denngay: textOf(value.denngay),
  };
}
