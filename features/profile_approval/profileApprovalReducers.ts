import { messageOf, recordOf, recordsOf } from '../../api/replyReaders';
import { declareSlice, defineRequest } from '../../app/store/defineRequest';
import type { StoreAction } from '../../app/store/storeTypes';
import { OWN_ORIGIN } from '../personnel/personnelFileActionTypes';
import {
  failureMessageOf,
  recordListOf,
  type PersonnelRecord,
} from '../personnel/personnelFileParse';
import { searchProfiles, type ProfileSearch } from './approvalApi';
import { changeRequestsOf, type ProfileChangeRequest } from './approvalParse';
import {
  PROFILES_GET_FAILED,
  PROFILES_GET_REQUESTED,
  PROFILES_GET_SUCCESS,
  PROFILES_INFO,
  USER_INFO,
  USER_INFO_APPROVE_FAILED,
  USER_INFO_APPROVE_REQUEST,
  USER_INFO_APPROVE_SUCCESS,
  USER_INFO_DENY_FAILED,
  USER_INFO_DENY_REQUEST,
  USER_INFO_DENY_SUCCESS,
  USER_INFO_FAILED,
  USER_INFO_SUCCESS,
  DEPARTMENTS_GET_FAILED,
  DEPARTMENTS_GET_REQUESTED,
  DEPARTMENTS_GET_SUCCESS,
} from './profileApprovalActionTypes';

/** Slice `profiles`: personnel-file change requests to approve. */
export type ProfilesState = {
  isFetching: boolean;
  /** The change requests of the last successful reply. */
  data: ProfileChangeRequest[];
  success: boolean;
  message: string | null;
};

export const initialProfiles: ProfilesState = {
  isFetching: false,
  data: [],
  success: false,
  message: null,
};

/** The request list and its one writer; `getProfiles` in profilesActions.ts sends it. */
export const profiles = defineRequest<
  'profiles',
  ProfilesState,
  ProfileSearch,
  ProfileChangeRequest[]
>({
  key: 'profiles',
  initial: initialProfiles,
  types: {
    requested: PROFILES_GET_REQUESTED,
    success: PROFILES_GET_SUCCESS,
    failed: PROFILES_GET_FAILED,
  },
  busy: 'isFetching',
  send: (token, search) => searchProfiles(token, search),
  parse: changeRequestsOf,
  requested: () => ({ success: false }),
  store: (_state, data) => ({ data, success: true }),
  // No reply carries no message of the server's: the action's own text (the connection's) shows.
  failed: (_state, action) => ({
    success: false,
    message:
      action.payload === undefined ? String(action.error ?? '') : (messageOf(action.payload) ?? ''),
  }),
  also: { [PROFILES_INFO]: (state) => ({ ...state }) },
});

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

const decisionRunning = (state: ProfileConsiderState): ProfileConsiderState => ({
  ...state,
  isFetchingAprrove: true,
});
const decisionDone = (state: ProfileConsiderState, action: StoreAction): ProfileConsiderState => ({
  ...state,
  messageAprrove: failureMessageOf(action.payload),
  isFetchingAprrove: false,
});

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
  also: {
    [USER_INFO_APPROVE_REQUEST]: decisionRunning,
    [USER_INFO_DENY_REQUEST]: decisionRunning,
    [USER_INFO_APPROVE_SUCCESS]: decisionDone,
    [USER_INFO_APPROVE_FAILED]: decisionDone,
    [USER_INFO_DENY_SUCCESS]: decisionDone,
    [USER_INFO_DENY_FAILED]: decisionDone,
  },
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
  types: {
    requested: DEPARTMENTS_GET_REQUESTED,
    success: DEPARTMENTS_GET_SUCCESS,
    failed: DEPARTMENTS_GET_FAILED,
  },
  busy: 'isFetching',
  requested: () => ({ success: false }),
  success: (_state, action) => ({
    result: recordsOf(recordOf(recordOf(action.payload).result).records),
    success: true,
  }),
  failed: (_state, action) => ({ message: action.payload, success: false }),
});
