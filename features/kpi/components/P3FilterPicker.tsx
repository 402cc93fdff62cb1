import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { isRecord, numberOrNull, textOf } from '../../../api/replyReaders';
import { Dropdown, type DropdownEntry } from '../../../widgets/Dropdown';

/** 1 periods, 3 months, 4 target states ({`key`, `value`}); any other type units. */
export type P3PickerType = number;

/** Inputs of `P3FilterPicker`. */
export type P3FilterPickerProps = {
  label: string;
  data: readonly unknown[];
  pickerType: P3PickerType;
  /** The value shown at first; the picker keeps its own choice afterwards. */
  defaultValue: number | null;
  /** Called with the chosen value (null for "Tất cả" or no target) and null. */
  defaultName: (value: number | null, extra: null) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

function entriesOf(data: readonly unknown[], type: P3PickerType): DropdownEntry<number | null>[] {
  const [labelKey, valueKey] =
    type === 1
      ? ['tenkyapdung', 'kyapdung_id']
      : type === 3
        ? ['tenchuky', 'chuky_id']
        : type === 4
          ? ['key', 'value']
          : ['department_name', 'department_id'];
  return data.flatMap((item) => {
    if (!isRecord(item)) return [];
    const value = numberOrNull(item[valueKey]);
    return value === null ? [] : [{ label: textOf(item[labelKey]), value }];
  });
}

// Periods and months cannot be left unchosen: their leading entry is refused.
const isRefusedLeading = (type: P3PickerType): boolean => type === 1 || type === 3;

/** A labelled drop-down of one P3 filter over the one app drop-down. */
export function P3FilterPicker({
  label,
  data,
  pickerType,
  defaultValue,
  defaultName,
  style,
  labelStyle,
  testID,
}: P3FilterPickerProps): ReactElement {
  const [value, setValue] = useState<number | null>(defaultValue);
  const entries = useMemo(() => entriesOf(data, pickerType), [data, pickerType]);
  const leadingEntry = useMemo(
    () => ({
      label: pickerType === 1 || pickerType === 3 || pickerType === 4 ? 'Chọn' : 'Tất cả',
      value: null,
    }),
    [pickerType],
  );
  return (
    <Dropdown<number | null>
      label={label}
      labelStyle={labelStyle}
      entries={entries}
      leadingEntry={leadingEntry}
      value={value}
      placeholder="Chọn"
      style={style}
      onChange={(next) => {
        if (next === null && isRefusedLeading(pickerType)) return;
        setValue(next);
        defaultName(next, null);
      }}
      testID={testID}
    />
  );
}
