// Used only by the browser variants of the pickers: the page's own file chooser.

/** Options of `chooseFile`. */
export type ChooseFileOptions = {
  /** The accept attribute, e.g. "image/*"; every type when absent. */
  accept?: string;
  /** Asks phones' browsers to open the camera ("environment": the back one) instead of the files. */
  capture?: 'user' | 'environment';
};

/**
 * Opens the browser's file chooser for one file; null when the user closes it without a choice.
 * The input is put in the page only for the choice, so nothing is left behind.
 */
export function chooseFile({ accept, capture }: ChooseFileOptions = {}): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Browsers without the cancel event leave the promise open, as a chooser that is still open.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The file's bytes as base64 without a data-URL prefix. */
export function readFileAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}
