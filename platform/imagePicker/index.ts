// Loads on Android and iOS: the system camera and photo library through expo-image-picker.
import * as ImagePicker from 'expo-image-picker';

import { permissionResultOf } from '../permissionResult';
import type { PickImage, RequestCameraPermission } from './types';

export const requestCameraPermission: RequestCameraPermission = async () => {
  try {
    return permissionResultOf(await ImagePicker.requestCameraPermissionsAsync());
  } catch {
    return 'denied';
  }
};

export const pickImage: PickImage = async ({ source, quality = 1 }) => {
  try {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: Math.min(1, Math.max(0, quality)),
      base64: true,
      exif: false,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.base64) return null;
    return {
      base64: asset.base64,
      name: asset.fileName || `anh-${Date.now()}.jpg`,
      mimeType: asset.mimeType || 'image/jpeg',
      width: asset.width,
      height: asset.height,
    };
  } catch {
    // A refused permission or a camera error ends like a cancel: the caller's screen stays as it was.
    return null;
  }
};
