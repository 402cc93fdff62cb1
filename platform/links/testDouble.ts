// Loads only in tests: records what would have been opened.
import { linkKind } from './linkKind';
import type { OpenAppSettings, OpenUrl } from './types';

let opened: string[] = [];
let settingsOpened = 0;
let willOpen = true;

/** Same names as the real adapter so `jest.mock('…/platform/links', () => jest.requireActual('…/platform/links/testDouble'))` works. */
export const openUrl: OpenUrl = async (url) => {
  if (!linkKind(url) || !willOpen) return false;
  opened = [...opened, url];
  return true;
};

export const openAppSettings: OpenAppSettings = async () => {
  settingsOpened += 1;
  return willOpen;
};

export const linksDouble = {
  opened: () => opened,
  settingsOpened: () => settingsOpened,
  /** false makes every later open fail, as when no app handles the address. */
  setWillOpen: (value: boolean) => {
    willOpen = value;
  },
  reset: () => {
    opened = [];
    settingsOpened = 0;
    willOpen = true;
  },
};
