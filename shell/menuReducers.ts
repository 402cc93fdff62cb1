import { isRecord, recordOf, textOf } from '../api/replyReaders';
import { declareSlice, defineRequest } from '../app/store/defineRequest';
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
import { requestMenu, type FormRecord } from './menuApi';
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
  const p = recordOf(payload);
  return { title: textOf(p.title), body: textOf(p.body) };
}

function menuReply(payload: unknown): MenuReply | readonly never[] {
  return isRecord(payload) ? payload : [];
}

/**
 * The user's menu. A reply that is not a delivered menu ends the session (no logout
 * request is sent); no reply at all (offline, timeout, 5xx) keeps it and fails the request.
 */
export const menu = defineRequest({
  key: 'menu',
  initial: initialMenu,
  types: { requested: MENU_GET_REQUESTED, success: MENU_GET_SUCCESS, failed: MENU_GET_FAILED },
  send: (token, fields: FormRecord) => requestMenu(token, fields),
  endSessionOnFailure: true,
  busy: 'isFetch',
  // A new request drops the previous menu, the tapped notices and the drawer choice.
  resetOnRequest: true,
  store: (_state, reply) => ({ data: menuReply(reply) }),
  also: {
    [MENU_INFO]: (state) => ({ ...state }),
    [PN_SAVE_INFO]: (state, action) => ({
      ...state,
      PNData: [...state.PNData, pnRecord(action.payload)],
    }),
    // A new record even for the same group, so the home screen scrolls to it again.
    [SET_MENU]: (state, action) => ({
      ...state,
      menu_selected: (action.payload as DrawerEntry | undefined) ?? null,
    }),
  },
});

/** Slice `menu2`: same shape as the first menu's request part; nothing fills it. */
export type Menu2State = { isFetch: boolean; data: unknown };

export const initialMenu2: Menu2State = { isFetch: false, data: [] };

export const menu2 = declareSlice({
  key: 'menu2',
  initial: initialMenu2,
  types: { requested: MENU2_GET_REQUESTED, success: MENU2_GET_SUCCESS, failed: MENU2_GET_FAILED },
  busy: 'isFetch',
  resetOnRequest: true,
  success: (_state, action) => ({ data: action.payload }),
  also: { [MENU2_INFO]: (state) => ({ ...state }) },
});
