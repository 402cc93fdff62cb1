import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { sendPostWithQuery } from '../../api/queryRequests';

// The requests the sent set and the registration list send themselves: a POST with an empty
// body, the token and the set in the query, and no content type of their own. Only a 2xx
// status is a reply.
const NO_TYPE = { contentType: null } as const;

/** Sends a set (again) to its approver. */
export function sendRegistration(token: string, id: number | string): Promise<ApiResult<unknown>> {
  return sendPostWithQuery(
    ApiEndpoints.HRM_API_GUIDANGKY_KRI_CANHAN,
    { access_token: token, id_kri_dk: id },
    NO_TYPE,
  );
}

/** Sends the report of a set. */
export function sendReport(token: string, id: number | string): Promise<ApiResult<unknown>> {
  return sendPostWithQuery(
    ApiEndpoints.HRM_API_GUIBAOCAO_KRI_CANHAN,
    { access_token: token, id_kri_dk: id },
    NO_TYPE,
  );
}

/** Deletes a registration set. */
export function deleteRegistration(
  token: string,
  id: number | string,
): Promise<ApiResult<unknown>> {
  return sendPostWithQuery(
    ApiEndpoints.HRM_API_XOA_KRI_CANHAN,
    { access_token: token, id_kri: id },
    NO_TYPE,
  );
}
