import { numberOrNull, textOf } from '../../api/replyReaders';
import type {
  ChosenMap,
  ChosenOption,
  SurveyAnswerRecord,
  SurveyAssignment,
  SurveyQuestion,
} from './surveyTypes';

/** A non-breaking space: keeps a label on one line with its value. */
export const NBSP = '\u00a0';

const SURVEY_TIME = /^\s*(\d{1,2}):(\d{1,2}):(\d{1,2})\s+(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/;

/** A window time "HH:mm:ss DD/MM/YYYY" as device local time in milliseconds, or null. */
export function parseSurveyTime(text: string): number | null {
  const m = SURVEY_TIME.exec(text);
  if (!m) return null;
  const [hour, minute, second, day, month, year] = m.slice(1).map(Number);
  if (hour > 23 || minute > 59 || second > 59 || month < 1 || month > 12 || day < 1) return null;
  const date = new Date(year, month - 1, day, hour, minute, second, 0);
  // A day past the month's end (31/02) rolls over in Date; such a text is not a time.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date.getTime();
}

/** Where a tap falls against an assignment's answering window. */
export type WindowCheck = 'notYet' | 'ended' | 'open';

/**
 * Open strictly after the start and strictly before the end, to the millisecond. A window
 * time the app cannot read does not close the window: the server checks it on submit.
 */
export function checkWindow(
  row: Pick<SurveyAssignment, 'thoigian_batdau' | 'thoigian_ketthuc'>,
  tapMs: number,
): WindowCheck {
  const start = parseSurveyTime(row.thoigian_batdau);
  const end = parseSurveyTime(row.thoigian_ketthuc);
  if (start !== null && tapMs <= start) return 'notYet';
  if (end !== null && end <= tapMs) return 'ended';
  return 'open';
}

/** The alert text of a closed window. */
export const WINDOW_TEXTS: Readonly<Record<Exclude<WindowCheck, 'open'>, string>> = {
  notYet: 'Chưa đến thời gian làm khảo sát !',
  ended: 'Đã hết thời gian làm khảo sát !',
};

/** "chualam" rows before "dalam" rows, each state newest start first; unreadable starts last. */
export function sortAssignments(rows: readonly SurveyAssignment[]): SurveyAssignment[] {
  const start = (r: SurveyAssignment) =>
    parseSurveyTime(r.thoigian_batdau) ?? Number.NEGATIVE_INFINITY;
  return rows
    .map((row, index) => ({ row, index, at: start(row) }))
    .sort((a, b) => {
      if (a.row.trangthai !== b.row.trangthai) return a.row.trangthai < b.row.trangthai ? -1 : 1;
      if (a.at !== b.at) return b.at > a.at ? 1 : -1;
      return a.index - b.index;
    })
    .map((e) => e.row);
}

/** Rows whose name and target group, joined by a blank, hold the text in any letter case. */
export function searchAssignments(
  rows: readonly SurveyAssignment[],
  text: string,
): SurveyAssignment[] {
  const needle = text.toUpperCase();
  if (needle === '') return [...rows];
  return rows.filter((r) =>
    `${r.ten_dot_khao_sat} ${r.doi_tuong_khao_sat}`.toUpperCase().includes(needle),
  );
}

/** An average score with exactly two decimals; nothing for a value that is not a number. */
export function formatScore(value: unknown): string {
  const n = typeof value === 'string' ? Number.parseFloat(value) : numberOrNull(value);
  return n === null || !Number.isFinite(n) ? '' : n.toFixed(2);
}

/** The year filter as the server reads it: month and day not zero-padded. */
export function yearStart(year: number): string {
  return `${year}-1-1`;
}

/** The list query after the token: each filter that is empty is left out. */
export function listFilter(filter: {
  tungay?: string;
  denngay?: string;
  trangthai?: string;
}): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of ['trangthai', 'tungay', 'denngay'] as const) {
    const value = filter[key];
    if (value) out[key] = value;
  }
  return out;
}

/** The device's local date as YYYY-MM-DD. */
export function convertDatetoString(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** What a question input reports: the text of a free-text answer, the ticked options of a choice. */
export type AnswerValue = string | ChosenMap;

/** One answer record, keys in the order the server reads them. */
export function generateAnswer(
  questionId: number | string,
  type: string,
  value: string | ChosenOption,
  today: Date,
): SurveyAnswerRecord {
  const record: SurveyAnswerRecord = {
    type_cauhoi: type,
    ngay_lam: convertDatetoString(today),
    kelo_cauhoi_khaosat_id: questionId,
    value_text: '',
    value_luachon: '',
    kelo_cauhoi_khaosat_luachon_id: '',
    diem: 0,
  };
  if (typeof value === 'string') {
    record.value_text = value;
  } else {
    record.value_text = value.lamro;
    record.value_luachon = value.tendapan;
    record.kelo_cauhoi_khaosat_luachon_id = value.id;
    record.diem = value.diem;
  }
  return record;
}

const sameId = (a: unknown, b: unknown): boolean => textOf(a) !== '' && textOf(a) === textOf(b);

/** The answers and the number of questions that have at least one record. */
export type AnswerSheet = { answers: SurveyAnswerRecord[]; count: number };

/** The ids (as text) of the questions that have at least one record. */
export function answeredIds(answers: readonly SurveyAnswerRecord[]): Set<string> {
  return new Set(answers.map((a) => textOf(a.kelo_cauhoi_khaosat_id)).filter((id) => id !== ''));
}

/** How many questions of the paper have at least one record. */
export function countAnswered(
  questions: readonly SurveyQuestion[],
  answers: readonly SurveyAnswerRecord[],
): number {
  const ids = answeredIds(answers);
  return questions.filter((q) => ids.has(textOf(q.id))).length;
}

/** Whether the question has a record: its index box turns green, as `count` counts it. */
export function isAnswered(
  question: Pick<SurveyQuestion, 'id'>,
  answered: ReadonlySet<string>,
): boolean {
  return answered.has(textOf(question.id));
}

/**
 * One question's new answer: its records leave the list and its new ones go to the end, so
 * the list holds the questions in the order of their last change. An emptied text leaves no
 * record; a choice gives one record per ticked option.
 */
export function handleAnswer(
  sheet: AnswerSheet,
  questions: readonly SurveyQuestion[],
  questionId: number | string,
  type: string,
  value: AnswerValue,
  today: Date,
): AnswerSheet {
  const kept = sheet.answers.filter((a) => !sameId(a.kelo_cauhoi_khaosat_id, questionId));
  const added: SurveyAnswerRecord[] = [];
  if (typeof value === 'string') {
    if (value !== '') added.push(generateAnswer(questionId, type, value, today));
  } else {
    for (const option of Object.values(value))
      added.push(generateAnswer(questionId, type, option, today));
  }
  const answers = [...kept, ...added];
  return { answers, count: countAnswered(questions, answers) };
}

/** Why a paper cannot be sent yet: the alert's title and the question's text. */
export type RequiredCheckFailure = { title: string; text: string };

/**
 * Walks the questions in paper order and stops at the first that is required without a
 * record, or asks for a reason and has no record with one.
 */
export function checkQuestionRequired(
  questions: readonly SurveyQuestion[],
  answers: readonly SurveyAnswerRecord[],
): RequiredCheckFailure | null {
  for (const q of questions) {
    const own = answers.filter((a) => sameId(a.kelo_cauhoi_khaosat_id, q.id));
    if (q.batbuoc && own.length === 0)
      return { title: 'Chưa trả lời cho câu hỏi', text: q.tencauhoi };
    if (q.canlamro && !own.some((a) => a.value_text !== '')) {
      return { title: 'Chưa trả lời câu hỏi làm rõ', text: q.tencauhoi };
    }
  }
  return null;
}

/** The submit body, keys in the order the server reads them. */
export function buildSubmitBody(
  token: string,
  made: unknown,
  tongdiem: unknown,
  assignmentId: unknown,
  answers: readonly SurveyAnswerRecord[],
): Record<string, unknown> {
  return {
    access_token: token,
    made,
    tongdiem,
    kelo_thongtin_nhansu_khaosat_id: assignmentId,
    danhsachcautraloi: [...answers],
  };
}
