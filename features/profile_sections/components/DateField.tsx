import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateField as CalendarField } from '../../../widgets/DateField';
import { handleFormatDate } from '../listDates';
import { recordListStyles } from './recordListStyles';

/** Inputs of the list sections' `DateField`. */
export type DateFieldProps = {
  label: string;
  /** YYYY-MM-DD or YYYY/MM/DD, or empty, when the field is made. */
  defaultValue: unknown;
  /** Told a confirmed date as YYYY/MM/DD. */
  newDateReturn: (date: string) => void;
  /** True lets a date be picked: the callers pass their edit mode. */
  disabled: boolean;
  testID?: string;
};

/** DD/MM/YYYY of a row date; the same rule as the rows'. */
export const handleFormatDateDisplay = handleFormatDate;

/** A picked DD/MM/YYYY as the row keeps it: YYYY/MM/DD. */
export function handleFormatDateReturn(picked: string): string {
  return `${picked.slice(6, 10)}/${picked.slice(3, 5)}/${picked.slice(0, 2)}`;
}

/** A label and a date; it keeps the shown date from the value it was made with. */
export function DateField({
  label,
  defaultValue,
  newDateReturn,
  disabled,
  testID,
}: DateFieldProps): ReactElement {
  const [date, setDate] = useState<string | null>(() => handleFormatDateDisplay(defaultValue));
  const onPicked = (picked: string) => {
    newDateReturn(handleFormatDateReturn(picked));
    setDate(picked);
  };
  return (
    <View style={recordListStyles.fieldRow}>
      <Text style={recordListStyles.fieldLabel}>{label}</Text>
      <View style={styles.value}>
        {disabled ? (
          <CalendarField
            value={date}
            onChange={onPicked}
            placeholder="Chọn ngày"
            title="Chọn ngày"
            confirmLabel="Chọn"
            cancelLabel="Hủy"
            testID={testID}
            textStyle={recordListStyles.fieldValue}
          />
        ) : (
          <Text
            style={[recordListStyles.fieldValue, date === null ? styles.placeholder : null]}
            testID={testID}
          >
            {date ?? 'Chọn ngày'}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 2 },
  placeholder: { color: '#a0a0a0' },
});
