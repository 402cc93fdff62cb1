export type LinkKind = 'dial' | 'mail' | 'web' | 'store';

// Addresses can come from the server (the update link), so only these schemes are opened:
// never javascript:, data:, file:, intent: or a scheme another app registered; never plain
// http: (readable and changeable on the way), nor itms-services:, which installs an app from
// any manifest outside the store.
const SCHEMES: Record<string, LinkKind> = {
  'tel:': 'dial',
  'mailto:': 'mail',
  'https:': 'web',
  'market:': 'store',
  'itms-apps:': 'store',
};

export function linkKind(url: string): LinkKind | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? (SCHEMES[match[1].toLowerCase()] ?? null) : null;
}
