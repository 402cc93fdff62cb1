// Loads on Android and iOS: expo-notifications reaches FCM / APNs, the notification tray and Android channels.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { now } from '../clock';
import { toPushMessage } from './pushMessage';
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

const CHANNEL_ID = 'channel_service';
const CHANNEL_NAME = 'PN services';

function fromNotification(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  const trigger = notification.request.trigger as { remoteMessage?: { data?: unknown } } | null;
  return toPushMessage(content.title, content.body, content.data ?? trigger?.remoteMessage?.data);
}

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

let handlerInstalled = false;

// Pushes that arrive in front are re-shown by the app as local notifications, so the system
// must not show the push itself (that would be two) but must show the local one, which it
// hides in the foreground unless told otherwise.
function installHandler() {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

// Android 13 asks for the permission only once a channel exists; creating it again is a no-op.
async function ensureChannel() {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.HIGH,
    // A locked phone shows that a notice came, never its text (names, leave, pay).
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
  });
}

export const checkPermission: CheckPushPermission = async () => {
  try {
    return (await Notifications.getPermissionsAsync()).granted;
  } catch {
    return false;
  }
};

export const requestPermission: RequestPushPermission = async () => {
  try {
    await ensureChannel();
    return (await Notifications.requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
};

export const getDeviceToken: GetDevicePushToken = async () => {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  } catch {
    // No FCM configuration, no network at first start, or simulator without APNs.
    return null;
  }
};

export const onForegroundMessage: OnForegroundMessage = (listener) => {
  installHandler();
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    // Our own local notifications come through here too; passing them on would re-show them forever.
    if (isRemote(notification)) listener(fromNotification(notification));
  });
  return () => subscription.remove();
};

export const onNotificationOpened: OnNotificationOpened = (listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
      listener(fromNotification(response.notification));
    }
  });
  return () => subscription.remove();
};

let initial: { message: PushMessage | null } | null = null;

export const getInitialNotification: GetInitialNotification = async () => {
  // Read once: expo keeps the latest tap of any kind, and a tap handled while the app ran must
  // not come back as the starting notification when the home screen is created again.
  if (!initial) {
    let message: PushMessage | null = null;
    try {
      const response = Notifications.getLastNotificationResponse();
      message = response ? fromNotification(response.notification) : null;
    } catch {
      message = null;
    }
    initial = { message };
  }
  return initial.message;
};

export const displayNotification: DisplayNotification = async (message) => {
  try {
    installHandler();
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: String(now().getTime()),
      content: { title: message.title, body: message.body, data: message.data },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  } catch {
    // A notice that cannot be shown is dropped; the notification list still has it.
  }
};

export const clearShownNotifications: ClearShownNotifications = async () => {
  try {
    await Notifications.dismissAllNotificationsAsync();
  } catch {
    // Nothing to clear, or the tray is unavailable.
  }
};
