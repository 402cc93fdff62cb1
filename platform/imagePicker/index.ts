// Loads on Android and iOS: the system camera and photo library through expo-image-picker.
// Pictures stay in the app's cache; nothing is written to the gallery.
import * as ImagePicker from 'expo-image-picker';

import type { PickImage, RequestCameraPermission } from './types';

export const requestCameraPermission: RequestCameraPermission = async () => {
  try {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  } catch {
    return 'blocked';
  }
};

function nameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split('/').pop();
  return last && last !== '' ? last : 'image.jpg';
}

export const pickImage: PickImage = async ({ source, quality }) => {
  try {
    if (source === 'camera' && (await requestCameraPermission()) !== 'granted') return null;
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, base64: true };
    const outcome =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = outcome.canceled ? undefined : outcome.assets[0];
    if (!asset?.base64) return null;
    return { base64: asset.base64, name: nameOf(asset), mimeType: asset.mimeType ?? 'image/jpeg' };
  } catch {
    return null;
  }
};
