import { ApiEndpoints, withSubPath } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { http, send, type FormRecord, type FormValue } from '../../api/http';
import { RequestPromises, type WholeResponse } from '../../api/RequestHelper';

// Each call resolves to the reply or the problem: a transport failure or a status outside 200
// to 299 is a problem without a reply.
function getBody(url: string, params: FormRecord): Promise<ApiResult<unknown>> {
  return send({ method: 'get', url, params });
}

/** The KPI evaluation formulas. */
export function fetchFormulas(token: string): Promise<ApiResult<unknown>> {
  return getBody(ApiEndpoints.HRM_API_GET_CONG_THUC_DANH_GIA, { access_token: token });
}

/** The filters of a sheet search; dates only when the choices give them. */
export type SheetSearch = {
  unitId: number | null;
  from?: string;
  to?: string;
  /** "XN", "ST" or empty; sent only in the assign mode and only when set. */
  stateCode: string;
  /** The assign mode; the evaluate mode asks for `loaidulieu` 2 instead of a state. */
  isAssign: boolean;
};

/** The KPI sheets of a unit. */
export function searchSheets(token: string, search: SheetSearch): Promise<ApiResult<unknown>> {
  return getBody(ApiEndpoints.HRM_API_URL_PHIEU_GIAO_SEARCH, {
    access_token: token,
    department_id: search.unitId,
    ...(search.isAssign
      ? { trangthai: search.stateCode === '' ? undefined : search.stateCode }
      : { loaidulieu: 2 }),
    tungay: search.from,
    denngay: search.to,
  });
}

/** One sheet with its targets. */
export function fetchSheetDetail(token: string, sheetId: number): Promise<ApiResult<unknown>> {
  return getBody(ApiEndpoints.HRM_API_URL_GET_KPI_DETAIL, {
    access_token: token,
    idphieugiao: sheetId,
  });
}

const HTML = 'text/html; charset=utf-8';

// The sheet commands carry everything in the query and no body, under an HTML content type;
// the empty string keeps axios from dropping that header of a body-less request.
function postSheetCommand(
  url: string,
  token: string,
  sheetId: number,
): Promise<ApiResult<unknown>> {
  return send({
    method: 'post',
    url,
    data: '',
    params: { access_token: token, idphieugiao: sheetId },
    headers: { 'content-type': HTML },
  });
}

/** Confirms a draft sheet. */
export function confirmSheet(token: string, sheetId: number): Promise<ApiResult<unknown>> {
  return postSheetCommand(ApiEndpoints.HRM_API_URL_CONFIRM_PHIEUGIAO, token, sheetId);
}

/** Returns a sheet to draft. */
export function draftSheet(token: string, sheetId: number): Promise<ApiResult<unknown>> {
  return postSheetCommand(ApiEndpoints.HRM_API_UPDATE_PHIEUGIAO_SOAN_THAO, token, sheetId);
}

/** Ends the evaluation of a sheet. */
export function endSheetEvaluation(token: string, sheetId: number): Promise<ApiResult<unknown>> {
  return postSheetCommand(ApiEndpoints.HRM_API_KPI_KET_THUC_DANH_GIA, token, sheetId);
}

/** Computes the scores of a sheet; the screen reads the reply itself. */
export function scoreSheet(token: string, sheetId: number): Promise<ApiResult<unknown>> {
  return send({
    method: 'post',
    url: ApiEndpoints.HRM_API_KPI_TINH_DIEM_DANH_GIA,
    data: '',
    params: { access_token: token, idphieugiao: sheetId },
    headers: { 'content-type': HTML },
  });
}

/**
 * Deletes a draft sheet; the screen reads the reply itself. A refusal sent with a 4xx status
 * still carries the server's texts and is read as the reply (its status tells it apart).
 */
export function deleteSheet(token: string, sheetId: number): Promise<ApiResult<unknown>> {
  return send(
    {
      method: 'delete',
      url: withSubPath(ApiEndpoints.HRM_ROOT_API, 'bsc/kpicanhan/delete'),
      params: { access_token: token, idphieugiao: sheetId },
    },
    http,
    { errorReply: true },
  );
}

/** Values of a target or evaluation update as they go in the query: text, number or boolean. */
export type UpdateFields = Record<string, unknown>;

// A query parameter is text; a value the server sent as null goes as the empty text, so a
// cleared field is still sent.
function queryOf(fields: UpdateFields): FormRecord {
  const query: Record<string, FormValue> = {};
  for (const [key, value] of Object.entries(fields)) {
    query[key] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : value === null || value === undefined
          ? ''
          : JSON.stringify(value);
  }
  return query;
}

/** Updates one target of a sheet: the changed fields, `idkpi` among them, and the kind. */
export function updateTarget(
  token: string,
  fields: UpdateFields,
  kind: number,
): Promise<ApiResult<unknown>> {
  return send({
    method: 'post',
    url: ApiEndpoints.HRM_API_UPDATE_KPI,
    data: '',
    params: { ...queryOf(fields), access_token: token, loaicapnhat: kind },
    headers: { 'content-type': HTML },
  });
}

/** Computes the scores of a sheet, for the scoring screen's slice. */
export function computeScores(token: string, sheetId: number): Promise<ApiResult<unknown>> {
  return postSheetCommand(ApiEndpoints.HRM_API_KPI_TINH_DIEM_DANH_GIA, token, sheetId);
}

/** Updates the sheet's own evaluation (points and comment); the screen reads the reply itself. */
export function updateSheetEvaluation(
  token: string,
  fields: UpdateFields,
  sheetId: number,
): Promise<ApiResult<unknown>> {
  return send({
    method: 'post',
    url: ApiEndpoints.HRM_API_UPDATE_DANHGIA_KPI,
    data: '',
    params: { ...queryOf(fields), loaicapnhat: 2, idphieugiao: sheetId, access_token: token },
    headers: { 'content-type': HTML },
  });
}

// The user's own sheets go under the BSC base in the wire forms of `get4` and `post4`; the
// token alone names the user.

/** The paging of the own list, as the server expects it. */
export type OwnListPage = { page_index: number; page_size: number };
/** One own sheet to load; the paging goes along as the server expects it. */
export type OwnSheetQuery = OwnListPage & { idphieugiao: number };

const bodyOf = (result: ApiResult<WholeResponse>): ApiResult<unknown> =>
  result.ok ? { ok: true, data: result.data.data, status: result.status } : result;

/** One page of the user's sheets. */
export function fetchOwnSheets(token: string, page: OwnListPage): Promise<ApiResult<unknown>> {
  return RequestPromises.get4(token, page, 'kpicanhan/get_kpicanhan');
}

/** One of the user's sheets. */
export function fetchOwnSheet(token: string, query: OwnSheetQuery): Promise<ApiResult<unknown>> {
  return RequestPromises.get4(token, query, 'kpicanhan/get_detail');
}

/** Sends the report of one of the user's sheets. */
export async function sendOwnReport(token: string, sheetId: number): Promise<ApiResult<unknown>> {
  return bodyOf(
    await RequestPromises.post4(token, { idphieugiao: sheetId }, 'kpicanhan/guibaocao'),
  );
}

/** Saves the report value of one target of the user's sheet. */
export async function updateOwnTarget(
  token: string,
  targetId: string,
  kind: string,
  value: string,
): Promise<ApiResult<unknown>> {
  return bodyOf(
    await RequestPromises.post4(
      token,
      { idkpi: targetId, loaicapnhat: kind, ketquabaocaotmp: value },
      'kpicanhan/kpi_update',
    ),
  );
}
