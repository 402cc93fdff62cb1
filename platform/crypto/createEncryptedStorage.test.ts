/*
 * Checks encrypted storage from end to end: text goes through a cipher into in-memory storage, and
 * the tests read, alter or move what was stored there. The same cases run over the pure-JS and the
 * WebCrypto cipher, which share one raw key so that each can open the other's output. The last
 * group loads the native module itself, with secure storage and the random source replaced, to
 * check how its key is created and kept.
 */
import { webcrypto } from 'node:crypto';

import { createMemoryStorage } from '../storage/testDouble';
import { createEncryptedStorage } from './createEncryptedStorage';
import { createNobleCipher } from './nobleCipher';
import { createSubtleCipher } from './subtleCipher';
import type * as SecureStorageDoubleModule from '../secureStorage/testDouble';
import type * as CryptoModule from './index';
import type { TextCipher } from './types';

jest.mock('../secureStorage', () => jest.requireActual('../secureStorage/testDouble'));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The flag is read at each call, so a test can switch it midway.
 */
const mockRandomSource = { zeros: false };
jest.mock('expo-crypto', () => ({
  // Handing back the new array untouched leaves it all zeros, the case secureRandom rejects.
  getRandomValues: (bytes: Uint8Array) =>
    mockRandomSource.zeros
      ? bytes
      : jest.requireActual('node:crypto').webcrypto.getRandomValues(bytes),
}));

const subtle = webcrypto.subtle as SubtleCrypto;
const random = (n: number) => webcrypto.getRandomValues(new Uint8Array(n));
const rawKey = random(32);
const importKey = () =>
  subtle.importKey('raw', new Uint8Array(rawKey), 'AES-GCM', false, ['encrypt', 'decrypt']);

/**
 * Both ciphers must hold the same key, and the cross-opening test below relies on this order.
 */
const ciphers: [string, TextCipher][] = [
  ['pure-JS (native)', createNobleCipher(async () => rawKey, random)],
  ['WebCrypto (web)', createSubtleCipher(subtle, importKey, random)],
];

const AUTH = JSON.stringify({
  access_token: 'tok-8f3a91c2',
  user: { tennhanvien: 'Nguyễn Văn Ánh', email: 'anh@kelo.vn' },
});

describe.each(ciphers)('encrypted storage over the %s cipher', (_name, cipher) => {
  const setup = () => {
    const memory = createMemoryStorage();
    return { memory, store: createEncryptedStorage(memory.storage, cipher) };
  };

  it('round-trips text and keeps no plaintext at rest', async () => {
    const { memory, store } = setup();
    await store.setItem('ZAZODIZroot', AUTH);
    const stored = memory.dump().ZAZODIZroot;
    for (const fragment of ['tok-8f3a91c2', 'Nguy', 'anh@kelo', 'access_token']) {
      expect(stored).not.toContain(fragment);
    }
    expect(await store.getItem('ZAZODIZroot')).toBe(AUTH);
    // A fresh nonce each write: equal values must not give equal ciphertext.
    await store.setItem('other', AUTH);
    expect(memory.dump().other).not.toBe(stored);
  });

  // Each case fails at a different check. Character 10 is the eighth base64 character after "v1.",
  // which falls inside the 12-byte nonce, so the tag no longer matches. Cutting four characters
  // keeps the base64 valid but damages the tag. Plain JSON lacks the version prefix, and the junk
  // fails the base64 pattern.
  it.each([
    [
      'a flipped character',
      (s: string) => s.slice(0, 10) + (s[10] === 'A' ? 'B' : 'A') + s.slice(11),
    ],
    ['a truncated tag', (s: string) => s.slice(0, -4)],
    ['plain JSON from an unencrypted build', () => AUTH],
    ['an empty text', () => ''],
    ['non-base64 junk', () => 'v1.%%%not-base64%%%'],
  ])('reads %s as null', async (_case, tamper) => {
    const { memory, store } = setup();
    await store.setItem('k', AUTH);
    // Writes beneath the encrypting wrapper, so the altered text is stored as it is.
    await memory.storage.setItem('k', tamper(memory.dump().k));
    await expect(store.getItem('k')).resolves.toBeNull();
  });

  it('does not open a value copied under another key, nor under another device key', async () => {
    const { memory, store } = setup();
    await store.setItem('a', AUTH);
    // The payload was sealed with context "a" but is opened with context "b", so authentication
    // fails although the key is right.
    await memory.storage.setItem('b', memory.dump().a);
    await expect(store.getItem('b')).resolves.toBeNull();

    const otherKey = createNobleCipher(async () => random(32), random);
    await expect(createEncryptedStorage(memory.storage, otherKey).getItem('a')).resolves.toBeNull();
  });

  it('returns null for a missing key and removes entries', async () => {
    const { memory, store } = setup();
    await expect(store.getItem('absent')).resolves.toBeNull();
    await store.setItem('k', 'v');
    await store.removeItem('k');
    expect(memory.dump()).toEqual({});
  });
});

it('both ciphers produce standard AES-GCM that the other opens', async () => {
  const [[, noble], [, web]] = ciphers;
  expect(await web.decrypt(await noble.encrypt(AUTH, 'k'), 'k')).toBe(AUTH);
  expect(await noble.decrypt(await web.encrypt(AUTH, 'k'), 'k')).toBe(AUTH);
});

it('writes nothing when encryption fails', async () => {
  const memory = createMemoryStorage();
  const broken: TextCipher = {
    encrypt: () => Promise.reject(new Error('no key')),
    decrypt: async () => null,
  };
  // The rejection must reach the caller, unlike a failed read, which gives null.
  await expect(createEncryptedStorage(memory.storage, broken).setItem('k', AUTH)).rejects.toThrow();
  expect(memory.dump()).toEqual({});
});

describe('native device key', () => {
  const { secureStorageDouble } =
    jest.requireMock<typeof SecureStorageDoubleModule>('../secureStorage');
  beforeEach(() => {
    secureStorageDouble.reset();
    mockRandomSource.zeros = false;
  });
  // Each load evaluates the module afresh with an empty keyPromise, standing for an app restart.
  // isolateModules runs its callback synchronously, so cipher is set before the return.
  const load = () => {
    let cipher!: TextCipher;
    jest.isolateModules(() => {
      cipher = jest.requireActual<typeof CryptoModule>('./index').textCipher;
    });
    return cipher;
  };

  it('is created once under concurrent first use and survives a restart', async () => {
    const first = load();
    // Both calls start before a key exists. With a key each, only one would be kept, and one of
    // the two payloads would not open after the restart.
    const [a, b] = await Promise.all([first.encrypt('x', 'k'), first.encrypt('y', 'k')]);
    expect(Object.keys(secureStorageDouble.dump())).toHaveLength(1);

    const afterRestart = load();
    expect(await afterRestart.decrypt(a, 'k')).toBe('x');
    expect(await afterRestart.decrypt(b, 'k')).toBe('y');
  });

  it('refuses to seal with a random source that returns only zeros', async () => {
    mockRandomSource.zeros = true;
    await expect(load().encrypt('x', 'k')).rejects.toThrow();
    // The throw comes while the key is being made, before it is saved, so no zero key is left for
    // later starts.
    expect(secureStorageDouble.dump()).toEqual({});
  });
});
