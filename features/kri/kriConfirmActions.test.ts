/*
 * Runs the approver's creators against a test store whose requests get prepared answers, then
 * compares the recorded action types, the slice, the session and the navigation mock. A creator's
 * promise is awaited before anything is checked, because it resolves only once its actions are
 * applied. The cases keep two failures apart: no usable reply leaves the session alone, while a
 * reply without `success` ends it.
 */
import { NavigationService } from '../../app/navigation/NavigationService';
import { alertDouble } from '../../platform/alert/testDouble';
import { answerRequests, held, stopAnswering } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import { getSelect, listConfirmKRICaNhan, listDetailKRICanhan } from './kriConfirmActions';

jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

afterEach(stopAnswering);
// Clears the calls of `navigate`, or a `Login` from one test would break a later check that
// nothing navigated.
beforeEach(() => jest.clearAllMocks());

async function signedIn() {
  const made = await createTestStore();
  signIn(made.store, 'tok');
  // Empties the array in place, so that the exact lists compared below hold only what the creator
  // under test dispatched.
  made.actions.length = 0;
  return made;
}

const listOf = (name: string) => ({
  success: true,
  list_kri: [{ id: 1, nguoidangky: name, trangthai: 'CXN' }],
});

describe("the approver's creators", () => {
  it('keep the reply of the latest list request when an older one arrives after it', async () => {
    const { store } = await signedIn();
    const replies = held();
    answerRequests({ laydanhsachxacnhankri: replies.handler });
    const older = store.dispatch(listConfirmKRICaNhan('tok', '2024-01-01', '2024-12-31'));
    const newer = store.dispatch(listConfirmKRICaNhan('tok', '2024-02-01', '2024-02-29'));
    // Waits until the second request (index 1) is out before answering it, while the first is
    // still held.
    await replies.request(1);
    replies.release({ body: listOf('Mới') }, 1);
    await newer;
    replies.release({ body: listOf('Cũ') });
    await older;
    // The older call holds number 1 while the session's counter stands at 2, so its late reply is
    // returned to its caller but never dispatched.
    expect(store.getState().listConfirmKRI.listConfirmKRICaNhan).toEqual(listOf('Mới'));
  });

  it.each([
    ['no network', { network: true } as const],
    ['an error status', { status: 404 }],
    ['a page that is no record', { body: '<html>' }],
  ])('take %s as no reply: the list stays, the session too', async (_name, answer) => {
    const { store, actions } = await signedIn();
    answerRequests({ laydanhsachxacnhankri: answer });
    const result = await store.dispatch(listConfirmKRICaNhan('tok', '2024-01-01', '2024-12-31'));
    expect(result.ok).toBe(false);
    // No requested action comes first: the list creator gives `requestThunk` no types and
    // dispatches its own outcome.
    expect(actions).toEqual(['KRI_CONFIRM_LIST_FAILED']);
    expect(store.getState().listConfirmKRI.success).toBe(true);
    expect(store.getState().auth.access_token).toBe('tok');
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  // The third column lists what is dispatched before the reset: nothing for the list, the
  // requested action for a registration.
  it.each([
    ['the list', () => listConfirmKRICaNhan('tok', '2024-01-01', '2024-12-31'), []],
    ['a registration', () => listDetailKRICanhan('tok', 5), ['CHITIET_KRI_CANHAN_REQUESTED']],
  ])(
    'end the session on %s without success, with its text and no logout request',
    async (_name, creator, first) => {
      const { store, actions } = await signedIn();
      const server = answerRequests({ '*': { body: { success: 0, message: 'Hết phiên' } } });
      await store.dispatch(creator());
      expect(alertDouble.shown().map((a) => [a.title, a.message])).toEqual([
        ['Thông báo', 'Hết phiên'],
      ]);
      expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
      expect(actions).toEqual([...first, 'USER_LOGOUT_REQUESTED']);
      expect(server.sentTo('logout')).toEqual([]);
    },
  );

  it('remember the chosen period and cycle, or none', async () => {
    const { store } = await signedIn();
    store.dispatch(getSelect(null, undefined));
    expect(store.getState().listConfirmKRI).toMatchObject({
      kyapdungSelected: null,
      chukySelected: null,
    });
  });
});
