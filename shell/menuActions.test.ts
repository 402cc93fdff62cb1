/*
 * Checks the menu request from dispatch to store against a fake server: the query it sends, the
 * state it leaves and what happens to the session. Each test sets the server's answer first, then
 * builds a store, then dispatches and awaits the thunk. The recorded action list is the timeline
 * by which the failure tests tell an ended session from a merely failed request.
 */
import { NavigationService } from '../app/navigation/NavigationService';
import { answerRequests, stopAnswering, type Answer } from '../test/answerRequests';
import { createTestStore, signIn } from '../test/renderWithProviders';
import { getMenu } from './menuActions';

/**
 * The array of recorded actions is emptied in place, so the store goes on recording into the same
 * one. Without this, actions from setup and sign-in would stand before those a test expects.
 */
async function makeStore(token: string | null) {
  const made = await createTestStore();
  if (token !== null) signIn(made.store, token);
  made.actions.length = 0;
  return made;
}

afterEach(() => {
  stopAnswering();
  jest.restoreAllMocks();
});

describe('getMenu', () => {
  // The plus must arrive as %2B, because a bare plus in a form-encoded query reads as a space and
  // would change the token. The null field is still sent, with nothing after its equals sign.
  it('sends the token, get_child and the given fields in the query, in that order', async () => {
    const server = answerRequests({ get_menus: { body: { success: 1, menus: [] } } });
    const { store } = await makeStore('a+b');
    await store.dispatch(getMenu({ parent_menu: null }));
    expect(server.sent.map(({ method, uri }) => ({ method, uri }))).toEqual([
      { method: 'GET', uri: '/api/hrm/get_menus?access_token=a%2Bb&get_child=True&parent_menu=' },
    ]);
  });

  it('sends an empty token when no one is signed in', async () => {
    const server = answerRequests({ get_menus: { body: { success: 1, menus: [] } } });
    const { store } = await makeStore(null);
    await store.dispatch(getMenu({ parent_menu: null }));
    expect(server.sent[0].uri).toBe('/api/hrm/get_menus?access_token=&get_child=True&parent_menu=');
  });

  it.each([1, '1', true])('stores the whole reply when success is %p', async (success) => {
    const reply = { success, menus: [{ menu_tree: { mamenu: 'G', tenmenu: 'G', children: [] } }] };
    answerRequests({ get_menus: { body: reply } });
    const { store } = await makeStore('t');
    const done = store.dispatch(getMenu({ parent_menu: null }));
    // Read before the await: the busy flag must already be set when dispatch returns, while the
    // reply is still to come.
    expect(store.getState().menu.isFetch).toBe(true);
    await done;
    expect(store.getState().menu).toMatchObject({ isFetch: false, data: reply });
  });

  it.each<[string, Answer]>([
    ['a refused token', { body: { success: false, message: 'Access Token không hợp lệ' } }],
    ['success 0 with any text', { body: { success: 0, message: 'Lỗi' } }],
  ])(
    'ends the session on %s: the reset first, then Login, no logout request',
    async (_name, answer) => {
      const server = answerRequests({ get_menus: answer });
      const { store, actions } = await makeStore('t');
      // The fake navigation writes into the same list as the store's actions, so one comparison
      // proves that the reset came before the move to Login.
      jest.spyOn(NavigationService, 'navigate').mockImplementation((...[name]) => {
        actions.push(`navigate ${name}`);
      });
      await store.dispatch(getMenu({ parent_menu: null }));
      expect(actions).toEqual(['MENU_GET_REQUESTED', 'USER_LOGOUT_REQUESTED', 'navigate Login']);
      expect(store.getState().auth.access_token).toBeNull();
      expect(store.getState().menu.isFetch).toBe(false);
      expect(server.sent.map((s) => s.path)).toEqual(['/api/hrm/get_menus']);
    },
  );

  // The 500 case has a body that reports success, so the status alone must make the request fail.
  it.each<[string, Answer]>([
    ['a reply that is not a record', { body: '<html>' }],
    ['an error status', { body: { success: true, menus: [] }, status: 500 }],
    ['no network', { network: true }],
  ])('keeps the session on %s: the request fails, nothing navigates', async (_name, answer) => {
    answerRequests({ get_menus: answer });
    const { store, actions } = await makeStore('t');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await store.dispatch(getMenu({ parent_menu: null }));
    expect(actions).toEqual(['MENU_GET_REQUESTED', 'MENU_GET_FAILED']);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.access_token).toBe('t');
    expect(store.getState().menu.isFetch).toBe(false);
  });
});
