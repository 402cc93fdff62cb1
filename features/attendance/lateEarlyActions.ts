import { ApiEndpoints, withPathKey } from '../../api/ApiEndpoints';
import { recordOf, recordsOf, resultOf, type JsonRecord } from '../../api/replyReaders';
import type { ApiResult } from '../../api/apiProblem';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import { dmvsActionTypes as D, pheDuyetDmvsActionTypes as PD } from './attendanceActionTypes';
import type { AttendanceParams } from './attendanceApi';
import { getLateEarly, postLateEarlyAction, postLateEarlyBody } from './lateEarlyApi';
import type { LateEarlyBody } from './lateEarlyParse';

// These replies count only a `success` of exactly true (a 1 is a refusal).
const exactlyTrue = (body: unknown): boolean => recordOf(body).success === true;

const recordsOfReply = (body: unknown): JsonRecord[] => recordsOf(recordOf(resultOf(body)).records);
// A step's or a detail's data is its whole reply, which the screens read (its `message`, its
// records); a refusal's reply comes with its problem.
const wholeReply = (body: unknown): unknown => body;

const typesOf = (requested: string, success: string, failed: string) => ({
  requested,
  success,
  failed,
});
type Types = ReturnType<typeof typesOf>;

/** A read of the late/early service: the token (and any more) in the query. */
function readOf<T>(
  types: Types,
  path: string,
  payload: (body: unknown) => T,
  query: AttendanceParams = {},
): KitThunk<ApiResult<T>> {
  return requestThunk<unknown, T>({
    types,
    send: (token) => getLateEarly(path, { access_token: token, ...query }),
    isSuccess: exactlyTrue,
    payload,
  });
}

/** A list whose screens read its rows and problem only: the kit's request as it is. */
function listRead(types: Types, path: string): KitThunk<ApiResult<JsonRecord[]>> {
  return requestThunk<unknown, JsonRecord[]>({
    types,
    send: (token) => getLateEarly(path, { access_token: token }),
    isSuccess: exactlyTrue,
    payload: recordsOfReply,
  });
}

/** A step on one registration: its id in the path, the token (and any more) in the form. */
function stepOn<T>(
  types: Types,
  path: string,
  id: number,
  payload: (body: unknown) => T,
  fields: AttendanceParams = {},
): KitThunk<ApiResult<T>> {
  return requestThunk<unknown, T>({
    types,
    send: (token) => postLateEarlyAction(path, id, { access_token: token, ...fields }),
    isSuccess: exactlyTrue,
    payload,
  });
}

/** The user's own registrations; the success carries the records. */
export function getListDKYDMVS(): KitThunk<ApiResult<JsonRecord[]>> {
  return listRead(
    typesOf(
      D.GET_LIST_DIMUON_VESOM_ACTION,
      D.GET_LIST_DIMUON_VESOM_ACTION_SUCCESS,
      D.GET_LIST_DIMUON_VESOM_ACTION_FAILED,
    ),
    ApiEndpoints.HRM_API_LIST_DKY_DMVS,
  );
}

const dangKyTypes = typesOf(D.DANGKY_DMVS_ACTION, D.DANGKY_DMVS_SUCCESS, D.DANGKY_DMVS_FAILED);

/** Creates a registration (always the user's own). */
export function dangKyDMVS(body: LateEarlyBody): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: dangKyTypes,
    send: (token) => postLateEarlyBody(ApiEndpoints.HRM_API_DKY_DMVS, token, body),
    isSuccess: exactlyTrue,
    payload: wholeReply,
  });
}

/** Changes a draft registration; it shares the create's types. */
export function updateDangKyDMVS(body: LateEarlyBody, id: number): KitThunk<ApiResult<unknown>> {
  return requestThunk<unknown>({
    types: dangKyTypes,
    send: (token) =>
      postLateEarlyBody(withPathKey(ApiEndpoints.HRM_API_UPDATE_DK_DMVS, id), token, body),
    isSuccess: exactlyTrue,
    payload: wholeReply,
  });
}

/** Sends a draft for approval. */
export function sendApproveDMVS(id: number): KitThunk<ApiResult<unknown>> {
  return stepOn(
    typesOf(D.SEND_APPROVE_DMVS_ACTION, D.SEND_APPROVE_DMVS_SUCCESS, D.SEND_APPROVE_DMVS_FAILED),
    ApiEndpoints.HRM_API_DMVS_SEND_APPROVE,
    id,
    wholeReply,
  );
}

/** Deletes a draft. */
export function deleteDMVS(id: number): KitThunk<ApiResult<unknown>> {
  return stepOn(
    typesOf(D.DELETE_DMVS_ACTION, D.DELETE_DMVS_SUCCESS, D.DELETE_DMVS_FAILED),
    ApiEndpoints.HRM_API_DMVS_DELETE,
    id,
    wholeReply,
  );
}

/** One registration by id. */
export function detailDMVS(id: number): KitThunk<ApiResult<unknown>> {
  return readOf(
    typesOf(D.DETAIL_DMVS_ACTION, D.DETAIL_DMVS_SUCCESS, D.DETAIL_DMVS_FAILED),
    withPathKey(ApiEndpoints.HRM_API_DMVS_DETAIL, id),
    wholeReply,
  );
}

/** The user's default confirmer (a reply may name none). */
export function defaultDMVS(): KitThunk<ApiResult<unknown>> {
  return readOf(
    typesOf(D.DEFAULT_DMVS_ACTION, D.DEFAULT_DMVS_SUCCESS, D.DEFAULT_DMVS_FAILED),
    ApiEndpoints.HRM_API_DMVS_DEFAULT,
    wholeReply,
  );
}

/** The persons the user may register for. */
export function listNhanSu(): KitThunk<ApiResult<JsonRecord[]>> {
  return listRead(
    typesOf(D.GET_LIST_NG_DK_ACTION, D.GET_LIST_NG_DK_SUCCESS, D.GET_LIST_NG_DK_FAILED),
    ApiEndpoints.HRM_API_NHANSU_DMVS,
  );
}

/** The confirmers of a unit's registrations. */
export function listNhanSuXacNhan(params: {
  department_id: number | string;
}): KitThunk<ApiResult<JsonRecord[]>> {
  return readOf(
    typesOf(
      D.GET_LIST_NG_PHE_DUYET_ACTION,
      D.GET_LIST_NG_PHE_DUYET_SUCCESS,
      D.GET_LIST_NG_PHE_DUYET_FAILED,
    ),
    ApiEndpoints.HRM_API_NHANSU_XANHAN_DMVS,
    recordsOfReply,
    { department_id: params.department_id },
  );
}

/** The employee's creators. */
export const dmvsActions = {
  getListDKYDMVS,
  dangKyDMVS,
  updateDangKyDMVS,
  sendApproveDMVS,
  deleteDMVS,
  detailDMVS,
  defaultDMVS,
  listNhanSu,
  listNhanSuXacNhan,
};

/** The registrations the user decides on. */
export function getLisPDDMVS(): KitThunk<ApiResult<JsonRecord[]>> {
  return listRead(
    typesOf(PD.GET_DS_PHE_DUYET_ACTION, PD.GET_DS_PHE_DUYET_SUCCESS, PD.GET_DS_PHE_DUYET_FAILED),
    ApiEndpoints.HRM_API_LIST_PHEDUYET,
  );
}

/** Approves a waiting registration. */
export function PheDuyetDMVS(params: { id: number }): KitThunk<ApiResult<unknown>> {
  return stepOn(
    typesOf(PD.PHE_DUYET_DMVS_ACTION, PD.PHE_DUYET_DMVS_SUCCESS, PD.PHE_DUYET_DMVS_FAILED),
    ApiEndpoints.HRM_API_PHEDUYET_DMVS,
    params.id,
    wholeReply,
  );
}

/** Refuses a waiting registration; the reason travels as `reason_cancel`. */
export function TuChoiDMVS(params: { id: number; lydo: string }): KitThunk<ApiResult<unknown>> {
  return stepOn(
    typesOf(PD.TU_CHOI_DMVS_ACTION, PD.TU_CHOI_DMVS_SUCCESS, PD.TU_CHOI_DMVS_FAILED),
    ApiEndpoints.HRM_API_TUCHOI_DMVS,
    params.id,
    wholeReply,
    { reason_cancel: params.lydo },
  );
}

/** Sets a registration back to draft (the owner's refused one, or the confirmer's). */
export function SoanThaoDMVS(params: { id: number }): KitThunk<ApiResult<unknown>> {
  return stepOn(
    typesOf(PD.SOAN_THAO_DMVS_ACTION, PD.SOAN_THAO_DMVS_SUCCESS, PD.SOAN_THAO_DMVS_FAILED),
    ApiEndpoints.HRM_API_SOANTHAO_DMVS,
    params.id,
    wholeReply,
  );
}

/** The confirmer's creators. */
export const pheDuyetDmvsActions = { getLisPDDMVS, PheDuyetDMVS, TuChoiDMVS, SoanThaoDMVS };
