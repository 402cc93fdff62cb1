// Loads on phones: lists refresh by being pulled down, so the header needs no button.
import type { ReactElement } from 'react';

/** Inputs of `WebRefreshButton`. */
export type WebRefreshButtonProps = { onPress: () => void };

/** A header button that reloads a list where pulling it down is not available. */
export function WebRefreshButton(_props: WebRefreshButtonProps): ReactElement | null {
  return null;
}
