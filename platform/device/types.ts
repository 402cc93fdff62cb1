export type PlatformName = 'android' | 'ios' | 'web';

/** The installed app's version name, e.g. "1.0.0"; "" when the platform reports none. */
export type GetAppVersion = () => string;
/** The platform name the server expects: "android", "ios" or "web". */
export type GetPlatformName = () => PlatformName;
/** A stable id for this installation, sent as `device_id` at login; never empty. */
export type GetDeviceId = () => Promise<string>;
