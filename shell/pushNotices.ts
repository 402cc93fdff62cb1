import {
  clearShownNotifications,
  displayNotification,
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpened,
} from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { openMenu } from './openMenu';

/** Told of every tapped notice (the menu grid keeps their titles). */
export type TapObserver = (message: PushMessage) => void;

/** Gives up one screen's hold on the notice listeners. */
export type Detach = () => void;

// One set of listeners for the whole app, however many screens want notices: the home screen
// and the menu grid above it would otherwise each show an arriving notice and each open a
// tapped one, giving two banners and two screens pushed.
let holders = 0;
let unsubscribers: (() => void)[] = [];
const tapObservers = new Set<TapObserver>();
let startingNoticeTaken = false;

const hasText = (message: PushMessage) => message.title !== '' || message.body !== '';

function onArrival(message: PushMessage): void {
  // Data-only messages carry nothing to show.
  if (!hasText(message)) return;
  void displayNotification(message);
}

function onTap(message: PushMessage): void {
  void clearShownNotifications();
  tapObservers.forEach((observe) => observe(message));
  if (message.data.mamenu) openMenu(message.data, 'home');
}

/**
 * Holds the app's notice listeners while a screen that shows notices is alive; the first
 * holder starts them and the last one to let go stops them.
 */
export function attachPushNotices(observer?: TapObserver): Detach {
  if (holders === 0) unsubscribers = [onForegroundMessage(onArrival), onNotificationOpened(onTap)];
  holders += 1;
  if (observer) tapObservers.add(observer);
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    if (observer) tapObservers.delete(observer);
    holders -= 1;
    if (holders === 0) {
      unsubscribers.forEach((stop) => stop());
      unsubscribers = [];
    }
  };
}

/**
 * Opens the route of the notice whose tap started the app. It waits for a login made in this
 * run (the home screen also lives under the intro, before anyone has signed in) and opens it
 * once per run, however often the home screen is created again.
 */
export async function openStartingNotice(isSignedInThisRun: boolean): Promise<void> {
  if (!isSignedInThisRun || startingNoticeTaken) return;
  startingNoticeTaken = true;
  let message: PushMessage | null;
  try {
    message = await getInitialNotification();
  } catch {
    return;
  }
  if (message?.data.mamenu) openMenu(message.data, 'home');
}

/** Test seam: forgets listeners and the taken starting notice. */
export function resetPushNoticesForTests(): void {
  unsubscribers.forEach((stop) => stop());
  unsubscribers = [];
  holders = 0;
  tapObservers.clear();
  startingNoticeTaken = false;
}
