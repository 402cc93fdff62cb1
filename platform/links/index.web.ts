// Loads in the browser build: dialer and mail links go through the page's own location, web pages open in a new tab, and a page has no app settings to open.
import { linkKind } from './linkKind';
import type { OpenAppSettings, OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  const kind = linkKind(url);
  const address = url.trim();
  if (kind === 'dial' || kind === 'mail') {
    window.location.href = address;
    return true;
  }
  if (kind === 'web') {
    // No "noopener" feature: with it window.open returns null even on success, so the opener is cut by hand.
    const opened = window.open(address, '_blank');
    if (!opened) return false; // pop-up blocked
    opened.opener = null;
    return true;
  }
  return false;
};

export const openAppSettings: OpenAppSettings = async () => false;
