import { declareSlice } from '../../app/store/defineRequest';
import type { StoreAction } from '../../app/store/storeTypes';
import {
  GET_QRCODE_REQUESTED,
  GET_QRCODE_SUCCESS,
  GET_THONGTIN_FAILED,
  GET_THONGTIN_INFO,
  GET_THONGTIN_REQUESTED,
  GET_THONGTIN_SUCCESS,
  XACNHAN_DANGKY_REQUESTED,
  XACNHAN_DANGKY_SUCCESS,
} from './leTanDienTuActionTypes';
import type { GuestRegistrationRecord } from './receptionParse';

/** Slice `thongtinDkLich`: e-reception notices, the outcome of a confirmation and the access QR code. */
export type ThongtinDkLichState = {
  /** A notice load is running. */
  isFetch: boolean;
  /** The guest registration last loaded. */
  data: GuestRegistrationRecord | null;
  /** The server's text after a confirmation or refusal, until the next notice load starts. */
  action_data: string | null;
  /** The access QR code as base64 PNG text. */
  qrcode_image: string | null;
};
export const initialThongtinDkLich: ThongtinDkLichState = {
  isFetch: false,
  data: null,
  action_data: null,
  qrcode_image: null,
};

// A fresh copy with nothing changed: bound screens see new data and run their watchers.
const touch = (state: ThongtinDkLichState): ThongtinDkLichState => ({ ...state });

export const thongtinDkLich = declareSlice({
  key: 'thongtinDkLich',
  initial: initialThongtinDkLich,
  also: {
    // A notice load starts from nothing, the QR image of the access screen included.
    [GET_THONGTIN_REQUESTED]: () => ({ ...initialThongtinDkLich, isFetch: true }),
    [GET_THONGTIN_SUCCESS]: (state: ThongtinDkLichState, action: StoreAction) => ({
      ...state,
      isFetch: false,
      data: (action.payload as GuestRegistrationRecord | undefined) ?? null,
    }),
    [GET_THONGTIN_FAILED]: (state: ThongtinDkLichState) => ({ ...state, isFetch: false }),
    [GET_THONGTIN_INFO]: touch,
    [XACNHAN_DANGKY_REQUESTED]: touch,
    [GET_QRCODE_REQUESTED]: touch,
    [XACNHAN_DANGKY_SUCCESS]: (state: ThongtinDkLichState, action: StoreAction) => ({
      ...state,
      action_data:
        typeof action.payload === 'string' && action.payload !== '' ? action.payload : null,
    }),
    [GET_QRCODE_SUCCESS]: (state: ThongtinDkLichState, action: StoreAction) => ({
      ...state,
      qrcode_image:
        typeof action.payload === 'string' && action.payload !== '' ? action.payload : null,
    }),
  },
});
