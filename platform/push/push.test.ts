/*
 * Drives the phone push adapter through a fake expo-notifications whose listeners, handler and
 * last tap sit in mockExpo, where a test can fire or change them. Each native test loads a fresh
 * adapter, because the adapter remembers between calls that its handler is installed and which
 * notification started the app. Message normalising is checked separately through toPushMessage.
 */
import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type * as ClockDouble from '../clock/testDouble';
import type * as NativePush from './index';
import { toPushMessage } from './pushMessage';

type Listener<T> = (event: T) => void;
/**
 * Kept outside the mock factory so tests and the mocked module share it. It must be initialised
 * before expo-notifications is first required, as the factory reads both sets while it runs.
 */
const mockExpo = {
  received: new Set<Listener<unknown>>(),
  responses: new Set<Listener<unknown>>(),
  handler: null as Notifications.NotificationHandler | null,
  last: null as unknown,
};

jest.mock('../clock', () => jest.requireActual('../clock/testDouble'));
jest.mock('expo-notifications', () => {
  // Like expo, returns a subscription with remove, so a test can see an unsubscribe as a smaller
  // set.
  const subscribe = (set: Set<Listener<unknown>>) => (listener: Listener<unknown>) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    DEFAULT_ACTION_IDENTIFIER: 'default',
    AndroidImportance: { HIGH: 5 },
    AndroidNotificationVisibility: { PRIVATE: 2 },
    setNotificationHandler: (h: Notifications.NotificationHandler) => {
      mockExpo.handler = h;
    },
    addNotificationReceivedListener: subscribe(mockExpo.received),
    addNotificationResponseReceivedListener: subscribe(mockExpo.responses),
    // Reads the field at call time, so a test can change the last tap between two calls.
    getLastNotificationResponse: () => mockExpo.last,
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    getDevicePushTokenAsync: jest.fn(),
  };
});

const expo = jest.requireMock<{
  setNotificationChannelAsync: jest.Mock;
  scheduleNotificationAsync: jest.Mock;
  getDevicePushTokenAsync: jest.Mock;
}>('expo-notifications');
const { clockDouble } = jest.requireMock<typeof ClockDouble>('../clock');

const notification = (trigger: unknown, content: Record<string, unknown>) =>
  ({ request: { identifier: 'n', trigger, content } }) as unknown as Notifications.Notification;
/**
 * The trigger type push is what marks a notification as remote for the adapter. The numeric
 * record_id is there to show that data values reach listeners as text.
 */
const remote = notification(
  { type: 'push' },
  {
    title: 'Đơn nghỉ phép',
    body: 'Đã được duyệt',
    data: { mamenu: 'MOBILE_MENU_HRM_DKNGHI', record_id: 42 },
  },
);
/**
 * Its trigger carries no type, so the adapter takes it for one of its own notices.
 */
const local = notification({ channelId: 'channel_service' }, { title: 'x', body: 'y', data: {} });

/**
 * isolateModules gives the adapter new module variables; otherwise a starting notification cached
 * by one test would be returned in the next.
 */
const load = () => {
  let push!: typeof NativePush;
  jest.isolateModules(() => {
    push = jest.requireActual<typeof NativePush>('./index');
  });
  return push;
};

beforeEach(() => {
  // The sets are cleared rather than replaced because the subscribe functions hold on to these
  // very objects.
  mockExpo.received.clear();
  mockExpo.responses.clear();
  mockExpo.handler = null;
  mockExpo.last = null;
  jest.clearAllMocks();
});
// Puts Platform.OS back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

it('normalises messages: text fields default to "", data values become text', () => {
  // Text fields that are not strings, here undefined and 7, become empty; an object value turns
  // into JSON and a null entry is left out.
  expect(toPushMessage(undefined, 7, { a: 1, b: true, c: { d: 2 }, e: null, f: 'x' })).toEqual({
    title: '',
    body: '',
    data: { a: '1', b: 'true', c: '{"d":2}', f: 'x' },
  });
  expect(toPushMessage('t', 'b', ['not', 'a', 'record']).data).toEqual({});
});

describe('native push', () => {
  it('passes on pushes received in front but not its own local notifications', async () => {
    const push = load();
    const listener = jest.fn();
    const unsubscribe = push.onForegroundMessage(listener);

    // Every subscriber gets one remote and one local event, so a single listener call proves that
    // the local one was filtered out.
    mockExpo.received.forEach((l) => l(remote));
    mockExpo.received.forEach((l) => l(local));

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({
      title: 'Đơn nghỉ phép',
      body: 'Đã được duyệt',
      data: { mamenu: 'MOBILE_MENU_HRM_DKNGHI', record_id: '42' },
    });
    // The system must not show the push itself (the app re-shows it), but must show the local copy.
    await expect(mockExpo.handler?.handleNotification(remote)).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(mockExpo.handler?.handleNotification(local)).resolves.toMatchObject({
      shouldShowBanner: true,
    });

    unsubscribe();
    expect(mockExpo.received.size).toBe(0);
  });

  it('shows a local notice in the high-importance, lock-screen-private service channel on Android, id from the clock', async () => {
    // Needed before displayNotification: on other systems no channel is created and the trigger is
    // null.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The adapter takes the identifier from the clock in milliseconds, so a fixed time makes it
    // predictable.
    clockDouble.set(1714000000123);
    await load().displayNotification({ title: 'T', body: 'B', data: { mamenu: 'M' } });

    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('channel_service', {
      name: 'PN services',
      importance: 5,
      lockscreenVisibility: 2,
    });
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '1714000000123',
      content: { title: 'T', body: 'B', data: { mamenu: 'M' } },
      trigger: { channelId: 'channel_service' },
    });
  });

  it('reports taps, and keeps the starting notification from later taps', async () => {
    const push = load();
    const tapped = jest.fn();
    push.onNotificationOpened(tapped);
    // Only the default action, a tap on the notice itself, is passed on to the listener.
    mockExpo.responses.forEach((l) => l({ actionIdentifier: 'default', notification: remote }));
    expect(tapped).toHaveBeenCalledWith(expect.objectContaining({ title: 'Đơn nghỉ phép' }));

    mockExpo.last = { actionIdentifier: 'default', notification: remote };
    expect((await push.getInitialNotification())?.data.mamenu).toBe('MOBILE_MENU_HRM_DKNGHI');
    // The first read is cached, so this later tap must not replace the remote message that started
    // the app.
    mockExpo.last = { actionIdentifier: 'default', notification: local };
    expect((await push.getInitialNotification())?.title).toBe('Đơn nghỉ phép');
  });

  // An empty token counts as no token. The rejection is created inside the function, so it arises
  // only when the adapter calls it and can catch it.
  it.each([
    ['a token', async () => ({ type: 'android', data: 'fcm-abc' }), 'fcm-abc'],
    ['an empty token', async () => ({ type: 'android', data: '' }), null],
    ['a failure', async () => Promise.reject(new Error('no FCM')), null],
  ])('gives the device token or null for %s', async (_case, impl, expected) => {
    expo.getDevicePushTokenAsync.mockImplementation(impl);
    await expect(load().getDeviceToken()).resolves.toBe(expected);
  });
});
