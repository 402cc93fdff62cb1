import { pickImage } from '../../../platform/imagePicker';
import type { Choice } from '../../../widgets/ChoiceSheet';

/** The chooser of a new portrait. */
export const PORTRAIT_SHEET_TITLE = 'Chọn ảnh đại diện';

const CAMERA = 1;
const LIBRARY = 2;

export const PORTRAIT_CHOICES: readonly Choice[] = [
  { name: 'Chụp ảnh...', value: CAMERA, option: 0 },
  { name: 'Chọn từ thư viện...', value: LIBRARY, option: 0 },
];

// Portraits travel as base64 in the record, so they are taken small.
const PORTRAIT_QUALITY = 0.1;

/** The portrait's base64 text for a chooser entry, or null when cancelled, failed or another entry. */
export async function pickPortrait(choice: Choice): Promise<string | null> {
  const source = choice.value === CAMERA ? 'camera' : choice.value === LIBRARY ? 'library' : null;
  if (source === null) return null;
  const picked = await pickImage({ source, quality: PORTRAIT_QUALITY });
  return picked?.base64 ?? null;
}
