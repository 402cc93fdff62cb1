/*
 * Draws a form from a list of field declarations and gives its owner the checked result on
 * request. The owner holds the value, while the state kept here is just the list of keys marked
 * invalid. An edit goes from a template to the field's `onChange`, which drops that field's mark
 * and reports a whole new value object; the owner must pass it back as `value` before the control
 * can show it. Marks appear when `getValue` is called on the ref, so a fresh form shows none. Read
 * mode bypasses the templates and draws record rows instead.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { themeConstants } from '../../theme/themeConstants';
import { DateField } from '../DateField';
import { Dropdown } from '../Dropdown';
import type { FieldTemplateProps, FormHandle, FormModel, FormValues } from './formTypes';
import { choicesOf, labelOf, readForm } from './formValues';
import { RecordRow } from './RecordRow';

const { colors, fontSizes, fontWeights } = themeConstants;

/** Inputs of `Form`. */
export type FormProps = {
  /**
   * Field keys must be unique within the model: a key serves as the React key, as the property
   * name in `value` and as the entry in the list of invalid fields.
   */
  model: FormModel;
  /**
   * Never mutated here: an edit copies this object and replaces one property. The owner has to
   * store each reported value, or the next edit starts from a copy without it.
   */
  value: FormValues;
  /** Called with the whole value after each change of a field. */
  onChange: (value: Record<string, unknown>, changedKey: string) => void;
  /**
   * Prefix for the fields' test ids: 'form' and the key 'name' give 'form.name', unless the field
   * declares its own `testID`.
   */
  testID?: string;
  /** `read` draws every field as a record row (label and value); `edit` (default) its control. */
  mode?: 'edit' | 'read';
};

/**
 * Serves text, multiline and number fields. A number is reported as the typed text and parsed when
 * `getValue` runs, so a half-typed '12.' stays in the box as it is.
 */
function TextTemplate({ field, label, value, hasError, onChange, testID }: FieldTemplateProps) {
  // A multiline box takes the declared `height`, or else 22 per line with three lines as the
  // default: no `lines` gives 66, five lines give 110.
  const multiline = field.kind === 'multiline';
  const editable = field.editable !== false;
  return (
    <View style={styles.group}>
      <Text style={[styles.label, hasError && styles.errorLabel]}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={field.label}
        value={value === null || value === undefined ? '' : String(value)}
        onChangeText={onChange}
        editable={editable}
        maxLength={field.maxLength}
        multiline={multiline}
        numberOfLines={multiline ? field.lines : undefined}
        keyboardType={field.kind === 'number' ? 'decimal-pad' : 'default'}
        textAlignVertical={multiline ? 'top' : 'center'}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          multiline && { height: field.height ?? (field.lines ?? 3) * 22 },
          !editable && styles.readOnly,
          hasError && styles.errorInput,
        ]}
      />
    </View>
  );
}

/**
 * The switch is on for a strict `true` alone, so a missing value shows as off, in line with an
 * absent boolean being read as false.
 */
function BooleanTemplate({ field, label, value, onChange, testID }: FieldTemplateProps) {
  return (
    <View style={[styles.group, styles.row]}>
      <Text style={[styles.label, styles.rowLabel]}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={field.label}
        value={value === true}
        onValueChange={onChange}
        disabled={field.editable === false}
      />
    </View>
  );
}

/**
 * `DateField` gets either a non-empty string or null; undefined, false and '' all become null
 * here.
 */
function DateTemplate({ label, value, hasError, onChange, testID }: FieldTemplateProps) {
  return (
    <View style={styles.group}>
      <Text style={[styles.label, hasError && styles.errorLabel]}>{label}</Text>
      <DateField
        testID={testID}
        value={typeof value === 'string' && value !== '' ? value : null}
        onChange={onChange}
        textStyle={styles.dateText}
      />
    </View>
  );
}

function ChoiceTemplate({
  field,
  label,
  value,
  choices,
  hasError,
  onChange,
  testID,
}: FieldTemplateProps) {
  // `Dropdown` wants `label` where a choice has `text`. The choice values are strings, so the
  // current value is turned into text below: a stored 2 selects the entry '2'.
  const entries = choices.map((c) => ({ label: c.text, value: c.value }));
  return (
    <View style={styles.group}>
      <Text style={[styles.label, hasError && styles.errorLabel]}>{label}</Text>
      <Dropdown
        testID={testID}
        entries={entries}
        value={value === null || value === undefined ? '' : String(value)}
        onChange={(v) => onChange(v)}
        placeholder="Chọn..."
        disabled={field.editable === false}
      />
    </View>
  );
}

/** A catalogue pair: the choices by id; a pick reports [id, name], the id a number when it reads as one. */
function PairTemplate(props: FieldTemplateProps) {
  // Wraps `ChoiceTemplate`: the whole props are spread first, then `value` and `onChange` are
  // overridden to translate between a pair and a plain key. Placed before the spread, the
  // overrides would be lost.
  const { field, value, onChange } = props;
  const id = Array.isArray(value) ? value[0] : undefined;
  return (
    <ChoiceTemplate
      {...props}
      value={id === undefined || id === null ? '' : String(id)}
      onChange={(picked) => {
        const key = typeof picked === 'string' ? picked : '';
        // An emptied pair is reported as `false`, not as null or an empty array; on the way back
        // in, a value that is no array shows as the empty choice.
        if (key === '') return onChange(false);
        const text = field.choices?.[key] ?? '';
        // The key '8' is reported as [8, name], while a key such as 'a8' stays a string.
        onChange([/^[0-9]+$/.test(key) ? Number(key) : key, text]);
      }}
    />
  );
}

/**
 * Used when a field brings no `template` of its own. A new kind needs an entry here and, if it
 * offers choices, a place in the condition that fills `choices` in `Form`.
 */
const BUILT_IN = {
  text: TextTemplate,
  multiline: TextTemplate,
  number: TextTemplate,
  boolean: BooleanTemplate,
  date: DateTemplate,
  choice: ChoiceTemplate,
  pair: PairTemplate,
} as const;

/**
 * A form drawn from a model of typed fields. The owner keeps the value; `getValue` on the ref
 * checks it, marks the invalid fields, and gives the read values only when all are valid.
 */
export const Form = forwardRef<FormHandle, FormProps>(function Form(
  { model, value, onChange, testID = 'form', mode = 'edit' },
  ref,
): ReactElement {
  // Keys of the fields drawn with an error. `getValue` replaces the list, and an edit removes the
  // edited field's key.
  const [invalid, setInvalid] = useState<readonly string[]>([]);
  // The handle closes over `model` and `value`, so both must stay in the dependency list;
  // otherwise `getValue` would go on checking the value of an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      getValue: () => {
        const read = readForm(model, value);
        // Set on success too, where the empty list wipes marks left from an earlier call. The
        // result below is taken from `read`, because the new state is not visible until the next
        // render.
        setInvalid(read.invalid);
        return read.invalid.length === 0 ? read.value : null;
      },
    }),
    [model, value],
  );
  // This return has to stay below the hooks: `mode` may change between renders, and React needs
  // the same hooks in the same order each time.
  if (mode === 'read') {
    return (
      <View testID={testID}>
        {model.fields.map((field) => (
          <RecordRow
            key={field.key}
            field={field}
            record={value}
            styles={readStyles}
            valueTestID={field.testID ?? `${testID}.${field.key}`}
          />
        ))}
      </View>
    );
  }
  return (
    <View testID={testID}>
      {model.fields.map((field) => {
        // A field's own template wins over the one for its kind and receives the same props.
        const Template = field.template ?? BUILT_IN[field.kind];
        return (
          <Template
            key={field.key}
            field={field}
            label={labelOf(model, field)}
            value={value[field.key]}
            choices={field.kind === 'choice' || field.kind === 'pair' ? choicesOf(field) : []}
            hasError={invalid.includes(field.key)}
            onChange={(v) => {
              // The mark goes away on any edit, without checking the new value; the next
              // `getValue` decides again. Other fields keep their marks.
              setInvalid((keys) => keys.filter((k) => k !== field.key));
              onChange({ ...value, [field.key]: v }, field.key);
            }}
            testID={field.testID ?? `${testID}.${field.key}`}
          />
        );
      })}
    </View>
  );
});

/** The form builder's standard style sheet: semi-bold small labels, inputs as a bottom line. */
export const formBuilderStyles = StyleSheet.create({
  label: {
    fontSize: fontSizes.verySmall,
    fontWeight: fontWeights.semiBold,
    color: colors.primaryText,
    marginBottom: 4,
  },
  errorLabel: { color: colors.red },
});

/**
 * Later entries of a style array win: `rowLabel` after `label` takes the bottom margin from 4 to 0
 * so that the text lines up with the switch. `formBuilderStyles` must be defined above, since its
 * entries are read while this module loads.
 */
const styles = StyleSheet.create({
  group: { marginHorizontal: 12, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { flex: 1, marginBottom: 0 },
  label: formBuilderStyles.label,
  errorLabel: formBuilderStyles.errorLabel,
  input: {
    fontSize: fontSizes.small,
    color: colors.primaryText,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyDarker,
    paddingVertical: 6,
  },
  readOnly: { color: colors.darkGrey },
  errorInput: { borderBottomColor: colors.red, fontSize: fontSizes.verySmall },
  dateText: { fontSize: fontSizes.small },
  shown: { fontSize: fontSizes.small, color: colors.primaryText, paddingVertical: 6 },
});

/**
 * Gives read rows the margins and label of the edit controls, so a form keeps its look when the
 * mode changes. Built once, so the rows get the same object on every render.
 */
const readStyles = { row: styles.group, label: styles.label, value: styles.shown };
