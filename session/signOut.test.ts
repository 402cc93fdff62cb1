/*
 * Runs a sign-out against a real test store with navigation, storage and the server replaced, and
 * checks two things: the order of its effects and what stays remembered afterwards. Navigation,
 * store changes and the logout request all append to one `steps` list, so their relative order can
 * be compared as a whole.
 */
import { NavigationService } from '../app/navigation/NavigationService';
import { secureStorageDouble } from '../platform/secureStorage/testDouble';
import { storageDouble } from '../platform/storage/testDouble';
import { answerRequests, stopAnswering } from '../test/answerRequests';
import { createTestStore, signIn } from '../test/renderWithProviders';
import { signOut } from './signOut';

jest.mock('../platform/storage', () => jest.requireActual('../platform/storage/testDouble'));
jest.mock('../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

describe('signOut', () => {
  afterEach(stopAnswering);

  it('shows Login, then resets, then sends the logout with the token of the ended session', async () => {
    const { store } = await createTestStore();
    signIn(store, 'OLD');
    const steps: string[] = [];
    jest.mocked(NavigationService.navigate).mockImplementation((...[name]) => {
      // The token is read at the moment of the call, which shows that the session is still open
      // when Login appears.
      steps.push(`navigate ${String(name)} (token ${String(store.getState().auth.access_token)})`);
    });
    // Subscribing after `signIn` keeps the login's own state changes out of `steps`.
    store.subscribe(() =>
      steps.push(`state (token ${String(store.getState().auth.access_token)})`),
    );
    let answer: () => void = () => undefined;
    answerRequests({
      logout: async ({ path, params }) => {
        steps.push(`request ${path} (${params.access_token})`);
        // The reply is held until `answer` is called, so the earlier steps cannot depend on it.
        await new Promise<void>((release) => (answer = release));
        return { body: { success: true } };
      },
    });

    signOut(store.dispatch);
    await new Promise((r) => setTimeout(r, 0));
    answer();
    await new Promise((r) => setTimeout(r, 0));

    // The request still carries OLD although the state already holds null, so the token has to be
    // read before the reset. The single state entry also shows that the late reply changes
    // nothing.
    expect(steps).toEqual([
      'navigate Login (token OLD)',
      'state (token null)',
      'request /api/hrm/logout (OLD)',
    ]);
  });

  it.each([
    ['a phone', true, { '@HRM:PasswordDefault': 'Kelo@2027' }],
    ['the browser', false, {}],
  ])('on %s leaves the user name remembered and %p as the kept secret', async (_w, keeps, kept) => {
    const remembered = { '@HRM:EmailDefault': 'an.nguyen', '@HRM:SaveDefault': 'true' };
    const { store } = await createTestStore();
    signIn(store, 'OLD');
    storageDouble.reset(remembered);
    secureStorageDouble.reset({ '@HRM:PasswordDefault': 'Kelo@2027' });
    secureStorageDouble.keepPasswords(keeps);
    answerRequests({ logout: () => ({ body: { success: true } }) });

    signOut(store.dispatch);
    await new Promise((r) => setTimeout(r, 0));

    // Sign-out leaves the user name in both cases; only the browser loses the seeded password.
    expect(storageDouble.dump()).toEqual(remembered);
    expect(secureStorageDouble.dump()).toEqual(kept);
  });
});
