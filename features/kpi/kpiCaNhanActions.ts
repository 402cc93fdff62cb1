import { GENERIC_ERROR_TEXT, problemText, type ApiResult } from '../../api/apiProblem';
import { isRecord, isSuccessReply, messageOf } from '../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import {
  RESET_CHITIET_KPI_CANHAN_LIST_STATE,
  RESET_KPI_CANHAN_LIST_STATE,
  UPDATE_CHITIET_KPI_CANHAN_FAIL,
  UPDATE_CHITIET_KPI_CANHAN_SUCCESS,
} from './kpiCaNhanActionTypes';
import { sendOwnReport, updateOwnTarget, type OwnListPage, type OwnSheetQuery } from './kpiApi';
import { chiTietKPICaNhan, dsKPICaNhan } from './kpiReducers';

export type { OwnListPage, OwnSheetQuery };

// The user's own sheets: the token alone names the user. A reply is any 2xx reply record; none
// of these tests `success` to fill a slice, and none ends the session. A reply that comes
// after the session it was sent under has ended is dropped.

/** The size of a page of the own list. */
export const OWN_PAGE_SIZE = 15;

/**
 * Loads a page of the user's sheets into `dsKPICaNhan`: page 1 replaces the list, a later page
 * is appended; a failed first page leaves an empty list.
 */
export function DanhSach(
  page: OwnListPage,
  isLoadMore: boolean,
  isLoading: boolean,
): KitThunk<ApiResult<unknown[]>> {
  return dsKPICaNhan.request({ page, isLoadMore, isLoading });
}

/**
 * Loads one of the user's sheets into `chiTietKPICaNhan`; a failure leaves empty texts. Only
 * the reply for the sheet the slice waits for lands.
 */
export function ChiTiet(query: OwnSheetQuery): KitThunk<ApiResult<unknown[]>> {
  return chiTietKPICaNhan.request(query);
}

// An own write: any 2xx reply record is read by the caller.
const ownWrite = (send: (token: string) => Promise<ApiResult<unknown>>) =>
  requestThunk<unknown>({ send, isSuccess: () => true });

/**
 * Sends the report of a sheet and tells the server's `message` under "Thông báo". A request
 * without a reply is told as well, so a report that did not go never looks sent.
 */
export function BaoCaoAction(sheetId: number): KitThunk<ApiResult<unknown>> {
  return async (dispatch, getState, extra) => {
    const outcome = await ownWrite((token) => sendOwnReport(token, sheetId))(
      dispatch,
      getState,
      extra,
    );
    if (!outcome.ok) {
      if (outcome.problem.kind === 'session-ended') return outcome;
      dispatch({ type: UPDATE_CHITIET_KPI_CANHAN_FAIL, data: [] });
      showAlert('Cảnh báo', problemText(outcome.problem));
      return outcome;
    }
    showAlert(
      'Thông báo',
      messageOf(outcome.data) ?? (isSuccessReply(outcome.data) ? '' : GENERIC_ERROR_TEXT),
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
    dispatch({ type: UPDATE_CHITIET_KPI_CANHAN_SUCCESS, data: outcome.data });
    return outcome;
  };
}

/**
 * Saves a target's report value, then loads the sheet again. A reply that refuses the value
 * shows its `message` first; a request without a reply is told and loads nothing.
 */
export function UpdateKRIAction(
  targetId: string,
  kind: string,
  value: string,
  sheetId: number,
): KitThunk<ApiResult<unknown>> {
  return async (dispatch, getState, extra) => {
    const outcome = await ownWrite((token) => updateOwnTarget(token, targetId, kind, value))(
      dispatch,
      getState,
      extra,
    );
    if (!outcome.ok) {
      if (outcome.problem.kind === 'session-ended') return outcome;
      dispatch({ type: UPDATE_CHITIET_KPI_CANHAN_FAIL, data: [] });
      showAlert('Cảnh báo', problemText(outcome.problem));
      return outcome;
    }
    const body = outcome.data;
    if (isRecord(body) && body.success === false)
      showAlert('Cảnh báo', messageOf(body) ?? problemText({ kind: 'bad-data' }));
    await ChiTiet({ idphieugiao: sheetId, page_index: 1, page_size: OWN_PAGE_SIZE })(
      dispatch,
      getState,
      extra,
    );
    dispatch({ type: UPDATE_CHITIET_KPI_CANHAN_SUCCESS, data: body });
    return outcome;
  };
}

/** Empties the own list (its spinner shows). */
export function resetState() {
  return { type: RESET_KPI_CANHAN_LIST_STATE };
}

/** Empties the shown own sheet (its spinner shows). */
export function resetStateDetail() {
  return { type: RESET_CHITIET_KPI_CANHAN_LIST_STATE };
}
