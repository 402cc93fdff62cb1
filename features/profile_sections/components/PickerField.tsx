import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dropdown, type DropdownEntry } from '../../../widgets/Dropdown';
import type { LookupOption } from '../../personnel/personnelFileParse';
import { recordListStyles } from './recordListStyles';

/** The value of the picker's first, empty choice. */
export const EMPTY_PICK = '0';

/** Inputs of `PickerField`. */
export type PickerFieldProps = {
  label: string;
  data: readonly LookupOption[];
  /** The id chosen when the field is made; later values are not taken. */
  defaultValue: unknown;
  /** Told the id and name of each entry matching a choice; the empty choice tells nothing. */
  defaultName: (id: LookupOption['id'], name: string) => void;
  enabled: boolean;
  testID?: string;
};

type PickValue = LookupOption['id'];

/** The choices: the empty one first, then one per entry in the order given. */
export function listPicker(data: readonly LookupOption[]): DropdownEntry<PickValue>[] {
  return [{ label: '', value: EMPTY_PICK }, ...data.map((o) => ({ label: o.name, value: o.id }))];
}

/** A label and a choice among catalogue entries; it keeps its own shown choice. */
export function PickerField({
  label,
  data,
  defaultValue,
  defaultName,
  enabled,
  testID = 'pickerField',
}: PickerFieldProps): ReactElement {
  const [pickerValue, setPickerValue] = useState<unknown>(defaultValue);
  const entries = listPicker(data);
  const shown = entries.find((e) => e.value === pickerValue);
  const onValueChange = (value: PickValue) => {
    for (const entry of data) if (entry.id === value) defaultName(entry.id, entry.name);
    setPickerValue(value);
  };
  return (
    <View style={recordListStyles.fieldRow}>
      <Text style={recordListStyles.fieldLabel}>{label}</Text>
      <View style={styles.value}>
        {enabled ? (
          <Dropdown
            entries={entries}
            value={shown ? shown.value : undefined}
            onChange={onValueChange}
            placeholder="Chọn..."
            presentation="page"
            pageTitle="Chọn một mục"
            backText="Quay lại"
            testID={testID}
          />
        ) : (
          <Text style={recordListStyles.fieldValue} testID={`${testID}.shown`}>
            {shown?.label ?? ''}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ value: { flex: 2 } });
