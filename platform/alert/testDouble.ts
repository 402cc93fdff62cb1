// Loads only in tests: records alerts and lets a test press their buttons, with the same queue rules as the browser host.
import { createAlertQueue, type QueuedAlert } from './alertQueue';
import type { ShowAlert } from './types';

const queue = createAlertQueue();
let history: QueuedAlert[] = [];

/** Same name as the real adapter so `jest.mock('…/platform/alert', () => jest.requireActual('…/platform/alert/testDouble'))` works. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  history = [...history, queue.push(title, message, buttons, options)];
};

export const alertDouble = {
  /** Every alert shown since the last reset, closed ones included, oldest first. */
  shown: (): QueuedAlert[] => history,
  /** The alert a user would be looking at now, or null. */
  current: (): QueuedAlert | null => queue.current(),
  /** Presses the button labelled `text` on the current alert; throws when there is none. */
  press(text: string) {
    const alert = queue.current();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!alert || !button) {
      throw new Error(
        `No open alert with a button "${text}" (open: ${alert ? alert.title : 'none'})`,
      );
    }
    queue.press(alert.id, button);
  },
  /** Taps outside the current alert; returns whether it closed (only cancelable ones do). */
  dismiss(): boolean {
    const alert = queue.current();
    if (!alert) return false;
    queue.dismiss(alert.id);
    return queue.current()?.id !== alert.id;
  },
  reset() {
    queue.clear();
    history = [];
  },
};
