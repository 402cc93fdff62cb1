import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { isRecord, textOf } from '../../../api/replyReaders';
import { themeConstants } from '../../../theme/themeConstants';
import { Dropdown, type DropdownEntry, type DropdownValue } from '../../../widgets/Dropdown';

/** Inputs of `DashboardPicker`. */
export type DashboardPickerProps = {
  /** Shown left of the drop-down; an empty text shows no label. */
  label: string;
  /** 1 periods, 3 cycles, 4 KPI targets, 5 persons, anything else units. */
  pickerType: number;
  data?: readonly unknown[];
  /** The value shown as chosen; the caller keeps the choice. */
  defaultValue?: unknown;
  /** Told the picked value; the second argument is always null. */
  defaultName: (value: DropdownValue, second: null) => void;
  testID?: string;
};

const FIELDS: Readonly<Record<number, readonly [label: string, value: string]>> = {
  1: ['tenkyapdung', 'kyapdung_id'],
  3: ['name', 'id'],
  5: ['name', 'id'],
};

const asValue = (value: unknown): DropdownValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** The entries of a dashboard picker, read by its kind, in the order of `data`. */
export function dashboardEntries(
  data: readonly unknown[] | undefined,
  pickerType: number,
): DropdownEntry[] {
  const records = (data ?? []).filter(isRecord);
  if (pickerType === 4) {
    return records.map((r) => ({
      label: `${textOf(r.makpi)}-${textOf(r.tenkpi)}`,
      value: asValue(r.kpi_id),
    }));
  }
  const [labelField, valueField] = FIELDS[pickerType] ?? ['tenphongban', 'id'];
  return records.map((r) => ({ label: textOf(r[labelField]), value: asValue(r[valueField]) }));
}

/**
 * The labelled drop-down of the dashboards. It keeps no choice: it shows `defaultValue`, or the
 * first entry when no entry has that value, as a native picker does.
 */
export function DashboardPicker({
  label,
  pickerType,
  data,
  defaultValue,
  defaultName,
  testID = 'dashboardPicker',
}: DashboardPickerProps): ReactElement {
  const entries = useMemo(() => dashboardEntries(data, pickerType), [data, pickerType]);
  const wanted = asValue(defaultValue);
  const shown = entries.some((e) => String(e.value) === String(wanted))
    ? entries.find((e) => String(e.value) === String(wanted))?.value
    : entries[0]?.value;
  return (
    <Dropdown
      label={label}
      entries={entries}
      value={shown ?? undefined}
      onChange={(value) => defaultName(value, null)}
      labelStyle={styles.label}
      containerStyle={styles.row}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 2 },
  label: { fontWeight: themeConstants.fontWeights.normal },
});
