import type { Choice } from '../../../widgets/ChoiceSheet';

/** The chooser of a new portrait. */
export const PORTRAIT_SHEET_TITLE = 'Chọn ảnh đại diện';

const CAMERA = 1;
const LIBRARY = 2;

export const PORTRAIT_CHOICES: readonly Choice[] = [
  { name: 'Chụp ảnh...', value: CAMERA, option: 0 },
  { name: 'Chọn từ thư viện...', value: LIBRARY, option: 0 },
];

/** The portrait's base64 text for a chooser entry, or null when cancelled or failed. */
export async function pickPortrait(_choice: Choice): Promise<string | null> {
  // The device picture adapter is not in this build yet.
  return null;
}
