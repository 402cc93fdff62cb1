import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { themeConstants } from '../../../../theme/themeConstants';

const { colors, fontSizes } = themeConstants;

/** Inputs of `PickerBox`. */
export type PickerBoxProps = {
  /** The chosen value's text, or the placeholder. */
  text: string;
  /** The text is a placeholder: drawn in the secondary colour. */
  isPlaceholder?: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The closed box of a value editor: its value on up to two lines and a down arrow; a tap opens it. */
export function PickerBox({
  text,
  isPlaceholder = false,
  onPress,
  testID,
  style,
}: PickerBoxProps): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Text style={[styles.text, isPlaceholder ? styles.placeholder : null]} numberOfLines={2}>
        {text}
      </Text>
      <Text style={styles.arrow}>▼</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyDarker,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  text: { flex: 1, fontSize: fontSizes.verySmall, color: colors.primaryText },
  placeholder: { color: colors.secondaryText },
  arrow: { fontSize: 9, color: colors.secondaryText, marginLeft: 2 },
});
