import type { ReactElement, ReactNode } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { TouchableRippleProps } from 'react-native-paper';

/** The platform's standard press backgrounds. */
export type RippleBackgroundType = 'SelectableBackground' | 'SelectableBackgroundBorderless';

/** Inputs of `RippleTouchable`; anything else goes to the touchable. */
export type RippleTouchableProps = Omit<
  TouchableRippleProps,
  'children' | 'background' | 'rippleColor'
> & {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Colour of the press ripple. */
  rippleColor?: string;
  /** The ripple is not clipped to the area. */
  borderless?: boolean;
  /** Replaces the coloured ripple by one of the platform's standard press backgrounds. */
  backgroundType?: RippleBackgroundType;
  style?: StyleProp<ViewStyle>;
};

const noop = (): void => undefined;

/**
 * A touchable area with the native press ripple on Android and a press highlight elsewhere
 * (iOS, web). The standard backgrounds are the system ripple: leaving its colour unset makes
 * Android draw the theme's own selectable background.
 */
export function RippleTouchable({
  children,
  onPress = noop,
  onLongPress = noop,
  onLayout = noop,
  rippleColor = '#d5d3d5',
  borderless = false,
  backgroundType,
  style,
  ...rest
}: RippleTouchableProps): ReactElement {
  const background = backgroundType
    ? { borderless: backgroundType === 'SelectableBackgroundBorderless' }
    : undefined;
  return (
    <TouchableRipple
      {...rest}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      rippleColor={rippleColor}
      borderless={borderless}
      background={background}
      style={style}
    >
      <>{children}</>
    </TouchableRipple>
  );
}
