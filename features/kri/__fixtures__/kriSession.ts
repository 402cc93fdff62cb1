import type { AppStore } from '../../../app/store/configureStore';
import { clockDouble } from '../../../platform/clock/testDouble';
import { stopAnswering } from '../../../test/answerRequests';
import { createTestStore, signIn } from '../../../test/renderWithProviders';

/** A fresh store signed in as employee KL001001 of unit 11, on 15 March 2024 at nine. */
export async function kriSession(): Promise<AppStore> {
  const { store } = await createTestStore();
  signIn(store, 'tok', { manhanvien: 'KL001001', iddonvi: 11 });
  clockDouble.set(new Date(2024, 2, 15, 9));
  return store;
}

/** After each test: the fake server stops and the clock is the real one again. */
export function endKriTest(): void {
  stopAnswering();
  clockDouble.reset();
}
