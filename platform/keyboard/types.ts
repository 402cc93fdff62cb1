import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused input `bottomOffset` points above the on-screen keyboard. */
export type KeyboardAwareScrollProps = ScrollViewProps & { bottomOffset?: number; children?: ReactNode };
export type KeyboardAwareScrollComponent = ComponentType<KeyboardAwareScrollProps>;

/** Mounted once at the app root; tracks the keyboard for the scroll views above. */
export type KeyboardRootComponent = ComponentType<{ children?: ReactNode }>;
