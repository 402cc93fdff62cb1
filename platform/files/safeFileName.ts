/** Name used when nothing usable is left of the offered one. */
export const FALLBACK_FILE_NAME = 'tai-lieu';

const MAX_NAME_LENGTH = 120;

// C0 and C1 controls, the characters Windows and Android's FAT-backed storage refuse, and the
// invisible marks that hide or reorder what a name shows (zero-width, bidirectional overrides and
// isolates, line and paragraph separators, the byte-order mark: "evil\u202Efdp.exe" reads as
// "evilexe.pdf"); a server-sent name must never reach the file system with any of them.
const UNSAFE =
  /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069\ufeff<>:"|?*]/g;

function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
}

/**
 * The offered file name cut to a safe base name: only its last path segment, without control or
 * reserved characters, without leading dots (so never "." or ".."), trimmed, at most 120
 * characters with its extension kept, and never empty.
 */
export function safeFileName(offered: string, fallback: string = FALLBACK_FILE_NAME): string {
  const segments = String(offered ?? '')
    .normalize('NFC')
    .split(/[/\\]/);
  const last = segments[segments.length - 1] ?? '';
  let name = last
    .replace(UNSAFE, '')
    .trim()
    .replace(/^\.+/, '')
    .replace(/[. ]+$/, '')
    .trim();
  if (!name) return fallback;
  if (name.length > MAX_NAME_LENGTH) {
    const [stem, ext] = splitExtension(name);
    const keptExt = ext.length < 20 ? ext : '';
    name = stem.slice(0, MAX_NAME_LENGTH - keptExt.length).trimEnd() + keptExt;
  }
  return name;
}

/**
 * The first of "name", "name (1)", "name (2)"... (before the extension) that is not taken, compared
 * without regard to case as most phone and desktop file systems do.
 */
export function uniqueFileName(name: string, taken: Iterable<string>): string {
  const used = new Set(Array.from(taken, (entry) => entry.toLowerCase()));
  if (!used.has(name.toLowerCase())) return name;
  const [stem, ext] = splitExtension(name);
  for (let n = 1; ; n += 1) {
    const candidate = `${stem} (${n})${ext}`;
    if (!used.has(candidate.toLowerCase())) return candidate;
  }
}

/** Base64 text without a data-URL prefix or whitespace, or null when it is not base64. */
export function plainBase64(text: string): string | null {
  const body = String(text ?? '')
    .replace(/^data:[^,]*,/, '')
    .replace(/\s+/g, '');
  return /^[A-Za-z0-9+/]*={0,2}$/.test(body) && body.length % 4 === 0 ? body : null;
}

/** Name of a downloaded attachment whose offered name leaves nothing usable. */
export const ATTACHMENT_FALLBACK_NAME = 'tep-dinh-kem';

/** The file name a personnel-file attachment is saved under (see safeFileName). */
export function attachmentFileName(offered: unknown): string {
  return safeFileName(typeof offered === 'string' ? offered : '', ATTACHMENT_FALLBACK_NAME);
}
