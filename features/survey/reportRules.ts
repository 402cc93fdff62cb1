import { isRecord, recordsOf, textOf, type JsonRecord } from '../../api/replyReaders';
import { isTruthySuccess } from '../../app/store/requestThunk';

/** The chosen values of a report screen, all null when it opens. */
export type ChosenLevels = {
  nam: string | number | null;
  dotks: string | number | null;
  donvi_ks: string | number | null;
  donvi_dg: string | number | null;
};

export type LevelName = keyof ChosenLevels;

export const NO_CHOICE: ChosenLevels = { nam: null, dotks: null, donvi_ks: null, donvi_dg: null };

/** A level's options: its list when the reply says success, else none. */
export function levelOptions(reply: unknown, key: string): JsonRecord[] {
  return isRecord(reply) && isTruthySuccess(reply.success) ? recordsOf(reply[key]) : [];
}

/**
 * One choice at a level: an empty or 0 value does nothing (null), else the value is kept and
 * the levels below are emptied.
 */
export function chooseLevel(
  chosen: ChosenLevels,
  level: LevelName,
  value: unknown,
  empties: readonly LevelName[],
): ChosenLevels | null {
  if (value === 0 || value === '0' || textOf(value) === '') return null;
  const next: ChosenLevels = {
    ...chosen,
    [level]: typeof value === 'number' ? value : textOf(value),
  };
  for (const below of empties) next[below] = null;
  return next;
}

/** One filter level of a report screen. */
export type ReportLevel = {
  name: LevelName;
  label: string;
  /** The slice field and the list key its options come from. */
  source: string;
  listKey: string;
  /** The field of an option shown as its label and the one taken as the value. */
  labelKey: string;
  valueKey: string;
  empties: readonly LevelName[];
};

/** The average-score report's four levels. */
export const RESULT_LEVELS: readonly ReportLevel[] = [
  {
    name: 'nam',
    label: 'Năm khảo sát',
    source: 'namKhaoSat',
    listKey: 'list_nam',
    labelKey: 'nam',
    valueKey: 'nam',
    empties: ['dotks', 'donvi_ks', 'donvi_dg'],
  },
  {
    name: 'dotks',
    label: 'Đợt khảo sát',
    source: 'dotKhaoSat',
    listKey: 'list_dotkhaosat',
    labelKey: 'ten_dotkhaosat',
    valueKey: 'id_dotkhaosat',
    empties: ['donvi_ks', 'donvi_dg'],
  },
  {
    name: 'donvi_ks',
    label: 'Đơn vị được khảo sát',
    source: 'donViKhaoSat',
    listKey: 'list_donvi',
    labelKey: 'ten_donvi',
    valueKey: 'id',
    empties: ['donvi_dg'],
  },
  {
    name: 'donvi_dg',
    label: 'Đơn vị tham gia đánh giá',
    source: 'donViDanhGia',
    listKey: 'list_donvi',
    labelKey: 'ten_donvi',
    valueKey: 'id',
    empties: [],
  },
];

/** The completion statistics' three levels. */
export const STATUS_LEVELS: readonly ReportLevel[] = [
  {
    name: 'nam',
    label: 'Năm khảo sát',
    source: 'namKhaoSat',
    listKey: 'list_nam',
    labelKey: 'nam',
    valueKey: 'nam',
    empties: ['dotks'],
  },
  {
    name: 'dotks',
    label: 'Đợt khảo sát',
    source: 'dotKhaoSat',
    listKey: 'list_dotkhaosat',
    labelKey: 'ten_dotkhaosat',
    valueKey: 'id_dotkhaosat',
    empties: [],
  },
  {
    name: 'donvi_dg',
    label: 'Đơn vị tham gia đánh giá',
    source: 'donViTraLoi',
    listKey: 'donvi',
    labelKey: 'name',
    valueKey: 'id',
    empties: [],
  },
];

/** The status choices of the employee list and the `trangthai` each sends (null: left out). */
export const STATUS_CHOICES: readonly { label: string; value: string | null }[] = [
  { label: 'Chọn..', value: null },
  { label: 'Chưa làm', value: 'chualam' },
  { label: 'Đã làm', value: 'dalam' },
  { label: 'Tất cả', value: 'tatca' },
];
