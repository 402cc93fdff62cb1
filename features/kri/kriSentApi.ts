import { ApiEndpoints } from '../../api/ApiEndpoints';
import { postWithQuery, type QueryReply } from '../../api/queryRequests';

// The requests the sent set and the registration list send themselves: a POST with an empty
// body, the token and the set in the query. Only a 2xx status is a reply.

/** Sends a set (again) to its approver. */
export function sendRegistration(token: string, id: number | string): Promise<QueryReply> {
  return postWithQuery(ApiEndpoints.HRM_API_GUIDANGKY_KRI_CANHAN, {
    access_token: token,
    id_kri_dk: id,
  });
}

/** Sends the report of a set. */
export function sendReport(token: string, id: number | string): Promise<QueryReply> {
  return postWithQuery(ApiEndpoints.HRM_API_GUIBAOCAO_KRI_CANHAN, {
    access_token: token,
    id_kri_dk: id,
  });
}

/** Deletes a registration set. */
export function deleteRegistration(token: string, id: number | string): Promise<QueryReply> {
  return postWithQuery(ApiEndpoints.HRM_API_XOA_KRI_CANHAN, { access_token: token, id_kri: id });
}
