// Loads on every platform: the Paper Snackbar in ToastHost draws the same on native and in the browser, so there is no web variant.
import { toastStore } from './toastStore';
import type { ShowToast } from './types';

export const showToast: ShowToast = (text, options) => {
  toastStore.show(text, options?.type, options?.duration);
};
