import type { FormRecord } from './menuApi';
import type { StoreAction } from '../app/store/storeTypes';
import { PN_SAVE_INFO, SET_MENU } from './menuActionTypes';
import { menu } from './menuReducers';
import type { DrawerEntry, PNRecord } from './menuTypes';

/** Fetches the user's menu into `menu`; see the declaration for the session rule. */
export function getMenu(fields: FormRecord) {
  return menu.request(fields);
}

export function setActiveMenu(entry: DrawerEntry): StoreAction {
  return { type: SET_MENU, payload: entry };
}

export function savePNData(record: PNRecord): StoreAction {
  return { type: PN_SAVE_INFO, payload: record };
}
