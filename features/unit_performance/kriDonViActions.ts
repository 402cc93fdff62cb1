import type { ApiResult } from '../../api/apiProblem';
import { GENERIC_ERROR_TEXT } from '../../api/apiProblem';
import type { KitThunk } from '../../app/store/requestThunk';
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
import { fetchKRIDonViSet, fetchKRIDonViSets, fetchUnitChoices } from './unitKriApi';
import { failureOf, isRefusal, newestOf, readUnitReply } from './unitReads';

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
  return async (dispatch, getState, extra) => {
    const isNewest = newestOf(listSent, extra.session);
    const result = await readUnitReply(
      (token) => fetchKRIDonViSets(token, unitId, tungay, denngay),
      true,
    )(dispatch, getState, extra);
    if (!isNewest() || (!result.ok && result.problem.kind === 'session-ended')) return result;
    if (result.ok) dispatch({ type: KRI_DONVI_SUCCESS, payload: result.data });
    else dispatch({ type: KRI_DONVI_FAILED, ...failureOf(result.problem) });
    return result;
  };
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
  return async (dispatch, getState, extra) => {
    const isNewest = newestOf(setSent, extra.session);
    const meta = { setId: String(setId) };
    dispatch({ type: KRI_DONVI_CHITIET_REQUESTED, ...meta });
    const result = await readUnitReply((token) => fetchKRIDonViSet(token, setId), false)(
      dispatch,
      getState,
      extra,
    );
    if (!result.ok && result.problem.kind === 'session-ended') return result;
    if (result.ok) {
      if (isNewest()) dispatch({ type: KRI_DONVI_CHITIET_SUCCESS, payload: result.data, ...meta });
      return result;
    }
    const { problem } = result;
    if (isRefusal(problem)) {
      dispatch({ type: KRI_DONVI_CHITIET_FAILED, ...failureOf(problem), ...meta });
      showAlert('Cảnh báo', problem.kind === 'rejected' ? problem.message : GENERIC_ERROR_TEXT);
    } else if (isNewest())
      dispatch({ type: KRI_DONVI_CHITIET_FAILED, ...failureOf(problem), ...meta });
    return result;
  };
}

/** The units of the unit filter (`departments`); nothing is stored, a failure gives none. */
export function readUnitChoices(): KitThunk<ApiResult<unknown>> {
  return readUnitReply((token) => fetchUnitChoices(token), false);
}
