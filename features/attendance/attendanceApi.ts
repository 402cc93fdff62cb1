import { ApiEndpoints, withPathKey } from '../../api/ApiEndpoints';
import { formEncode, http, withQuery, type FormRecord } from '../../api/http';

// Each call resolves to the HTTP response's status and body, and rejects on a transport
// failure or an error status (the request kit maps those). The token is passed in and never
// logged.

/** What a call hands back: the status and the reply body. */
export type HttpReply = { status: number; data: unknown };

async function get(path: string, params: FormRecord): Promise<HttpReply> {
  const response = await http.get<unknown>(path, { params });
  return { status: response.status, data: response.data };
}

/** GET of a list or lookup, every field in the query as given. */
export const getAttendance = (path: string, params: FormRecord): Promise<HttpReply> =>
  get(path, params);

/** One record by id; the id goes into the path as a single segment. */
export const getAttendanceRecord = (token: string, id: number): Promise<HttpReply> =>
  get(withPathKey(ApiEndpoints.HRM_API_LIST_CHAM_CONG_CA_NHAN, id), { access_token: token });

/** The check-in configuration of the user. */
export const getCheckinConfig = (token: string): Promise<HttpReply> =>
  get(ApiEndpoints.HRM_API_GET_CONFIG_BY_USER, { access_token: token });

/** Parameters of a QR check-in, in the order they travel. */
export type QrCheckinParams = {
  qrcode: string;
  kinhdo: number;
  vido: number;
  type: 'login';
  timestamp: string;
  wifi: string;
};

/** The QR check-in: every parameter in the query, in order, the code encoded as text; no body. */
export async function postQrCheckin(token: string, p: QrCheckinParams): Promise<HttpReply> {
  const query = formEncode({
    access_token: token,
    qrcode: p.qrcode,
    kinhdo: p.kinhdo,
    vido: p.vido,
    type: p.type,
    timestamp: p.timestamp,
    wifi: p.wifi,
  });
  // An empty text, not `undefined`: without a body axios drops the content type the server expects.
  const response = await http.post<unknown>(withQuery(ApiEndpoints.HRM_API_CHAM_CONG, query), '', {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
  return { status: response.status, data: response.data };
}

/** The photo as the server takes it: one attachment under a fixed name. */
export function photoAttachment(
  base64: string,
): { name: string; datas_fname: string; datas: string }[] {
  return [{ name: 'anhchamcong.jpg', datas_fname: 'anhchamcong.jpg', datas: base64 }];
}

/** Fields of a photo check-in besides the token. */
export type PhotoCheckinParams = {
  kinhdo: number;
  vido: number;
  photo: string;
  timestamp: string;
  wifi: string;
};

/** The photo check-in: a JSON body with its keys in the order the server reads them, the token inside. */
export async function postPhotoCheckin(token: string, p: PhotoCheckinParams): Promise<HttpReply> {
  const body = {
    access_token: token,
    kinhdo: p.kinhdo,
    vido: p.vido,
    type: 'login',
    file_dinh_kem: photoAttachment(p.photo),
    timestamp: p.timestamp,
    wifi: p.wifi,
  };
  const response = await http.post<unknown>(
    ApiEndpoints.HRM_API_CHAM_CONG_ANH,
    JSON.stringify(body),
    {
      headers: { 'Content-Type': 'application/json' },
    },
  );
  return { status: response.status, data: response.data };
}

/** Fields of the position-mismatch explanation besides the token. */
export type GpsExplanationParams = {
  photo: string;
  lydo: string;
  timestamp: string;
  nguoixacnhan: number;
  kyhieu_cc: number;
};

/** The explanation of a check-in whose position was not accepted; no position, no record id. */
export async function postGpsExplanation(
  token: string,
  p: GpsExplanationParams,
): Promise<HttpReply> {
  const body = {
    access_token: token,
    file_dinh_kem: photoAttachment(p.photo),
    lydo: p.lydo,
    timestamp: p.timestamp,
    nguoixacnhan: p.nguoixacnhan,
    kyhieu_cc: p.kyhieu_cc,
  };
  const response = await http.post<unknown>(ApiEndpoints.HRM_API_LOI_GPS, JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json' },
  });
  return { status: response.status, data: response.data };
}

/** Fields of an explanation send. */
export type ExplanationSend = {
  id: number;
  lydo: string;
  kyhieucc_id: number | null;
  nguoicc: number | null;
};

/** Sends a record's explanation for confirmation: JSON body, the token inside, no query. */
export async function postExplanation(token: string, p: ExplanationSend): Promise<HttpReply> {
  const body = {
    data_write: { lydo: p.lydo, kyhieucc_id: p.kyhieucc_id, nguoixacnhan: p.nguoicc },
    access_token: token,
  };
  const response = await http.post<unknown>(
    withPathKey(ApiEndpoints.HRM_API_CHAM_CONG_REQUEST_APPROVE, p.id),
    JSON.stringify(body),
    { headers: { 'Content-Type': 'application/json' } },
  );
  return { status: response.status, data: response.data };
}

/** A decision on one record: POST without a body, the id as last path segment, the rest in the query. */
export async function postDecision(
  path: string,
  id: number,
  params: FormRecord,
): Promise<HttpReply> {
  const response = await http.post<unknown>(withPathKey(path, id), undefined, { params });
  return { status: response.status, data: response.data };
}
