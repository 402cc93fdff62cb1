// Loads in the browser build: there is no push service behind the web build, so there is no token and no incoming message; the Notification API still gives the permission and shows local notices.
import { now } from '../clock';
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

// Absent in some browsers (iOS Safari outside an installed web app) and in non-secure pages.
const api = (): typeof Notification | null =>
  typeof Notification === 'undefined' ? null : Notification;

export const checkPermission: CheckPushPermission = async () => api()?.permission === 'granted';

export const requestPermission: RequestPushPermission = async () => {
  const N = api();
  if (!N) return false;
  if (N.permission !== 'default') return N.permission === 'granted';
  try {
    return (await N.requestPermission()) === 'granted';
  } catch {
    return false;
  }
};

export const getDeviceToken: GetDevicePushToken = async () => null;

export const onForegroundMessage: OnForegroundMessage = () => () => undefined;

const openedListeners = new Set<(message: PushMessage) => void>();

export const onNotificationOpened: OnNotificationOpened = (listener) => {
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
};

export const getInitialNotification: GetInitialNotification = async () => null;

const shown = new Set<Notification>();

export const displayNotification: DisplayNotification = async (message) => {
  const N = api();
  if (!N || N.permission !== 'granted') return;
  try {
    const notice = new N(message.title, {
      body: message.body,
      data: message.data,
      tag: String(now().getTime()),
    });
    shown.add(notice);
    notice.onclose = () => shown.delete(notice);
    notice.onclick = () => {
      window.focus();
      openedListeners.forEach((listener) => listener(message));
    };
  } catch {
    // Chrome on Android only shows notifications from a service worker; the notice is dropped.
  }
};

export const clearShownNotifications: ClearShownNotifications = async () => {
  shown.forEach((notice) => notice.close());
  shown.clear();
};
