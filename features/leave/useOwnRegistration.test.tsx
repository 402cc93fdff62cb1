/*
 * Checks how an employee's own registration is read and sent for approval, with a fake server, a
 * test store and doubles for alerts and toasts. The normal path goes from the confirming dialog
 * through the send to an alert, and only its "OK" triggers navigation. A registration over the
 * allowance takes a warning alert in place of the dialog. Each test renders the hook for
 * registration 5 and reads its current view again after each action.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store/configureStore';
import { alertDouble } from '../../platform/alert/testDouble';
import { toastDouble } from '../../platform/toast/testDouble';
import { answerRequests, stopAnswering, type FakeServer } from '../../test/answerRequests';
import { createTestStore, signIn } from '../../test/renderWithProviders';
import {
  useOwnRegistration,
  type OwnRegistrationFields,
  type OwnRegistrationNavigation,
  type OwnRegistrationView,
} from './useOwnRegistration';
import { ownRegistration } from './__fixtures__/leaveReplies';

// The factory has to load the double itself, since Jest hoists the call above the imports.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/testDouble'));

let server: FakeServer;
let store: AppStore;
const navigation = { dispatch: jest.fn(), navigate: jest.fn() };

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Narrows the view to the loaded registration and throws with the actual kind when it is still
 * waiting or lost.
 */
function fieldsOf(view: OwnRegistrationView): OwnRegistrationFields {
  if (view.kind !== 'record') throw new Error(`the view is ${view.kind}`);
  return view;
}

/**
 * Sets the reply before rendering, because the hook requests the registration as soon as it
 * mounts.
 */
async function openHook(record: object) {
  server.reply('holidays/5', { body: { success: true, result: [record] } });
  const hook = renderHook(() => useOwnRegistration(navigation as OwnRegistrationNavigation, 5), {
    wrapper,
  });
  await waitFor(() => expect(hook.result.current.kind).toBe('record'));
  // r is a function, not a value, so each call sees the latest render; a stored result would keep
  // showing the old confirming flag.
  return { ...hook, r: () => fieldsOf(hook.result.current) };
}

beforeEach(async () => {
  server = answerRequests({
    'holidays/to_approve_1/5': { body: { success: true, message: 'Gửi phê duyệt thành công' } },
  });
  store = (await createTestStore()).store;
  signIn(store, 'tok');
  toastDouble.reset();
  jest.clearAllMocks();
});

afterEach(() => stopAnswering());

describe('useOwnRegistration', () => {
  it('a lost read offers its retry', async () => {
    // The failure applies to the next request only; the standing reply below it then answers the
    // retry.
    server.next('holidays/5', { network: true });
    server.reply('holidays/5', { body: { success: true, result: [ownRegistration()] } });
    const { result } = renderHook(
      () => useOwnRegistration(navigation as OwnRegistrationNavigation, 5),
      { wrapper },
    );
    await waitFor(() => expect(result.current.kind).toBe('lost'));
    const view = result.current;
    // Narrows the union so that retry can be called; the wait above has already established the
    // kind.
    if (view.kind !== 'lost') throw new Error('not lost');
    act(() => view.retry());
    await waitFor(() => expect(result.current.kind).toBe('record'));
  });

  it('a draft is sent through the dialog, then returns to the own list after "OK"', async () => {
    const { r } = await openHook(ownRegistration());
    act(() => r().askSend());
    expect(r().confirming).toBe(true);
    await act(async () => r().send());
    // The dialog closes on sending, before the test waits for the server's message to appear in an
    // alert.
    expect(r().confirming).toBe(false);
    await waitFor(() =>
      expect(alertDouble.current()).toMatchObject({ message: 'Gửi phê duyệt thành công' }),
    );
    expect(server.sentTo('holidays/to_approve_1/5')).toHaveLength(1);
    // Pins the order: the successful reply alone must not navigate, so the user gets to read the
    // message first.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => alertDouble.press('OK'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('over the allowance it warns instead of opening the dialog; "Tiếp tục" sends', async () => {
    const { r } = await openHook(
      ownRegistration({
        check_overholiday: true,
        check_overholiday_message: 'Vượt quá số ngày phép',
      }),
    );
    act(() => r().askSend());
    // The warning takes the dialog's place, so the two are never up together.
    expect(r().confirming).toBe(false);
    expect(alertDouble.current()).toMatchObject({ message: 'Vượt quá số ngày phép' });
    // Continuing from the warning sends directly: the test never calls send(), yet exactly one
    // request is expected.
    await act(async () => alertDouble.press('Tiếp tục'));
    await waitFor(() => expect(server.sentTo('holidays/to_approve_1/5')).toHaveLength(1));
  });
});
