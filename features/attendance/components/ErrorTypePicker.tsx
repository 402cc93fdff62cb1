import { useState } from 'react';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Dropdown, type DropdownEntry } from '../../../widgets/Dropdown';
import type { ErrorTypeOption } from '../summaryRules';

/** Inputs of `ErrorTypePicker`. */
export type ErrorTypePickerProps = {
  /** Shown at the left of the row. */
  label: string;
  data: readonly ErrorTypeOption[];
  /** Shown at first; one that matches no entry shows the blank entry. */
  defaultValue: number | string;
  /** Reports a chosen entry of `data` (never the blank one). */
  defaultName: (id: number | string, name: string) => void;
  /** Accepted for the callers that pass it; it changes nothing. */
  pickerType?: number;
  /** Laid over the row holding the label and the drop-down. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const BLANK: DropdownEntry<string> = { label: '', value: '0' };
// The drop-down's text sits a little in and low, as the statistics screens draw it.
const marginStart = 21;
const marginBottom = -3;
const fontSize = 18;

/**
 * A labelled drop-down of error types with a blank first entry. Ids are compared as text, so an
 * id the server sends as a number and one it sends as text are the same choice.
 */
export function ErrorTypePicker({
  label,
  data,
  defaultValue,
  defaultName,
  containerStyle,
  testID = 'errorTypePicker',
}: ErrorTypePickerProps): ReactElement {
  const [shown, setShown] = useState(() => String(defaultValue));
  const entries: DropdownEntry<string>[] = [
    BLANK,
    ...data.map((d) => ({ label: d.name, value: String(d.id) })),
  ];
  return (
    <Dropdown<string>
      label={label}
      entries={entries}
      value={shown}
      placeholder="Chọn"
      onChange={(value) => {
        for (const d of data) if (String(d.id) === value) defaultName(d.id, d.name);
        setShown(value);
      }}
      style={{ marginStart, marginBottom }}
      textStyle={{ fontSize }}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}
