/*
 * Runs the whole app and taps two push notices in turn, checking that each opens its record over a
 * single list and loads it once. Timers and the scheduler are under the test's control, so nothing
 * moves on until settle is called after a step. The stack is read from the navigation state,
 * because a duplicate list lying under the detail would not show on the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/AppNavigator';
import { NavigationService } from '../../app/navigation/NavigationService';
import { pushDouble } from '../../platform/push/testDouble';
import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { storageDouble } from '../../platform/storage/testDouble';
import {
  answerEveryRequest,
  SHELL_REPLIES,
  stopAnswering,
  type FakeServer,
} from '../../test/answerRequests';
import { createTestStore, renderApp, signIn } from '../../test/renderWithProviders';

// Storage and the scheduler are both swapped for doubles, so the test can set what is stored
// before the start and run deferred tasks by hand.
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/storage/testDouble'));
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

/**
 * The part the two notices share. It leads to GiaiTrinhScreen, and each tap adds its own
 * record_id.
 */
const NOTICE = {
  mamenu: 'MOBILE_MENU_CHAMCONG_GIAITRINHCHAMCONG',
  tenmenu: 'Giải trình chấm công',
};

let server: FakeServer;

/** Runs transitions and after-interaction tasks, and lets replies and lazy screens land. */
async function settle(): Promise<void> {
  // Work done in one round can queue more for the next, so a single pass is not enough. Running
  // just the timers already pending keeps a timer that sets itself again from looping without end,
  // and the awaited promises let chained replies go through.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      schedulerDouble.runAll();
      jest.runOnlyPendingTimers();
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    });
  }
}

/** Route names of the main stack, bottom first. */
function mainStack(): string[] {
  // Walks from the root to the "App" route and on to the stack inside "HomeScreen". A navigator
  // that has not been mounted has no state yet, in which case the result is an empty list.
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'App')?.state;
  const home = tabs?.routes.find((r) => r.name === 'HomeScreen')?.state;
  return home?.routes.map((r) => r.name) ?? [];
}

beforeEach(() => {
  jest.useFakeTimers();
  schedulerDouble.reset();
  server = answerEveryRequest({
    ...SHELL_REPLIES,
    nguoixacnhan: {
      body: { success: true, result: { records: [{ id: 1003, name: 'Lê Thị Cúc' }] } },
    },
    'chamcong/data_in_out_ca_nhan': { body: { success: true, result: { records: [] } } },
    'chamcong/data_in_out_ca_nhan/*': (request) => {
      // Builds the record from the id in the address, so each id gets its own date: 20240312 gives
      // 2024-03-12, which the detail draws as 12-03-2024. The text on screen thereby tells which
      // record was loaded.
      const id = request.path.split('/').pop() ?? '';
      const day = `${id.slice(0, 4)}-${id.slice(4, 6)}-${id.slice(6, 8)}`;
      return {
        body: {
          success: true,
          result: { records: [{ id: Number(id), work_date: day, state: 'waiting', kinhdo: '' }] },
        },
      };
    },
  });
});
afterEach(() => {
  stopAnswering();
  // Real timers have to return, or fake ones would carry over into whatever runs next in this
  // file.
  jest.useRealTimers();
});

it('a tapped notice opens its record over the list, and a second one opens its own once', async () => {
  // Must come before the store and the app are created, so that they start with the intro already
  // marked as done.
  storageDouble.reset({ '@HRM:intro': 'done' });
  const { store } = await createTestStore();
  renderApp(store);
  await act(async () => {});
  await settle();
  signIn(store);
  act(() => NavigationService.navigate('HomeScreen'));
  await settle();

  act(() => pushDouble.tap({ title: 'Giải trình', data: { ...NOTICE, record_id: '20240312' } }));
  await settle();
  expect(screen.getByText('12-03-2024')).toBeTruthy();
  // Just the top two routes are compared, so what lies below them in the stack does not matter
  // here.
  expect(mainStack().slice(-2)).toEqual(['GiaiTrinhScreen', 'DetailGiaiTrinhScreen']);

  // The second tap comes while the first record is still open on top of the list.
  act(() => pushDouble.tap({ title: 'Giải trình', data: { ...NOTICE, record_id: '20240321' } }));
  await settle();
  expect(screen.getByText('21-03-2024')).toBeTruthy();
  // The second notice has to reuse the list already in the stack; pushing another would make this
  // two.
  expect(mainStack().filter((name) => name === 'GiaiTrinhScreen')).toHaveLength(1);
  expect(server.sentTo('20240312')).toHaveLength(1);
  expect(server.sentTo('20240321')).toHaveLength(1);
});
