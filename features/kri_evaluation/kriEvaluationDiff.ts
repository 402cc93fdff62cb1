import { validateFloatNumber } from '../../widgets/formValidators';
import { leadingNumber } from '../../widgets/valueFormat';
import type { KRIItem, KRISet } from './kriEvaluationTypes';

/** Two values compared as the server would see them: in serialised form. */
export function sameContent(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** A copy that shares nothing with the original (the serialised form, read back). */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** One changed KRI as a save sends it. */
export type KRIEvaluationRow = {
  id_kri: unknown;
  tytrong_kri: number | null;
  danhgia_chuagui: number | null;
  ghichudg: unknown;
  diemcong: number | null;
  diemtru: number | null;
};

/** The same row as the item screen sends it: the result travels as `danhgia`. */
export type KRIItemEvaluationRow = Omit<KRIEvaluationRow, 'danhgia_chuagui'> & {
  danhgia: number | null;
};

/** Changed KRIs (each compared with the stored one at its position), in list order. */
export function filterDanhSachKRI(
  stored: readonly KRIItem[],
  working: readonly KRIItem[],
): KRIEvaluationRow[] {
  return working
    .filter((item, i) => !sameContent(item, stored[i]))
    .map((item) => ({
      id_kri: item.id,
      tytrong_kri: leadingNumber(item.tytrong),
      danhgia_chuagui: leadingNumber(item.danhgia_chuagui),
      ghichudg: item.ghichudg,
      diemcong: leadingNumber(item.diemcong),
      diemtru: leadingNumber(item.diemtru),
    }));
}

/** One KRI as the item screen saves it. */
export function itemEvaluationRow(item: KRIItem): KRIItemEvaluationRow {
  return {
    id_kri: item.id,
    tytrong_kri: leadingNumber(item.tytrong),
    danhgia: leadingNumber(item.danhgia),
    ghichudg: item.ghichudg,
    diemcong: leadingNumber(item.diemcong),
    diemtru: leadingNumber(item.diemtru),
  };
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The id a set's requests carry: its `dangkykriId`, else the id it was opened with. */
export function setIdOf(set: KRISet | undefined, idP3: number | string): number | string {
  const id = set?.dangkykriId;
  return hasValue(id) && (typeof id === 'number' || typeof id === 'string') ? id : idP3;
}

/**
 * The save of the set screen, without the token: the set's id and type, every top-level
 * field both copies hold whose value differs, and the changed KRIs when there are any.
 */
export function buildKRISaveBody(
  stored: KRISet,
  working: KRISet,
  idP3: number | string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { id_bandangky: setIdOf(stored, idP3), type: 'danhgia' };
  for (const key of Object.keys(working)) {
    if (key === 'danhsachkri' || !(key in stored)) continue;
    if (!sameContent(stored[key], working[key])) body[key] = working[key];
  }
  const rows = filterDanhSachKRI(stored.danhsachkri, working.danhsachkri);
  if (rows.length > 0) body.danhsachkri = rows;
  return body;
}

/** An input's number passes when it is a whole signed decimal; nothing, empty and zero count as 0. */
export function passesNumberCheck(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && validateFloatNumber(value);
}

export const WEIGHT_OR_RESULT_TEXT = 'Tỷ trọng hoặc kết quả đánh giá không đúng định dạng';
export const BONUS_OR_PENALTY_TEXT = 'Điểm cộng hoặc điểm trừ không đúng định dạng';

/** The editor's complaint about an item's numbers (weight and result first), or null. */
export function itemNumbersProblem(
  item: KRIItem,
  resultField: 'danhgia_chuagui' | 'danhgia',
): string | null {
  if (!passesNumberCheck(item.tytrong) || !passesNumberCheck(item[resultField]))
    return WEIGHT_OR_RESULT_TEXT;
  if (!passesNumberCheck(item.diemcong) || !passesNumberCheck(item.diemtru))
    return BONUS_OR_PENALTY_TEXT;
  return null;
}

/**
 * The first complaint about a changed KRI's numbers. An editor closed with the back key
 * keeps what was typed untested ("12,5"), which the save would otherwise send as 12.
 */
export function changedItemsProblem(
  stored: readonly KRIItem[],
  working: readonly KRIItem[],
): string | null {
  for (let i = 0; i < working.length; i += 1) {
    if (sameContent(working[i], stored[i])) continue;
    const problem = itemNumbersProblem(working[i], 'danhgia_chuagui');
    if (problem) return problem;
  }
  return null;
}

/**
 * Writes one field of a working copy. The editors change the copy's records in place (the
 * save compares them with the stored set afterwards), and every such write goes through here.
 */
export function writeField(target: Record<string, unknown>, key: string, value: unknown): void {
  target[key] = value;
}
