// Loads in the browser: a page has no status bar to hide.
import type { HiddenStatusBarComponent } from './types';

export const HiddenStatusBar: HiddenStatusBarComponent = () => null;
