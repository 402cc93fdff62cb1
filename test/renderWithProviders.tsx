import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import type { Persistor } from 'redux-persist';

import { AppNavigator } from '../app/navigation/AppNavigator';
import {
  configureStore,
  type AppStore,
  type ConfigureStoreOptions,
} from '../app/store/configureStore';
import type { StoreAction } from '../app/store/storeTypes';
import { createMemoryStorage } from '../platform/storage/testDouble';
import { USER_LOGIN_SUCCESS } from '../session/authActionTypes';
import { paperTheme } from '../theme/paperTheme';

/** Safe-area insets for a phone-sized frame, so navigators lay out under jest. */
const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type TestStore = {
  store: AppStore;
  persistor: Persistor;
  /** The in-memory device storage behind the persisted session. */
  storage: ReturnType<typeof createMemoryStorage>;
  /**
   * The types of the plain actions that reached the reducer since the store was ready, in
   * order; a test may add markers of its own (a navigation, say) to read them in sequence.
   */
  actions: string[];
  /** The plain actions themselves, in the same order. */
  dispatched: StoreAction[];
};

/**
 * A real store over the given storage, resolved once the persisted session has been read back.
 *
 * redux-persist arms a read timeout when the store starts and never clears it, even once the
 * session has been read back; left running, it keeps jest's process alive ten seconds after the
 * run. The timers armed while the store is made are cleared after rehydration, when all their
 * callback could do is nothing.
 */
export async function configureRehydratedStore(
  options: ConfigureStoreOptions,
): Promise<ReturnType<typeof configureStore>> {
  const timers = jest.spyOn(globalThis, 'setTimeout');
  let made: ReturnType<typeof configureStore>;
  let armed: ReturnType<typeof setTimeout>[];
  try {
    made = configureStore(options);
  } finally {
    armed = timers.mock.results.map((result) => result.value);
    timers.mockRestore();
  }
  const { persistor } = made;
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
  armed.forEach((timer) => clearTimeout(timer));
  return made;
}

/** A real store over in-memory storage, resolved once the persisted session has been read back. */
export async function createTestStore(initial: Record<string, string> = {}): Promise<TestStore> {
  const storage = createMemoryStorage(initial);
  const actions: string[] = [];
  const dispatched: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push(String(action.type));
      dispatched.push(action as StoreAction);
    }
    return next(action);
  };
  const { store, persistor } = await configureRehydratedStore({
    storage: storage.storage,
    middleware: [record],
  });
  actions.length = 0;
  dispatched.length = 0;
  return { store, persistor, storage, actions, dispatched };
}

/** Puts a signed-in session into the store, as a successful login of this run would. */
export function signIn(
  store: AppStore,
  accessToken = 'test-token',
  user: Record<string, unknown> = {},
): void {
  store.dispatch({
    type: USER_LOGIN_SUCCESS,
    payload: { success: 1, access_token: accessToken, user },
  });
}

/** The Paper theme and safe-area context every screen and widget draws in. */
export function WidgetProviders({ children }: { children: ReactNode }): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

function Providers({ store, children }: { store: AppStore; children: ReactNode }): ReactElement {
  return (
    <WidgetProviders>
      <Provider store={store}>{children}</Provider>
    </WidgetProviders>
  );
}

/** Renders a widget under Paper and the safe area only, for widgets that need no store or navigation. */
export function renderWidget(
  ui: ReactElement,
  options?: Omit<RenderOptions, 'wrapper'>,
): RenderResult {
  return render(ui, { wrapper: WidgetProviders, ...options });
}

/**
 * Renders any element under the store and Paper; `navigation` adds a bare container around it,
 * starting from `initialState` when one is given.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: { store: AppStore; navigation?: boolean; initialState?: InitialState },
): RenderResult {
  const content =
    options.navigation === false ? (
      ui
    ) : (
      <NavigationContainer initialState={options.initialState}>{ui}</NavigationContainer>
    );
  return render(<Providers store={options.store}>{content}</Providers>);
}

/** Stands in for a route a test only needs to see opened: it shows its name and parameters. */
function OpenedRoute({ route }: { route: { name: string; params?: object } }): ReactElement {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The screens of one stack by route name; the first is shown unless `initial` says otherwise. */
export type TestRoutes = Record<string, ComponentType<never>>;

/**
 * Renders the routes of one stack (without transitions), so each screen receives real
 * `navigation` and `route` props; `params` go to the route shown first. The routes listed before
 * `initial` lie below it, as the screens it was opened from: its way back lands on them, as in
 * the app, instead of going unhandled.
 */
export function renderStack(
  routes: TestRoutes,
  options: { store: AppStore; initial?: string; params?: object },
): RenderResult {
  const Stack = createStackNavigator();
  const names = Object.keys(routes);
  const initial = options.initial ?? names[0];
  const below = names.slice(0, names.indexOf(initial));
  const initialState =
    below.length === 0
      ? undefined
      : {
          index: below.length,
          routes: [...below.map((name) => ({ name })), { name: initial, params: options.params }],
        };
  return renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none' }}>
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={routes[name] as ComponentType<object>}
          initialParams={name === initial ? options.params : undefined}
        />
      ))}
    </Stack.Navigator>,
    { store: options.store, initialState },
  );
}

/**
 * Renders one screen as the first route of a stack, so it receives real `navigation` and
 * `route` props with the given parameters. Each route of `opens` shows "opened <name>
 * <params>" when the screen navigates to it; `from` puts such a route below the screen, for a
 * screen that goes back (the way back shows "opened <from> null").
 */
export function renderScreen<P extends object>(
  component: ComponentType<P>,
  options: {
    store: AppStore;
    name?: string;
    params?: object;
    opens?: readonly string[];
    from?: string;
  },
): RenderResult {
  const name = options.name ?? 'TestScreen';
  const routes: TestRoutes = {};
  if (options.from !== undefined) routes[options.from] = OpenedRoute;
  routes[name] = component as ComponentType<never>;
  for (const other of options.opens ?? []) if (!(other in routes)) routes[other] = OpenedRoute;
  return renderStack(routes, { store: options.store, initial: name, params: options.params });
}

/** Renders the whole app tree (its own navigation container included), as AppRoot does below the gate. */
export function renderApp(store: AppStore): RenderResult {
  return render(
    <Providers store={store}>
      <AppNavigator />
    </Providers>,
  );
}

// Fake timers (modern) put their clock on the timer functions.
const hasFakeTimers = (): boolean => 'clock' in setTimeout;

/**
 * Lets what the app has started land inside act: replies already answered, and the few
 * animation frames (timeouts under jest) in which a navigator lays out and shows a screen.
 * Under fake timers only what is due now runs.
 */
export async function settle(): Promise<void> {
  for (let frame = 0; frame < 4; frame += 1) {
    await act(async () => {
      if (hasFakeTimers()) jest.advanceTimersByTime(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
