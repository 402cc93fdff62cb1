import { declareSlice } from '../../app/store/defineRequest';

/** Slice `thongtinDkLich`: e-reception notices, the outcome of a confirmation and the access QR code. */
export type ThongtinDkLichState = {
  isFetch: boolean;
  /** The guest registration last loaded. */
  data: Record<string, unknown> | null;
  /** The server's text after a confirmation or refusal. */
  action_data: unknown;
  /** The access QR code as base64 PNG text. */
  qrcode_image: string | null;
};
export const initialThongtinDkLich: ThongtinDkLichState = {
  isFetch: false,
  data: null,
  action_data: null,
  qrcode_image: null,
};
export const thongtinDkLich = declareSlice({
  key: 'thongtinDkLich',
  initial: initialThongtinDkLich,
});
