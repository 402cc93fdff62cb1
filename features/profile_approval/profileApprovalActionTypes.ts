// The review's load shares its success and failure texts with the own file's load; the own
// file tags its actions with their origin, the review never does.
export const USER_INFO = 'USER_INFO';
export const USER_INFO_SUCCESS = 'USER_INFO_SUCCESS';
export const USER_INFO_FAILED = 'USER_INFO_FAILED';
export const USER_INFO_APPROVE_REQUEST = 'USER_INFO_APPROVE_REQUEST';
export const USER_INFO_APPROVE_SUCCESS = 'USER_INFO_APPROVE_SUCCESS';
export const USER_INFO_APPROVE_FAILED = 'USER_INFO_APPROVE_FAILED';
export const USER_INFO_DENY_REQUEST = 'USER_INFO_DENY_REQUEST';
export const USER_INFO_DENY_SUCCESS = 'USER_INFO_DENY_SUCCESS';
export const USER_INFO_DENY_FAILED = 'USER_INFO_DENY_FAILED';

// The change-request list.
export const PROFILES_GET_REQUESTED = 'PROFILES_GET_REQUESTED';
export const PROFILES_GET_SUCCESS = 'PROFILES_GET_SUCCESS';
export const PROFILES_GET_FAILED = 'PROFILES_GET_FAILED';
export const PROFILES_INFO = 'PROFILES_INFO';
export const USER_LOGOUT_REQUESTED = 'USER_LOGOUT_REQUESTED';

// The approval's own department list: singular texts, apart from the directory's plural ones.
export const DEPARTMENTS_GET_REQUESTED = 'DEPARTMENT_GET_REQUESTED';
export const DEPARTMENTS_CHILD_GET_REQUESTED = 'DEPARTMENT_GET_REQUESTED';
export const DEPARTMENTS_GET_SUCCESS = 'DEPARTMENT_GET_SUCCESS';
export const DEPARTMENTS_CHILD_GET_SUCCESS = 'DEPARTMENT_GET_SUCCESS';
export const DEPARTMENTS_GET_FAILED = 'DEPARTMENT_GET_FAILED';
export const DEPARTMENTS_CHILD_GET_FAILED = 'DEPARTMENT_GET_FAILED';
