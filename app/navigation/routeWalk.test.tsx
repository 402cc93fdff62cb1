import { act, screen } from '@testing-library/react-native';

import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { storageDouble } from '../../platform/storage/testDouble';
import { singleRecordSections } from '../../features/profile/sections/singleRecordSections';
import { answerEveryRequest, SHELL_REPLIES, stopAnswering } from '../../test/answerRequests';
import { createTestStore, renderApp, signIn } from '../../test/renderWithProviders';
import { navigationRef } from './AppNavigator';
import { NavigationService } from './NavigationService';
import type { NavigateArgs } from './navigationTypes';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  accountStackRoutes,
  approvalStackRoutes,
  mainStackRoutes,
  notificationStackRoutes,
  screenRoutes,
  type NavigatorId,
} from './routeTables';
import {
  accountStackScreens,
  approvalStackScreens,
  homeDrawerScreens,
  mainStackScreens,
  notificationStackScreens,
} from './routeScreens';
import { routeTitle } from './routeTitle';

jest.mock('../../platform/storage', () => jest.requireActual('../../platform/storage/testDouble'));
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

function settle(): void {
  act(() => {
    schedulerDouble.runAll();
    jest.advanceTimersByTime(1000);
  });
}

// Feature screens load with their area's module, a promise away.
async function settleLoaded(): Promise<void> {
  await act(async () => {
    schedulerDouble.runAll();
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {});
}

describe('the route tables', () => {
  it('hold 95 main-stack, 32 account, 17 approval and 2 notification routes, each name once but HomeScreen', () => {
    expect([
      mainStackRoutes.length,
      accountStackRoutes.length,
      approvalStackRoutes.length,
      notificationStackRoutes.length,
    ]).toEqual([95, 32, 17, 2]);
    const names = screenRoutes().map((r) => r.route.name);
    expect(new Set(names).size).toBe(names.length);
  });
});

/** Routes whose screen is still the placeholder; the others draw their feature's screen. */
const placeholderRoutes = new Set(
  [
    mainStackScreens,
    homeDrawerScreens,
    notificationStackScreens,
    accountStackScreens,
    approvalStackScreens,
  ].flatMap((records) =>
    Object.entries(records as Record<string, unknown>)
      .filter(([, screen]) => screen === PlaceholderScreen)
      .map(([name]) => name),
  ),
);

describe('every route opens by name', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // The feature screens ask the server for their data; empty replies give their empty state.
    // A personnel-file catalogue without its list signs the user out, so each gets an empty one.
    const catalogues = singleRecordSections.flatMap((section) => section.catalogues);
    answerEveryRequest({
      ...SHELL_REPLIES,
      ...Object.fromEntries(
        catalogues.map((c) => [
          c.address.split('/').pop(),
          { body: { success: true, result: { [c.key]: [] } } },
        ]),
      ),
    });
  });
  afterAll(() => {
    stopAnswering();
    jest.useRealTimers();
  });

  // Screen routes only: the navigator routes (App, the tabs, HomeScreen, ProfileApprovingMenuScreen) have none of their own.
  const routes = screenRoutes().filter((r) => r.navigator !== 'Switch');
  // The bottom of the stack each route is pushed on; returning there keeps the tree small over the walk.
  const bottom: Record<NavigatorId, NavigateArgs[0]> = {
    Switch: 'Login',
    Tabs: 'HomeScreen',
    MainStack: 'HomeScreen',
    HomeDrawer: 'HomeScreen',
    ApprovalStack: 'HomeScreen',
    NotificationStack: 'NotificationScreen',
    AccountStack: 'ProfileScreenChild',
  };

  it(`walks all ${routes.length} screen routes from the signed-in app and shows each one's title`, async () => {
    storageDouble.reset({ '@HRM:intro': 'done' });
    const { store } = await createTestStore();
    renderApp(store);
    await act(async () => {});
    settle();
    signIn(store);
    act(() => NavigationService.navigate('HomeScreen'));
    settle();

    const missed: string[] = [];
    for (const {
      navigator,
      route: { name },
    } of routes) {
      // Menu tiles pass `tenmenu`, the personnel file's grids `title`.
      const params = { tenmenu: `Tiêu đề ${name}`, title: `Tiêu đề ${name}` };
      act(() => NavigationService.navigate(...([name, params] as NavigateArgs)));
      await settleLoaded();
      const shown = navigationRef.getCurrentRoute()?.name;
      const drawn =
        !placeholderRoutes.has(name) || screen.queryAllByTestId(`placeholder.${name}`).length > 0;
      // The two section grids shown alone draw no title of their own.
      const untitled = ['Home', 'Intro', 'PersonalInfoScreen', 'OtherInfoScreen'];
      const titled =
        untitled.includes(name) || screen.queryAllByText(routeTitle(name, params)).length > 0;
      if (shown !== name || !drawn || !titled) missed.push(name);
      act(() => NavigationService.navigate(...([bottom[navigator]] as NavigateArgs)));
      settle();
    }
    expect(missed).toEqual([]);
  }, 60000);
});
