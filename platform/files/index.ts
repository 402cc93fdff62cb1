// Loads on Android and iOS: writes through expo-file-system. Android up to API 28 writes the public
// Downloads folder after the storage permission; from API 29 that folder is reached only through a
// Storage Access Framework grant; iOS (and the 'documents' target) writes the app's documents folder.
import * as FileSystem from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { serverAddressOf } from '../../api/http';
import { plainBase64, safeFileName, uniqueFileName } from './safeFileName';
import type { SaveDownload, SaveDownloadInput, SaveResult, StorageRationale } from './types';

const { StorageAccessFramework: saf } = FileSystem;
const PUBLIC_DOWNLOADS = 'file:///storage/emulated/0/Download/';

const defaultRationale: StorageRationale = {
  title: 'Quyền lưu tệp',
  message: 'Ứng dụng cần quyền ghi bộ nhớ để lưu tệp tải về.',
  buttonPositive: 'Đồng ý',
  buttonNegative: 'Huỷ',
};

class SaveFailure extends Error {}

/** The bytes to write as base64, fetched first into the cache when the input is a server path. */
async function base64Of(input: SaveDownloadInput): Promise<string> {
  if (input.path === undefined) {
    const body = plainBase64(input.base64);
    if (body === null) throw new SaveFailure('bad data');
    return body;
  }
  const address = serverAddressOf(input.path);
  const temp = `${FileSystem.cacheDirectory}download-${Date.now()}`;
  try {
    const reply = await FileSystem.downloadAsync(address, temp, { headers: input.headers });
    if (reply.status < 200 || reply.status >= 300) throw new SaveFailure(`HTTP ${reply.status}`);
    return await FileSystem.readAsStringAsync(temp, { encoding: FileSystem.EncodingType.Base64 });
  } finally {
    await FileSystem.deleteAsync(temp, { idempotent: true }).catch(() => undefined);
  }
}

/** Writes into a plain folder under a name no file there has yet. */
async function writeInFolder(folder: string, name: string, base64: string): Promise<SaveResult> {
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true }).catch(() => undefined);
  const taken = await FileSystem.readDirectoryAsync(folder).catch(() => [] as string[]);
  const unique = uniqueFileName(name, taken);
  await FileSystem.writeAsStringAsync(folder + unique, base64, {
    encoding: FileSystem.EncodingType.Base64,
  });
  return { status: 'saved', name: unique, where: folder + unique };
}

/** The file name inside a Storage Access Framework document address. */
function nameOfDocument(uri: string): string {
  const encoded = uri.slice(uri.lastIndexOf('/') + 1);
  try {
    const path = decodeURIComponent(encoded);
    return path.slice(path.lastIndexOf('/') + 1);
  } catch {
    return encoded;
  }
}

async function writeThroughGrant(input: SaveDownloadInput, name: string): Promise<SaveResult> {
  const grant = await saf.requestDirectoryPermissionsAsync(
    saf.getUriForDirectoryInRoot('Download'),
  );
  if (!grant.granted) return { status: 'denied' };
  const base64 = await base64Of(input);
  const taken = (await saf.readDirectoryAsync(grant.directoryUri).catch(() => [] as string[])).map(
    nameOfDocument,
  );
  const unique = uniqueFileName(name, taken);
  const uri = await saf.createFileAsync(
    grant.directoryUri,
    unique,
    input.mimeType ?? 'application/octet-stream',
  );
  await FileSystem.writeAsStringAsync(uri, base64, { encoding: FileSystem.EncodingType.Base64 });
  return { status: 'saved', name: unique, where: uri };
}

async function save(input: SaveDownloadInput): Promise<SaveResult> {
  const name = safeFileName(input.name);
  const wantsDownloads = (input.target ?? 'downloads') === 'downloads';
  if (Platform.OS === 'android' && wantsDownloads) {
    if (Number(Platform.Version) >= 29) return writeThroughGrant(input, name);
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      input.rationale ?? defaultRationale,
    );
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) return { status: 'denied' };
    return writeInFolder(PUBLIC_DOWNLOADS, name, await base64Of(input));
  }
  // Never the bundle: the documents folder is the one place of an iOS app the user can reach.
  const documents = FileSystem.documentDirectory;
  if (!documents) return { status: 'failed', reason: 'no documents folder' };
  return writeInFolder(documents, name, await base64Of(input));
}

export const saveDownload: SaveDownload = async (input) => {
  try {
    return await save(input);
  } catch (error) {
    return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
};
