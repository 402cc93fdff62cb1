/*
 * Checks which sessions read back from the device are accepted and what is taken out of them. The
 * tests pass hand-built states straight to `migrateStoredSession`, so neither storage nor a store
 * takes part.
 */
import type { PersistedState } from 'redux-persist';

import { initialAuth } from '../../session/authReducers';
import { migrateStoredSession } from './persistedSession';

const user = { ...initialAuth.user, tennhanvien: 'Nguyễn Văn An' };
const stored = (version: unknown, auth: unknown): PersistedState =>
  ({ auth, _persist: { version, rehydrated: true } }) as unknown as PersistedState;

describe('migrateStoredSession', () => {
  // The version is compared strictly, so the text '1' fails where the number 1 passes. The last
  // row has the right version and fails only because its `auth` is no record.
  it.each<[string, PersistedState | undefined]>([
    ['nothing stored', undefined],
    [
      'the unversioned shape of older builds',
      stored(-1, { ...initialAuth, access_token: 'old', user }),
    ],
    [
      'a shape without a version',
      { auth: { ...initialAuth, access_token: 'old' } } as unknown as PersistedState,
    ],
    ['a later version', stored(2, { ...initialAuth, user })],
    ['a version written as text', stored('1', { ...initialAuth, user })],
    ['a session that is not a record', stored(1, 'tok')],
  ])('reads %s as signed out', (_what, state) => {
    expect(migrateStoredSession(state)).toBeUndefined();
  });

  it('keeps a version 1 session, and drops a token found in it anyway', () => {
    const migrated = migrateStoredSession(
      stored(1, { ...initialAuth, access_token: 'leaked', isAuthenticating: true, user }),
    );
    // Comparing the whole state shows that `user` and `_persist` survive too.
    expect(migrated).toEqual(stored(1, { ...initialAuth, user }));
  });
});
