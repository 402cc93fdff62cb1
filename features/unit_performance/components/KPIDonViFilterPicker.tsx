import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { isRecord, textOf } from '../../../api/replyReaders';
import { themeConstants } from '../../../theme/themeConstants';
import {
  Dropdown,
  sameValue,
  type DropdownEntry,
  type DropdownValue,
} from '../../../widgets/Dropdown';

/** Inputs of `KPIDonViFilterPicker`. */
export type KPIDonViFilterPickerProps = {
  label: string;
  /** 1 periods, 3 cycles, 4 states, anything else receiving units. */
  pickerType: number;
  /** Chosen when the picker is created; later changes do not move the choice. */
  defaultValue?: unknown;
  data: readonly unknown[];
  /** Told a choice the picker passes on; the second argument is always null. */
  defaultName: (value: string | number, second: null) => void;
  testID?: string;
};

const FIELDS: Readonly<Record<number, readonly [label: string, value: string]>> = {
  1: ['tenkyapdung', 'kyapdung_id'],
  3: ['name', 'id'],
  4: ['key', 'value'],
};

const asValue = (value: unknown): DropdownValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** The entries of a filter, without the leading one. */
export function filterPickerEntries(data: readonly unknown[], pickerType: number): DropdownEntry[] {
  const [labelField, valueField] = FIELDS[pickerType] ?? ['tenphongban', 'id'];
  return data
    .filter(isRecord)
    .map((r) => ({ label: textOf(r[labelField]), value: asValue(r[valueField]) }));
}

/**
 * What a pick does: the unit filter passes every choice on ("Tất cả" as the empty text); the
 * others pass on and show only a set value, so picking "Chọn" keeps the previous choice.
 */
export function filterPick(
  pickerType: number,
  value: DropdownValue,
): { pass: string | number; show: DropdownValue } | null {
  if (pickerType === 2 || !(pickerType in FIELDS)) return { pass: value ?? '', show: value };
  if (value === null || value === 0 || value === '') return null;
  return { pass: value, show: value };
}

/** The labelled filter drop-down of the unit KPI lists; it keeps its own choice. */
export function KPIDonViFilterPicker({
  label,
  pickerType,
  defaultValue,
  data,
  defaultName,
  testID = 'kpiDonViFilter',
}: KPIDonViFilterPickerProps): ReactElement {
  const [pickerValue, setPickerValue] = useState<DropdownValue>(() => asValue(defaultValue));
  const entries = useMemo(() => filterPickerEntries(data, pickerType), [data, pickerType]);
  const isUnit = pickerType === 2 || !(pickerType in FIELDS);
  const leading = useMemo<DropdownEntry>(
    () => ({ label: isUnit ? 'Tất cả' : 'Chọn', value: null }),
    [isUnit],
  );
  const known = entries.find((e) => sameValue(e.value, pickerValue));
  return (
    <Dropdown
      label={label}
      labelStyle={styles.label}
      entries={entries}
      leadingEntry={leading}
      value={known ? known.value : null}
      placeholder="Chọn"
      onChange={(value) => {
        const pick = filterPick(pickerType, value);
        if (!pick) return;
        defaultName(pick.pass, null);
        setPickerValue(pick.show);
      }}
      containerStyle={styles.row}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 2 },
  label: { fontWeight: themeConstants.fontWeights.bold },
});
