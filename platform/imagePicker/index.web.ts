// Loads in the browser build: the page's file chooser ("capture" opens the camera on phones'
// browsers), and the picture re-encoded through a canvas to JPEG at the asked quality, as the
// phone picker does, so the server always gets a JPEG of a predictable size.
import { chooseFile } from '../fileInput';
import type { PickImage, PickedImage, RequestCameraPermission } from './types';

/** Draws the picture on a canvas and takes it back as JPEG base64. */
export function reencodeAsJpeg(
  file: Blob,
  quality: number,
): Promise<Omit<PickedImage, 'name'> | null> {
  return new Promise((resolve) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    const finish = (picked: Omit<PickedImage, 'name'> | null) => {
      URL.revokeObjectURL(address);
      resolve(picked);
    };
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context || !canvas.width || !canvas.height) return finish(null);
      // JPEG has no transparency: a white ground instead of black behind transparent PNG parts.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0);
      const url = canvas.toDataURL('image/jpeg', quality);
      finish({
        base64: url.slice(url.indexOf(',') + 1),
        mimeType: 'image/jpeg',
        width: canvas.width,
        height: canvas.height,
      });
    };
    image.onerror = () => finish(null);
    image.src = address;
  });
}

function jpegName(original: string): string {
  const stem = original.replace(/\.[^.]*$/, '') || `anh-${Date.now()}`;
  return `${stem}.jpg`;
}

// The file chooser needs no permission, and "capture" lets the phone's camera app ask for its own.
export const requestCameraPermission: RequestCameraPermission = async () => 'granted';

export const pickImage: PickImage = async ({ source, quality = 1 }) => {
  try {
    const file = await chooseFile({
      accept: 'image/*',
      capture: source === 'camera' ? 'environment' : undefined,
    });
    if (!file) return null;
    const picked = await reencodeAsJpeg(file, Math.min(1, Math.max(0, quality)));
    return picked ? { ...picked, name: jpegName(file.name) } : null;
  } catch {
    return null;
  }
};
