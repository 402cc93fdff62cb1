import { useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { DateField } from '../DateField';
import { Dropdown, type DropdownEntry } from '../Dropdown';
import type { FormField, RowLookups } from './formTypes';
import { RecordRow, type RecordRowStyles } from './RecordRow';
import { isYes, pairIdOf, plainText } from './rowValues';

// The editable rows of a record: one control per kind, drawn from the same declaration as the
// read-only row. Each control holds the value it was built with and what the user picks after
// it; a later value from its owner does not reach it, so a reply that lands after an edit never
// overwrites what is shown. An owner that wants a fresh value builds the row anew (a new key).

/** An entry a choice or pair row offers. */
export type RowEntry = { id: string | number; name: string };

/** The look of an editable row; each screen keeps its own. */
export type EditRowStyles = RecordRowStyles & {
  /** A text row's input. */
  input?: StyleProp<TextStyle>;
  /**
   * A yes/no row: the tappable row holding the box and then the label. Without it the box
   * stands where the other kinds put their control.
   */
  checkRow?: StyleProp<ViewStyle>;
};

/** What a choice or pair row's picker is given. */
export type RowPickerProps = {
  entries: readonly RowEntry[];
  /** The held id, as the row holds it (it may be one no entry has). */
  selected: unknown;
  /** The held name, for an id the entries no longer hold (a reloaded list). */
  selectedName: string;
  /** Told the id the user picked (the empty choice's included). */
  onPick: (id: unknown) => void;
  isEditable: boolean;
  testID: string;
  textStyle?: StyleProp<TextStyle>;
};

/** Inputs of `EditRow`. */
export type EditRowProps = {
  field: FormField;
  /** The value the control starts with; later ones are not taken. */
  initial: unknown;
  /** Told each new value: a text, a YYYY/MM/DD date, a boolean, a bare id or an [id, name]. */
  onChange: (value: unknown) => void;
  /** The catalogues pair rows (and choice rows without choices of their own) offer. */
  lookups?: RowLookups;
  /** false shows what is held without letting it change (default true). */
  isEditable?: boolean;
  styles?: EditRowStyles;
  testID: string;
  /** Draws the choice of a choice or pair row; the kit's page of entries otherwise. */
  Picker?: ComponentType<RowPickerProps>;
};

const NO_LOOKUPS: RowLookups = {};

/** The placeholder, title and buttons of a date row's dialog. */
const DATE_TEXTS = {
  placeholder: 'Chọn ngày',
  title: 'Chọn ngày',
  confirmLabel: 'Chọn',
  cancelLabel: 'Hủy',
} as const;

/** The value of the kit picker's first, empty choice. */
export const EMPTY_PICK = '0';

/** A choice or pair row's entries: its own fixed choices, else its catalogue's. */
export function rowEntries(field: FormField, lookups: RowLookups): readonly RowEntry[] {
  if (field.choices) return Object.entries(field.choices).map(([id, name]) => ({ id, name }));
  const entries = lookups[field.catalogue ?? ''] ?? [];
  return entries.filter((e): e is RowEntry => typeof e.id === 'number' || typeof e.id === 'string');
}

/** The DD/MM/YYYY a date control starts at; no date (false, null, absent, too short) is null. */
export function editDateText(value: unknown): string | null {
  if (typeof value !== 'string' || value.length < 10) return null;
  return `${value.slice(8, 10)}/${value.slice(5, 7)}/${value.slice(0, 4)}`;
}

/** A picked DD/MM/YYYY as a record holds a date the user picked: YYYY/MM/DD. */
export function pickedDate(picked: string): string {
  return `${picked.slice(6, 10)}/${picked.slice(3, 5)}/${picked.slice(0, 2)}`;
}

/** The kit's picker: a page of the entries after an empty first one; not editable, the name. */
export function PagePicker({
  entries,
  selected,
  onPick,
  isEditable,
  testID,
  textStyle,
}: RowPickerProps): ReactElement {
  const offered: DropdownEntry<RowEntry['id']>[] = [
    { label: '', value: EMPTY_PICK },
    ...entries.map((e) => ({ label: e.name, value: e.id })),
  ];
  const shown = offered.find((e) => e.value === selected);
  if (!isEditable)
    return (
      <Text style={textStyle} testID={`${testID}.shown`}>
        {shown?.label ?? ''}
      </Text>
    );
  return (
    <Dropdown
      entries={offered}
      value={shown ? shown.value : undefined}
      onChange={onPick}
      placeholder="Chọn..."
      presentation="page"
      pageTitle="Chọn một mục"
      backText="Quay lại"
      testID={testID}
    />
  );
}

type ControlProps = Omit<EditRowProps, 'isEditable' | 'styles' | 'lookups'> & {
  isEditable: boolean;
  styles: EditRowStyles;
  lookups: RowLookups;
};

function TextControl({ field, initial, onChange, isEditable, styles, testID }: ControlProps) {
  return (
    <TextInput
      style={styles.input}
      defaultValue={plainText(initial)}
      editable={isEditable}
      maxLength={field.maxLength}
      onChangeText={onChange}
      accessibilityLabel={field.label.trim() || undefined}
      testID={testID}
    />
  );
}

function DateControl({ initial, onChange, isEditable, styles, testID }: ControlProps) {
  const [held, setHeld] = useState(() => editDateText(initial));
  if (!isEditable)
    return (
      <Text style={[styles.value, held === null ? local.placeholder : null]} testID={testID}>
        {held ?? DATE_TEXTS.placeholder}
      </Text>
    );
  return (
    <DateField
      value={held}
      onChange={(picked) => {
        setHeld(picked);
        onChange(pickedDate(picked));
      }}
      {...DATE_TEXTS}
      testID={testID}
      textStyle={styles.value}
    />
  );
}

/**
 * The held choice of a choice row (the bare id) or a pair row ([id, name]). A pick tells every
 * entry with the picked id in list order, so of two entries under one id the last one stands;
 * the empty choice tells nothing.
 */
function PickControl(props: ControlProps & { Picker: ComponentType<RowPickerProps> }) {
  const { field, initial, onChange, isEditable, styles, testID, lookups, Picker } = props;
  const entries = rowEntries(field, lookups);
  const isPair = field.kind === 'pair';
  const [held, setHeld] = useState(() => {
    const id = isPair ? pairIdOf(initial) : initial;
    const stored = isPair && Array.isArray(initial) ? plainText(initial[1]) : '';
    return { id, name: stored !== '' ? stored : (entries.find((e) => e.id === id)?.name ?? '') };
  });
  const onPick = (id: unknown) => {
    const matching = entries.filter((e) => e.id === id);
    setHeld({ id, name: matching.at(-1)?.name ?? '' });
    for (const entry of matching) onChange(isPair ? [entry.id, entry.name] : entry.id);
  };
  return (
    <Picker
      entries={entries}
      selected={held.id}
      selectedName={held.name}
      onPick={onPick}
      isEditable={isEditable}
      testID={testID}
      textStyle={styles.value}
    />
  );
}

/** A choice without an empty choice: a menu with its label inside, the held id shown. */
function MenuChoiceRow({ field, initial, onChange, isEditable, styles, testID }: ControlProps) {
  const [held, setHeld] = useState(initial);
  return (
    <Dropdown
      label={field.label}
      labelStyle={styles.label}
      entries={rowEntries(field, NO_LOOKUPS).map((e) => ({ label: e.name, value: e.id }))}
      value={typeof held === 'string' || typeof held === 'number' ? held : undefined}
      onChange={(value) => {
        setHeld(value);
        onChange(value);
      }}
      placeholder={field.placeholder}
      disabled={!isEditable}
      testID={testID}
    />
  );
}

/** A tick box; the whole control takes the tap, the box only shows the state. */
function YesNoControl({
  field,
  initial,
  onChange,
  isEditable,
  styles,
  testID,
  withLabel,
}: ControlProps & { withLabel: boolean }) {
  const [checked, setChecked] = useState(() => isYes(initial));
  return (
    <Pressable
      style={withLabel ? styles.checkRow : local.box}
      onPress={() => {
        setChecked(!checked);
        onChange(!checked);
      }}
      disabled={!isEditable}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !isEditable }}
      accessibilityLabel={field.label.trim() || undefined}
      testID={testID}
    >
      <View pointerEvents="none">
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} disabled={!isEditable} />
      </View>
      {withLabel ? <Text style={styles.label}>{field.label}</Text> : null}
    </Pressable>
  );
}

/**
 * One row of a record in edit mode: its label and the control of its kind, which holds what it
 * was built with. A row never editable is the read-only record row.
 */
export function EditRow({
  isEditable = true,
  styles = {},
  lookups = NO_LOOKUPS,
  Picker = PagePicker,
  ...rest
}: EditRowProps): ReactElement {
  const { field } = rest;
  const props: ControlProps = { ...rest, isEditable, styles, lookups };
  if (field.editable === false)
    return (
      <RecordRow
        field={field}
        record={{ [field.key]: rest.initial }}
        lookups={lookups}
        styles={styles}
        valueTestID={rest.testID}
        isPlainText
      />
    );
  if (field.kind === 'choice' && field.nullOption === false) return <MenuChoiceRow {...props} />;
  if (field.kind === 'boolean' && styles.checkRow !== undefined)
    return <YesNoControl {...props} withLabel />;
  const control = (): ReactElement => {
    switch (field.kind) {
      case 'date':
        return <DateControl {...props} />;
      case 'choice':
      case 'pair':
        return <PickControl {...props} Picker={Picker} />;
      case 'boolean':
        return <YesNoControl {...props} withLabel={false} />;
      default:
        return <TextControl {...props} />;
    }
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{field.label}</Text>
      {styles.valueBox ? <View style={styles.valueBox}>{control()}</View> : control()}
    </View>
  );
}

const local = StyleSheet.create({
  placeholder: { color: '#a0a0a0' },
  box: { alignSelf: 'flex-start' },
});
