import type { ToastType } from './types';

export type ActiveToast = { id: number; text: string; type: ToastType; duration: number };
type Snapshot = { toast: ActiveToast | null; visible: boolean };

export const DEFAULT_TOAST_DURATION = 3000;

/** The one toast on screen. It stays in the snapshot while hidden so the host can animate it out. */
export function createToastStore() {
  let snapshot: Snapshot = { toast: null, visible: false };
  let nextId = 1;
  const listeners = new Set<() => void>();
  const set = (next: Snapshot) => {
    snapshot = next;
    listeners.forEach((listener) => listener());
  };
  return {
    show(text: string, type: ToastType = 'info', duration = DEFAULT_TOAST_DURATION): ActiveToast {
      const toast = { id: nextId++, text, type, duration };
      set({ toast, visible: true });
      return toast;
    },
    /** Hides toast `id`; a late timer of a toast already replaced changes nothing. */
    hide(id: number) {
      if (snapshot.toast?.id === id && snapshot.visible) set({ ...snapshot, visible: false });
    },
    get: (): Snapshot => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const toastStore = createToastStore();
