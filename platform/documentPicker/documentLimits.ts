import type { DocumentPick } from './types';

/**
 * The largest upload the HR server takes (20 MB). Every picker that uploads passes it, so a larger
 * file is refused with its size before its bytes are read into memory as base64.
 */
export const UPLOAD_MAX_BYTES = 20 * 1024 * 1024;

/** "Không thể đọc tệp đã chọn": a chosen file whose bytes could not be read. */
export const READ_FAILED_TEXT = 'Không thể đọc tệp đã chọn';

/** Size as people read it: "850 KB", "2,5 MB". */
export function formatBytes(bytes: number): string {
  if (bytes < 1024 * 1024) return `${Math.max(1, Math.round(bytes / 1024))} KB`;
  const mb = Math.round((bytes / (1024 * 1024)) * 10) / 10;
  return `${String(mb).replace('.', ',')} MB`;
}

/** The refusal of a file over the caller's limit, or null when it fits (or there is no limit). */
export function tooLargeResult(name: string, size: number, maxBytes?: number): DocumentPick | null {
  if (maxBytes === undefined || size <= maxBytes) return null;
  return {
    status: 'tooLarge',
    name,
    size,
    maxBytes,
    message: `Tệp "${name}" (${formatBytes(size)}) vượt quá dung lượng cho phép ${formatBytes(maxBytes)}`,
  };
}

/** The code an error carries (expo's `ERR_…`, a DOMException's name), or a generic one. */
export function errorCodeOf(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { code, name } = error as { code?: unknown; name?: unknown };
    if (typeof code === 'string' && code !== '') return code;
    if (typeof name === 'string' && name !== '' && name !== 'Error') return name;
  }
  return 'ERR_READ_FILE';
}
