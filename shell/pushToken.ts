import { checkPermission, getDeviceToken, requestPermission } from '../platform/push';
import { storage } from '../platform/storage';

/** Device storage key of the push token the next login registers. */
export const PUSH_TOKEN_KEY = 'fcmToken';

/**
 * Makes sure notices are permitted (asking the user when they are not yet) and returns the
 * push token, the stored one when there is one; null when refused or when there is no token.
 * Never rejects: the app works on without notices.
 */
export async function ensurePushToken(): Promise<string | null> {
  try {
    const allowed = (await checkPermission()) || (await requestPermission());
    if (!allowed) return null;
    const stored = await storage.getItem(PUSH_TOKEN_KEY);
    if (stored) return stored;
    const token = await getDeviceToken();
    if (!token) return null;
    // A token that could not be kept is still good for this run.
    await storage.setItem(PUSH_TOKEN_KEY, token).catch(() => undefined);
    return token;
  } catch {
    return null;
  }
}
