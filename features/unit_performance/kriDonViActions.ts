import type { ApiResult } from '../../api/apiProblem';
import { GENERIC_ERROR_TEXT } from '../../api/apiProblem';
import { messageOf } from '../../api/replyReaders';
import { endSessionWithNotice, type KitThunk } from '../../app/store/requestThunk';
import type { SessionClock, StoreAction } from '../../app/store/storeTypes';
import { showAlert } from '../../platform/alert';
import {
  KRI_DONVI_CHITIET_FAILED,
  KRI_DONVI_CHITIET_REQUESTED,
  KRI_DONVI_CHITIET_SUCCESS,
  KRI_DONVI_FAILED,
  KRI_DONVI_SELECTED,
  KRI_DONVI_SUCCESS,
} from './kriDonViActionTypes';
import { fetchKRIDonViSet, fetchKRIDonViSets } from './unitKriApi';
import { unitRequest } from './unitRequest';

const listSent = new WeakMap<SessionClock, number>();
const setSent = new WeakMap<SessionClock, number>();

/**
 * The unit KRI sets of a unit between two dates; a reply without `success` ends the session
 * under "Thông báo". No requested action: the rows shown stay until the newest reply.
 */
export function listKRIDonvi(
  _token: unknown,
  unitId: number | string,
  tungay: string,
  denngay: string,
): KitThunk<ApiResult<unknown>> {
  return unitRequest({
    call: (token) => fetchKRIDonViSets(token, unitId, tungay, denngay),
    success: KRI_DONVI_SUCCESS,
    failed: KRI_DONVI_FAILED,
    latest: listSent,
    refused: (dispatch, reply) => {
      endSessionWithNotice(dispatch, messageOf(reply) ?? '');
      return true;
    },
  });
}

/** Stores nothing: no update function answers it. */
export function getSelect(kyapdung: unknown, chuky: unknown): StoreAction {
  return { type: KRI_DONVI_SELECTED, kyapdung, chuky };
}

/**
 * One set, marked with its id. A refused set is told under "Cảnh báo" and ends the wait, so
 * neither the set nor the list below it spins for ever; the session goes on.
 */
export function detailListKRIDonvi(
  _token: unknown,
  setId: number | string,
): KitThunk<ApiResult<unknown>> {
  return unitRequest({
    call: (token) => fetchKRIDonViSet(token, setId),
    requested: KRI_DONVI_CHITIET_REQUESTED,
    success: KRI_DONVI_CHITIET_SUCCESS,
    failed: KRI_DONVI_CHITIET_FAILED,
    meta: { setId: String(setId) },
    latest: setSent,
    refused: (dispatch, reply) => {
      dispatch({ type: KRI_DONVI_CHITIET_FAILED, payload: reply, setId: String(setId) });
      showAlert('Cảnh báo', messageOf(reply) ?? GENERIC_ERROR_TEXT);
    },
  });
}
