import type { StoreAction } from './storeTypes';

/** Registry of open modal dialogs; nothing in the app dispatches to it. */
export type ModalState = Record<string, never>;

export function modal(state: ModalState = {}, _action: StoreAction): ModalState {
  return state;
}
