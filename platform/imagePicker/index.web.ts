// Loads in the browser build: the page's file input serves both sources (with `capture` the
// phone's browser offers its camera), and the picture is re-encoded through a canvas to JPEG
// at the asked quality, as the phones' picker compresses.
import type { CameraPermission, PickedImage, PickImage, RequestCameraPermission } from './types';

// The browser asks for the camera itself when the input opens it.
export const requestCameraPermission: RequestCameraPermission = async (): Promise<CameraPermission> => 'granted';

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = url;
  });
}

const base64Of = (dataUrl: string): string => dataUrl.slice(dataUrl.indexOf(',') + 1);

async function reencode(file: File, quality: number): Promise<PickedImage> {
  const original = await readAsDataUrl(file);
  const stem = file.name.replace(/\.[^.]*$/, '') || 'image';
  try {
    const image = await loadImage(original);
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    return { base64: base64Of(canvas.toDataURL('image/jpeg', quality)), name: `${stem}.jpg`, mimeType: 'image/jpeg' };
  } catch {
    // A picture the canvas cannot draw still goes as it was read.
    return { base64: base64Of(original), name: file.name, mimeType: file.type || 'application/octet-stream' };
  }
}

export const pickImage: PickImage = async ({ source, quality }) => {
  try {
    const file = await chooseFile(source === 'camera');
    if (!file) return null;
    return await reencode(file, quality);
  } catch {
    return null;
  }
};
