import type { JsonRecord } from '../../api/replyReaders';
import type { KyHieuCCReducerState, NguoiCCReducerState } from './attendanceReducers';

/**
 * What a route may be opened with: its openers' parameters `P`, or fewer of them when it is
 * opened by its bare name (a restored state, a notice). Its screen reads what is there.
 */
export type OpenedWith<P> =
  { readonly [K in keyof P]?: P[K] extends object ? Partial<P[K]> : P[K] } | undefined;

/** What every opener hands the record detail. */
export type DetailGiaiTrinhParams = {
  /** The record as the server sent it; the detail reads it tolerantly. */
  item: JsonRecord;
  param: { tenmenu: string };
  kyhieu: KyHieuCCReducerState;
  nguoicc: NguoiCCReducerState;
  /** The opener's way back (see callBackKeys.ts); none when there is nothing to do. */
  callBack?: string;
};

/** A position handed from the options screen to the QR screen. */
export type Coordinates = { latitude: number; longitude: number };

/** What the options screen hands the QR check-in screen. */
export type ChamCongQRCodeParams = {
  /** Opens the options screen's explanation form (a key, see callBackKeys.ts). */
  callBack: string;
  param: { tenmenu: string; location: Coordinates };
};

/** What a list hands the screen of one of its records: its title and id, and the list's reload. */
export type RecordScreenParams<K extends 'param' | 'params'> = {
  readonly [key in K]: { tenmenu: string; id: number };
} & {
  /** The list's reload once the record changed (a key, see callBackKeys.ts). */
  callBack?: string;
};

/** An explained record opened by its confirmer: the record as listed, when the list had it. */
export type ExplainedRecordParams = RecordScreenParams<'param'> & { item?: unknown };

/** A late/early registration opened from the own list or the confirmer's. */
export type LateEarlyRecordParams = RecordScreenParams<'params'>;

/** The late/early form: a new registration (no `item`) or the change of a draft. */
export type LateEarlyFormParams = {
  params: {
    tenmenu: string;
    /** The draft as the server sent it; the form reads it tolerantly. */
    item: JsonRecord | null;
    /** A new registration's default confirmer. */
    approve_employee_id?: number | null;
    selectedNgXN?: number[];
  };
  /** The opener's reload once the form is saved (a key, see callBackKeys.ts). */
  callBack?: string;
};

export const DETAIL_TITLE = 'Chi tiết';
