import type { JsonRecord } from '../../api/replyReaders';

/** One KRI set offered for evaluation, as the list shows it. */
export type KRIEvaluationEntry = {
  /** Id of the registration set, passed on as `idP3`. */
  id: string | number;
  /** Name of the BSC period. */
  kyapdung: string;
  thoigian: string;
  /** A `KRIReportState` code. */
  trangthai_bc: string;
  /** A `KRIEvaluationState` code. */
  trangthai_dg: string;
  nguoidangky: string;
  nguoipheduyet: string;
  tongdiem_dg: string;
};

/** One month of the KRI cycle list. */
export type KRIMonth = { id: number | string; name: string; tungay: string; denngay: string };

/** One BSC period of the period list. */
export type KRIPeriod = {
  kyapdung_id: number | string;
  tenkyapdung: string;
  tungay: string;
  denngay: string;
};

/** One unit of the unit list. */
export type KRIUnit = { department_id: number | string; department_name: string };

/**
 * One KRI of a set. Kept as the server sent it, so the comparison with the stored set sees
 * every field; the editors write texts into the five editable ones.
 */
export type KRIItem = JsonRecord & {
  id?: unknown;
  stt?: unknown;
  makri?: unknown;
  name?: unknown;
  lacongvieccha?: unknown;
  tytrong?: unknown;
  danhgia?: unknown;
  danhgia_chuagui?: unknown;
  ghichudg?: unknown;
  diemcong?: unknown;
  diemtru?: unknown;
  mucdohoanthanh?: unknown;
};

/**
 * A KRI registration set, the whole reply body. The evaluation reads the set's total score
 * and note as `tong_diemdanhgia` and `ghichu_dg`; the registration screens read the same
 * values as `tongdiemdanhgia` and `ghichudg`.
 */
export type KRISet = JsonRecord & {
  dangkykriId?: unknown;
  id_bandangky?: unknown;
  nguoidangky?: unknown;
  kyBSC?: unknown;
  thang?: unknown;
  tongtytrong?: unknown;
  tongdiem_bc?: unknown;
  tong_diemdanhgia?: unknown;
  tongdiemdanhgia?: unknown;
  diemcong?: unknown;
  diemtru?: unknown;
  ghichu_dg?: unknown;
  ghichudg?: unknown;
  trangthaidanhgia?: unknown;
  trangthaibaocao?: unknown;
  danhsachkri: KRIItem[];
};

/** The filters of a list request, in the order they are sent. */
export type ListKRIQuery = {
  kyapdung: number | string;
  chuky: number | string;
  donvidangky?: number | string | null;
  trangthai_dg?: string | null;
  trangthai_bc?: string | null;
};

/** The three state actions on a set. */
export type KRISetActionKind = 'ketthuc' | 'tuchoi' | 'danhgialai';
