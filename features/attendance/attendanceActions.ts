import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { isRecord, resultOf } from '../../api/replyReaders';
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

// The attendance replies count any truthy `success` (true, a non-zero number, a non-empty text).
export const truthySuccess = (body: unknown): boolean => isRecord(body) && Boolean(body.success);

// No attendance reply is tested for a refused token. A read's success carries the body's
// `result`; the requests whose screens read the reply itself keep the whole body as their data
// (and a refusal's body comes with its problem).
const resultRead = { isSuccess: truthySuccess, payload: resultOf } as const;
const wholeReply = { isSuccess: truthySuccess } as const;

/** A request with a body worth reading: anything but an empty one. */
const hasBody = (body: unknown): boolean => body !== undefined && body !== null && body !== '';

/**
 * The check-in configuration of the user. The data is the whole body (the screen reads whether
 * it has a `result`); the configuration slices keep its `result`.
 */
export function getConfigByUser(): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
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
export function ChamCong(params: QrCheckinParams): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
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
}): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: lifecycleOf('GET_LIST_CHAM_CONG_CA_NHAN'),
    ...resultRead,
    send: (token) =>
      getAttendance(ApiEndpoints.HRM_API_LIST_CHAM_CONG_CA_NHAN, {
        access_token: token,
        ...params,
      }),
  });
}

/** One record by its id (a positive whole number). */
export function getDetailCC(params: { id: number }): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: lifecycleOf('GET_DETAIL_CHAMCONG_CANHAN'),
    ...resultRead,
    send: (token) => getAttendanceRecord(token, params.id),
  });
}

/** The attendance codes an explanation may declare. */
export function getKHCC(): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: lifecycleOf('GET_KYHIEU_CHAMCONG'),
    ...resultRead,
    send: (token) => getAttendance(ApiEndpoints.HRM_API_CHAM_CONG_KHCC, { access_token: token }),
  });
}

/** The persons an explanation may go to. */
export function getNguoiApprove(): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: lifecycleOf('GET_NGUOI_CHAMCONG'),
    ...resultRead,
    send: (token) =>
      getAttendance(ApiEndpoints.HRM_API_CHAM_CONG_NGUOI_XAC_NHAN, { access_token: token }),
  });
}

/**
 * Sends an explanation. The server's envelope has no `success` of its own (its `result` is JSON
 * text), so this ends in the failed type as a rule; the caller reads the reply its problem carries.
 */
export function postApproveCC(params: ExplanationSend): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: lifecycleOf('POST_CHAMCONG'),
    ...wholeReply,
    send: (token) => postExplanation(token, params),
  });
}

/** The default attendance code of an explanation. */
export function getDefaultKHCC(): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: lifecycleOf('GET_DEFAULT_KHCC'),
    ...resultRead,
    send: (token) => getAttendance(ApiEndpoints.HRM_API_DEFAULT_KHCC, { access_token: token }),
  });
}

/** The default confirmer of an employee's explanation (an empty id: the user's own). */
export function getDefaultNSQL(params: {
  employee_id: number | string;
}): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: lifecycleOf('GET_DEFAULT_NSQL'),
    ...resultRead,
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

/** The confirmer's list of explanations of a unit and range (type 0 waiting, 1 all). */
export function getListPheDuyetQuanLy(params: {
  date_start: string;
  date_end: string;
  type: number | string;
  department_id: number | string;
}): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: {
      requested: P.GET_PHEDUYET_CHAMCONG_ACTION,
      success: P.GET_PHEDUYET_CHAMCONG_SUCCESS,
      failed: P.GET_PHEDUYET_CHAMCONG_FAILED,
    },
    ...resultRead,
    send: (token) =>
      getAttendance(ApiEndpoints.HRM_API_CHAM_CONG_QUANLY, { access_token: token, ...params }),
  });
}

/** The unit's list; every field goes to the query as given. */
export function getListPheDuyet(
  params: Readonly<Record<string, string | number | null>>,
): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: {
      requested: P.GET_PHEDUYET_CHAMCONG_ACTION,
      success: P.GET_PHEDUYET_CHAMCONG_SUCCESS,
      failed: P.GET_PHEDUYET_CHAMCONG_FAILED,
    },
    ...resultRead,
    send: (token) =>
      getAttendance(ApiEndpoints.HRM_API_CHAM_CONG_DONVI, { ...params, access_token: token }),
  });
}

/** Confirms an explanation. */
export function confirmPD(params: { id: number }): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: {
      requested: P.CONFIRM_PHEDUYET_CHAMCONG_ACTION,
      success: P.CONFIRM_PHEDUYET_CHAMCONG_SUCCESS,
      failed: P.CONFIRM_PHEDUYET_CHAMCONG_FAILED,
    },
    send: (token) =>
      postDecision(ApiEndpoints.HRM_API_CHAM_CONG_CONFIRM, params.id, { access_token: token }),
    ...wholeReply,
  });
}

/** Refuses an explanation; the reason travels in the query. */
export function refusePD(params: {
  id: number;
  lydo_tuchoi: string;
}): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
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
    ...wholeReply,
  });
}

/** Takes a refused explanation back to draft. */
export function draftPD(params: { id: number }): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: {
      requested: P.DRAFT_PHEDUYET_CHAMCONG_ACTION,
      success: P.DRAFT_PHEDUYET_CHAMCONG_SUCCESS,
      failed: P.DRAFT_PHEDUYET_CHAMCONG_FAILED,
    },
    send: (token) =>
      postDecision(ApiEndpoints.HRM_API_SOANTHAO_CC, params.id, { access_token: token }),
    ...wholeReply,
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
