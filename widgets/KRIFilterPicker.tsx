import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { isRecord, textOf } from '../api/replyReaders';
import { Dropdown, sameValue, type DropdownEntry, type DropdownValue } from './Dropdown';

/** Which fields of an entry give its label and value: 1 periods, 3 months, 4 fixed choices, else units. */
export type KRIPickerType = number;

/** Inputs of `KRIFilterPicker`. */
export type KRIFilterPickerProps = {
  /** Shown left of the drop-down; an empty text shows no label. */
  label: string;
  /** The entries, in the given order. */
  data: readonly unknown[];
  pickerType: KRIPickerType;
  /** Selected when the picker is created; later changes do not move the selection. */
  defaultValue?: unknown;
  /** Told every choice, before the picker shows it; the second argument is always null. */
  defaultName: (value: string | number | undefined, second: null) => void;
  testID?: string;
};

const FIELDS: Readonly<Record<number, readonly [label: string, value: string]>> = {
  1: ['tenkyapdung', 'kyapdung_id'],
  3: ['name', 'id'],
  4: ['key', 'value'],
};
const UNIT_FIELDS = ['department_name', 'department_id'] as const;

const asValue = (value: unknown): DropdownValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** The drop-down entries of a list, read by the picker kind. */
export function filterEntries(
  data: readonly unknown[],
  pickerType: KRIPickerType,
): DropdownEntry[] {
  const [labelField, valueField] = FIELDS[pickerType] ?? UNIT_FIELDS;
  return data.filter(isRecord).map((entry) => ({
    label: textOf(entry[labelField]),
    value: asValue(entry[valueField]),
  }));
}

/**
 * The labelled drop-down of the KRI filter bars. It keeps its own selection; a value no entry
 * has shows the first entry until the user chooses.
 */
export function KRIFilterPicker({
  label,
  data,
  pickerType,
  defaultValue,
  defaultName,
  testID = 'kriFilter',
}: KRIFilterPickerProps): ReactElement {
  const [pickerValue, setPickerValue] = useState<DropdownValue>(() => asValue(defaultValue));
  const entries = useMemo(() => filterEntries(data, pickerType), [data, pickerType]);
  const known = entries.find((e) => sameValue(e.value, pickerValue));
  const shown = known ? known.value : (entries[0]?.value ?? null);
  return (
    <Dropdown
      label={label}
      entries={entries}
      value={shown}
      onChange={(value) => {
        defaultName(value ?? undefined, null);
        setPickerValue(value);
      }}
      containerStyle={styles.row}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 2 },
});
