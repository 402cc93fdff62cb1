import { problemText, type ApiResult } from '../../api/apiProblem';
import { recordOf } from '../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import type { SessionClock, StoreAction } from '../../app/store/storeTypes';
import {
  CHITIET_CONGVIEC_KRI_CANHAN_FAILED,
  CHITIET_CONGVIEC_KRI_CANHAN_REQUESTED,
  CHITIET_CONGVIEC_KRI_CANHAN_SUCCESS,
  CONGVIEC_KRI_CANHAN_FAILED,
  CONGVIEC_KRI_CANHAN_SELECT,
  CONGVIEC_KRI_CANHAN_SUCCESS,
  KRI_RESET,
  POST_FAILED_CV,
  POST_REQUESTED_CV,
  POST_SUCCESS_CV,
} from './kriCongViecActionTypes';
import {
  fetchWorkDetail,
  fetchWorkList,
  NO_CONTENT_REPLY,
  postReport,
  REPORT_URLS,
  type ReportValues,
} from './kriCongViecApi';

/** The list and the detail take `success` true or 1. */
const isSet = (reply: unknown): boolean => {
  const success = recordOf(reply).success;
  return success === true || success === 1;
};

// Counted per store (its session clock), so separate stores never overtake each other.
const listSent = new WeakMap<SessionClock, number>();
const detailSent = new WeakMap<SessionClock, number>();

function latest(counter: WeakMap<SessionClock, number>, clock: SessionClock): () => boolean {
  const mine = (counter.get(clock) ?? 0) + 1;
  counter.set(clock, mine);
  return () => counter.get(clock) === mine;
}

/**
 * The employee's work items between two dates. No requested action: the rows shown stay
 * until the reply replaces them, and only the newest request's reply does. "No content" is an
 * empty list; a reply without `success` ends the session; no reply keeps it.
 */
export function listCongViecKRICaNhan(
  _token: unknown,
  manhanvien: string,
  tungay: string,
  denngay: string,
): KitThunk<ApiResult<unknown>> {
  return async (dispatch, getState, extra) => {
    const isCurrent = latest(listSent, extra.session);
    const result = await requestThunk<unknown>({
      send: (token) => fetchWorkList(token, manhanvien, tungay, denngay),
      payload: (reply) => (reply === NO_CONTENT_REPLY ? [] : reply),
      isSuccess: isSet,
      endSessionOnFailure: true,
      keepSessionOnErrorStatus: true,
      noticeOnEnd: true,
    })(dispatch, getState, extra);
    if (!isCurrent() || (!result.ok && result.problem.kind === 'session-ended')) return result;
    if (result.ok) dispatch({ type: CONGVIEC_KRI_CANHAN_SUCCESS, payload: result.data });
    else
      dispatch({
        type: CONGVIEC_KRI_CANHAN_FAILED,
        problem: result.problem,
        error: problemText(result.problem),
      });
    return result;
  };
}

/**
 * One work item into the slice, marked with the id it was asked for. A newer detail request
 * overtakes an older one, so a late reply for an item left earlier never fills the slice.
 */
export function getDetailKRICaNhan(
  _token: unknown,
  idKri: number | string,
): KitThunk<ApiResult<unknown>> {
  return (dispatch, getState, extra) =>
    requestThunk<unknown>({
      types: {
        requested: CHITIET_CONGVIEC_KRI_CANHAN_REQUESTED,
        success: CHITIET_CONGVIEC_KRI_CANHAN_SUCCESS,
        failed: CHITIET_CONGVIEC_KRI_CANHAN_FAILED,
      },
      send: (token) => fetchWorkDetail(token, idKri),
      isSuccess: isSet,
      endSessionOnFailure: true,
      // An error status is a failed request, not a refusal.
      keepSessionOnErrorStatus: true,
      noticeOnEnd: true,
      meta: { idKri: String(idKri) },
      isCurrent: latest(detailSent, extra.session),
    })(dispatch, getState, extra);
}

/** Clears `success` here and in the KRI registration slices. */
export function resetKRI(): StoreAction {
  return { type: KRI_RESET };
}

/** Stores the chosen period and cycle records. */
export function getSelect(kyapdung: unknown, chuky: unknown): StoreAction {
  return { type: CONGVIEC_KRI_CANHAN_SELECT, kyapdung, chuky };
}

/** What a save or a send resolves with: the reply whose `success` is true, or why not. */
export type ReportOutcome = ApiResult<unknown>;

/** The report's values, sent in the query. */
export type ReportParams = ReportValues;

// A refusal (`success` 1 included) keeps its message in the slice; no reply stores the
// failure's text. A refusal never ends the session here.
function reportRequest(url: string, params: ReportParams): KitThunk<ReportOutcome> {
  return requestThunk<unknown>({
    types: { requested: POST_REQUESTED_CV, success: POST_SUCCESS_CV, failed: POST_FAILED_CV },
    send: () => postReport(url, params),
    isSuccess: (reply) => recordOf(reply).success === true,
  });
}

/** Saves the employee's report on a work item (never rejects). */
export function updatebankrigiaocanhan(params: ReportParams): KitThunk<ReportOutcome> {
  return reportRequest(REPORT_URLS.save, params);
}

/** Sends the report of a work item to the leader (never rejects). */
export function guibaocaogiaokricanhan(params: ReportParams): KitThunk<ReportOutcome> {
  return reportRequest(REPORT_URLS.send, params);
}

/** Whether a save or send outcome is a reply whose `success` is exactly true. */
export function isAccepted(outcome: ReportOutcome | undefined): boolean {
  return outcome !== undefined && outcome.ok;
}
