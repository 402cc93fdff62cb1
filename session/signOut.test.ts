import { http } from '../api/http';
import { NavigationService } from '../app/navigation/NavigationService';
import { createTestStore, signIn } from '../test/renderWithProviders';
import { signOut } from './signOut';

jest.mock('../platform/storage', () => jest.requireActual('../platform/storage/testDouble'));
jest.mock('../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

describe('signOut', () => {
  const originalAdapter = http.defaults.adapter;
  afterEach(() => {
    http.defaults.adapter = originalAdapter;
  });

  it('shows Login, then resets, then sends the logout with the token of the ended session', async () => {
    const { store } = await createTestStore();
    signIn(store, 'OLD');
    const steps: string[] = [];
    jest.mocked(NavigationService.navigate).mockImplementation((...[name]) => {
      steps.push(`navigate ${String(name)} (token ${String(store.getState().auth.access_token)})`);
    });
    store.subscribe(() =>
      steps.push(`state (token ${String(store.getState().auth.access_token)})`),
    );
    let answer: () => void = () => undefined;
    http.defaults.adapter = async (config) => {
      steps.push(
        `request ${String(config.url).split('?')[0]} (${String((config.params as { access_token?: string }).access_token)})`,
      );
      await new Promise<void>((release) => (answer = release));
      return { data: { success: true }, status: 200, statusText: '', headers: {}, config };
    };

    signOut(store.dispatch);
    await new Promise((r) => setTimeout(r, 0));
    answer();
    await new Promise((r) => setTimeout(r, 0));

    expect(steps).toEqual([
      'navigate Login (token OLD)',
      'state (token null)',
      'request /api/hrm/logout (OLD)',
    ]);
  });
});
