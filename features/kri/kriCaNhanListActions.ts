import type { ApiResult } from '../../api/apiProblem';
import type { JsonRecord } from '../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import type { StoreAction } from '../../app/store/storeTypes';
import { staffCodeOf } from './kriParse';
import * as T from './kriCaNhanListActionTypes';
import { deleteKRIItem, deleteKRISet, fetchKRISet, fetchKRISets, type FormValue } from './kriApi';
import { deleteRegistration, sendRegistration, sendReport } from './kriSentApi';
import { ownWrite } from './kriWrites';

// The creators of the sent set and the unrouted list; they feed `dsKRICaNhan`. Any reply
// without `success` is taken as a refused session: "Thông báo" with its text, `Login` and the
// store-wide reset, without a logout request. A request that got no reply (offline, a status
// outside 2xx, a body that is no record) is only a failure: the session stays.

// The list load announces nothing before its reply; this type is reduced by no slice.
const LIST_SENT = 'KRI_CANHAN_LIST_SENT';

const sessionRule = {
  endSessionOnFailure: true,
  keepSessionOnErrorStatus: true,
  noticeOnEnd: true,
} as const;

/** The employee's sets of a date range; the staff code is the signed-in user's. */
export function listKRICaNhan(
  _token: string | null | undefined,
  _staffCode: unknown,
  tungay: string,
  denngay: string,
): KitThunk<ApiResult<JsonRecord>> {
  return (dispatch, getState, extra) => {
    const staff = staffCodeOf(getState());
    return requestThunk<unknown, JsonRecord>({
      types: { requested: LIST_SENT, success: T.KRI_CANHAN_SUCCESS, failed: T.KRI_CANHAN_FAILED },
      send: (token) => fetchKRISets(token, staff, tungay, denngay),
      ...sessionRule,
    })(dispatch, getState, extra);
  };
}

/** One set with its items. */
export function getDetailKRICaNhan(
  _token: string | null | undefined,
  setId: FormValue,
): KitThunk<ApiResult<JsonRecord>> {
  return requestThunk<unknown, JsonRecord>({
    types: {
      requested: T.CHITIET_KRI_CANHAN_REQUESTED,
      success: T.CHITIET_KRI_CANHAN_SUCCESS,
      failed: T.CHITIET_KRI_CANHAN_FAILED,
    },
    send: (token) => fetchKRISet(token, setId),
    ...sessionRule,
  });
}

/** Lowers `success` of the employee's slices; their data stays. */
export function resetKRI(): StoreAction {
  return { type: T.KRI_RESET };
}

/** The period and month chosen on the unrouted list (records or none). */
export function getSelect(kyapdung: unknown, chuky: unknown): StoreAction {
  return { type: T.KRI_CANHAN_SELECT, kyapdung: kyapdung ?? undefined, chuky: chuky ?? undefined };
}

/** Sends a set (again) to its approver, or with `kind` "BC" its report; the screen reads the result. */
export function sendSentSet(id: number | string, kind?: 'BC'): KitThunk<ApiResult<unknown>> {
  return ownWrite((token) => (kind === 'BC' ? sendReport : sendRegistration)(token, id));
}

/** Deletes one of the employee's sets; the screen reads the result. */
export function deleteSentSet(id: number | string): KitThunk<ApiResult<unknown>> {
  return ownWrite((token) => deleteRegistration(token, id));
}

/**
 * Deletes a set of the registration list, or (`item`) one item of a draft set; a 4xx refusal
 * with the server's reason is read as the reply. The screen reads the result.
 */
export function deleteKRIEntry(kind: 'set' | 'item', id: FormValue): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    send: (token) => (kind === 'set' ? deleteKRISet : deleteKRIItem)(token, id),
    isSuccess: () => true,
  });
}
