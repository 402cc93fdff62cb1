import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { ApiProblem, ApiResult } from '../../api/apiProblem';
import { isRecord, resultOf } from '../../api/replyReaders';
import type { LifecycleTypes } from '../../app/store/requestLifecycle';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import {
  chamCongCheckinActionTypes as C,
  lifecycleOf,
  pheDuyetChamCongActionTypes as P,
} from './attendanceActionTypes';
import {
  getAttendance,
  getAttendanceRecord,
  getCheckinConfig,
  postDecision,
  postExplanation,
  postGpsExplanation,
  postPhotoCheckin,
  type GpsExplanationParams,
  type PhotoCheckinParams,
  postQrCheckin,
  type ExplanationSend,
  type QrCheckinParams,
} from './attendanceApi';

/**
 * How an attendance request ended. Never a throw: `reply` is the body when the server
 * answered (also for a refusal), and `status` its HTTP status; with no reply both are null.
 */
export type AttendanceOutcome<T = unknown> =
  | { ok: true; data: T; reply: unknown; status: number }
  | { ok: false; problem: ApiProblem; reply: unknown; status: number | null };

// The attendance replies count any truthy `success` (true, a non-zero number, a non-empty text).
export const truthySuccess = (body: unknown): boolean => isRecord(body) && Boolean(body.success);

/** A reply as it came: its status and body. */
export type HttpReply = { status: number; data: unknown };

type AttendanceRequest<T> = {
  types: LifecycleTypes;
  send: (token: string) => Promise<ApiResult<unknown>>;
  isSuccess?: (body: unknown) => boolean;
  /** What the success action carries, from the body and the status; default the body's `result`. */
  payload?: (body: unknown, status: number) => T;
};

/**
 * One attendance request through the kit (session clock, no-reply rule): the requested type,
 * then success or failed, resolving to the outcome with the reply kept for the screens that
 * read a refused reply. No attendance reply is tested for a refused token.
 */
export function attendanceRequest<T = unknown>(
  request: AttendanceRequest<T>,
): KitThunk<AttendanceOutcome<T>> {
  return async (dispatch, getState, extra) => {
    let answered: HttpReply | null = null;
    const outcome = await requestThunk<unknown, T>({
      types: request.types,
      send: async (token) => {
        const sent = await request.send(token);
        if (sent.ok) answered = { status: sent.status, data: sent.data };
        return sent;
      },
      isSuccess: request.isSuccess ?? truthySuccess,
      payload: (body) =>
        request.payload
          ? request.payload(body, (answered as HttpReply | null)?.status ?? 0)
          : (resultOf(body) as T),
    })(dispatch, getState, extra);
    const got = answered as HttpReply | null;
    if (outcome.ok)
      return { ok: true, data: outcome.data, reply: got?.data, status: got?.status ?? 0 };
    return {
      ok: false,
      problem: outcome.problem,
      reply: got?.data ?? null,
      status: got?.status ?? null,
    };
  };
}

/** A request with a body worth reading: anything but an empty one. */
const hasBody = (body: unknown): boolean => body !== undefined && body !== null && body !== '';

/** The check-in configuration of the user; the payload is the body's `result`. */
export function getConfigByUser(): KitThunk<AttendanceOutcome> {
  return attendanceRequest({
    types: {
      requested: C.GET_CONFIG_BY_USER_ACTION,
      success: C.GET_CONFIG_BY_USER_SUCCESS,
      failed: C.GET_CONFIG_BY_USER_FAILED,
    },
    send: (token) => getCheckinConfig(token),
    isSuccess: hasBody,
  });
}

/** The QR check-in; it shares the configuration's action types, as the server's slices expect. */
export function ChamCong(params: QrCheckinParams): KitThunk<AttendanceOutcome> {
  return attendanceRequest({
    types: {
      requested: C.GET_CONFIG_BY_USER_ACTION,
      success: C.GET_CONFIG_BY_USER_SUCCESS,
      failed: C.GET_CONFIG_BY_USER_FAILED,
    },
    send: (token) => postQrCheckin(token, params),
    isSuccess: hasBody,
  });
}

/**
 * The photo check-in, which dispatches nothing: its reply, whatever its body, is the screen's
 * to read (the outcome sits in its `result` text).
 */
export function sendPhotoCheckin(params: PhotoCheckinParams): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    send: (token) => postPhotoCheckin(token, params),
    acceptsAnyBody: true,
    isSuccess: () => true,
  });
}

/** The explanation of a check-in whose position was refused; the screen reads the reply. */
export function sendGpsExplanation(params: GpsExplanationParams): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    send: (token) => postGpsExplanation(token, params),
    acceptsAnyBody: true,
    isSuccess: () => true,
  });
}

/** The check-in creators. */
export const chamCongCheckinActions = { getConfigByUser, ChamCong };

/** The user's records of a range in one explanation state (0 to 4). */
export function getListCCCN(params: {
  date_start: string;
  date_end: string;
  type: number | string;
}): KitThunk<AttendanceOutcome> {
  return attendanceRequest({
    types: lifecycleOf('GET_LIST_CHAM_CONG_CA_NHAN'),
    send: (token) =>
      getAttendance(ApiEndpoints.HRM_API_LIST_CHAM_CONG_CA_NHAN, {
        access_token: token,
        ...params,
      }),
  });
}

/** One record by its id (a positive whole number). */
export function getDetailCC(params: { id: number }): KitThunk<AttendanceOutcome> {
  return attendanceRequest({
    types: lifecycleOf('GET_DETAIL_CHAMCONG_CANHAN'),
    send: (token) => getAttendanceRecord(token, params.id),
  });
}

/** The attendance codes an explanation may declare. */
export function getKHCC(): KitThunk<AttendanceOutcome> {
  return attendanceRequest({
    types: lifecycleOf('GET_KYHIEU_CHAMCONG'),
    send: (token) => getAttendance(ApiEndpoints.HRM_API_CHAM_CONG_KHCC, { access_token: token }),
  });
}

/** The persons an explanation may go to. */
export function getNguoiApprove(): KitThunk<AttendanceOutcome> {
  return attendanceRequest({
    types: lifecycleOf('GET_NGUOI_CHAMCONG'),
    send: (token) =>
      getAttendance(ApiEndpoints.HRM_API_CHAM_CONG_NGUOI_XAC_NHAN, { access_token: token }),
  });
}

/**
 * Sends an explanation. The server's envelope has no `success` of its own (its `result` is JSON
 * text), so this ends in the failed type as a rule; the caller reads `reply`.
 */
export function postApproveCC(params: ExplanationSend): KitThunk<AttendanceOutcome> {
  return attendanceRequest({
    types: lifecycleOf('POST_CHAMCONG'),
    send: (token) => postExplanation(token, params),
  });
}

/** The default attendance code of an explanation. */
export function getDefaultKHCC(): KitThunk<AttendanceOutcome> {
  return attendanceRequest({
    types: lifecycleOf('GET_DEFAULT_KHCC'),
    send: (token) => getAttendance(ApiEndpoints.HRM_API_DEFAULT_KHCC, { access_token: token }),
  });
}

/** The default confirmer of an employee's explanation (an empty id: the user's own). */
export function getDefaultNSQL(params: {
  employee_id: number | string;
}): KitThunk<AttendanceOutcome> {
  return attendanceRequest({
    types: lifecycleOf('GET_DEFAULT_NSQL'),
    send: (token) =>
      getAttendance(ApiEndpoints.HRM_API_DEFAULT_NSQL, {
        access_token: token,
        employee_id: params.employee_id,
      }),
  });
}

/** The records, codes, confirmers, defaults and send creators. */
export const chamCongActions = {
  getListCCCN,
  getDetailCC,
  getKHCC,
  getNguoiApprove,
  postApproveCC,
  getDefaultKHCC,
  getDefaultNSQL,
};

const wholeResponse = (body: unknown, status: number): HttpReply => ({ status, data: body });

/** The confirmer's list of explanations of a unit and range (type 0 waiting, 1 all). */
export function getListPheDuyetQuanLy(params: {
  date_start: string;
  date_end: string;
  type: number | string;
  department_id: number | string;
}): KitThunk<AttendanceOutcome> {
  return attendanceRequest({
    types: {
      requested: P.GET_PHEDUYET_CHAMCONG_ACTION,
      success: P.GET_PHEDUYET_CHAMCONG_SUCCESS,
      failed: P.GET_PHEDUYET_CHAMCONG_FAILED,
    },
    send: (token) =>
      getAttendance(ApiEndpoints.HRM_API_CHAM_CONG_QUANLY, { access_token: token, ...params }),
  });
}

/** The unit's list; every field goes to the query as given. */
export function getListPheDuyet(
  params: Readonly<Record<string, string | number | null>>,
): KitThunk<AttendanceOutcome> {
  return attendanceRequest({
    types: {
      requested: P.GET_PHEDUYET_CHAMCONG_ACTION,
      success: P.GET_PHEDUYET_CHAMCONG_SUCCESS,
      failed: P.GET_PHEDUYET_CHAMCONG_FAILED,
    },
    send: (token) =>
      getAttendance(ApiEndpoints.HRM_API_CHAM_CONG_DONVI, { ...params, access_token: token }),
  });
}

/** Confirms an explanation. */
export function confirmPD(params: { id: number }): KitThunk<AttendanceOutcome<HttpReply>> {
  return attendanceRequest({
    types: {
      requested: P.CONFIRM_PHEDUYET_CHAMCONG_ACTION,
      success: P.CONFIRM_PHEDUYET_CHAMCONG_SUCCESS,
      failed: P.CONFIRM_PHEDUYET_CHAMCONG_FAILED,
    },
    send: (token) =>
      postDecision(ApiEndpoints.HRM_API_CHAM_CONG_CONFIRM, params.id, { access_token: token }),
    payload: wholeResponse,
  });
}

/** Refuses an explanation; the reason travels in the query. */
export function refusePD(params: {
  id: number;
  lydo_tuchoi: string;
}): KitThunk<AttendanceOutcome<HttpReply>> {
  return attendanceRequest({
    types: {
      requested: P.REFUSE_PHEDUYET_CHAMCONG_ACTION,
      success: P.REFUSE_PHEDUYET_CHAMCONG_SUCCESS,
      failed: P.REFUSE_PHEDUYET_CHAMCONG_FAILED,
    },
    send: (token) =>
      postDecision(ApiEndpoints.HRM_API_CHAM_CONG_REFUSE, params.id, {
        access_token: token,
        lydo_tuchoi: params.lydo_tuchoi,
      }),
    payload: wholeResponse,
  });
}

/** Takes a refused explanation back to draft. */
export function draftPD(params: { id: number }): KitThunk<AttendanceOutcome<HttpReply>> {
  return attendanceRequest({
    types: {
      requested: P.DRAFT_PHEDUYET_CHAMCONG_ACTION,
      success: P.DRAFT_PHEDUYET_CHAMCONG_SUCCESS,
      failed: P.DRAFT_PHEDUYET_CHAMCONG_FAILED,
    },
    send: (token) =>
      postDecision(ApiEndpoints.HRM_API_SOANTHAO_CC, params.id, { access_token: token }),
    payload: wholeResponse,
  });
}

/** The confirmer's creators. */
export const pheDuyetChamCongActions = {
  getListPheDuyetQuanLy,
  getListPheDuyet,
  confirmPD,
  refusePD,
  draftPD,
};
