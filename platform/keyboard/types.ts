import type { ReactElement, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Inputs of `KeyboardAwareScrollView`: a ScrollView's, plus the room kept between input and keyboard. */
export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Space between the focused input and the keyboard's top (default 24). */
  bottomOffset?: number;
  children?: ReactNode;
};

/** A scrolling form whose focused input is kept above the on-screen keyboard. */
export type KeyboardAwareScrollViewComponent = (
  props: KeyboardAwareScrollViewProps,
) => ReactElement;

/** Wraps the app once, at its root, so keyboard-aware views can follow the keyboard. */
export type KeyboardHostComponent = (props: { children: ReactNode }) => ReactElement;
