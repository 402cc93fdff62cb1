import type { ComponentType } from 'react';

/** The kinds of field the form builder draws. */
export type FormFieldKind = 'text' | 'multiline' | 'number' | 'boolean' | 'date' | 'choice';

/**
 * A choice map: value (as text) to shown text. It is a plain object on purpose: whole-number
 * keys list in rising order whatever the order they were added in, other keys in the order
 * added, and two entries with the same key make one choice.
 */
export type ChoiceMap = Readonly<Record<string, string>>;

/**
 * The values of a form by field key: text for text and multi-line fields, the typed text for
 * a number field (it is read as a number by `getValue`), a boolean, a DD/MM/YYYY text for a
 * date, the chosen key for a choice; null or '' while empty.
 */
export type FormValues = Readonly<Record<string, unknown>>;

/** What a field template receives to draw one field. */
export type FieldTemplateProps = {
  field: FormField;
  /** The label followed by the required or optional mark. */
  label: string;
  value: unknown;
  /** The field's choices in the order they are offered, the null choice first when it has one. */
  choices: readonly { value: string; text: string }[];
  hasError: boolean;
  /** Reports the field's new value. */
  onChange: (value: unknown) => void;
  testID: string;
};

/** One field of a form's model. */
export type FormField = {
  key: string;
  kind: FormFieldKind;
  label: string;
  /** A required field without a value marks the form incomplete. */
  required?: boolean;
  /** false draws the value read-only. */
  editable?: boolean;
  /** Choice fields: the choices. */
  choices?: ChoiceMap;
  /** Choice fields: the null choice's text, listed first with the empty value; false for none. */
  nullOption?: string | false;
  /** Multi-line fields: the box's height, or a number of lines. */
  height?: number;
  lines?: number;
  /** Draws this field instead of the built-in template of its kind. */
  template?: ComponentType<FieldTemplateProps>;
  /** Options a template reads for itself. */
  config?: Readonly<Record<string, unknown>>;
  /** A test id for the field's control (`form.<key>` otherwise). */
  testID?: string;
};

/** A form's model: its fields in order and the marks added to labels. */
export type FormModel = {
  fields: readonly FormField[];
  /** Added after the label of a required field (default ""). */
  requiredMark?: string;
  /** Added after the label of an optional field (default ""). */
  optionalMark?: string;
};

/** What a form's ref offers. */
export type FormHandle = {
  /**
   * The values, numbers read, when every field is valid; otherwise marks the invalid fields
   * and gives null.
   */
  getValue: () => Record<string, unknown> | null;
};
