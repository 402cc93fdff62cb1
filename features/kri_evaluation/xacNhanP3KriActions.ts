import { okResult, type ApiResult } from '../../api/apiProblem';
import { recordOf } from '../../api/replyReaders';
import type { AppThunk } from '../../app/store/hooks';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import type { StoreAction } from '../../app/store/storeTypes';
import type { LifecycleTypes } from '../../app/store/requestLifecycle';
import { getBSC } from '../bsc/bscActions';
import { GetBSCreducer } from '../bsc/bscReducers';
import { getListChuKyThang } from './chuKyThangActions';
import {
  confirmP3Sheet,
  createP3Sheet,
  fetchP3Sheet,
  fetchP3Sheets,
  fetchP3Types,
  fetchP3Units,
  saveP3Sheet,
  type P3Creation,
} from './kriEvaluationApi';
import { dsChukyThang } from './kriEvaluationReducers';
import {
  DETAIL_DIEM_P3_KRI_CANHAN_FAILED,
  DETAIL_DIEM_P3_KRI_CANHAN_REQUESTED,
  DETAIL_DIEM_P3_KRI_CANHAN_SUCCESS,
  DIEM_P3_KRI_CANHAN_FAILED,
  DIEM_P3_KRI_CANHAN_REQUESTED,
  DIEM_P3_KRI_CANHAN_SUCCESS,
  LIST_DON_VI_P3_KRI_FAILED,
  LIST_DON_VI_P3_KRI_REQUESTED,
  LIST_DON_VI_P3_KRI_SUCCESS,
  RESET_XACNHAN_P3_KRI,
} from './xacNhanP3KriActionTypes';

// The sheet requests take any true `success`; a reply without it ends the session with its
// message told under "Thông báo" (no logout request). No reply, and an error status, are
// failed requests that keep the session.
function p3Request<T>(
  types: LifecycleTypes,
  send: (token: string) => Promise<ApiResult<unknown>>,
  payload?: (reply: unknown) => T,
  meta?: Record<string, unknown>,
): KitThunk<ApiResult<T>> {
  return requestThunk<unknown, T>({
    types,
    send,
    payload,
    isSuccess: (reply) => Boolean(recordOf(reply).success),
    endSessionOnFailure: true,
    keepSessionOnErrorStatus: true,
    noticeOnEnd: true,
    meta,
  });
}

/** The sheets of a unit (always the user's own, whatever the filters show). */
export function getListDiemP3KRI(
  _token: unknown,
  unitId: number | string,
): KitThunk<ApiResult<unknown>> {
  return p3Request(
    {
      requested: DIEM_P3_KRI_CANHAN_REQUESTED,
      success: DIEM_P3_KRI_CANHAN_SUCCESS,
      failed: DIEM_P3_KRI_CANHAN_FAILED,
    },
    (token) => fetchP3Sheets(token, unitId),
  );
}

/** One sheet with its rows; the reply is kept whole, with the id it was asked for. */
export function getDetailP3KRI(
  _token: unknown,
  sheetId: number | string,
): KitThunk<ApiResult<unknown>> {
  return p3Request(
    {
      requested: DETAIL_DIEM_P3_KRI_CANHAN_REQUESTED,
      success: DETAIL_DIEM_P3_KRI_CANHAN_SUCCESS,
      failed: DETAIL_DIEM_P3_KRI_CANHAN_FAILED,
    },
    (token) => fetchP3Sheet(token, sheetId),
    undefined,
    { sheetId: String(sheetId) },
  );
}

/** The units of the pickers: only the reply's `danhsachphongban` is kept. */
export function getListDonVi(_token?: unknown): KitThunk<ApiResult<unknown>> {
  return p3Request(
    {
      requested: LIST_DON_VI_P3_KRI_REQUESTED,
      success: LIST_DON_VI_P3_KRI_SUCCESS,
      failed: LIST_DON_VI_P3_KRI_FAILED,
    },
    (token) => fetchP3Units(token),
    (reply) => {
      const units = recordOf(reply).danhsachphongban;
      return Array.isArray(units) ? units : [];
    },
  );
}

/** Marks the slice as waiting, without a request. */
export function resetXacNhanP3(): StoreAction {
  return { type: RESET_XACNHAN_P3_KRI };
}

/**
 * The lists the P3 screens draw from: the periods, the months and the units, then (with
 * `unitId`) the sheets of that unit. Answers with the units when every
 * list the screen needs is in: this load's, or one kept since sign-in for the periods and
 * months. A failed sheet list, or a period or month list that never arrived, is the outcome,
 * so the screen tells it instead of drawing nothing or spinning.
 */
export function loadP3Lists(unitId?: number | string): AppThunk<Promise<ApiResult<unknown[]>>> {
  return async (dispatch, getState) => {
    // The creation screen asks the units first; the sheet list asks them after the periods and
    // months, and waits for them before it asks the sheets.
    const unitsFirst = unitId === undefined ? dispatch(getListDonVi()) : undefined;
    const periods = dispatch(getBSC());
    const months = dispatch(getListChuKyThang());
    const units = await (unitsFirst ?? dispatch(getListDonVi()));
    const sheets =
      unitId === undefined ? undefined : await dispatch(getListDiemP3KRI(null, unitId));
    const [periodOutcome, monthOutcome] = await Promise.all([periods, months]);
    if (sheets && !sheets.ok) return sheets;
    const held = getState();
    if (!periodOutcome.ok && !recordOf(GetBSCreducer.select(held).result).success)
      return periodOutcome;
    if (!monthOutcome.ok && dsChukyThang.select(held).listChukyThang === null) return monthOutcome;
    return okResult(units.ok && Array.isArray(units.data) ? units.data : []);
  };
}

// The sheet's own writes and the row types read no refusal texts and never end the session;
// their callers read the reply (a body that is no record is no reply).
const read = (send: (token: string) => Promise<ApiResult<unknown>>): KitThunk<ApiResult<unknown>> =>
  requestThunk<unknown>({ send, isSuccess: () => true });

/** The row types of a unit. */
export function readP3Types(unitId: number | string): KitThunk<ApiResult<unknown>> {
  return read((token) => fetchP3Types(token, unitId));
}

/** Confirms a sheet; resolves to the reply (a refusal under an error status included). */
export function confirmP3(sheetId: number | string): KitThunk<ApiResult<unknown>> {
  return read((token) => confirmP3Sheet(token, sheetId));
}

/** Saves a sheet's changed rows; resolves to the reply with its status. */
export function saveP3(body: Readonly<Record<string, unknown>>): KitThunk<ApiResult<unknown>> {
  return read((token) => saveP3Sheet(token, body));
}

/** Asks for a new sheet; resolves to the reply with its status. */
export function createP3(creation: P3Creation): KitThunk<ApiResult<unknown>> {
  return read((token) => createP3Sheet(token, creation));
}
