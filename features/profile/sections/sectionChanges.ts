import type { PersonnelRecord } from '../../personnel/personnelFileParse';

/**
 * The body of a section's save: every key of the edited record whose value, as JSON text,
 * differs from the stored one; a pair goes as its id, the skill list as the set command, any
 * other value unchanged. Keys only the stored record has are not looked at.
 */
export function sectionChanges(
  edited: PersonnelRecord | undefined,
  stored: PersonnelRecord | undefined,
): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  if (!edited) return changes;
  for (const [key, value] of Object.entries(edited)) {
    if (JSON.stringify(value) === JSON.stringify(stored?.[key])) continue;
    if (Array.isArray(value)) changes[key] = key === 'kynang_mem' ? [[6, false, value]] : value[0];
    else changes[key] = value;
  }
  return changes;
}
