import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { send } from '../../api/http';

// Each call resolves to the reply body or the problem; none throws.

/** A guest registration; a missing `record_id` goes out as an empty value. */
export function getRegistration(
  token: string,
  recordId: string | number | null,
): Promise<ApiResult<unknown>> {
  return send({
    method: 'get',
    url: ApiEndpoints.HRM_API_THONG_TIN_LICH,
    params: { access_token: token, record_id: recordId },
  });
}

/** Confirms ("2") or refuses ("3") a guest; everything in the query, no body, no `record_id` when missing. */
export function postRegistrationDecision(
  token: string,
  recordId: string | number | null,
  statusId: string,
): Promise<ApiResult<unknown>> {
  return send({
    method: 'post',
    url: ApiEndpoints.HRM_API_LTDT_XACNHAN_DANGKY,
    params: { access_token: token, record_id: recordId ?? undefined, statusId },
  });
}

/** The user's access QR code as base64 PNG text in `result`. */
export function getAccessQrCode(token: string): Promise<ApiResult<unknown>> {
  return send({
    method: 'get',
    url: ApiEndpoints.HRM_API_LTDT_QRCODE,
    params: { access_token: token },
  });
}

/** The portrait photo the reception keeps for the user, base64 in `result`. */
export function getPortrait(token: string): Promise<ApiResult<unknown>> {
  return send({
    method: 'get',
    url: ApiEndpoints.HRM_API_LTDT_GET_AVATAR,
    params: { access_token: token },
  });
}

/** What an upload carries besides the token. */
export type PortraitUpload = { ten_file: string; type: string; data: string };

/** The upload form's fields in the order the server reads them; the token travels only here. */
export function portraitFormFields(token: string, upload: PortraitUpload): [string, string][] {
  return [
    ['access_token', token],
    ['ten_file', upload.ten_file],
    ['type', upload.type],
    ['data', upload.data],
  ];
}

/**
 * Sends a new portrait as a multipart form. The content type is left to the client, which
 * writes "multipart/form-data" with the boundary the body needs.
 */
export function postPortrait(token: string, upload: PortraitUpload): Promise<ApiResult<unknown>> {
  const form = new FormData();
  for (const [name, value] of portraitFormFields(token, upload)) form.append(name, value);
  return send({ method: 'post', url: ApiEndpoints.HRM_API_LTDT_UPDATE_AVATAR, data: form });
}
