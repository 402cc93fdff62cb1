// Error texts can carry a request address, and request addresses carry the access token in
// their query string; a log line must never hold one.
const SECRET_FIELDS =
  /\b(access_token|token|password|device_register)(=|"\s*:\s*"|'\s*:\s*')[^&\s"'#]*/gi;

/** The text with the value of every token, password or push-token field blanked. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_FIELDS, '$1$2***');
}

/**
 * Blanks the secrets of a caught error in place, so that whoever logs it afterwards (the
 * renderer logs every error a boundary catches) prints no token either.
 */
export function scrubError(error: unknown): void {
  if (!(error instanceof Error)) return;
  try {
    error.message = redactSecrets(error.message);
    if (typeof error.stack === 'string') error.stack = redactSecrets(error.stack);
  } catch {
    // A frozen error keeps its text; the boundary's own line is still redacted.
  }
}

/** One line about a caught error, fit for a log. */
export function safeErrorText(error: unknown): string {
  if (error instanceof Error) return redactSecrets(`${error.name}: ${error.message}`);
  return redactSecrets(typeof error === 'string' ? error : 'không rõ lỗi');
}
