import { isRecord, messageOf, recordOf, textOf, textOrNull } from '../../api/replyReaders';
import { GENERIC_ERROR_TEXT, type ApiProblem } from '../../api/apiProblem';
import { declareSlice, defineRequest } from '../../app/store/defineRequest';
import { isNoReply } from '../../app/store/requestThunk';
import type { LifecycleTypes } from '../../app/store/requestLifecycle';
import type { StoreAction } from '../../app/store/storeTypes';
import {
  getApprovingDepartments,
  getChildDepartments,
  getLeaveInfo,
  getLeavePersons,
  getOwnRegistrations,
  getProfileCatalogues,
  getRegistrationLookup,
  getUnitStaff,
  createRegistration,
  type QueryParams,
} from './leaveApi';
import * as T from './leaveActionTypes';
import * as A from './leaveApprovalActionTypes';
import {
  parseApprovingDepartments,
  parseChildDepartments,
  parseLeaveInfoReply,
  parsePersonList,
  parseRegistrationPage,
  parseRegistrationReply,
} from './leaveParse';
import type {
  ApprovingDepartmentsReply,
  ChildDepartmentsReply,
  LeaveInfoReply,
  LeaveRegistration,
  PersonListReply,
  RegistrationPageReply,
  RegistrationReply,
} from './leaveTypes';

/** The empty list a lookup slice holds until a good reply arrives. */
type NoReply = readonly never[];

/** A lookup slice: the busy flag and the last good reply, read (an empty list until one arrives). */
export type LookupState<D> = { isFetch: boolean; data: D | NoReply };

/** The reply a lookup slice holds, or null while it holds none. */
export function replyOf<D>(state: LookupState<D>): D | null {
  return Array.isArray(state.data) ? null : (state.data as D);
}

const lookupInitial = <D>(): LookupState<D> => ({ isFetch: true, data: [] });

function family(name: string): LifecycleTypes {
  return {
    requested: `${name}_GET_REQUESTED`,
    success: `${name}_GET_SUCCESS`,
    failed: `${name}_GET_FAILED`,
  };
}

// Every family answers its request the same way: the request drops the previous reply at once,
// a success keeps the whole reply, a failure only ends the wait.
const lookupRules = {
  busy: 'isFetch',
  resetOnRequest: true,
  store: <D>(_state: LookupState<D>, data: D) => ({ data }),
} as const;

const unchangedCopy = <S extends object>(state: S): S => ({ ...state });

// The lookups read any reply without success as a refused token; an error status or no reply
// is only a failure.
const lookupSession = { endSessionOnFailure: true, keepSessionOnErrorStatus: true } as const;

/** Arguments of a lookup by department. */
export type DepartmentArgs = { department?: number | null } | null | undefined;

/** The leave-information request's arguments; `seen` receives the reply, whatever it says. */
export type LeaveInfoArgs = { params: QueryParams | null; seen?: { reply?: unknown } };

export const dsNghiPhep = defineRequest<
  'dsNghiPhep',
  LookupState<RegistrationPageReply>,
  QueryParams | null,
  RegistrationPageReply
>({
  key: 'dsNghiPhep',
  types: family('DS_NGHIPHEP'),
  initial: lookupInitial(),
  ...lookupRules,
  ...lookupSession,
  send: (token, params) => getOwnRegistrations(token, params),
  parse: parseRegistrationPage,
  also: { [T.DS_NGHIPHEP_INFO]: unchangedCopy },
});

export const dsNhanVien = defineRequest<
  'dsNhanVien',
  LookupState<Record<string, unknown>>,
  { unitId: number | null; params?: QueryParams | null },
  Record<string, unknown>
>({
  key: 'dsNhanVien',
  types: family('DS_NHANVIEN'),
  initial: lookupInitial(),
  ...lookupRules,
  ...lookupSession,
  send: (token, { unitId, params }) => getUnitStaff(token, unitId, params),
  parse: recordOf,
  also: { [T.DS_NHANVIEN_INFO]: unchangedCopy },
});

export const thongtinNghiPhep = defineRequest<
  'thongtinNghiPhep',
  LookupState<LeaveInfoReply>,
  LeaveInfoArgs,
  LeaveInfoReply
>({
  key: 'thongtinNghiPhep',
  types: family('THONGTIN_NGHIPHEP'),
  initial: lookupInitial(),
  ...lookupRules,
  send: async (token, { params, seen }) => {
    const sent = await getLeaveInfo(token, params);
    if (seen && sent.ok) seen.reply = sent.data;
    return sent;
  },
  parse: parseLeaveInfoReply,
  // Only a boolean true: a reply with success 1 is a failure on the employee's side.
  isSuccess: (reply) => isRecord(reply) && reply.success === true,
  also: { [T.THONGTIN_NGHIPHEP_INFO]: unchangedCopy },
});

/** A registration body with the employee's staff code in front, for the two posting requests. */
export type PostingArgs = { employeeCode: string; body: Record<string, unknown>; path: string };

export const dangkyNghiPhep = defineRequest<
  'dangkyNghiPhep',
  { isFetch: boolean },
  PostingArgs,
  unknown
>({
  key: 'dangkyNghiPhep',
  types: family('DANGKY_NGHIPHEP'),
  initial: { isFetch: true },
  busy: 'isFetch',
  resetOnRequest: true,
  send: (token, { employeeCode, body, path }) =>
    createRegistration(token, { employee_id: employeeCode, ...body }, path),
});

export const xemdangkyNghiPhep = defineRequest<
  'xemdangkyNghiPhep',
  LookupState<RegistrationReply>,
  { id: number },
  RegistrationReply
>({
  key: 'xemdangkyNghiPhep',
  types: family('XEM_DANGKY_NGHIPHEP'),
  initial: lookupInitial(),
  ...lookupRules,
  send: (token, { id }) => getRegistrationLookup(token, id),
  parse: parseRegistrationReply,
});

export const danhmuc_profile = defineRequest<
  'danhmuc_profile',
  LookupState<Record<string, unknown>>,
  void,
  Record<string, unknown>
>({
  key: 'danhmuc_profile',
  types: family('DANHMUC_PROFILE'),
  initial: lookupInitial(),
  ...lookupRules,
  send: (token) => getProfileCatalogues(token),
  parse: recordOf,
});

export const dsNguoiDuyet = defineRequest<
  'dsNguoiDuyet',
  LookupState<PersonListReply>,
  DepartmentArgs,
  PersonListReply
>({
  key: 'dsNguoiDuyet',
  latestOnly: true,
  types: family('DS_NGUOIDUYET'),
  initial: lookupInitial(),
  ...lookupRules,
  ...lookupSession,
  send: (token, args) => getLeavePersons(token, args?.department),
  parse: parsePersonList,
});

// Same shape and initial value as the approvers' slice, but its own record.
export const dsNguoiLienQuan = defineRequest<
  'dsNguoiLienQuan',
  LookupState<PersonListReply>,
  DepartmentArgs,
  PersonListReply
>({
  key: 'dsNguoiLienQuan',
  latestOnly: true,
  types: family('DS_NGUOILIENQUAN'),
  initial: { ...dsNguoiDuyet.initial },
  ...lookupRules,
  ...lookupSession,
  send: (token, args) => getLeavePersons(token, args?.department),
  parse: parsePersonList,
});

export const ds_phongbanduyet = defineRequest<
  'ds_phongbanduyet',
  LookupState<ApprovingDepartmentsReply>,
  QueryParams | null | void,
  ApprovingDepartmentsReply
>({
  key: 'ds_phongbanduyet',
  types: family('DS_PHONGDUYET'),
  initial: lookupInitial(),
  ...lookupRules,
  ...lookupSession,
  send: (token, extra) => getApprovingDepartments(token, extra ?? null),
  parse: parseApprovingDepartments,
});

export const ds_phongbancon = defineRequest<
  'ds_phongbancon',
  LookupState<ChildDepartmentsReply>,
  { id: number },
  ChildDepartmentsReply
>({
  key: 'ds_phongbancon',
  latestOnly: true,
  types: family('DS_PHONGDUYET_CON'),
  initial: { ...ds_phongbanduyet.initial } as LookupState<ChildDepartmentsReply>,
  ...lookupRules,
  ...lookupSession,
  send: (token, { id }) => getChildDepartments(token, id),
  parse: parseChildDepartments,
});

/** The rows a list or view action carries; a failure's action (with its problem) carries none. */
function rowsOf(action: StoreAction): LeaveRegistration[] {
  return action.problem === undefined && Array.isArray(action.payload)
    ? (action.payload as LeaveRegistration[])
    : [];
}

/** A page of registrations as the approver's list keeps it. */
export type RegistrationPage = { records: LeaveRegistration[] };

/** Slice `dsPheDuyetNghiPhep`: the approver's list and the rows its offline search filters. */
export type DsPheDuyetNghiPhepState = {
  isLoading: boolean;
  /** The awaited page is a further page, to be appended. */
  isLoadMore: boolean;
  /** A decision reply has arrived; the list clears this and reloads. */
  needToReload: boolean;
  /** The rows shown. */
  data: RegistrationPage;
  /** The rows as loaded, which the offline search filters. */
  searchData: RegistrationPage;
};

export const initialDsPheDuyetNghiPhep: DsPheDuyetNghiPhepState = {
  isLoading: true,
  isLoadMore: false,
  needToReload: false,
  data: { records: [] },
  searchData: { records: [] },
};

/** The approver's list answers one page request at a time: a failure is an empty page. */
export const approvalListTypes: LifecycleTypes = {
  requested: A.FETCH_PHEDUYET_NGHIPHEP_LIST,
  success: A.RECEIVE_PHEDUYET_NGHIPHEP_LIST,
  failed: A.RECEIVE_PHEDUYET_NGHIPHEP_LIST,
};

export const dsPheDuyetNghiPhep = declareSlice<'dsPheDuyetNghiPhep', DsPheDuyetNghiPhepState>({
  key: 'dsPheDuyetNghiPhep',
  initial: initialDsPheDuyetNghiPhep,
  types: approvalListTypes,
  requested: (_state, action) => ({
    isLoading: action.isLoading === true,
    isLoadMore: action.isLoadMore === true,
  }),
  success: (state, action) => {
    // A page that got no reply keeps the rows shown; the list tells the user and can reload.
    if (action.problem !== undefined && isNoReply(action.problem as ApiProblem))
      return { isLoading: false };
    const rows = rowsOf(action);
    const records = state.isLoadMore ? [...state.data.records, ...rows] : rows;
    return { data: { records }, searchData: { records }, isLoading: false };
  },
  also: {
    [A.RESET_PHEDUYET_NGHIPHEP_LIST_STATE]: () => initialDsPheDuyetNghiPhep,
    [A.RECEIVE_PHEDUYET_DANGKY]: (state) => ({ ...state, needToReload: true }),
    [A.PHEDUYET_NGHIPHEP_LIST_RELOADED]: (state) =>
      state.needToReload ? { ...state, needToReload: false } : state,
    [A.SEARCH_PHEDUYET_NGHIPHEP_LIST_SUCCESS]: (state, action) =>
      Array.isArray(action.payload)
        ? { ...state, data: { records: action.payload as LeaveRegistration[] } }
        : state,
    [A.SEARCH_PHEDUYET_NGHIPHEP_LIST_FAILED]: (state) => ({ ...state, isLoading: false }),
  },
});

/** Slice `thongtin_dangky`: the registration a view shows, with the reload marks. */
export type ThongtinDangkyState = {
  isLoading: boolean;
  /** The single read's `result`: element 0 is the registration; empty when the read failed. */
  data: LeaveRegistration[];
  /** The `message` of the last decision reply. */
  message: string | null;
  /**
   * The last decision reply and the registration it was sent for: a view shows its message
   * only on that registration (the reply may come after the approver's view has closed).
   */
  decision?: { id: number; reply: unknown };
  state?: string;
  success: boolean;
  /** Set by a decision reply; the views read their registration again when it changes. */
  reload: boolean;
  /** Set by a decision, a deletion, a return to draft or a sending; the own list reloads. */
  needToReload: boolean;
};

export const initialThongtinDangky: ThongtinDangkyState = {
  isLoading: true,
  data: [],
  message: null,
  success: false,
  reload: false,
  needToReload: false,
};

export const registrationTypes: LifecycleTypes = {
  requested: A.FETCH_THONGTIN_DANGKY,
  success: A.RECEIVE_THONGTIN_DANGKY,
  failed: A.RECEIVE_THONGTIN_DANGKY,
};

const markOwnList = (state: ThongtinDangkyState): ThongtinDangkyState => ({
  ...state,
  needToReload: true,
});

function decisionOf(action: StoreAction): { message: string | null; state: string } {
  const reply = recordOf(action.payload);
  const message = messageOf(reply) ?? (textOrNull(reply.message) ? GENERIC_ERROR_TEXT : null);
  return { message, state: textOf(reply.state) };
}

/** The decision reply a view of registration `id` shows, if the last one was sent for it. */
export function decisionFor(state: ThongtinDangkyState, id: number): unknown {
  return state.decision !== undefined && state.decision.id === id
    ? state.decision.reply
    : undefined;
}

export const thongtin_dangky = declareSlice<'thongtin_dangky', ThongtinDangkyState>({
  key: 'thongtin_dangky',
  initial: initialThongtinDangky,
  types: registrationTypes,
  requested: (_state, action) => ({ isLoading: action.isLoading === true }),
  success: (_state, action) => ({ data: rowsOf(action), isLoading: false }),
  also: {
    [A.RESET_THONGTIN_DANGKY]: () => initialThongtinDangky,
    [A.RECEIVE_PHEDUYET_DANGKY]: (state, action) => ({
      ...state,
      ...decisionOf(action),
      ...(typeof action.id === 'number'
        ? { decision: { id: action.id, reply: action.payload } }
        : {}),
      reload: true,
      needToReload: true,
    }),
    [A.RELOAD_HOLIDAY_INFO]: markOwnList,
    [A.CHANGE_HOLIDAY_INFO]: markOwnList,
    [A.HOLIDAY_INFO_RELOADED]: (state) =>
      state.needToReload ? { ...state, needToReload: false } : state,
  },
});

/** Slice `pheduyet_dangky`: the outcome of the last decision; no screen reads it. */
export type PheduyetDangkyState = {
  isLoading: boolean;
  message: string | null;
  success: boolean;
  state?: string;
};

export const initialPheduyetDangky: PheduyetDangkyState = {
  isLoading: true,
  message: null,
  success: false,
};

export const pheduyet_dangky = declareSlice<'pheduyet_dangky', PheduyetDangkyState>({
  key: 'pheduyet_dangky',
  initial: initialPheduyetDangky,
  also: {
    [A.POST_PHEDUYET_DANGKY]: (state, action) => ({
      ...state,
      isLoading: action.isLoading === true,
    }),
    [A.RECEIVE_PHEDUYET_DANGKY]: (state, action) => ({
      ...state,
      ...decisionOf(action),
      isLoading: false,
    }),
    [A.RESET_PHEDUYET_DANGKY]: () => initialPheduyetDangky,
  },
});

/** The initial values of the employee's slices, by update function. */
export const leaveInitialState = {
  ds_nghiphep: dsNghiPhep.initial,
  thongtin_nghiphep: thongtinNghiPhep.initial,
  ds_nhanvien: dsNhanVien.initial,
  dangky_nghiphep: dangkyNghiPhep.initial,
  xem_dangky_nghiphep: xemdangkyNghiPhep.initial,
  danhmuc_profile: danhmuc_profile.initial,
  ds_nguoiduyet: dsNguoiDuyet.initial,
  ds_nguoiLienQuan: dsNguoiLienQuan.initial,
  ds_phongbanduyet: ds_phongbanduyet.initial,
  ds_phongbanduyet_con: ds_phongbancon.initial,
} as const;

/** The initial values of the approver's slices, by update function. */
export const leaveApprovalInitialState = {
  ds_pheduyet: initialDsPheDuyetNghiPhep,
  thongtin_dangky: initialThongtinDangky,
  pheduyet_dangky: initialPheduyetDangky,
} as const;
