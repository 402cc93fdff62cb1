/*
 * Checks the phone adapter's `pickDocument`, the size text from `formatBytes` and the queue-driven
 * double. expo's chooser and file system are replaced by mocks, so each test sets what the chooser
 * answers and then reads the status `pickDocument` resolves to. The path under test is choose,
 * measure, compare with the limit, read as base64; a stop at any step has its own status instead
 * of a rejected promise. The double keeps its queue in module state, so the last test depends on
 * the order of its picks.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';

import { formatBytes } from './documentLimits';
import type * as NativePicker from './index';
import {
  documentPickerDouble,
  pickDocument as pickWithDouble,
  SAMPLE_DOCUMENT,
} from './testDouble';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn(async () => 'QUJD'),
  getInfoAsync: jest.fn(async () => ({ exists: true, size: 7 })),
}));

const picker = jest.mocked(DocumentPicker);
const fs = jest.mocked(FileSystem);
/**
 * Loads the real adapter even where a mock is registered for this path; its own expo imports still
 * resolve to the mocks above.
 */
const { pickDocument } = jest.requireActual<typeof NativePicker>('./index');

// Clears recorded calls but keeps the implementations given in the factories. Without it, the read
// made by the first test would break the check that an oversized file is never read.
beforeEach(() => jest.clearAllMocks());

const chosen = (asset: Record<string, unknown>) =>
  picker.getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] } as never);

describe('picking a document on a phone', () => {
  it('reads the chosen file as base64 with its name, type, size and address', async () => {
    chosen({
      uri: 'file:///cache/a.pdf',
      name: 'Quyết định.pdf',
      mimeType: 'application/pdf',
      size: 3,
    });
    await expect(pickDocument({ maxBytes: 10 })).resolves.toEqual({
      status: 'picked',
      document: {
        name: 'Quyết định.pdf',
        mimeType: 'application/pdf',
        size: 3,
        base64: 'QUJD',
        uri: 'file:///cache/a.pdf',
      },
    });
    expect(picker.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: '*/*', multiple: false }),
    );
  });

  it('refuses a file over the limit before reading it', async () => {
    chosen({ uri: 'file:///cache/b.zip', name: 'b.zip', size: 6 * 1024 * 1024 });
    await expect(pickDocument({ maxBytes: 5 * 1024 * 1024 })).resolves.toEqual({
      status: 'tooLarge',
      name: 'b.zip',
      size: 6 * 1024 * 1024,
      maxBytes: 5 * 1024 * 1024,
      message: 'Tệp "b.zip" (6 MB) vượt quá dung lượng cho phép 5 MB',
    });
    expect(fs.readAsStringAsync).not.toHaveBeenCalled();
  });

  it('measures a file the chooser gave no size for', async () => {
    // With no size from the chooser, the adapter asks `getInfoAsync`, whose mock says 7; 7 is over
    // 5, so the pick is refused.
    chosen({ uri: 'file:///cache/c.txt', name: 'c.txt' });
    await expect(pickDocument({ maxBytes: 5 })).resolves.toMatchObject({
      status: 'tooLarge',
      size: 7,
    });
  });

  it.each([
    [
      'a cancel',
      'cancelled',
      () =>
        picker.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never),
    ],
    [
      'a chooser error',
      'failed',
      () => picker.getDocumentAsync.mockRejectedValueOnce(new Error('busy')),
    ],
    [
      'an unreadable file',
      'failed',
      () => {
        chosen({ uri: 'file:///x', name: 'x', size: 1 });
        fs.readAsStringAsync.mockRejectedValueOnce(new Error('gone'));
      },
    ],
  ])('ends %s as %s', async (_case, status, arrange) => {
    arrange();
    await expect(pickDocument()).resolves.toMatchObject({ status });
  });

  // 500 / 1024 rounds to 0 and is raised to 1, so a small file never shows as 0 KB. From 1 MB up,
  // one decimal is kept and written with a comma.
  it.each([
    [500, '1 KB'],
    [850 * 1024, '850 KB'],
    [2.5 * 1024 * 1024, '2,5 MB'],
  ])('%d bytes read as %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('the document double', () => {
  it('answers queued picks with the caller limit, then cancels', async () => {
    documentPickerDouble.willPick(SAMPLE_DOCUMENT, SAMPLE_DOCUMENT);
    await expect(pickWithDouble()).resolves.toEqual({
      status: 'picked',
      document: SAMPLE_DOCUMENT,
    });
    // The sample's size is 3, over the limit of 2. The refusal still uses up the queue entry, so
    // the next pick finds the queue empty and answers cancelled.
    await expect(pickWithDouble({ maxBytes: 2 })).resolves.toMatchObject({ status: 'tooLarge' });
    await expect(pickWithDouble()).resolves.toEqual({ status: 'cancelled' });
  });
});
