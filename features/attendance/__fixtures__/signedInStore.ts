import { createTestStore, signIn, type TestStore } from '../../../test/renderWithProviders';

/** A fresh store signed in with "tok-1", its action log emptied of the sign-in. */
export async function signedInStore(): Promise<TestStore> {
  const t = await createTestStore();
  signIn(t.store, 'tok-1');
  t.actions.length = 0;
  return t;
}
