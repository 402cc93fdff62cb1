import type { ApiResult } from '../../api/apiProblem';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { sendGetWithQuery, sendJsonText, sendPostWithQuery } from '../../api/queryRequests';
import type { KRISetActionKind, ListKRIQuery } from './kriEvaluationTypes';

/** Months of the KRI cycle. */
export function fetchKRIMonths(token: string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_KRI_CHU_KY, {
    access_token: token,
    get_thang: 'true',
  });
}

/** BSC periods. */
export function fetchKRIPeriods(token: string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_KYAPDUNG, { access_token: token });
}

/** Units, with their sub-units. */
export function fetchKRIUnits(token: string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_LIST_DONVI, {
    access_token: token,
    get_child: 'true',
  });
}

/** The sets to evaluate; filters without a value stay out of the query. */
export function fetchListKRI(token: string, query: ListKRIQuery): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_GET_LIST_KRI, {
    access_token: token,
    kyapdung: query.kyapdung,
    chuky: query.chuky,
    donvidangky: query.donvidangky,
    trangthai_dg: query.trangthai_dg,
    trangthai_bc: query.trangthai_bc,
  });
}

/** One set; a refusal with an error status is read like any reply. */
export function fetchKRISet(token: string, id: number | string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(
    ApiEndpoints.HRM_API_GET_KRI_DETAIL,
    { access_token: token, id_ban_dang_ky: id },
    { errorReply: true },
  );
}

/** Saves an evaluation; the token goes first inside the body. */
export function saveKRIEvaluation(
  token: string,
  body: Readonly<Record<string, unknown>>,
): Promise<ApiResult<unknown>> {
  return sendJsonText(
    ApiEndpoints.HRM_API_UPDATE_KRI_DETAIL,
    { access_token: token, ...body },
    { errorReply: true },
  );
}

const ACTION_URLS: Readonly<Record<KRISetActionKind, string>> = {
  ketthuc: ApiEndpoints.HRM_API_KETTHUC_KRI,
  tuchoi: ApiEndpoints.HRM_API_TUCHOIBAOCAO_KRI,
  danhgialai: ApiEndpoints.HRM_API_DANHGIALAI_KRI,
};

/** Ends the evaluation, refuses the report, or reopens the evaluation of one set. */
export function sendKRISetAction(
  token: string,
  kind: KRISetActionKind,
  id: number | string,
): Promise<ApiResult<unknown>> {
  return sendPostWithQuery(
    ACTION_URLS[kind],
    { access_token: token, id_kri_dk: id },
    { errorReply: true },
  );
}

// The P3 classification sheets. Their four lookups read an error status as a failed request
// (the session goes on); the writes read a refusal that came with an error status as a reply,
// so its `message` reaches the user.

/** Units of the P3 sheets, with their sub-units. */
export function fetchP3Units(token: string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_LIST_DON_VI_P3, {
    access_token: token,
    get_child: 'yes',
  });
}

/** The sheets of a unit. */
export function fetchP3Sheets(token: string, unitId: number | string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_XACNHAN_P3_KRI_LIST, {
    access_token: token,
    donvi: unitId,
  });
}

/** One sheet with its rows. */
export function fetchP3Sheet(token: string, sheetId: number | string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_DETAIL_P3_KRI, {
    access_token: token,
    id_p3: sheetId,
  });
}

/** Months of the KRI cycle, for the month slice. */
export function fetchMonthReply(token: string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_KRI_CHU_KY, {
    access_token: token,
    get_thang: 'true',
  });
}

/** The row types of a unit. */
export function fetchP3Types(token: string, unitId: number | string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_LOAI_KRI, { access_token: token, donvi: unitId });
}

/** Confirms a sheet. */
export function confirmP3Sheet(
  token: string,
  sheetId: number | string,
): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(
    ApiEndpoints.HRM_API_P3_KRI_CONFIRM,
    { access_token: token, id_p3: sheetId },
    { errorReply: true },
  );
}

/** Saves a sheet's changed rows; the token goes first inside the body. */
export function saveP3Sheet(
  token: string,
  body: Readonly<Record<string, unknown>>,
): Promise<ApiResult<unknown>> {
  return sendJsonText(
    ApiEndpoints.HRM_API_UPDATE_P3,
    { access_token: token, ...body },
    { errorReply: true },
  );
}

/** What a new sheet is made for. */
export type P3Creation = {
  donvi: number | string;
  kyapdung: number | string;
  /** The month's id, under the server's parameter name. */
  name: number | string;
  xeploai: boolean;
};

/** Asks the server to build a new sheet. */
export function createP3Sheet(token: string, creation: P3Creation): Promise<ApiResult<unknown>> {
  return sendPostWithQuery(
    ApiEndpoints.HRM_API_CREATE_P3_KRI,
    {
      access_token: token,
      donvi: creation.donvi,
      kyapdung: creation.kyapdung,
      name: creation.name,
      xeploai: creation.xeploai ? 'true' : 'false',
    },
    { errorReply: true },
  );
}
