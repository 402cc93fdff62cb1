import { REHYDRATE } from 'redux-persist';

import { GENERIC_ERROR_TEXT } from '../api/apiProblem';
import { isRecord, isShowableText, recordOf, textOrNull } from '../api/replyReaders';
import type { StoreAction } from '../app/store/storeTypes';
import {
  USER_LOGIN_FAILED,
  USER_LOGIN_REQUESTED,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT_REQUESTED,
} from './authActionTypes';

/** One unit of the signed-in user. */
export type UserDepartment = { department__id: number | null; department_name: string | null };

/** The user record of the login reply, kept as the server sends it. */
export type SessionUser = {
  manhanvien: string | null;
  iddonvi: number | null;
  donvi: string | null;
  tennhanvien: string | null;
  image: string | null;
  chucdanh: string | null;
  email: string | null;
  ngaysinh: string | null;
  sodienthoai: string | null;
  departments: UserDepartment[];
  [extra: string]: unknown;
};

/** Slice `auth`: the signed-in user and the access token; the only persisted slice. */
export type AuthState = {
  isAuthenticating: boolean;
  isFailed: boolean;
  access_token: string | null;
  user: SessionUser;
  message: string | null;
  /**
   * Set when this value was read back from the device at start rather than
   * produced by a login in this run: its token opens nothing (see sessionToken).
   */
  isRestored: boolean;
};

export const initialUser: SessionUser = {
  manhanvien: null,
  iddonvi: null,
  donvi: null,
  tennhanvien: null,
  image: null,
  chucdanh: null,
  email: null,
  ngaysinh: null,
  sodienthoai: null,
  departments: [{ department__id: null, department_name: null }],
};

export const initialAuth: AuthState = {
  isAuthenticating: false,
  isFailed: false,
  access_token: null,
  user: initialUser,
  message: null,
  isRestored: false,
};

const NETWORK_ERROR = 'Network Error';
export const NETWORK_ERROR_MESSAGE = 'Lỗi kết nối mạng';

/**
 * What a failed login tells: nothing when the reply has no message, the server's text when it
 * is a plain one, and the general failure text for anything else (an object, a number, a text
 * that carries a token or an address with a query), so no "[object Object]" and no echoed
 * address reaches the screen.
 */
function failureMessageOf(error: unknown): string | null {
  if (error === undefined || error === null) return null;
  if (typeof error === 'string' && error.trim() === '') return null;
  if (error === NETWORK_ERROR) return NETWORK_ERROR_MESSAGE;
  return isShowableText(error) ? error : GENERIC_ERROR_TEXT;
}

/**
 * The reply's user record, whole, over the named fields' defaults. A missing
 * record gives the empty user rather than the previous one, so a new token is
 * never paired with someone else's name; a unit list that is not a list keeps
 * the one-entry default that screens index into.
 */
function userOf(value: unknown): SessionUser {
  if (!isRecord(value)) return initialUser;
  const user = { ...initialUser, ...value } as SessionUser;
  if (!Array.isArray(value.departments) || value.departments.length === 0)
    user.departments = initialUser.departments;
  return user;
}

/** The stored session as read back at start: kept for what it shows, never for what it opens. */
function restored(stored: unknown, state: AuthState): AuthState {
  if (!isRecord(stored)) return state;
  return {
    ...initialAuth,
    ...(stored as Partial<AuthState>),
    user: userOf(stored.user),
    // The device never keeps a token; one that turns up anyway is not taken in.
    access_token: null,
    // No login can still be running in a new process.
    isAuthenticating: false,
    isRestored: true,
  };
}

export function auth(state: AuthState = initialAuth, action: StoreAction): AuthState {
  switch (action.type) {
    case USER_LOGIN_REQUESTED:
      return {
        ...state,
        isAuthenticating: true,
        isFailed: false,
        access_token: null,
        isRestored: false,
      };
    case USER_LOGIN_SUCCESS: {
      const reply = recordOf(action.payload);
      return {
        ...state,
        isAuthenticating: false,
        isFailed: false,
        access_token: textOrNull(reply.access_token),
        user: userOf(reply.user),
        isRestored: false,
      };
    }
    case USER_LOGIN_FAILED: {
      return {
        ...state,
        isAuthenticating: false,
        isFailed: true,
        access_token: null,
        message: failureMessageOf(action.error),
      };
    }
    case USER_LOGOUT_REQUESTED:
      return initialAuth;
    case REHYDRATE: {
      // Returning a new record here makes the persistence layer keep it instead of the raw stored one.
      const inbound = isRecord(action.payload) ? action.payload.auth : undefined;
      return inbound === undefined ? state : restored(inbound, state);
    }
    default:
      return state;
  }
}
