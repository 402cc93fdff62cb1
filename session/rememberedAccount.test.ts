/*
 * Checks how the remembered login is saved, read back and deleted across two stores: a plain one
 * for the user name and the save flag, and a secure one for the password. `keepPasswords` switches
 * the secure double between a phone, which may hold a password, and the browser, which may not.
 * Each test starts from reset stores, seeds them if needed, runs one exported function and
 * compares the whole content left behind.
 */
import { secureStorageDouble } from '../platform/secureStorage/testDouble';
import { storageDouble } from '../platform/storage/testDouble';
import {
  EMAIL_KEY,
  forgetUnkeptPassword,
  PASSWORD_KEY,
  retrieveData,
  SAVE_KEY,
  storeData,
} from './rememberedAccount';

// Jest hoists this call above the imports, so the code under test and this test share one storage
// double.
jest.mock('../platform/storage', () => jest.requireActual('../platform/storage/testDouble'));

const remembered = { [EMAIL_KEY]: 'an.nguyen', [SAVE_KEY]: 'true' };
const oldPassword = { [PASSWORD_KEY]: 'Kelo@2027' };

beforeEach(() => {
  storageDouble.reset();
  secureStorageDouble.reset();
});

describe('the remembered account', () => {
  it.each([
    ['a phone', true, { [PASSWORD_KEY]: 'Kelo@2027' }],
    ['the browser', false, {}],
  ])(
    'on %s keeps the user name and, in its secure store only, %p',
    async (_where, keeps, secret) => {
      secureStorageDouble.keepPasswords(keeps);
      await storeData({ email: 'an.nguyen', password: 'Kelo@2027', save: true });
      // Comparing the whole dump means a password written to the plain store would fail here.
      expect(storageDouble.dump()).toEqual(remembered);
      expect(secureStorageDouble.dump()).toEqual(secret);
      expect(await retrieveData()).toEqual({
        email: 'an.nguyen',
        password: keeps ? 'Kelo@2027' : '',
        save: true,
      });
    },
  );

  it('in the browser never reads back a password an older build stored', async () => {
    storageDouble.reset(remembered);
    secureStorageDouble.reset(oldPassword);
    secureStorageDouble.keepPasswords(false);
    expect(await retrieveData()).toEqual({ email: 'an.nguyen', password: '', save: true });
  });

  it('in the browser deletes at start a password an older build stored, keeping the user name', async () => {
    storageDouble.reset(remembered);
    secureStorageDouble.reset({ ...oldPassword, other: 'key' });
    secureStorageDouble.keepPasswords(false);
    await forgetUnkeptPassword();
    // The unrelated `other` entry survives, so only the password's own key is removed.
    expect(secureStorageDouble.dump()).toEqual({ other: 'key' });
    expect(storageDouble.dump()).toEqual(remembered);
  });

  it('on a phone keeps the remembered password at start', async () => {
    secureStorageDouble.reset(oldPassword);
    // This test makes no `keepPasswords` call: it relies on the reset before each test putting the
    // double back to a store that keeps passwords.
    await forgetUnkeptPassword();
    expect(secureStorageDouble.dump()).toEqual(oldPassword);
  });

  it('in the browser, ticking save over an older build’s password deletes it', async () => {
    secureStorageDouble.reset(oldPassword);
    secureStorageDouble.keepPasswords(false);
    await storeData({ email: 'an.nguyen', password: 'Moi@2027', save: true });
    // An empty store proves two things: the new password was not written and the old one was
    // removed, though `save` is ticked.
    expect(secureStorageDouble.dump()).toEqual({});
  });

  it('ignores a store that cannot be written', async () => {
    secureStorageDouble.reset(oldPassword);
    secureStorageDouble.keepPasswords(false);
    secureStorageDouble.fail();
    await expect(forgetUnkeptPassword()).resolves.toBeUndefined();
  });
});
