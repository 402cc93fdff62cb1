/*
 * Checks the auth reducer as a plain function: a state and an action go in, and the returned state
 * is compared, with no store or server involved. The first group covers the login and logout
 * actions, the second what a restored session may bring back, and the last how a login error
 * becomes the message shown. Where a token matters to requests, the result is also read through
 * `sessionToken`.
 */
import { REHYDRATE } from 'redux-persist';

import type { StoreAction } from '../app/store/storeTypes';
import { auth, initialAuth, initialUser, type AuthState } from './authReducers';
import { sessionToken } from './authSelectors';

const user = { ...initialUser, tennhanvien: 'Nguyễn Văn An', manhanvien: 'KL001001' };
/**
 * Two starting points that differ from the initial value in several fields, so a field that is
 * wrongly reset or wrongly kept becomes visible.
 */
const signedIn: AuthState = { ...initialAuth, access_token: 'tok', user };
const refused: AuthState = { ...initialAuth, isFailed: true, message: 'Sai mật khẩu', user };

describe('auth update function', () => {
  // `to` lists just the fields that the action should change. The success rows also show that the
  // payload's user is laid over `initialUser`, not over the previous user: `{ tennhanvien: 'B',
  // extra: 1 }` keeps its extra field and takes the rest from the initial record.
  it.each<{ name: string; from: AuthState; action: StoreAction; to: Partial<AuthState> }>([
    {
      name: 'a login request clears the token and the failure, keeps the user and message',
      from: refused,
      action: { type: 'USER_LOGIN_REQUESTED' },
      to: {
        isAuthenticating: true,
        isFailed: false,
        access_token: null,
        user,
        message: 'Sai mật khẩu',
      },
    },
    {
      name: 'a login success takes token and user from the payload, keeps the message',
      from: { ...refused, isAuthenticating: true, isFailed: false },
      action: {
        type: 'USER_LOGIN_SUCCESS',
        payload: { success: 1, access_token: 'new', user: { tennhanvien: 'B', extra: 1 } },
      },
      to: {
        isAuthenticating: false,
        isFailed: false,
        access_token: 'new',
        user: { ...initialUser, tennhanvien: 'B', extra: 1 },
        message: 'Sai mật khẩu',
      },
    },
    {
      name: 'a success without a user record never keeps the previous user beside a new token',
      from: signedIn,
      action: { type: 'USER_LOGIN_SUCCESS', payload: { success: 1, access_token: 'new' } },
      to: { access_token: 'new', user: initialUser },
    },
    {
      name: 'a success with an empty token leaves no token',
      from: { ...initialAuth, isAuthenticating: true },
      action: { type: 'USER_LOGIN_SUCCESS', payload: { success: 1, access_token: '', user: {} } },
      to: { isAuthenticating: false, isFailed: false, access_token: '' },
    },
    {
      name: 'a failure after an earlier sign-in keeps that user, drops the token',
      from: { ...signedIn, isAuthenticating: true },
      action: { type: 'USER_LOGIN_FAILED', error: 'Sai mật khẩu' },
      to: {
        isAuthenticating: false,
        isFailed: true,
        access_token: null,
        user,
        message: 'Sai mật khẩu',
      },
    },
    {
      name: 'a failure without connection shows the network message',
      from: initialAuth,
      action: { type: 'USER_LOGIN_FAILED', error: 'Network Error' },
      to: { isFailed: true, message: 'Lỗi kết nối mạng' },
    },
    {
      name: 'a refusal without a message leaves none',
      from: refused,
      action: { type: 'USER_LOGIN_FAILED', error: undefined },
      to: { isFailed: true, message: null },
    },
    {
      name: 'the logout request returns the initial value',
      from: signedIn,
      action: { type: 'USER_LOGOUT_REQUESTED', payload: {} },
      to: initialAuth,
    },
  ])('$name', ({ from, action, to }) => {
    // Laying `to` over `from` makes every unlisted field part of the check. In the network failure
    // row, for example, `isFailed` and `message` change and `access_token` must stay as it was in
    // `initialAuth`.
    expect(auth(from, action)).toEqual({ ...from, ...to });
  });

  it('leaves the slice itself unchanged for any other action', () => {
    // The same object must come back, not an equal copy, since selectors and subscribers compare
    // by identity.
    expect(auth(signedIn, { type: 'PN_GET_REQUESTED' })).toBe(signedIn);
  });

  it('keeps a unit list that screens can index into when the reply sends none', () => {
    const next = auth(initialAuth, {
      type: 'USER_LOGIN_SUCCESS',
      payload: { access_token: 't', user: { departments: null } },
    });
    expect(next.user.departments).toEqual(initialUser.departments);
  });
});

describe('the session read back at start', () => {
  // Builds the action redux-persist dispatches after reading storage. The payload is the whole
  // stored state, with this slice under `auth`, and is undefined when nothing was stored.
  const rehydrate = (stored: unknown): StoreAction => ({
    type: REHYDRATE,
    key: 'root',
    payload: stored,
  });

  it('keeps the stored user for what it shows and takes in no token', () => {
    // The stored value has both a token and a login in progress. Neither may survive: the request
    // belonging to that login ended with the earlier run, so nothing would ever set
    // `isAuthenticating` back to false.
    const next = auth(initialAuth, rehydrate({ auth: { ...signedIn, isAuthenticating: true } }));
    expect(next).toMatchObject({
      access_token: null,
      user,
      isAuthenticating: false,
      isRestored: true,
    });
    expect(sessionToken({ auth: next })).toBeNull();
  });

  // Covers an absent payload and a payload without an `auth` entry; both must return the very same
  // state object.
  it.each([undefined, { other: 1 }])('changes nothing when nothing was stored (%p)', (stored) => {
    expect(auth(initialAuth, rehydrate(stored))).toBe(initialAuth);
  });

  it('opens requests again once a login of this run succeeds', () => {
    // Each state feeds the next step, so the success is applied to a value that came from a
    // restore. Getting "fresh" back shows that a restored start does not block the token of a new
    // login.
    const restored = auth(initialAuth, rehydrate({ auth: signedIn }));
    const requested = auth(restored, { type: 'USER_LOGIN_REQUESTED' });
    const next = auth(requested, {
      type: 'USER_LOGIN_SUCCESS',
      payload: { access_token: 'fresh', user: {} },
    });
    expect(sessionToken({ auth: next })).toBe('fresh');
  });
});

describe('what a failed login tells', () => {
  // Rows are label, `error` and expected `message`. Plain text passes through unchanged, a missing
  // or empty one becomes null, and "Network Error" is translated. Values that are not strings, and
  // texts containing a token or a web address, are replaced by a general message so that their
  // content never reaches the screen.
  it.each<[string, unknown, string | null]>([
    [
      'the server text',
      'Tên đăng nhập hoặc mật khẩu không đúng',
      'Tên đăng nhập hoặc mật khẩu không đúng',
    ],
    ['no message', undefined, null],
    ['an empty message', '', null],
    ['no connection', 'Network Error', 'Lỗi kết nối mạng'],
    ['an object', { vi: 'Sai mật khẩu' }, 'Đã có lỗi xảy ra'],
    ['a number', 401, 'Đã có lỗi xảy ra'],
    ['a text with a token', 'Phiên access_token=9a8b7c đã hết hạn', 'Đã có lỗi xảy ra'],
    [
      'a text with an address and a query',
      'Đăng nhập tại https://evil.vn/login?u=an',
      'Đã có lỗi xảy ra',
    ],
  ])('%s', (_name, error, message) => {
    expect(auth(initialAuth, { type: 'USER_LOGIN_FAILED', error }).message).toBe(message);
  });
});
