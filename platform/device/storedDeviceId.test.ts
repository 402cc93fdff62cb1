/*
 * Checks that a stored device id is created once, reused and still returned when storage fails,
 * then checks the browser module built on it.
 */
import { createMemoryStorage } from '../storage/testDouble';
import type * as WebDevice from './index.web';
import { createStoredDeviceId, DEVICE_ID_KEY } from './storedDeviceId';

describe('stored device id', () => {
  // Numbering the ids exposes repeated creation: a second call to the factory would give "id-2".
  const counter = () => {
    let n = 0;
    return () => `id-${++n}`;
  };

  it('is made once, shared by concurrent callers, and found again after a restart', async () => {
    const memory = createMemoryStorage();
    const first = createStoredDeviceId(memory.storage, counter());
    const ids = await Promise.all([first(), first(), first()]);
    expect(new Set(ids)).toEqual(new Set(['id-1']));
    expect(memory.dump()[DEVICE_ID_KEY]).toBe('id-1');

    // The new instance shares only the storage, so "other" would show that the saved id was
    // ignored.
    const afterRestart = createStoredDeviceId(memory.storage, () => 'other');
    await expect(afterRestart()).resolves.toBe('id-1');
  });

  it('still gives an id when storage is broken', async () => {
    const memory = createMemoryStorage();
    memory.fail();
    await expect(createStoredDeviceId(memory.storage, counter())()).resolves.toBe('id-1');
  });
});

describe('browser device facts', () => {
  it('names the platform "web" and keeps a random hexadecimal id', async () => {
    const web = jest.requireActual<typeof WebDevice>('./index.web');
    expect(web.getPlatformName()).toBe('web');
    const id = await web.getDeviceId();
    // 16 random bytes at two hex digits each give 32 characters.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    await expect(web.getDeviceId()).resolves.toBe(id);
  });
});
