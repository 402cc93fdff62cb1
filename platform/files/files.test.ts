/*
 * Runs the phone version of `saveDownload` against an in-memory file system, with the platform and
 * its version set per test. Writes land in `folders`, so a test can seed a clash beforehand and
 * inspect what was stored afterwards. `mockFs` holds the switches for failed writes, the HTTP
 * status and the folder grant. The platform and version decide the route: iOS documents, Android's
 * storage permission, or the Android folder grant. State is reset before each test and the
 * platform restored after it.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type * as NativeFiles from './index';

// A small in-memory folder tree at the device edge: folder address -> file name -> base64.
const folders = new Map<string, Map<string, string>>();
const folderOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/') + 1);
const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
/**
 * The `mock` prefix lets jest's hoisted factory refer to this object. The factory's functions read
 * it at call time, so a test can change a switch after the adapter has loaded.
 */
const mockFs = {
  folders,
  failWrites: false,
  downloadStatus: 200,
  grant: { granted: true, directoryUri: 'content://downloads/tree/Download' },
};

jest.mock('expo-file-system/legacy', () => {
  const write = async (uri: string, body: string) => {
    if (mockFs.failWrites) throw new Error('disk full');
    const folder = mockFs.folders.get(folderOf(uri)) ?? new Map<string, string>();
    folder.set(nameOf(uri), body);
    mockFs.folders.set(folderOf(uri), folder);
  };
  return {
    documentDirectory: 'file:///app/Documents/',
    cacheDirectory: 'file:///app/Caches/',
    EncodingType: { Base64: 'base64', UTF8: 'utf8' },
    makeDirectoryAsync: jest.fn(async () => undefined),
    readDirectoryAsync: jest.fn(async (uri: string) => [
      ...(mockFs.folders.get(uri)?.keys() ?? []),
    ]),
    writeAsStringAsync: jest.fn(write),
    readAsStringAsync: jest.fn(
      async (uri: string) => mockFs.folders.get(folderOf(uri))?.get(nameOf(uri)) ?? '',
    ),
    deleteAsync: jest.fn(async (uri: string) => {
      mockFs.folders.get(folderOf(uri))?.delete(nameOf(uri));
    }),
    downloadAsync: jest.fn(async (_url: string, uri: string) => {
      // The body is written whatever the status, so a 404 also leaves a file in the cache that the
      // adapter has to delete.
      await write(uri, 'UERG');
      return { status: mockFs.downloadStatus, uri };
    }),
    StorageAccessFramework: {
      // Listing gives document addresses with an encoded path, such as
      // "…/document/Download%2Fa.pdf", so the adapter must decode them to get "a.pdf" before it
      // can spot a clash. `createFileAsync` answers a plain "dir/name" address, which `write`
      // splits back into the same folder key.
      getUriForDirectoryInRoot: (folder: string) => `content://downloads/root/${folder}`,
      requestDirectoryPermissionsAsync: jest.fn(async () => mockFs.grant),
      readDirectoryAsync: jest.fn(async (dir: string) =>
        [...(mockFs.folders.get(`${dir}/`)?.keys() ?? [])].map(
          (n) => `${dir}/document/Download%2F${encodeURIComponent(n)}`,
        ),
      ),
      createFileAsync: jest.fn(async (dir: string, name: string) => `${dir}/${name}`),
    },
  };
});

const { saveDownload } = jest.requireActual<typeof NativeFiles>('./index');

/**
 * For Android, `version` is the API level compared with 29; on iOS the adapter doesn't look at it.
 */
function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  folders.clear();
  mockFs.failWrites = false;
  mockFs.downloadStatus = 200;
  mockFs.grant = { granted: true, directoryUri: 'content://downloads/tree/Download' };
});
afterEach(() => jest.restoreAllMocks());

describe('saving on a phone', () => {
  it('writes iOS documents under a safe name and numbers a clash instead of overwriting', async () => {
    onPlatform('ios', 17);
    await expect(saveDownload({ name: '../../x.pdf', base64: 'QUJD' })).resolves.toEqual({
      status: 'saved',
      name: 'x.pdf',
      where: 'file:///app/Documents/x.pdf',
    });
    // The first save left x.pdf in the folder, so the second is numbered. The full map below
    // proves the first file's bytes were not replaced.
    await expect(saveDownload({ name: 'x.pdf', base64: 'REVG' })).resolves.toMatchObject({
      name: 'x (1).pdf',
    });
    expect(folders.get('file:///app/Documents/')).toEqual(
      new Map([
        ['x.pdf', 'QUJD'],
        ['x (1).pdf', 'REVG'],
      ]),
    );
  });

  it.each([
    ['bad base64', { base64: '@@@' }, (): void => undefined],
    ['a failed write', { base64: 'QUJD' }, (): void => void (mockFs.failWrites = true)],
    ['an HTTP error', { path: '/f' }, (): void => void (mockFs.downloadStatus = 404)],
  ] as const)('reports %s as failed, never as saved', async (_case, source, arrange) => {
    onPlatform('ios', 17);
    arrange();
    const result = await saveDownload({ name: 'x.pdf', ...source });
    expect(result.status).toBe('failed');
    // The temporary download is deleted in a `finally`, so even the HTTP error leaves nothing in
    // the cache.
    expect(folders.get('file:///app/Caches/')?.size ?? 0).toBe(0);
  });

  // The rows are a full address, one that inherits the scheme, one with a backslash, which URL
  // parsers read as a slash, and a path without its leading slash. The address is built before the
  // download starts, so a rejected path makes no request.
  it.each(['https://evil.vn/f', '//evil.vn/f', '/\\evil.vn/f', 'f'])(
    'fetches nothing for %p, which is no path on the HR server',
    async (path) => {
      onPlatform('ios', 17);
      const FileSystem = jest.requireMock<{ downloadAsync: jest.Mock }>('expo-file-system/legacy');
      // The HTTP error case above calls this same mock, so its calls are cleared before checking
      // that none was made.
      FileSystem.downloadAsync.mockClear();
      await expect(saveDownload({ name: 'x.pdf', path })).resolves.toMatchObject({
        status: 'failed',
      });
      expect(FileSystem.downloadAsync).not.toHaveBeenCalled();
    },
  );

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'saved'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])('Android 9 asks for storage with the caller texts: %s gives %s', async (answer, status) => {
    // API 28 is the last level that takes the permission route and writes straight to the public
    // Downloads folder. Any answer other than granted ends as denied, before any bytes are
    // prepared.
    onPlatform('android', 28);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const rationale = { title: 'Lưu tệp', message: 'Cho phép lưu', buttonPositive: 'OK' };
    const result = await saveDownload({ name: 'a.pdf', base64: 'QUJD', rationale });
    expect(result.status).toBe(status);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    if (status === 'saved')
      expect(result).toMatchObject({ where: 'file:///storage/emulated/0/Download/a.pdf' });
  });

  it('Android 10 and later write through the folder grant, numbering clashes, or report the refusal', async () => {
    onPlatform('android', 33);
    // The key ends in a slash because the mock lists `${dir}/`. A name with accents and a space
    // also shows that decoding happens before the comparison.
    folders.set('content://downloads/tree/Download/', new Map([['Bảng lương.pdf', 'x']]));
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(saveDownload({ name: 'Bảng lương.pdf', base64: 'QUJD' })).resolves.toMatchObject({
      status: 'saved',
      name: 'Bảng lương (1).pdf',
    });
    expect(request).not.toHaveBeenCalled();
    // Replacing the grant turns the next save into a refusal; the adapter returns before it
    // prepares the bytes or creates a file.
    mockFs.grant = { granted: false, directoryUri: '' };
    await expect(saveDownload({ name: 'b.pdf', base64: 'QUJD' })).resolves.toEqual({
      status: 'denied',
    });
  });
});
