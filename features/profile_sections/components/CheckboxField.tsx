import { useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { recordListStyles } from './recordListStyles';

/** Inputs of `CheckboxField`. */
export type CheckboxFieldProps = {
  label: string;
  defaultValue: boolean;
  /** Told the new state after each tap. */
  newValueReturn: (checked: boolean) => void;
  /** True lets the box be tapped: the callers pass their edit mode. */
  disabled: boolean;
  testID?: string;
};

/** A box and its label; it keeps its own state from the value it was made with. */
export function CheckboxField({
  label,
  defaultValue,
  newValueReturn,
  disabled,
  testID,
}: CheckboxFieldProps): ReactElement {
  const [checked, setChecked] = useState(defaultValue === true);
  const setCheckbox = () => {
    const next = !checked;
    setChecked(next);
    newValueReturn(next);
  };
  return (
    <Pressable
      style={recordListStyles.checkRow}
      onPress={disabled ? setCheckbox : undefined}
      disabled={!disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !disabled }}
      accessibilityLabel={label}
      testID={testID}
    >
      {/* The row takes the tap; the box only shows the state. */}
      <View pointerEvents="none">
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} disabled={!disabled} />
      </View>
      <Text style={recordListStyles.fieldLabel}>{label}</Text>
    </Pressable>
  );
}
