/*
 * Turns raw survey replies into the typed lists and papers the survey screens use. Assignments,
 * questions and the options of an unanswered paper pass through one reader that drops entries
 * without a usable id and keeps the order sent. Missing fields get defaults instead of failing the
 * whole reply.
 */
import { flagOf, isRecord, recordsOf, textOf, type JsonRecord } from '../../api/replyReaders';
import type {
  ReviewPaper,
  ReviewedQuestion,
  SurveyAssignment,
  SurveyOption,
  SurveyPaper,
  SurveyQuestion,
} from './surveyTypes';

// Ids arrive as numbers or numeric text; an entry without one cannot be answered or opened.
function idOf(value: unknown): number | string | null {
  // Zero is a valid id here; NaN and the infinities are not.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Returned as sent, neither trimmed nor converted, so callers must expect both 7 and "7".
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/**
 * The id is passed to `read` already checked, so a reader should use it and not `entry.id`.
 * Duplicate ids are all kept.
 */
function withIds<T>(list: unknown, read: (entry: JsonRecord, id: number | string) => T): T[] {
  const out: T[] = [];
  for (const entry of recordsOf(list)) {
    const id = idOf(entry.id);
    if (id !== null) out.push(read(entry, id));
  }
  return out;
}

/** The assignments of a list reply, in the order sent. */
export function assignmentsOf(reply: unknown): SurveyAssignment[] {
  return withIds(isRecord(reply) ? reply.list_dot : undefined, (e, id) => ({
    id,
    made: e.made ?? '',
    trangthai: textOf(e.trangthai),
    ten_dot_khao_sat: textOf(e.ten_dot_khao_sat),
    doi_tuong_khao_sat: textOf(e.doi_tuong_khao_sat),
    diemtrungbinh: e.diemtrungbinh,
    thoigian_batdau: textOf(e.thoigian_batdau),
    thoigian_ketthuc: textOf(e.thoigian_ketthuc),
  }));
}

function optionsOf(list: unknown): SurveyOption[] {
  return withIds(list, (e, id) => ({ id, tendapan: textOf(e.tendapan), diem: e.diem ?? 0 }));
}

/** The paper of a detail reply, or null when the reply holds no question list. */
export function paperOf(reply: unknown): SurveyPaper | null {
  // A missing list gives null, but an empty one gives a paper with no questions, so callers can
  // tell the two apart.
  if (!isRecord(reply) || !Array.isArray(reply.questions)) return null;
  const questions: SurveyQuestion[] = withIds(reply.questions, (e, id) => ({
    id,
    tencauhoi: textOf(e.tencauhoi),
    loaicauhoi: textOf(e.loaicauhoi),
    batbuoc: flagOf(e.batbuoc),
    canlamro: flagOf(e.canlamro),
    danhsachdapan: optionsOf(e.danhsachdapan),
  }));
  // `??` replaces only null and undefined, so an empty text in `tongdiem` stays as it is.
  return { questions, tinhdiem: flagOf(reply.tinhdiem), tongdiem: reply.tongdiem ?? 0 };
}

/** The answered paper of a review reply. */
export function reviewOf(reply: unknown): ReviewPaper {
  // Unlike `paperOf`, this never returns null; a reply that is no record reads as an empty one.
  const r = isRecord(reply) ? reply : {};
  // The options skip the id check on purpose of position: `tickedOptions` answers with indexes
  // into `ds_luachon`, and an option without an id still takes its place. `chosenIds` and
  // `value_text` keep null for "not sent", apart from an empty list or text, because
  // `isIndexFilled` treats them differently.
  const questions: ReviewedQuestion[] = withIds(r.danhsachdapan, (e, id) => ({
    id,
    tencauhoi: textOf(e.tencauhoi),
    loaicauhoi: textOf(e.loaicauhoi),
    batbuoc: flagOf(e.batbuoc),
    ds_luachon: recordsOf(e.ds_luachon).map((o) => ({
      id: o.id,
      label: textOf(o.tendapan) !== '' ? textOf(o.tendapan) : textOf(o.tenluachon),
      diem: o.diem,
    })),
    chosenIds: Array.isArray(e.ds_luachon_nguoidung)
      ? recordsOf(e.ds_luachon_nguoidung).map((c) => c.luachon_id)
      : null,
    value_text: e.value_text === undefined || e.value_text === null ? null : textOf(e.value_text),
    lamro: flagOf(e.lamro),
    reason: textOf(isRecord(e.cauhoilamro) ? e.cauhoilamro.nguoidung_traloi : undefined),
  }));
  return {
    tinhdiem: flagOf(r.tinhdiem),
    diemso: textOf(r.diemso),
    diemtong: textOf(r.diemtong),
    questions,
  };
}
