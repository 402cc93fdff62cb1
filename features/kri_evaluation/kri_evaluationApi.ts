import { ApiEndpoints } from '../../api/ApiEndpoints';
import {
  getWithQuery,
  postJsonText,
  postWithQuery,
  requireRecordBody,
  withErrorReply,
  type QueryReply,
} from '../../api/queryRequests';
import type { KRISetActionKind, ListKRIQuery } from './kri_evaluationTypes';

/** Months of the KRI cycle. */
export function fetchKRIMonths(token: string): Promise<QueryReply> {
  return getWithQuery(ApiEndpoints.HRM_API_KRI_CHU_KY, { access_token: token, get_thang: 'true' });
}

/** BSC periods. */
export function fetchKRIPeriods(token: string): Promise<QueryReply> {
  return getWithQuery(ApiEndpoints.HRM_API_KYAPDUNG, { access_token: token });
}

/** Units, with their sub-units. */
export function fetchKRIUnits(token: string): Promise<QueryReply> {
  return getWithQuery(ApiEndpoints.HRM_API_LIST_DONVI, { access_token: token, get_child: 'true' });
}

/** The sets to evaluate; filters without a value stay out of the query. */
export function fetchListKRI(token: string, query: ListKRIQuery): Promise<QueryReply> {
  return getWithQuery(ApiEndpoints.HRM_API_GET_LIST_KRI, {
    access_token: token,
    kyapdung: query.kyapdung,
    chuky: query.chuky,
    donvidangky: query.donvidangky,
    trangthai_dg: query.trangthai_dg,
    trangthai_bc: query.trangthai_bc,
  });
}

/** One set; a refusal with an error status is read like any reply. */
export function fetchKRISet(token: string, id: number | string): Promise<QueryReply> {
  return requireRecordBody(
    withErrorReply(
      getWithQuery(ApiEndpoints.HRM_API_GET_KRI_DETAIL, { access_token: token, id_ban_dang_ky: id }),
    ),
  );
}

/** Saves an evaluation; the token goes first inside the body. */
export function saveKRIEvaluation(
  token: string,
  body: Readonly<Record<string, unknown>>,
): Promise<QueryReply> {
  return requireRecordBody(
    withErrorReply(
      postJsonText(ApiEndpoints.HRM_API_UPDATE_KRI_DETAIL, { access_token: token, ...body }),
    ),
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
): Promise<QueryReply> {
  return requireRecordBody(
    withErrorReply(postWithQuery(ACTION_URLS[kind], { access_token: token, id_kri_dk: id })),
  );
}
