import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';

export const EMAIL_KEY = '@HRM:EmailDefault';
export const PASSWORD_KEY = '@HRM:PasswordDefault';
export const SAVE_KEY = '@HRM:SaveDefault';

/** The login form's three fields. */
export type LoginValues = { email: string; password: string; save: boolean };

export const emptyLoginValues: LoginValues = { email: '', password: '', save: false };

/**
 * The remembered account, or the empty form when none is remembered or a read fails. Where no
 * password is kept (the browser) the user name comes back alone, whatever an older build stored.
 */
export async function retrieveData(): Promise<LoginValues> {
  try {
    const keepsPasswords = secureStorage.keepsPasswords;
    const [email, password, save] = await Promise.all([
      storage.getItem(EMAIL_KEY),
      keepsPasswords ? secureStorage.getItem(PASSWORD_KEY) : null,
      storage.getItem(SAVE_KEY),
    ]);
    if (save !== 'true') return emptyLoginValues;
    return { email: email ?? '', password: password ?? '', save: true };
  } catch {
    return emptyLoginValues;
  }
}

/**
 * Remembers the account when `save` is ticked, else forgets it; failures are ignored. The
 * password goes only to a store of the device's own; elsewhere it is never written.
 */
export async function storeData(values: LoginValues): Promise<void> {
  const keepsPasswords = secureStorage.keepsPasswords;
  const writes = values.save
    ? [
        storage.setItem(EMAIL_KEY, values.email),
        keepsPasswords
          ? secureStorage.setItem(PASSWORD_KEY, values.password)
          : secureStorage.removeItem(PASSWORD_KEY),
        storage.setItem(SAVE_KEY, 'true'),
      ]
    : [
        storage.removeItem(EMAIL_KEY),
        secureStorage.removeItem(PASSWORD_KEY),
        storage.removeItem(SAVE_KEY),
      ];
  await Promise.allSettled(writes);
}

/**
 * Run once at start: where no password may be kept, deletes one an older build of the browser
 * app stored (sealed with a key any script of the page could use). Failures are ignored.
 */
export async function forgetUnkeptPassword(): Promise<void> {
  if (secureStorage.keepsPasswords) return;
  await secureStorage.removeItem(PASSWORD_KEY).catch(() => undefined);
}
