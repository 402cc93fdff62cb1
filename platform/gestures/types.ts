import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Wraps the app once, at its root, so the gesture handlers below it (drawer, swipes) can work. */
export type GestureRootComponent = (props: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) => ReactElement;
