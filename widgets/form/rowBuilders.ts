import type { ChoiceMap, FormField } from './formTypes';

/** A field's options beyond its label, key and kind. */
export type RowOptions = Omit<Partial<FormField>, 'label' | 'key' | 'kind'>;

/** A text row: the value as sent. */
export const textRow = (label: string, key: string, options?: RowOptions): FormField => ({
  label,
  key,
  kind: 'text',
  ...options,
});

/** A date row: DD/MM/YYYY of the record's date. */
export const dateRow = (label: string, key: string, options?: RowOptions): FormField => ({
  label,
  key,
  kind: 'date',
  ...options,
});

/** A choice row over a fixed map of codes to texts. */
export const choiceRow = (
  label: string,
  key: string,
  choices: ChoiceMap,
  options?: RowOptions,
): FormField => ({ label, key, kind: 'choice', choices, ...options });

/** A yes/no row: its two texts in read mode, or a tick box without them. */
export const yesNoRow = (
  label: string,
  key: string,
  yesNo?: readonly [yes: string, no: string],
  options?: RowOptions,
): FormField => ({ label, key, kind: 'boolean', yesNo, ...options });

/** An [id, name] row shown by its name; `catalogue` names an id sent alone. */
export const pairRow = (
  label: string,
  key: string,
  catalogue?: string,
  options?: RowOptions,
): FormField => ({ label, key, kind: 'pair', catalogue, ...options });

/** A row that is only ever shown. */
export const readOnlyRow = (field: FormField): FormField => ({ ...field, editable: false });
