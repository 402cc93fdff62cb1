/*
 * Draws one form field in one of three layouts: a drop-down under its label, a text input beside
 * its label, or a searchable full-screen list beside its label. The value and choices arrive as
 * props, the extras of a layout come from the field's `config`, and an edit goes out through
 * `onChange`; no state is held here. Both choice layouts turn the empty choice '' into null on the
 * way out. An error text needs both `hasError` and an `error` option to show.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { themeConstants } from '../../theme/themeConstants';
import { Dropdown } from '../Dropdown';
import { SearchablePicker } from '../SearchablePicker';
import { formBuilderStyles } from './Form';
import type { FieldTemplateProps } from './formTypes';
import { byWidth, inlineFieldColors, inlineFieldStyles } from './inlineFieldStyles';
import { shownLabelOf } from './InlineSelect';

const { fontSizes, fontWeights } = themeConstants;

type Options = {
  /**
   * Read by `InlineSelect2`, which then draws nothing, its label included.
   */
  hide?: boolean;
  collapsed?: boolean;
  /**
   * Gets `collapsed` as it stands, not flipped, so the handler works out the next state. Without a
   * handler the label cannot be pressed.
   */
  onToggle?: (collapsed: boolean | undefined) => void;
  /**
   * Replaces the label box's scaled width as given, without `byWidth`; 0 or no value keeps the
   * style sheet's width.
   */
  labelWidth?: number;
  /** The selection shown; the template takes it from here rather than from the form's value. */
  value?: unknown;
  rightButton?: ReactNode;
  help?: string;
  error?: string;
};

/**
 * The cast checks nothing at run time, so a wrongly typed option goes through unnoticed. The {}
 * fallback matters to the `in` tests below, which would throw on undefined.
 */
const optionsOf = (props: FieldTemplateProps): Options => (props.field.config ?? {}) as Options;

/**
 * A choice field: the label in a pressable row, then a drop-down of the choices, then help
 * and error texts. The selection comes from the field's `value` option when it has one.
 */
export function InlineSelect2(props: FieldTemplateProps): ReactElement | null {
  const { field, label, choices, hasError, onChange, testID } = props;
  const options = optionsOf(props);
  // No hook is called in this component, so the early return is allowed; a hook added later must
  // stand above it.
  if (options.hide) return null;
  // Tests that the option is present, not that it is set: with `{ value: null }` in the config and
  // 'a' in the form, nothing is selected.
  const selected = 'value' in options ? options.value : props.value;
  const entries = choices.map((c) => ({ label: c.text, value: c.value }));
  return (
    <View style={styles.group}>
      <Pressable
        onPress={() => options.onToggle?.(options.collapsed)}
        disabled={!options.onToggle}
        accessibilityRole="text"
      >
        <Text style={[formBuilderStyles.label, hasError && formBuilderStyles.errorLabel]}>
          {label}
        </Text>
      </Pressable>
      <Dropdown
        testID={testID}
        entries={entries}
        value={selected === null || selected === undefined ? '' : String(selected)}
        onChange={(v) => onChange(v === '' ? null : v)}
        placeholder="Chọn..."
        disabled={field.editable === false}
      />
      {options.help ? <Text style={styles.help}>{options.help}</Text> : null}
      {hasError && options.error ? <Text style={styles.error}>{options.error}</Text> : null}
    </View>
  );
}

/** A text field in one row: the label box, the input filling the row, an optional button. */
export function InlineTextbox(props: FieldTemplateProps): ReactElement {
  const { field, label, value, hasError, onChange, testID } = props;
  const options = optionsOf(props);
  // Only an explicit false locks the input; a field that leaves `editable` out can be typed in.
  const editable = field.editable !== false;
  return (
    <View>
      <View style={inlineFieldStyles.row}>
        <View
          style={[
            inlineFieldStyles.inlineTextBoxLabel,
            options.labelWidth ? { width: options.labelWidth } : null,
          ]}
        >
          <Text style={styles.inlineLabel}>{label}</Text>
        </View>
        <TextInput
          testID={testID}
          accessibilityLabel={field.label}
          value={value === null || value === undefined ? '' : String(value)}
          onChangeText={onChange}
          editable={editable}
          keyboardType={field.kind === 'number' ? 'decimal-pad' : 'default'}
          underlineColorAndroid="transparent"
          style={[styles.inlineInput, !editable && styles.readOnly]}
        />
        {options.rightButton}
      </View>
      <View style={inlineFieldStyles.separator} />
      {options.help ? <Text style={styles.help}>{options.help}</Text> : null}
      {hasError && options.error ? (
        <Text style={inlineFieldStyles.errorText}>{options.error}</Text>
      ) : null}
    </View>
  );
}

/** A choice field in one row with the searchable full-screen list of `InlineSelect`. */
export function InlineSearchSelect(props: FieldTemplateProps): ReactElement {
  const { field, label, choices, hasError, onChange, testID } = props;
  const options = optionsOf(props);
  // With `nullOption` left out, `choicesOf` lists its default null choice first, and `slice(1)`
  // swaps that one for '-': values '', '1', '2' stay, with only the first text changed. With
  // `nullOption` false there is no null choice, so slicing would lose a real one; the list is then
  // kept whole.
  const own =
    field.nullOption === undefined ? [{ value: '', text: '-' }, ...choices.slice(1)] : choices;
  const items = own.map((c) => ({ Value: c.value, Name: c.text }));
  const selected = 'value' in options ? options.value : props.value;
  // Looked up in the same items the picker lists, so the '-' entry is already in place.
  const shown = shownLabelOf(items, selected);
  return (
    <View>
      <View style={inlineFieldStyles.row}>
        <View style={inlineFieldStyles.inlineTextBoxLabel}>
          <Text style={styles.inlineLabel}>{label}</Text>
        </View>
        <SearchablePicker
          options={items}
          getLabel={(i) => i.Name}
          onValueChange={(i) => onChange(i.Value === '' ? null : i.Value)}
          chosenLabel={shown}
          showBack
          backToTop
          fullScreen
          style={styles.flex}
          testID={testID}
        />
        {options.rightButton}
      </View>
      <View style={inlineFieldStyles.separator} />
      {hasError && options.error ? (
        <Text style={inlineFieldStyles.errorText}>{options.error}</Text>
      ) : null}
    </View>
  );
}

/**
 * The components above read this constant when they render, after the module has loaded, so it can
 * be declared below them.
 */
const styles = StyleSheet.create({
  group: { marginHorizontal: 12, marginVertical: 6 },
  help: { fontSize: fontSizes.verySmall, color: '#3a8ff3', marginHorizontal: 12 },
  error: { fontSize: fontSizes.verySmall, color: '#ec0101' },
  inlineLabel: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semiBold,
    color: inlineFieldColors.label,
  },
  inlineInput: {
    flex: 1,
    height: byWidth(40),
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semiBold,
    color: inlineFieldColors.text,
    backgroundColor: 'transparent',
  },
  readOnly: { opacity: 0.6 },
  flex: { flex: 1 },
});
