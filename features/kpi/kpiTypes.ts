/** One KPI evaluation formula, an entry of the server's `congthucdanhgias`. */
export type EvaluationFormula = { id: number; macongthuc: string };

/** A value the server sends as a number or a text and the app shows as sent; null when missing. */
export type SentValue = number | string | null;

/** The header of a KPI sheet (`phieugiao`). */
export type KpiSheetHeader = {
  /** The sheet's id, sent as `idphieugiao` by every request about it. */
  id: number;
  /** Name of the sheet's BSC period. */
  kyapdung: string;
  kyapdung_id: number | null;
  /** Name of the sheet's month. */
  chuky: string;
  /** Assignment state: "Soạn thảo" is the draft, "Xác nhận" the confirmed state. */
  trangthai: string;
  donvigiao: string;
  nguoigiao: string;
  donvinhan: string;
  nguoinhan: string;
  /** Total weight in percent. */
  tytrong: SentValue;
  /** The employee's report state (`baocao.trangthaibaocao`); empty without a report block. */
  trangthaibaocao: string;
  /** Whether the sheet carries a report block at all. */
  hasReport: boolean;
};

/** The evaluation of a KPI sheet (`danhgia`). */
export type KpiEvaluation = {
  /** "Chưa đánh giá", "Đã đánh giá", "Kết thúc đánh giá" or another state of the server. */
  trangthaidanhgia: string;
  /** Total evaluation score. */
  ketquadanhgia: SentValue;
  donvidanhgia: string;
  nguoidanhgia: string;
  ngaydanhgia: string;
  ngayxacnhandanhgia: string;
  diemcong: SentValue;
  diemtru: SentValue;
  ghichudanhgia: SentValue;
};

/** One target (chỉ tiêu) of a KPI sheet. */
export type KpiTarget = {
  /** Sent as `idkpi` by the editors. */
  id: number;
  makpi: string;
  tenkpi: string;
  tytrong: SentValue;
  muctieu: SentValue;
  donvicongbo: string;
  ketquadanhgia: SentValue;
  mucdohoanthanh: SentValue;
  diemquydoi: SentValue;
  macongthucdanhgia: SentValue;
  lacongbo: unknown;
  iddonvicongbo: SentValue;
  ketquabaocaotmp: SentValue;
  diemcong: SentValue;
  diemtru: SentValue;
  ghichudanhgia: SentValue;
  trangthaibaocao: string;
  trangthaidanhgia: string;
  tylethuchien: SentValue;
};

/** One individual KPI sheet: an entry of the server's `phieugiaokpis`. */
export type KpiSheet = {
  phieugiao: KpiSheetHeader;
  danhgia: KpiEvaluation;
  /** The targets in the order sent; the assignment lists need not carry them. */
  danhsachchitieu: KpiTarget[];
};

/** The two KPI states the app compares; other texts are the server's and shown as sent. */
export const KPI_DRAFT = 'Soạn thảo';
export const KPI_CONFIRMED = 'Xác nhận';
export const EVALUATION_DONE = 'Đã đánh giá';
export const EVALUATION_PENDING = 'Chưa đánh giá';
export const EVALUATION_ENDED = 'Kết thúc đánh giá';
