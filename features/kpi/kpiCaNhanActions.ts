import { GENERIC_ERROR_TEXT, problemText, type ApiResult } from '../../api/apiProblem';
import { isRecord, isSuccessReply, messageOf } from '../../api/replyReaders';
import { RequestPromises } from '../../api/RequestHelper';
import type { KitThunk } from '../../app/store/requestThunk';
import { showAlert } from '../../platform/alert';
import { sessionToken } from '../../session/authSelectors';
import {
  FETCH_KPI_CANHAN_LIST,
  RECEIVE_CHITIET_KPI_CANHAN_LIST,
  RECEIVE_KPI_CANHAN__LIST,
  RESET_CHITIET_KPI_CANHAN_LIST_STATE,
  RESET_KPI_CANHAN_LIST_STATE,
  UPDATE_CHITIET_KPI_CANHAN_FAIL,
  UPDATE_CHITIET_KPI_CANHAN_SUCCESS,
} from './kpiCaNhanActionTypes';

// The user's own sheets: the token alone names the user. A reply is any 2xx answer; none of
// these tests `success` to fill a slice, and none ends the session. A reply that comes after
// the session it was sent under has ended is dropped.

/** The paging of the own list; it never asks for a second page. */
export type OwnListPage = { page_index: number; page_size: number };
/** One own sheet to load; the paging goes along as the server expects it. */
export type OwnSheetQuery = OwnListPage & { idphieugiao: number };

const listOf = (reply: unknown): unknown[] =>
  isRecord(reply) && Array.isArray(reply.phieugiaokpis) ? reply.phieugiaokpis : [];

/** Loads the user's sheets into `dsKPICaNhan`; a failure leaves an empty list. */
export function DanhSach(
  page: OwnListPage,
  isLoadMore: boolean,
  isLoading: boolean,
): KitThunk<ApiResult<unknown>> {
  return async (dispatch, getState, extra) => {
    const epoch = extra.session.epoch;
    dispatch({ type: FETCH_KPI_CANHAN_LIST, isLoadMore, isLoading });
    const outcome = await RequestPromises.get4(
      sessionToken(getState()),
      page,
      'kpicanhan/get_kpicanhan',
    );
    if (extra.session.epoch !== epoch) return outcome;
    dispatch({ type: RECEIVE_KPI_CANHAN__LIST, data: outcome.ok ? listOf(outcome.data) : [] });
    return outcome;
  };
}

/** Loads one of the user's sheets into `chiTietKPICaNhan`; a failure leaves empty texts. */
export function ChiTiet(query: OwnSheetQuery): KitThunk<ApiResult<unknown>> {
  return async (dispatch, getState, extra) => {
    const epoch = extra.session.epoch;
    const outcome = await RequestPromises.get4(
      sessionToken(getState()),
      query,
      'kpicanhan/get_detail',
    );
    if (extra.session.epoch !== epoch) return outcome;
    dispatch({
      type: RECEIVE_CHITIET_KPI_CANHAN_LIST,
      data: outcome.ok ? listOf(outcome.data) : [],
    });
    return outcome;
  };
}

/**
 * Sends the report of a sheet and tells the server's `message` under "Thông báo". A request
 * without a reply is told as well, so a report that did not go never looks sent.
 */
export function BaoCaoAction(sheetId: number): KitThunk<ApiResult<unknown>> {
  return async (dispatch, getState, extra) => {
    const epoch = extra.session.epoch;
    const outcome = await RequestPromises.post4(
      sessionToken(getState()),
      { idphieugiao: sheetId },
      'kpicanhan/guibaocao',
    );
    if (extra.session.epoch !== epoch) return outcome;
    if (!outcome.ok) {
      dispatch({ type: UPDATE_CHITIET_KPI_CANHAN_FAIL, data: [] });
      showAlert('Cảnh báo', problemText(outcome.problem));
      return outcome;
    }
    const body = outcome.data.data;
    const text = messageOf(body) ?? (isSuccessReply(body) ? '' : GENERIC_ERROR_TEXT);
    showAlert('Thông báo', text, [{ text: 'OK' }], {
      cancelable: false,
    });
    dispatch({ type: UPDATE_CHITIET_KPI_CANHAN_SUCCESS, data: body });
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
    const epoch = extra.session.epoch;
    const outcome = await RequestPromises.post4(
      sessionToken(getState()),
      { idkpi: targetId, loaicapnhat: kind, ketquabaocaotmp: value },
      'kpicanhan/kpi_update',
    );
    if (extra.session.epoch !== epoch) return outcome;
    if (!outcome.ok) {
      dispatch({ type: UPDATE_CHITIET_KPI_CANHAN_FAIL, data: [] });
      showAlert('Cảnh báo', problemText(outcome.problem));
      return outcome;
    }
    const body = outcome.data.data;
    if (isRecord(body) && body.success === false)
      showAlert('Cảnh báo', messageOf(body) ?? GENERIC_ERROR_TEXT);
    await ChiTiet({ idphieugiao: sheetId, page_index: 1, page_size: 15 })(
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
