/*
 * Turns untyped KPI replies into typed formulas, sheets and targets. List and detail replies both
 * go through `parseKpiSheet`, which in turn parses the targets of each sheet. A usable id is the
 * one thing a record must have: without it the parser returns null, while other missing fields
 * fall back to empty text, null or an empty list.
 */
import { arrayOf, isRecord, textOf, type JsonRecord } from '../../api/replyReaders';
import { entries, fieldOf, idOf } from '../bsc/bscParse';
import type { EvaluationFormula, KpiSheet, KpiTarget, SentValue } from './kpiTypes';

/** The evaluation formulas of a formula list. */
export function formulasOf(list: unknown): EvaluationFormula[] {
  return entries(list, (e) => {
    const id = idOf(e.id);
    return id === null ? null : { id, macongthuc: textOf(e.macongthuc) };
  });
}

/**
 * Keeps the form the server used: "7.5" stays text and 7.5 stays a number. Booleans, objects and
 * non-finite numbers become null.
 */
function sentValue(value: unknown): SentValue {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** The header and evaluation of a sheet record; null without a usable sheet id. */
export function parseKpiSheet(value: unknown): KpiSheet | null {
  if (!isRecord(value)) return null;
  // A missing header becomes an empty record, so the id test alone decides whether the sheet is
  // kept.
  const header = isRecord(value.phieugiao) ? value.phieugiao : {};
  const id = idOf(header.id);
  if (id === null) return null;
  // The report is read from inside the header here, whereas `ownSheetOf` in `kpiReducers` reads it
  // beside the header. Null is kept so that `hasReport` can tell no report from one with an empty
  // status.
  const report = isRecord(header.baocao) ? header.baocao : null;
  const evaluation = isRecord(value.danhgia) ? value.danhgia : {};
  return {
    phieugiao: {
      id,
      kyapdung: textOf(header.kyapdung),
      kyapdung_id: idOf(header.kyapdung_id),
      chuky: textOf(header.chuky),
      trangthai: textOf(header.trangthai),
      donvigiao: textOf(header.donvigiao),
      nguoigiao: textOf(header.nguoigiao),
      donvinhan: textOf(header.donvinhan),
      nguoinhan: textOf(header.nguoinhan),
      tytrong: sentValue(header.tytrong),
      trangthaibaocao: report ? textOf(report.trangthaibaocao) : '',
      hasReport: report !== null,
    },
    danhgia: {
      trangthaidanhgia: textOf(evaluation.trangthaidanhgia),
      ketquadanhgia: sentValue(evaluation.ketquadanhgia),
      donvidanhgia: textOf(evaluation.donvidanhgia),
      nguoidanhgia: textOf(evaluation.nguoidanhgia),
      ngaydanhgia: textOf(evaluation.ngaydanhgia),
      ngayxacnhandanhgia: textOf(evaluation.ngayxacnhandanhgia),
      diemcong: sentValue(evaluation.diemcong),
      diemtru: sentValue(evaluation.diemtru),
      ghichudanhgia: sentValue(evaluation.ghichudanhgia),
    },
    danhsachchitieu: entries(value.danhsachchitieu, parseKpiTarget),
  };
}

/** One target of a sheet; null without a usable id. */
export function parseKpiTarget(e: JsonRecord): KpiTarget | null {
  const id = idOf(e.id);
  // Leaving out a target moves the later ones up, so a place in the parsed list matches the raw
  // index used by `loadedTarget` only while no earlier target was dropped.
  if (id === null) return null;
  return {
    id,
    makpi: textOf(e.makpi),
    tenkpi: textOf(e.tenkpi),
    tytrong: sentValue(e.tytrong),
    muctieu: sentValue(e.muctieu),
    donvicongbo: textOf(e.donvicongbo),
    ketquadanhgia: sentValue(e.ketquadanhgia),
    mucdohoanthanh: sentValue(e.mucdohoanthanh),
    diemquydoi: sentValue(e.diemquydoi),
    macongthucdanhgia: sentValue(e.macongthucdanhgia),
    lacongbo: e.lacongbo ?? null,
    iddonvicongbo: sentValue(e.iddonvicongbo),
    ketquabaocaotmp: sentValue(e.ketquabaocaotmp),
    diemcong: sentValue(e.diemcong),
    diemtru: sentValue(e.diemtru),
    ghichudanhgia: sentValue(e.ghichudanhgia),
    trangthaibaocao: textOf(e.trangthaibaocao),
    trangthaidanhgia: textOf(e.trangthaidanhgia),
    tylethuchien: sentValue(e.tylethuchien),
  };
}

/** The sheets of a list (`phieugiaokpis` as stored); entries without an id are left out. */
export function parseKpiSheets(list: unknown): KpiSheet[] {
  const out: KpiSheet[] = [];
  // Entries need no check here, as `parseKpiSheet` accepts any value; the order of the list is
  // kept.
  for (const entry of arrayOf(list)) {
    const sheet = parseKpiSheet(entry);
    if (sheet !== null) out.push(sheet);
  }
  return out;
}

/** The first sheet of a stored detail reply (`phieugiaokpis[0]`), or null. */
export function loadedSheetOf(reply: unknown): KpiSheet | null {
  // Only the first entry is tried: an empty list gives null, and so does a first sheet without an
  // id, even when a usable one follows.
  return parseKpiSheet(arrayOf(fieldOf(reply, 'phieugiaokpis'))[0]);
}
