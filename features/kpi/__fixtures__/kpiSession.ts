import type { AppStore } from '../../../app/store/configureStore';
import { answerRequests, type FakeServer } from '../../../test/answerRequests';
import { createTestStore, signIn } from '../../../test/renderWithProviders';
import { BSC_OTHERWISE, bscReplies } from './bscReplies';

/**
 * A test's start on the KPI screens: the fake server answering with the KPI replies, and a
 * fresh store signed in with "tok-1" (`user`: the signed-in user's fields).
 */
export async function kpiSession(
  user?: Record<string, unknown>,
): Promise<{ server: FakeServer; store: AppStore }> {
  const server = answerRequests(bscReplies, { otherwise: BSC_OTHERWISE });
  const { store } = await createTestStore();
  signIn(store, 'tok-1', user);
  return { server, store };
}
