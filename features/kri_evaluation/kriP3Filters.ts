import { isRecord, recordOf, recordsOf, textOf, type JsonRecord } from '../../api/replyReaders';

/** The device-side filters of the sheet list, by name; null is no filter. */
export type P3Filters = { bsc: string | null; chuky: string | null; donvi: string | null };

export const NO_FILTERS: P3Filters = { bsc: null, chuky: null, donvi: null };

/** The sheets a list reply offers: none without a reply or without its `success`. */
export function sheetsOf(reply: unknown): JsonRecord[] {
  const r = recordOf(reply);
  return isRecord(reply) && r.success ? recordsOf(r.danhsach_bangiao) : [];
}

/** The rows shown: each chosen filter keeps the sheets whose text equals it exactly. */
export function filterSheets(sheets: readonly JsonRecord[], f: P3Filters): JsonRecord[] {
  return sheets.filter(
    (s) =>
      (f.bsc === null || textOf(s.kyBSC) === f.bsc) &&
      (f.chuky === null || textOf(s.thang) === f.chuky) &&
      (f.donvi === null || textOf(s.donvi) === f.donvi),
  );
}
