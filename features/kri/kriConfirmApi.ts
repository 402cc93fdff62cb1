import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { sendGetWithQuery, sendPostWithQuery } from '../../api/queryRequests';

// The approver's requests. Only a 2xx status is a reply; any other is no answer at all.

/** The registrations to confirm whose month lies between the two YYYY-MM-DD dates. */
export function fetchConfirmList(
  token: string,
  from: string,
  to: string,
): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_LIST_CONFIRM_KRI_CANHAN, {
    access_token: token,
    tu_ngay: from,
    den_ngay: to,
  });
}

/** One registration set with its items. */
export function fetchRegistration(token: string, id: number | string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_DETAIL_KRI_CANHAN, {
    access_token: token,
    id_ban_dang_ky: id,
  });
}

/** The units of the unit filter, with their sub-units. */
export function fetchConfirmUnits(token: string): Promise<ApiResult<unknown>> {
  return sendGetWithQuery(ApiEndpoints.HRM_API_LIST_DONVI, {
    access_token: token,
    get_child: 'yes',
  });
}

/** What the approver decides on one registration. */
export type ConfirmDecision = 'confirm' | 'reject';

const DECISION_URLS: Readonly<Record<ConfirmDecision, string>> = {
  confirm: ApiEndpoints.HRM_API_XACNHANDANGKY_KRI,
  reject: ApiEndpoints.HRM_API_TUCHOIDANKY_KRI,
};

/** Confirms or rejects a registration; the rejection carries no reason, and no content type. */
export function sendDecision(
  token: string,
  decision: ConfirmDecision,
  id: number | string,
): Promise<ApiResult<unknown>> {
  return sendPostWithQuery(
    DECISION_URLS[decision],
    { access_token: token, id_kri_dk: id },
    { contentType: null },
  );
}
