/*
 * Drives the login screen inside the whole rendered app, with the platform modules replaced by
 * doubles and requests answered locally. A case seeds storage through `openLogin`, fills the form
 * as a user would, then reads the outcome from the screen, the alerts, the navigation and the
 * requests sent. Time stands still unless `settle` moves it, so delayed alerts and navigation need
 * a `settle` before they can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/AppNavigator';
import { alertDouble } from '../platform/alert/testDouble';
import { schedulerDouble } from '../platform/scheduler/testDouble';
import { secureStorageDouble } from '../platform/secureStorage/testDouble';
import { storageDouble } from '../platform/storage/testDouble';
import { answerRequests, stopAnswering } from '../test/answerRequests';
import { createTestStore, renderApp } from '../test/renderWithProviders';
import { CODE_MISSING, CODE_WRONG } from './loginRules';

jest.mock('../app/settings', () => ({ settings: { baseUrl: '', mailDomain: '@kelo.vn' } }));
// `requireActual` returns the same module instance that is imported at the top, so what a case
// seeds in the double is what the app reads.
jest.mock('../platform/storage', () => jest.requireActual('../platform/storage/testDouble'));
jest.mock('../platform/secureStorage', () =>
  jest.requireActual('../platform/secureStorage/testDouble'),
);
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testDouble'));
jest.mock('../platform/device', () => jest.requireActual('../platform/device/testDouble'));
jest.mock('../platform/scheduler', () => jest.requireActual('../platform/scheduler/testDouble'));
jest.mock('../platform/push', () => jest.requireActual('../platform/push/testDouble'));

type Reply = { data: unknown } | 'network';
/**
 * Read when the login request arrives, not when the answers are set up, so a case may replace it
 * after `beforeEach` has run.
 */
let loginReply: Reply = { data: { success: 1, access_token: 'T', user: { tennhanvien: 'An' } } };
let server: ReturnType<typeof answerRequests>;

// The login request's form body, decoded so cases can read its fields.
const logins = (): Record<string, string>[] =>
  server
    .sentTo('login_ldap')
    .map((r) => Object.fromEntries(new URLSearchParams(String(r.rawBody))));

beforeEach(() => {
  // Must come before the app renders, so that the screen's alert delay runs on the fake clock.
  jest.useFakeTimers();
  loginReply = { data: { success: 1, access_token: 'T', user: { tennhanvien: 'An' } } };
  server = answerRequests(
    {
      login_ldap: () => (loginReply === 'network' ? { network: true } : { body: loginReply.data }),
    },
    { otherwise: { body: { success: true } } },
  );
  // The plain storage double is missing from these resets because `openLogin` resets it together
  // with its seed.
  alertDouble.reset();
  schedulerDouble.reset();
  secureStorageDouble.reset();
});
afterEach(() => {
  stopAnswering();
  jest.useRealTimers();
});

/** Lets promises (storage, requests) settle, then runs timers and after-interaction tasks. */
async function settle(ms = 0): Promise<void> {
  // One round is not enough, since each step starts the next: the storage read queues a
  // navigation, which mounts `Login`, which reads the remembered account. The clock moves by `ms`
  // in every round, so `settle(100)` advances 300 ms in total.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      schedulerDouble.runAll();
    });
  }
}

async function openLogin(stored: Record<string, string> = {}, secret: Record<string, string> = {}) {
  // Both doubles are seeded before the app renders because the screens read them on mount. The
  // intro entry makes the loading screen go to `Login` instead of the intro.
  storageDouble.reset({ '@HRM:intro': 'done', ...stored });
  secureStorageDouble.reset(secret);
  const { store } = await createTestStore();
  renderApp(store);
  await settle();
  // Stops a case here if the launch ended elsewhere, rather than at a confusing missing field
  // later.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  return store;
}

/**
 * The child is a number; as a string it can be typed back and compared.
 */
const code = () => String(screen.getByTestId('login.captcha').props.children);
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('login.codeEntry'), text);
const press = () => fireEvent.press(screen.getByText('Đăng nhập'));

async function fillAndLogin(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email KELO'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), password);
  // The code is random, so it is read from the screen just before it is typed.
  typeCode(code());
  press();
  // Matches the screen's 100 ms alert delay.
  await settle(100);
}

describe('the verification code', () => {
  // A null `message` means that neither code text may be on screen. Four digits of the right code,
  // such as '1234' of 123456, are still refused, but without a text.
  it.each<{ name: string; entry: (shown: string) => string; message: string | null }>([
    { name: 'an empty entry', entry: () => '', message: CODE_MISSING },
    {
      name: 'six wrong digits',
      // Avoids hitting the real code by chance: if 999999 is shown, 999998 is typed.
      entry: (shown) => (shown === '999999' ? '999998' : '999999'),
      message: CODE_WRONG,
    },
    { name: 'fewer digits', entry: (shown) => shown.slice(0, 4), message: null },
  ])(
    '$name draws a new code, sends nothing and shows the right message',
    async ({ entry, message }) => {
      await openLogin();
      // Both fields are filled so that only the code can be what holds the request back.
      fireEvent.changeText(screen.getByPlaceholderText('Email KELO'), 'an.nguyen');
      fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'x');
      const before = code();
      typeCode(entry(before));
      press();
      await settle(100);
      expect(code()).not.toBe(before);
      // Checks both texts, so showing the wrong one fails as well as not showing the right one.
      for (const text of [CODE_MISSING, CODE_WRONG]) {
        expect(screen.queryByText(text) !== null).toBe(text === message);
      }
      expect(logins()).toEqual([]);
      // A code mistake is reported inside the form, not as an alert.
      expect(alertDouble.shown()).toEqual([]);
    },
  );

  it('shows a wrong six-digit entry at once, before the button is pressed', async () => {
    await openLogin();
    typeCode(code() === '111111' ? '111112' : '111111');
    expect(screen.getByText(CODE_WRONG)).toBeTruthy();
  });
});

describe('signing in', () => {
  it.each([
    ['an empty user name', '', 'x'],
    ['an empty password', 'an.nguyen', ''],
  ])(
    '%s with the right code shows "Thông tin không đúng!" and sends nothing',
    async (_n, email, password) => {
      await openLogin();
      // Enters the right code, so the check for empty fields is the one that stops the login.
      await fillAndLogin(email, password);
      expect(alertDouble.current()).toMatchObject({
        title: 'Thông báo',
        message: 'Thông tin không đúng!',
      });
      expect(logins()).toEqual([]);
    },
  );

  it.each<{ name: string; reply: Reply; message: string }>([
    {
      name: 'a refusal shows the server’s text',
      reply: { data: { success: 0, message: 'Sai mật khẩu' } },
      message: 'Sai mật khẩu',
    },
    {
      name: 'a refusal without a text says something went wrong',
      reply: { data: { success: 0 } },
      message: 'Đã có lỗi xảy ra',
    },
    { name: 'no server shows the network message', reply: 'network', message: 'Lỗi kết nối mạng' },
    {
      name: 'a yes without a token says something went wrong',
      reply: { data: { success: 1, access_token: '' } },
      message: 'Đã có lỗi xảy ra',
    },
  ])('$name and stays on Login with the entries', async ({ reply, message }) => {
    loginReply = reply;
    await openLogin();
    await fillAndLogin('an.nguyen', 'pw');
    expect(alertDouble.current()).toMatchObject({ title: 'Thông báo', message });
    // Guards against the same failure being reported twice.
    expect(alertDouble.shown()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(screen.getByPlaceholderText('Email KELO').props.value).toBe('an.nguyen');
  });

  it.each([
    ['the user name alone', 'an.nguyen'],
    ['the user name already carrying the domain', 'an.nguyen@kelo.vn'],
  ])(
    'sends %s with the mail domain once, with the device id, and opens the home tab',
    async (_n, typed) => {
      await openLogin();
      await fillAndLogin(typed, 'Kelo@2027');
      // Compares the whole list, so a second request or an extra field fails too.
      expect(logins()).toEqual([
        { email: 'an.nguyen@kelo.vn', password: 'Kelo@2027', device_id: 'test-device-id' },
      ]);
      // The screen navigates to 'HomeScreen'; the current route is the innermost focused one,
      // hence 'Home'.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(alertDouble.shown()).toEqual([]);
    },
  );
});

describe('the remembered account', () => {
  it('fills the form when it was remembered', async () => {
    // The account is split: name and flag in plain storage, the password in secure storage.
    await openLogin(
      { '@HRM:EmailDefault': 'an.nguyen', '@HRM:SaveDefault': 'true' },
      { '@HRM:PasswordDefault': 'Kelo@2027' },
    );
    expect(screen.getByPlaceholderText('Email KELO').props.value).toBe('an.nguyen');
    expect(screen.getByPlaceholderText('Mật khẩu').props.value).toBe('Kelo@2027');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('leaves the form empty when the save flag is not set', async () => {
    // Same account without the flag: what is stored does not count unless the flag says so.
    await openLogin({ '@HRM:EmailDefault': 'an.nguyen' }, { '@HRM:PasswordDefault': 'Kelo@2027' });
    expect(screen.getByPlaceholderText('Email KELO').props.value).toBe('');
  });

  it('is remembered, the password in secure storage, when the box is ticked, whatever the server says', async () => {
    // A refused login shows that remembering does not depend on the answer, as the screen stores
    // the account before it sends the request.
    loginReply = { data: { success: 0, message: 'Không' } };
    await openLogin();
    fireEvent.press(screen.getByText('Ghi nhớ tài khoản'));
    await fillAndLogin('an.nguyen', 'Kelo@2027');
    expect(storageDouble.dump()).toMatchObject({
      '@HRM:EmailDefault': 'an.nguyen',
      '@HRM:SaveDefault': 'true',
    });
    // The password must not reach plain storage.
    expect(storageDouble.dump()['@HRM:PasswordDefault']).toBeUndefined();
    expect(secureStorageDouble.dump()).toEqual({ '@HRM:PasswordDefault': 'Kelo@2027' });
  });

  it('is forgotten when a login is sent with the box unticked', async () => {
    await openLogin(
      { '@HRM:EmailDefault': 'an.nguyen', '@HRM:SaveDefault': 'true' },
      { '@HRM:PasswordDefault': 'Kelo@2027' },
    );
    // The stored flag ticks the box on opening, so one press unticks it. Stored data changes only
    // with the login that follows.
    fireEvent.press(screen.getByText('Ghi nhớ tài khoản'));
    await fillAndLogin('an.nguyen', 'Kelo@2027');
    expect(storageDouble.dump()['@HRM:EmailDefault']).toBeUndefined();
    expect(storageDouble.dump()['@HRM:SaveDefault']).toBeUndefined();
    expect(secureStorageDouble.dump()).toEqual({});
  });
});
