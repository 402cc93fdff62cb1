// Loads on Android and iOS: the system document chooser (expo-document-picker) copies the file into
// the cache, where expo-file-system reads it as base64.
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';

import { errorCodeOf, READ_FAILED_TEXT, tooLargeResult } from './documentLimits';
import type { PickDocument } from './types';

/**
 * The default `{}` lets callers pass nothing, which means every type and no limit. Everything runs
 * inside the try, so a rejection from the chooser or the file system becomes a `failed` result.
 */
export const pickDocument: PickDocument = async ({ types, maxBytes } = {}) => {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: types && types.length > 0 ? [...types] : '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    const name = asset.name || 'tai-lieu';
    let size = asset.size;
    // Only a missing size is measured; a reported 0 is kept. A file that no longer exists counts
    // as 0, which passes any non-negative limit, so the read below decides the outcome.
    if (size === undefined) {
      const info = await FileSystem.getInfoAsync(asset.uri);
      size = info.exists ? info.size : 0;
    }
    // Must stay ahead of the read, which holds the whole file in memory as a base64 string.
    const refusal = tooLargeResult(name, size, maxBytes);
    if (refusal) return refusal;
    const base64 = await FileSystem.readAsStringAsync(asset.uri, {
      encoding: FileSystem.EncodingType.Base64,
    });
    return {
      status: 'picked',
      document: {
        name,
        mimeType: asset.mimeType || 'application/octet-stream',
        size,
        base64,
        uri: asset.uri,
      },
    };
  } catch (error) {
    return { status: 'failed', message: READ_FAILED_TEXT, code: errorCodeOf(error) };
  }
};
