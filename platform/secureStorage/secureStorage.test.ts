/*
 * Checks key mapping and both secure storages. The browser storage runs over the cipher and
 * storage doubles, so a test can look at what was really written. The phone storage runs over a
 * recording stub of expo-secure-store, which shows the key and options passed with each call.
 */
import type * as StorageDoubleModule from '../storage/testDouble';
import type * as WebModule from './index.web';
import { secureStoreKey } from './secureStoreKey';

jest.mock('../crypto', () => jest.requireActual('../crypto/testDouble'));
jest.mock('../storage', () => jest.requireActual('../storage/testDouble'));

describe('native key mapping', () => {
  // "@" is code point 40 in hex and ":" is 3a, giving `_40_` and `_3a_`; dots, hyphens, letters
  // and digits pass unchanged.
  it.each([
    ['@HRM:PasswordDefault', '_40_HRM_3a_PasswordDefault'],
    ['hrm.storage-key.v1', 'hrm.storage-key.v1'],
  ])('maps %s to a key the secure store accepts', (key, expected) => {
    expect(secureStoreKey(key)).toBe(expected);
    expect(secureStoreKey(key)).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('keeps distinct keys distinct', () => {
    // 'a:b' becomes `a_3a_b`, so the literal 'a_3a_b' would collide with it if "_" were not
    // escaped too; it becomes `a_5f_3a_5f_b`.
    const keys = ['a:b', 'a_b', 'a_3a_b', 'a@b', 'ạ'];
    expect(new Set(keys.map(secureStoreKey)).size).toBe(keys.length);
  });
});

describe('browser secure storage', () => {
  const { secureStorage } = jest.requireActual<typeof WebModule>('./index.web');
  // The same mocked module the browser storage writes through, so `dump` shows its entries.
  const { storageDouble } = jest.requireMock<typeof StorageDoubleModule>('../storage');

  it('keeps only ciphertext in local storage and reads it back', async () => {
    await secureStorage.setItem('@HRM:PasswordDefault', 'Mật-khẩu-42');
    const stored = Object.entries(storageDouble.dump());
    expect(stored).toHaveLength(1);
    expect(stored[0][1]).not.toContain('khẩu');
    expect(await secureStorage.getItem('@HRM:PasswordDefault')).toBe('Mật-khẩu-42');

    await secureStorage.removeItem('@HRM:PasswordDefault');
    expect(await secureStorage.getItem('@HRM:PasswordDefault')).toBeNull();
  });
});

describe('phone secure storage', () => {
  it('keeps every secret readable only while unlocked, on this device only', async () => {
    // Clears the module registry so that `./index` loads afresh and picks up the stub registered
    // below.
    jest.resetModules();
    const calls: { name: string; args: unknown[] }[] = [];
    // Makes an async stub that logs its name and arguments, then resolves to the given value.
    const record =
      (name: string, value?: unknown) =>
      async (...args: unknown[]) => {
        calls.push({ name, args });
        return value;
      };
    // Unlike `jest.mock`, `doMock` is not lifted to the top, so it can use `record`; it has to
    // come before `./index` is loaded.
    jest.doMock('expo-secure-store', () => ({
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
      getItemAsync: record('get', 'x'),
      setItemAsync: record('set'),
      deleteItemAsync: record('delete'),
    }));
    const { secureStorage } = jest.requireActual<typeof WebModule>('./index');
    await secureStorage.setItem('@HRM:PasswordDefault', 'p');
    expect(await secureStorage.getItem('@HRM:PasswordDefault')).toBe('x');
    await secureStorage.removeItem('@HRM:PasswordDefault');
    expect(calls.map((c) => c.name)).toEqual(['set', 'get', 'delete']);
    for (const call of calls) {
      expect(call.args[0]).toBe('_40_HRM_3a_PasswordDefault');
      // The options come last in all three calls, though `setItemAsync` takes one argument more,
      // hence `at(-1)`.
      expect(call.args.at(-1)).toEqual({ keychainAccessible: 'when-unlocked-this-device-only' });
    }
  });
});
