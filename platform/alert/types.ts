import type { ComponentType } from 'react';

/** One button of an alert; pressing it closes the alert, then runs `onPress`. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside the alert (or the back button) closes it. Off unless set, as on Android. */
  cancelable?: boolean;
  /** Runs when the alert is closed without a button. */
  onDismiss?: () => void;
};

/** Shows a modal alert; with no buttons it gets a single "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** Mounted once near the app root, inside the Paper provider; draws alerts where the OS does not. */
export type AlertHostComponent = ComponentType;
