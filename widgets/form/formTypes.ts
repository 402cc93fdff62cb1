import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * The kinds of field the form builder draws. `boolean` is a yes/no; `pair` holds an
 * [id, name] pair of a catalogue and shows its name.
 */
export type FormFieldKind =
  'text' | 'multiline' | 'number' | 'boolean' | 'date' | 'choice' | 'pair';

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
  /** Read mode: the look of the value's text (a record row's colour). */
  valueStyle?: StyleProp<TextStyle>;
};

/** The catalogues a record's rows read names from, by name: entries of an id and a name. */
export type RowLookups = Readonly<Record<string, readonly { id: unknown; name: string }[]>>;

/** What a row's own reader is given besides its value. */
export type RowContext = { record: FormValues; lookups: RowLookups };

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
  /** Shown in the control while it holds no value. */
  placeholder?: string;
  /** Text fields: the characters the input takes at most. */
  maxLength?: number;
  /** Multi-line fields: the box's height, or a number of lines. */
  height?: number;
  lines?: number;
  /** Draws this field instead of the built-in template of its kind. */
  template?: ComponentType<FieldTemplateProps>;
  /** Options a template reads for itself. */
  config?: Readonly<Record<string, unknown>>;
  /** A test id for the field's control (`form.<key>` otherwise). */
  testID?: string;
  /** Pair fields: the catalogue (by name in the row's lookups) that names an id sent alone. */
  catalogue?: string;
  /** Read mode, yes/no fields: the texts of yes and of no; without them a disabled tick box. */
  yesNo?: readonly [yes: string, no: string];
  /** Read mode: the text of a row whose value is missing or of the wrong type (default ""). */
  emptyText?: string;
  /** Keys besides `key` that the row reads and shows (an address in several fields). */
  otherKeys?: readonly string[];
  /** Read mode: draws the value beside the label itself (attachment chips, say). */
  valueTemplate?: ComponentType<FieldTemplateProps>;
  /** Read mode: the label is this key's value in the record rather than `label`. */
  labelKey?: string;
  /**
   * Read mode: reads the shown text (or lines) itself, where the kind's reading does not fit
   * (several keys, a list of ids, a code with its own words).
   */
  read?: (value: unknown, context: RowContext) => string | readonly string[];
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
