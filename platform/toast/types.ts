import type { ComponentType } from 'react';

export type ToastType = 'info' | 'success' | 'warning' | 'error';

export type ToastOptions = {
  /** Colours the toast; "info" when not given. */
  type?: ToastType;
  /** How long it stays, in milliseconds; 3000 when not given. */
  duration?: number;
};

/** Shows a short message with a close button "Đóng"; a newer toast replaces the one shown. */
export type ShowToast = (text: string, options?: ToastOptions) => void;

/** Mounted once near the app root, inside the Paper provider. */
export type ToastHostComponent = ComponentType;
