import { isRecord, numberOrNull, recordsOf, textOf, type JsonRecord } from '../../api/replyReaders';
import { validateFloatNumber } from '../../widgets/formValidators';
import { BSC_RANGE_RULES, bscCycleDateRange, type BscDateRange } from '../bsc/bscDateRange';
import { periodOfYear } from '../bsc/bscDefaults';
import type { BscCycle, BscPeriod, UnitListItem } from '../bsc/bscTypes';

/** The state text of a confirmed sheet (read-only, cannot be deleted). */
export const P3_CONFIRMED = 'Đã xác nhận';
/** The confirmation state of a row that may still be edited. */
export const P3_ROW_OPEN = 'Chưa xác nhận';
export const P3_EVALUATION_ENDED = 'Kết thúc đánh giá';
export const P3_EVALUATION_PENDING = 'Chưa đánh giá';

/** The employee types of a sheet, in the order the pickers list them. */
export const P3_STAFF_TYPES = [
  { label: 'Tất cả', value: 'TC' },
  { label: 'Nhân viên chính thức', value: 'CT' },
  { label: 'Cộng tác viên', value: 'CTV' },
] as const;

/** The type as the sheet's header shows it outside edit mode. */
export function staffTypeText(type: string): string {
  if (type === 'CT') return 'Chính thức';
  if (type === 'TC') return 'Tất cả';
  return 'Cộng tác viên';
}

/** "TC" or "CT" as sent, any other value "CTV". */
export function staffTypeOf(value: unknown): 'TC' | 'CT' | 'CTV' {
  return value === 'TC' || value === 'CT' ? value : 'CTV';
}

// Lists out of the reference replies; entries without an id are dropped, never shown.

export function periodsOf(reply: unknown): BscPeriod[] {
  return recordsOf(isRecord(reply) ? reply.kyapdungs : undefined).flatMap((p) => {
    const id = numberOrNull(p.kyapdung_id);
    return id === null
      ? []
      : [
          {
            kyapdung_id: id,
            tenkyapdung: textOf(p.tenkyapdung),
            tungay: textOf(p.tungay),
            denngay: textOf(p.denngay),
          },
        ];
  });
}

export function cyclesOf(reply: unknown): BscCycle[] {
  return recordsOf(isRecord(reply) ? reply.chukys : undefined).flatMap((c) => {
    const id = numberOrNull(c.chuky_id);
    return id === null
      ? []
      : [
          {
            chuky_id: id,
            tenchuky: textOf(c.tenchuky),
            tungay: textOf(c.tungay),
            denngay: textOf(c.denngay),
          },
        ];
  });
}

export function unitsOf(reply: unknown): UnitListItem[] {
  return recordsOf(isRecord(reply) ? reply.departments : undefined).flatMap((u) => {
    const id = numberOrNull(u.department_id);
    return id === null ? [] : [{ department_id: id, department_name: textOf(u.department_name) }];
  });
}

/** The last entry whose key equals `id`, or null. */
function lastWith<T>(list: readonly T[], key: (entry: T) => unknown, id: unknown): T | null {
  let found: T | null = null;
  for (const entry of list) if (id !== null && id !== undefined && key(entry) === id) found = entry;
  return found;
}

/** The dates of a sheet-list load: the chosen period and month, the current year's period else. */
export function p3ListRange(
  periods: readonly BscPeriod[],
  cycles: readonly BscCycle[],
  periodId: number | null,
  cycleId: number | null,
  year: number,
): BscDateRange | null {
  return bscCycleDateRange(
    {
      period: lastWith(periods, (p) => p.kyapdung_id, periodId),
      cycle: lastWith(cycles, (c) => c.chuky_id, cycleId),
      currentYear: year,
      fallbackPeriod: periodOfYear(periods, year),
    },
    BSC_RANGE_RULES.p3SheetList,
  );
}

/**
 * The dates of a sheet of this period and month, or null when either id is missing from its
 * list: no range can be formed and nothing may be sent.
 */
export function p3SheetRange(
  periods: readonly BscPeriod[],
  cycles: readonly BscCycle[],
  periodId: unknown,
  cycleId: unknown,
  year: number,
): { ngaybatdau: string; ngayketthuc: string } | null {
  const period = lastWith(periods, (p) => p.kyapdung_id, periodId);
  const cycle = lastWith(cycles, (c) => c.chuky_id, cycleId);
  if (!period || !cycle) return null;
  const range = bscCycleDateRange({ period, cycle, currentYear: year }, BSC_RANGE_RULES.p3Sheet);
  return range ? { ngaybatdau: range.from, ngayketthuc: range.to } : null;
}

export const NO_PERIOD_OR_MONTH = 'Vui lòng chọn Kỳ BSC và Thời gian';

/** `phieuxacnhan_ids` of a state change: "[12]" for one sheet, "12,13" for several. */
export function sheetIdsParam(ids: readonly number[]): string {
  return ids.length === 1 ? `[${ids[0]}]` : ids.join(',');
}

/** The server's state code of a chosen target: 1 confirmed, 2 waiting. */
export function targetCode(target: number): string {
  return target === 1 ? 'DXN' : 'CXN';
}

/** One row of the sheet list. */
export type P3ListRow = {
  id: number;
  chuky: string;
  trangthai: string;
  donvidanhgia: string;
  donvinhan: string;
};

/** The rows of a sheet-list reply; rows without an id are dropped. */
export function listRowsOf(result: unknown): P3ListRow[] {
  return recordsOf(result).flatMap((r) => {
    const id = numberOrNull(r.id);
    return id === null
      ? []
      : [
          {
            id,
            chuky: textOf(r.chuky),
            trangthai: textOf(r.trangthai),
            donvidanhgia: textOf(r.donvidanhgia),
            donvinhan: textOf(r.donvinhan),
          },
        ];
  });
}

/** A value the server sends as a number or a text and the screen shows as sent. */
export type P3Value = number | string | null;

const valueOf = (v: unknown): P3Value =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' ? v : null;

/** One employee of a sheet, the confirmed score as sent or, once typed, the typed text. */
export type P3EmployeeScore = {
  id: number | string;
  manhanvien: string;
  tennhanvien: string;
  trangthaidanhgia: string;
  trangthaixacnhan: string;
  diemdanhgia: P3Value;
  diemp3: P3Value;
  xeploai: P3Value;
  diemxacnhan: P3Value;
  noidungdanhgia: string;
  cobangiao: boolean;
};

/** A sheet with all its fields. */
export type P3ConfirmationSheet = {
  id: number | string | null;
  kyapdung: string;
  chuky: string;
  donvidanhgia: string;
  donvinhan: string;
  loainhanvien: string;
  trangthai: string;
  nhanviens: P3EmployeeScore[];
};

/** A sheet out of a reply's `result`, or null when there is none. */
export function sheetOf(result: unknown): P3ConfirmationSheet | null {
  if (!isRecord(result)) return null;
  const id = result.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : null,
    kyapdung: textOf(result.kyapdung),
    chuky: textOf(result.chuky),
    donvidanhgia: textOf(result.donvidanhgia),
    donvinhan: textOf(result.donvinhan),
    loainhanvien: textOf(result.loainhanvien),
    trangthai: textOf(result.trangthai),
    nhanviens: recordsOf(result.nhanviens).map((r, i) => employeeOf(r, i)),
  };
}

function employeeOf(r: JsonRecord, position: number): P3EmployeeScore {
  const id = r.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : `row-${position}`,
    manhanvien: textOf(r.manhanvien),
    tennhanvien: textOf(r.tennhanvien),
    trangthaidanhgia: textOf(r.trangthaidanhgia),
    trangthaixacnhan: textOf(r.trangthaixacnhan),
    diemdanhgia: valueOf(r.diemdanhgia),
    diemp3: valueOf(r.diemp3),
    xeploai: valueOf(r.xeploai),
    diemxacnhan: valueOf(r.diemxacnhan),
    noidungdanhgia: textOf(r.noidungdanhgia),
    cobangiao: r.cobangiao === true || r.cobangiao === 1,
  };
}

/** Whether a row takes input: edit mode, still open, and not handed over. */
export function isEditableRow(row: P3EmployeeScore, isEdit: boolean): boolean {
  return isEdit && row.trangthaixacnhan === P3_ROW_OPEN && !row.cobangiao;
}

/** The text form of a value as an input starts with it. */
export function valueText(value: P3Value): string {
  return value === null ? '' : String(value);
}

/** Whether every editable row on screen holds a decimal number as its confirmed score. */
export function scoresValid(rows: readonly P3EmployeeScore[], isEdit: boolean): boolean {
  return rows.every(
    (row) => !isEditableRow(row, isEdit) || validateFloatNumber(valueText(row.diemxacnhan)),
  );
}

/** One changed row as an update sends it. */
export type P3RowUpdate = { diemxacnhan: P3Value; manhanvien: string; noidungdanhgia: string };

/**
 * The rows handed over that differ (as serialised text) from the row at the same place of the
 * sheet shown; the staff code is the server's.
 */
export function filterNhanvien(
  handed: readonly P3EmployeeScore[],
  shown: readonly P3EmployeeScore[],
): P3RowUpdate[] {
  const changed: P3RowUpdate[] = [];
  handed.forEach((row, i) => {
    const original = shown[i];
    if (original !== undefined && JSON.stringify(row) === JSON.stringify(original)) return;
    changed.push({
      diemxacnhan: row.diemxacnhan,
      manhanvien: original?.manhanvien ?? row.manhanvien,
      noidungdanhgia: row.noidungdanhgia,
    });
  });
  return changed;
}

/** The ids a sheet's view finds by name in the lists when it is created. */
export type P3SheetChoices = {
  selectedKyApDung: number | null;
  selectedChuKy: number | null;
  selectedDonViDanhGia: number | null;
  selectedDonViNhan: number | null;
  selectedLoaiNhanVien: 'TC' | 'CT' | 'CTV';
};

export function choicesOf(
  sheet: P3ConfirmationSheet,
  periods: readonly BscPeriod[],
  cycles: readonly BscCycle[],
  units: readonly UnitListItem[],
): P3SheetChoices {
  const unitId = (name: string) =>
    lastWith(units, (u) => u.department_name, name)?.department_id ?? null;
  return {
    selectedKyApDung: lastWith(periods, (p) => p.tenkyapdung, sheet.kyapdung)?.kyapdung_id ?? null,
    selectedChuKy: lastWith(cycles, (c) => c.tenchuky, sheet.chuky)?.chuky_id ?? null,
    selectedDonViDanhGia: unitId(sheet.donvidanhgia),
    selectedDonViNhan: unitId(sheet.donvinhan),
    selectedLoaiNhanVien: staffTypeOf(sheet.loainhanvien),
  };
}

/** Rows on screen per page. */
export const P3_PAGE_SIZE = 8;
