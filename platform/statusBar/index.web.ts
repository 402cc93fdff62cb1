// Loads in the browser build: a page has no status bar to hide.
import type { SetStatusBarHidden } from './types';

export const setStatusBarHidden: SetStatusBarHidden = () => undefined;
