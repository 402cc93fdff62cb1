/** A push notification as the app sees it, whatever the transport delivered. */
export type PushMessage = {
  /** "" when the message has none (data-only messages have neither title nor body). */
  title: string;
  body: string;
  /** The message's data fields, every value as text (e.g. `mamenu`, `record_id`). */
  data: Record<string, string>;
};

export type Unsubscribe = () => void;

/** Whether notifications are permitted, without asking the user. */
export type CheckPushPermission = () => Promise<boolean>;
/** Asks the user when the platform still may; resolves whether notifications are now permitted. */
export type RequestPushPermission = () => Promise<boolean>;
/** The device's push token, or null when the platform gives none. */
export type GetDevicePushToken = () => Promise<string | null>;
/** Messages that arrive while the app is in front; they are not shown unless the app shows them. */
export type OnForegroundMessage = (listener: (message: PushMessage) => void) => Unsubscribe;
/** Taps on a shown notification while the app runs. */
export type OnNotificationOpened = (listener: (message: PushMessage) => void) => Unsubscribe;
/** The notification whose tap started the app, or null; the same answer for the life of the process. */
export type GetInitialNotification = () => Promise<PushMessage | null>;
/** Shows a message as a local notification (Android channel "channel_service"); never rejects. */
export type DisplayNotification = (message: PushMessage) => Promise<void>;
/** Removes this app's notifications from the tray; never rejects. */
export type ClearShownNotifications = () => Promise<void>;
