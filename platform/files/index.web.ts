// Loads in the browser build: expo-file-system writes nothing on the web, so the bytes become a Blob
// handed to the browser through an <a download>; the browser picks the folder and settles clashes.
import { serverAddressOf } from '../../api/http';
import { plainBase64, safeFileName } from './safeFileName';
import type { SaveDownload } from './types';

// Revoking the address at once can cancel the download before the browser has read it.
const REVOKE_AFTER_MS = 60_000;

function blobOfBase64(base64: string, mimeType: string): Blob | null {
  const body = plainBase64(base64);
  if (body === null) return null;
  const text = atob(body);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}

export const saveDownload: SaveDownload = async (input) => {
  const name = safeFileName(input.name);
  const mimeType = input.mimeType ?? 'application/octet-stream';
  try {
    let blob: Blob | null;
    if (input.path !== undefined) {
      const reply = await fetch(serverAddressOf(input.path), { headers: input.headers });
      if (!reply.ok) return { status: 'failed', reason: `HTTP ${reply.status}` };
      blob = await reply.blob();
    } else {
      blob = blobOfBase64(input.base64, mimeType);
    }
    if (!blob) return { status: 'failed', reason: 'bad data' };
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
    return { status: 'saved', name, where: 'downloads' };
  } catch (error) {
    return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
  }
};
