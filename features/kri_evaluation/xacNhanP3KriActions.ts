import type { ApiResult } from '../../api/apiProblem';
import { recordOf } from '../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import type { StoreAction } from '../../app/store/storeTypes';
import type { LifecycleTypes } from '../../app/store/requestLifecycle';
import { fetchP3Sheet, fetchP3Sheets, fetchP3Units } from './kri_evaluationApi';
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
// message told under "Thông báo" (no logout request). No reply keeps the session.
function p3Request<T>(
  types: LifecycleTypes,
  call: (token: string) => Promise<unknown>,
  payload?: (reply: unknown) => T,
  meta?: Record<string, unknown>,
): KitThunk<ApiResult<T>> {
  return requestThunk<unknown, T>({
    types,
    call,
    payload,
    isSuccess: (reply) => Boolean(recordOf(reply).success),
    endSessionOnFailure: true,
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
