import { declareSlice } from '../../app/store/defineRequest';
import { USER_INFO, USER_INFO_FAILED, USER_INFO_SUCCESS } from './profile_approvalActionTypes';
import { OWN_ORIGIN } from '../profile/profileActionTypes';
import { failureMessageOf, recordListOf, type PersonnelRecord } from '../profile/profileParse';

/** Slice `profiles`: personnel-file change requests to approve. */
export type ProfilesState = {
  isFetching: boolean;
  /** The change requests of the last successful reply. */
  data: Record<string, unknown>[];
  success: boolean;
  message: string | null;
};

export const initialProfiles: ProfilesState = {
  isFetching: false,
  data: [],
  success: false,
  message: null,
};

export const profiles = declareSlice({ key: 'profiles', initial: initialProfiles });

/** Slice `profileConsider`: the change request under review. */
export type ProfileConsiderState = {
  /** The reviewed employee's record list; element 0 is the record. */
  result: PersonnelRecord[];
  success: boolean;
  isFetching: boolean;
  message: string;
  /** A confirmation or rejection is running (the server-facing field keeps this spelling). */
  isFetchingAprrove: boolean;
  messageAprrove: string | null;
};

export const initialProfileConsider: ProfileConsiderState = {
  result: [],
  success: false,
  isFetching: false,
  message: '',
  isFetchingAprrove: false,
  messageAprrove: null,
};

/**
 * The own file's load dispatches the same texts, marked with its origin: those belong to
 * `detailInfo`, so the review under way keeps the reviewed employee's record.
 */
export const profileConsider = declareSlice({
  key: 'profileConsider',
  initial: initialProfileConsider,
  types: { requested: USER_INFO, success: USER_INFO_SUCCESS, failed: USER_INFO_FAILED },
  busy: 'isFetching',
  accepts: (action) => action.origin !== OWN_ORIGIN,
  requested: () => ({ success: false }),
  success: (_state, action) => ({ result: recordListOf(action.payload), success: true }),
  failed: (_state, action) => ({ message: failureMessageOf(action.payload), success: false }),
});

/** Slice `GetDepartmentListReducers`: a department list that nothing fills yet. */
export type GetDepartmentListReducersState = {
  result: Record<string, unknown>[];
  success: boolean;
  isFetching: boolean;
  message: unknown;
};

export const initialGetDepartmentListReducers: GetDepartmentListReducersState = {
  result: [],
  success: false,
  isFetching: false,
  message: '',
};

export const GetDepartmentListReducers = declareSlice({
  key: 'GetDepartmentListReducers',
  initial: initialGetDepartmentListReducers,
});
