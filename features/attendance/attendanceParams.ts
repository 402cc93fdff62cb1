import type { JsonRecord } from '../../api/replyReaders';
import type { KyHieuCCReducerState, NguoiCCReducerState } from './attendanceReducers';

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

export const DETAIL_TITLE = 'Chi tiết';
