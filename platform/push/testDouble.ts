// Loads only in tests: a push service the test drives — permission, token, incoming messages, taps and the starting notice.
import type {
  CheckPushPermission,
  ClearShownNotifications,
  DisplayNotification,
  GetDevicePushToken,
  GetInitialNotification,
  OnForegroundMessage,
  OnNotificationOpened,
  PushMessage,
  RequestPushPermission,
} from './types';

/**
 * Everything the double remembers apart from its listeners: what the adapter functions answer, and
 * what they were asked to do.
 */
type State = {
  granted: boolean;
  grantOnRequest: boolean;
  token: string | null;
  initial: PushMessage | null;
  displayed: PushMessage[];
  permissionRequests: number;
  tokenRequests: number;
  clears: number;
};

/**
 * Builds a new object on each call, because the adapter functions change fields of the current one
 * in place; a shared constant would carry one test's values into the next.
 */
const initialState = (): State => ({
  granted: false,
  grantOnRequest: false,
  token: null,
  initial: null,
  displayed: [],
  permissionRequests: 0,
  tokenRequests: 0,
  clears: 0,
});

let state = initialState();
/**
 * Sets hold a listener once, so registering the same function twice still gives one call per
 * message, and the first unsubscribe removes it.
 */
const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();

/**
 * Fills the fields a test leaves out, so `{ title: 'Hi' }` arrives with an empty body and empty
 * data.
 */
const message = (partial: Partial<PushMessage>): PushMessage => ({
  title: '',
  body: '',
  data: {},
  ...partial,
});

/** Same names as the real adapter so `jest.mock('…/platform/push', () => jest.requireActual('…/platform/push/testDouble'))` works. */
export const checkPermission: CheckPushPermission = async () => state.granted;
export const requestPermission: RequestPushPermission = async () => {
  state.permissionRequests += 1;
  // A request can turn permission on but never off: after `setPermission(true, false)` it still
  // answers true.
  if (state.grantOnRequest) state.granted = true;
  return state.granted;
};
export const getDeviceToken: GetDevicePushToken = async () => {
  state.tokenRequests += 1;
  return state.token;
};
export const onForegroundMessage: OnForegroundMessage = (listener) => {
  foreground.add(listener);
  return () => {
    foreground.delete(listener);
  };
};
export const onNotificationOpened: OnNotificationOpened = (listener) => {
  opened.add(listener);
  return () => {
    opened.delete(listener);
  };
};
export const getInitialNotification: GetInitialNotification = async () => state.initial;
export const displayNotification: DisplayNotification = async (m) => {
  // Replaces the array instead of pushing, so a list a test took earlier from `displayed()` does
  // not grow.
  state.displayed = [...state.displayed, m];
};
export const clearShownNotifications: ClearShownNotifications = async () => {
  // Counts the call and leaves `displayed` as it was, so a test can still see what was shown
  // before the clearing.
  state.clears += 1;
};

export const pushDouble = {
  /** `grantOnRequest`: whether a later permission request is granted. */
  setPermission: (granted: boolean, grantOnRequest = granted) => {
    // `setPermission(false, true)` plays a user who has not been asked yet: the check gives false,
    // the request gives true, and later checks give true.
    state.granted = granted;
    state.grantOnRequest = grantOnRequest;
  },
  setToken: (token: string | null) => {
    state.token = token;
  },
  setInitialNotification: (m: Partial<PushMessage> | null) => {
    state.initial = m ? message(m) : null;
  },
  /** A message arriving while the app is in front. */
  emitForeground: (m: Partial<PushMessage>) =>
    foreground.forEach((listener) => listener(message(m))),
  /** The user tapping a shown notification. */
  tap: (m: Partial<PushMessage>) => opened.forEach((listener) => listener(message(m))),
  displayed: () => state.displayed,
  permissionRequests: () => state.permissionRequests,
  tokenRequests: () => state.tokenRequests,
  clearCount: () => state.clears,
  listenerCount: () => ({ foreground: foreground.size, opened: opened.size }),
  reset: () => {
    state = initialState();
    // Listeners are dropped here without their own unsubscribe; calling that afterwards is
    // harmless, since deleting a missing Set entry does nothing.
    foreground.clear();
    opened.clear();
  },
};
