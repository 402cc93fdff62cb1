// Loads only in tests: answers picks with the picture a test queued, and records each request.
import type { PickedImage, PickImage, PickImageOptions, RequestCameraPermission } from './types';

let next: PickedImage | null = null;
let asked: PickImageOptions[] = [];

/** Same names as the real adapter, so jest can map the module onto this file. */
export const pickImage: PickImage = async (options) => {
  asked = [...asked, options];
  const picked = next;
  next = null;
  return picked;
};

export const requestCameraPermission: RequestCameraPermission = async () => 'granted';

export const imagePickerDouble = {
  /** The picture the next pick answers with (null: cancelled). */
  willPick: (image: PickedImage | null) => {
    next = image;
  },
  asked: () => asked,
  reset: () => {
    next = null;
    asked = [];
  },
};
