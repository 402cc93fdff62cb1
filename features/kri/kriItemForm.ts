import { flagOf, isRecord, recordsOf, textOf, type JsonRecord } from '../../api/replyReaders';
import { formatDayMonthYear, parseDayMonthYear } from '../../widgets/DateField';
import type { KRIWorkType } from './kriTypes';
import { workTypeCode } from './kriParse';

/** The values of both pages of the item form. */
export type ItemValues = Record<string, unknown>;

const textOrNull = (value: unknown): string | null => {
  const t = textOf(value);
  return t === '' ? null : t;
};

/** A date as sent (YYYY-MM-DD, maybe with a time) as DD/MM/YYYY, or null. */
export function sentDateAsShown(value: unknown): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(value));
  return m ? `${m[3]}/${m[2]}/${m[1]}` : null;
}

/** DD/MM/YYYY as YYYY-MM-DD, or null. */
export function shownDateAsSent(value: unknown): string | null {
  const date = parseDayMonthYear(typeof value === 'string' ? value : null);
  if (!date) return null;
  const [d, m, y] = formatDayMonthYear(date).split('/');
  return `${y}-${m}-${d}`;
}

/**
 * The starting values of the form. A new item runs over the set's month of the phone's
 * current year, whatever the set's period (kept as the screens always did).
 */
export function startingValues(
  loai: 'add' | 'edit',
  stt: unknown,
  month: number,
  item: JsonRecord,
  today: Date,
): ItemValues {
  if (loai === 'add') {
    const year = today.getFullYear();
    const m = month >= 1 && month <= 12 ? month : today.getMonth() + 1;
    return {
      kri_cha: null,
      loaicongviec: null,
      stt: String(Number(textOf(stt) || 0) + 1),
      makri: null,
      name: null,
      vanbanlienquan: null,
      ketquadaura: null,
      ngaybatdau_kri: formatDayMonthYear(new Date(year, m - 1, 1)),
      ngayketthuc_kri: formatDayMonthYear(new Date(year, m, 0)),
      tytrong_kri: null,
      congthucdanhgia: null,
      donvitinh: null,
      ghichudk: null,
      is_kri_cha: false,
    };
  }
  return {
    kri_cha: textOrNull(item.kricha),
    loaicongviec: textOrNull(item.id_loaicongviec),
    stt: textOf(item.stt),
    makri: textOrNull(item.makri),
    name: textOrNull(item.name),
    vanbanlienquan: textOrNull(item.vanbanlienquan),
    ketquadaura: textOrNull(item.ketquadaura),
    ngaybatdau_kri: sentDateAsShown(item.ngaybatdau),
    ngayketthuc_kri: sentDateAsShown(item.ngayketthuc),
    tytrong_kri: textOrNull(item.tytrong),
    congthucdanhgia: textOrNull(item.congthucdanhgia_id),
    donvitinh: textOrNull(item.donvitinh_id),
    ghichudk: textOrNull(item.ghichudk),
    is_kri_cha: flagOf(item.lacongvieccha),
  };
}

/** The code rule: the work type's code, ".", the order; none without a known work type. */
export function codeFor(values: ItemValues, workTypes: readonly KRIWorkType[]): string | null {
  const id = textOf(values.loaicongviec);
  if (id === '') return null;
  const type = workTypes.find((w) => textOf(w.id_congviec) === id);
  return type ? `${workTypeCode(type.display_name)}.${textOf(values.stt)}` : null;
}

/** The set's items that are parent works. */
export function parentCandidates(set: unknown): JsonRecord[] {
  return recordsOf(isRecord(set) ? set.danhsachkri : undefined).filter((e) =>
    flagOf(e.lacongvieccha),
  );
}

/** Whether the chosen parent is of another work type than the item. */
export function parentTypeDiffers(values: ItemValues, parents: readonly JsonRecord[]): boolean {
  const parentId = textOf(values.kri_cha);
  if (parentId === '') return false;
  const parent = parents.find((p) => textOf(p.id) === parentId);
  return parent !== undefined && Number(values.loaicongviec) !== Number(parent.id_loaicongviec);
}

/** The item record a save sends: a parent work only its first page. */
export function itemEntry(
  values: ItemValues,
  setId: unknown,
  itemId: unknown,
): Record<string, unknown> {
  const entry: Record<string, unknown> = {
    ...(itemId === undefined ? {} : { id_kri: itemId }),
    dangkykri: setId,
    loaicongviec: Number(values.loaicongviec),
    stt: textOf(values.stt),
    name: textOf(values.name),
    makri: textOrNull(values.makri),
    is_kri_cha: values.is_kri_cha === true,
    kri_cha: textOrNull(values.kri_cha),
  };
  if (values.is_kri_cha === true) return entry;
  return {
    ...entry,
    ngaybatdau_kri: shownDateAsSent(values.ngaybatdau_kri),
    ngayketthuc_kri: shownDateAsSent(values.ngayketthuc_kri),
    tytrong_kri: values.tytrong_kri,
    vanbanlienquan: textOrNull(values.vanbanlienquan),
    ghichudk: textOrNull(values.ghichudk),
    donvitinh: textOrNull(values.donvitinh),
    congthucdanhgia: textOrNull(values.congthucdanhgia),
    ketquadaura: textOf(values.ketquadaura),
  };
}
