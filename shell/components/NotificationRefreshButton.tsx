// Loads on phones: the list is refreshed by pulling it down, so the header needs no button.
import type { ReactElement } from 'react';

/** Inputs of `NotificationRefreshButton`. */
export type NotificationRefreshButtonProps = { onPress: () => void };

/** Header button that reloads the list where pulling it down is not available. */
export function NotificationRefreshButton(
  _props: NotificationRefreshButtonProps,
): ReactElement | null {
  return null;
}
