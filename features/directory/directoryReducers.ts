import type { StoreAction } from '../../app/store/storeTypes';
import {
  CONTACTS_GET_FAILED,
  CONTACTS_GET_REQUESTED,
  CONTACTS_GET_SUCCESS,
  CONTACTS_SEARCH_SUCCESS,
  CONTACTS_SORT_SUCCESS,
} from './contactsActionTypes';
import { parseContactRecords } from './directoryParse';
import type { ContactsInfoState, StaffRecord } from './directoryTypes';

export const initialContactsInfo: ContactsInfoState = {
  result: { records: [] },
  arrayholder: { records: [] },
  loading: false,
  requestId: 0,
};

/** A reply to a list request that a newer one has overtaken; it must not touch the lists. */
function isOvertaken(state: ContactsInfoState, action: StoreAction): boolean {
  return typeof action.requestId === 'number' && action.requestId !== state.requestId;
}

/**
 * Slice `contactsInfo`. Page 1 makes the shown list and the full list one list (the same
 * array), and they stay one list until a local search puts its own result in front: while
 * they are one, a sort orders the full list too, so a later search lists its matches in
 * that order. A later page is added to both lists, the full list keeping every loaded
 * record even while a local search narrows the shown one.
 */
export function contactsInfo(
  state: ContactsInfoState = initialContactsInfo,
  action: StoreAction,
): ContactsInfoState {
  switch (action.type) {
    case CONTACTS_GET_REQUESTED:
      return {
        ...state,
        loading: true,
        requestId: typeof action.requestId === 'number' ? action.requestId : state.requestId,
      };
    case CONTACTS_GET_SUCCESS: {
      if (isOvertaken(state, action)) return state;
      const incoming = parseContactRecords(action.payload);
      const page = typeof action.page === 'number' ? action.page : Number(action.page);
      if (!Number.isFinite(page) || page <= 1) {
        return {
          ...state,
          loading: false,
          result: { records: incoming },
          arrayholder: { records: incoming },
        };
      }
      const full = [...state.arrayholder.records, ...incoming];
      const shown =
        state.result.records === state.arrayholder.records
          ? full
          : [...state.result.records, ...incoming];
      return {
        ...state,
        loading: false,
        result: { records: shown },
        arrayholder: { records: full },
      };
    }
    case CONTACTS_GET_FAILED:
      if (isOvertaken(state, action)) return state;
      return { ...state, loading: false };
    // Both carry lists built from records already in this slice; the records are kept as
    // they are (not copied) so their cached search keys stay valid.
    case CONTACTS_SEARCH_SUCCESS:
      if (!Array.isArray(action.payload)) return state;
      return { ...state, result: { records: action.payload as StaffRecord[] } };
    case CONTACTS_SORT_SUCCESS: {
      if (!Array.isArray(action.payload)) return state;
      const sorted = action.payload as StaffRecord[];
      if (state.result.records !== state.arrayholder.records)
        return { ...state, result: { records: sorted } };
      return { ...state, result: { records: sorted }, arrayholder: { records: sorted } };
    }
    default:
      return state;
  }
}
