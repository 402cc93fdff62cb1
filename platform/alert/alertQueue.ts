import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** First-in, first-out alerts for hosts that draw them in-app: one is shown, the rest wait. */
export function createAlertQueue() {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  const remove = (id: number): QueuedAlert | undefined => {
    const found = queue.find((a) => a.id === id);
    if (found) {
      queue = queue.filter((a) => a.id !== id);
      emit();
    }
    return found;
  };

  return {
    push(
      title: string,
      message = '',
      buttons?: AlertButton[],
      options?: AlertOptions,
    ): QueuedAlert {
      const alert: QueuedAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
        cancelable: options?.cancelable ?? false,
        onDismiss: options?.onDismiss,
      };
      queue = [...queue, alert];
      emit();
      return alert;
    },
    current: (): QueuedAlert | null => queue[0] ?? null,
    /** Closes alert `id` and then runs the button's handler, which may itself queue an alert. */
    press(id: number, button: AlertButton) {
      if (remove(id)) button.onPress?.();
    },
    /** Closes alert `id` without a button, if it allows that. */
    dismiss(id: number) {
      const found = queue.find((a) => a.id === id);
      if (found?.cancelable && remove(id)) found.onDismiss?.();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      queue = [];
      emit();
    },
  };
}

export const alertQueue = createAlertQueue();
