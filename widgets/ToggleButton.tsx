import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { RippleTouchable } from './RippleTouchable';
import type { RippleTouchableProps } from './RippleTouchable';
import { ThemedText } from './ThemedText';
import { toggleButtonStyles } from './toggleButtonStyles';

/** Inputs of `ToggleButton`; anything else (`onPress` and the like) goes to the touchable. */
export type ToggleButtonProps = Omit<RippleTouchableProps, 'children' | 'style'> & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  color?: string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isActive?: boolean;
  /** Laid over the container while `isActive`. */
  activeBackgroundColor?: StyleProp<ViewStyle>;
  /** Title colour while `isActive`. */
  activeColor?: string;
  disabled?: boolean;
  /** Laid over the container while `disabled`. */
  containerDisabled?: StyleProp<ViewStyle>;
};

/** A titled button for rows of tabs or state filters. */
export function ToggleButton({
  title,
  titleStyle,
  color,
  backgroundColor,
  containerStyle,
  isActive = false,
  activeBackgroundColor,
  activeColor,
  disabled = false,
  containerDisabled = toggleButtonStyles.disabled,
  ...touchableProps
}: ToggleButtonProps): ReactElement {
  const container = [
    toggleButtonStyles.container,
    toggleButtonStyles.rowAligned,
    containerStyle,
    backgroundColor ? { backgroundColor } : null,
    isActive ? activeBackgroundColor : null,
    disabled ? containerDisabled : null,
  ];
  const titleStyles = [
    toggleButtonStyles.title,
    titleStyle,
    color ? { color } : null,
    isActive && activeColor ? { color: activeColor } : null,
    disabled ? toggleButtonStyles.titleDisabled : null,
  ];
  return (
    <RippleTouchable {...touchableProps} disabled={disabled} style={container}>
      {title ? <ThemedText style={titleStyles}>{title}</ThemedText> : null}
    </RippleTouchable>
  );
}
