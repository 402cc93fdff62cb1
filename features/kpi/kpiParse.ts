import { GENERIC_ERROR_TEXT } from '../../api/apiProblem';
import {
  arrayOf,
  isRecord,
  isShowableText,
  numberOrNull,
  recordsOf,
  shownTextOr,
  textOf,
  type JsonRecord,
} from '../../api/replyReaders';
import type {
  BscCycle,
  BscPeriod,
  EvaluationFormula,
  KpiSheet,
  KpiTarget,
  SentValue,
  UnitListItem,
} from './kpiTypes';

// Ids are whole numbers; the server sometimes sends them as numeric text. An entry without a
// usable id cannot be chosen in a picker, so it is left out.
function idOf(value: unknown): number | null {
  const n = numberOrNull(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

function entries<T>(list: unknown, read: (entry: JsonRecord) => T | null): T[] {
  const out: T[] = [];
  for (const entry of recordsOf(list)) {
    const value = read(entry);
    if (value !== null) out.push(value);
  }
  return out;
}

function fieldOf(reply: unknown, key: string): unknown {
  return isRecord(reply) ? reply[key] : undefined;
}

/** The periods of a stored period reply (`kyapdungs`), in list order. */
export function periodsOf(reply: unknown): BscPeriod[] {
  return entries(fieldOf(reply, 'kyapdungs'), (e) => {
    const id = idOf(e.kyapdung_id);
    return id === null
      ? null
      : {
          kyapdung_id: id,
          tenkyapdung: textOf(e.tenkyapdung),
          tungay: textOf(e.tungay),
          denngay: textOf(e.denngay),
        };
  });
}

/** The month cycles of a stored cycle reply (`chukys`), in list order. */
export function cyclesOf(reply: unknown): BscCycle[] {
  return entries(fieldOf(reply, 'chukys'), (e) => {
    const id = idOf(e.chuky_id);
    return id === null
      ? null
      : {
          chuky_id: id,
          tenchuky: textOf(e.tenchuky),
          tungay: textOf(e.tungay),
          denngay: textOf(e.denngay),
        };
  });
}

/** The units of a stored unit reply (`departments`), in list order. */
export function unitsOf(reply: unknown): UnitListItem[] {
  return entries(fieldOf(reply, 'departments'), (e) => {
    const id = idOf(e.department_id);
    return id === null ? null : { department_id: id, department_name: textOf(e.department_name) };
  });
}

/** The evaluation formulas of a formula list. */
export function formulasOf(list: unknown): EvaluationFormula[] {
  return entries(list, (e) => {
    const id = idOf(e.id);
    return id === null ? null : { id, macongthuc: textOf(e.macongthuc) };
  });
}

/** True when a stored reference reply is a delivered list (its own `success` is true). */
export function isDeliveredReply(reply: unknown): boolean {
  return isRecord(reply) && reply.success === true;
}

/** The reply's `message` as the slices keep it: a text, else none; one unfit to show is the failure text. */
export function replyMessage(reply: unknown): string | undefined {
  const message = fieldOf(reply, 'message');
  if (typeof message !== 'string') return undefined;
  return message === '' ? message : shownTextOr(message, GENERIC_ERROR_TEXT);
}

/** Success test of the BSC reads: the boolean `true` only (a 1 does not count). */
export function isExactSuccess(reply: unknown): boolean {
  return fieldOf(reply, 'success') === true;
}

/**
 * Reads a value out of a stored reply once per reply record: screens redraw often and bound
 * lists must keep their identity while the slice does.
 */
export function memoByReply<T>(read: (reply: unknown) => T): (reply: unknown) => T {
  const seen = new WeakMap<object, T>();
  let lastPrimitive: { reply: unknown; value: T } | null = null;
  return (reply) => {
    if (typeof reply === 'object' && reply !== null) {
      const hit = seen.get(reply);
      if (hit !== undefined) return hit;
      const value = read(reply);
      seen.set(reply, value);
      return value;
    }
    if (lastPrimitive === null || lastPrimitive.reply !== reply)
      lastPrimitive = { reply, value: read(reply) };
    return lastPrimitive.value;
  };
}

function sentValue(value: unknown): SentValue {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** The header and evaluation of a sheet record; null without a usable sheet id. */
export function parseKpiSheet(value: unknown): KpiSheet | null {
  if (!isRecord(value)) return null;
  const header = isRecord(value.phieugiao) ? value.phieugiao : {};
  const id = idOf(header.id);
  if (id === null) return null;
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
  for (const entry of arrayOf(list)) {
    const sheet = parseKpiSheet(entry);
    if (sheet !== null) out.push(sheet);
  }
  return out;
}

/** The first sheet of a stored detail reply (`phieugiaokpis[0]`), or null. */
export function loadedSheetOf(reply: unknown): KpiSheet | null {
  return parseKpiSheet(arrayOf(fieldOf(reply, 'phieugiaokpis'))[0]);
}

/** A server text fit to show (see isShowableText), else the empty text. */
export function serverText(value: unknown): string {
  return isShowableText(value) ? value : '';
}
