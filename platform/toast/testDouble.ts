// Loads only in tests: records toasts instead of drawing them.
import type { ShowToast, ToastOptions } from './types';

let shown: { text: string; options?: ToastOptions }[] = [];

/** Same name as the real adapter so `jest.mock('…/platform/toast', () => jest.requireActual('…/platform/toast/testDouble'))` works. */
export const showToast: ShowToast = (text, options) => {
  shown = [...shown, { text, options }];
};

export const toastDouble = {
  /** Every toast shown since the last reset, oldest first. */
  shown: () => shown,
  texts: () => shown.map((t) => t.text),
  reset: () => {
    shown = [];
  },
};
