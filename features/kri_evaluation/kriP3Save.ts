import { recordsOf, type JsonRecord } from '../../api/replyReaders';
import { validateFloatNumber } from '../../widgets/formValidators';
import { sameContent } from './kriEvaluationDiff';

/** The first sheet of a sheet reply (`banghi_hesop3`), or undefined. */
export function firstSheetOf(reply: unknown): JsonRecord | undefined {
  const list = (reply as { banghi_hesop3?: unknown } | null | undefined)?.banghi_hesop3;
  return recordsOf(list)[0];
}

/** Rows whose serialised text differs from the loaded row at the same position, in order. */
export function changedRows(loaded: readonly unknown[], working: readonly unknown[]): JsonRecord[] {
  const before = recordsOf(loaded);
  return recordsOf(working).filter((row, i) => !sameContent(row, before[i]));
}

/** One changed row as a save sends it: values as held, the type as its text. */
export function p3RowOut(row: JsonRecord): JsonRecord {
  return {
    id: row.id,
    tongdiem_dg: row.diemdanhgia,
    hesochatluong: row.hesochatluong,
    diemxacnhansave: row.diemxacnhan,
    danhgia: row.ghichudanhgia,
    loai: row.loai,
    chuky: row.chuky,
  };
}

export const P3_NUMBERS_TEXT = 'Điểm đánh giá, hệ số hoặc điểm xác nhận không đúng định dạng';

const passes = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  typeof value === 'number' ||
  (typeof value === 'string' && validateFloatNumber(value));

/**
 * The save of a sheet without the token: the changed staff and leader rows under the sheet's
 * id, or null when nothing changed, or the complaint about a number typed wrong ("7,5").
 */
export function p3SaveOf(
  idP3: unknown,
  loaded: JsonRecord,
  working: JsonRecord,
): { body: JsonRecord } | { problem: string } | null {
  const staff = changedRows(
    recordsOf(loaded.chitiet_nhanvien),
    recordsOf(working.chitiet_nhanvien),
  );
  const leaders = changedRows(
    recordsOf(loaded.chitiet_lanhdao),
    recordsOf(working.chitiet_lanhdao),
  );
  if (staff.length === 0 && leaders.length === 0) return null;
  const bad = [...staff, ...leaders].some(
    (r) => !passes(r.diemdanhgia) || !passes(r.hesochatluong) || !passes(r.diemxacnhan),
  );
  if (bad) return { problem: P3_NUMBERS_TEXT };
  return {
    body: {
      xeploai: idP3,
      danhsachnhanvien: staff.map(p3RowOut),
      danhsachlanhdao: leaders.map(p3RowOut),
    },
  };
}
