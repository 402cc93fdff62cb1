import { baseUrlProblem } from './baseUrlRule';

/**
 * Deployment settings, read once from the build environment. Expo inlines
 * `EXPO_PUBLIC_*` variables at bundle time, so each must be read by its full
 * literal name.
 */
const rawBaseUrl = process.env.EXPO_PUBLIC_HRM_BASE_URL ?? '';
const rawMailDomain = process.env.EXPO_PUBLIC_HRM_MAIL_DOMAIN ?? '';
const rawQrWifi = process.env.EXPO_PUBLIC_HRM_QR_WIFI ?? '';
const rawPhotoWifi = process.env.EXPO_PUBLIC_HRM_PHOTO_WIFI ?? '';

/** Drops trailing slashes so endpoint paths (which start with "/") join cleanly. */
function trimBase(url: string): string {
  return url.trim().replace(/\/+$/, '');
}

/** Accepts "kelo.vn" or "@kelo.vn" and always hands back the form with the "@". */
function normaliseDomain(domain: string): string {
  const d = domain.trim();
  if (!d) return '';
  return d.startsWith('@') ? d : `@${d}`;
}

export type Settings = {
  /** Origin of the HR server; empty means the page's own origin (the web build served by the server). */
  baseUrl: string;
  /** Mail domain appended to the user name at login, with its leading "@". */
  mailDomain: string;
  /** Network text (a dotted IPv4 address) a QR check-in sends as `wifi`. */
  qrWifi: string;
  /** Network text a photo check-in sends as `wifi`. */
  photoWifi: string;
};

export const settings: Settings = {
  baseUrl: trimBase(rawBaseUrl),
  mailDomain: normaliseDomain(rawMailDomain),
  qrWifi: rawQrWifi.trim(),
  photoWifi: rawPhotoWifi.trim(),
};

/**
 * Why the configured server address may not be used (plain http to another machine, a
 * malformed address), or null. The build refuses such a value; should a bundle carry one
 * anyway, the HTTP client sends nothing to it (see http.ts).
 */
export const baseUrlFault: string | null = baseUrlProblem(rawBaseUrl);
