// Loads only in tests: answers picks and permission requests from a queue the test fills.
import type { PermissionResult } from '../permissionResult';
import type { PickImage, PickImageOptions, PickedImage, RequestCameraPermission } from './types';

/** A small valid picture's worth of base64 for tests that only pass it along. */
export const SAMPLE_IMAGE: PickedImage = {
  base64: '/9j/4AAQSkZJRgABAQAAAQABAAD/2w==',
  name: 'anh.jpg',
  mimeType: 'image/jpeg',
};

let picks: (PickedImage | null)[] = [];
let asked: PickImageOptions[] = [];
let permission: PermissionResult = 'granted';
let permissionRequests = 0;

/** Same names as the real adapter, for `jest.mock('…/platform/imagePicker', () => jest.requireActual('…/platform/imagePicker/testDouble'))`. */
export const pickImage: PickImage = async (options) => {
  asked = [...asked, options];
  const [next, ...rest] = picks;
  picks = rest;
  return next === undefined ? null : next;
};

export const requestCameraPermission: RequestCameraPermission = async () => {
  permissionRequests += 1;
  return permission;
};

export const imagePickerDouble = {
  /** The next picks answer these in order (null is a cancel); an empty queue answers cancel. */
  willPick: (...next: (PickedImage | null)[]) => {
    picks = [...picks, ...next];
  },
  setPermission: (next: PermissionResult) => {
    permission = next;
  },
  asked: () => asked,
  permissionRequests: () => permissionRequests,
  reset: () => {
    picks = [];
    asked = [];
    permission = 'granted';
    permissionRequests = 0;
  },
};
