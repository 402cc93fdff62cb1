/*
 * Drives the rendered app through its real navigators and compares the resulting navigation state
 * with expected route names. Storage and the scheduler are replaced by doubles and requests get
 * canned answers, so a case controls when pending work runs. Each case starts the app, usually
 * signs in, and then navigates through the service or through a screen's own handle. Every step
 * settles before the state is read, because transitions, replies and lazily loaded screens finish
 * later than the navigation call.
 */
import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { schedulerDouble } from '../../platform/scheduler/testDouble';
import { storageDouble } from '../../platform/storage/testDouble';
import { answerEveryRequest, stopAnswering } from '../../test/answerRequests';
import { createTestStore, renderApp, signIn } from '../../test/renderWithProviders';
import { navigationRef } from './AppNavigator';
import { NavigationService } from './NavigationService';
import type { AppRouteName, NavigateArgs } from './navigationTypes';

// Jest lifts these mock calls above the imports, so the app's modules receive the doubles from
// their first load, and the tests import the same double modules to steer them.
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/storage/testDouble'));
jest.mock('../../platform/scheduler', () =>
  jest.requireActual('../../platform/scheduler/testDouble'),
);

// Every registered screen hands out its own navigation handle, so a case can navigate from a
// screen as the feature screens do, not only through the service. The screens themselves are
// drawn unchanged.
const mockHandles = new Map<string, NavigationProp<ParamListBase>>();
type MockScreenProps = { route: { name: string }; navigation: NavigationProp<ParamListBase> };
jest.mock('./routeScreens', () => {
  const actual = jest.requireActual('./routeScreens');
  // A mock factory may not use the file's imports, so React is required here. The outer map is
  // allowed because its name starts with "mock", and it is touched only when a screen draws, well
  // after it has been created.
  const { createElement } = jest.requireActual('react');
  const capture = (records: Record<string, (props: MockScreenProps) => unknown>) =>
    Object.fromEntries(
      Object.entries(records).map(([name, Screen]) => [
        name,
        (props: MockScreenProps) => {
          // Stored on each draw under the route name, so when two screens share a name the one
          // drawn last supplies the handle.
          mockHandles.set(props.route.name, props.navigation);
          return createElement(Screen, props);
        },
      ]),
    );
  return {
    ...actual,
    mainStackScreens: capture(actual.mainStackScreens),
    homeDrawerScreens: capture(actual.homeDrawerScreens),
    notificationStackScreens: capture(actual.notificationStackScreens),
    accountStackScreens: capture(actual.accountStackScreens),
    approvalStackScreens: capture(actual.approvalStackScreens),
  };
});

type Route = NavigationState['routes'][number];

/**
 * Runs pending timers (screen transitions) and after-interaction tasks inside act, and lets
 * what they started (the fake server's replies, lazily loaded screens) land inside it too.
 */
async function settle(): Promise<void> {
  // Work finished in one round can schedule more: a reply may draw a screen whose transition sets
  // a new timer. Only timers already pending are run each time, so a timer that keeps renewing
  // itself cannot loop forever.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      schedulerDouble.runAll();
      jest.runOnlyPendingTimers();
      // Chained promises need one turn of the microtask queue per link, and fake timers do not
      // advance them, so several turns are given while act is still open.
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    });
  }
}

/** The state of the navigator reached by following route names from the root. */
function stateAt(path: string[]): NavigationState | undefined {
  // An empty path yields the root state itself. A name that is not found, or a route whose
  // navigator has no state yet, yields undefined.
  let state = navigationRef.getRootState() as NavigationState | undefined;
  for (const name of path) {
    // Takes the lowest route of that name when a stack holds several.
    const route: Route | undefined = state?.routes.find((r) => r.name === name);
    state = route?.state as NavigationState | undefined;
  }
  return state;
}

function namesAt(path: string[]): string[] {
  return stateAt(path)?.routes.map((r) => r.name) ?? [];
}

/** Route names from the root to the focused screen. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    // Follows the shown route of each navigator and stops at one without a nested state, which is
    // the screen itself.
    const route: Route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * The parameters a route was navigated with. Functions are left out: those are what a screen
 * puts into its own parameters for its header (a refresh button), not what navigation carried.
 */
function navigationParams(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => typeof value !== 'function'),
  );
}

/** A tab's button, found whether or not the bar is shown. */
const tabButton = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * HomeScreen names both a tab and the first screen of the main stack. Here it is the tab, so the
 * path ends at the main stack's state and not at the drawer inside its first screen.
 */
const MAIN = ['App', 'HomeScreen'];
const NOTIFICATIONS = ['App', 'ChatScreen'];
const ACCOUNT = ['App', 'ProfileScreen'];
const APPROVAL = ['App', 'HomeScreen', 'ProfileApprovingMenuScreen'];

const go = async (...args: NavigateArgs) => {
  act(() => NavigationService.navigate(...args));
  await settle();
};
const push = async (...args: NavigateArgs) => {
  act(() => NavigationService.push(...args));
  await settle();
};
/** Navigates with the own handle of the screen `from`, as a button on that screen would. */
const goFrom = async (from: string, name: AppRouteName, params?: object) => {
  const handle = mockHandles.get(from);
  // Fails loudly, since a case using a screen that was never drawn would otherwise test nothing.
  if (!handle) throw new Error(`no screen ${from} was drawn`);
  // What `navigation.navigate(name, params)` dispatches.
  act(() => handle.dispatch(CommonActions.navigate(name, params)));
  await settle();
};

async function startApp(flags: Record<string, string>) {
  // The flags must be in storage before the render, because the loading screen reads them to
  // choose where to go.
  storageDouble.reset(flags);
  const { store } = await createTestStore();
  renderApp(store);
  // The loading screen's storage read resolves outside any timer.
  await act(async () => {});
  await settle();
  return store;
}

/** Signed in and on the home tab, as after a login. */
async function signedIn() {
  // With the intro flag present the app settles on Login instead of the intro, so each signed-in
  // case begins from the same place.
  const store = await startApp({ '@HRM:intro': 'done' });
  signIn(store);
  await go('HomeScreen');
  return store;
}

beforeEach(() => {
  // Fake timers have to be in place before the app renders, or its transitions would run on real
  // time out of reach of the settling helper. Handles are cleared so that no case navigates with
  // one from an earlier app.
  jest.useFakeTimers();
  mockHandles.clear();
  schedulerDouble.reset();
  answerEveryRequest();
});

afterEach(() => {
  stopAnswering();
  jest.useRealTimers();
});

describe('the switch between loading, signing in and the app', () => {
  it('opens the intro above the home screen on a first launch, with no tab bar', async () => {
    await startApp({});
    expect(await screen.findByText('Bỏ qua')).toBeTruthy();
    expect(focusedPath()).toEqual(['App', 'HomeScreen', 'Intro']);
    expect(namesAt(MAIN)).toEqual(['HomeScreen', 'Intro']);
    expect(tabButton('tab.HomeScreen')).not.toBeVisible();
  });

  // The second value is arbitrary: having a flag is what matters here, not its wording.
  it.each(['done', 'anything'])('goes to Login when the intro flag holds %p', async (flag) => {
    await startApp({ '@HRM:intro': flag });
    expect(focusedPath()).toEqual(['Login']);
    expect(namesAt([])).toEqual(['Login']);
  });

  it('goes to Login when the device storage cannot be read', async () => {
    storageDouble.reset();
    // The failure is set between the reset and the render so that the loading screen's first read
    // meets it, which is why this case does not use the shared start helper.
    storageDouble.fail();
    const { store } = await createTestStore();
    renderApp(store);
    await act(async () => {});
    await settle();
    storageDouble.fail(null);
    expect(focusedPath()).toEqual(['Login']);
  });

  it('opens the first tab with the drawer around the home screen after a login', async () => {
    await signedIn();
    expect(focusedPath()).toEqual(['App', 'HomeScreen', 'HomeScreen', 'Home']);
    expect(namesAt([])).toEqual(['App']);
    expect(tabButton('tab.HomeScreen')).toBeVisible();
  });

  it('discards the app when Login is shown, so the next login starts every tab afresh', async () => {
    await signedIn();
    await go('ContactsScreen');
    await go('DetailNotificationScreen', { id: 1 });
    await go('Login');
    // The root must hold Login alone. The tabs' stacks live inside the App route's state, so they
    // go when that route leaves the list.
    expect(namesAt([])).toEqual(['Login']);
    await go('HomeScreen');
    expect(namesAt(MAIN)).toEqual(['HomeScreen']);
    await go('NotificationScreen');
    expect(namesAt(NOTIFICATIONS)).toEqual(['NotificationScreen']);
  });
});

describe('navigation by route name', () => {
  // `at` is the path to the navigator to inspect and `routes` its names from bottom to top.
  // `params` belongs to the topmost of them, while `focused`, given where the shown branch
  // matters, is the full path from the root.
  type Case = {
    name: string;
    steps: () => Promise<void>;
    at: string[];
    routes: string[];
    focused?: string[];
    params?: object;
  };

  const cases: Case[] = [
    {
      name: 'a stack that holds the route returns to it and merges the parameters (service)',
      // The last call removes the screen above and merges into the parameters already there:
      // `tenmenu` stays 'A' while `record_id` goes from 1 to 2.
      steps: async () => {
        await go('ContactsScreen', { tenmenu: 'A', record_id: 1 });
        await go('HoSoNhanSuScreen');
        await go('ContactsScreen', { record_id: 2 });
      },
      at: MAIN,
      routes: ['HomeScreen', 'ContactsScreen'],
      params: { tenmenu: 'A', record_id: 2 },
    },
    {
      name: 'the same from a screen’s own handle',
      // The handle dispatches a plain navigate action without the service, so both ways must keep
      // giving the same stack and the same merged parameters.
      steps: async () => {
        await go('ContactsScreen', { tenmenu: 'A' });
        await go('HoSoNhanSuScreen');
        await goFrom('HoSoNhanSuScreen', 'ContactsScreen', { record_id: 2 });
      },
      at: MAIN,
      routes: ['HomeScreen', 'ContactsScreen'],
      params: { tenmenu: 'A', record_id: 2 },
    },
    {
      name: 'a route the stack does not hold is pushed',
      steps: async () => {
        await go('ContactsScreen');
        await goFrom('ContactsScreen', 'HoSoNhanSuScreen', { record_id: 1 });
      },
      at: MAIN,
      routes: ['HomeScreen', 'ContactsScreen', 'HoSoNhanSuScreen'],
      params: { record_id: 1 },
    },
    {
      name: 'push always adds a screen',
      steps: async () => {
        await go('ContactsScreen');
        await push('ContactsScreen', { record_id: 2 });
      },
      at: MAIN,
      routes: ['HomeScreen', 'ContactsScreen', 'ContactsScreen'],
      params: { record_id: 2 },
    },
    {
      name: 'of two screens of one name the first from the bottom is returned to',
      // Before the last call the stack is home, contacts 1, contacts 2, personnel file. Returning
      // to the lowest match drops the top two, and since no parameters are passed, `record_id`
      // stays 1.
      steps: async () => {
        await go('ContactsScreen', { record_id: 1 });
        await push('ContactsScreen', { record_id: 2 });
        await go('HoSoNhanSuScreen');
        await go('ContactsScreen');
      },
      at: MAIN,
      routes: ['HomeScreen', 'ContactsScreen'],
      params: { record_id: 1 },
    },
    {
      name: 'the second work-item name pushes a second work-item screen',
      // The trailing 1 makes it a different route name, so navigating to it adds a screen where
      // the same name would only return to the open one.
      steps: async () => {
        await go('DetailCongViecKRICaNhanScreen', { id_kri: 1 });
        await goFrom('DetailCongViecKRICaNhanScreen', 'DetailCongViecKRICaNhanScreen1', {
          id_kri: 2,
        });
      },
      at: MAIN,
      routes: ['HomeScreen', 'DetailCongViecKRICaNhanScreen', 'DetailCongViecKRICaNhanScreen1'],
      params: { id_kri: 2 },
    },
    {
      name: 'the first work-item name returns to the first work item',
      steps: async () => {
        await go('DetailCongViecKRICaNhanScreen', { id_kri: 1 });
        await goFrom('DetailCongViecKRICaNhanScreen', 'DetailCongViecKRICaNhanScreen1', {
          id_kri: 2,
        });
        await goFrom('DetailCongViecKRICaNhanScreen1', 'DetailCongViecKRICaNhanScreen');
      },
      at: MAIN,
      routes: ['HomeScreen', 'DetailCongViecKRICaNhanScreen'],
      params: { id_kri: 1 },
    },
    {
      name: 'HomeScreen from a main-stack screen returns to the home screen',
      // The handle belongs to the main stack, which holds a HomeScreen of its own, so the screen
      // above is removed and the drawer inside is focused again.
      steps: async () => {
        await go('ContactsScreen');
        await goFrom('ContactsScreen', 'HomeScreen');
      },
      at: MAIN,
      routes: ['HomeScreen'],
      focused: ['App', 'HomeScreen', 'HomeScreen', 'Home'],
    },
    {
      name: 'a route of another tab brings that tab to the front',
      // The list was not visited, yet it lies beneath the detail, so Back from there leads to the
      // list.
      steps: () => go('DetailNotificationScreen', { id: 7 }),
      at: NOTIFICATIONS,
      routes: ['NotificationScreen', 'DetailNotificationScreen'],
      focused: ['App', 'ChatScreen', 'DetailNotificationScreen'],
      params: { id: 7 },
    },
    {
      name: 'a main-stack route from the notification tab turns to the home tab',
      // The null `record_id` has to arrive as null: toEqual overlooks an undefined property but
      // not a null one.
      steps: async () => {
        await go('DetailNotificationScreen', { id: 7 });
        await goFrom('DetailNotificationScreen', 'ThongTinDangKyScreen', {
          id: 7,
          record_id: null,
        });
      },
      at: MAIN,
      routes: ['HomeScreen', 'ThongTinDangKyScreen'],
      focused: ['App', 'HomeScreen', 'ThongTinDangKyScreen'],
      params: { id: 7, record_id: null },
    },
    {
      name: 'a route of a nested stack opens every navigator on the way',
      // One bare name opens the approval stack on top of the main stack and puts the wanted screen
      // above that inner stack's first route.
      steps: () => go('ApproveProfileScreen', { manhanvien: 'KL1' }),
      at: APPROVAL,
      routes: ['ProfileApproving', 'ApproveProfileScreen'],
      focused: ['App', 'HomeScreen', 'ProfileApprovingMenuScreen', 'ApproveProfileScreen'],
      params: { manhanvien: 'KL1' },
    },
    {
      name: 'inside the nested stack, going back to its first route by name',
      steps: async () => {
        await go('ApproveProfileScreen');
        await goFrom('ApproveProfileScreen', 'ProfileApproving');
      },
      at: APPROVAL,
      routes: ['ProfileApproving'],
    },
    {
      name: 'a route of the account tab',
      steps: () => go('PersonalInfoScreen'),
      at: ACCOUNT,
      routes: ['ProfileScreenChild', 'PersonalInfoScreen'],
      focused: ['App', 'ProfileScreen', 'PersonalInfoScreen'],
    },
    {
      name: 'a tab keeps its stack while another tab is shown',
      // Inspects the home tab while the notification tab is focused, showing that the hidden stack
      // still holds its second screen.
      steps: async () => {
        await go('ContactsScreen');
        await go('NotificationScreen');
      },
      at: MAIN,
      routes: ['HomeScreen', 'ContactsScreen'],
      focused: ['App', 'ChatScreen', 'NotificationScreen'],
    },
  ];

  it.each(cases)('$name', async ({ steps, at, routes, focused, params }) => {
    await signedIn();
    await steps();
    // Read only after the steps have settled; a reference taken earlier would be stale, as each
    // navigation produces a new state object.
    const state = stateAt(at);
    expect(state?.routes.map((r) => r.name)).toEqual(routes);
    if (focused) expect(focusedPath()).toEqual(focused);
    // Compares the top route's parameters after dropping functions, which a drawn screen may have
    // added for its header.
    if (params)
      expect(navigationParams(state?.routes[state.routes.length - 1]?.params)).toEqual(params);
  });
});

describe('the tab bar', () => {
  it.each<{ name: string; to: NavigateArgs; tab: string }>([
    { name: 'main stack', to: ['ContactsScreen'], tab: 'tab.HomeScreen' },
    {
      name: 'notification stack',
      to: ['DetailNotificationScreen', { id: 1 }],
      tab: 'tab.ChatScreen',
    },
    { name: 'account stack', to: ['PersonalInfoScreen'], tab: 'tab.ProfileScreen' },
  ])(
    'hides on a second screen of the $name and shows again back on the first',
    async ({ to, tab }) => {
      await signedIn();
      await go(...to);
      expect(tabButton(tab)).not.toBeVisible();
      // One step back is enough in each row, because the opened screen lies directly above its
      // stack's first one.
      act(() => NavigationService.back());
      await settle();
      expect(tabButton(tab)).toBeVisible();
    },
  );
});
