import { ApiEndpoints } from '../../api/ApiEndpoints';
import { http } from '../../api/http';

// Each call resolves to the reply body and rejects on a transport failure or an error status.

/** A guest registration; a missing `record_id` goes out as an empty value. */
export async function getRegistration(
  token: string,
  recordId: string | number | null,
): Promise<unknown> {
  const response = await http.get<unknown>(ApiEndpoints.HRM_API_THONG_TIN_LICH, {
    params: { access_token: token, record_id: recordId },
  });
  return response.data;
}

/** Confirms ("2") or refuses ("3") a guest; everything in the query, no body, no `record_id` when missing. */
export async function postRegistrationDecision(
  token: string,
  recordId: string | number | null,
  statusId: string,
): Promise<unknown> {
  const response = await http.post<unknown>(ApiEndpoints.HRM_API_LTDT_XACNHAN_DANGKY, undefined, {
    params: { access_token: token, record_id: recordId ?? undefined, statusId },
  });
  return response.data;
}

/** The user's access QR code as base64 PNG text in `result`. */
export async function getAccessQrCode(token: string): Promise<unknown> {
  const response = await http.get<unknown>(ApiEndpoints.HRM_API_LTDT_QRCODE, {
    params: { access_token: token },
  });
  return response.data;
}

/** The portrait photo the reception keeps for the user, base64 in `result`. */
export async function getPortrait(token: string): Promise<unknown> {
  const response = await http.get<unknown>(ApiEndpoints.HRM_API_LTDT_GET_AVATAR, {
    params: { access_token: token },
  });
  return response.data;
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
export async function postPortrait(token: string, upload: PortraitUpload): Promise<unknown> {
  const form = new FormData();
  for (const [name, value] of portraitFormFields(token, upload)) form.append(name, value);
  const response = await http.post<unknown>(ApiEndpoints.HRM_API_LTDT_UPDATE_AVATAR, form);
  return response.data;
}
