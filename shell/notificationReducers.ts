import type { StoreAction } from '../app/store/storeTypes';

/** Slice `Notification`: the notification list. */
export type NotificationState = Record<string, unknown>;

export function Notification(state: NotificationState = {}, _action: StoreAction): NotificationState {
  return state;
}
