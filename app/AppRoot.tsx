import React, { Component } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '../platform/alert/AlertHost';
import { GestureRoot } from '../platform/gestures';
import { KeyboardHost } from '../platform/keyboard';
import { userRequestLogout } from '../session/authActions';
import { ToastHost } from '../platform/toast/ToastHost';
import { paperTheme } from '../theme/paperTheme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppNavigator } from './navigation/AppNavigator';
import { configureStore } from './store/configureStore';

const styles = { root: { flex: 1 } } as const;

/** The root component: one store for the life of the process, screens held back until `auth` is read. */
export class AppRoot extends Component {
  private readonly configured = configureStore();

  // The navigation starts over at Login, so the session it showed ends as a sign-out does:
  // the next user must not find this one's slices.
  private readonly endSessionOnRetry = (): void => {
    void this.configured.store.dispatch(userRequestLogout());
  };

  render() {
    const { store, persistor } = this.configured;
    return (
      <GestureRoot style={styles.root}>
        <KeyboardHost>
          <PaperProvider theme={paperTheme}>
            <Provider store={store}>
              <PersistGate persistor={persistor} loading={null}>
                <AppErrorBoundary onRetry={this.endSessionOnRetry}>
                  <AppNavigator />
                </AppErrorBoundary>
              </PersistGate>
            </Provider>
            <AlertHost />
            <ToastHost />
          </PaperProvider>
        </KeyboardHost>
      </GestureRoot>
    );
  }
}
