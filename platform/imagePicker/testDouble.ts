// Loads only in tests: answers picks with the picture a test queued, and records each request.
import type { CameraPermission, PickedImage, PickImage, PickImageOptions, RequestCameraPermission } from './types';

let next: PickedImage | null = null;
let asked: PickImageOptions[] = [];
let permission: CameraPermission = 'granted';
let permissionAsks = 0;

/** Same names as the real adapter, so jest can map the module onto this file. */
export const pickImage: PickImage = async (options) => {
  asked = [...asked, options];
  const picked = next;
  next = null;
  return picked;
};

export const requestCameraPermission: RequestCameraPermission = async () => {
  permissionAsks += 1;
  return permission;
};

export const imagePickerDouble = {
  /** The picture the next pick answers with (null: cancelled). */
  willPick: (image: PickedImage | null) => {
    next = image;
  },
  asked: () => asked,
  /** What the camera permission answers from now on. */
  willAnswerPermission: (answer: CameraPermission) => {
    permission = answer;
  },
  permissionAsks: () => permissionAsks,
  reset: () => {
    next = null;
    asked = [];
    permission = 'granted';
    permissionAsks = 0;
  },
};
