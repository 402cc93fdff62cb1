/** Answering state of an assignment as the server names it. */
export type SurveyState = 'chualam' | 'dalam';

/** One survey campaign assigned to the user (an entry of `list_dot`). */
export type SurveyAssignment = {
  id: number | string;
  made: unknown;
  trangthai: string;
  ten_dot_khao_sat: string;
  doi_tuong_khao_sat: string;
  diemtrungbinh: unknown;
  /** "HH:mm:ss DD/MM/YYYY", device local time. */
  thoigian_batdau: string;
  thoigian_ketthuc: string;
};

/** The three question types; any other text draws no input. */
export type QuestionType = 'motluachon' | 'nhieuluachon' | 'tuluan';

/** One option of a choice question. */
export type SurveyOption = { id: number | string; tendapan: string; diem: unknown };

/** One question of the paper. */
export type SurveyQuestion = {
  id: number | string;
  tencauhoi: string;
  loaicauhoi: string;
  batbuoc: boolean;
  canlamro: boolean;
  danhsachdapan: SurveyOption[];
};

/** The paper as the answering screen draws it. */
export type SurveyPaper = {
  questions: SurveyQuestion[];
  tinhdiem: boolean;
  /** Sent back unchanged with the answers. */
  tongdiem: unknown;
};

/** What a question input holds for one ticked option. */
export type ChosenOption = { id: number | string; tendapan: string; diem: unknown; lamro: string };

/** Option id to the ticked option; an unticked option is not in the map. */
export type ChosenMap = Readonly<Record<string, ChosenOption>>;

/** One record of the answers list; the key order is the one the server reads. */
export type SurveyAnswerRecord = {
  type_cauhoi: string;
  ngay_lam: string;
  kelo_cauhoi_khaosat_id: number | string;
  value_text: string;
  value_luachon: string;
  kelo_cauhoi_khaosat_luachon_id: number | string;
  diem: unknown;
};

/** One option of an answered question. */
export type ReviewedOption = { id: unknown; label: string; diem: unknown };

/** One answered question of the review. */
export type ReviewedQuestion = {
  id: number | string;
  tencauhoi: string;
  loaicauhoi: string;
  batbuoc: boolean;
  ds_luachon: ReviewedOption[];
  /** The ids of the options the user chose; null when the server sent no list. */
  chosenIds: unknown[] | null;
  /** The free text as sent; null when absent. */
  value_text: string | null;
  lamro: boolean;
  /** The reason the user gave for the choice. */
  reason: string;
};

/** The answered paper. */
export type ReviewPaper = {
  tinhdiem: boolean;
  diemso: string;
  diemtong: string;
  questions: ReviewedQuestion[];
};
