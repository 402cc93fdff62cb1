/*
 * Covers the phone picture adapter and the picture double that stands in for it elsewhere. The
 * real adapter runs on top of a mocked expo-image-picker, so each case first queues one native
 * answer or rejection and then checks what the adapter makes of it. The double is imported under
 * another name so that both versions can be called here.
 */
import * as ImagePicker from 'expo-image-picker';

import { permissionResultOf } from '../permissionResult';
import type * as NativePicker from './index';
import { imagePickerDouble, pickImage as pickWithDouble, SAMPLE_IMAGE } from './testDouble';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * requireActual loads the adapter itself even where './index' is mocked; its expo import still
 * gets the mock above.
 */
const { pickImage, requestCameraPermission } = jest.requireActual<typeof NativePicker>('./index');

describe('permission results', () => {
  // Only an explicit canAskAgain of false gives "blocked"; an empty or null answer counts as a
  // plain refusal.
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
    [{}, 'denied'],
    [null, 'denied'],
  ])('%j is %s', (answer, result) => {
    expect(permissionResultOf(answer)).toBe(result);
  });

  it('reads the camera answer and turns a failing request into a refusal', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      canAskAgain: false,
    } as never);
    await expect(requestCameraPermission()).resolves.toBe('blocked');
    picker.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('no camera'));
    await expect(requestCameraPermission()).resolves.toBe('denied');
  });
});

describe('picking a picture on a phone', () => {
  it('takes a photo as base64 with its name and type at the asked quality', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          base64: 'QUJD',
          fileName: 'IMG_1.jpg',
          mimeType: 'image/jpeg',
          width: 4,
          height: 3,
          uri: 'file:///1',
        },
      ],
    } as never);
    await expect(pickImage({ source: 'camera', quality: 0.1 })).resolves.toEqual({
      base64: 'QUJD',
      name: 'IMG_1.jpg',
      mimeType: 'image/jpeg',
      width: 4,
      height: 3,
    });
    // 0.1 already lies between 0 and 1, so the adapter's clamp passes it on unchanged.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.1, base64: true }),
    );
  });

  // Three separate paths end in null: a canceled result, an asset without base64, and a rejection
  // caught by the adapter.
  it.each([
    [
      'a cancel',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValueOnce({
          canceled: true,
          assets: null,
        } as never),
    ],
    [
      'no bytes',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'x' }],
        } as never),
    ],
    [
      'a picker error',
      () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('denied')),
    ],
  ])('gives null for %s', async (_case, arrange) => {
    arrange();
    await expect(pickImage({ source: 'library' })).resolves.toBeNull();
  });
});

describe('the picture double', () => {
  it('answers queued picks, then cancels, and records what was asked', async () => {
    imagePickerDouble.willPick(SAMPLE_IMAGE);
    await expect(pickWithDouble({ source: 'camera', quality: 0.1 })).resolves.toBe(SAMPLE_IMAGE);
    // The first pick emptied the queue, so this one answers as a cancel.
    await expect(pickWithDouble({ source: 'library' })).resolves.toBeNull();
    expect(imagePickerDouble.asked()).toEqual([
      { source: 'camera', quality: 0.1 },
      { source: 'library' },
    ]);
  });
});
