import type { ReactElement } from 'react';
import { Text as PlainText, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Checkbox, Text as PaperText } from 'react-native-paper';

import type { FormField, FormValues, RowLookups } from './formTypes';
import { readRow, rowLabel } from './rowValues';

/** The look of one record row; each screen keeps its own. */
export type RecordRowStyles = {
  row?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  /** Wraps the value's lines; without it the value's text stands in the row beside the label. */
  valueBox?: StyleProp<ViewStyle>;
  value?: StyleProp<TextStyle>;
};

/** Inputs of `RecordRow`. */
export type RecordRowProps = {
  field: FormField;
  /** The record the row reads its value (and a `labelKey` label) from. */
  record: FormValues;
  lookups?: RowLookups;
  styles?: RecordRowStyles;
  /** Lets the value's text be selected and copied. */
  isSelectable?: boolean;
  testID?: string;
  /** The test id of the value's text or tick box. */
  valueTestID?: string;
  /** Draws the label and value with React Native's bare text rather than Paper's themed one. */
  isPlainText?: boolean;
};

/**
 * One row of a record in read mode: its label, then its value as its kind reads it (a yes/no
 * without texts as a disabled tick box, a field with a value template as that draws it).
 */
export function RecordRow({
  field,
  record,
  lookups,
  styles = {},
  isSelectable,
  testID,
  valueTestID,
  isPlainText = false,
}: RecordRowProps): ReactElement {
  const Text = isPlainText ? PlainText : PaperText;
  const label = rowLabel(field, record);
  const value = (): ReactElement | ReactElement[] => {
    const Template = field.valueTemplate;
    if (Template) {
      return (
        <Template
          field={{ ...field, editable: false }}
          label={label}
          value={record[field.key]}
          choices={[]}
          hasError={false}
          onChange={() => undefined}
          testID={valueTestID ?? ''}
          valueStyle={styles.value}
        />
      );
    }
    const shown = readRow(field, record, lookups);
    if (typeof shown === 'boolean')
      return (
        <Checkbox.Android status={shown ? 'checked' : 'unchecked'} disabled testID={valueTestID} />
      );
    return shown.map((line, index) => (
      <Text
        key={index}
        style={styles.value}
        selectable={isSelectable}
        testID={index === 0 ? valueTestID : undefined}
      >
        {line}
      </Text>
    ));
  };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {styles.valueBox ? <View style={styles.valueBox}>{value()}</View> : value()}
    </View>
  );
}
