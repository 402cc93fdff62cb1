// Loads on phones: there is no browser history; the navigators answer the system's back button.
import type { FollowNavigation } from './types';

export const followNavigation: FollowNavigation = () => ({
  update: () => undefined,
  stop: () => undefined,
});
