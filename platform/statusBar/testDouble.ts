// Loads only in tests: remembers whether the status bar would be hidden.
import type { SetStatusBarHidden } from './types';

let hidden = false;

/** Same name as the real adapter, for `jest.mock('…/platform/statusBar', () => jest.requireActual('…/platform/statusBar/testDouble'))`. */
export const setStatusBarHidden: SetStatusBarHidden = (next) => {
  hidden = next;
};

export const statusBarDouble = {
  isHidden: () => hidden,
  reset: () => {
    hidden = false;
  },
};
