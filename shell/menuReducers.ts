import type { StoreAction } from '../app/store/storeTypes';
import {
  MENU2_GET_FAILED,
  MENU2_GET_REQUESTED,
  MENU2_GET_SUCCESS,
  MENU2_INFO,
  MENU_GET_FAILED,
  MENU_GET_REQUESTED,
  MENU_GET_SUCCESS,
  MENU_INFO,
  PN_SAVE_INFO,
  SET_MENU,
} from './menuActionTypes';
import type { DrawerEntry, MenuReply, PNRecord } from './menuTypes';

/** Slice `menu`: the server's menu, tapped notices and the group chosen in the drawer. */
export type MenuState = {
  isFetch: boolean;
  /** The last menu reply, whole; an empty list until one arrives. */
  data: MenuReply | readonly never[];
  PNData: PNRecord[];
  menu_selected: DrawerEntry | null;
};

export const initialMenu: MenuState = { isFetch: false, data: [], PNData: [], menu_selected: null };

function pnRecord(payload: unknown): PNRecord {
  const p = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;
  return {
    title: typeof p.title === 'string' ? p.title : '',
    body: typeof p.body === 'string' ? p.body : '',
  };
}

function menuReply(payload: unknown): MenuReply | readonly never[] {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? (payload as MenuReply) : [];
}

export function menu(state: MenuState = initialMenu, action: StoreAction): MenuState {
  switch (action.type) {
    case MENU_GET_REQUESTED:
      return { ...initialMenu, isFetch: true };
    case MENU_GET_SUCCESS:
      return { ...state, isFetch: false, data: menuReply(action.payload) };
    case MENU_GET_FAILED:
      return { ...state, isFetch: false };
    case MENU_INFO:
      return { ...state };
    case PN_SAVE_INFO:
      return { ...state, PNData: [...state.PNData, pnRecord(action.payload)] };
    case SET_MENU:
      return { ...state, menu_selected: (action.payload as DrawerEntry | undefined) ?? null };
    default:
      return state;
  }
}

/** Slice `menu2`: same shape as the first menu's request part; nothing fills it. */
export type Menu2State = { isFetch: boolean; data: unknown };

export const initialMenu2: Menu2State = { isFetch: false, data: [] };

export function menu2(state: Menu2State = initialMenu2, action: StoreAction): Menu2State {
  switch (action.type) {
    case MENU2_GET_REQUESTED:
      return { ...initialMenu2, isFetch: true };
    case MENU2_GET_SUCCESS:
      return { ...state, isFetch: false, data: action.payload };
    case MENU2_GET_FAILED:
      return { ...state, isFetch: false };
    case MENU2_INFO:
      return { ...state };
    default:
      return state;
  }
}
