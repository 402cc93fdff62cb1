import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';

export const EMAIL_KEY = '@HRM:EmailDefault';
export const PASSWORD_KEY = '@HRM:PasswordDefault';
export const SAVE_KEY = '@HRM:SaveDefault';

/** The login form's three fields. */
export type LoginValues = { email: string; password: string; save: boolean };

export const emptyLoginValues: LoginValues = { email: '', password: '', save: false };

/** The remembered account, or the empty form when none is remembered or a read fails. */
export async function retrieveData(): Promise<LoginValues> {
  try {
    const [email, password, save] = await Promise.all([
      storage.getItem(EMAIL_KEY),
      secureStorage.getItem(PASSWORD_KEY),
      storage.getItem(SAVE_KEY),
    ]);
    if (save !== 'true') return emptyLoginValues;
    return { email: email ?? '', password: password ?? '', save: true };
  } catch {
    return emptyLoginValues;
  }
}

/** Remembers the account when `save` is ticked, else forgets it; failures are ignored. */
export async function storeData(values: LoginValues): Promise<void> {
  const writes = values.save
    ? [
        storage.setItem(EMAIL_KEY, values.email),
        secureStorage.setItem(PASSWORD_KEY, values.password),
        storage.setItem(SAVE_KEY, 'true'),
      ]
    : [
        storage.removeItem(EMAIL_KEY),
        secureStorage.removeItem(PASSWORD_KEY),
        storage.removeItem(SAVE_KEY),
      ];
  await Promise.allSettled(writes);
}
