import type { ApiProblem, ApiResult } from '../../api/apiProblem';
import { isRecord, messageOf, resultOf, textOrNull } from '../../api/replyReaders';
import { requestThunk, type KitThunk } from '../../app/store/requestThunk';
import {
  GET_AVATAR_FAILED,
  GET_AVATAR_REQUESTED,
  GET_AVATAR_SUCCESS,
  GET_QRCODE_FAILED,
  GET_QRCODE_REQUESTED,
  GET_QRCODE_SUCCESS,
  GET_THONGTIN_FAILED,
  GET_THONGTIN_REQUESTED,
  GET_THONGTIN_SUCCESS,
  POST_AVATAR_FAILED,
  POST_AVATAR_REQUESTED,
  POST_AVATAR_SUCCESS,
  XACNHAN_DANGKY_FAILED,
  XACNHAN_DANGKY_REQUESTED,
  XACNHAN_DANGKY_SUCCESS,
} from './leTanDienTuActionTypes';
import {
  getAccessQrCode,
  getPortrait,
  getRegistration,
  postPortrait,
  postRegistrationDecision,
  type PortraitUpload,
} from './receptionApi';
import {
  parseGuestRegistration,
  type GuestRegistrationRecord,
  type RegistrationDecision,
} from './receptionParse';

/** A notice, a decision or a push entry names its registration by this id, or by nothing. */
export type RecordId = string | number | null;

// The QR code and the portrait count any truthy `success`; the notices want 1 or true.
const truthySuccess = (reply: unknown): boolean => isRecord(reply) && Boolean(reply.success);

// The `result` of a decision or an upload is the server's text for the user: only one fit to
// show is kept.
const userText = (reply: unknown): string | null => messageOf({ message: resultOf(reply) }) ?? null;

// Base64 image text of a reply; anything else is bad data.
function imageText(reply: unknown): string {
  const text = textOrNull(resultOf(reply));
  if (text === null || text === '') throw new Error('no image');
  return text;
}

/** Loads one guest registration notice; starting clears the slice (the QR image too). */
export function getInfo(params: {
  record_id: RecordId;
}): KitThunk<ApiResult<GuestRegistrationRecord>> {
  return requestThunk({
    types: {
      requested: GET_THONGTIN_REQUESTED,
      success: GET_THONGTIN_SUCCESS,
      failed: GET_THONGTIN_FAILED,
    },
    send: (token) => getRegistration(token, params.record_id),
    payload: (reply) => parseGuestRegistration(resultOf(reply)),
  });
}

/** Confirms ("2") or refuses ("3") the guest; the success carries the server's text for the user, or null. */
export function xacNhan(params: {
  record_id: RecordId;
  statusId: RegistrationDecision;
}): KitThunk<ApiResult<string | null>> {
  return requestThunk({
    types: {
      requested: XACNHAN_DANGKY_REQUESTED,
      success: XACNHAN_DANGKY_SUCCESS,
      failed: XACNHAN_DANGKY_FAILED,
    },
    send: (token) => postRegistrationDecision(token, params.record_id, params.statusId),
    payload: userText,
  });
}

/** Fetches a fresh access QR code for the user. */
export function getQRcode(): KitThunk<ApiResult<string>> {
  return requestThunk({
    types: {
      requested: GET_QRCODE_REQUESTED,
      success: GET_QRCODE_SUCCESS,
      failed: GET_QRCODE_FAILED,
    },
    send: (token) => getAccessQrCode(token),
    isSuccess: truthySuccess,
    payload: imageText,
  });
}

/** Loads the portrait the reception holds for the user. */
export function getAvatar(): KitThunk<ApiResult<string>> {
  return requestThunk({
    types: {
      requested: GET_AVATAR_REQUESTED,
      success: GET_AVATAR_SUCCESS,
      failed: GET_AVATAR_FAILED,
    },
    send: (token) => getPortrait(token),
    isSuccess: truthySuccess,
    payload: imageText,
  });
}

/** How an upload ended: the server's text for the user either way, or no reply at all. */
export type PortraitUploadOutcome =
  { ok: true; result: string | null } | { ok: false; result: string | null; problem: ApiProblem };

/** Uploads a new portrait; a refusal keeps the reply's `result`, which the screen shows. */
export function UpdateAvatar(upload: PortraitUpload): KitThunk<PortraitUploadOutcome> {
  return async (dispatch, getState, extra) => {
    let reply: unknown;
    const outcome = await requestThunk({
      types: {
        requested: POST_AVATAR_REQUESTED,
        success: POST_AVATAR_SUCCESS,
        failed: POST_AVATAR_FAILED,
      },
      send: async (token) => {
        const sent = await postPortrait(token, upload);
        if (sent.ok) reply = sent.data;
        return sent;
      },
      isSuccess: truthySuccess,
      payload: userText,
    })(dispatch, getState, extra);
    if (outcome.ok) return { ok: true, result: outcome.data };
    return { ok: false, result: userText(reply), problem: outcome.problem };
  };
}
