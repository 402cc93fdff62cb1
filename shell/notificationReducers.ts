import { mergePage } from '../app/store/requestLifecycle';
import type { StoreAction } from '../app/store/storeTypes';
import {
  PN_GET_FAILED,
  PN_GET_REQUESTED,
  PN_GET_SUCCESS,
  PN_SEARCH_SUCCESS,
} from './notificationActionTypes';
import type { NotificationListReply, NotificationRecord } from './notificationParse';

/** Slice `Notification`: the notification list. */
export type NotificationState = {
  /** A list request is under way (footer spinner). */
  loading: boolean;
  /** The running list request was started by pulling the list. */
  refreshing: boolean;
  /** The entries shown, in order. */
  PNData: NotificationRecord[];
  /** `total_page` of the last list reply. */
  totalPage: number;
  /** Every entry loaded so far; the search filters this list. */
  arrayholder: NotificationRecord[];
  /** The search in force; each loaded page is filtered by it again. */
  searchText: string;
  /** Counts page-1 requests; a reply started before the latest one is dropped. */
  listGeneration: number;
};

export const initialNotificationState: NotificationState = {
  loading: false,
  refreshing: false,
  PNData: [],
  totalPage: 0,
  arrayholder: [],
  searchText: '',
  listGeneration: 0,
};

/**
 * The entries whose body, title and server date text hold the search text, ignoring
 * letter case only (diacritics count). The empty text keeps every entry.
 */
export function searchNotifications(
  list: readonly NotificationRecord[],
  text: string,
): NotificationRecord[] {
  const needle = text.toUpperCase();
  if (needle === '') return [...list];
  return list.filter((item) =>
    `${item.message_body} ${item.message_title} ${item.message_date}`
      .toUpperCase()
      .includes(needle),
  );
}

function isFirstPage(page: unknown): boolean {
  const n = typeof page === 'number' ? page : Number(page);
  return !Number.isFinite(n) || n <= 1;
}

function onRequested(state: NotificationState, action: StoreAction): NotificationState {
  const next = { ...state, loading: true, refreshing: action.refreshing === true };
  if (!isFirstPage(action.pageIndex)) return next;
  const generation =
    typeof action.generation === 'number' ? action.generation : state.listGeneration + 1;
  return { ...next, listGeneration: generation };
}

function onSuccess(state: NotificationState, action: StoreAction): NotificationState {
  // A reply sent before the latest page-1 request belongs to a list that is gone: adding
  // it would put an old page after the new first one (and clear the spinner too early).
  if (typeof action.generation === 'number' && action.generation !== state.listGeneration)
    return state;
  const reply = action.payload as NotificationListReply | undefined;
  const incoming = reply?.result?.notifications ?? [];
  // Later pages go after everything loaded, not after what a search left shown, so no
  // loaded entry is lost; the search in force is applied to the whole list again.
  const arrayholder = mergePage(state.arrayholder, incoming, action.pageIndex);
  return {
    ...state,
    loading: false,
    refreshing: false,
    totalPage: reply?.result?.total_page ?? 0,
    arrayholder,
    PNData: searchNotifications(arrayholder, state.searchText),
  };
}

export function Notification(
  state: NotificationState = initialNotificationState,
  action: StoreAction,
): NotificationState {
  switch (action.type) {
    case PN_GET_REQUESTED:
      return onRequested(state, action);
    case PN_GET_SUCCESS:
      return onSuccess(state, action);
    case PN_GET_FAILED:
      // A list request that got no reply keeps what is shown; only the spinner goes.
      if (typeof action.generation === 'number' && action.generation !== state.listGeneration)
        return state;
      return { ...state, loading: false, refreshing: false };
    case PN_SEARCH_SUCCESS:
      return {
        ...state,
        PNData: Array.isArray(action.payload)
          ? (action.payload as NotificationRecord[])
          : state.PNData,
        searchText: typeof action.searchText === 'string' ? action.searchText : state.searchText,
      };
    default:
      return state;
  }
}
