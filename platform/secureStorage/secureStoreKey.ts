/**
 * The native secure store accepts only [A-Za-z0-9._-] in keys, while the app's keys look like
 * "@HRM:PasswordDefault". Every other character, "_" included, is written as "_<hex>_" so the
 * mapping stays one-to-one and keys never collide.
 */
export function secureStoreKey(key: string): string {
  return Array.from(key, (ch) =>
    /[A-Za-z0-9.-]/.test(ch) ? ch : `_${(ch.codePointAt(0) ?? 0).toString(16)}_`,
  ).join('');
}
