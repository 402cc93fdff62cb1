import { GENERIC_ERROR_TEXT } from '../../api/apiProblem';
import { showAlert } from '../alert';
import { saveDownload } from './index';
import type { SaveResult } from './types';

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The content type of a file by its extension; an unknown one is plain bytes. */
export function mimeTypeOf(name: string): string {
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/** What `saveAttachment` writes: the bytes as base64 under an already safe name. */
export type AttachmentFile = { base64: string; name: string; mimeType?: string };

/**
 * Writes a downloaded attachment to the Downloads folder, asking for the storage permission
 * where the system still wants it, and tells the user how it went: saved, refused or failed.
 */
export async function saveAttachment(file: AttachmentFile): Promise<SaveResult> {
  let result: SaveResult;
  try {
    result = await saveDownload({
      ...file,
      target: 'downloads',
      rationale: {
        title: 'Storage Permission',
        message: 'App needs access to memory to download the file ',
        buttonPositive: 'OK',
      },
    });
  } catch {
    // A permission request or a write that throws is a failed save, told like one.
    result = { status: 'failed', reason: 'thrown' };
  }
  if (result.status === 'saved') showAlert('Thông báo', 'Hoàn tất tải về');
  else if (result.status === 'denied') {
    showAlert('Permission Denied!', 'You need to give storage permission to download the file');
  } else showAlert('Cảnh báo', GENERIC_ERROR_TEXT);
  return result;
}
