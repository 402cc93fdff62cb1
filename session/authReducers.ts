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
};

const NETWORK_ERROR = 'Network Error';

function textOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

export function auth(state: AuthState = initialAuth, action: StoreAction): AuthState {
  switch (action.type) {
    case USER_LOGIN_REQUESTED:
      return { ...state, isAuthenticating: true, isFailed: false, access_token: null };
    case USER_LOGIN_SUCCESS: {
      const reply = (action.payload ?? {}) as { access_token?: unknown; user?: unknown };
      const token = typeof reply.access_token === 'string' ? reply.access_token : null;
      const user =
        reply.user && typeof reply.user === 'object'
          ? ({ ...initialUser, ...(reply.user as object) } as SessionUser)
          : state.user;
      return { ...state, isAuthenticating: false, isFailed: false, access_token: token, user };
    }
    case USER_LOGIN_FAILED: {
      const error = textOf(action.error);
      return {
        ...state,
        isAuthenticating: false,
        isFailed: true,
        access_token: null,
        message: error === NETWORK_ERROR ? 'Lỗi kết nối mạng' : error,
      };
    }
    case USER_LOGOUT_REQUESTED:
      return initialAuth;
    default:
      return state;
  }
}
