/** A six-digit verification code, 100000 to 999999, never starting with 0. */
export function randomNumber(random: () => number = Math.random): number {
  return Math.floor(100000 + 900000 * random());
}

export const CODE_MISSING = 'Vui lòng nhập mã xác thực';
export const CODE_WRONG = 'Mã xác thực không chính xác';

/** The message under the code entry, recomputed at each redraw; null for none. */
export function captchaMessage(entry: string, captcha: number, error: boolean): string | null {
  if (entry === '' && error) return CODE_MISSING;
  if (entry.length === 6 && entry !== String(captcha)) return CODE_WRONG;
  return null;
}

/** Whether the typed code is exactly the shown one. */
export function codeMatches(entry: string, captcha: number): boolean {
  return entry === String(captcha);
}

/**
 * The sign-in name the server expects: the user name with the organisation's
 * mail domain (`domain` carries its "@"). A name already ending in that domain
 * is sent as it is, so the domain never appears twice.
 */
export function loginEmail(userName: string, domain: string): string {
  if (domain === '') return userName;
  if (userName.toLowerCase().endsWith(domain.toLowerCase())) return userName;
  return `${userName}${domain}`;
}
