import { ApiEndpoints, withPathKey } from '../../api/ApiEndpoints';
import type { ApiResult } from '../../api/apiProblem';
import { formEncode, send, withQuery, type FormRecord } from '../../api/http';

// Each call resolves to the reply (its body and status) or the problem, and never rejects.
// The token is passed in and never logged.

/** Query fields of an attendance request, in the order they travel. */
export type AttendanceParams = FormRecord;

const get = (path: string, params: FormRecord): Promise<ApiResult<unknown>> =>
  send({ method: 'get', url: path, params });

/** GET of a list or lookup, every field in the query as given. */
export const getAttendance = (path: string, params: FormRecord): Promise<ApiResult<unknown>> =>
  get(path, params);

/** One record by id; the id goes into the path as a single segment. */
export const getAttendanceRecord = (token: string, id: number): Promise<ApiResult<unknown>> =>
  get(withPathKey(ApiEndpoints.HRM_API_LIST_CHAM_CONG_CA_NHAN, id), { access_token: token });

/** The check-in configuration of the user. */
export const getCheckinConfig = (token: string): Promise<ApiResult<unknown>> =>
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
export function postQrCheckin(token: string, p: QrCheckinParams): Promise<ApiResult<unknown>> {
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
  return send({
    method: 'post',
    url: withQuery(ApiEndpoints.HRM_API_CHAM_CONG, query),
    data: '',
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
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
export function postPhotoCheckin(
  token: string,
  p: PhotoCheckinParams,
): Promise<ApiResult<unknown>> {
  const body = {
    access_token: token,
    kinhdo: p.kinhdo,
    vido: p.vido,
    type: 'login',
    file_dinh_kem: photoAttachment(p.photo),
    timestamp: p.timestamp,
    wifi: p.wifi,
  };
  return send({
    method: 'post',
    url: ApiEndpoints.HRM_API_CHAM_CONG_ANH,
    data: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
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
export function postGpsExplanation(
  token: string,
  p: GpsExplanationParams,
): Promise<ApiResult<unknown>> {
  const body = {
    access_token: token,
    file_dinh_kem: photoAttachment(p.photo),
    lydo: p.lydo,
    timestamp: p.timestamp,
    nguoixacnhan: p.nguoixacnhan,
    kyhieu_cc: p.kyhieu_cc,
  };
  return send({
    method: 'post',
    url: ApiEndpoints.HRM_API_LOI_GPS,
    data: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
}

/** Fields of an explanation send. */
export type ExplanationSend = {
  id: number;
  lydo: string;
  kyhieucc_id: number | null;
  nguoicc: number | null;
};

/** Sends a record's explanation for confirmation: JSON body, the token inside, no query. */
export function postExplanation(token: string, p: ExplanationSend): Promise<ApiResult<unknown>> {
  const body = {
    data_write: { lydo: p.lydo, kyhieucc_id: p.kyhieucc_id, nguoixacnhan: p.nguoicc },
    access_token: token,
  };
  return send({
    method: 'post',
    url: withPathKey(ApiEndpoints.HRM_API_CHAM_CONG_REQUEST_APPROVE, p.id),
    data: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
}

/** A decision on one record: POST without a body, the id as last path segment, the rest in the query. */
export function postDecision(
  path: string,
  id: number,
  params: FormRecord,
): Promise<ApiResult<unknown>> {
  return send({ method: 'post', url: withPathKey(path, id), params });
}
