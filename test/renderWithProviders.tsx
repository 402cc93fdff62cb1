import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { AppNavigator } from '../app/navigation/AppNavigator';
import { configureStore, type AppStore, type ConfigureStoreOptions } from '../app/store/configureStore';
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
  const { store, persistor } = await configureRehydratedStore({ storage: storage.storage });
  return { store, persistor, storage };
}

/** Puts a signed-in session into the store, as a successful login of this run would. */
export function signIn(store: AppStore, accessToken = 'test-token', user: Record<string, unknown> = {}): void {
  store.dispatch({ type: USER_LOGIN_SUCCESS, payload: { success: 1, access_token: accessToken, user } });
}

function Providers({ store, children }: { store: AppStore; children: ReactNode }): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <PaperProvider theme={paperTheme}>
        <Provider store={store}>{children}</Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders any element under the store and Paper; `navigation` adds a bare container around it. */
export function renderWithProviders(
  ui: ReactElement,
  options: { store: AppStore; navigation?: boolean },
): RenderResult {
  const content = options.navigation === false ? ui : <NavigationContainer>{ui}</NavigationContainer>;
  return render(<Providers store={options.store}>{content}</Providers>);
}

/**
 * Renders one screen as the only route of a stack, so it receives real
 * `navigation` and `route` props with the given parameters.
 */
export function renderScreen<P extends object>(
  component: ComponentType<P>,
  options: { store: AppStore; name?: string; params?: object },
): RenderResult {
  const Stack = createStackNavigator();
  const name = options.name ?? 'TestScreen';
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={options.params} />
    </Stack.Navigator>,
    { store: options.store },
  );
}

/** Renders the whole app tree (its own navigation container included), as AppRoot does below the gate. */
export function renderApp(store: AppStore): RenderResult {
  return render(
    <Providers store={store}>
      <AppNavigator />
    </Providers>,
  );
}
