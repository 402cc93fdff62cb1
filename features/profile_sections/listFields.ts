import type { ListField } from './listSectionTypes';

/** A free-text field of a section's form. */
export const text = (label: string, key: string): ListField => ({ kind: 'text', label, key });
/** A date field of a section's form. */
export const date = (label: string, key: string): ListField => ({ kind: 'date', label, key });
/** A yes/no field of a section's form. */
export const checkbox = (label: string, key: string): ListField => ({
  kind: 'checkbox',
  label,
  key,
});
