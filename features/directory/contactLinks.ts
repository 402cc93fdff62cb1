// Dialer and mail links are built from server data, so only plain values make a link:
// anything else (a "javascript:" text, a query that adds recipients or a body, a space
// that ends the address early) opens nothing.

const PHONE = /^[0-9 +\-.()]+$/;
const MAIL =
  /^[A-Za-z0-9_'+-]+(\.[A-Za-z0-9_'+-]+)*@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/**
 * "tel:" and the number, for a number made only of digits, spaces, "+", "-", "." and
 * parentheses with at least one digit; null otherwise. Spaces are left out of the link
 * (a URI cannot hold them); the other separators are valid in a tel: link and stay.
 */
export function telUrl(phone: string | null | undefined): string | null {
  const value = (phone ?? '').trim();
  if (value === '' || !PHONE.test(value) || !/\d/.test(value)) return null;
  return `tel:${value.replace(/ /g, '')}`;
}

/** "mailto:" and the address, for a plain address (no query, no list, no display name); null otherwise. */
export function mailtoUrl(mail: string | null | undefined): string | null {
  const value = (mail ?? '').trim();
  if (value === '' || value.length > 254 || !MAIL.test(value)) return null;
  return `mailto:${value}`;
}
