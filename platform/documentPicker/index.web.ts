// Loads in the browser build: the page's file chooser; the chosen File is kept for FormData uploads
// and read as base64 only when it is within the caller's limit.
import { chooseFile, readFileAsBase64 } from '../fileInput';
import { errorCodeOf, READ_FAILED_TEXT, tooLargeResult } from './documentLimits';
import type { PickDocument } from './types';

export const pickDocument: PickDocument = async ({ types, maxBytes } = {}) => {
  try {
    const file = await chooseFile({
      accept: types && types.length > 0 ? types.join(',') : undefined,
    });
    if (!file) return { status: 'cancelled' };
    const name = file.name || 'tai-lieu';
    const refusal = tooLargeResult(name, file.size, maxBytes);
    if (refusal) return refusal;
    const base64 = await readFileAsBase64(file);
    return {
      status: 'picked',
      document: {
        name,
        mimeType: file.type || 'application/octet-stream',
        size: file.size,
        base64,
        file,
      },
    };
  } catch (error) {
    return { status: 'failed', message: READ_FAILED_TEXT, code: errorCodeOf(error) };
  }
};
