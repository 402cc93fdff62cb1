// Loads in the browser build: the page's own history follows the app's screens, so the browser's
// Back goes to the previous screen of the app instead of leaving the page.
import { createHistorySync } from './historySync';
import type { FollowNavigation } from './types';

export const followNavigation: FollowNavigation = (target) =>
  createHistorySync(window.history, window, target);
