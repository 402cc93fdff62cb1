import type { JsonRecord } from '../../api/replyReaders';
import type { KyHieuCCReducerState, NguoiCCReducerState } from './attendanceReducers';

/** What every opener hands the record detail. */
export type DetailGiaiTrinhParams = {
  /** The record as the server sent it; the detail reads it tolerantly. */
  item: JsonRecord;
  param: { tenmenu: string };
  kyhieu: KyHieuCCReducerState;
  nguoicc: NguoiCCReducerState;
  callBack: () => void;
};

/** A position handed from the options screen to the QR screen. */
export type Coordinates = { latitude: number; longitude: number };

/** What the options screen hands the QR check-in screen. */
export type ChamCongQRCodeParams = {
  callBack: (openForm: boolean) => void;
  param: { tenmenu: string; location: Coordinates };
};

export const DETAIL_TITLE = 'Chi tiết';
