import type { StoreAction } from '../../app/store/storeTypes';

/** Slice `contactsInfo`: the staff list of the contacts screen. */
export type ContactsInfoState = Record<string, unknown>;
/** Slice `dsDonVi`: the department tree every unit picker starts from. */
export type DsDonViState = Record<string, unknown>;

export function contactsInfo(state: ContactsInfoState = {}, _action: StoreAction): ContactsInfoState {
  return state;
}

export function dsDonVi(state: DsDonViState = {}, _action: StoreAction): DsDonViState {
  return state;
}
