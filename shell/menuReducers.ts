import type { StoreAction } from '../app/store/storeTypes';

/** Slice `menu`: the server's menu, received push notices and the chosen group. */
export type MenuState = Record<string, unknown>;

export function menu(state: MenuState = {}, _action: StoreAction): MenuState {
  return state;
}

/** Slice `menu2`: kept for the server's second menu; nothing fills it. */
export function menu2(state: MenuState = {}, _action: StoreAction): MenuState {
  return state;
}
