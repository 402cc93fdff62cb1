import { isRecord, recordOf, recordsOf, textOf, type JsonRecord } from '../../api/replyReaders';
import { bscCycleDateRange, yearRange, type BscDateRange } from '../bsc/bscDateRange';

/** One work item of the list reply, every field a text. */
export type KRIWorkSummary = {
  id: string;
  kyapdung: string;
  chuky: string;
  trangthaithamdinh: string;
  trangthaidanhgia: string;
  lanhdaogiaoviec: string;
  trangthai: string;
  display_name: string;
};

/** One earlier report on a work item. */
export type KRIWorkReportEntry = {
  id: string;
  ngaybaocao: string;
  ketquadaurabaocao: string;
  diembaocao: string;
  ykienbaocao: string;
  trangthaithuchien: string;
  trangthaihoanthanh: string;
};

/** One sub-item of a work item. */
export type KRIWorkSubItem = {
  id: string;
  stt: string;
  congviec: string;
  ketquadaura: string;
  trangthai_thuchien: string;
  trangthai_baocao: string;
};

/** A work item with its report, history and sub-items, every field a text or a list. */
export type KRIWorkDetail = {
  id: string;
  display_name: string;
  ngaybatdau_thang: string;
  ngayketthuc_thang: string;
  hanbaocao: string;
  lanhdaogiaoviec: string;
  vanbanlienquan: string;
  ykiengiao: string;
  tansuatbaocao: string;
  ngaybaocao: string;
  vaitro: string;
  trangthaibaocao: string;
  trangthaithuchien: string;
  trangthaihoanthanh: string;
  ketquathuchien: string;
  ykienbaocao: string;
  diembaocao: string;
  trangthaidanhgia: string;
  diemdanhgia: string;
  ykiendanhgia: string;
  lichsubaocao: KRIWorkReportEntry[];
  congvieccon: KRIWorkSubItem[];
};

const texts = <K extends string>(record: JsonRecord, keys: readonly K[]): Record<K, string> =>
  Object.fromEntries(keys.map((k) => [k, textOf(record[k])])) as Record<K, string>;

const SUMMARY_KEYS = [
  'id',
  'kyapdung',
  'chuky',
  'trangthaithamdinh',
  'trangthaidanhgia',
  'lanhdaogiaoviec',
  'trangthai',
  'display_name',
] as const;
const ENTRY_KEYS = [
  'id',
  'ngaybaocao',
  'ketquadaurabaocao',
  'diembaocao',
  'ykienbaocao',
  'trangthaithuchien',
  'trangthaihoanthanh',
] as const;
const SUB_KEYS = [
  'id',
  'stt',
  'congviec',
  'ketquadaura',
  'trangthai_thuchien',
  'trangthai_baocao',
] as const;
const DETAIL_KEYS = [
  'id',
  'display_name',
  'ngaybatdau_thang',
  'ngayketthuc_thang',
  'hanbaocao',
  'lanhdaogiaoviec',
  'vanbanlienquan',
  'ykiengiao',
  'tansuatbaocao',
  'ngaybaocao',
  'vaitro',
  'trangthaibaocao',
  'trangthaithuchien',
  'trangthaihoanthanh',
  'ketquathuchien',
  'ykienbaocao',
  'diembaocao',
  'trangthaidanhgia',
  'diemdanhgia',
  'ykiendanhgia',
] as const;

/**
 * The rows of the kept list: only a reply whose `success` is set has rows (an empty list
 * after "no content", or nothing loaded yet, has none).
 */
export function workRowsOf(listReply: unknown): KRIWorkSummary[] {
  if (!isRecord(listReply) || !listReply.success) return [];
  return recordsOf(listReply.kri_canhan).map((r) => texts(r, SUMMARY_KEYS));
}

/** The first work item of a detail reply, or null (no reply, no `kri_canhan`, an empty one). */
export function workDetailOf(detailReply: unknown): KRIWorkDetail | null {
  const [first] = recordsOf(recordOf(detailReply).kri_canhan);
  if (!first) return null;
  return {
    ...texts(first, DETAIL_KEYS),
    lichsubaocao: recordsOf(first.lichsubaocao).map((e) => texts(e, ENTRY_KEYS)),
    congvieccon: recordsOf(first.congvieccon).map((e) => texts(e, SUB_KEYS)),
  };
}

const DAY_LABELS: Readonly<Record<string, string>> = {
  Thu2: 'Thứ Hai',
  Thu3: 'Thứ Ba',
  Thu4: 'Thứ Tư',
  Thu5: 'Thứ Năm',
  Thu6: 'Thứ Sáu',
  Ngay: 'Ngày',
  Tuan: 'Tuần',
  Thang: 'Tháng',
};

/** The label of a report frequency or report day code; "not found" for any other value. */
export function keyToValue(code: unknown): string {
  const key = textOf(code);
  if (Object.prototype.hasOwnProperty.call(DAY_LABELS, key)) return DAY_LABELS[key];
  const day = /^Ngay([1-9]|[12][0-9]|30)$/.exec(key);
  return day ? `Ngày ${day[1]}` : 'not found';
}

/** The report frequency as the assignment section shows it: only "Thang" is translated. */
export function frequencyText(code: string): string {
  return code === 'Thang' ? 'Tháng' : code;
}

/** A report day code with its first "Ngay" written "Ngày " ("Ngay15" shows "Ngày 15"). */
export function reportDayText(code: string): string {
  return code.replace('Ngay', 'Ngày ');
}

/**
 * A server date ("YYYY-MM-DD", with or without a time) as "DD/MM/YYYY"; empty when missing.
 * Cut from the text, so no time zone moves the day; a text of another form shows as received.
 */
export function dayText(value: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : value;
}

/** Execution states: the picker's labels and the codes a saved report sends. */
export const KRIExecutionState = [
  { code: 'CTH', label: 'Chưa thực hiện' },
  { code: 'DTH', label: 'Đang thực hiện' },
  { code: 'DaTH', label: 'Đã thực hiện' },
] as const;

/** Completion states, as above. */
export const KRICompletionState = [
  { code: 'CHT', label: 'Chưa hoàn thành' },
  { code: 'DaHT', label: 'Đã hoàn thành' },
  { code: 'HTM', label: 'Hoàn thành muộn' },
] as const;

/** The execution code of a label; no choice and any other value save as "DaTH". */
export function executionCode(label: string | null | undefined): string {
  if (label === 'Chưa thực hiện') return 'CTH';
  if (label === 'Đang thực hiện') return 'DTH';
  return 'DaTH';
}

/** The completion code of a label; no choice and any other value save as "HTM". */
export function completionCode(label: string | null | undefined): string {
  if (label === 'Chưa hoàn thành') return 'CHT';
  if (label === 'Đã hoàn thành') return 'DaHT';
  return 'HTM';
}

/**
 * The dates the list asks for a chosen period and cycle: the cycle's days in the year of the
 * period's end (February of a year not divisible by 4 ends on the 28th), the period's own dates
 * when the cycle is not in the list, the current year when the period is not.
 */
export function workListRange(
  period: { tungay: string; denngay: string } | null,
  cycle: { tungay: string; denngay: string; chuky_id: number | string } | null,
  currentYear: number,
): BscDateRange {
  return bscCycleDateRange({ period, cycle, currentYear }) ?? yearRange(currentYear);
}
