/*
 * Draws the labelled drop-downs that pick a year or an income item, and turns the callers' lists
 * into the label and value pairs a drop-down takes. Neither picker keeps state: the parent owns
 * the chosen value, hands it down and receives the next pick through `onChange`. Entries are
 * rebuilt from the list on each render, so a changed list shows without further steps.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeConstants } from '../../../theme/themeConstants';
import { Dropdown, type DropdownEntry } from '../../../widgets/Dropdown';
import { EMPTY_ITEM, type IncomeOption } from '../incomeOptions';

/** The year choices as drop-down entries. */
export const yearEntries = (years: readonly number[]): DropdownEntry<number>[] =>
  years.map((y) => ({ label: String(y), value: y }));

/** The item choices behind the empty first entry (code "0"). */
export const itemEntries = (options: readonly IncomeOption[]): DropdownEntry<string>[] =>
  [EMPTY_ITEM, ...options].map((o) => ({ label: o.name, value: o.code }));

/** A year drop-down with its label. */
export function YearPicker({
  label,
  years,
  value,
  onChange,
  testID,
}: {
  /**
   * When absent or empty, no text is drawn and the field takes the whole cell.
   */
  label?: string;
  years: readonly number[];
  value: number;
  onChange: (year: number) => void;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.cell}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Dropdown
        entries={yearEntries(years)}
        value={value}
        onChange={onChange}
        placeholder="Chọn..."
        style={styles.field}
        testID={testID}
      />
    </View>
  );
}

/** The item drop-down with its label "Các hạng mục:". */
export function ItemPicker({
  options,
  value,
  onChange,
  testID,
}: {
  /**
   * Passed without the empty entry, which `itemEntries` puts first; an empty list therefore still
   * offers the code "0".
   */
  options: readonly IncomeOption[];
  value: string;
  onChange: (code: string) => void;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>Các hạng mục:</Text>
      <Dropdown
        entries={itemEntries(options)}
        value={value}
        onChange={onChange}
        placeholder="Chọn"
        style={styles.field}
        testID={testID}
      />
    </View>
  );
}

/**
 * Set by the caller around the pickers, which draw only their own cells. Each cell has flex 1, so
 * two pickers in one row share its width equally.
 */
export const filterStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeConstants.dimensions.halfIndent,
  },
});

const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: {
    color: themeConstants.colors.BrandDarkBlue,
    fontSize: themeConstants.fontSizes.verySmall,
    marginRight: 4,
  },
  field: { flex: 1 },
});
